export { default, default as SwitchItem } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
