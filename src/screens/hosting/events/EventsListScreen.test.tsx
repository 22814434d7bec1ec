/*
 * Drives the hosted events screen through a mounted app against a test server, and checks the
 * cards drawn, the requests sent, the navigation state and the alerts raised. Most cases start
 * from openLoaded, which queues the pages, opens the screen and waits for the first load. Cases
 * about a state in between hold the server's answers, look at the screen while the request is
 * open, then release and wait on the store. Helpers query the tree afresh at each call, so they
 * can be used again after a change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { FlatList as RNFlatList, RefreshControl } from 'react-native';

import { NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

import { goOffline, recordBackHandlers, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import type { TestHttpServer } from '../../../../test/httpServer';
import { eventsFrom, HOST_ID, hostEvent, openEventsList, pathOf, sent, serveEvents } from '../../../../test/hostingScreens';
import { current, drawerShows, top } from '../../../../test/navigationHarness';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the host's list.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * Ids come off the testIDs in drawing order, so `draft-event-2` gives `2`. With no card drawn the
 * result is an empty array, not an error.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^draft-event-/).map((card) => String(card.props.testID).replace('draft-event-', ''));
const card = (id: string) => screen.getByTestId(`draft-event-${id}`);
/** The header's plus and the footer's button (the drawer's entry of that name aside). */
const addButtons = () => {
  // Hidden elements are included here so that the drawer's own entry is found even while the
  // drawer is closed.
  const inDrawer = within(screen.getByTestId('drawer-menu', { includeHiddenElements: true })).queryAllByRole('button', {
    name: 'Add event/Experience',
    includeHiddenElements: true,
  });
  // The filter compares element instances, so a screen button with the same label as the drawer's
  // entry is still counted.
  return screen.queryAllByRole('button', { name: 'Add event/Experience' }).filter((button) => !inDrawer.includes(button));
};
/** A press that runs none of the app's timers, so a held request raises no slow-connection notice. */
const pressNow = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
/**
 * Reads the prop given to RefreshControl, which tells whether the pull indicator is turning.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const list = () => screen.getByTestId('host-events');
/** The events the list is given (it draws only the first few under test). */
const listed = () => (list().props.data as { event_id: string }[]).map((event) => event.event_id);
/**
 * A function rather than a constant, because the sheet exists only after a long press and
 * getByTestId throws without it.
 */
const sheet = () => within(screen.getByTestId('modal-ActionModal'));
/**
 * Gives each row as its text and colour, such as `REMOVE EVENT` with `#EB5757`. Only texts ending
 * in EVENT count as rows.
 */
const sheetRows = () =>
  sheet()
    .queryAllByText(/EVENT$/)
    .map((row) => [row.props.children, flat(row.props.style).color]);
/**
 * Merges a style prop into one object. Nested arrays are opened up and a later part overrides an
 * earlier one, as React Native does; a null or false part adds nothing.
 */
function flat(style: unknown): Record<string, unknown> {
  return ([style] as unknown[]).flat(3).reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
}

/**
 * Sets the service's flag before the store's, so code that reacts to the store already finds the
 * service connected. The act call lets the screen's effects run before the test goes on.
 */
function goOnline(store: RootStoreInstance) {
  act(() => {
    NetInfoService.isConnected = true;
    store.appState.setEnableInternet(true);
  });
}

/** The list opened from the drawer, its first page answered. */
async function openLoaded(pages: Record<string, unknown>[][], other?: Parameters<typeof serveEvents>[2]) {
  // The pages must be in place before the screen opens, since opening it sends the first request.
  serveEvents(harness.server, pages, other);
  const view = await openEventsList(harness.server);
  await until(() => view.store.userEvents.fetchUserEvents.hasEverBeenRan);
  return view;
}

/**
 * Query strings of the list requests in the order sent. Splitting one on `&` and taking index 1
 * gives the page, as in `page=1`.
 */
const listQuery = (server: TestHttpServer) =>
  server.requests.filter((request) => pathOf(request) === '/events').map((request) => request.url.split('?')[1]);

describe('loading the host’s events', () => {
  it('covers the screen with a spinner during the first load, then lists the cards in the server’s order', async () => {
    serveEvents(harness.server, [[hostEvent('2'), hostEvent('1'), hostEvent('3')]]);
    // Holding the answer keeps the first load open long enough to see the spinner.
    harness.server.hold();
    const { store } = await openEventsList(harness.server);
    await until(() => harness.server.requests.length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Events/Experience')).toBeOnTheScreen();

    harness.server.release();
    await until(() => store.userEvents.fetchUserEvents.hasEverBeenRan);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(cardIds()).toEqual(['2', '1', '3']);
    expect(listQuery(harness.server)).toEqual([`host_user_id=${HOST_ID}&page=1&per_page=5`]);
    // A page shorter than five is the last.
    expect(addButtons()).toHaveLength(2);
  });

  // Five events fill a page, so they leave open whether more exist and a second request has to
  // settle it: an empty page 2 ends the list just as a page of two does. Three events on page 1
  // already prove the end, so no page 2 is asked for.
  it.each`
    name                                   | pages                              | beforeEnd | afterEnd
    ${'a short first page'}                | ${[eventsFrom(1, 3)]}              | ${true}   | ${['page=1']}
    ${'five, then an empty page'}          | ${[eventsFrom(1, 5), []]}          | ${false}  | ${['page=1', 'page=2']}
    ${'five, then a short page'}           | ${[eventsFrom(1, 5), eventsFrom(6, 2)]} | ${false} | ${['page=1', 'page=2']}
  `('pages five at a time: $name', async ({ pages, beforeEnd, afterEnd }) => {
    const { store } = await openLoaded(pages);
    // The header's plus is there in each case, so a count above one means the footer's button is
    // drawn, which happens once the list knows its end.
    expect(addButtons().length > 1).toBe(beforeEnd);

    harness.server.hold();
    await step(() => fireEvent(list(), 'endReached'));
    // After a short first page, reaching the end sends nothing, so there is no request to wait for
    // and no footer spinner to see.
    if (afterEnd.length > 1) {
      await until(() => harness.server.requests.length === 2);
      expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    }
    harness.server.release();
    await until(() => !store.userEvents.fetchUserEventsMore.inProgress);
    // Settling before the comparison gives a surplus request the chance to be recorded.
    await settle();
    expect(listQuery(harness.server).map((query) => query.split('&')[1])).toEqual(afterEnd);
    // Compared over both pages, this shows that page 2 is added after page 1 and does not replace
    // it.
    expect(listed()).toEqual(pages.flat().map((event: { event_id: string }) => event.event_id));
    expect(addButtons()).toHaveLength(2);
  });

  it('asks for no next page while page 1 is loading', async () => {
    await openLoaded([eventsFrom(1, 5)]);
    // The held refresh keeps page 1 in flight while the end is reached. The second `page=1` in the
    // result is that refresh, and no `page=2` may follow it.
    harness.server.hold();
    await step(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await step(() => fireEvent(list(), 'endReached'));
    expect(listQuery(harness.server).map((query) => query.split('&')[1])).toEqual(['page=1', 'page=1']);
  });

  it('a host without events sees the empty state with the add button', async () => {
    await openLoaded([[]]);
    expect(screen.getByText('You could be earning\nwith Kivora')).toBeOnTheScreen();
    expect(screen.getByText('Do you have an experience\nthat you would like to share?')).toBeOnTheScreen();
    // No events is still a successful answer shorter than five, so the end is known and the
    // footer's button joins the header's plus.
    expect(addButtons()).toHaveLength(2);
  });

  it('a failed first load shows the empty state without the add button; the header’s plus still starts an experience', async () => {
    // A single 500 answers the first load, so the case waits on isError where the others wait on
    // hasEverBeenRan.
    harness.server.reply({ status: 500, body: { errors: ['Down'] } });
    const { store } = await openEventsList(harness.server);
    await until(() => store.userEvents.fetchUserEvents.isError);
    expect(harness.alerts).toEqual([]);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByTestId('empty-experience')).toBeOnTheScreen();
    // Only the header's plus is left: the footer's button depends on hasNoMore, which a failed
    // load does not set.
    expect(addButtons()).toHaveLength(1);
    await step(() => fireEvent.press(addButtons()[0]));
    expect(current()).toEqual(['EventsList', 'AddNewExperience']);
    expect(store.userEvents.draftEvent?.isLocalEvent).toBe(true);
  });

  it('offline on the first visit: the offline line and the empty state, no spinner; the list loads when the connection returns', async () => {
    serveEvents(harness.server, [eventsFrom(1, 2)]);
    const { store } = await openEventsList(harness.server, { online: false });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-experience')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    // The screen starts its load only while the store says there is a connection, so nothing is
    // sent, not even a request that fails.
    expect(harness.server.requests).toEqual([]);

    goOnline(store);
    await until(() => store.userEvents.fetchUserEvents.hasEverBeenRan);
    expect(cardIds()).toEqual(['1', '2']);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  it('pull to refresh reloads page 1 with the indicator showing', async () => {
    const { store } = await openLoaded([eventsFrom(1, 2)]);
    // The new answer differs from the first, so the cards at the end prove that the list was
    // replaced: 1 and 2 give way to 7.
    serveEvents(harness.server, [eventsFrom(7, 1)]);
    harness.server.hold();
    await step(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    // A refresh runs with `true` and is tracked by inProgressRetry, apart from the inProgress of a
    // plain load.
    expect(store.userEvents.fetchUserEvents.inProgressRetry).toBe(true);
    expect(refreshing()).toBe(true);
    harness.server.release();
    await until(() => !store.userEvents.fetchUserEvents.isRunning);
    expect(refreshing()).toBe(false);
    expect(cardIds()).toEqual(['7']);
  });

  it('opened again from the drawer, a loaded list is refreshed once with the indicator, and the flag is cleared', async () => {
    const { store } = await openLoaded([eventsFrom(1, 3)]);
    expect(sent(harness.server)).toEqual(['GET /events?page=1']);
    // The flag is down after the first opening too, because the screen clears it even when it
    // starts no refresh.
    expect(top()?.params).toMatchObject({ withRefresh: false });

    // Leaving for Settings first makes the next navigation a real return to the list, with a
    // change of focus.
    await step(() => NavigationService.navigateTo('Settings'));
    harness.server.hold();
    // Navigating with the flag is what asks for the refresh; a plain return, tried further down,
    // sends nothing.
    await step(() => NavigationService.navigateTo('EventsList', { withRefresh: true }));
    expect(drawerShows()).toBe('AddExperienceNavigator');
    expect(store.userEvents.fetchUserEvents.inProgressRetry).toBe(true);
    expect(refreshing()).toBe(true);
    harness.server.release();
    await until(() => !store.userEvents.fetchUserEvents.isRunning);
    expect(top()?.params).toMatchObject({ withRefresh: false });

    // Focus changes without the flag load nothing more.
    await step(() => NavigationService.navigateTo('Settings'));
    await step(() => NavigationService.navigateTo('EventsList'));
    await settle();
    // Two requests in all: the first load and the one flagged return.
    expect(sent(harness.server)).toEqual(['GET /events?page=1', 'GET /events?page=1']);
  });

  it('mounted with the flag over a list loaded before, starts one load, not two', async () => {
    serveEvents(harness.server, [eventsFrom(1, 3)]);
    // The store starts out with three events and a load already marked as run. On mount the
    // connection effect and the flag effect therefore both ask for page 1, and the test holds them
    // to a single request.
    const { store } = await openEventsList(harness.server, {
      events: eventsFrom(1, 3),
      listed: true,
      extra: { userEvents: { list: ['1', '2', '3'], fetchUserEvents: { hasEverBeenRan: true } } },
    });
    await until(() => !store.userEvents.fetchUserEvents.isRunning);
    await settle();
    expect(sent(harness.server)).toEqual(['GET /events?page=1']);
    expect(top()?.params).toMatchObject({ withRefresh: false });
  });

  // The limit is more than two events: three scroll to the top on a reload, two stay where they
  // are.
  it.each`
    count | scrolls
    ${3}  | ${true}
    ${2}  | ${false}
  `('a reload when the connection returns starts from the top with $count events: $scrolls', async ({ count, scrolls }) => {
    const { store } = await openLoaded([eventsFrom(1, count)]);
    // The spy goes in after the first load, so only scrolls caused by the reload are counted.
    const scroll = jest.spyOn(RNFlatList.prototype, 'scrollToOffset');
    // Going offline and back changes the store's flag twice, and the change back to connected is
    // what starts the reload.
    goOffline(store);
    goOnline(store);
    await until(() => !store.userEvents.fetchUserEvents.isRunning);
    expect(sent(harness.server)).toEqual(['GET /events?page=1', 'GET /events?page=1']);
    expect(scroll.mock.calls).toEqual(scrolls ? [[{ offset: 0, animated: true }]] : []);
  });
});

describe('leaving', () => {
  it.each`
    how                   | events               | scrolls
    ${'the back button'}  | ${eventsFrom(1, 3)}  | ${true}
    ${'the back button'}  | ${[]}                | ${false}
    ${'Android back'}     | ${eventsFrom(1, 3)}  | ${true}
    ${'Android back'}     | ${[]}                | ${false}
  `('$how with $events.length events goes back in one press (scrolling up first: $scrolls)', async ({ how, events, scrolls }) => {
    // Set up before the list opens, so that the back handler the list registers is among those
    // recorded.
    const { pressBack } = recordBackHandlers();
    // Settings is visited before the list, yet leaving the list must lead to HomeNavigator and not
    // back to Settings.
    await step(() => NavigationService.navigateTo('Settings'));
    await openLoaded([events]);
    const scroll = jest.spyOn(RNFlatList.prototype, 'scrollToOffset');
    // Both ways out must behave alike, so the same expectations serve the header button and the
    // hardware press.
    await step(() => (how === 'Android back' ? pressBack() : fireEvent.press(screen.getByRole('button', { name: 'Back' }))));
    expect(drawerShows()).toBe('HomeNavigator');
    // Comparing the full list of calls also proves that an empty list is not scrolled at all, and
    // that a filled one is scrolled only once.
    expect(scroll.mock.calls).toEqual(scrolls ? [[{ offset: 0, animated: true }]] : []);
  });
});

describe('starting a new experience', () => {
  it.each(['the header’s plus', 'the add button'])('from %s prepares a fresh draft and opens the first tab', async (from) => {
    const { store } = await openLoaded([[]]);
    // An empty list has reached its end, so both buttons are drawn. The destructuring counts on
    // the header's plus coming first in the tree.
    const [header, footer] = addButtons();
    await step(() => fireEvent.press(from === 'the add button' ? footer : header));
    expect(current()).toEqual(['EventsList', 'AddNewExperience']);
    // The whole params object is compared: a new experience carries no eventId, unlike one resumed
    // from a card.
    expect(top()?.params).toEqual({ tabIndex: 0 });
    expect(store.userEvents.draftEvent).toMatchObject({
      host_user_id: HOST_ID,
      isLocalEvent: true,
      start_time: '09:00 AM',
      end_time: '11:00 AM',
      currency_code: 'USD',
    });
  });
});

describe('draft cards', () => {
  // The step arrives as text, and a missing or non-numeric one counts as 0. The tab follows the
  // step but stops at 10, so 11 finished steps show `11/12` and still open tab 10.
  it.each`
    step         | label                  | done  | tab
    ${'3'}       | ${'3/12'}              | ${3}  | ${3}
    ${'0'}       | ${'0/12'}              | ${0}  | ${0}
    ${'11'}      | ${'11/12'}             | ${11} | ${10}
    ${undefined} | ${'0/12'}              | ${0}  | ${0}
    ${'soon'}    | ${'0/12'}              | ${0}  | ${0}
  `('with completed_step $step shows $label and resumes on tab $tab', async ({ step: completed, label, done, tab }) => {
    const { store } = await openLoaded([[hostEvent('4', { completed_step: completed, status: 'editing' })]]);
    const row = within(card('4'));
    expect(row.getByText('Completed Steps')).toBeOnTheScreen();
    expect(row.getByText(label)).toBeOnTheScreen();
    // The bar is two views sharing the width by flex: with step 3 they get 3 and 9, which add up
    // to 12.
    expect([flat(row.getByTestId('progress-done').props.style).flex, flat(row.getByTestId('progress-left').props.style).flex]).toEqual([done, 12 - done]);

    await step(() => fireEvent.press(card('4')));
    expect(current()).toEqual(['EventsList', 'AddNewExperience']);
    // The params name the event on the server, while the draft in the store carries an id of its
    // own.
    expect(top()?.params).toEqual({ eventId: '4', tabIndex: tab });
    expect(store.userEvents.draftEvent).toMatchObject({ title: 'Event 4', isLocalEvent: false });
    expect(store.userEvents.draftEvent?.event_id).not.toBe('4');
  });

  it('a finished event shows its title, dates and region, and resumes on the cut-off tab', async () => {
    // All twelve steps are done, so the card swaps its progress for the details, and the tab is
    // again cut to 10.
    const finished = hostEvent('5', {
      completed_step: '12',
      status: 'approved',
      region_name: 'Lisbon',
      repeat_rule: 'weekly',
      dates: [{ date: '2025-06-16', day_of_week: 'mon', day: '16' }],
      start_time: '21:00:00',
      end_time: '23:00:00',
    });
    await openLoaded([[finished]]);
    const row = within(card('5'));
    expect(row.queryByText('Completed Steps')).toBeNull();
    expect(row.getByText('Event 5')).toBeOnTheScreen();
    // The weekly rule and the date's `mon` become EVERY MONDAY, and `21:00:00` to `23:00:00` is
    // written on a 12-hour clock.
    expect(row.getByText('EVERY MONDAY / 09:00 PM - 11:00 PM')).toBeOnTheScreen();
    expect(row.getByText('Lisbon')).toBeOnTheScreen();
    await step(() => fireEvent.press(card('5')));
    expect(top()?.params).toEqual({ eventId: '5', tabIndex: 10 });
  });

  // The last row covers a status without a colour: the badge turns transparent but still shows the
  // status text.
  it.each`
    status       | colour
    ${'editing'}  | ${'#3B5998'}
    ${'approved'} | ${'#FD9503'}
    ${'paused'}   | ${'#EB5757'}
    ${'pending'}  | ${'#CCCCCC'}
    ${'archived'} | ${'transparent'}
  `('the $status badge is $colour', async ({ status, colour }) => {
    await openLoaded([[hostEvent('6', { status })]]);
    const badge = within(card('6')).getByTestId('status-badge');
    expect(flat(badge.props.style).backgroundColor).toBe(colour);
    expect(within(badge).getByText(status)).toBeOnTheScreen();
  });

  it('shows the photo with a spinner until it has loaded; without gallery photos, "No image" and no spinner', async () => {
    await openLoaded([
      [
        hostEvent('1', { main_photo_url: 'https://img/1.jpg', gallery: [{ photo_id: 'p1', main_photo_url: 'https://img/1.jpg' }] }),
        hostEvent('2', { main_photo_url: 'https://img/2.jpg', gallery: [] }),
      ],
    ]);
    const withPhoto = within(card('1'));
    expect(withPhoto.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri: 'https://img/1.jpg' });
    expect(withPhoto.getByTestId('root-spinner')).toBeOnTheScreen();
    // The test reports the end of loading itself; act makes the card draw again before the next
    // check.
    act(() => withPhoto.UNSAFE_getByType(ExpoImage).props.onLoadEnd());
    expect(withPhoto.queryByTestId('root-spinner')).toBeNull();

    // This event has a main_photo_url but an empty gallery, so the gallery decides whether a photo
    // is drawn.
    const without = within(card('2'));
    expect(without.getByText('No image')).toBeOnTheScreen();
    expect(without.UNSAFE_queryAllByType(ExpoImage)).toHaveLength(0);
    expect(without.queryByTestId('root-spinner')).toBeNull();
  });

  // Enabling or disabling is offered for paused and approved events only. Removal is offered for
  // each of the four, and stays the last row.
  it.each`
    status        | rows
    ${'paused'}   | ${[['ENABLE EVENT', '#252321'], ['REMOVE EVENT', '#EB5757']]}
    ${'approved'} | ${[['DISABLE EVENT', '#EB5757'], ['REMOVE EVENT', '#EB5757']]}
    ${'editing'}  | ${[['REMOVE EVENT', '#EB5757']]}
    ${'pending'}  | ${[['REMOVE EVENT', '#EB5757']]}
  `('a long press on a $status event offers $rows', async ({ status, rows }) => {
    await openLoaded([[hostEvent('3', { status })]]);
    await step(() => fireEvent(card('3'), 'longPress'));
    expect(sheetRows()).toEqual(rows);
  });

  // Each change is tried with the server accepting it and refusing it. Both must look the same
  // until the answer arrives.
  it.each`
    from          | row                | to            | path                     | refused
    ${'paused'}   | ${'ENABLE EVENT'}  | ${'approved'} | ${'PUT /events/enable/3'}  | ${false}
    ${'approved'} | ${'DISABLE EVENT'} | ${'paused'}   | ${'PUT /events/disable/3'} | ${false}
    ${'paused'}   | ${'ENABLE EVENT'}  | ${'approved'} | ${'PUT /events/enable/3'}  | ${true}
    ${'approved'} | ${'DISABLE EVENT'} | ${'paused'}   | ${'PUT /events/disable/3'} | ${true}
  `('$row on a $from event shows $to at once (the server refusing: $refused)', async ({ from, row, to, path, refused }) => {
    const { store } = await openLoaded([[hostEvent('3', { status: from })]], (request) =>
      request.method === 'PUT' ? { status: refused ? 422 : 200, body: refused ? { errors: ['No'] } : { data: {} } } : undefined,
    );
    harness.server.hold();
    await step(() => fireEvent(card('3'), 'longPress'));
    // The plain press helper is used so that the held request can be observed before any timer of
    // the app fires.
    pressNow(sheet().getByText(row));
    // The sheet is gone and the new status is on the card while the request is still open.
    expect(openModalNames()).toEqual([]);
    expect(within(card('3')).getByText(to)).toBeOnTheScreen();

    harness.server.release();
    await until(() => !store.entities.event.get('3')!.changeActivityState.inProgress);
    expect(sent(harness.server).at(-1)).toBe(path);
    // A refusal puts the earlier status back: a paused event shows approved while waiting, then
    // paused again after the 422.
    expect(within(card('3')).getByText(refused ? from : to)).toBeOnTheScreen();
    // A refused status change raises no alert, whereas a refused removal does.
    expect(harness.alerts).toEqual([]);
    // The next long press offers what the status now allows.
    await step(() => jest.advanceTimersByTime(1000));
    await step(() => fireEvent(card('3'), 'longPress'));
    // The first row is the one that switches the status, so its text shows which status the sheet
    // was built from.
    expect(sheetRows()[0][0]).toBe((refused ? from : to) === 'paused' ? 'ENABLE EVENT' : 'DISABLE EVENT');
  });

  it('removal asks first; Cancel changes nothing', async () => {
    await openLoaded([eventsFrom(1, 2, { status: 'editing' })]);
    await step(() => fireEvent(card('1'), 'longPress'));
    await step(() => fireEvent.press(sheet().getByText('REMOVE EVENT')));
    // The confirmation is checked with its wording and button order, and nothing is sent while it
    // is open.
    expect(harness.alerts.map(({ title, message, buttons }) => [title, message, buttons?.map((b) => b.text)])).toEqual([
      ['REMOVE EVENT', 'Are you sure you want to delete this experience? This action cannot be undone', ['Cancel', 'OK']],
    ]);
    await harness.press('Cancel');
    await settle();
    expect(cardIds()).toEqual(['1', '2']);
    // Only the first load was sent, so Cancel never reached the server.
    expect(sent(harness.server)).toEqual(['GET /events?page=1']);
  });

  it.each`
    answer   | left
    ${200}   | ${['2']}
    ${422}   | ${['1', '2']}
  `('OK takes the card out before the server answers; answered $answer, the list shows $left', async ({ answer, left }) => {
    const { store } = await openLoaded([eventsFrom(1, 2, { status: 'editing' })], (request) =>
      request.method === 'DELETE' ? { status: answer, body: answer === 200 ? { data: {} } : { errors: ['This event has bookings'] } } : undefined,
    );
    await step(() => fireEvent(card('1'), 'longPress'));
    await step(() => fireEvent.press(sheet().getByText('REMOVE EVENT')));
    harness.server.hold();
    // The OK handler is called directly, so the check that follows sees the list before the held
    // DELETE is answered.
    act(() => harness.alerts[0].buttons?.find((button) => button.text === 'OK')?.onPress?.());
    expect(cardIds()).toEqual(['2']);

    harness.server.release();
    // The event can still be looked up by id after its card has left the list, which lets the test
    // follow the request to its end.
    await until(() => !store.entities.event.get('1')!.deleteEvent.inProgress);
    expect(sent(harness.server).at(-1)).toBe('DELETE /events/1');
    // After a 422 the card returns to its old place, ahead of event 2.
    expect(cardIds()).toEqual(left);
    // The first alert is the confirmation, so it is skipped. Only a refusal adds another, carrying
    // the server's own message.
    expect(harness.alerts.slice(1).map(({ title, message }) => [title, message])).toEqual(
      answer === 200 ? [] : [['Oops', 'This event has bookings']],
    );
  });
});
