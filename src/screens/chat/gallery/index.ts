export * from './ChatGalleryScreen';
