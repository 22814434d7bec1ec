// The rows and bars that picker and search lists are built from. Rows that
// other features define join this index when those features land.
export { SearchItem } from './SearchItem';
export type { SearchItemProps } from './SearchItem';
export { SearchRegionItem } from './SearchRegionItem';
export type { SearchRegionItemProps } from './SearchRegionItem';
export { default as PickerListItem } from './PickerListItem';
export type { PickerListItemProps } from './PickerListItem';
export { BottomButtons } from './BottomButtons';
export type { BottomButtonsProps } from './BottomButtons';
export { BOTTOM_GRADIENT, BOTTOM_GRADIENT_DARK, GRADIENT } from './gradients';
export { default as InterestCard, ITEM_DIMENSION } from './InterestCard';
export type { InterestCardItem, InterestCardProps } from './InterestCard';
