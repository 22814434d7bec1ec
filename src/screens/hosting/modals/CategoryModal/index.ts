export { CategoryModal, default } from './CategoryModal';
export type { CategoryModalProps } from './CategoryModal';
