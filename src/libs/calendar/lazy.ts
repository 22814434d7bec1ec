import { lazyComponent } from '@/components/LazyLoad';

// A calendar inside a screen or modal draws once the calendar chunk is in.
const load = () => import('./views');

export const EventCalendar = lazyComponent(load, 'EventCalendar', { fallback: null });
export const CalendarComponent = lazyComponent(load, 'CalendarComponent', { fallback: null });
