export { default, EventCardAction } from './EventCardAction';
export type { EventCardActionProps } from './EventCardAction';
