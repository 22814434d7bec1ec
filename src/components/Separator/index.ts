export { default, default as Separator } from './Separator';
export type { SeparatorProps } from './Separator';
