import { lazyComponent } from '@/components/LazyLoad';

// The renderer and its HTML parser weigh more than most screens: they load on
// their own, once, for whichever screen first shows a page of HTML.
export const HtmlView = lazyComponent(() => import('./HtmlView'), 'default');
export default HtmlView;
export type { HtmlViewProps } from './HtmlView';
