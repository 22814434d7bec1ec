export { EventInsideScreen } from './EventInsideScreen';
