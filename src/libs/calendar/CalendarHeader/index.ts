export { CalendarHeader, headerSettingsOf } from './CalendarHeader';
export type { ArrowDirection, ArrowHandler, CalendarHeaderProps, HeaderSettingsSource } from './CalendarHeader';
