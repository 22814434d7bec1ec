// The calendar's components by name. Code imports each by its own module, so
// the grid's views stay in the chunk that `./lazy` and the modal registry load.
export { CalendarList } from './CalendarList';
export type { CalendarListHandle, CalendarListProps } from './CalendarList';
export { EventCalendar } from './EventCalendar';
export type { EventCalendarProps } from './EventCalendar';
export { EventDateCalendar } from './EventDateCalendar';
export type { EventDateCalendarProps } from './EventDateCalendar';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
