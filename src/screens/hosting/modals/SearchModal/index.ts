export { SearchModal, default } from './SearchModal';
export type { SearchModalProps } from './SearchModal';
