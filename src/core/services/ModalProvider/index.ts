export { ModalProvider, ModalProviderComponent } from './ModalProvider';
export { createModalProps } from './createModalProps';
