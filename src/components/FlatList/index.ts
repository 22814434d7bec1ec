export { default, default as FlatList } from './FlatList';
export type { FlatListProps } from './FlatList';
