export { lazyModal, lazyScreen } from './lazy';
export { lazyComponents, type LazyComponent } from '@/components/LazyLoad';
