export { default, Review } from './Review';
export type { ReviewProps, ReviewRecord } from './Review';
