export { default, FastImage } from './FastImage';
export type { FastImageProps, ResizeMode } from './FastImage';
