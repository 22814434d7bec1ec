export { ScheduleCalendar } from './ScheduleCalendar';
export type { ScheduleCalendarItem, ScheduleCalendarProps } from './ScheduleCalendar';
