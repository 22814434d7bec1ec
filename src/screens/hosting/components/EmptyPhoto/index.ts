export { EmptyPhoto, default } from './EmptyPhoto';
export type { EmptyPhotoProps } from './EmptyPhoto';
