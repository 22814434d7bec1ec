export { default, default as TouchableIcon } from './TouchableIcon';
export type { TouchableIconProps } from './TouchableIcon';
