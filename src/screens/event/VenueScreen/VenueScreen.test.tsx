/*
 * Opens the venue screen inside the mounted app and checks what it asks for, in which order, and
 * what it shows meanwhile. `venueServer` answers for the venue and for its pages of events, and
 * `openVenue` navigates and gives the recorded requests back as short lines. The events are asked
 * for only after the venue has been answered, so tests that hold the answers release them in two
 * rounds. Failures are switched on and off by a flag that the answer function reads at each
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalService, NavigationService } from '@/core/services';

import { recordAlerts } from '../../../../test/appHarness';
import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { pagedList } from '../../../../test/pagedList';
import { current } from '../../../../test/navigationHarness';
import { body, occurrence, type Answer, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the venue.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const VENUE = { club_id: '3', title: 'Blue Room', address: '5 Main St', city_name: 'Miami', country_name: 'United States' };
/**
 * This address lacks the city, while the one joined from `VENUE` ends in Miami, so a test can tell
 * which of the two is drawn.
 */
const FROM_EVENT_PAGE = { clubID: '3', venueName: 'Blue Room', address: 'Blue Room / 5 Main St' };

/** A venue with `total` events, served ten per page; `fail` answers a path its own way. */
function venueServer(total: number, fail: Record<string, Answer> = {}) {
  return (request: SentRequest): Answer => {
    const path = pathOf(request);
    if (fail[path]) return fail[path];
    if (path === '/clubs/3') return body({ club: VENUE });
    if (path !== '/events/schedules') return body({});
    // Page and size are read from the query string of the URL.
    const query = new URLSearchParams(request.url.split('?')[1]);
    const size = Number(query.get('per_page'));
    const from = (Number(query.get('page')) - 1) * size;
    // With 25 events, page 3 starts after 20 and gets min(10, 5) = 5, E21 to E25. Page 4 starts
    // after 30, where -5 is raised to 0.
    const count = Math.max(0, Math.min(size, total - from));
    return body({ scheduled_events: Array.from({ length: count }, (_, i) => occurrence(`E${from + i + 1}`)) });
  };
}

/** Signed in, on the venue screen; the requests before it are dropped. */
async function openVenue(
  params: Record<string, unknown>,
  answer: (request: SentRequest) => Answer,
  { online = true, hold = false } = {},
) {
  const home = await mountHome({ signedIn: true });
  // Answers, connection and hold are all set before the navigation, since the screen asks as soon
  // as it shows. They come after the mounting, so the home's own start is not held up.
  home.server.answerWith(answer);
  if (!online) act(() => setOnline(home.store, false));
  if (hold) home.server.hold();
  home.server.requests.length = 0;
  await act(async () => {
    // The cast lets tests pass ids that the route's type would refuse.
    NavigationService.navigate('Venue', params as never);
    jest.advanceTimersByTime(10);
  });
  await flush();
  return { ...home, venueLines: () => venueRequests(home.server.requests) };
}

/** The venue's requests, as "/clubs/3" or "page:size" for an events page. */
const venueRequests = (requests: SentRequest[]) =>
  requests
    .filter((request) => pathOf(request) === '/clubs/3' || pathOf(request) === '/events/schedules')
    .map((request) => {
      // The lookup becomes a plain word. An events page reads club, page and size, so "3:2:10" is
      // the second page of ten for club 3.
      if (pathOf(request) === '/clubs/3') return 'club';
      const query = new URLSearchParams(request.url.split('?')[1]);
      return `${query.get('club_id')}:${query.get('page')}:${query.get('per_page')}`;
    });
/**
 * Answers one round. The queue is emptied first, so a request that follows from an answer waits
 * for the next call while the hold is on.
 */
const answerHeld = async (server: { held: { answer(): void }[] }) => {
  await act(async () => server.held.splice(0).forEach((held) => held.answer()));
  await flush();
};
const { list, shown, reachEnd, pull } = pagedList<{ event_schedule_id: string }>('venue-events', (item) => item.event_schedule_id);
const spinning = () => screen.queryByTestId('root-spinner') !== null;

let alerts: ReturnType<typeof recordAlerts>;
setUpFeedTestClock();
beforeEach(() => {
  alerts = recordAlerts();
});
afterEach(() => act(() => ModalService.hideAll()));

describe('VenueScreen', () => {
  it('from the event page shows the name and address at once, the spinner below until the first page', async () => {
    const view = await openVenue(FROM_EVENT_PAGE, venueServer(3), { hold: true });
    expect(screen.getByText('Event Venue')).toBeTruthy();
    expect(screen.getByText('Blue Room')).toBeTruthy();
    expect(screen.getByText('Blue Room / 5 Main St')).toBeTruthy();
    expect(spinning()).toBe(true);
    await answerHeld(view.server);
    // The first round held the venue alone. Its events are asked for only now, so the spinner
    // stays until the second round.
    expect(spinning()).toBe(true);
    await answerHeld(view.server);
    expect(view.venueLines()).toEqual(['club', '3:1:10']);
    expect(shown()).toEqual(['E1', 'E2', 'E3']);
    expect(spinning()).toBe(false);
    // What was passed stays over what the venue says.
    expect(screen.queryByText('Blue Room / 5 Main St / Miami')).toBeNull();
  });

  it('from an id alone shows only the spinner, then the venue title and joined address', async () => {
    const view = await openVenue({ clubID: '3' }, venueServer(2), { hold: true });
    expect(spinning()).toBe(true);
    // No name came with the id, so there is nothing to head the screen with until the venue is
    // answered.
    expect(screen.queryByText('Blue Room')).toBeNull();
    await answerHeld(view.server);
    await answerHeld(view.server);
    expect(screen.getByText('Blue Room')).toBeTruthy();
    expect(screen.getByText('Blue Room / 5 Main St / Miami')).toBeTruthy();
    expect(shown()).toEqual(['E1', 'E2']);
  });

  it('lays its rows out at the list row height', async () => {
    await openVenue(FROM_EVENT_PAGE, venueServer(3));
    // Row 2 starts below two rows of 96, at 2 * 96 = 192. The list trusts these numbers instead of
    // measuring, so a wrong height would misplace the rows.
    expect(list().props.getItemLayout(null, 2)).toEqual({ length: 96, offset: 192, index: 2 });
  });

  // A full page leaves open whether more follow, so ten events cost a second, empty page, while 25
  // end with the five of page three.
  it.each([
    [7, ['3:1:10']],
    [10, ['3:1:10', '3:2:10']],
    [25, ['3:1:10', '3:2:10', '3:3:10']],
  ])('with %i events asks for pages %j, each only after a full one', async (total, pages) => {
    const view = await openVenue(FROM_EVENT_PAGE, venueServer(total));
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(view.venueLines()).toEqual(['club', ...pages]);
    expect(shown()).toHaveLength(total);
  });

  it('shows the footer spinner while a further page loads, and asks for it once', async () => {
    const view = await openVenue(FROM_EVENT_PAGE, venueServer(20));
    // Held only now, when the venue and page one have landed, so that page two is what waits.
    view.server.hold();
    await reachEnd();
    // Page two is still out here; this second report must not ask for it again.
    await reachEnd();
    expect(list().props.ListFooterComponent).not.toBeNull();
    await answerHeld(view.server);
    expect(list().props.ListFooterComponent).toBeNull();
    expect(view.venueLines()).toEqual(['club', '3:1:10', '3:2:10']);
  });

  it('shows a venue it returns to from the state tree without a request, and a pull reloads page one', async () => {
    const view = await openVenue(FROM_EVENT_PAGE, venueServer(12));
    // Loads the last two of the twelve, so the return can show that both pages were kept and not
    // just the first.
    await reachEnd();
    await act(async () => {
      NavigationService.onGoBack();
      jest.advanceTimersByTime(1200);
    });
    await flush();
    expect(current()).not.toContain('Venue');
    // Cleared once more, so the lines below belong to the return alone.
    view.server.requests.length = 0;
    await act(async () => {
      NavigationService.navigate('Venue', { clubID: '3' });
      jest.advanceTimersByTime(10);
    });
    await flush();
    expect(view.venueLines()).toEqual([]);
    expect(shown()).toHaveLength(12);
    await pull();
    // The pull asks for the events and not for the venue again, and its page of ten takes the
    // place of the twelve rows.
    expect(view.venueLines()).toEqual(['3:1:10']);
    expect(shown()).toHaveLength(10);
  });

  it('keeps the events on a failed page, and a pull tries again', async () => {
    let failing = false;
    const pages = venueServer(25);
    const view = await openVenue(FROM_EVENT_PAGE, (request) =>
      failing && pathOf(request) === '/events/schedules' ? { status: 500 } : pages(request),
    );
    // Turned on once page one is in, so page two is the one that fails and the ten rows have to
    // stay.
    failing = true;
    await reachEnd();
    expect(shown()).toHaveLength(10);
    failing = false;
    await pull();
    await reachEnd();
    expect(view.venueLines()).toEqual(['club', '3:1:10', '3:2:10', '3:1:10', '3:2:10']);
    expect(shown()).toHaveLength(20);
  });

  it('offline with nothing stored asks nothing and says so, then loads once the connection is back', async () => {
    const view = await openVenue(FROM_EVENT_PAGE, venueServer(3), { online: false });
    expect(view.venueLines()).toEqual([]);
    // The name came with the navigation, so it shows without any request.
    expect(screen.getByText('Blue Room')).toBeTruthy();
    expect(screen.getByText('The venue will show once you are back online')).toBeTruthy();
    expect(spinning()).toBe(false);
    // Runs the screen's load again; as no venue is stored yet, it starts with the lookup.
    act(() => setOnline(view.store, true));
    await flush();
    expect(view.venueLines()).toEqual(['club', '3:1:10']);
    expect(shown()).toHaveLength(3);
  });

  // The last case is an answer that succeeds but holds no club, which must end at the same cover.
  // Only the network failure opens a modal as well.
  it.each([
    ['a server failure', { status: 500 }, []],
    ['a network failure', { networkError: true } as Answer, ['NoInternet']],
    ['a reply without the venue', body({}), []],
  ])('after %s shows a cover whose retry loads the venue', async (_case, failure, modals) => {
    let failing = true;
    const pages = venueServer(3);
    const view = await openVenue(FROM_EVENT_PAGE, (request) =>
      failing && pathOf(request) === '/clubs/3' ? failure : pages(request),
    );
    expect(screen.getByText("This page didn't load")).toBeTruthy();
    expect(spinning()).toBe(false);
    expect(openModalNames()).toEqual(modals);
    expect(alerts.alerts).toEqual([]);
    failing = false;
    // Closes the modal that the network case left open before the retry is pressed.
    act(() => ModalService.hideAll());
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    // The first lookup failed and brought no events; the retry's lookup is followed by page one.
    expect(view.venueLines()).toEqual(['club', 'club', '3:1:10']);
    expect(shown()).toHaveLength(3);
  });

  // Put into `/clubs/<id>` as they are, `../3` and `3/events` would lead to another path.
  it.each([['../3'], ['3/events'], [''], [undefined]])('asks nothing for the venue id %j', async (clubID) => {
    const view = await openVenue({ clubID, venueName: 'Blue Room' }, venueServer(3));
    // Searches for "club" anywhere in the URL, so a lookup on a bent path or an events page with
    // `club_id` would be found too.
    expect(view.server.requests.filter((request) => request.url.includes('club'))).toEqual([]);
    expect(screen.getByText("We can't find this venue")).toBeTruthy();
    expect(spinning()).toBe(false);
  });
});
