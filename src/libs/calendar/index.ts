// The app reaches the month list through here; the calendar's other modules
// are imported by path.
export { CalendarList } from './CalendarList';
export type { CalendarListHandle, CalendarListProps } from './CalendarList';
