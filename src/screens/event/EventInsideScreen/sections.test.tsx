/*
 * Opens the event page through the shared harness with stored records and canned replies, then
 * checks what its sections draw, ask, send and open. Most tests go through showPage, act on one
 * section, let pending work settle with flush, and read the outcome from the navigation stack, the
 * recorded alerts, the open modal names or the server's request log. Two tests call openPage
 * directly with hold, to look at the page before its replies arrive. Clock, alert recorder and
 * modals are handled by file-level hooks, which tests comparing whole lists of alerts or modals
 * rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalService } from '@/core/services';

import { recordAlerts } from '../../../../test/appHarness';
import { EARLIER, ID, event, openPage, order, refreshOf, type OpenOptions } from '../../../../test/eventPage';
import { flush, setUpFeedTestClock } from '../../../../test/homeScreen';
import { current, top } from '../../../../test/navigationHarness';
import { body } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only this page's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/** Opens the page of one stored record, answered by its own refresh and the given replies. */
async function showPage(
  params: Record<string, unknown>,
  stored: NonNullable<OpenOptions['stored']>,
  options: Omit<OpenOptions, 'stored' | 'answers'> & { answers?: NonNullable<OpenOptions['answers']> } = {},
) {
  // The test's own answers are spread last, so one for the same path replaces the record's
  // refresh, while other paths are simply added.
  return openPage(params, { ...options, stored, answers: { ...refreshOf(stored), ...options.answers } });
}

/**
 * Looked up anew on each call, so a check made after a re-render reads the panel as it is now.
 */
const panel = () => within(screen.getByTestId('bottom-panel'));
/**
 * A button's label is its first non-empty text; a button without text gives undefined. Labels come
 * in tree order, so comparing the list also checks the order and that no further button is there.
 */
const panelButtons = () => panel().queryAllByRole('button').map((node) => within(node).queryAllByText(/./)[0]?.props.children);

let alerts: ReturnType<typeof recordAlerts>;
setUpFeedTestClock();
beforeEach(() => {
  // A new recorder for each test: several tests compare the whole list, for example with an empty
  // one, and would fail on alerts left by an earlier test.
  alerts = recordAlerts();
});
// ModalService is shared by the whole file, so a sheet left open here would turn up in the next
// test's openModalNames.
afterEach(() => act(() => ModalService.hideAll()));

describe('the bottom panel', () => {
  // An end time in the past; the same field serves orders and events, so it is spread into either.
  const past = { timestamp_end: EARLIER };
  // The host id u1 is what makes the date the viewer's own. Extra fields come last and can
  // override it.
  const own = (fields: Record<string, unknown> = {}) => ({ events: [event({ host_user_id: 'u1', ...fields })] });

  // The two toggles change their labels independently: sold_out '1' turns MARK AS SOLD OUT into
  // MARK AS AVAILABLE, and status 'disabled' turns SUSPEND into ENABLE. An expired date loses both
  // and keeps only the report.
  it.each`
    case                                   | params                                     | stored                                       | shown
    ${'an archived bought order'}          | ${{ orderId: '77', orderType: 'archive' }} | ${{ orders: [order(past)] }}                 | ${['COMMENT & RATE', 'REPORT AN ISSUE', 'DELETE FROM ARCHIVE']}
    ${"the viewer's own upcoming date"}    | ${{ eventScheduleID: ID }}                 | ${own()}                                     | ${['REPORT AN ISSUE', 'MARK AS SOLD OUT', 'SUSPEND']}
    ${"the viewer's own sold-out date"}    | ${{ eventScheduleID: ID }}                 | ${own({ sold_out: '1' })}                    | ${['REPORT AN ISSUE', 'MARK AS AVAILABLE', 'SUSPEND']}
    ${"the viewer's own suspended date"}   | ${{ eventScheduleID: ID }}                 | ${own({ status: 'disabled' })}               | ${['REPORT AN ISSUE', 'MARK AS SOLD OUT', 'ENABLE']}
    ${"the viewer's own expired date"}     | ${{ eventScheduleID: ID }}                 | ${own(past)}                                 | ${['REPORT AN ISSUE']}
  `('$case: $shown', async ({ params, stored, shown }) => {
    await showPage(params, stored);
    expect(panelButtons()).toEqual(shown);
  });

  it("an archived order's rating opens the comment form with the event", async () => {
    await showPage({ orderId: '77', orderType: 'archive' }, { orders: [order(past)] });
    await act(async () => fireEvent.press(panel().getByText('COMMENT & RATE')));
    await flush();
    // toMatchObject checks just the named params, so the screen may be given more without failing
    // here.
    expect(top()).toMatchObject({ name: 'CommentAndRate', params: { eventTitle: 'Blue Night', eventID: '5' } });
    expect(screen.getByLabelText('Your review')).toBeOnTheScreen();
  });

  it("an archived order's report carries the event and the order", async () => {
    await showPage({ orderId: '77', orderType: 'archive' }, { orders: [order(past)] });
    await act(async () => fireEvent.press(panel().getByText('REPORT AN ISSUE')));
    await flush();
    expect(top()).toMatchObject({ name: 'ReportAnIssue', params: { event_id: '5', order_id: '77' } });
  });

  it('an archived order is deleted from the panel after the same confirmation as the header', async () => {
    const { lines } = await showPage({ orderId: '77', orderType: 'archive' }, { orders: [order(past)] });
    fireEvent.press(panel().getByText('DELETE FROM ARCHIVE'));
    // Only the latest alert matters here, hence at(-1). It has to be answered before the request
    // checked below can go out.
    expect(alerts.alerts.at(-1)).toMatchObject({ title: '', message: 'Are you sure you want to delete this archived event' });
    await act(async () => alerts.press('OK'));
    await flush();
    expect(lines()).toContain('DELETE /orders/77');
    // Once deleted, the order has no page to stay on, so the viewer must end up on the booking
    // list.
    expect(current()).toContain('BookingList');
  });

  it("the host's report carries the event and no order", async () => {
    await showPage({ eventScheduleID: ID }, own());
    await act(async () => fireEvent.press(panel().getByText('REPORT AN ISSUE')));
    await flush();
    expect(top()).toMatchObject({ name: 'ReportAnIssue', params: { event_id: '5' } });
    // expect.anything() matches every value except null and undefined, so this passes when
    // order_id is missing or present without a value, and fails as soon as a real order id is
    // sent.
    expect(top()?.params).not.toHaveProperty('order_id', expect.anything());
  });

  // Reply of the status endpoint. The fields given here decide which labels the toggles show
  // afterwards, whatever status was asked for.
  const statusReply = (fields: Record<string, unknown>) => ({
    '/events/schedules/status': body({ event_schedule: { event_schedule_id: ID, ...fields } }),
  });
  // Keeps the bodies in sending order, so an empty list proves that nothing was sent and a list of
  // one proves a single request.
  const statusSent = (requests: { url: string; body: unknown }[]) =>
    requests.filter((request) => request.url === '/events/schedules/status').map((request) => request.body);

  // A null in asks means the change goes out without a question. First row traced: MARK AS SOLD
  // OUT asks, Cancel sends nothing, a second press and OK send 'soldout', and the reply's sold_out
  // '1' turns the label into MARK AS AVAILABLE.
  it.each`
    case                           | fields                     | press                   | asks                                                        | status        | reply                       | after
    ${'towards sold out'}          | ${{}}                      | ${'MARK AS SOLD OUT'}   | ${'Are you sure you want to mark this event as sold out?'}  | ${'soldout'}  | ${{ sold_out: '1' }}        | ${'MARK AS AVAILABLE'}
    ${'back to available'}         | ${{ sold_out: '1' }}       | ${'MARK AS AVAILABLE'}  | ${null}                                                     | ${'sellable'} | ${{ sold_out: '0' }}        | ${'MARK AS SOLD OUT'}
    ${'towards suspended'}         | ${{}}                      | ${'SUSPEND'}            | ${'Are you sure you want to suspend this event?'}           | ${'disabled'} | ${{ status: 'disabled' }}   | ${'ENABLE'}
    ${'back to enabled'}           | ${{ status: 'disabled' }}  | ${'ENABLE'}             | ${null}                                                     | ${'enabled'}  | ${{ status: 'enabled' }}    | ${'SUSPEND'}
  `('$case: asks first only on the way there, then sends "$status"', async ({ fields, press, asks, status, reply, after }) => {
    const { server } = await showPage({ eventScheduleID: ID }, own(fields), { answers: statusReply(reply) });
    fireEvent.press(panel().getByText(press));
    if (asks) {
      expect(alerts.alerts).toEqual([expect.objectContaining({ title: '', message: asks })]);
      // The question alone must not send anything; the request may leave only after OK.
      expect(statusSent(server.requests)).toEqual([]);
      // Cancel closes the question for good, so the button has to be pressed again before OK can
      // be chosen.
      await act(async () => alerts.press('Cancel'));
      expect(statusSent(server.requests)).toEqual([]);
      fireEvent.press(panel().getByText(press));
      await act(async () => alerts.press('OK'));
    } else {
      expect(alerts.alerts).toEqual([]);
    }
    await flush();
    // Comparing the full list also catches a request sent twice, for instance one for the
    // cancelled press and one for the confirmed one.
    expect(statusSent(server.requests)).toEqual([{ event_schedule_id: ID, status }]);
    expect(panel().getByText(after)).toBeOnTheScreen();
  });

  it('while the activity request runs, its spinner stands in and the sold-out toggle is disabled', async () => {
    // The reply repeats the status the date already has, so both buttons must end as they began.
    // What differs in between can then only come from the running request.
    const { server } = await showPage({ eventScheduleID: ID }, own(), { answers: statusReply({ status: 'enabled' }) });
    const soldOut = () => panel().getByRole('button', { name: 'MARK AS SOLD OUT' });
    expect(soldOut()).toBeEnabled();
    // Held only after the page has loaded, so its opening requests are answered as usual and just
    // those made from here on stay pending.
    server.hold();
    fireEvent.press(panel().getByText('SUSPEND'));
    await act(async () => alerts.press('OK'));
    await flush();
    expect(panel().queryByText('SUSPEND')).toBeNull();
    expect(panel().getByTestId('root-spinner')).toBeOnTheScreen();
    // The other toggle is locked as well, so two status changes for one date cannot run at the
    // same time.
    expect(soldOut()).toBeDisabled();

    // The server kept the date enabled: both toggles are back as they were.
    for (const held of server.held.splice(0)) held.answer();
    await flush();
    expect(panel().getByText('SUSPEND')).toBeOnTheScreen();
    expect(soldOut()).toBeEnabled();
  });

  // Sold-out and suspended are separate states, but the first can't be toggled while the second
  // holds. The button stays visible with its label in grey, and ENABLE remains the way out.
  it('a suspended date greys out its sold-out toggle until it is enabled again', async () => {
    await showPage({ eventScheduleID: ID }, own({ status: 'disabled' }));
    expect(panel().getByRole('button', { name: 'MARK AS SOLD OUT' })).toBeDisabled();
    expect(panel().getByText('MARK AS SOLD OUT')).toHaveStyle({ color: '#999999' });
    expect(panel().getByRole('button', { name: 'ENABLE' })).toBeEnabled();
  });

  // The request succeeds, yet the reply still says sold_out '1', which the page takes as a
  // refusal. The wording follows the pricing: price_format 'fixed' speaks of groups, otherwise of
  // tickets.
  it.each`
    case               | fields                                       | message
    ${'ticket-priced'} | ${{ sold_out: '1' }}                         | ${"You can't perform this action.\nAll tickets were sold out"}
    ${'group-priced'}  | ${{ sold_out: '1', price_format: 'fixed' }}  | ${"You can't perform this action.\nAll groups were sold out"}
  `('a $case date whose tickets are all gone stays sold out, with the reason', async ({ fields, message }) => {
    await showPage({ eventScheduleID: ID }, own(fields), { answers: statusReply({ sold_out: '1' }) });
    fireEvent.press(panel().getByText('MARK AS AVAILABLE'));
    await flush();
    // The explanation is the only alert, which also shows that going back to available asks no
    // question first.
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Oops', message })]);
    expect(panel().getByText('MARK AS AVAILABLE')).toBeOnTheScreen();
  });

  it.each`
    case                            | params                                     | stored
    ${'an archived order'}          | ${{ orderId: '77', orderType: 'archive' }} | ${{ orders: [order(past)] }}
    ${"the viewer's own date"}      | ${{ eventScheduleID: ID }}                 | ${own()}
  `('offline, every button of $case only opens the no-internet notice', async ({ params, stored }) => {
    const { store, lines } = await showPage(params, stored);
    // The connection drops only after loading, so the panel is drawn with its full set of buttons
    // and each one can be tried.
    act(() => setOnline(store, false));
    const before = lines().length;
    // The labels are read once, before the first press, so the loop runs over a fixed list even if
    // the panel re-renders.
    for (const name of panelButtons()) {
      fireEvent.press(panel().getByText(name));
      await flush();
    }
    // One notice for each press: three buttons give three 'NoInternet' entries, because the
    // notices are not closed in between. The checks below show that no question, request or
    // navigation slipped through.
    expect(openModalNames()).toEqual(panelButtons().map(() => 'NoInternet'));
    expect(alerts.alerts).toEqual([]);
    expect(lines()).toHaveLength(before);
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
  });
});

describe('the schedule', () => {
  const NY = 'America/New_York';
  /** Midnight in New York on Thursday 3 January 2030. */
  const NOW = Date.UTC(2030, 0, 3, 5, 0);

  // Outer beforeEach hooks run before this one, so this time wins over whatever the file-level
  // clock set. The months shown and the open or closed state of each date depend on it.
  beforeEach(() => jest.setSystemTime(NOW));

  // The hours cross midnight: a date listed as 2 January runs from 22:00 that day until 03:00 on
  // the 3rd. The start_date is not among the dates, and 5 January is the one the page shows.
  const dated = (fields: Record<string, unknown> = {}) =>
    event({
      repeat_rule: 'once',
      start_date: '2029-12-01',
      dates: ['2030-01-01', '2030-01-02', '2030-01-05', '2030-01-08'].map((date) => ({ date })),
      start_time: '22:00',
      end_time: '03:00',
      timezone: NY,
      ...fields,
    });

  const cell = (day: string) => screen.getByTestId(`schedule.day_${day}`);
  // A day counts as bookable when its cell has the button role; closed days, the shown day and
  // days without a date lack it.
  const pressable = (day: string) => cell(day).props.accessibilityRole === 'button';
  const look = (day: string) => StyleSheet.flatten(cell(day).props.style);
  const marks = (days: string[]) => Object.fromEntries(days.map((day) => [day, pressable(day)]));

  // It is 00:00 on 3 January in New York and 05:00 in UTC. The date of 2 January ends at 03:00 on
  // the 3rd: in New York that is still ahead, in UTC it has passed. With the outside supplier the
  // start counts instead, 22:00 on the 2nd, so it is closed too. 5 January is false in each row
  // because it is the page's own date, not because it is over.
  it.each`
    case                                              | fields                           | open
    ${'an overnight date in its zone stays open until 03:00 the next day'} | ${{}}  | ${{ '2030-01-01': false, '2030-01-02': true, '2030-01-05': false, '2030-01-08': true }}
    ${'the same hours read in UTC have closed'}       | ${{ timezone: 'UTC' }}           | ${{ '2030-01-01': false, '2030-01-02': false, '2030-01-05': false, '2030-01-08': true }}
    ${"an outside supplier's date closes at its start"} | ${{ required_flow: 'viator' }} | ${{ '2030-01-01': false, '2030-01-02': false, '2030-01-05': false, '2030-01-08': true }}
  `('marks every bookable date: $case', async ({ fields, open }) => {
    await showPage({ eventScheduleID: ID }, { events: [dated(fields)] });
    expect(screen.getByText('SCHEDULE')).toBeOnTheScreen();
    expect(marks(Object.keys(open))).toEqual(open);
    // A day that is no date of the event is no mark and takes no tap.
    expect(pressable('2030-01-03')).toBe(false);
  });

  it('draws bookable dates as gold rings, closed ones pale and the shown one as a gold disc, under bare month names', async () => {
    await showPage({ eventScheduleID: ID }, { events: [dated()] });
    // The 8th is bookable, the 1st is over and the 5th is the shown date, so the three looks are
    // checked in one calendar.
    expect(look('2030-01-08')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#FF9500', borderWidth: 2 });
    expect(look('2030-01-01')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#EBD5BC' });
    expect(look('2030-01-05')).toMatchObject({ backgroundColor: '#FF9500', borderColor: '#FF9500', borderRadius: 10 });
    expect(look('2030-01-08')).toMatchObject({ borderRadius: 10 });
    // The months scroll sideways: no arrows take the room of the last weeks.
    expect(within(screen.getByTestId('row-calendar')).queryByRole('button', { name: /Previous month|Next month/ })).toBeNull();
  });

  it('a tap on another date replaces the page by that date\'s', async () => {
    // The id spells out event 5 and the day 20300108. The tap passes only the event id and the
    // date to the page, yet the request expected below is for this id.
    const next = 'E5D20300108';
    const { lines } = await showPage({ eventScheduleID: ID }, { events: [dated()] }, {
      answers: { [`/events/schedules/${next}`]: body({ event: dated({ event_schedule_id: next, occurrence_date: '2030-01-08', title: 'Blue Night II' }) }) },
    });
    await act(async () => fireEvent.press(cell('2030-01-08')));
    await flush();
    // Still two entries: the new page takes the place of the old one, so going back leads to the
    // home and not through each date tapped.
    expect(current()).toEqual(['Home', 'EventInsideScreen']);
    expect(top()).toMatchObject({ name: 'EventInsideScreen', params: { eventRootId: '5', searchDate: '2030-01-08' } });
    expect(lines()).toContain(`GET /events/schedules/${next}`);
    expect(screen.getByText('Blue Night II')).toBeOnTheScreen();
  });

  // Unlike the bottom panel's buttons, a calendar date gives no notice offline, so the modal list
  // must stay empty here.
  it('a tap offline does nothing: no notice, no request, the same page', async () => {
    const { store, lines } = await showPage({ eventScheduleID: ID }, { events: [dated()] });
    act(() => setOnline(store, false));
    const before = lines().length;
    await act(async () => fireEvent.press(cell('2030-01-08')));
    await flush();
    expect(openModalNames()).toEqual([]);
    expect(lines()).toHaveLength(before);
    expect(top()).toMatchObject({ params: { eventScheduleID: ID } });
  });

  // The width depends on how many months the dates reach. The default dates all lie in January
  // 2030, so that month fills the window; adding 4 February makes two months of 220 each.
  it.each`
    case                                           | fields                                                                 | width
    ${'dates of this month alone: one wide month'} | ${{}}                                                                  | ${'full'}
    ${'dates into next month: narrow months'}      | ${{ dates: [{ date: '2030-01-08' }, { date: '2030-02-04' }] }}         | ${220}
  `('$case', async ({ fields, width }) => {
    const { Dimensions, FlatList } = jest.requireActual('react-native');
    await showPage({ eventScheduleID: ID }, { events: [dated(fields)] });
    const list = within(screen.getByTestId('row-calendar')).UNSAFE_getByType(FlatList);
    const expected = width === 'full' ? Dimensions.get('window').width : width;
    // The test renderer measures nothing, so the width is read from getItemLayout, called by hand
    // for the first month. The null shows that it needs no list data.
    expect(list.props.getItemLayout(null, 0)).toMatchObject({ length: expected });
  });

  // Closed dates earlier in the current month still bring up the section, as 1 January does above.
  // Dates that all lie in past months, such as 20 December 2029, do not.
  it.each`
    case                               | fields
    ${'every date before this month'}  | ${{ dates: [{ date: '2029-12-20' }] }}
    ${'no date at all'}                | ${{ dates: [] }}
  `('no section with $case', async ({ fields }) => {
    await showPage({ eventScheduleID: ID }, { events: [dated(fields)] });
    expect(screen.queryByText('SCHEDULE')).toBeNull();
  });

  it("marks the dates once the details of a page first drawn from a card's record arrive", async () => {
    const card = { event_schedule_id: ID, event_id: '5', title: 'Blue Night', repeat_rule: 'once', occurrence_date: '2030-01-05' };
    // The card has neither the list of dates nor the hours, so there is nothing to mark yet.
    // Holding the replies keeps the page in this state long enough to look at it.
    const { server } = await openPage({ eventScheduleID: ID }, { stored: { events: [card] }, hold: true });
    expect(screen.queryByText('SCHEDULE')).toBeNull();
    for (const held of server.held.splice(0)) {
      // The recommendations' path also begins with /events/schedules/, so it is picked out first;
      // everything else held gets the full event.
      held.answer(held.request.url.startsWith('/events/schedules/recommend') ? body({ events: [] }) : body({ event: dated() }));
    }
    await flush();
    expect(screen.getByText('SCHEDULE')).toBeOnTheScreen();
    expect(pressable('2030-01-08')).toBe(true);
    expect(pressable('2030-01-05')).toBe(false);
  });
});

describe('the chat section', () => {
  // The names are stored in lower case while the bubble is expected to read 'Rita Stone', so the
  // tests also cover the capitals.
  const representative = { user_id: 'r1', first_name: 'rita', last_name: 'stone', photo_url: '' };
  const bubble = () => within(screen.getByTestId('row-chat'));
  // Matches the whole line, method and path, so the count shows exactly how often the
  // representative was asked for.
  const representativeAsked = (lines: string[]) => lines.filter((line) => line === 'GET /common/representative');

  // The host is the sender only when both id and name are there. If either is missing the
  // representative steps in, which costs one request; with a complete host none is made.
  it.each`
    case                              | fields                                  | sender         | asked
    ${'a host with id and name'}      | ${{}}                                   | ${'Hal'}       | ${0}
    ${'no host'}                      | ${{ host_user_id: '', host_name: '' }}  | ${'Rita Stone'} | ${1}
    ${'a host id without a name'}     | ${{ host_name: '' }}                    | ${'Rita Stone'} | ${1}
  `('$case: the bubble is from $sender', async ({ fields, sender, asked }) => {
    const { lines } = await showPage({ eventScheduleID: ID }, { events: [event(fields)] }, {
      answers: { '/common/representative': body({ representative }) },
    });
    expect(bubble().getByText('CHAT WITH HOST')).toBeOnTheScreen();
    expect(bubble().getByText('Hey! How can I help you?')).toBeOnTheScreen();
    expect(bubble().getByText(sender)).toBeOnTheScreen();
    expect(representativeAsked(lines())).toHaveLength(asked);
  });

  it('without a host, the bubble shows no sender until the representative is in', async () => {
    // With the replies held, the greeting must already stand without a name, so the section does
    // not wait for the representative.
    const { server } = await openPage({ eventScheduleID: ID }, { stored: { events: [event({ host_user_id: '', host_name: '' })] }, hold: true });
    expect(bubble().getByText('Hey! How can I help you?')).toBeOnTheScreen();
    expect(bubble().queryByText('Rita Stone')).toBeNull();
    for (const held of server.held.splice(0)) {
      held.answer(held.request.url === '/common/representative' ? body({ representative }) : body({ events: [] }));
    }
    await flush();
    expect(bubble().getByText('Rita Stone')).toBeOnTheScreen();
  });

  it('"Type a message..." opens the chat as the page\'s opener does: the support room without a host', async () => {
    await showPage({ eventScheduleID: ID }, { events: [event({ host_user_id: '', host_name: '' })] });
    await act(async () => fireEvent.press(screen.getByText('Type a message...')));
    await flush();
    // The room's own params sit one level deeper, under params.params. Room '0' with type 'admin'
    // is the support room, and it still carries the event, the schedule and the shown date.
    expect(top()).toMatchObject({
      name: 'ChatRoom',
      params: { params: { chatRoomId: '0', type: 'admin', eventID: '5', eventScheduleID: ID, eventDate: '2030-01-05' } },
    });
  });
});

describe('reviews, tickets and address', () => {
  // exp_event_id is 9 while the event's own id is 5. The READ ALL test expects the Reviews screen
  // to open with 9, so mixing up the two ids would show there.
  const comment = { event_comment_id: 'c1', exp_event_id: '9', user_name: 'Ann Lee', message: 'Great night', rating: '4' };
  const withReviews = (reviews: Record<string, unknown>) => ({ events: [event({ reviews: { last_comment: comment, ...reviews } })] });
  const section = () => within(screen.getByTestId('row-reviews'));

  // Five stars belong to the total rating and five to the review itself, so a rating gives 10 and
  // no rating 5. The link needs a count above one, since a single review is already shown in full.
  it.each`
    case                           | reviews                                | stars | link
    ${'a rating and two reviews'}  | ${{ total_rating: '4.5', count: '2' }} | ${10} | ${'READ ALL 2 REVIEWS'}
    ${'no rating and one review'}  | ${{ total_rating: '', count: '1' }}    | ${5}  | ${null}
  `('$case: the stars only with a rating, the link only past one review', async ({ reviews, stars, link }) => {
    await showPage({ eventScheduleID: ID }, withReviews(reviews));
    expect(section().getByText('REVIEWS')).toBeOnTheScreen();
    expect(section().getByText('Great night')).toBeOnTheScreen();
    // The review's own row of five stars is always there.
    expect(section().getAllByTestId('star')).toHaveLength(stars);
    if (link) expect(section().getByText(link)).toBeOnTheScreen();
    else expect(section().queryByText(/READ ALL/)).toBeNull();
  });

  it.each`
    case         | online   | opens
    ${'online'}  | ${true}  | ${{ name: 'Reviews', params: { eventId: '9' } }}
    ${'offline'} | ${false} | ${null}
  `('READ ALL $case', async ({ online, opens }) => {
    const { store } = await showPage({ eventScheduleID: ID }, withReviews({ total_rating: '4', count: '12' }));
    // Switched after loading, so the link is on screen in both rows and only the press meets the
    // missing connection.
    act(() => setOnline(store, online));
    await act(async () => fireEvent.press(section().getByText('READ ALL 12 REVIEWS')));
    await flush();
    if (opens) expect(top()).toMatchObject(opens);
    else {
      expect(openModalNames()).toEqual(['NoInternet']);
      expect(top()).toMatchObject({ name: 'EventInsideScreen' });
    }
  });

  it("an upcoming order's gold ticket button opens its tickets; the address shows where it is", async () => {
    const { store } = await showPage({ orderId: '77', orderType: 'upcoming' }, { orders: [order({ address: '12 Main St' })] });
    fireEvent.press(screen.getByRole('button', { name: 'Show tickets' }));
    expect(openModalNames()).toEqual(['TicketsModal']);
    // Compared with the stored order's eventAddress and not with the raw '12 Main St', so the test
    // does not depend on how the store words the address.
    expect(within(screen.getByTestId('row-address')).getByText(store.entities.order.get('77')!.eventAddress)).toBeOnTheScreen();
    // The tickets sheet finishes its opening load.
    await act(async () => {});
  });
});

describe('host info', () => {
  // The test renderer lays out nothing, so the measured height is reported by hand. The tests use
  // 40 for a text that fits in two lines and 60 for one that does not.
  const layOut = (height: number) =>
    act(() => fireEvent(screen.getByText('Plays on Fridays'), 'layout', { nativeEvent: { layout: { height } } }));
  // undefined means no limit, so the text is shown whole; 2 means it is folded.
  const lines = () => screen.getByText('Plays on Fridays').props.numberOfLines;

  it('a text of two lines never folds', async () => {
    await showPage({ eventScheduleID: ID }, { events: [event()] });
    layOut(40);
    expect(lines()).toBeUndefined();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('a longer text folds to two lines once; "more" shows it whole for good', async () => {
    await showPage({ eventScheduleID: ID }, { events: [event()] });
    layOut(60);
    expect(lines()).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    expect(lines()).toBeUndefined();
    expect(screen.queryByText('more')).toBeNull();
    // The unfolded text gets measured again and is still 60 high. Without remembering that "more"
    // was pressed, the section would fold straight back.
    layOut(60);
    expect(lines()).toBeUndefined();
  });
});

describe('the checkout of an affiliate order', () => {
  // The affiliate id is u1, the same id that marks the viewer as host in the panel tests.
  const affiliate = (fields: Record<string, unknown>) => ({
    orders: [order({ affiliate_id: 'u1', currency_code: 'USD', net_price: '$40.00', ...fields })],
  });
  const section = () => within(screen.getByTestId('row-checkout'));

  // Percent and quantity are shown together or not at all. Trailing zeros go, so '12.50' reads
  // 12.5% and '3.00' reads 3; a percent that is no number, such as 'ten', drops the whole bounty
  // while the rest of the checkout stays.
  it.each`
    case                        | fields                                              | bounty
    ${'a bounty'}               | ${{ bounty_percent: '12.50', bounty_qty: '3.00' }}  | ${['12.5% BOUNTY', '3']}
    ${'no bounty percent'}      | ${{ bounty_qty: '3' }}                              | ${null}
    ${'a bounty that is none'}  | ${{ bounty_percent: 'ten', bounty_qty: '3' }}       | ${null}
    ${'no bounty quantity'}     | ${{ bounty_percent: '10' }}                         | ${null}
  `('$case', async ({ fields, bounty }) => {
    await showPage({ orderId: '77', orderType: 'affiliate' }, affiliate(fields));
    expect(section().getByText('CHECKOUT')).toBeOnTheScreen();
    expect(section().getByText('USD')).toBeOnTheScreen();
    expect(section().getByText('TOTAL DUE NOW')).toBeOnTheScreen();
    expect(section().getByText('$40.00')).toBeOnTheScreen();
    // Guards the row with 'ten': a failed number conversion must not reach the screen as text.
    expect(section().queryByText(/NaN/)).toBeNull();
    if (bounty) for (const text of bounty) expect(section().getByText(text)).toBeOnTheScreen();
    else expect(section().queryByText(/BOUNTY/)).toBeNull();
  });
});
