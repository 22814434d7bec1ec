// The rows and bars that picker and search lists are built from, the
// wizard's category rows and the filter modals' footer among them.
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
export { CategoryItem } from './CategoryItem';
export type { CategoryEntry, CategoryItemProps } from './CategoryItem';
export { EmptyList } from './EmptyList';
export type { EmptyListProps } from './EmptyList';
export { SearchFooterButtons } from './SearchFooterButtons';
export type { SearchFooterButtonsProps } from './SearchFooterButtons';
