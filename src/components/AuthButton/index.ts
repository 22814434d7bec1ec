export { default, default as AuthButton } from './AuthButton';
export type { AuthButtonProps } from './AuthButton';
