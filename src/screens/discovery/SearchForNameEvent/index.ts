export { SearchForNameEvent } from './SearchForNameEvent';
export type { SearchForNameEventProps } from './SearchForNameEvent';
