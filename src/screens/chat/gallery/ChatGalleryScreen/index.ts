export { ChatGalleryScreen } from './ChatGalleryScreen';
export { Header as ChatGalleryHeader } from './Header';
export type { HeaderProps as ChatGalleryHeaderProps } from './Header';
export { Footer as ChatGalleryFooter } from './Footer';
export type { FooterProps as ChatGalleryFooterProps, GalleryPicture } from './Footer';
export { MinImage } from './MinImage';
export type { MinImageProps } from './MinImage';
