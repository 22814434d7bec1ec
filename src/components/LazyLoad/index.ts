export { DiscSpinnerPlaceholder, lazyComponent, lazyComponents, type LazyComponent, type PlaceholderProps } from './lazyComponent';
