export { default, default as SupportPlaceholder } from './SupportPlaceholder';
