// Components of the booking and payment screens, by name.

export { CardItem } from './CardItem';
