export { EventGalleryScreen } from './EventGalleryScreen';
