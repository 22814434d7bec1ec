/*
 * Runs the home screen's asynchronous sequences: reloading content, finding the user's region,
 * offering a newly observed one and prompting for an update. createHomeFlows closes over the
 * stores, the region check and the screen's timers, so its functions share one lookup flag and one
 * view of whether the screen is still alive. A region change and a return from the background both
 * go through the featured-then-feed load. Several steps read timers.alive or the focus again after
 * an await, since the screen may have gone meanwhile.
 */
import { Linking } from 'react-native';

import { setDrawerLockParam, type ParentNavigation } from '@/core/navigation/navigationHelpers';
import {
  InAppNotificationService,
  ModalService,
  NavigationService,
  NetInfoService,
  PermissionService,
  StatusBarService,
} from '@/core/services';
import { t } from '@/core/texts';
import type { RootStoreInstance } from '@/state/RootStore';

import { platformRules } from '../platformRules';
import { runWithLocation } from '../runWithLocation';
import { headerFadeState } from './headerFade';
import { REGION_RECHECK_WAIT_MS, type RegionCheck, type RegionCopy } from './regionCheck';
import type { ScreenTimers } from './screenTimers';

export const UPDATE_PROMPT_DELAY_MS = 250;

const ignore = () => undefined;

/** The region banner's text; fixed English, as the server's region names are. */
export const regionBannerTitle = (name: string) => `Are you in ${name} right now?\nCheck new events in this region`;

interface HomeContext {
  store: RootStoreInstance;
  navigation: ParentNavigation;
  check: RegionCheck;
  timers: ScreenTimers;
}

/** The home screen's work that outlives a render: region lookups, rechecks and reloads. */
export function createHomeFlows({ store, navigation, check, timers }: HomeContext) {
  const { featuredEvents, feed, regions, cart, viewer, appState, ui, searchFeed } = store;
  // One lookup at a time: the first show, the foreground and the connection may all ask at once.
  let lookingUp = false;

  /** Featured events first; a failure there ends the sequence before the feed is asked for. */
  async function loadFeaturedThenFeed(between?: () => void): Promise<boolean> {
    // False means that featured events failed or the screen is gone; a failed feed load is
    // swallowed and still gives true while the screen lives.
    try {
      await featuredEvents.fetch.run();
    } catch {
      return false;
    }
    if (!timers.alive) return false;
    between?.();
    await feed.fetch.run()?.catch(ignore);
    return timers.alive;
  }

  async function getCurrentRegion(): Promise<void> {
    if (lookingUp || !timers.alive) return;
    lookingUp = true;
    // Read before setLocationAsked runs below, so showDialog still reflects the state on entry: a
    // first ask passes true, later ones false.
    const asked = regions.wasLocationAsked;
    if (!asked) {
      const wait = platformRules.locationPromptDelayMs(store.auth.isAuthorized);
      if (wait > 0) await timers.wait(wait);
      // A rejected permission call is swallowed, so location is marked as asked whatever the
      // outcome.
      await PermissionService.getLocationPermission().catch(ignore);
      if (!timers.alive) return;
      regions.setLocationAsked();
    }
    runWithLocation({
      runAnyway: true,
      showDialog: !asked,
      coordsReceiver: async (coords) => {
        try {
          if (timers.alive) await regions.fetchInitial.run(coords);
        } finally {
          // Released when the region fetch fails too, so the next caller can look again.
          lookingUp = false;
        }
      },
    });
  }

  function onRegionChange(): void {
    if (regions.initialRegion?.name) {
      // Not awaited: it runs only up to its first await, so the filters below are cleared before
      // the feed itself is requested. The interests modal waits until featured events have loaded.
      void loadFeaturedThenFeed(() => {
        if (viewer.user?.isShowInterestsModal) ModalService.showModal('InterestsModal');
      });
      searchFeed.clearCategoryFilter();
      searchFeed.clearTagFilter();
      searchFeed.setRangeDate(null);
      searchFeed.setGroupSize(0);
      void cart.getCount.run();
    }
  }

  function showRegionBanner(observed: RegionCopy): void {
    InAppNotificationService.showNotification({
      title: regionBannerTitle(observed.name ?? ''),
      photoUrl: observed.s_photo_url ?? undefined,
      onlyTitle: true,
      numberOfLines: 2,
      textContainerStyle: { paddingVertical: 0 },
      hideModals: true,
      onPress: () => {
        NavigationService.navigateToFeed();
        regions.setInitialRegion(regions.observedRegion);
      },
      // Once the banner hides, alerts are off, and later rechecks show no banner until they are
      // enabled again.
      onHide: () => check.setEnableRegionAlert(false),
    });
  }

  async function recheckRegion(): Promise<void> {
    await timers.wait(REGION_RECHECK_WAIT_MS);
    // Focus is tested after the wait, so a user who has moved to another screen meanwhile is not
    // interrupted.
    if (!check.isFocused) return;
    const status = await PermissionService.getLocationStatus();
    if (!timers.alive || status !== 'granted') return;
    runWithLocation({
      coordsReceiver: (coords) => (timers.alive ? regions.checkIsInitialRegionEqualCurrent.run(coords) : undefined),
      onError: () => check.setEnableRegionAlert(false),
    });
    // Decided on what earlier checks found: this reading is offered at the next tick.
    const observed = check.observedRegion;
    // An open modal holds the banner back, because showing it asks for modals to be hidden.
    if (
      check.isEnableRegionAlert &&
      !check.isEqual &&
      ModalService.getStore().getState().length === 0 &&
      observed?.name
    ) {
      showRegionBanner(observed);
    }
  }

  async function fetchFeedFromBackground(): Promise<void> {
    if (!NetInfoService.isMoreThanMinInBackground) return;
    if (!(await loadFeaturedThenFeed())) return;
    // Reached only when the reload returned true; the cart is fetched here unless fetchSplit has
    // already run.
    if (!cart.fetchSplit.hasEverBeenRan) void cart.fetch.run();
  }

  function showUpdatePrompt(): void {
    const clear = () => appState.setUpdateURL('');
    ModalService.showModal('ConfirmationModal', {
      title: t('feed.updateTitle'),
      text: t('feed.updateText'),
      confirmText: t('common.update'),
      rejectText: t('common.cancel'),
      // The address is copied into url first because clear() runs before canOpenURL answers.
      onConfirm: () => {
        // The store keeps only web addresses; the system still has the last word.
        const url = appState.updateURL;
        Linking.canOpenURL(url)
          .then((can) => (can ? Linking.openURL(url) : undefined))
          .catch(ignore);
        clear();
      },
      onReject: () => {
        clear();
        ModalService.hideModal('ConfirmationModal');
      },
    });
  }

  function onCloseSearchForNameEvent(): void {
    store.closeEventSearch();
    setDrawerLockParam(navigation, false);
  }

  /** Dark over white content (header faded, filtered results, no carousel), else light. */
  function statusBarAfterDrawer(): void {
    // While a feed modal or the event search is open, or the screen lacks focus, the status bar is
    // left as it is.
    if (!check.isFocused || ui.isOpenedFeedModal || ui.isOpenedEventSearch) return;
    // With no filter, an unfaded header and three featured events all tests are false, giving
    // light; an empty featured list alone gives dark.
    const dark = searchFeed.isFilterApplied || headerFadeState.faded || featuredEvents.list.isEmpty;
    StatusBarService.setContent({ content: dark ? 'dark' : 'light' });
  }

  return {
    loadFeaturedThenFeed,
    getCurrentRegion,
    onRegionChange,
    recheckRegion,
    fetchFeedFromBackground,
    showUpdatePrompt,
    onCloseSearchForNameEvent,
    statusBarAfterDrawer,
  };
}

export type HomeFlows = ReturnType<typeof createHomeFlows>;
