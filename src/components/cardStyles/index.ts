export { default, cardStyles, CATEGORY_TILE, EVENT_CARD_WIDTH } from './cardStyles';
