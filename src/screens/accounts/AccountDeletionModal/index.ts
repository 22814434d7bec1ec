export { AccountDeletionModal, default } from './AccountDeletionModal';
export type { AccountDeletionModalProps } from './AccountDeletionModal';
