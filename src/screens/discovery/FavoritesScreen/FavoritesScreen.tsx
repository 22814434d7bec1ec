import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type FlatList as RNFlatList, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { useBackHandler, useEffectEvent, useStatusBar } from '@/core/hooks';
import { screenActions, useScreenActions } from '@/core/navigation/screenActions';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { headerStyle } from '@/core/theme';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { EventItem } from '../components/EventItem';
import { EmptyList } from './EmptyList';
import { revealRefresh } from './revealRefresh';
import styles from './styles';

// Two dates of one event are two favourites: the occurrence is the key.
const keyOf = (event: ScheduleEventInstance) => event.event_schedule_id;
const renderRow = ({ item }: { item: ScheduleEventInstance }) => <EventItem item={item} />;
const goBack = () => NavigationService.onGoBack();

/** The signed-in user's favourite events, ten per page. */
export const FavoritesScreen = observer(function FavoritesScreen({ navigation, route }: ScreenProps<'Favorites'>) {
  const { favoritesEvents, appState } = useStore();
  const { list, fetch, fetchMore } = favoritesEvents;
  const isOnline = appState.isEnableInternet;
  const isFocused = useIsFocused();
  const withRefresh = route.params?.withRefresh === true;
  const listRef = useRef<RNFlatList<ScheduleEventInstance>>(null);
  const isEmpty = list.isEmpty;

  useStatusBar('dark');

  // The first load is a plain one (full spinner); every later one keeps the list under the pull indicator.
  const onConnection = useEffectEvent((online: boolean) => {
    if (isFocused && online) void fetch.run(fetch.hasEverBeenRan);
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  // The drawer opens the screen asking for a refresh; the request is used once.
  const onRefreshAsked = useEffectEvent(() => {
    if (isOnline && fetch.hasEverBeenRan && !fetch.isRunning) {
      revealRefresh(listRef.current);
      void fetch.run(true);
    }
    navigation.setParams({ withRefresh: false });
  });
  useEffect(() => {
    if (withRefresh) onRefreshAsked();
  }, [isFocused, withRefresh]);

  // Leaving puts the list back at its top, so the next visit starts there.
  const leave = useCallback(() => {
    if (!navigation.isFocused()) return false;
    if (!isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    NavigationService.onGoBack();
    return true;
  }, [navigation, isEmpty, isFocused]); // eslint-disable-line react-hooks/exhaustive-deps -- isFocused: registered again on each focus, so the shown screen's handler is the newest

  useScreenActions(route.key, { onScreenLeave: leave });

  useBackHandler(leave);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: t('event.favorites'),
      headerTitleStyle: headerStyle.headerTitle,
      headerStyle: headerStyle.headerUnderlined,
      headerLeft: () => <BackButton onPress={() => (screenActions(route.key).onScreenLeave ?? goBack)()} />,
    });
  }, [navigation, route.key]);

  if (fetch.inProgress && !fetch.hasEverBeenRan) {
    return (
      <View style={styles.screen}>
        <RootSpinner size="large" style={styles.spinner} />
      </View>
    );
  }

  const loadMore = () => {
    if (!isEmpty && !fetchMore.inProgress) void fetchMore.run();
  };

  return (
    <View style={styles.screen}>
      <FlatList<ScheduleEventInstance>
        ref={listRef}
        testID="favorites-list"
        data={list.asArray.filter((event): event is ScheduleEventInstance => event !== undefined)}
        renderItem={renderRow}
        keyExtractor={keyOf}
        // Rows read the connection; they draw again when the app comes and goes.
        extraData={appState.isInBackground}
        isLoading={fetchMore.inProgress}
        onEndReached={loadMore}
        refreshing={fetch.inProgressRetry}
        onRefresh={() => void fetch.run(true)}
        ListEmptyComponent={EmptyList}
        style={styles.list}
      />
      <NoInternetLine />
    </View>
  );
});

export default FavoritesScreen;
