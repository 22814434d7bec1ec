export { default as BottomGradient, DEFAULT_FADE_HEIGHT } from './BottomGradient';
export type { BottomGradientProps } from './BottomGradient';
