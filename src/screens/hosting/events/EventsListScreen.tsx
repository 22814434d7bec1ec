/*
 * Draws the host's events from the userEvents store and ties focus, connection, route params and
 * back presses to its loads. One effect loads when there is a connection, one refreshes when the
 * withRefresh param is set, and one scrolls up once a plain load begins. The header buttons reach
 * the screen's callbacks through actions registered under the route key. Page 1 and the following
 * pages are separate requests, and the footer reflects the state of the second.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList as RNFlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import { Button } from '@/components/Button';
import Container from '@/components/Container';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import TouchableIcon from '@/components/TouchableIcon';
import { useBackHandler, useEffectEvent, useStatusBar } from '@/core/hooks';
import { screenActions, useScreenActions } from '@/core/navigation/screenActions';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, headerStyle } from '@/core/theme';
import type { EventInstance } from '@/state/models/Event';

import { DraftEventCard } from '../components/DraftEventCard';
import { EmptyExperience } from '../components/EmptyExperience';
import { revealRefresh } from './revealRefresh';
import styles, { PLUS_HIT_SLOP, PLUS_SIZE } from './styles';

const goBack = () => NavigationService.onGoBack();
const keyOf = (event: EventInstance) => event.event_id;
const renderCard = ({ item }: { item: EventInstance }) => <DraftEventCard item={item} />;
/** More than this many events and a reload starts from the top of the list. */
const SCROLL_UP_ABOVE = 2;

/**
 * The events and drafts the signed-in user hosts, five at a time. From here
 * the host starts a new experience, resumes one in the wizard, and pauses,
 * resumes or removes an event.
 */
export const EventsListContainer = observer(function EventsListContainer({ navigation, route }: ScreenProps<'EventsList'>) {
  const userEvents = useStore((store) => store.userEvents);
  const viewer = useStore((store) => store.viewer);
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const isFocused = useIsFocused();
  const listRef = useRef<RNFlatList<EventInstance>>(null);
  const params = route.params;
  const withRefresh = params?.withRefresh === true;
  const { fetchUserEvents, fetchUserEventsMore, list } = userEvents;
  // Undefined entries are dropped, so keyOf and the cards can count on a real event.
  const events = list.asArray.filter((event): event is EventInstance => event !== undefined);
  const isEmpty = events.length === 0;

  // The draft is prepared before navigating, so it is already in the store when the wizard opens.
  const onGoToNewExperience = useCallback(() => {
    userEvents.initDraftEvent(viewer.user?.user_id);
    NavigationService.navigateTo('AddNewExperience', { tabIndex: 0 });
  }, [userEvents, viewer]);

  // Returns whether the press was handled. Out of focus it returns false and does nothing, so a
  // back press meant for another screen does not leave this one.
  const onScreenLeave = useCallback(() => {
    if (!isFocused) return false;
    if (!isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    goBack();
    return true;
  }, [isEmpty, isFocused]);

  useScreenActions(route.key, { onScreenLeave, onGoToNewExperience });

  // The header is set up once per route. Its buttons look up the current actions when pressed, so
  // they need no new options when the callbacks change.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addExperience.events'),
      headerTitleStyle: headerStyle.headerTitle,
      // Without a registered action the button still goes back, only without the scroll.
      headerLeft: () => <BackButton onPress={() => (screenActions(route.key).onScreenLeave ?? goBack)()} />,
      headerRight: () => (
        <TouchableIcon
          iconName="Plus"
          size={PLUS_SIZE}
          tintColor={colors.goldLight}
          hitSlop={PLUS_HIT_SLOP}
          containerStyle={styles.plus}
          accessibilityLabel={t('addExperience.addEvent')}
          onPress={() => screenActions(route.key).onGoToNewExperience?.()}
        />
      ),
    });
  }, [navigation, route.key]);

  useStatusBar('dark');
  useBackHandler(onScreenLeave);

  // The first visit loads the list, and so does every return of the connection.
  const load = useEffectEvent(() => {
    // Focus is read when the effect fires but is not a dependency, so coming back to the screen
    // does not load by itself.
    if (isFocused) void fetchUserEvents.run();
  });
  useEffect(() => {
    if (isEnableInternet) load();
  }, [isEnableInternet]);

  // Opened again from the drawer: a list loaded before is refreshed once.
  const refresh = useEffectEvent((focused: boolean) => {
    if (fetchUserEvents.hasEverBeenRan && isEnableInternet && focused) {
      // The indicator is brought into view before the refresh starts.
      revealRefresh(listRef.current as RNFlatList<unknown> | null);
      void fetchUserEvents.run(true);
    }
    // Cleared even when no refresh was started. Left set, the flag would ask for a refresh again
    // at each change of focus.
    navigation.setParams({ withRefresh: false });
  });
  useEffect(() => {
    if (withRefresh) refresh(isFocused);
  }, [isFocused, withRefresh]);

  // A reload (not a pull) starts from the top, wherever it was asked for.
  const reloading = fetchUserEvents.inProgress;
  // A pull is tracked by inProgressRetry, so it does not set `reloading` and causes no scroll
  // here. Three events scroll, two do not.
  const scrollToTop = useEffectEvent(() => {
    if (isFocused && list.count > SCROLL_UP_ABOVE) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  });
  useEffect(() => {
    if (reloading) scrollToTop();
  }, [reloading]);

  const onEndReached = () => {
    // While page 1 is being loaded again the list is about to be replaced, so no further page is
    // asked for.
    if (!fetchUserEvents.isRunning) void fetchUserEventsMore.run();
  };

  // Stays null while more pages may exist and none is loading; the add button waits until the end
  // of the list is known.
  let footer = null;
  if (fetchUserEventsMore.inProgress) footer = <RootSpinner size="small" style={styles.footer} />;
  else if (list.hasNoMore) {
    footer = (
      <Button
        title={t('addExperience.addEvent')}
        iconName="Plus"
        onPress={onGoToNewExperience}
        containerStyle={styles.addButton}
      />
    );
  }

  // The covering spinner belongs to the first load. Later loads leave the list in view and show
  // through `refreshing`.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <NoInternetLine />
      <Container isLoading={fetchUserEvents.isRunning && !fetchUserEvents.hasEverBeenRan}>
        <FlatList<EventInstance>
          ref={listRef}
          data={events}
          keyExtractor={keyOf}
          renderItem={renderCard}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={EmptyExperience}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          refreshing={fetchUserEvents.isRunning}
          onRefresh={() => void fetchUserEvents.run(true)}
          contentContainerStyle={styles.listContent}
          testID="host-events"
        />
      </Container>
    </SafeAreaView>
  );
});

export default EventsListContainer;
