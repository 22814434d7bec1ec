export { Inert, default } from './Inert';
export type { InertProps } from './Inert';
