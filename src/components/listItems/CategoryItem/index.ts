export { CategoryItem, default } from './CategoryItem';
export type { CategoryEntry, CategoryItemProps } from './CategoryItem';
