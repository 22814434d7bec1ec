export { default, EmptyScreen } from './EmptyScreen';
