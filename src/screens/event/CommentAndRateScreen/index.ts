export { CommentAndRateScreen } from './CommentAndRateScreen';
