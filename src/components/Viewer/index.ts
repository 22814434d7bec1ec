import { DiscSpinnerPlaceholder, lazyComponent } from '@/components/LazyLoad';

// The viewer's gestures, zoom and swipe carousel weigh more than the galleries
// that open it: they load on their own, once, for whichever gallery opens first.
// The galleries are dark: the spinner shows on its disc meanwhile.
export const Viewer = lazyComponent(() => import('./Viewer'), 'Viewer', { Placeholder: DiscSpinnerPlaceholder });
export default Viewer;
export type { ViewerProps, ViewerSource } from './Viewer';
