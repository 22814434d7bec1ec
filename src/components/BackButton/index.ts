export { default, default as BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
