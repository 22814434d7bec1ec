export { EventDateCalendar } from './EventDateCalendar';
export type { EventDateCalendarProps } from './EventDateCalendar';
export { DaysOfWeek } from './DaysOfWeek';
export type { DaysOfWeekProps } from './DaysOfWeek';
export { DaysOfMonth } from './DaysOfMonth';
export type { DaysOfMonthProps } from './DaysOfMonth';
export { styles, theme } from './styles';
