export { default, default as CardItem } from './CardItem';
export type { CardItemProps } from './CardItem';
