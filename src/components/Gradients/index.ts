export { BOTTOM_BLACK_GRADIENT, BOTTOM_WHITE_GRADIENT, transparentToWhite, whiteToTransparent } from './gradients';
