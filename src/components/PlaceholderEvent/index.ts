export { default, default as PlaceholderEvent } from './PlaceholderEvent';
export type { FeedGroupKind, PlaceholderEventProps } from './PlaceholderEvent';
