export { ChatsScreen } from './ChatsScreen';
export { default as EmptyList, type EmptyListProps } from './EmptyList';
export { TabBar, type ChatsTabRoute, type TabBarProps } from './TabBar';
export { default as TabLabel, type TabLabelProps } from './TabLabel';
export { TabView, type TabViewProps } from './TabView';
