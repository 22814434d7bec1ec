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
// The chat room's composer and empty text, under names apart from the kit's wizard `Input`.
export { Input as ChatInput } from '../room/Input';
export type { InputProps as ChatInputProps } from '../room/Input';
export { EmptyList as ChatEmptyList } from '../room/EmptyList';
export type { EmptyListProps as ChatEmptyListProps } from '../room/EmptyList';
// The chats lists' rows and badge, and the chats screen's own tab pager, bar and empty text.
export { IconUnread, ListItemChat, useItemData } from '../list';
export type { ChatItemData, ChatItemRecord, IconUnreadProps, ListItemChatProps } from '../list';
export { TabView as ChatsTabView, TabBar as ChatsTabBar, EmptyList as ChatsEmptyList } from '../list';
export type { TabViewProps as ChatsTabViewProps, TabBarProps as ChatsTabBarProps } from '../list';
export type { EmptyListProps as ChatsEmptyListProps } from '../list';
// The chat room's header, support modal and offer bars, and the chat gallery's header and footer.
export { Header as ChatRoomHeader } from '../room/Header';
export type { HeaderProps as ChatRoomHeaderProps } from '../room/Header';
export { SupportModal } from '../room/SupportModal';
export type { SupportModalProps } from '../room/SupportModal';
export { QuoteOffer } from '../room/QuoteOffer';
export type { QuoteOfferProps } from '../room/QuoteOffer';
export { ConfirmationMessage } from '../room/ConfirmationMessage';
export type { ConfirmationMessageProps } from '../room/ConfirmationMessage';
export { Header as ChatGalleryHeader } from '../gallery/ChatGalleryScreen/Header';
export type { HeaderProps as ChatGalleryHeaderProps } from '../gallery/ChatGalleryScreen/Header';
export { Footer as ChatGalleryFooter } from '../gallery/ChatGalleryScreen/Footer';
export type { FooterProps as ChatGalleryFooterProps } from '../gallery/ChatGalleryScreen/Footer';
