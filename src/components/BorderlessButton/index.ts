export { default, default as BorderlessButton, stateColor } from './BorderlessButton';
export type { BorderlessButtonProps } from './BorderlessButton';
