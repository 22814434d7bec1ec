export { deferredComponent, deferredComponents, deferredScreen, deferredScreens, lazyModal, lazyScreen } from './lazy';
export { lazyComponents, type LazyComponent } from '@/components/LazyLoad';
