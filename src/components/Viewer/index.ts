import { lazyComponent } from '@/components/LazyLoad';

// The viewer's gestures, zoom and swipe carousel weigh more than the galleries
// that open it: they load on their own, once, for whichever gallery opens first.
export const Viewer = lazyComponent(() => import('./Viewer'), 'Viewer', { fallback: null });
export default Viewer;
export type { ViewerProps, ViewerSource } from './Viewer';
