// The app's navigator tree over the real root store, moved to the home screen,
// with the modal host and the in-app banner, and a fake server that answers the
// feed's requests from a fixture the test may change at any time.
import { act } from '@testing-library/react-native';

import { modalRegistry } from '@/app/modals';
import { RootNavigatorContainer } from '@/app/navigation/RootNavigatorContainer';
import { ModalService, NavigationService } from '@/core/services';
import { NotificationProvider } from '@/components/InAppNotification';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';
import type { RootStoreInstance, RootStoreSnapshot } from '@/state/RootStore';

import { renderWithStore } from './renderWithStore';
import { body, createDiscoveryStore, settle, type Answer, type SentRequest } from './state/discoveryRoot';
import { quietServices } from './state/entityModels';
import { setOnline } from './state/occurrenceRoot';

/** What the fake server answers, by path; changed by tests as they go. */
export interface FeedFixture {
  /** The regions a position (or no position) leads to. */
  regions: Record<string, unknown>[];
  featured: Record<string, unknown>[];
  groups: Record<string, unknown>[];
  /** The events of each event group, by `feed_group_id`. */
  items: Record<string, Record<string, unknown>[]>;
  categories: Record<string, unknown>[];
  interests: Record<string, unknown>[];
  cartCount: number | string;
  /** Paths answered with a network error. */
  offlinePaths: string[];
}

export const pathOf = (request: SentRequest) => request.url.split('?')[0];

function answer(fixture: FeedFixture, request: SentRequest): Answer {
  const path = pathOf(request);
  if (fixture.offlinePaths.includes(path)) return { networkError: true };
  const query = new URLSearchParams(request.url.split('?')[1] ?? '');
  switch (path) {
    case '/regions':
      return body({ regions: query.get('sort_field') === 'distance' ? fixture.regions.slice(1) : fixture.regions });
    case '/features/':
      return body({ featured_events: fixture.featured });
    case '/feed/groups':
      return body({ groups: query.get('page') === '1' ? fixture.groups : [], feed_log_id: 77 });
    case '/feed/list': {
      const id = query.get('feed_group_id') ?? '';
      return body({ items: fixture.items[id] ?? [], category: { category_id: `c-${id}`, title: `Category ${id}` } });
    }
    case '/categories':
      return body({ categories: fixture.categories });
    case '/interests':
      return body({ interests: fixture.interests });
    case '/cart/list':
      return body({ cart_events: [], count: fixture.cartCount, checkout: null });
    default:
      return body({});
  }
}

export interface HomeOptions {
  snapshot?: RootStoreSnapshot;
  signedIn?: boolean;
  /** The signed-in user has not chosen interests yet. */
  withoutInterests?: boolean;
  online?: boolean;
  fixture?: Partial<FeedFixture>;
  /** Stops once the navigation to the home has been drawn, before any later task. */
  onlyFirstTask?: boolean;
}

export function signIn(store: RootStoreInstance, withoutInterests = false) {
  store.entities.merge({
    users: { u1: { user_id: 'u1', first_name: 'Ada', initial_preferences_set: withoutInterests ? '0' : '1' } },
  } as never);
  store.viewer.setUser('u1');
  store.auth.setAuthorizationStatus(true);
}

/** Lets the requests, answers and effects that follow one another run. */
export async function flush(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await settle();
    });
  }
}

/** Lets fake time pass, then lets what it started run. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export async function mountHome({
  snapshot = {},
  signedIn = false,
  withoutInterests = false,
  online = true,
  fixture = {},
  onlyFirstTask = false,
}: HomeOptions = {}) {
  ModalService.registerModals(modalRegistry);
  const made = createDiscoveryStore(snapshot);
  const { store, server } = made;
  const data: FeedFixture = {
    regions: [],
    featured: [],
    groups: [],
    items: {},
    categories: [],
    interests: [],
    cartCount: 0,
    offlinePaths: [],
    ...fixture,
  };
  const respond = (request: SentRequest) => answer(data, request);
  server.answerWith(respond);
  setOnline(store, online);
  if (signedIn) signIn(store, withoutInterests);
  server.requests.length = 0;
  const view = renderWithStore(
    <>
      <RootNavigatorContainer />
      <ModalProviderComponent modals={modalRegistry} width={320} height={640} />
      <NotificationProvider />
    </>,
    { store },
  );
  const done = { ...made, view, fixture: data, respond, lines: () => server.lines() };
  if (onlyFirstTask) {
    act(() => NavigationService.navigateToAuthorizedApp());
    return done;
  }
  await act(async () => {
    NavigationService.navigateToAuthorizedApp();
    // Enough for the navigators to settle, well short of any timer of the screen.
    jest.advanceTimersByTime(10);
  });
  // The screen draws a task after the navigators.
  await advance(0);
  return done;
}

/** The services quiet and the clock fake (promise turns still real) around each test of a feed file. */
export function setUpFeedTestClock() {
  beforeEach(() => {
    quietServices();
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
