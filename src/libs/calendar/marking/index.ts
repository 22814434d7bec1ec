export { CalendarComponent } from './CalendarComponent';
export type { CalendarComponentProps } from './CalendarComponent';
export { CalendarStore, MULTIPLE_DAYS } from './CalendarStore';
export type { CalendarReport, CalendarStoreProps, DateRange, MarksReport, PeriodMarks, RangeReport } from './CalendarStore';
export { styles as calendarStyles } from './styles';
export { useCalendar } from './useCalendar';
