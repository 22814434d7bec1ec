/*
 * Drives the booking lists through navigation, the root store and a recording server, and judges
 * them by the requests sent and the text shown. A test first sets its replies with serveOrders,
 * then mounts the signed-in app and opens the screen from the drawer; openLoaded does all three
 * and waits for the first UPCOMING load. Tests that look at a loading state call hold() before the
 * action that sends the request and release() once they have looked. The request record is shared
 * through handle, and the expected counts start from zero in each test.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';

import {
  captureBackHandlers,
  mountSignedIn,
  routeReplies,
  setUpCardScreens,
  step,
  until,
} from '../../../../test/cardScreens';
import type { RecordedRequest } from '../../../../test/httpServer';
import { current, drawerShows, top } from '../../../../test/navigationHarness';
import { API_PATH } from '../../../../test/serverStore';
import { openModals } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only this screen's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * The helpers below read handle.server at the moment they are called and keep no copy of it.
 */
const handle = setUpCardScreens();

type Kind = 'upcoming' | 'affiliate' | 'archive';

/**
 * The extra fields are spread last, so they win over the defaults, as with order_status 'pending'
 * for an order whose ticket button is grey.
 */
const order = (id: string, date: string | null, fields: Record<string, unknown> = {}) => ({
  order_id: id,
  title: `Show ${id}`,
  occurrence_date: date,
  start_time: '21:00',
  end_time: '23:30',
  venue_name: 'Blue Room',
  city_name: 'Miami',
  country_iso3: 'USA',
  order_status: 'paid',
  ...fields,
});

/** Two orders on one date, one on the next, one more on the first date, and one without a date. */
const DATED = [
  order('A', '2025-06-20'),
  order('B', '2025-06-20'),
  order('C', '2025-06-21'),
  order('D', '2025-06-20'),
  order('E', null),
];
/**
 * Each order gets its own day of July: size 3 gives 2025-07-01 to 2025-07-03. A size over 31 would
 * make dates that don't exist. Two pages need different prefixes, or their order ids would
 * collide.
 */
const page = (prefix: string, size: number) =>
  Array.from({ length: size }, (_, i) => order(`${prefix}${i}`, `2025-07-${String(i + 1).padStart(2, '0')}`));

/**
 * Cuts the prefix by its length alone, so it expects a URL that begins with API_PATH.
 */
const path = (request: RecordedRequest) => request.url.slice(API_PATH.length);
/**
 * Filters the record anew on each call, so it can be polled inside until.
 */
const listRequests = () => handle.server.requests.map(path).filter((url) => url.startsWith('/orders/'));

/** Answers each booking list with its pages; a page not given is empty. */
function serveOrders(pages: Partial<Record<Kind, unknown[][]>>) {
  routeReplies(handle.server, (request) => {
    const match = /^\/orders\/(upcoming|affiliate|archive)\?page=(\d+)/.exec(path(request));
    if (!match) return undefined;
    // Pages count from 1 and the arrays from 0, so page=2 reads pages[kind][1]. A missing kind or
    // page falls back to an empty list, which the store takes as the end of paging.
    const orders = pages[match[1] as Kind]?.[Number(match[2]) - 1] ?? [];
    return { body: { data: { orders } } };
  });
}

/**
 * The drawer is opened in a step of its own, before its item is looked up and pressed.
 */
function openFromDrawer() {
  step(() => NavigationService.openDrawer());
  step(() => fireEvent.press(screen.getByLabelText('Booking list')));
}

const listOf = (kind: Kind) => screen.getByTestId(`booking-list-${kind}`);
/** Section headers and order titles in the order shown. */
const shown = (kind: Kind) =>
  within(listOf(kind))
    .queryAllByText(/^(\w{3} \d{1,2}, \d{4}|Show \w+)$/)
    .map((text) => text.props.children as string);
/**
 * Reads the prop of the RefreshControl element given to the list, which is what EventList decided
 * on its last render.
 */
const refreshing = (kind: Kind) => listOf(kind).props.refreshControl.props.refreshing as boolean;
const showTab = (title: string) => step(() => fireEvent.press(screen.getByRole('tab', { name: title })));

/**
 * Both conditions are needed in the wait: inProgress is also false before the first load has
 * started. Only UPCOMING is awaited, because the other tabs load when they are first shown.
 */
async function openLoaded(pages: Partial<Record<Kind, unknown[][]>>, options: Parameters<typeof mountSignedIn>[1] = {}) {
  serveOrders(pages);
  const view = mountSignedIn(handle.server, options);
  openFromDrawer();
  await until(() => !view.store.upcomingBookedEvents.fetch.inProgress && view.store.upcomingBookedEvents.fetch.hasEverBeenRan);
  return view;
}

describe('booking lists', () => {
  it('first shows the spinner over UPCOMING, then its orders by date; neighbouring equal dates share a section', async () => {
    serveOrders({ upcoming: [DATED] });
    // Held before mounting, so the first request is still open while the spinner is checked.
    handle.server.hold();
    const { store } = mountSignedIn(handle.server);
    openFromDrawer();
    await until(() => handle.server.requests.length === 1);
    expect(screen.getByText('Booking List')).toBeOnTheScreen();
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    expect(listRequests()).toEqual(['/orders/upcoming?page=1&per_page=10']);

    handle.server.release();
    await until(() => store.upcomingBookedEvents.fetch.hasEverBeenRan);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(refreshing('upcoming')).toBe(false);
    // A and B are neighbours and share a header. C stands between them and D, so Jun 20 appears a
    // second time. E has no date and is left out; its title would match the pattern in shown if it
    // were listed.
    expect(shown('upcoming')).toEqual(['Jun 20, 2025', 'Show A', 'Show B', 'Jun 21, 2025', 'Show C', 'Jun 20, 2025', 'Show D']);
  });

  it.each`
    tab            | kind
    ${'AFFILIATE'} | ${'affiliate'}
    ${'ARCHIVE'}   | ${'archive'}
  `('$tab loads when first shown, with the last section from the server first', async ({ tab, kind }) => {
    const { store } = await openLoaded({ [kind]: [DATED] });
    expect(listRequests()).toEqual(['/orders/upcoming?page=1&per_page=10']);

    showTab(tab);
    await until(() => store[`${kind as Kind}BookedEvents`].fetch.hasEverBeenRan);
    expect(listRequests()).toEqual(['/orders/upcoming?page=1&per_page=10', `/orders/${kind}?page=1&per_page=10`]);
    // Only the sections are reversed: [A, B], [C], [D] becomes [D], [C], [A, B], and A still comes
    // before B.
    expect(shown(kind)).toEqual(['Jun 20, 2025', 'Show D', 'Jun 21, 2025', 'Show C', 'Jun 20, 2025', 'Show A', 'Show B']);

    // Back and forth: a tab once shown stays as it was, without loading again.
    showTab('UPCOMING');
    showTab(tab);
    expect(listRequests()).toHaveLength(2);
  });

  it.each`
    tab            | text
    ${'UPCOMING'}  | ${'There are no upcoming events\n in your booking list!'}
    ${'AFFILIATE'} | ${'There are no affiliated events\n in your booking list!'}
    ${'ARCHIVE'}   | ${'There are no archived events\n in your booking list!'}
  `('$tab without orders says so', async ({ tab, text }) => {
    await openLoaded({});
    if (tab !== 'UPCOMING') showTab(tab);
    // The default normalizer collapses whitespace, which would lose the line break in the expected
    // text, so the text is compared unchanged.
    expect(await screen.findByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
  });

  it('pages until a short page, refreshes with the indicator, and pages again after a full first page', async () => {
    // Ten orders fill a page of per_page=10, so a second page is asked for; the three orders of Q
    // are fewer than ten and end the paging.
    const { store } = await openLoaded({ upcoming: [page('P', 10), page('Q', 3)] });
    const more = store.upcomingBookedEvents.fetchMore;

    handle.server.hold();
    step(() => fireEvent(listOf('upcoming'), 'endReached'));
    await until(() => listRequests().length === 2);
    expect(within(listOf('upcoming')).getByTestId('root-spinner')).toBeOnTheScreen();
    handle.server.release();
    await until(() => more.hasEverBeenRan && !more.inProgress);
    expect(within(listOf('upcoming')).queryByTestId('root-spinner')).toBeNull();

    step(() => fireEvent(listOf('upcoming'), 'endReached'));
    // Lets pending promises settle, so a third request would have had its chance to appear before
    // the record is compared.
    await act(async () => {});
    expect(listRequests()).toEqual(['/orders/upcoming?page=1&per_page=10', '/orders/upcoming?page=2&per_page=10']);

    handle.server.hold();
    step(() => listOf('upcoming').props.refreshControl.props.onRefresh());
    await until(() => listRequests().length === 3);
    // The indicator shows here, unlike during the first load, because the list has already been
    // loaded once.
    expect(refreshing('upcoming')).toBe(true);
    handle.server.release();
    await until(() => !store.upcomingBookedEvents.fetch.inProgress);
    expect(refreshing('upcoming')).toBe(false);

    step(() => fireEvent(listOf('upcoming'), 'endReached'));
    await until(() => listRequests().length === 4);
    // After the refresh the paging starts over: the next request is for page 2 again, although a
    // short page had ended it before.
    expect(listRequests().slice(2)).toEqual(['/orders/upcoming?page=1&per_page=10', '/orders/upcoming?page=2&per_page=10']);
  });

  it.each`
    how                      | leave
    ${'the back button'}     | ${() => fireEvent.press(screen.getByTestId('back-button'))}
    ${'the Android back button'} | ${'hardware'}
  `('leaving with $how scrolls every mounted list to the top; the drawer then refreshes UPCOMING once', async ({ leave }) => {
    // Called before mounting, because the screen registers its back handler in an effect while it
    // mounts.
    const pressBack = captureBackHandlers();
    // The spy sits on the prototype, so it counts the calls of every SectionList on the screen
    // together.
    const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const { store } = await openLoaded({ upcoming: [DATED], archive: [DATED] });
    showTab('ARCHIVE');
    await until(() => store.archiveBookedEvents.fetch.hasEverBeenRan);

    step(() => (leave === 'hardware' ? pressBack() : leave()));
    expect(drawerShows()).toBe('HomeNavigator');
    // Two calls, not three: AFFILIATE was never shown, so its list isn't mounted and has nothing
    // to scroll.
    expect(scrolls).toHaveBeenCalledTimes(2);
    expect(scrolls.mock.calls.map(([target]) => target)).toEqual([
      { sectionIndex: 0, itemIndex: 0, animated: true },
      { sectionIndex: 0, itemIndex: 0, animated: true },
    ]);

    openFromDrawer();
    // The third request is the refresh of UPCOMING. ARCHIVE is mounted and loaded too, but the
    // screen passes the refresh flag to the first tab only.
    await until(() => listRequests().length === 3);
    await until(() => !store.upcomingBookedEvents.fetch.inProgress);
    expect(listRequests()).toEqual([
      '/orders/upcoming?page=1&per_page=10',
      '/orders/archive?page=1&per_page=10',
      '/orders/upcoming?page=1&per_page=10',
    ]);
    expect(current()).toEqual(['BookingList']);
  });

  it('offline shows the stored orders under the offline line without a spinner, and loads on reconnection', async () => {
    serveOrders({ upcoming: [[order('A', '2025-06-20', { title: 'Show fresh' })]] });
    // The list holds only ids, and the order itself is found in the entity collection under the
    // same id. Both are needed, since EventList drops an id without an entity.
    const snapshot = {
      entities: { order: { collection: { A: order('A', '2025-06-20') } } },
      upcomingBookedEvents: { list: ['A'] },
    } as unknown as RootStoreSnapshot;
    const { store } = mountSignedIn(handle.server, { online: false, snapshot });
    openFromDrawer();
    expect(shown('upcoming')).toEqual(['Jun 20, 2025', 'Show A']);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(handle.server.requests).toHaveLength(0);

    handle.server.hold();
    // EventList watches the store's flag: when it turns on, the list loads although it isn't
    // empty, because no load has finished in this run.
    act(() => {
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await until(() => listRequests().length === 1);
    // The stored orders stay while the first load of this run is under way.
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(refreshing('upcoming')).toBe(false);
    handle.server.release();
    await until(() => store.upcomingBookedEvents.fetch.hasEverBeenRan);
    // The fresh order has the same id A, so it takes the place of the stored one and isn't added
    // beside it.
    expect(shown('upcoming')).toEqual(['Jun 20, 2025', 'Show fresh']);
  });

  it('a card opens its order’s event page; its ticket button opens the tickets, a grey one nothing', async () => {
    await openLoaded({ upcoming: [[order('A', '2025-06-20'), order('B', '2025-06-20', { order_status: 'pending' })]] });
    step(() => fireEvent.press(screen.getByRole('button', { name: 'Show A' })));
    expect(current()).toEqual(['BookingList', 'EventInsideScreen']);
    expect(top()?.params).toEqual({ orderId: 'A', orderType: 'upcoming' });
    // Goes back first, so the ticket buttons are pressed with the list on top.
    step(() => NavigationService.onGoBack());

    const [paid, pending] = screen.getAllByRole('button', { name: 'TICKETS' });
    expect(pending).toBeDisabled();
    // The press goes through userEvent, whose waits are moved along on Jest's clock by
    // advanceTimers.
    await userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) }).press(pending);
    step();
    expect(openModals()).toEqual([]);
    expect(current()).toEqual(['BookingList']);
    step(() => fireEvent.press(paid));
    expect(openModals().map(({ name, props }) => [name, (props.order as { order_id: string }).order_id, props.statusBar])).toEqual([
      ['TicketsModal', 'A', 'dark'],
    ]);
  });
});
