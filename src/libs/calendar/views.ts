// The views that draw the calendar package's grid, in one module. Loaded only
// through `./lazy` and the modal registry, they make a single chunk for every
// screen and modal that shows a calendar, rather than a copy in the chunk every
// start loads.
export { DatePickerModal } from './DatePickerModal';
export { EventCalendar } from './EventCalendar';
export { EventDateCalendar } from './EventDateCalendar';
export { CalendarComponent } from './marking/CalendarComponent';
