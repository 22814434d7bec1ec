export { ImageMessage, default } from './ImageMessage';
export type { ImageMessageProps } from './ImageMessage';
export { imageGrid, MAX_PICTURES, PICTURE_SIZES } from './imageGrid';
