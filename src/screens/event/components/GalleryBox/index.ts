export { GalleryBox, type GalleryBoxEvent, type GalleryBoxProps } from './GalleryBox';
export { size } from './styles';
