// The event feature's components: the event page's header, booking bar, photos and properties.
export { BookingBar } from './BookingBar';
export type { BookingBarItem, BookingBarProps } from './BookingBar';
export { EventHeader, HEADER_HEIGHT } from './EventHeader';
export type { EventHeaderProps, HeaderItem } from './EventHeader';
export { EventProperties, getEventFeatures } from './EventProperties';
export type { EventPropertiesProps, PropertiesItem } from './EventProperties';
export { GalleryBox, size as galleryBoxSize } from './GalleryBox';
export type { GalleryBoxEvent, GalleryBoxProps } from './GalleryBox';
export { GalleryThumbnail, ITEM_SIZE, TitleSection } from './TitleSection';
export type { GalleryThumbnailProps, TitleSectionProps } from './TitleSection';
export { VideoView } from './VideoView';
export type { VideoViewHandle, VideoViewProps } from './VideoView';
