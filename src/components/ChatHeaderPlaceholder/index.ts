export { default, default as ChatHeaderPlaceholder } from './ChatHeaderPlaceholder';
