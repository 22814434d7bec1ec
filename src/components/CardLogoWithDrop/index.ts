export { default, default as CardLogoWithDrop } from './CardLogoWithDrop';
export type { CardLogoWithDropProps } from './CardLogoWithDrop';
