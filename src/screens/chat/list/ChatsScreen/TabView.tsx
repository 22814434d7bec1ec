import { useMemo, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { SceneMap, TabView as PlatformTabView, type NavigationState } from 'react-native-tab-view';

import type { ChatTab } from '@/core/constants';

import { TabBar, type ChatsTabRoute, type TabBarProps } from './TabBar';

export interface TabViewProps {
  initialState: NavigationState<ChatsTabRoute>;
  /** The scene of each tab, by route key. */
  scenes: Record<ChatTab, ComponentType<object>>;
}

const renderTabBar = (props: TabBarProps) => <TabBar jumpTo={props.jumpTo} navigationState={props.navigationState} />;

/**
 * The chats tabs: swiping or a tap on a label changes the tab; a scene is
 * created the first time its tab shows and then stays alive.
 */
export function TabView({ initialState, scenes }: TabViewProps) {
  const [index, setIndex] = useState(initialState.index);
  const { width } = useWindowDimensions();
  const renderScene = useMemo(() => SceneMap(scenes), [scenes]);
  return (
    <PlatformTabView<ChatsTabRoute>
      navigationState={{ index, routes: initialState.routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      lazy
      swipeEnabled
      initialLayout={{ width }}
    />
  );
}

export default TabView;
