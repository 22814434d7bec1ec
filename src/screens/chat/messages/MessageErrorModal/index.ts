export { MessageErrorModal, MESSAGE_ERROR_MODAL, default } from './MessageErrorModal';
export type { MessageErrorModalProps } from './MessageErrorModal';
