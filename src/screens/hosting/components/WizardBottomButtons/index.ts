export { default as BottomButtons } from './BottomButtons';
export type { BottomButtonsProps } from './BottomButtons';
