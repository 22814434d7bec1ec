export { default as EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
