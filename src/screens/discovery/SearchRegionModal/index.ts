export { default, SearchRegionModal } from './SearchRegionModal';
export type { SearchRegionModalProps } from './SearchRegionModal';
