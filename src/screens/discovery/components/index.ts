// The discovery feature's shared components: the event and category cards and
// the region tile, for the feed, the category page, search, favourites, the
// venue page and the event page.
export { EventCardAction } from './EventCardAction';
export type { EventCardActionProps } from './EventCardAction';
export { EventItem } from './EventItem';
export type { EventItemProps, EventItemRecord } from './EventItem';
export { EventCardCarousel } from './EventCardCarousel';
export type { CarouselEvent, EventCardCarouselProps } from './EventCardCarousel';
export { CategoryCard } from './CategoryCard';
export type { CategoryCardItem, CategoryCardProps } from './CategoryCard';
export { ImageIcon } from './ImageIcon';
export type { ImageIconName, ImageIconProps } from './ImageIcon';
export { CityItem } from './CityItem';
export type { CityItemProps } from './CityItem';
export { HeaderBar } from './HeaderBar';
export type { HeaderBarProps } from './HeaderBar';
export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { Label, LabelSection } from './LabelSection';
export type { LabelProps, LabelSectionProps } from './LabelSection';
// The feed's modals: filters, the region picker and the interests picker.
export { FilterBarModal } from '../FilterBarModal';
export type { FilterBarModalProps } from '../FilterBarModal';
export { SearchRegionModal } from '../SearchRegionModal';
export type { SearchRegionModalProps } from '../SearchRegionModal';
export { InterestsModal } from '../InterestsModal';
