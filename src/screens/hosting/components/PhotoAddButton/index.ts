export { AddButton, default } from './AddButton';
export type { AddButtonProps } from './AddButton';
