export { default, InfoModal } from './InfoModal';
export type { InfoModalProps, InfoParagraph } from './InfoModal';
export { cardShadow } from './styles';
