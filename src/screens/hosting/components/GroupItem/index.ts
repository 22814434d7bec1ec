export { GroupItem } from './GroupItem';
export type { GroupItemProps } from './GroupItem';
