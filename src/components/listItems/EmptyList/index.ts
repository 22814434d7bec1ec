export { EmptyList, default } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
