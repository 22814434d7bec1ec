export { default, FormError } from './FormError';
export type { FormErrorProps } from './FormError';
