export { TextMessage, default } from './TextMessage';
export type { TextMessageProps } from './TextMessage';
export { needsConfirmation, openChatLink } from './chatLinks';
