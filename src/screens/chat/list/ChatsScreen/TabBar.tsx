/*
 * Draws the tab labels from the navigation state and combines them with the unread counts in the
 * chat store. A tap calls jumpTo with the route key; the new index then comes back from TabView's
 * state and moves the focus.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { chatTabs, type ChatTab } from '@/core/constants';
import { useStore } from '@/core/store';

import styles from './styles';
import TabLabel from './TabLabel';

export interface ChatsTabRoute {
  key: ChatTab;
  title: string;
}

export type TabBarProps = Pick<SceneRendererProps, 'jumpTo'> & { navigationState: NavigationState<ChatsTabRoute> };

/** The chats tabs' bar: INBOX and HOSTING, each with its own unread count. */
export const TabBar = observer(function TabBar({ jumpTo, navigationState }: TabBarProps) {
  const chat = useStore((store) => store.chat);
  // The Record type forces an entry for each ChatTab. The counts stay text here; TabLabel turns
  // them into numbers, so '0' shows no badge.
  const counts: Record<ChatTab, string> = {
    [chatTabs.inbox]: chat.inboxMessageCount,
    [chatTabs.hosting]: chat.hostingMessageCount,
  };
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => (
        <TabLabel
          key={route.key}
          title={route.title}
          count={counts[route.key]}
          focused={index === navigationState.index}
          onPress={() => jumpTo(route.key)}
        />
      ))}
    </View>
  );
});

export default TabBar;
