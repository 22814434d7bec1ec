export { default, KeyboardAwareScroll } from './KeyboardAwareScroll';
export type { KeyboardAwareScrollProps } from './KeyboardAwareScroll';
