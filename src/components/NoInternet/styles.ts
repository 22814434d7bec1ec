// The offline card is drawn like the message card.
export { default, CLOSE_HIT_SLOP } from '@/components/InfoModal/styles';
