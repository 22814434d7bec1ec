export { UploadingModal, UPLOADING_MODAL, default } from './UploadingModal';
export type { UploadingModalProps } from './UploadingModal';
