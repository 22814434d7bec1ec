export { default, EventItem } from './EventItem';
export type { EventItemProps, EventItemRecord } from './EventItem';
