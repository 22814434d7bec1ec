// The chat feature's shared components: the message row and the contents of
// its bubble, for the chat room and the event page's host chat, and the
// failed-message panel of the modal registry.
export {
  FileMessage,
  ImageMessage,
  MessageErrorModal,
  MessageRow,
  QuoteMessage,
  TextMessage,
} from '../messages';
export type {
  FileMessageProps,
  ImageMessageProps,
  MessageErrorModalProps,
  MessageRecord,
  MessageRowProps,
  QuoteMessageProps,
  TextMessageProps,
} from '../messages';
