export { default, default as HyperlinkText } from './HyperlinkText';
export type { HyperlinkTextProps } from './HyperlinkText';
export { findLinks, hostOf, isAppLink, isWebUrl } from './links';
export { openLink } from './openLink';
