export { CategoryModal, default } from './CategoryModal';
export type { CategoryModalProps } from './CategoryModal';
export { CategoryItem } from './CategoryItem';
export type { CategoryEntry, CategoryItemProps } from './CategoryItem';
