import { applySnapshot, getEnv, onPatch, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { errors, socketEvents, tokens } from '@/core/constants';
import type { Api } from '@/core/network/Api';
import type { SocketMessage, WS } from '@/core/network/WS';
import { NavigationService, NetInfoService, Tokens } from '@/core/services';
import { APP_STATUS_KEY, APP_STATUS_OPENED } from '@/core/storage';
import type { TextStore } from '@/core/storage/jsonStore';
import { nextTask } from '@/core/helpers/nextTask';
import { checkedChatFrame } from '@/state/helpers/chat';
import type { RootView } from '@/state/rootView';
import { badConnectionTimer } from '@/state/toolkit/badConnectionTimer';
import { CategoryListModel } from '@/state/models/CategoryListModel';

import { AffiliateBookingStore } from './stores/AffiliateBookedEventsStore';
import { AnnouncementStore } from './stores/AnnouncementsStore';
import { AppStateStore } from './stores/AppStateStore';
import { ArchiveBookingStore } from './stores/ArchiveBookedEventsStore';
import { AuthStore } from './stores/AuthStore';
import { CardStore } from './stores/CardStore';
import { CartStore } from './stores/CartStore';
import { ChatStore } from './stores/ChatStore';
import { CurrenciesStore } from './stores/CurrenciesStore';
import { EntitiesStore } from './stores/EntitiesStore';
import { AllEventsStore } from './stores/EventStore';
import { FavoritesEventsStore } from './stores/FavoritesEventsStore';
import { FeaturedEventsStore } from './stores/FeaturedEventsStore';
import { FeedStore } from './stores/FeedStore';
import { Location } from './stores/FollowedCitiesStore';
import { InterestsStore } from './stores/InterestsStore';
import { RegionsStore } from './stores/RegionsStore';
import { ScheduledEventsStore } from './stores/ScheduledEventsStore';
import { SearchFeedStore } from './stores/SearchFeedStore';
import { UIStore } from './stores/UIStore';
import { UpcomingBookingStore } from './stores/UpcomingBookedEventsStore';
import { SplitUsersStore } from './stores/UserStore';
import { UserEventsStore } from './stores/UserEventsStore';
import { ViewerStore } from './stores/ViewerStore';

/** What every store and operation reaches the outside world through. */
export interface RootEnvironment {
  /** The plain key-value storage, raw text. */
  storage: TextStore;
  Api: Api;
  Ws: WS;
}

/** The persisted snapshot's handle: restore at start, remove at logout, write now on leaving. */
export interface PersistHandle {
  rehydrate(): Promise<void>;
  purge(): Promise<void>;
  /** Writes the changes still waiting for an idle moment; resolves once they are stored. */
  flush(): Promise<void>;
}

interface NewMessageCounts {
  new_message_count?: unknown;
  inbox_message_count?: unknown;
  hosting_message_count?: unknown;
}

function countsOf(message: SocketMessage): NewMessageCounts {
  const counts = message.new_message_count;
  return counts && typeof counts === 'object' ? (counts as NewMessageCounts) : {};
}

function isUnauthorized(error: unknown): boolean {
  const failure = error as { message?: unknown; response?: { status?: unknown } } | null | undefined;
  return failure?.message === errors.unauthorized || failure?.response?.status === 401;
}

const RootData = types
  .model({
    auth: types.optional(AuthStore, {}),
    user: types.optional(SplitUsersStore, {}),
    viewer: types.optional(ViewerStore, {}),
    entities: types.optional(EntitiesStore, {}),
    followedCities: types.optional(Location, {}),
    userEvents: types.optional(UserEventsStore, {}),
    featuredEvents: types.optional(FeaturedEventsStore, {}),
    scheduledEvents: types.optional(ScheduledEventsStore, {}),
    event: types.optional(AllEventsStore, {}),
    favoritesEvents: types.optional(FavoritesEventsStore, {}),
    card: types.optional(CardStore, {}),
    feed: types.optional(FeedStore, {}),
    searchFeed: types.optional(SearchFeedStore, {}),
    category: types.optional(CategoryListModel, {}),
    interests: types.optional(InterestsStore, {}),
    upcomingBookedEvents: types.optional(UpcomingBookingStore, {}),
    affiliateBookedEvents: types.optional(AffiliateBookingStore, {}),
    archiveBookedEvents: types.optional(ArchiveBookingStore, {}),
    chat: types.optional(ChatStore, {}),
    cart: types.optional(CartStore, {}),
    regions: types.optional(RegionsStore, {}),
    appState: types.optional(AppStateStore, {}),
    announcements: types.optional(AnnouncementStore, {}),
    currencies: types.optional(CurrenciesStore, {}),
    ui: types.optional(UIStore, {}),
    isFinishedBootstrap: false,
  })
  .volatile(() => ({
    persist: null as PersistHandle | null,
    /** Bumped at every sign-out; work that waited across one compares it and stops. */
    session: 0,
  }))
  .views((self) => ({
    get Api(): Api {
      return getEnv<RootEnvironment>(self).Api;
    },
    get Ws(): WS {
      return getEnv<RootEnvironment>(self).Ws;
    },
  }));

/** The one state tree of the app. */
export const RootStore = RootData.actions((self) => {
  // True while the tree holds only the defaults it was made with; the flag that
  // start-up has finished does not count.
  let fresh = false;
  return {
    afterCreate() {
      // Stores that watch the tree start watching as soon as it exists, not on first read.
      void self.viewer;
      void self.announcements;
    },
    setPersist(persist: PersistHandle | null) {
      self.persist = persist;
    },
    setFinishedBootstrap() {
      self.isFinishedBootstrap = true;
    },
    /** Ends the signed-in session: no reply to a request sent before now reaches any store. */
    endSession() {
      self.session += 1;
      // The operations still waiting never end now; their slow-connection notice must not come either.
      badConnectionTimer.clear();
      getEnv<RootEnvironment>(self).Api.endSession();
    },
    /** Closes the name search with its texts, so that its next opening starts empty. */
    closeEventSearch() {
      self.scheduledEvents.setRegionSearchValue('');
      self.scheduledEvents.setGlobalSearchValue('');
      self.ui.setIsOpenedEventSearch(false);
    },
    /** Called on a tree made without a snapshot: until its first change, a reset has nothing to do. */
    watchFreshness() {
      fresh = true;
      const stop = onPatch(self, (patch) => {
        if (patch.path === '/isFinishedBootstrap') return;
        fresh = false;
        stop();
      });
    },
    /**
     * Every child back to its defaults; the children stay the same objects. A
     * tree that never left them (a first start, no snapshot) is left as it is:
     * rebuilding every store would change nothing.
     */
    resetStores() {
      if (fresh) return;
      applySnapshot(self, { isFinishedBootstrap: self.isFinishedBootstrap });
    },
  };
})
  .actions((self) => ({
    /** Start-up: wires the socket and the token, loads the profile and picks the first route. Never rejects. */
    async bootstrap(): Promise<void> {
      const { storage, Api, Ws } = getEnv<RootEnvironment>(self);
      try {
        Ws.on(socketEvents.MSG, (frame) => {
          // Ids from the socket are checked where they enter; a bad frame changes nothing at all.
          const message = checkedChatFrame(frame);
          if (!message) return;
          self.entities.chatRoom.addNewMessage(message);
          const counts = countsOf(message);
          if (counts.inbox_message_count !== undefined) self.chat.setInboxCount(counts.inbox_message_count);
          if (counts.hosting_message_count !== undefined) self.chat.setHostingCount(counts.hosting_message_count);
        });
        Ws.on(socketEvents.SUCCESS_AUTH, (message) => {
          const counts = countsOf(message);
          self.chat.setCountNewMessages(counts.new_message_count);
          self.chat.setInboxCount(counts.inbox_message_count);
          self.chat.setHostingCount(counts.hosting_message_count);
        });
        Tokens.onChange(tokens.AUTH_TOKEN, (token) => {
          const value = typeof token === 'string' ? token : null;
          Api.init(value);
          Ws.init(value);
        });

        const token = await Tokens.get<string>(tokens.AUTH_TOKEN);
        if (NetInfoService.isConnected) self.auth.setAuthorizationStatus(Boolean(token) && Boolean(self.viewer.user));

        if (!token) {
          void self.auth.forceLogout();
          NavigationService.navigateToUnauthorizedApp();
        } else {
          await self.auth.getUser.run();
          // The reply is merged; mounting the signed-in app is the next task, not more of this one.
          await nextTask();
          NavigationService.navigateToAuthorizedApp();
        }
        // Until this is written no stored token is read, so a first start always begins signed out.
        await storage.setItem(APP_STATUS_KEY, APP_STATUS_OPENED);
      } catch (error) {
        if (isUnauthorized(error)) {
          void self.auth.forceLogout();
          NavigationService.navigateToUnauthorizedApp();
        } else {
          NavigationService.navigateToAuthorizedApp();
        }
      } finally {
        self.setFinishedBootstrap();
      }
    },
  }));

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshot = SnapshotIn<typeof RootStore>;

declare module '@/core/store/types' {
  interface RootStoreRegistry {
    root: RootStoreInstance;
  }
}

/**
 * The root as its stores read their siblings: checked here, against the real
 * stores, so `RootView` can never name a member the root does not have.
 */
export function asRootView(store: RootStoreInstance): RootView {
  return store;
}
