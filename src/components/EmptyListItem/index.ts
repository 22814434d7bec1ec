export { default, EmptyListItem } from './EmptyListItem';
export type { EmptyListItemProps } from './EmptyListItem';
