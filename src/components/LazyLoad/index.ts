export { LoadBoundary } from './LoadBoundary';
export { lazyComponent, lazyComponents, type LazyComponent } from './lazyComponent';
