// What the stand-in does on the roads the screens take, through the real
// client: state that changes, totals that add up, pages that follow, and the
// validation texts of the host's wizard.
import { create } from 'axios';
import { formatInTimeZone } from 'date-fns-tz';

import { errExtractor } from '@/core/errors';
import { GoogleAutocompleteApiClass } from '@/core/services/GoogleAutocompleteApi';

import { createServerStore, nodeHttpAdapter } from '../serverStore';
import { standInClients } from '../standInClients';
import { HOST, NEWCOMER } from '../../server/index';
import { idText } from '../../server/http';

const clients = standInClients();

/**
 * Takes the first match in the order `upcoming()` gives. The `!` only quiets the compiler: a title
 * with no upcoming date gives undefined, and the test then fails at the first property it reads.
 */
const next = (title: string) => clients.standIn.state.upcoming().find((o) => o.event.title === title)!;

/**
 * Turns a refusal into the text `errExtractor` gives for it, so tests can compare messages
 * directly. A request that succeeds gives 'answered', which makes an expected refusal that never
 * came fail on the comparison, and lets a test assert success the same way.
 */
async function textOf(request: Promise<unknown>): Promise<string> {
  try {
    await request;
  } catch (error) {
    return errExtractor(error);
  }
  return 'answered';
}

describe('accounts', () => {
  // Registering alone leaves `completed_step` at '3', and logging in already works at that point.
  // The code is read from the server's state by its kind and the email, in place of a received
  // message.
  it('signs up in two steps: the account is incomplete until the SMS code comes back', async () => {
    await clients.anonymous.registerUser({ firstName: 'Ines', lastName: 'Moreau', email: 'ines@kivora.test', password: 'secret-1', phone_country_id: '228', phone: '2125550133' });
    const first = await clients.anonymous.loginUser({ email: 'ines@kivora.test', password: 'secret-1' });
    expect(first.data.data.user.completed_step).toBe('3');

    const code = clients.standIn.state.lastCode('login_code', 'ines@kivora.test')!;
    // The membership answer may be left empty.
    const done = await clients.anonymous.updateUser({ answer: '', login_code: code, email: 'ines@kivora.test' });
    expect(done.data.data.user.completed_step).not.toBe('3');
    // A new store holding just the returned token reads the profile, which proves that the token
    // from the second step belongs to the account signed up here.
    const profile = await createServerStore(clients.standIn.origin, { token: done.data.data.token }).api.getUser();
    expect(profile.data.data.user.email).toBe('ines@kivora.test');
  });

  // The flag is read twice from the server: '0' in the login answer, then '1' from `getUser` after
  // a single preference is saved. One category is enough; the others stay unset.
  it('signs the newcomer in without interests chosen, until a first preference is set', async () => {
    const signedIn = await clients.anonymous.loginUser({ email: NEWCOMER.email, password: NEWCOMER.password });
    expect(signedIn.data.data.user.initial_preferences_set).toBe('0');
    const newcomer = createServerStore(clients.standIn.origin, { token: signedIn.data.data.token }).api;
    const [first] = (await newcomer.getInterests({ page: 1, perPage: 999 })).data.data.interests;
    await newcomer.updatePreference(first.category_id, 99);
    expect((await newcomer.getUser()).data.data.user.initial_preferences_set).toBe('1');
  });

  // Uses the account created by the sign-up test. The first reset uses up the token, so the second
  // is refused. The logins at the end show which password holds: 'secret-1' no longer works and
  // 'secret-2' does, so the refused 'secret-3' changed nothing.
  it('resets a password once with the mailed token', async () => {
    await clients.anonymous.passwordRecover('ines@kivora.test');
    const token = clients.standIn.state.lastCode('password_reset', 'ines@kivora.test')!;
    await clients.anonymous.resetPassword(token, 'secret-2');
    expect(await textOf(clients.anonymous.resetPassword(token, 'secret-3'))).toBe('This password reset link is invalid or has expired');
    expect(await textOf(clients.anonymous.loginUser({ email: 'ines@kivora.test', password: 'secret-1' }))).toBe(
      'Failed to log in. Incorrect email or password supplied',
    );
    expect((await clients.anonymous.loginUser({ email: 'ines@kivora.test', password: 'secret-2' })).status).toBe(200);
  });

  // The blank phone comes back as the number already held, and no new token is issued when the
  // password is not changed. First name is the field that really changes.
  it('saves the settings form as sent, its empty phone and passwords keeping what is held', async () => {
    const priya = clients.as('1003');
    const form = { firstName: 'Priyanka', lastName: 'Shah', email: 'priya@kivora.test', phoneCountryId: '', phone: '', currentPassword: '', password: '' };
    const saved = (await priya.updateAccountSettings(form)).data.data;
    expect([saved.user.first_name, saved.user.phone, saved.token]).toEqual(['Priyanka', '3125550110', undefined]);
    // Logging in with the old password shows that the blank password field did not overwrite it. A
    // new password sent with a wrong current one is refused in the next step.
    expect((await clients.anonymous.loginUser({ email: 'priya@kivora.test', password: 'kivora-demo' })).status).toBe(200);
    expect(await textOf(priya.updateAccountSettings({ ...form, currentPassword: 'wrong', password: 'secret-9' }))).toBe(
      'The current password is incorrect',
    );
  });
});

describe('discovery', () => {
  // The `feed_log_id` of the first page is handed to the second, which must answer with the same
  // id. Ids of both pages are joined and compared with their set, so a group shown on page 1 and
  // again on page 2 makes the set smaller and fails the test.
  it('pages the feed groups of a region under one feed log, without repeats', async () => {
    const first = await clients.guest.getFeedGroups({ page: 1, perPage: 6, regionId: '1' });
    const log = first.data.data.feed_log_id;
    const second = await clients.guest.getFeedGroups({ page: 2, perPage: 6, regionId: '1', feedLogId: log });
    expect(second.data.data.feed_log_id).toBe(log);
    const ids = [...first.data.data.groups, ...second.data.data.groups].map((g: { feed_group_id: string }) => g.feed_group_id);
    expect(first.data.data.groups).toHaveLength(6);
    expect(new Set(ids).size).toBe(ids.length);
    const row = await clients.guest.getFeedList({ page: 1, perPage: 6, feedLogId: log, feedGroupId: '103' });
    const items: { category_ids: string[]; region_id: string; timestamp_start: string }[] = row.data.data.items;
    // Needed before the next check, because `every` on an empty list is true and would pass with
    // no rows.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.category_ids.includes('3') && i.region_id === '1')).toBe(true);
    const starts = items.map((i) => Number(i.timestamp_start));
    // Sorts a copy, since `sort` works in place and would otherwise reorder `starts` itself,
    // leaving the list compared with its own sorted self.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  // The weekly event yields one entry for each of its two weekdays, however many weeks it runs,
  // while the one-off yields one entry for each of its three days.
  it("lists an event's own days in its dates: one per weekday of a weekly rule, each day of a one-off", async () => {
    const own = (await clients.host.getUserEvents({ hostUserId: HOST.user_id, page: 1, perPage: 20 })).data.data.events;
    const daysOf = (title: string) =>
      own.find((e: { title: string }) => e.title === title).dates.map((d: { weekday: string; date: string }) => [d.weekday, d.date]);
    const jazz = daysOf('Midnight Jazz at the Blue Room');
    expect(jazz.map(([day]: string[]) => day)).toEqual(['4', '6']);
    // This compares text, not dates, so it holds only while both sides use the same year-first
    // form.
    expect(jazz.every(([, date]: string[]) => date >= clients.standIn.state.today())).toBe(true);
    expect(daysOf('Candlelight Quartet: Vivaldi')).toHaveLength(3);
  });

  // The two calls name the region differently, `region_id` for the count and `regionId` for the
  // rows. `perPage` is 100 so that the matches fit on one page; with more matches than that, the
  // row count would fall short of the total.
  it('counts exactly the occurrences the filtered rows list, a tag title matching its events', async () => {
    const filters = { region_id: '1', search: 'brunch' };
    const { data: count } = await clients.guest.getCount(filters);
    const { data: rows } = await clients.guest.fetchScheduledEvents({ regionId: '1', search: 'brunch', page: 1, perPage: 100 });
    expect(Number(count.data.count)).toBe(rows.data.scheduled_events.length);
    expect(rows.data.scheduled_events.map((o: { title: string }) => o.title)).toContain('Harlem Gospel Brunch');
  });

  // The timestamp is in seconds and `Date` takes milliseconds, hence the factor 1000. Formatting
  // that instant in the event's own zone must give back its stated date and start time, so a start
  // worked out in the wrong zone shows up as a shifted hour or day.
  it.each(['Soho Cocktail Masterclass', 'Hollywood Hills Sunset Hike', 'Chicago Blues Late Set'])(
    'gives %s its start in its own time zone',
    async (title) => {
      const occurrence = next(title);
      const { data } = await clients.anonymous.getScheduleEventDetails(occurrence.event_schedule_id);
      const event = data.data.event;
      const start = new Date(Number(event.timestamp_start) * 1000);
      expect(formatInTimeZone(start, event.timezone, 'yyyy-MM-dd HH:mm:ss')).toBe(`${event.occurrence_date} ${event.start_time}`);
    },
  );

  // Two accounts read the same occurrence: the guest sees '1' and 'down', the host still '0' and
  // 'none'. The favourite is taken back at the end, but the thumb and the followed city stay in
  // the shared state for later tests.
  it('keeps favourites, thumbs and follows per user', async () => {
    const rooftop = next('Rooftop Sunset Sessions');
    await clients.guest.setFavorites('add', rooftop.event.event_id);
    await clients.guest.setThumbAction({ direction: 'down', event_id: rooftop.event.event_id });
    await clients.guest.toggleCityFollow({ id: '6', follow: 'follow' });
    const seen = (await clients.guest.getScheduleEventDetails(rooftop.event_schedule_id)).data.data.event;
    expect([seen.favourite, seen.thumb]).toEqual(['1', 'down']);
    expect((await clients.guest.getRegionById('6')).data.data.region.subscribed).toBe('1');
    const other = (await clients.host.getScheduleEventDetails(rooftop.event_schedule_id)).data.data.event;
    expect([other.favourite, other.thumb]).toEqual(['0', 'none']);

    await clients.guest.setFavorites('remove', rooftop.event.event_id);
    const favourites = (await clients.guest.getFavoritesEvents({ page: 1, perPage: 10 })).data.data.favourites;
    expect(favourites.map((f: { event_id: string }) => f.event_id)).not.toContain(rooftop.event.event_id);
  });

  it('answers the address search and the place details from the fixture addresses', async () => {
    const places = new GoogleAutocompleteApiClass('key_for_the_stand_in', create({ baseURL: clients.standIn.origin, adapter: nodeHttpAdapter }));
    const { data: predictions } = await places.getPredictions({ text: 'skyline fifth', types: 'address' });
    expect(predictions.predictions[0]).toEqual(expect.objectContaining({ place_id: 'place_ny_skyline' }));
    const { data: details } = await places.getPlaceDetails({ placeid: 'place_ny_skyline', language: 'en' });
    expect(details.result.formatted_address).toContain('230 Fifth Avenue');
  });
});

describe('cart, payment and cards', () => {
  // Three tickets bring the line to 137.50. The cart is then checked two ways against the sum of
  // its line totals: subtotal plus booking fee, and due now plus due later. `toBeCloseTo` allows
  // for floating-point error in adding amounts that arrive as text.
  it('adds up the totals of the lines, and refuses more tickets than are left', async () => {
    const candle = next('Candlelight Quartet: Vivaldi');
    const [standard] = clients.standIn.state.tickets(candle);
    const added = await clients.guest.addToCart({ event_schedule_id: candle.event_schedule_id, event_ticket_id: standard.event_ticket_id });
    const line = added.data.data.cart_event;
    const changed = await clients.guest.setTicketsAndQuantity({ order_id: line.order_id, tickets: [{ event_ticket_id: standard.event_ticket_id, quantity: 3 }] });
    expect(changed.data.data.cart_event.total_price).toBe('137.50');

    const { data } = await clients.guest.getCartList();
    const lines: { total_price: string }[] = data.data.cart_events;
    const checkout = data.data.checkout;
    const sum = lines.reduce((total, l) => total + Number(l.total_price), 0);
    expect(Number(checkout.subtotal) + Number(checkout.booking_fee)).toBeCloseTo(sum, 2);
    expect(Number(checkout.total_due_now) + Number(checkout.total_due_later)).toBeCloseTo(sum, 2);

    // 91 is one more than the 90 the message names. The refusal must leave the line at 3 tickets,
    // which the payment test relies on when it counts the tickets of this order.
    expect(
      await textOf(clients.guest.setTicketsAndQuantity({ order_id: line.order_id, tickets: [{ event_ticket_id: standard.event_ticket_id, quantity: 91 }] })),
    ).toBe('Only 90 tickets of Standard are left');
  });

  // Points and the number of lines are read before paying, because paying empties the cart. The
  // balance loses the 500 points spent and gains 100 per line: with two lines it would end 300
  // lower. The booking is then looked up by title, and its three tickets are the quantity set in
  // the previous test.
  it('pays the cart: the lines become bookings with tickets, points are spent and earned', async () => {
    const before = Number((await clients.guest.getUser()).data.data.user.points);
    const lines = (await clients.guest.getCartList()).data.data.cart_events.length;
    await clients.guest.confirmReservation({ pay_now: '1', user_card_id: '601', points: 500 });
    expect((await clients.guest.getCartCount()).data.data.count).toBe('0');
    expect(Number((await clients.guest.getUser()).data.data.user.points)).toBe(before - 500 + lines * 100);
    const upcoming = (await clients.guest.getBookingList({ orderType: 'upcoming', page: 1, perPage: 20 })).data.data.orders;
    const candle = upcoming.find((o: { title: string }) => o.title === 'Candlelight Quartet: Vivaldi');
    expect(candle.order_status).toBe('paid');
    expect((await clients.guest.getTickets(candle.order_id)).data.data.tickets).toHaveLength(3);
  });

  it("splits a cart only when the shares and the payer's part make up the amount due now", async () => {
    const priya = clients.as('1003');
    const candle = next('Candlelight Quartet: Vivaldi');
    const [standard] = clients.standIn.state.tickets(candle);
    await priya.addToCart({ event_schedule_id: candle.event_schedule_id, event_ticket_id: standard.event_ticket_id });
    const due = Number((await priya.getCartList()).data.data.checkout.total_due_now);
    const confirm = (pay_now: string, split_payment: unknown[]) => priya.confirmReservation({ pay_now, user_card_id: '605', split_payment });
    const refused = 'The shares and your part do not add up to the amount due now';
    // Counted before the refused attempts and compared after them, so a split saved in spite of an
    // error would be noticed.
    const splits = clients.standIn.state.data.splitPayments.length;

    // Paying the full amount plus a share of 5 comes to 5 too much. In the next attempt 0 plus the
    // whole amount does add up, yet it is refused with the same text, so the payer's own part may
    // not be nothing.
    expect(await textOf(confirm(String(due), [{ user_id: '1004', amount: 5 }]))).toBe(refused);
    expect(await textOf(confirm('0', [{ user_id: '1004', amount: due }]))).toBe(refused);
    // The sum is right here, `due - 10` plus 5 plus 5, so the repeated user is the sole reason for
    // the refusal.
    expect(await textOf(confirm(String(due - 10), [{ user_id: '1004', amount: 5 }, { user_id: '1004', amount: 5 }]))).toBe('Each user can have only one share');
    expect(clients.standIn.state.data.splitPayments).toHaveLength(splits);

    // Rounded to whole cents, since subtracting 5.5 from a decimal can leave a floating-point tail
    // that would be sent as part of the text.
    const payNow = String(Math.round((due - 5.5) * 100) / 100);
    const { data } = await confirm(payNow, [{ user_id: '1004', amount: 5.5 }]);
    const split = clients.standIn.state.data.splitPayments.find((s) => s.split_payment_id === data.data.split_payment_id);
    expect(split?.shares).toEqual([{ user_id: '1004', amount: '5.50', paid: false }]);
  });

  // The record's checkout must equal the one the server works out from all the orders of the
  // split, and its amount due now differs from the user's share of 25. A screen must therefore not
  // send that total as the payment: the whole amount is refused and 25 is accepted.
  it("a split's record carries the whole split's checkout; only the user's own share is taken, once", async () => {
    const record = (await clients.guest.getSplitCartList({ split_payment_id: '901' })).data.data;
    const whole = clients.standIn.state.checkout(record.orders.map((o: { order_id: string }) => clients.standIn.state.order(o.order_id)));
    expect(record.checkout).toEqual(whole);
    expect(Number(record.checkout.total_due_now)).not.toBe(25);

    const pay = (amount: number) => clients.guest.confirmSplitPaymentForUser({ split_payment_id: '901', amount, user_card_id: '601' });
    expect(await textOf(pay(Number(record.checkout.total_due_now)))).toBe('The amount does not match your share');
    expect(await textOf(pay(25))).toBe('answered');
    // Once the share is paid, even reading the record is refused, so the checks on `record` have
    // to come before the payment.
    expect(await textOf(clients.guest.getSplitCartList({ split_payment_id: '901' }))).toBe('Already confirmed');
  });

  // The booking is listed for the guest although its `user_id` is '1003', another account.
  // `others` being empty means exactly one booking is found. At 10 percent the bounty is a tenth
  // of the net price: a net price of 80 would give 8. The host, with no such bookings, gets an
  // empty list rather than an error.
  it("lists under AFFILIATE the bookings made through the user's link, with the user's share", async () => {
    const list = async (api: typeof clients.guest) =>
      (await api.getBookingList({ orderType: 'affiliate', page: 1, perPage: 20 })).data.data.orders as Record<string, string>[];
    const [cruise, ...others] = await list(clients.guest);
    expect(others).toEqual([]);
    expect([cruise.title, cruise.user_id, cruise.affiliate_name, cruise.bounty_percent]).toEqual(['Statue of Liberty Night Cruise', '1003', 'Maya Brooks', '10.00']);
    expect(Number(cruise.bounty_qty)).toBeCloseTo(Number(cruise.net_price) / 10);
    expect(await list(clients.host)).toEqual([]);
  });

  // The two-digit year 31 is stored as '2031', and the answer carries the last four digits with
  // `card_number` null. The number is sent with spaces, while the search through the stored cards
  // looks for it without them.
  it('keeps the last four digits of a new card, and moves the default mark', async () => {
    const card = (await clients.guest.addCard({ card_type: 'mastercard', card_number: '5105 1051 0510 5100', exp_year: 31, exp_month: 12, card_code: '321', card_name: 'Maya Brooks' })).data.data.user_card;
    expect([card.last_four, card.card_number, card.exp_year]).toEqual(['5100', null, '2031']);
    expect(JSON.stringify(clients.standIn.state.data.cards)).not.toContain('5105105105105100');
    await clients.guest.setDefaultCard(card.user_card_id);
    // Deletes the card that was just made the default. One remaining card must then carry the
    // mark, so the user is left with neither none nor two.
    await clients.guest.deleteCard(card.user_card_id);
    const cards: { is_default: string }[] = (await clients.guest.getAllCards()).data.data.cards;
    expect(cards.filter((c) => c.is_default === '1')).toHaveLength(1);
    // This number is already among the guest's cards, as the next test shows, yet the answer
    // speaks of the expiry. The date is thus judged before the duplicate.
    expect(await textOf(clients.guest.addCard({ card_number: '4242424242424242', exp_year: 2020, exp_month: 1, card_code: '123' }))).toBe('The card has expired');
  });

  // Spaces, a different expiry year and a leading zero do not make a saved number new. Of the
  // three attempts with this number, one is kept, so the count rises by exactly one.
  it('refuses a card number the user has already saved, however it is spaced, and keeps nothing of it', async () => {
    const visa = { card_type: 'visa', exp_year: 2031, exp_month: 4, card_code: '123', card_name: 'Maya Brooks' };
    const count = async () => (await clients.guest.getAllCards()).data.data.cards.length;
    const before = await count();
    await clients.guest.addCard({ ...visa, card_number: '4000056655665556' });
    expect(await textOf(clients.guest.addCard({ ...visa, card_number: '4000 0566 5566 5556', exp_year: 2032 }))).toBe('This card is already saved');
    expect(await textOf(clients.guest.addCard({ ...visa, card_number: '04000056655665556' }))).toBe('This card is already saved');
    expect(await count()).toBe(before + 1);
    // The fixture cards are the networks' test numbers.
    expect(await textOf(clients.guest.addCard({ ...visa, card_number: '4242 4242 4242 4242' }))).toBe('This card is already saved');
    // Another account may hold the same number.
    await clients.host.addCard({ ...visa, card_number: '4000056655665556', card_name: 'Leo Marquez' });
    // Searches the saved cards of all users at once, after both accounts have stored the number.
    // The last check covers what the client receives: the word 'fingerprint' may not appear in the
    // card list.
    const kept = JSON.stringify(clients.standIn.state.data.cards);
    expect(kept).not.toContain('4000056655665556');
    expect(JSON.stringify((await clients.guest.getAllCards()).data.data)).not.toContain('fingerprint');
  });
});

describe('chat', () => {
  // An empty `chatId` asks for the newest messages. They come newest first, so the last one of the
  // page is the oldest held, and its id is the cursor for the next request. Ids are compared as
  // numbers because as text '99' would sort after '100'.
  it('pages older messages by the oldest one held, and lowers the unread count on a read mark', async () => {
    const newest = (await clients.guest.getChatRoomData({ chat_room_id: '501', perPage: 2, chatId: '' })).data.data;
    expect(newest.messages).toHaveLength(2);
    const oldest = newest.messages[newest.messages.length - 1].chat_id;
    const older = (await clients.guest.getChatRoomData({ chat_room_id: '501', perPage: 2, chatId: oldest })).data.data;
    expect(older.messages.every((m: { chat_id: string }) => Number(m.chat_id) < Number(oldest))).toBe(true);

    // Picks a message that has no read mark and carries a `host_user_id`. The two newest messages
    // must include one; otherwise `unread` is undefined and the next use of it throws.
    const unread = newest.messages.find((m: { read_on: string | null; host_user_id: string | null }) => !m.read_on && m.host_user_id);
    const before = (await clients.guest.getConversationsRooms({ type: 'inbox' })).data.data.new_message_count.inbox_message_count;
    const marked = (await clients.guest.markAsRead(unread.chat_id)).data;
    expect(marked.chat.read_on).toBeTruthy();
    expect(Number(marked.new_message_count.inbox_message_count)).toBe(Number(before) - 1);
  });

  it("keeps a room to its two members", async () => {
    expect(await textOf(clients.as('1003').getChatRoomData({ chat_room_id: '501', perPage: 20 }))).toBe('No such chat room');
  });

  // `before` keeps the status text and `order()` looks the order up again, so a change made to the
  // record in place would still be seen. Both actions are tried, because suspending one's own
  // booking is refused just like confirming it.
  it("answers a booking only for the event's host: the guest's own approval is refused and changes nothing", async () => {
    const order = () => clients.standIn.state.data.orders.find((o) => o.order_id === '805')!;
    const before = order().order_status;
    for (const action of ['confirm', 'suspend']) {
      expect(await textOf(clients.guest.approveSuspendBooking(action, '805'))).toBe('Only the host of this event can do this');
    }
    expect(order().order_status).toBe(before);
  });
});

describe('a request the host answers', () => {
  // A function, so the occurrence is looked up when a request is made and not while the tests are
  // being collected.
  const chef = () => clients.standIn.state.upcoming().find((o) => o.event.title === "Chef's Table Tasting Menu")!;
  // The default client is created anew for each call that passes none. The test passes its own, so
  // that the account which sends the request also reads the room later.
  const request = (api = clients.as('1003')) =>
    api.requestEventBooing({
      event_schedule_id: chef().event_schedule_id,
      rsvp: { arrival_time: '19:30:00', group_size: '2', rsvp_name: 'Priya Shah', type: '1', message: 'A birthday' },
      payments: { user_card: { user_card_id: '605' } },
    });

  // Each row gives the action, the room's status and the order's status afterwards. Confirming
  // uses different words for the two, 'confirmed' and 'booked', while suspending uses 'suspended'
  // for both.
  it.each([
    ['confirm', 'confirmed', 'booked'],
    ['suspend', 'suspended', 'suspended'],
  ])('waits as "charged" for the host, whose %s ends the wait for both sides', async (action, roomStatus, orderStatus) => {
    const guest = clients.as('1003');
    const { room } = (await request(guest)).data.data;
    expect(room.status).toBe('charged');
    const asHost = (await clients.host.getChatRoomData({ chat_room_id: room.chat_room_id, perPage: 20 })).data.data.room;
    expect(asHost).toEqual(expect.objectContaining({ status: 'charged', order_id: room.order_id }));

    const answer = (await clients.host.approveSuspendBooking(action, room.order_id)).data;
    expect(answer.room.status).toBe(roomStatus);
    expect(answer.chat.chat).toEqual(expect.any(String));
    const seen = (await guest.getChatRoomData({ chat_room_id: room.chat_room_id, perPage: 20 })).data.data;
    expect(seen.room.status).toBe(roomStatus);
    // Messages come newest first, so the message made by the host's answer must be the first one
    // the guest reads.
    expect(seen.messages[0].chat_id).toBe(answer.chat.chat_id);
    expect(clients.standIn.state.order(room.order_id).order_status).toBe(orderStatus);
  });
});

describe("the host's wizard", () => {
  // Filled in by `beforeAll`, after the table below has been built. The rows therefore cannot hold
  // the id, and the test body reads it when it runs.
  let draft = '';
  beforeAll(async () => {
    const { data } = await clients.host.saveEventStepByStep({ event_id: '', step1: { region_id: '4', category_ids: ['3'] } }, 1);
    draft = String(data.data.event_id);
  });

  // Each row is aimed at one rule of one step, often just past its limit: 141 characters of
  // directions where 140 are allowed, a title of 42 where 32 are. Three spaces count as missing
  // host information, and a category id that is sent but not accepted counts as none chosen. The
  // group row has sizes 6 to 2, so the larger comes first.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['no category', 1, { region_id: '4', category_ids: ['101'] }, 'Choose at least one category'],
    ['no host information', 2, { host_info: '   ' }, 'The field host_info is required.'],
    ['an age out of range', 3, { min_age: 120, description: 'x' }, 'The minimum age must be a whole number from 1 to 98'],
    ['an unknown address', 4, { place_id: 'nowhere', directions: '', is_virtual: '0' }, 'Choose the address of the event'],
    ['long directions', 4, { place_id: 'place_ldn_soho', directions: 'x'.repeat(141), is_virtual: '0' }, 'The directions may not be longer than 140 characters.'],
    ['a ticket without a name', 8, { price_format: 'ticket', tickets: [{ ticket_name: '', qty: '10', price: '5' }] }, 'Every price needs a name, a quantity and a price'],
    ['groups the wrong way round', 8, { price_format: 'fixed', fixed_prices: [{ min_group_size: '6', max_group_size: '2', price: '50' }] }, 'Every group needs sizes from 1 and a price, the smallest size first'],
    ['a weekday that does not exist', 9, { event_rule: { start_date: '2030-01-01', start_time: '20:00:00', end_time: '22:00:00', repeat_rule: 'weekly', dates: [7] } }, 'Choose the dates and times of the event'],
    ['a long title', 10, { title: 'a title far longer than thirty-two letters' }, 'The title may not be longer than 32 characters.'],
    ['a cut-off unit that does not exist', 11, { cutoff_time: '1', cutoff_time_unit: 'year', manual_confirmation: '0' }, 'The cut-off time must be a whole number and its unit minute, hour, day or week'],
  ])('refuses %s', async (_case, step, fields, text) => {
    // The fields travel under a key made from the step number, so a row for step 4 is sent as
    // `step4`. The same draft takes every row, which works as long as none of them is accepted.
    expect(await textOf(clients.host.saveEventStepByStep({ event_id: draft, [`step${step}`]: fields }, step))).toBe(text);
  });

  // Runs after the refused rows and checks what they left behind: `completed_step` is still '1',
  // so none of them moved the draft on. The draft comes first in the host's own list with status
  // 'editing', but an anonymous search does not return it.
  it('creates the event only once every step is saved, and refuses guests', async () => {
    expect(await textOf(clients.host.saveEventStepByStep({ event_id: draft }, 12))).toBe('Complete every step before creating the event');
    expect(await textOf(clients.guest.saveEventStepByStep({ event_id: '', step1: { region_id: '1', category_ids: ['1'] } }, 1))).toBe(
      'Only hosts can add experiences',
    );
    const own = (await clients.host.getUserEvents({ hostUserId: HOST.user_id, page: 1, perPage: 5 })).data.data.events;
    expect(own[0]).toEqual(expect.objectContaining({ event_id: draft, completed_step: '1', status: 'editing' }));
    expect((await clients.anonymous.getAllEvent({ search: '' })).data.data.events.map((e: { event_id: string }) => e.event_id)).not.toContain(draft);
  });
});

describe('reports', () => {
  // Both reports are sent with an empty message, so the reason alone decides the result. The
  // refusal is checked just as not being 'answered', which leaves its wording free to change.
  it('lists reasons as the form reads them, "Other" among them, which alone needs a message', async () => {
    const reasons: { report_reason_id: string; reason: string }[] = (await clients.guest.getReportReasons()).data.data.report_reasons;
    expect(reasons.every((r) => r.report_reason_id && r.reason)).toBe(true);
    const other = reasons.find((r) => r.reason === 'Other')!;
    const listed = reasons.find((r) => r.reason !== 'Other')!;
    expect((await clients.guest.reportAnIssue({ report_reason_id: listed.report_reason_id, message: '', event_id: '12' })).status).toBe(200);
    expect(await textOf(clients.guest.reportAnIssue({ report_reason_id: other.report_reason_id, message: '', event_id: '12' }))).not.toBe('answered');
  });
});

describe("a host's new event", () => {
  const shopper = () => clients.as('1003');
  // Adds 24 hours in milliseconds and takes the date in UTC, so the result does not depend on the
  // time zone of the machine. Each new event starts on that day.
  const tomorrow = () => formatInTimeZone(new Date(Date.now() + 86_400_000), 'UTC', 'yyyy-MM-dd');

  /** An event made through every wizard step, as the app sends them; its first upcoming date. */
  async function newEvent(title: string, step8: Record<string, unknown>, manual = '0') {
    const host = clients.host;
    // Step 1 goes out with an empty id, which makes the server create the event and return the id
    // that the later steps need. Without `fields` no step key is sent at all, as step 12 requires
    // nothing but the id.
    const save = async (step: number, fields?: Record<string, unknown>, id = '') =>
      (await host.saveEventStepByStep({ event_id: id, ...(fields ? { [`step${step}`]: fields } : {}) }, step)).data.data;
    const id = String((await save(1, { region_id: '1', category_ids: ['3'] })).event_id);
    await save(2, { host_info: 'A host of many nights' }, id);
    await save(3, { min_age: 21, description: 'An evening of music and friends' }, id);
    await save(4, { place_id: 'place_ny_harlem', directions: '', is_virtual: '0' }, id);
    await save(6, { photo_ids: [clients.standIn.state.data.photos[0].photo_id] }, id);
    await save(8, step8, id);
    await save(9, { event_rule: { start_date: tomorrow(), start_time: '20:00', end_time: '23:00', repeat_rule: 'everyday', dates: [] } }, id);
    await save(10, { title }, id);
    await save(11, { cutoff_time: '1', cutoff_time_unit: 'hour', manual_confirmation: manual }, id);
    // Step 12 creates the event from what the earlier steps saved, so it has to come last. Steps 5
    // and 7 are not sent, and creation succeeds without them.
    await save(12, undefined, id);
    // The date is found by title, so each test needs a title of its own; a repeated one could
    // return the date of an earlier event.
    return { id, date: next(title) };
  }
  // Prices in currency '3', which the tests below read back as EUR. The currency sits on each
  // ticket or group, not on the event.
  const euroTickets = { price_format: 'ticket', pay_in_app: '1', tickets: [{ ticket_name: 'Entry', qty: '50', price: '20', currency_id: '3', description: '' }] };
  const euroGroups = {
    price_format: 'fixed',
    pay_in_app: '1',
    fixed_prices: [{ min_group_size: '2', max_group_size: '4', price: '80', currency_id: '3', description: '', type: 'Table' }],
  };

  beforeAll(async () => {
    // The split test put a line in this same account's cart. Emptying it first means the checkout
    // currency and the amount due now describe just the new event.
    await shopper().removeAllItemsFromCart();
  });

  // The ticket id is longer than 12 characters because it joins the template's id with the date: 6
  // digits and 8 make 14. It has to survive the trip through the client unchanged for the right
  // ticket to be found. The currency is then checked in each place it is shown: cart line,
  // checkout, public page and the host's own view.
  it('goes in the cart by its dated ticket id and is paid in the currency the host chose', async () => {
    const { id, date } = await newEvent('Euro Ticket Night', euroTickets);
    const [ticket] = clients.standIn.state.tickets(date);
    expect(ticket.event_ticket_id.length).toBeGreaterThan(12);
    const guest = shopper();
    const added = (await guest.addToCart({ event_schedule_id: date.event_schedule_id, event_ticket_id: ticket.event_ticket_id })).data.data;
    expect([added.cart_event.currency_code, added.checkout.currency_code]).toEqual(['EUR', 'EUR']);
    const page = (await guest.getScheduleEventDetails(date.event_schedule_id)).data.data.event;
    expect(page.currency_code).toBe('EUR');
    const own = (await clients.host.getEventDetails(id)).data.data.event;
    expect([own.currency_id, own.currency_code, own.ticket_price[0].currency_code]).toEqual(['3', 'EUR', 'EUR']);

    await guest.confirmReservation({ pay_now: added.checkout.total_due_now, user_card_id: '605', points: 0 });
    expect(clients.standIn.state.order(added.cart_event.order_id).order_status).toBe('paid');
  });

  // The event has two group prices, 2 to 4 people and 5 to 8, listed in the order they were sent.
  // Changing the line to the second one sets `guest_count` to '5', the smallest size of that
  // group.
  it('goes in the cart by its dated price id, and changes to another of its prices', async () => {
    const { date } = await newEvent('Euro Table Night', {
      ...euroGroups,
      fixed_prices: [...euroGroups.fixed_prices, { ...euroGroups.fixed_prices[0], min_group_size: '5', max_group_size: '8', price: '150' }],
    });
    const [small, large] = clients.standIn.state.groups(date);
    const guest = shopper();
    const line = (await guest.addToCart({ event_schedule_id: date.event_schedule_id, event_price_id: small.event_price_id })).data.data.cart_event;
    const changed = (await guest.setGroupSize({ order_id: line.order_id, event_price_id: large.event_price_id })).data.data.cart_event;
    expect(changed.guest_count).toBe('5');
    // Leaves the cart empty, since `beforeAll` clears it once and not before each test. A leftover
    // line would be added to the amount paid in the approval test.
    await guest.removeAllItemsFromCart();
  });

  // Step 8 is saved again on an event that already exists. `textOf` wraps the call, so 'answered'
  // stands for a successful save and any other text is the reason for the refusal.
  it('takes the currency off the prices, keeps it when none is chosen, and refuses one it does not know', async () => {
    const { id } = await newEvent('Currency Night', euroGroups);
    const step8 = async (fields: Record<string, unknown>) => textOf(clients.host.saveEventStepByStep({ event_id: id, step8: fields }, 8));
    const currency = async () => (await clients.host.getEventDetails(id)).data.data.event.currency_code;
    expect(await currency()).toBe('EUR');

    // Takes the key out altogether, which is what no choice looks like in the request. The event
    // must then stay in EUR.
    const { currency_id: _none, ...unchosen } = euroGroups.fixed_prices[0];
    expect(await step8({ ...euroGroups, fixed_prices: [unchosen] })).toBe('answered');
    expect(await currency()).toBe('EUR');

    expect(await step8({ ...euroGroups, fixed_prices: [{ ...unchosen, currency_id: '99' }] })).toBe('No such currency');
    // Each price names a currency of its own, '2' and '3', so it is the mix that is refused. The
    // last read shows that neither refused save altered the event's currency.
    expect(await step8({ ...euroGroups, fixed_prices: [{ ...unchosen, currency_id: '2' }, { ...unchosen, currency_id: '3' }] })).toBe(
      'All prices of an event are in one currency',
    );
    expect(await currency()).toBe('EUR');
  });

  // The '1' turns on manual approval for the event. Paying from the cart then opens a chat room
  // for that guest and date, which is found by those two ids, and it waits as 'charged' until the
  // host answers.
  it('that needs manual approval, paid from the cart, waits in the room for the host to approve it', async () => {
    const { date } = await newEvent('Approval Night', euroTickets, '1');
    const guest = shopper();
    const [ticket] = clients.standIn.state.tickets(date);
    const { checkout } = (await guest.addToCart({ event_schedule_id: date.event_schedule_id, event_ticket_id: ticket.event_ticket_id })).data.data;
    await guest.confirmReservation({ pay_now: checkout.total_due_now, user_card_id: '605', points: 0 });
    const room = clients.standIn.state.data.rooms.find((r) => r.user_id === '1003' && r.event_schedule_id === date.event_schedule_id)!;
    const seen = (await clients.host.getChatRoomData({ chat_room_id: room.chat_room_id, perPage: 20 })).data.data;
    expect(seen.room.status).toBe('charged');
    expect(seen.messages.map((m: { type: string }) => m.type)).toContain('object');

    const answer = (await clients.host.approveSuspendBooking('confirm', seen.room.order_id)).data;
    expect(answer.room.status).toBe('confirmed');
    // An order paid from the cart ends as 'paid' after approval, unlike a request sent straight to
    // the host, which ends as 'booked'.
    expect(clients.standIn.state.order(seen.room.order_id).order_status).toBe('paid');
  });
});

describe('ids', () => {
  // Accepts whole numbers and strings of digits up to 9007199254740991, the largest integer a
  // JavaScript number holds exactly; one more is refused. A dated id of 14 digits fits well below
  // that. Plain `Number()` would read '1e3' as 1000 and ' 12' as 12, so these rows make sure the
  // text itself is checked and not just its numeric value.
  it.each<[unknown, string | undefined]>([
    ['12', '12'],
    [12, '12'],
    // A dated id of a template made in the session: 6 digits and the date's 8.
    ['10000120260101', '10000120260101'],
    [String(Number.MAX_SAFE_INTEGER), String(Number.MAX_SAFE_INTEGER)],
    [String(Number.MAX_SAFE_INTEGER + 1), undefined],
    ['12345678901234567', undefined],
    [-1, undefined],
    [1.5, undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['', undefined],
  ])('reads %p as %p', (value, id) => {
    expect(idText(value)).toBe(id);
  });
});
