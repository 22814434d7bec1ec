export { FieldButton, default } from './FieldButton';
export type { FieldButtonProps } from './FieldButton';
