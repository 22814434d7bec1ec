export { default, EventPhotoGallery } from './EventPhotoGallery';
export type { EventPhotoGalleryProps, GalleryPhoto } from './EventPhotoGallery';
