import { Children, isValidElement, useMemo, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView as PlatformTabView, type Route } from 'react-native-tab-view';

import Inert from '@/components/Inert';

import { pagerClip } from './pagerClip';

export interface TabProps {
  style?: StyleProp<ViewStyle>;
  /** The page's content is created the first time the page is shown. */
  lazy?: boolean;
  children?: ReactNode;
}

/** One page of a `TabView`. */
export function Tab({ style, children }: TabProps) {
  return <View style={[{ flex: 1 }, style]}>{children}</View>;
}

export interface TabViewProps {
  /** The page shown; the screen owns it. */
  selectedTabIndex: number;
  /** Width of one page. */
  layoutWidth: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const styles = { page: { flex: 1 } } as const;

const noTabBar = () => null;
const doNothing = () => undefined;

/**
 * Shows the page at `selectedTabIndex`. Pages stay mounted once created, so
 * forms on pages left behind keep what was typed. The index only changes
 * through the screen, so swiping is off.
 */
export function TabView({ selectedTabIndex, layoutWidth, children, style }: TabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<TabProps>[];
  // Pages are keyed by position: the routes change only with their count.
  const count = pages.length;
  const routes = useMemo(() => Array.from({ length: count }, (_, index) => ({ key: String(index) })), [count]);
  const index = Math.min(Math.max(selectedTabIndex, 0), Math.max(pages.length - 1, 0));

  return (
    <PlatformTabView<Route>
      navigationState={{ index, routes }}
      onIndexChange={doNothing}
      // The pager hides pages left behind from screen readers; in the browser their fields must take no focus either.
      renderScene={({ route }) => (
        <Inert inert={Number(route.key) !== index} hideOnNative={false} style={styles.page}>
          {pages[Number(route.key)] ?? null}
        </Inert>
      )}
      lazy={({ route }) => !!pages[Number(route.key)]?.props.lazy}
      renderTabBar={noTabBar}
      swipeEnabled={false}
      // A page that opens takes the focus into its first field: dismissing the keyboard on
      // each change of page would take it away again and count that field as left, error and all.
      keyboardDismissMode="none"
      initialLayout={{ width: layoutWidth }}
      style={[pagerClip, style]}
    />
  );
}

export default TabView;
