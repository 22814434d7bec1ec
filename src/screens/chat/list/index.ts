export { ChatsScreen, EmptyList, TabBar, TabLabel, TabView } from './ChatsScreen';
export type { ChatsTabRoute, EmptyListProps, TabBarProps, TabLabelProps, TabViewProps } from './ChatsScreen';
export { ChatUsersRoomsScreen } from './ChatUsersRoomsScreen';
export { IconUnread, ListItemChat, messageLines, unreadOf, useItemData } from './ListItemChat';
export type { ChatItemData, ChatItemRecord, IconUnreadProps, ListItemChatProps } from './ListItemChat';
