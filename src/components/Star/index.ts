export { default, Star, getItemValue, starFill } from './Star';
export type { StarProps, StarRatingProps } from './Star';
export { STAR_GAP, starPictures, type StarPicture } from './styles';
