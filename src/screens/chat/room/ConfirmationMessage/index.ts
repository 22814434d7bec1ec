export { ConfirmationMessage } from './ConfirmationMessage';
export type { ConfirmationMessageProps } from './ConfirmationMessage';
