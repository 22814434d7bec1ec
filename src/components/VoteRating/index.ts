export { default } from './VoteRating';
export type { VoteRatingProps } from './VoteRating';
