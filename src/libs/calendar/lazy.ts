import { lazyComponent } from '@/components/LazyLoad';

// A calendar inside a screen or modal draws once the calendar chunk is in; the spinner shows meanwhile.
const load = () => import('./views');

export const EventCalendar = lazyComponent(load, 'EventCalendar');
export const CalendarComponent = lazyComponent(load, 'CalendarComponent');
