export { default, UploadPhotosModal } from './UploadPhotosModal';
export type { UploadPhotosModalProps } from './UploadPhotosModal';
