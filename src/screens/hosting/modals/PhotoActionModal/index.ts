export { PhotoActionModal, PHOTO_ACTION_MODAL, default } from './PhotoActionModal';
export type { PhotoActionModalProps } from './PhotoActionModal';
