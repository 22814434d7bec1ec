export { CalendarHeader } from './CalendarHeader';
export type { ArrowDirection, ArrowHandler, CalendarHeaderProps } from './CalendarHeader';
