export { default as ImageIcon } from './ImageIcon';
export type { ImageIconName, ImageIconProps } from './ImageIcon';
