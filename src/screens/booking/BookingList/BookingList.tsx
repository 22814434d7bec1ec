/*
 * Shows three booking lists as tabs and makes sure that each way out of the screen does the same
 * clean-up. The header's button and the Android back press both end in leave, which turns on
 * shouldScroll, clears the withRefresh parameter and goes back. EventList reacts to changes of
 * these two flags, not to their values on each render, so both have to return to false before they
 * can work again. The flag for scrolling is reset after the screen has lost focus, the one for
 * refreshing on leaving.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import { NoInternetLine } from '@/components/NoInternetLine';
import { bookedEventType } from '@/core/constants';
import { useStatusBar } from '@/core/hooks';
import { backPress } from '@/core/platform/backPress';
import { screenActions, useScreenActions } from '@/core/navigation/screenActions';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors, headerStyle } from '@/core/theme';

import type { BookedEventKind } from '../components/BookedEventCard';
import { EventList } from './EventList';
import styles from './styles';

interface TabRoute {
  key: 'first' | 'second' | 'third';
  title: string;
}

/**
 * The position here is the index that TabView works with. The titles are read once, when the
 * module loads.
 */
const TABS: readonly TabRoute[] = [
  { key: 'first', title: t('bookingList.upcoming') },
  { key: 'second', title: t('bookingList.affiliate') },
  { key: 'third', title: t('bookingList.archive') },
];

/**
 * Keyed by the route key, so reordering TABS can't pair a tab with another tab's orders.
 */
const KINDS: Record<TabRoute['key'], BookedEventKind> = {
  first: bookedEventType.upcoming,
  second: bookedEventType.affiliate,
  third: bookedEventType.archive,
};

const goBack = () => NavigationService.onGoBack();

const tabOptions = { labelStyle: styles.tabLabel };

/**
 * Defined outside the component, so TabView gets the same function on each render. The offline
 * line is placed here, under the bar, and so shows whichever tab is open.
 */
function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) {
  return (
    <View style={styles.tabBarBox}>
      <TabBar
        {...props}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.noIndicator}
        activeColor={colors.graffite}
        // Dark enough to read on white at 4.5:1, and still apart from the active tab's.
        inactiveColor={colors.choccoWhite}
        pressColor={colors.androidRipple}
      />
      <NoInternetLine positionBottom />
    </View>
  );
}

/** The signed-in user's orders in three tabs: upcoming, made through their affiliate link, and past. */
export const BookingList = observer(function BookingList({ navigation, route }: ScreenProps<'BookingList'>) {
  const [index, setIndex] = useState(0);
  const [shouldScroll, setShouldScroll] = useState(false);
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  // A missing parameter counts as false.
  const withRefresh = route.params?.withRefresh === true;

  useStatusBar('dark');

  // Leaving scrolls every list back to its first order and clears the refresh
  // flag, so the drawer's next opening, which sets it, refreshes UPCOMING.
  const leave = useCallback(() => {
    // The screen stays mounted under a page opened from it and its back handler stays registered.
    // Returning false leaves the press to that page; without this check it would scroll and reset
    // the hidden lists.
    if (!navigation.isFocused()) return false;
    setShouldScroll(true);
    navigation.setParams({ withRefresh: false });
    NavigationService.onGoBack();
    return true;
  }, [navigation]);

  useScreenActions(route.key, { onScreenLeave: leave });

  // Registered again on each change of focus, so it is the newest handler when the screen shows.
  useEffect(() => {
    // The returned unsubscribe runs before the next registration, so one handler at most is
    // registered from here.
    return backPress.addListener(leave);
  }, [leave, isFocused]);

  useEffect(() => {
    // Without this reset the flag would stay true, and leaving a second time would be no change
    // for EventList's effect, so nothing would scroll.
    if (!isFocused && shouldScroll) setShouldScroll(false);
  }, [isFocused, shouldScroll]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('bookingList.bookingList'),
      headerTitleStyle: headerStyle.headerTitle,
      headerStyle: headerStyle.headerUnderlined,
      // The action is looked up at the press, not when the header is set, so the newest registered
      // leave runs. If none is registered, the button simply goes back.
      headerLeft: () => <BackButton onPress={() => (screenActions(route.key).onScreenLeave ?? goBack)()} />,
    });
  }, [navigation, route.key]);

  return (
    <View style={styles.screen}>
      <TabView<TabRoute>
        navigationState={{ index, routes: TABS as TabRoute[] }}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => (
          <EventList
            eventType={KINDS[tab.key]}
            shouldScroll={shouldScroll}
            withRefresh={tab.key === 'first' && withRefresh}
          />
        )}
        renderTabBar={renderTabBar}
        commonOptions={tabOptions}
        lazy
        initialLayout={{ width }}
      />
    </View>
  );
});

export default BookingList;
