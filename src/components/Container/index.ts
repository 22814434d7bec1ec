export { default, default as Container } from './Container';
export type { ContainerProps } from './Container';
