// The gate is drawn as the kit's confirmation card.
export { default, BUTTON_HIT_SLOP } from '@/components/ConfirmationModal/styles';
