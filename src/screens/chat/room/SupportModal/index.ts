export { SupportModal, SUPPORT_MODAL } from './SupportModal';
export type { SupportModalProps } from './SupportModal';
