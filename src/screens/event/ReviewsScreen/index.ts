export { ReviewsScreen } from './ReviewsScreen';
