export { default, default as SearchHeader } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { default as SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
