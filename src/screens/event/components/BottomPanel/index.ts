export { BottomPanel } from './BottomPanel';
export type { BottomPanelItem, BottomPanelProps } from './BottomPanel';
