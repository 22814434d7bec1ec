export { default, default as ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
