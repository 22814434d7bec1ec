export { default, Rating, ratingValue } from './Rating';
export type { RatingProps } from './Rating';
