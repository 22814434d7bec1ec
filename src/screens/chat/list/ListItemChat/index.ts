export { ListItemChat, messageLines, type ListItemChatProps } from './ListItemChat';
export { default as IconUnread, type IconUnreadProps } from './IconUnread';
export { useItemData, unreadOf, type ChatItemData, type ChatItemRecord } from './useItemData';
