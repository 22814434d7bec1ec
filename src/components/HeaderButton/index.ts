export { default, default as HeaderButton } from './HeaderButton';
export type { HeaderButtonProps } from './HeaderButton';
