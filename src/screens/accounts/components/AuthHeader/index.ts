export { AuthHeader, default } from './AuthHeader';
export type { AuthHeaderProps } from './AuthHeader';
