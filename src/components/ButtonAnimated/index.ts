export { default, default as ButtonAnimated } from './ButtonAnimated';
export type { ButtonAnimatedProps } from './ButtonAnimated';
export { buttonStatus, STATUS, useStatusTarget } from './status';
export type { Status } from './status';
export { ICON_SIZE, MARGIN_HORIZONTAL, MIN_WIDTH, PADDING, WIDTH } from './styles';
