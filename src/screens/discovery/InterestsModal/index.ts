export { InterestsModal } from './InterestsModal';
