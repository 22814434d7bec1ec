export { Reviews } from './Reviews';
export type { ReviewsData, ReviewsProps } from './Reviews';
