export { default, CategoryCard } from './CategoryCard';
export type { CategoryCardItem, CategoryCardProps } from './CategoryCard';
