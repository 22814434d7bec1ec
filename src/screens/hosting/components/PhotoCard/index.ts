export { PhotoCard, default } from './PhotoCard';
export type { PhotoCardProps } from './PhotoCard';
