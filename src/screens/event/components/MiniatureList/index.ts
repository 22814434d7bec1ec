export { default, MiniatureList, scrollOffsetOf } from './MiniatureList';
export type { MiniatureListProps, MiniaturePhoto } from './MiniatureList';
export { ITEM_SIZE as MINIATURE_SIZE } from './styles';
