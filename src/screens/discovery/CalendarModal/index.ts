export { CalendarModal } from './CalendarModal';
export type { CalendarModalProps } from './CalendarModal';
