export { BrickGallery, getMainPhotoById, default } from './BrickGallery';
export type { BrickGalleryProps } from './BrickGallery';
