export { default, Button, ButtonEmpty, ButtonWithInfo } from './Button';
export type { AsyncNode, ButtonEmptyProps, ButtonProps, ButtonWithInfoProps, PriceItem } from './Button';
export { BUTTON_HEIGHT } from './styles';
