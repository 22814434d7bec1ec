export { default, default as ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { ROW_HEIGHT } from './styles';
