export { default, default as SearchButton } from './SearchButton';
export type { SearchButtonProps } from './SearchButton';
export { default as headerButtonStyles, HEADER_ICON_SIZE } from './styles';
