export { default, TouchableGH } from './TouchableGH';
export type { TouchableGHProps } from './TouchableGH';
