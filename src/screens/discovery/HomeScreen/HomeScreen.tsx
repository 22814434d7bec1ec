/*
 * Draws the discovery home and turns changes in the stores, the connection and the focus into
 * work. The feed, region, cart and search state lives in the stores. The longer sequences, such as
 * finding a region and then loading featured events and the feed, are in the flows object, which
 * shares one RegionCheck and one set of timers with this screen. Each effect lists just the values
 * that should start it, and its handler reads whatever else it needs when it runs. Effects run in
 * the order they are declared, and the mount effect counts on the connection effect having gone
 * first.
 */
import { useIsFocused } from '@react-navigation/native';
import { isAlive } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import { useAfterMountTask, useDrawerClosed, useEffectEvent, useInternetHandler, useThrottle } from '@/core/hooks';
import { setDrawerLockParam } from '@/core/navigation/navigationHelpers';
import { FeedActivityService, InAppNotificationService, ModalService, NetInfoService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import Inert from '@/components/Inert';

import { HeaderBar } from '../components/HeaderBar';
import { LabelSection } from '../components/LabelSection';
import { TabBar } from '../components/TabBar';
import { platformRules } from '../platformRules';
import { SearchForNameEvent } from '../SearchForNameEvent';
import { FeaturedCarousel } from './FeaturedCarousel';
import { fadeHeader, HEADER_FADE_OFFSET, headerFadeState } from './headerFade';
import { createHomeFlows, UPDATE_PROMPT_DELAY_MS } from './homeFlows';
import { RegionCheck } from './regionCheck';
import { useScreenTimers } from './screenTimers';
import { SelfManagedList, type ScrollEvent } from './SelfManagedList';
import styles from './styles';

/**
 * Stands in as the filtered list's scroll handler, so scrolling the results never starts a header
 * fade; only the main feed's scrolling does.
 */
const ignore = () => undefined;

/**
 * The home's first frame is its background alone: the navigators it is mounted in lay out
 * in one task, and the screen draws, lays out and starts its loads in the next.
 */
export function HomeScreen(props: ScreenProps<'Home'>) {
  // Until the hook answers true, Home is not mounted at all, so none of its state, effects or
  // requests exist yet.
  return useAfterMountTask() ? <Home {...props} /> : <View style={styles.screen} />;
}

/** The feed of the current region, with its header, featured carousel, filtered results and tab bar. */
const Home = observer(function Home({ navigation }: ScreenProps<'Home'>) {
  const store = useStore();
  const { featuredEvents, feed, searchFeed, regions, cart, auth, appState, ui } = store;
  const isFocused = useIsFocused();
  const isOnline = appState.isEnableInternet;
  const filterApplied = searchFeed.isFilterApplied;
  const featuredEmpty = featuredEvents.list.isEmpty;
  const regionName = regions.initialRegion?.name;

  const [scrollY] = useState(() => new Animated.Value(0));
  // 0 is the header over the carousel, 1 the faded one. A filter that is already applied at mount
  // starts it at 1, so the first drawing needs no animation. The backdrop runs the other way: a
  // fade of 0.25 gives it an opacity of 0.75.
  const [headerFade] = useState(() => new Animated.Value(filterApplied ? 1 : 0));
  const backdropOpacity = useMemo(() => Animated.subtract(1, headerFade), [headerFade]);
  const [check] = useState(() => new RegionCheck());
  const timers = useScreenTimers();
  // Created once per mount, so its functions keep their identity across renders. The prompt effect
  // depends on that to avoid restarting its delay, and the mount cleanup to recognise its own
  // callback.
  const [flows] = useState(() => createHomeFlows({ store, navigation, check, timers }));
  const focused = useRef(isFocused);
  // Written on every render, so handlers started by a connection or region change see the latest
  // focus without running again when only the focus changes.
  focused.current = isFocused;

  // Update prompt: a short moment after the URL is known.
  const updateURL = appState.updateURL;
  useEffect(() => {
    if (!updateURL) return undefined;
    const timer = setTimeout(flows.showUpdatePrompt, UPDATE_PROMPT_DELAY_MS);
    // A changed URL or an unmount cancels the waiting prompt, so a new URL starts the delay afresh
    // and no prompt fires for a screen that is gone.
    return () => clearTimeout(timer);
  }, [updateURL, flows]);

  // The recheck reads its own copy of what the regions store found.
  const isEqual = regions.isEqualInitRegionWithObservable;
  const observedName = regions.observedRegion?.name;
  const onObservedRegion = useEffectEvent(() => {
    check.changeIsEqual(isEqual);
    check.setObservedRegion(regions.observedRegion);
  });
  // Keyed on the region's name rather than the object: a new object with the same name and the
  // same isEqual does not feed the check again.
  useEffect(() => onObservedRegion(), [isEqual, observedName]);

  // Whether a feed load has succeeded since the screen showed.
  const feedLoaded = useRef(false);
  // False again during every reload and after a failed one, which is why the success is kept in a
  // ref: once set, a later failure does not make the feed count as never loaded.
  const feedSucceeded = feed.fetch.hasEverBeenRan && !feed.fetch.isError && !feed.fetch.isRunning;
  useEffect(() => {
    if (feedSucceeded) feedLoaded.current = true;
  }, [feedSucceeded]);

  // Null means no connection state has been handled yet. Going from null to true at mount is not a
  // return, while false to true is, so only a real reconnection reaches the feed reload below.
  const lastOnline = useRef<boolean | null>(null);
  const onConnection = useEffectEvent((online: boolean) => {
    const returned = lastOnline.current === false && online;
    lastOnline.current = online;
    if (!online) return;
    // A screen out of focus leaves the cart and the filtered results alone, but still goes on to
    // load a feed that has never loaded.
    if (focused.current) {
      if (searchFeed.isFilterApplied) void searchFeed.fetch.run();
      void cart.fetch.run();
    }
    // A feed that never loaded (shown offline, or its loads failed for want of a
    // connection) loads now, or with the region once that is known.
    if (returned && !feedLoaded.current) {
      if (regions.initialRegion?.name) void flows.loadFeaturedThenFeed();
      else void flows.getCurrentRegion();
    }
  });
  useEffect(() => onConnection(isOnline), [isOnline]);

  const onMount = useEffectEvent(() => {
    void flows.getCurrentRegion();
    // Neither is in the first frame: started after it, they stay out of the task that mounts Home.
    // Online, the connection effect has asked for the cart by then.
    void timers.afterFrame().then(() => {
      void appState.fetchLatestAppVersion.run();
      // Still needed when Home mounted offline or out of focus, since the connection effect
      // skipped the cart in those cases.
      if (!cart.fetch.hasEverBeenRan) void cart.fetch.run();
    });
    const unsubscribe = NetInfoService.addChangeWithAppStateListener(() => void flows.fetchFeedFromBackground());
    InAppNotificationService.initCloseFunctions([flows.onCloseSearchForNameEvent]);
    check.startTimer(() => void flows.recheckRegion());
    return () => {
      unsubscribe();
      check.clearInterval();
      // The banner must not close a search that is gone.
      if (InAppNotificationService.callbacks.includes(flows.onCloseSearchForNameEvent)) {
        InAppNotificationService.initCloseFunctions([]);
      }
    };
  });
  // The arrow has to pass on what onMount returns, because that is the cleanup; with braces and no
  // return, the listener and the region timer would outlive the screen.
  useEffect(() => onMount(), []);

  const isInForeground = appState.isInForeground;
  const onForeground = useEffectEvent((inForeground: boolean) => {
    if (!platformRules.findsRegionOnForeground || !inForeground) return;
    // Either gap is enough to look again: the location was never asked for, or it was asked for
    // and no region came of it.
    if (!regions.wasLocationAsked || !regions.initialRegion) void flows.getCurrentRegion();
  });
  useEffect(() => onForeground(isInForeground), [isInForeground]);

  useInternetHandler(() => {
    if (!regions.initialRegion || !regions.wasInitRegionReceived) void flows.getCurrentRegion();
  }, false);

  useDrawerClosed(flows.statusBarAfterDrawer);

  const onRegionName = useEffectEvent(() => {
    flows.onRegionChange();
    // The name search and other screens set their own status bar, so a region that changes beneath
    // them must not recolour it. This handler also runs at mount, when the region may still be
    // unknown.
    if (focused.current && !ui.isOpenedEventSearch) {
      StatusBarService.setContent({ content: featuredEvents.list.isEmpty ? 'dark' : 'light' });
    }
    check.setEnableRegionAlert(true);
  });
  useEffect(() => onRegionName(), [regionName]);

  // Picking a tag elsewhere closes the name search.
  const activeTag = searchFeed.activeTag && isAlive(searchFeed.activeTag) ? searchFeed.activeTag : null;
  const tagId = activeTag?.category_id;
  // Starts at the current tag, so the run at mount sees no change. Going from tag a to tag b
  // closes an open name search; clearing the tag does not, as there is no id then.
  const lastTag = useRef(tagId);
  const onTag = useEffectEvent((id: typeof tagId) => {
    const changed = lastTag.current !== id;
    lastTag.current = id;
    if (changed && id && ui.isOpenedEventSearch) flows.onCloseSearchForNameEvent();
  });
  useEffect(() => onTag(tagId), [tagId]);

  const feedModal = ui.isOpenedFeedModal;
  const nameSearch = ui.isOpenedEventSearch;
  const findingRegion = regions.fetchInitial.inProgress;
  const onFocusOrOverlay = useEffectEvent(() => {
    check.setFocus(isFocused);
    // Feed time counts only while the feed itself is in view: a modal, the name search, a filter
    // or another screen each pause it.
    if (isFocused && !feedModal && !nameSearch && !filterApplied) FeedActivityService.resumeTimer();
    else FeedActivityService.pauseTimer();
    if (isFocused && !feedModal) {
      // Light content is for a filled carousel under an unfaded header; any one of these four
      // conditions puts something else behind the bar.
      const dark = headerFadeState.faded || nameSearch || filterApplied || featuredEmpty;
      StatusBarService.setContent({ content: dark ? 'dark' : 'light' });
      void cart.getCount.run();
    }
  });
  // The handler does not read findingRegion. It is listed so that the start and the end of a
  // region search also set the status bar and ask for the cart count again.
  useEffect(() => onFocusOrOverlay(), [isFocused, feedModal, nameSearch, featuredEmpty, filterApplied, findingRegion]);

  const headerFaded = headerFadeState.faded;
  // The carousel emptying is not a cue here: the effect above sets the bar for it.
  const onHeaderState = useEffectEvent(() => {
    if (!isFocused || feedModal) return;
    // With only the name search open, neither branch applies and the bar stays dark, as the focus
    // effect above has set it.
    if (headerFadeState.faded || filterApplied || featuredEmpty) {
      StatusBarService.setDarkContent();
    } else if (!nameSearch) {
      StatusBarService.setLightContent();
      // Brings back a header that was at 1 for a filter, at once and without animation, when the
      // filter has gone and the feed is not scrolled past the fade point.
      headerFade.setValue(0);
    }
  });
  useEffect(() => onHeaderState(), [filterApplied, isFocused, headerFaded, nameSearch, feedModal]);

  const checkStartingAnimation = (event: ScrollEvent) => {
    if (featuredEvents.list.isEmpty) return;
    const offset = event.nativeEvent.contentOffset.y;
    // A fade starts only where the offset and the flag disagree: beyond the limit while unfaded,
    // or short of it while faded. Exactly at the limit neither branch runs, so resting there
    // cannot flip the header back and forth.
    if (offset > HEADER_FADE_OFFSET && !headerFadeState.faded) fadeHeader(headerFade, 1);
    else if (offset < HEADER_FADE_OFFSET && headerFadeState.faded) fadeHeader(headerFade, 0);
  };

  const openSearchRegion = useThrottle(() => {
    if (appState.isEnableInternet) ModalService.showModal('SearchRegionModal');
  });
  const openCalendarModal = useThrottle(() => {
    if (ui.isOpenedFeedModal) return;
    // Set before the modal is shown, so a further press returns early, and the focus effect pauses
    // the feed timer and leaves the status bar to the modal.
    ui.setIsOpenedFeedModal(true);
    ModalService.showModal('CalendarModal');
  });
  const openFilterBarModal = () => ModalService.showModal('FilterBarModal');
  const searchForNameEvent = () => {
    if (!appState.isEnableInternet) return;
    setDrawerLockParam(navigation, true);
    ui.setIsOpenedEventSearch(!ui.isOpenedEventSearch);
  };

  const featured = featuredEvents.list.asArray.filter((event) => event !== undefined);
  // Passed to the main list as its header, so it scrolls with the rows. It counts as loading only
  // while there is nothing to show; a refresh keeps the present events in place.
  const carousel = (
    <FeaturedCarousel
      data={featured}
      hasCarousel={!featuredEmpty}
      featuredIsLoading={featuredEvents.fetch.inProgress && featuredEmpty}
      featuredPending={!featuredEvents.fetch.hasEverBeenRan}
      scrollY={scrollY}
      isFocused={isFocused}
    />
  );

  // The main list stays mounted while a filter is applied, and the filtered list is drawn after it
  // as a second list over searchFeed. Both get the same scrollY and headerFade, so a change to
  // either value reaches both lists.
  return (
    <View style={styles.screen}>
      {/* Under the name search, out of reach of Tab and a screen reader. */}
      <Inert inert={nameSearch} style={styles.underSearch}>
        {/* The bars are laid over the feed but come first in the page, so Tab and a screen
            reader meet them before the rows, however many of those have loaded. */}
        <HeaderBar
          categoryText={regionName || t('feed.yourLocation')}
          openSearchRegion={openSearchRegion}
          openCalendarModal={openCalendarModal}
          openFilterBarModal={openFilterBarModal}
          openSearch={searchForNameEvent}
          timingAnimation={headerFade}
          isLoading={feed.fetch.inProgress}
          isOpenedFeedModal={feedModal}
          isOpenSearchNameEvent={nameSearch}
        />
        {filterApplied ? <LabelSection containerStyle={styles.chips} /> : null}
        <TabBar timingAnimation={headerFade} />
        <SelfManagedList
          store={feed}
          fetchFeatured={featuredEvents.fetch}
          fetchCart={cart.fetch}
          listHeaderComponent={carousel}
          noItemsTitle={t('feed.emptyList')}
          shouldScrollTopOnUpdate
          scrollY={scrollY}
          checkStartingAnimation={checkStartingAnimation}
          animatedBackgroundColor={backdropOpacity}
          disableRefresh={feed.list.isEmpty}
          isAuthorized={auth.isAuthorized}
          hasCarousel={!featuredEmpty}
          filterApplied={filterApplied}
          timingAnimation={headerFade}
        />
        {filterApplied ? (
          <View style={styles.filteredList} testID="filtered-feed">
            <SelfManagedList
              store={searchFeed}
              ListFooterComponent={<View style={styles.filteredEnd} />}
              noItemsTitle={t('feed.emptyList')}
              shouldScrollTopOnUpdate
              scrollY={scrollY}
              checkStartingAnimation={ignore}
              animatedBackgroundColor={0}
              disableHorizontalPagination
              isFilteredList
              timingAnimation={headerFade}
              disableRefresh
              filterApplied={filterApplied}
              isAuthorized={auth.isAuthorized}
              isCategoryLabel={Boolean(searchFeed.activeCategory)}
              hasCarousel={false}
            />
          </View>
        ) : null}
        {filterApplied ? <View style={styles.chipsBacking} pointerEvents="none" /> : null}
      </Inert>
      {nameSearch ? (
        <View style={styles.searchLayer}>
          <SearchForNameEvent isFocused={isFocused} onClose={flows.onCloseSearchForNameEvent} />
        </View>
      ) : null}
    </View>
  );
});

export default HomeScreen;
