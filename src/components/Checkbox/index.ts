export { default, default as Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
