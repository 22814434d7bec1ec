export { ResetGroupsModal, RESET_GROUPS_MODAL } from './ResetGroupsModal';
export type { ResetGroupsModalProps } from './ResetGroupsModal';
