export { AgeConfirmationModal, type AgeConfirmationModalProps } from './AgeConfirmationModal';
