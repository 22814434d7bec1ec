export { FilterBarModal } from './FilterBarModal';
export type { FilterBarModalProps } from './FilterBarModal';
