export { default, default as HtmlView, IGNORED_TAGS } from './HtmlView';
export type { HtmlViewProps } from './HtmlView';
