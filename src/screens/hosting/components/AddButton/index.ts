export { AddButton } from './AddButton';
export type { AddButtonProps } from './AddButton';
