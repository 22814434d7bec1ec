export { InterestsScreen } from './InterestsScreen';
