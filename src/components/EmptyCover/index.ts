export { default, EmptyCover } from './EmptyCover';
export type { EmptyCoverProps } from './EmptyCover';
