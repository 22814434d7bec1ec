/*
 * Drives the event page inside the mounted app: drawing, loading by occurrence, event or order,
 * failing, coming back online, and what the rows, booking bar and header offer. openPage mounts it
 * with route params, stored records and server answers. With hold set, requests wait in
 * server.held until a test answers them, so the page can be checked before a reply. Helpers such
 * as rows and headerButtons then read what is drawn, while recorded alerts, open modals and the
 * navigation state show what a tap or failure led to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AnalyticService, ModalService, NavigationService } from '@/core/services';

import { recordAlerts } from '../../../../test/appHarness';
import {
  EARLIER,
  ID,
  button,
  details,
  drawRows,
  endModalExits,
  event,
  header,
  headerButtons,
  isEnabled,
  openPage,
  order,
  refreshOf,
  rows,
} from '../../../../test/eventPage';
import { flush, setUpFeedTestClock } from '../../../../test/homeScreen';
import { current, top } from '../../../../test/navigationHarness';
import { body, type Answer } from '../../../../test/state/discoveryRoot';
import { occurrence, setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames, openModals } from '../../../../test/state/services';

import barStyles from '../components/BookingBar/styles';

// The home under the drawer loads a feed of its own; these tests watch only this page's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * Replaced before each test, so an assertion on the whole list of alerts counts those of its own
 * test.
 */
let alerts: ReturnType<typeof recordAlerts>;
setUpFeedTestClock();
beforeEach(() => {
  alerts = recordAlerts();
});
// ModalService is shared by all the tests here, so whatever one test leaves open is hidden before
// the next. act covers the redraw this may cause.
afterEach(() => act(() => ModalService.hideAll()));

describe('drawing the event page', () => {
  // The rows of the plain test event, in page order. Description, directions, venue, terms and
  // reviews are missing because that event has nothing to fill them.
  const shownRows = ['hostInfo', 'chat', 'address', 'dateAndTime', 'calendar', 'getDirections', 'recommendations', 'bottomSpacer'];

  // At the first frame the title, the booking button and the pricing are there but no row is.
  // drawRows(3) then brings in exactly the first three rows, and drawRows without a number brings
  // in the rest.
  it('draws the first screen at once and the rows under it one a frame after', async () => {
    await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, hold: true, firstFrameOnly: true });
    expect(screen.getByText('Blue Night')).toBeOnTheScreen();
    expect(screen.getByText('BOOK NOW')).toBeOnTheScreen();
    expect(screen.getByText('PRICING')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    await drawRows(3);
    expect(rows()).toEqual(shownRows.slice(0, 3));
    await drawRows();
    expect(rows()).toEqual(shownRows);
  });

  it('puts the booking bar next after the header in the page, ahead of the long content it is drawn over', async () => {
    await openPage({ eventScheduleID: ID }, { stored: { events: [event()] } });
    await drawRows();
    const buttons = screen.getAllByRole('button');
    const book = buttons.indexOf(screen.getByRole('button', { name: 'BOOK NOW' }));
    // Everything before the booking button has to equal the header's buttons exactly, so a button
    // slipped in between the two fails here. getAllByRole returns nodes in tree order, which is
    // what this compares, not their place on the screen.
    expect(buttons.slice(0, book).map((node) => node.props.accessibilityLabel)).toEqual(headerButtons());
    // The gallery and the rows follow it.
    expect(buttons.indexOf(screen.getByRole('button', { name: 'Photo 1' }))).toBeGreaterThan(book);
  });

  it('draws every row once the page is scrolled', async () => {
    // drawRows is not called in this test. The single scroll event has to bring in all eight rows
    // by itself, or a reader who scrolls early would reach a part of the page that is still blank.
    await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, hold: true, firstFrameOnly: true });
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('event-page'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    });
    expect(rows()).toEqual(shownRows);
  });
});

describe('opening the event page', () => {
  // The stored record is enough to draw the title, but Share and Favorite stay disabled and the
  // view is not logged until the details arrive. The last check on the request lines shows that
  // the two answers set off no further request.
  it('shows a stored occurrence at once, refreshes it, and enables its buttons once the details are in', async () => {
    const view = jest.spyOn(AnalyticService, 'logViewItem');
    const { server, lines } = await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, answers: details(), hold: true });
    expect(screen.getByText('Blue Night')).toBeOnTheScreen();
    expect(lines()).toEqual([`GET /events/schedules/${ID}`, 'GET /events/schedules/recommend?event_id=5&page=1&per_page=6']);
    expect(isEnabled('Share')).toBe(false);
    expect(isEnabled('Favorite')).toBe(false);
    expect(view).not.toHaveBeenCalled();

    // splice(0) empties the list as it hands over the waiting requests, so a request that follows
    // from an answer is kept for a later round and none is answered twice.
    for (const held of server.held.splice(0)) held.answer();
    await flush();
    expect(isEnabled('Share')).toBe(true);
    expect(isEnabled('Favorite')).toBe(true);
    expect(view).toHaveBeenCalledTimes(1);
    expect(lines()).toHaveLength(2);
  });

  // An event id with a day leads straight to the occurrence's own request, because the two
  // together give its id. The event id alone has no day, so a feed search has to find the
  // occurrence first.
  it.each`
    way                       | params                                         | request                                         | answer
    ${'an uncached id'}       | ${{ eventScheduleID: ID }}                     | ${`GET /events/schedules/${ID}`}                | ${details()}
    ${'the event and a date'} | ${{ eventRootId: '5', searchDate: '2030-01-05' }} | ${`GET /events/schedules/${ID}`}             | ${details()}
    ${'the event alone'}      | ${{ eventRootId: '5' }}                        | ${'GET /feed/search?event_id=5'}                | ${{ ...details(), '/feed/search': body({ events: [event()] }) }}
  `('by $way: the spinner, then the occurrence found', async ({ params, request, answer }) => {
    const { server, lines } = await openPage(params, { answers: answer, hold: true });
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    expect(lines()[0]).toContain(request);
    for (const held of server.held.splice(0)) held.answer();
    await flush();
    // Answering the first request can set off new ones, such as the details after a feed search.
    // Those are held as well, so the list is emptied a second time before the page is checked.
    for (const held of server.held.splice(0)) held.answer();
    await flush();
    expect(screen.getByText('Blue Night')).toBeOnTheScreen();
    expect(isEnabled('Share')).toBe(true);
  });
});

describe('a failed load', () => {
  // Builds a failing answer in the server's format, a list of error texts. The status is 404
  // unless a case gives another.
  const refused = (text: string, status = 404): Answer => ({ status, body: { errors: [text] } });

  // The server's "No such event", an empty feed search and an empty details body all count as not
  // found and give the "Oops" alert. A search by day asks for another date instead of another
  // event. Any other server text, or no id at all, gives the general error.
  it.each`
    case                               | params                                            | answers                                                           | title      | message
    ${'no such event'}                 | ${{ eventScheduleID: ID }}                        | ${{ [`/events/schedules/${ID}`]: refused('No such event') }}      | ${'Oops'}  | ${"We can't find a proper event. Please try to select another one"}
    ${'none on the feed search'}       | ${{ eventRootId: '5' }}                           | ${{ '/feed/search': body({ events: [] }) }}                       | ${'Oops'}  | ${"We can't find a proper event. Please try to select another one"}
    ${'none on that date'}             | ${{ eventRootId: '5', searchDate: '2030-01-05' }} | ${{ [`/events/schedules/${ID}`]: body({}) }}                      | ${'Oops'}  | ${"We can't find a proper event. Please try to select another date"}
    ${'another server text'}           | ${{ orderId: '77', orderType: 'upcoming' }}       | ${{ '/orders/77': refused('Server is resting', 500) }}            | ${'Error'} | ${'Something went wrong'}
    ${'no id at all'}                  | ${undefined}                                      | ${{}}                                                             | ${'Error'} | ${'Something went wrong'}
  `('$case: "$message", and OK goes back', async ({ params, answers, title, message }) => {
    await openPage(params, { answers });
    // Comparing the whole list also proves that a single alert is shown, not one for each layer
    // that sees the error.
    expect(alerts.alerts).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.getByText("The event wasn't found")).toBeOnTheScreen();
    // The page stays open under the alert, with its own not-found text. Only pressing OK takes it
    // off the stack.
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
    await act(async () => alerts.press('OK'));
    await flush();
    expect(current()).toEqual(['Home']);
  });

  // Placed in a request path, "5/../cards" would lead to a different path and "7?x=1" would add a
  // query. "E5D20300105" is an occurrence id where an event id belongs, and February has no 30th
  // day. All four end in the not-found alert before anything is sent.
  it.each`
    case                        | params
    ${'a malformed id'}         | ${{ eventScheduleID: '5/../cards' }}
    ${'a malformed order id'}   | ${{ orderId: '7?x=1', orderType: 'upcoming' }}
    ${'a malformed event id'}   | ${{ eventRootId: 'E5D20300105' }}
    ${'a day that is not one'}  | ${{ eventRootId: '5', searchDate: '2030-02-30' }}
  `('$case: "No such event" without a request', async ({ params }) => {
    const { lines } = await openPage(params);
    expect(lines()).toEqual([]);
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Oops', message: "We can't find a proper event. Please try to select another one" })]);
  });

  it('a lost connection shows the no-internet notice, whose closing goes back', async () => {
    // A lost connection has its own notice, so the alert list must stay empty; otherwise the guest
    // would have two messages to dismiss for one failure.
    await openPage({ eventScheduleID: ID }, { answers: { [`/events/schedules/${ID}`]: { networkError: true } } });
    expect(openModalNames()).toContain('NoInternet');
    expect(alerts.alerts).toEqual([]);
    await act(async () => fireEvent.press(screen.getAllByTestId('no-internet-close')[0]));
    // Finishes the notice's closing before flush lets the navigation settle, so the stack is read
    // after both are over.
    endModalExits();
    await flush();
    expect(current()).toEqual(['Home']);
  });

  // The same failure as in the test before, but here there is a stored occurrence to show. Closing
  // the notice must therefore leave the page open instead of going back.
  it('a stored occurrence whose refresh fails stays; closing the notice leaves it open', async () => {
    await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, answers: { [`/events/schedules/${ID}`]: { networkError: true } } });
    expect(openModalNames()).toContain('NoInternet');
    await act(async () => fireEvent.press(screen.getAllByTestId('no-internet-close')[0]));
    endModalExits();
    await flush();
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
    expect(screen.getByText('Blue Night')).toBeOnTheScreen();
  });
});

describe('opened offline with nothing stored', () => {
  // Each way of opening the page is tried, since each loads through its own request. While offline
  // the page shows the notice in place of the spinner, sends nothing and raises no alert.
  it.each`
    way                       | params                                            | answers
    ${'by id'}                | ${{ eventScheduleID: ID }}                        | ${details()}
    ${'by order'}             | ${{ orderId: '77', orderType: 'upcoming' }}       | ${{ '/orders/77': body({ order: order() }) }}
    ${'by the event'}         | ${{ eventRootId: '5' }}                           | ${{ ...details(), '/feed/search': body({ events: [event()] }) }}
    ${'by the event and date'}| ${{ eventRootId: '5', searchDate: '2030-01-05' }} | ${details()}
  `('$way: the offline notice, then the page once the connection is back', async ({ params, answers }) => {
    const { store, lines } = await openPage(params, { online: false, answers });
    expect(screen.getByTestId('no-internet-line')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection, it appears disabled')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(lines()).toEqual([]);
    expect(alerts.alerts).toEqual([]);

    // Only the connection changes here. Nothing is tapped, so the page has to start its load by
    // itself and remain on the stack while it does.
    act(() => setOnline(store, true));
    await flush();
    expect(screen.getByText('Blue Night')).toBeOnTheScreen();
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
  });
});

describe('rows', () => {
  // Fills in the optional parts of an event. Compared with the plain event's rows, these fields
  // add reviews, description, directions, venue and terms; the address row is there without them.
  const everything = {
    description: 'Live jazz',
    directions: 'Second floor',
    address: '12 Main St',
    club_id: '3',
    terms: { content: 'Be kind' },
    reviews: { total_rating: '4', count: '1', last_comment: { event_comment_id: 'c1', message: 'Great' } },
  };
  const past = { timestamp_end: EARLIER };

  // Orders have no calendar row. An upcoming order starts with its tickets and an affiliate one
  // with the checkout. Chat is missing for an archived order, an affiliate order and the viewer's
  // own event, and the archived order and the own event end in bottomPanel instead of
  // bottomSpacer. The bare virtual event has no host, address or directions row.
  it.each`
    case                         | params                                      | stored                                                             | expected
    ${'an occurrence'}           | ${{ eventScheduleID: ID }}                  | ${{ events: [event(everything)] }}                                 | ${['reviews', 'hostInfo', 'chat', 'description', 'address', 'directions', 'dateAndTime', 'calendar', 'venue', 'getDirections', 'terms', 'bottomSpacer']}
    ${'an upcoming order'}       | ${{ orderId: '77', orderType: 'upcoming' }} | ${{ orders: [order(everything)] }}                                 | ${['tickets', 'reviews', 'hostInfo', 'chat', 'description', 'address', 'directions', 'dateAndTime', 'venue', 'getDirections', 'terms', 'bottomSpacer']}
    ${'an archived order'}       | ${{ orderId: '77', orderType: 'archive' }}  | ${{ orders: [order({ ...everything, ...past })] }}                 | ${['reviews', 'hostInfo', 'description', 'address', 'directions', 'dateAndTime', 'venue', 'getDirections', 'terms', 'bottomPanel']}
    ${'an affiliate order'}      | ${{ orderId: '77', orderType: 'affiliate' }} | ${{ orders: [order({ ...everything, affiliate_id: 'u1' })] }}     | ${['checkout', 'reviews', 'hostInfo', 'description', 'address', 'directions', 'dateAndTime', 'venue', 'getDirections', 'terms', 'bottomSpacer']}
    ${"the viewer's own event"}  | ${{ eventScheduleID: ID }}                  | ${{ events: [event({ ...everything, host_user_id: 'u1' })] }}      | ${['reviews', 'hostInfo', 'description', 'address', 'directions', 'dateAndTime', 'calendar', 'venue', 'getDirections', 'terms', 'bottomPanel']}
    ${'a bare virtual one'}      | ${{ eventScheduleID: ID }}                  | ${{ events: [event({ host_user_id: '', is_virtual: '1', venue_name: '' })] }} | ${['chat', 'dateAndTime', 'calendar', 'bottomSpacer']}
  `('$case', async ({ params, stored, expected }) => {
    await openPage(params, { stored, answers: refreshOf(stored) });
    expect(rows()).toEqual(expected);
  });

  it('shows other events while they load and once they are in; none when there are none', async () => {
    const other = occurrence('E6D20300106', { event_id: '6', title: 'Red Night' });
    const { server } = await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, hold: true });
    expect(rows()).toContain('recommendations');
    expect(screen.getByText('YOU MAY ALSO LIKE')).toBeOnTheScreen();
    // Two kinds of request wait here and need different bodies, so each is answered by its url:
    // the recommendations get the other event, and the rest get the event on the page.
    for (const held of server.held.splice(0)) {
      held.answer(held.request.url.startsWith('/events/schedules/recommend') ? body({ events: [other] }) : body({ event: event() }));
    }
    await flush();
    expect(screen.getByText('Red Night')).toBeOnTheScreen();
  });

  it('an order has no booking bar and a short spacer; an occurrence has room for all of its bar', async () => {
    await openPage({ orderId: '77', orderType: 'upcoming' }, { stored: { orders: [order()] }, hold: true });
    expect(screen.queryByText('BOOK NOW')).toBeNull();
    expect(screen.getByTestId('bottom-spacer')).toHaveStyle({ height: 25 });
    // The order's page is taken down before the occurrence's page is mounted, so the second half
    // of the test looks at one page only.
    screen.unmount();
    await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, hold: true });
    expect(screen.getByText('BOOK NOW')).toBeOnTheScreen();
    // As high as the bar itself, so the last row can scroll up clear of it.
    const bar = StyleSheet.flatten(barStyles.bar);
    // An absolutely placed bar takes up no room in the layout, so the spacer has to supply it. Its
    // height is compared with the bar's style and not with a fixed number, so the two cannot drift
    // apart when the bar changes.
    expect(bar).toMatchObject({ position: 'absolute', bottom: 0 });
    expect(screen.getByTestId('bottom-spacer')).toHaveStyle({ height: bar.height });
  });

  it('shows the texts of the page: a supplier\'s HTML as plain text, a host\'s text as it is', async () => {
    // Both texts contain tags, and only the description of this supplier's event is converted: its
    // break becomes a new line and its bold tags disappear. The directions of the same event keep
    // theirs as typed.
    await openPage({ eventScheduleID: ID }, {
      stored: { events: [event({ description: 'Tour<br>with <b>guide</b>', required_flow: 'viator', directions: 'Gate <b>B</b>' })] },
      hold: true,
    });
    expect(screen.getByText('Tour\nwith guide')).toBeOnTheScreen();
    expect(screen.getByText('Gate <b>B</b>')).toBeOnTheScreen();
    expect(screen.getByText('SAT / JAN 5 / 09:00 PM - 11:00 PM')).toBeOnTheScreen();
  });

  it('dims a disabled page under its masks', async () => {
    // The disabled status is the one the booking bar announces as being on hold.
    await openPage({ eventScheduleID: ID }, { stored: { events: [event({ status: 'disabled' })] }, hold: true });
    expect(screen.getByTestId('black-mask')).toBeOnTheScreen();
    expect(screen.getByTestId('white-mask')).toBeOnTheScreen();
  });

  it('links to the venue, the map and the terms', async () => {
    // mockClear drops calls recorded earlier on the same function, so the check below sees only
    // the link opened in this test.
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    // Answers that the link can be opened, so the outcome does not depend on which map apps a
    // device has.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const { store } = await openPage({ eventScheduleID: ID }, {
      stored: { events: [event({ club_id: '3', address: '12 Main St', terms: { content: 'Be kind' }, latitude: '30.2', longitude: '-97.7' })] },
      hold: true,
    });
    await act(async () => fireEvent.press(screen.getByText('Get directions')));
    await flush();
    // The venue's name is encoded for the query, so "Blue Room" becomes "Blue+Room", and sll
    // carries latitude first, then longitude.
    expect(open).toHaveBeenCalledWith('maps://?q=Blue+Room&sll=30.2,-97.7');

    await act(async () => fireEvent.press(screen.getByText('Terms and Conditions')));
    await flush();
    expect(top()).toMatchObject({ name: 'TermsConditions', params: { externalTerms: { content: 'Be kind' } } });
    // Returns to the event page, because the venue link pressed next is on it and not on the terms
    // screen.
    act(() => NavigationService.onGoBack());
    await flush();

    await act(async () => fireEvent.press(screen.getByText('See Blue Room’s other experiences')));
    await flush();
    const item = store.entities.scheduleEvent.get(ID)!;
    expect(top()).toMatchObject({ name: 'Venue', params: { clubID: '3', venueName: 'Blue Room', address: item.eventAddress } });
  });
});

describe('the booking bar', () => {
  // Two of the cases are sold out as well, which fixes the order of precedence: on hold and
  // expired both win over sold out. In all three the booking and chat buttons are gone.
  it.each`
    case                          | fields                                                  | shown
    ${'on hold and sold out'}     | ${{ status: 'disabled', sold_out: '1' }}                | ${'THIS EVENT IS ON HOLD'}
    ${'expired and sold out'}     | ${{ timestamp_end: EARLIER, sold_out: '1' }}            | ${'THIS EVENT IS EXPIRED'}
    ${'sold out'}                 | ${{ sold_out: '1' }}                                    | ${'SOLD OUT'}
  `('$case: "$shown" alone', async ({ fields, shown }) => {
    await openPage({ eventScheduleID: ID }, { stored: { events: [event(fields)] }, hold: true });
    // The same words may appear in more than one place on the page, so one match or more is
    // accepted.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('BOOK NOW')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  it('"BOOK NOW" runs the checks on every tap: a guest is asked to sign in each time', async () => {
    await openPage({ eventScheduleID: ID }, { signedIn: false, stored: { events: [event()] }, hold: true });
    // The first prompt is left open on purpose. Two entries in the list show that the second tap
    // was checked afresh and not swallowed after the first.
    fireEvent.press(screen.getByText('BOOK NOW'));
    fireEvent.press(screen.getByText('BOOK NOW'));
    expect(openModalNames()).toEqual(['AuthorizeModal', 'AuthorizeModal']);
  });

  it('"BOOK NOW" opens the ticket types of a bookable occurrence', async () => {
    const { store } = await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, hold: true });
    fireEvent.press(screen.getByText('BOOK NOW'));
    // Comparing the whole list shows that the ticket modal is the only one opened, so no sign-in
    // or offline notice comes with it.
    expect(openModals()).toEqual([{ name: 'AddTicketTypes', props: expect.objectContaining({ item: store.entities.scheduleEvent.get(ID) }) }]);
  });

  // The connection is checked before the sign-in. A guest who is offline therefore gets only the
  // no-internet notice, not a login prompt that could not be completed.
  it.each`
    case                 | signedIn | online   | opens
    ${'offline'}         | ${true}  | ${false} | ${['NoInternet']}
    ${'a guest, offline'} | ${false} | ${false} | ${['NoInternet']}
    ${'a guest'}         | ${false} | ${true}  | ${['AuthorizeModal']}
  `('the chat button, $case: $opens', async ({ signedIn, online, opens }) => {
    await openPage({ eventScheduleID: ID }, { signedIn, online, stored: { events: [event()] }, hold: true });
    fireEvent.press(button('Chat'));
    expect(openModalNames()).toEqual(opens);
  });

  it('the chat button of a signed-in viewer opens the chat about the occurrence', async () => {
    await openPage({ eventScheduleID: ID }, { stored: { events: [event({ chat_room_id: '41' })] }, hold: true });
    await act(async () => fireEvent.press(button('Chat')));
    await flush();
    // The occurrence already has room 41, so that id is passed and eventID is null. Title, picture
    // and date line come from the occurrence, and the day reads "Sat" here although the page
    // itself draws it in capitals.
    expect(top()).toMatchObject({
      name: 'ChatRoom',
      params: {
        params: {
          chatRoomId: '41',
          userId: 'u1',
          type: 'event',
          eventID: null,
          initTitle: 'Blue Night',
          initUri: 'https://img.test/main.jpg',
          initSubTitle: 'Sat / JAN 5 / 09:00 PM - 11:00 PM',
        },
      },
    });
  });
});

describe('the header', () => {
  const past = { timestamp_end: EARLIER };

  // Once an occurrence has expired, Share and Favorite go away even for its own host. A bought
  // order keeps them after its date and gains the delete button, while an upcoming order gains the
  // tickets button.
  it.each`
    case                                     | params                                      | stored                                                         | shown
    ${'an occurrence'}                       | ${{ eventScheduleID: ID }}                  | ${{ events: [event()] }}                                       | ${['Back', 'Share', 'Favorite']}
    ${"an expired one of another host"}      | ${{ eventScheduleID: ID }}                  | ${{ events: [event(past)] }}                                   | ${['Back']}
    ${"the viewer's own expired one"}        | ${{ eventScheduleID: ID }}                  | ${{ events: [event({ ...past, host_user_id: 'u1' })] }}        | ${['Back']}
    ${'a bought order in the past'}          | ${{ orderId: '77', orderType: 'archive' }}  | ${{ orders: [order(past)] }}                                   | ${['Back', 'DELETE FROM ARCHIVE', 'Share', 'Favorite']}
    ${'a bought upcoming order'}             | ${{ orderId: '77', orderType: 'upcoming' }} | ${{ orders: [order()] }}                                       | ${['Back', 'Share', 'Favorite', 'TICKETS']}
  `('$case: $shown', async ({ params, stored, shown }) => {
    await openPage(params, { stored, hold: true });
    expect(headerButtons()).toEqual(shown);
  });

  // A phone reads the toggle's accessibilityState; react-native-web drops that, so the browser needs aria-pressed.
  const favoritePressed = () => {
    const host = button('Favorite');
    let touchable = host.parent;
    // Climbs to the nearest ancestor that has the prop. Testing with "in" and not by value
    // matters, because aria-pressed false must stop the climb too. If no ancestor has it, the loop
    // runs out and the value is undefined, which fails the comparison.
    while (touchable && !('aria-pressed' in touchable.props)) touchable = touchable.parent;
    return { selected: host.props.accessibilityState?.selected, 'aria-pressed': touchable?.props['aria-pressed'] };
  };

  it.each([
    ['that is not a favourite', false, '0'],
    ['that is a favourite', true, '1'],
  ])('the Favorite of an event %s reads as pressed: %p, and the other way once tapped', async (_case, pressed, favourite) => {
    // The same favourite value goes into the stored event and the details, so the refresh does not
    // flip the button before the tap.
    await openPage({ eventScheduleID: ID }, { stored: { events: [event({ favourite })] }, answers: details({ favourite }) });
    expect(favoritePressed()).toEqual({ selected: pressed, 'aria-pressed': pressed });
    fireEvent.press(button('Favorite'));
    await flush();
    expect(favoritePressed()).toEqual({ selected: !pressed, 'aria-pressed': !pressed });
  });

  it('a favourite tap offline opens only the no-internet notice, for a guest too', async () => {
    const { store, lines } = await openPage({ eventScheduleID: ID }, { signedIn: false, stored: { events: [event()] }, answers: details() });
    // The connection is cut only after the page has loaded, so the notice counted below comes from
    // the tap and not from a failed load. As with the chat button, the guest is not asked to sign
    // in as well.
    act(() => setOnline(store, false));
    fireEvent.press(button('Favorite'));
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(lines().filter((line) => line.includes('favourites'))).toEqual([]);
  });

  it('a favourite tap of a signed-in viewer marks the event at once', async () => {
    const { store, lines } = await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, answers: details() });
    fireEvent.press(button('Favorite'));
    await flush();
    expect(store.entities.scheduleEvent.get(ID)!.isFavorite).toBe(true);
    // The request names event 5 and not the occurrence's id, so the favourite belongs to the event
    // as a whole and not to one of its days.
    expect(lines()).toContain('PUT /favourites/add/5');
  });

  it('a guest who logs in from the favourite prompt comes back to the page as the account sees it', async () => {
    // The account holds the event as a favourite: the details say so once it is signed in.
    let loggedIn = false;
    // Passed to the server as a function, so the body is built for each request: favourite is "0"
    // before the login and "1" after it. A fixed body could not show whether the page reloads.
    const detailsFor = () => body({ event: event({ favourite: loggedIn ? '1' : '0' }) });
    const logIn = () => {
      loggedIn = true;
      return body({ user: { user_id: 'u1', email: 'ann@example.com' }, token: 'user-token' });
    };
    const { store, lines } = await openPage(
      { eventScheduleID: ID },
      {
        signedIn: false,
        stored: { events: [event()] },
        answers: {
          [`/events/schedules/${ID}`]: detailsFor,
          '/events/schedules/recommend': body({ events: [] }),
          '/auth/login': logIn,
        },
      },
    );
    // Makes sure the page starts out unmarked; otherwise the true value checked after the login
    // would prove nothing.
    expect(store.entities.scheduleEvent.get(ID)!.isFavorite).toBe(false);
    fireEvent.press(button('Favorite'));
    await flush();
    expect(openModalNames()).toEqual(['AuthorizeModal']);
    fireEvent.press(screen.getByText('LOG IN'));
    await flush();
    // Ends the prompt's closing before the login form is filled in.
    endModalExits();
    fireEvent.changeText(screen.getByLabelText('EMAIL'), 'ann@example.com');
    fireEvent.changeText(screen.getByLabelText('PASSWORD'), 'secret1');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'To Events' }));
    await flush();
    await drawRows();
    expect(top()?.name).toBe('EventInsideScreen');
    // No add request was sent, as the list of favourite requests below confirms, so this mark can
    // only come from details loaded after the login.
    expect(store.entities.scheduleEvent.get(ID)!.isFavorite).toBe(true);
    // A tap now takes the favourite away rather than adding it a second time.
    fireEvent.press(button('Favorite'));
    await flush();
    expect(lines().filter((line) => line.includes('/favourites/'))).toEqual(['PUT /favourites/remove/5']);
  });

  it('deletes an archived order after asking, and returns to the booking list', async () => {
    const { lines } = await openPage({ orderId: '77', orderType: 'archive' }, { stored: { orders: [order({ timestamp_end: EARLIER })] }, hold: true });
    fireEvent.press(header().getByRole('button', { name: 'DELETE FROM ARCHIVE' }));
    // The alert comes first and the request goes out after OK. at(-1) takes the latest alert,
    // whatever was recorded before it.
    expect(alerts.alerts.at(-1)).toMatchObject({ title: '', message: 'Are you sure you want to delete this archived event' });
    await act(async () => alerts.press('OK'));
    await flush();
    expect(lines()).toContain('DELETE /orders/77');
    expect(current()).toContain('BookingList');
  });

  it('a photo opens the gallery screen at that photo, with the id of the occurrence', async () => {
    await openPage({ eventScheduleID: ID }, { stored: { events: [event()] }, hold: true });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Photo 1' })[0]));
    await flush();
    // The label counts from 1 and initIndex from 0, so Photo 1 opens at index 0. The gallery looks
    // the event up by this occurrence id, so a wrong one would send it straight back.
    expect(top()).toMatchObject({ name: 'EventGallery', params: { initIndex: 0, eventScheduleID: ID } });
  });
});
