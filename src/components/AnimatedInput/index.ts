export { ROW_HEIGHT } from './styles';
export { default, Input, Input as InputAnimated, LABEL_ANIMATION_MS, labelShift } from './AnimatedInput';
export type { InputAnimatedProps } from './AnimatedInput';
