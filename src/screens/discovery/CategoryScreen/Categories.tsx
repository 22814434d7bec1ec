/*
 * Shows one category's page as a single list whose header holds the hero and the ranked carousels,
 * under a header bar that turns solid with the scroll. A scroll feeds an animated value for the
 * fades and a listener that decides on the header's look and on which row of filter chips takes
 * touches. fetchAll reloads the three lists on first show, on reconnection, on pull to refresh and
 * after a filter modal applies or clears. The feed's filters are shared through the store, so the
 * page passes its own category id to the modals.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { EmptyListItem } from '@/components/EmptyListItem';
import { RootSpinner } from '@/components/RootSpinner';
import { useDrawerClosed, useEffectEvent } from '@/core/hooks';
import { ModalService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import type { CategoryInstance } from '@/state/models/Category';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import { EventItem } from '../components/EventItem';
import { HeaderBar } from '../components/HeaderBar';
import { TabBar } from '../components/TabBar';
import { AnimatedLabelSection } from './AnimatedLabelSection';
import { HeaderComponent } from './HeaderComponent';
import { CHIPS_SWITCH_OFFSET, HEADER_FADE_MS, ROW_HEIGHT, solidHeaderOffset } from './pageLayout';
import styles from './styles';

export interface CategoriesProps {
  category: CategoryInstance;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Keeps a failed load from surfacing as an unhandled rejection.
 */
const ignore = () => undefined;
const keyOf = (event: ScheduleEventInstance) => event.event_schedule_id;
/**
 * Lets the list place rows without measuring them: index 2 starts at twice ROW_HEIGHT. This holds
 * as long as a row is rendered at exactly that height.
 */
const itemLayout = (_data: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
/** A short list under empty carousels still leaves room above the tab bar. */
const SHORT_LIST = 3;

/** The page of one category: hero, POPULAR, BEST IN and all its events, narrowed by the feed's filters. */
export const Categories = observer(function Categories({ category }: CategoriesProps) {
  const { appState, searchFeed, ui } = useStore();
  const isFocused = useIsFocused();
  const isOnline = appState.isEnableInternet;
  const filterApplied = searchFeed.isFilterApplied;
  const id = category.category_id;

  // The initialisers run once, so the animated values survive renders; a new value would cut the
  // running animations off from the views. Nothing here animates tabBarFade, which stays at 1.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerFade] = useState(() => new Animated.Value(0));
  const [tabBarFade] = useState(() => new Animated.Value(1));
  // A ref, since the scroll check and the status bar read it without needing a render; pinnedChips
  // is state because it changes which row takes touches.
  const solid = useRef(false);
  // Which of the two chip rows is in sight: the one under the hero, or the pinned one.
  const [pinnedChips, setPinnedChips] = useState(false);
  // Mirrors the focus for callbacks that run later, outside the render that created them.
  const focused = useRef(isFocused);
  focused.current = isFocused;

  const fetchAll = useCallback(() => {
    // run may return no promise, hence the optional catch. The three loads are independent, so one
    // failing doesn't stop the others.
    category.fetchPopular.run()?.catch(ignore);
    category.fetchBest.run()?.catch(ignore);
    category.fetchScheduled.run()?.catch(ignore);
  }, [category]);

  // The open category silences its own pushes.
  useEffect(() => {
    appState.setActiveCategoryId(id);
    // Leaving the page or switching to another category clears the id before a new one is set.
    return () => appState.setActiveCategoryId('');
  }, [appState, id]);

  // On the first show, and once each time the connection comes back.
  const onConnection = useEffectEvent((online: boolean) => {
    if (focused.current && online) fetchAll();
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  // Light content over the hero, dark once the header has become solid.
  const applyStatusBar = () => StatusBarService.setContent({ content: solid.current ? 'dark' : 'light' });
  const feedModal = ui.isOpenedFeedModal;
  // Applied again on focus and when the feed modal's flag changes, because the calendar puts its
  // own style in place while open.
  useEffect(() => {
    if (isFocused) applyStatusBar();
  }, [isFocused, feedModal]);
  useDrawerClosed(() => {
    if (focused.current) applyStatusBar();
  });

  const withRange = Boolean(searchFeed.rangeDate?.start);
  // The offset depends on whether a date range is applied. The ref gives the scroll check the
  // value of the latest render.
  const threshold = useRef(solidHeaderOffset(withRange));
  threshold.current = solidHeaderOffset(withRange);

  const fade = (toValue: 0 | 1) =>
    Animated.timing(headerFade, { toValue, duration: HEADER_FADE_MS, delay: 0, useNativeDriver: true }).start(({ finished }) => {
      // An interrupted fade leaves solid as it was, so the flag changes just when the header has
      // really reached its new look.
      if (!finished) return;
      solid.current = toValue === 1;
      // The native driver ran the animation, so the value on the JavaScript side is set to the
      // same end.
      headerFade.setValue(toValue);
    });

  // Replaced at each render, so the memoised scroll event can stay the same and still reach the
  // current pinnedChips.
  const latestCheck = useRef((_event: ScrollEvent) => undefined as void);
  latestCheck.current = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    // At exactly the threshold neither branch applies and the header keeps its look.
    if (y > threshold.current && !solid.current) fade(1);
    else if (y < threshold.current && solid.current) fade(0);
    const pinned = y > CHIPS_SWITCH_OFFSET;
    // State changes just when the offset is crossed, which spares a render for each scroll event.
    if (pinned !== pinnedChips) setPinnedChips(pinned);
  };
  // The native side moves scrollY directly, so the fades don't wait for JavaScript; the listener
  // gets the same events for the checks.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: ScrollEvent) => latestCheck.current(event),
      }),
    [scrollY],
  );

  const openCalendar = () => {
    // The flag goes up before the modal shows and comes down when it closes, so a quick second tap
    // opens nothing.
    if (ui.isOpenedFeedModal) return;
    ui.setIsOpenedFeedModal(true);
    // Passing fetchAll lets SHOW and CLEAR reload this page's lists, and the id makes the modal
    // count within this category.
    ModalService.showModal('CalendarModal', { fetchCategoryEvents: fetchAll, activeCategoryID: id });
  };
  const openFilter = () =>
    ModalService.showModal('FilterBarModal', { withoutCategory: true, activeCategoryID: id, fetchCategoryEvents: fetchAll });

  // Before the first load there may be no list, which gives an empty one. Undefined entries are
  // dropped because keyOf and the rows need a real event.
  const events = (category.eventsList?.asArray ?? []).filter((event): event is ScheduleEventInstance => event !== undefined);
  // A list not loaded yet counts as empty, and one empty carousel is enough.
  const rankedEmpty = (category.popularList?.isEmpty ?? true) || (category.bestList?.isEmpty ?? true);
  let footer = null;
  // The spinner for further pages goes first. Otherwise, with an empty carousel, 2 events get the
  // extra space below and 3 do not.
  if (category.fetchScheduledMore.inProgress) footer = <RootSpinner size="small" style={styles.moreSpinner} />;
  else if (rankedEmpty && events.length < SHORT_LIST) footer = <View style={styles.shortListEnd} testID="category-list-end" />;

  return (
    <View style={styles.screen}>
      {/* Laid over the list, but first in the page: Tab and a screen reader meet them before the rows. */}
      <HeaderBar
        useBackButton
        showRightBlock={false}
        timingAnimation={headerFade}
        filterApplied={filterApplied}
        isOpenedFeedModal={feedModal}
        openCalendarModal={openCalendar}
        openFilterBarModal={openFilter}
      />
      <TabBar timingAnimation={tabBarFade} />
      <Animated.FlatList
        testID="category-events"
        data={events}
        keyExtractor={keyOf}
        renderItem={({ item }) => <EventItem item={item} />}
        getItemLayout={itemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={9}
        onEndReachedThreshold={0.4}
        onEndReached={() => void category.fetchScheduledMore.run()?.catch(ignore)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAll} />}
        ListHeaderComponent={
          <HeaderComponent
            category={category}
            scrollY={scrollY}
            fetchCategoryEvents={fetchAll}
            filterApplied={filterApplied}
            chipsActive={!pinnedChips}
          />
        }
        ListFooterComponent={footer}
        ListEmptyComponent={<EmptyListItem text={t('feed.emptyList')} styleContainer={styles.empty} />}
        extraData={isOnline}
        onScroll={onScroll}
        scrollEventThrottle={8}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      {filterApplied ? (
        <AnimatedLabelSection
          inverted
          active={pinnedChips}
          scrollY={scrollY}
          style={styles.pinnedChips}
          fetchCategoryEvents={fetchAll}
          activeCategoryID={id}
        />
      ) : null}
    </View>
  );
});

export default Categories;
