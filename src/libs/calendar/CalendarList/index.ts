export { CalendarList } from './CalendarList';
export type { CalendarListHandle, CalendarListProps } from './types';
