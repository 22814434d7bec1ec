export { TitleSection, type TitleSectionProps } from './TitleSection';
export { GalleryThumbnail, type GalleryThumbnailProps } from './GalleryThumbnail';
export { ITEM_SIZE } from './styles';
