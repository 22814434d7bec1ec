/*
 * Exercises one occurrence of an event inside a whole state tree, from its computed views to the
 * requests that change it. Records go in through the list schema, as a server list would, and
 * operations run against mocked `Api` calls. Several occurrences often share an `event_id`,
 * because favourites, thumbs, age confirmations and deletion concern the event and must reach each
 * of its copies. Optimistic changes are checked twice, once while a deferred request hangs and
 * again after it has succeeded or failed.
 */
import { autorun, reaction } from 'mobx';
import { getSnapshot, onPatch } from 'mobx-state-tree';
import { normalize } from 'normalizr';

import { isCanceled } from '@/core/network/cancel';
import { NetInfoService } from '@/core/services';
import { ScheduleEventList as ScheduleEventListSchema } from '@/state/schemas';

import { deferred, networkError, occurrence, refusal, reply } from '../../../test/state/entityRoot';
import { quietServices, withRecords } from '../../../test/state/entityModels';
import { openModalNames } from '../../../test/state/services';

/**
 * Normalizes the records with the list schema before filing them, so nested tags end up in their
 * own collection; `snapshot` sets up the rest of the tree.
 */
const withEvents = (events: Record<string, unknown>[], snapshot = {}) =>
  withRecords(ScheduleEventListSchema, events, snapshot);

/**
 * Without an `event_id` in `fields`, the occurrence gets one made from its id: E1 belongs to
 * 'ev-E1', which the age table below relies on.
 */
function single(fields: Record<string, unknown> = {}, snapshot = {}) {
  const made = withEvents([occurrence('E1', fields)], snapshot);
  return { ...made, event: made.root.entities.scheduleEvent.get('E1')! };
}

let toasts: jest.SpyInstance;
let alerts: jest.SpyInstance;

beforeEach(() => {
  // The spies are made afresh for each test, so the exact call lists compared below hold only that
  // test's toasts and alerts.
  ({ toasts, alerts } = quietServices());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('booking flow classification', () => {
  // Reservation is what remains when the flow is none of 'club_section', 'viator' and 'none', so
  // an unknown or absent flow lands there too. Outside reservation, the format 'ticket' means a
  // ticket price. A group price needs both the flow 'none' and the format 'fixed', which is why
  // 'club_section' with 'fixed' is false in all three columns.
  it.each`
    flow              | format      | reservation | ticket   | group
    ${'club_section'} | ${'ticket'} | ${false}    | ${true}  | ${false}
    ${'club_section'} | ${'fixed'}  | ${false}    | ${false} | ${false}
    ${'viator'}       | ${'ticket'} | ${false}    | ${true}  | ${false}
    ${'none'}         | ${'ticket'} | ${false}    | ${true}  | ${false}
    ${'none'}         | ${'fixed'}  | ${false}    | ${false} | ${true}
    ${'price_quote'}  | ${'ticket'} | ${true}     | ${false} | ${false}
    ${'rsvp'}         | ${'fixed'}  | ${true}     | ${false} | ${false}
    ${undefined}      | ${'ticket'} | ${true}     | ${false} | ${false}
    ${'something'}    | ${'fixed'}  | ${true}     | ${false} | ${false}
  `('$flow with $format: reservation $reservation, ticket price $ticket, group price $group', ({ flow, format, reservation, ticket, group }) => {
    const { event } = single({ required_flow: flow, price_format: format });
    expect(event.isReservation).toBe(reservation);
    expect(event.isTicketPrice).toBe(ticket);
    expect(event.isGroupPrice).toBe(group);
  });

  // The two are not exclusive, so code that branches on both must choose which one to ask first.
  it('calls a club-flow ticket event both a club flow and a ticket price', () => {
    const { event } = single({ required_flow: 'club_section', price_format: 'ticket' });
    expect(event.isClubFlow).toBe(true);
    expect(event.isTicketPrice).toBe(true);
    expect(event.isReservation).toBe(false);
  });
});

describe('booking states', () => {
  // The id in `cardItemIds` is enough to count as in the cart; no cart record is filed.
  const inCart = { cart: { cardItemIds: ['E1'] } };
  // Which of the four checks holds, by flow and state.
  it.each`
    flow              | format      | state        | expected
    ${'club_section'} | ${'ticket'} | ${'cart'}    | ${'showStartNewBooking'}
    ${'price_quote'}  | ${'ticket'} | ${'booked'}  | ${'showStartNewBooking'}
    ${'club_section'} | ${'ticket'} | ${'pending'} | ${'showStartNewBooking'}
    ${'rsvp'}         | ${'ticket'} | ${'cart'}    | ${'showIsInCart'}
    ${'viator'}       | ${'ticket'} | ${'booked'}  | ${'showInBookingList'}
    ${'none'}         | ${'fixed'}  | ${'pending'} | ${'showIsProceeding'}
    ${'none'}         | ${'ticket'} | ${'cart'}    | ${null}
    ${undefined}      | ${'ticket'} | ${'booked'}  | ${null}
  `('$flow/$format $state → $expected', ({ flow, format, state, expected }) => {
    const fields: Record<string, unknown> = { required_flow: flow, price_format: format };
    if (state === 'booked') fields.is_booked = '1';
    if (state === 'pending') fields.is_pending = '1';
    const { event } = single(fields, state === 'cart' ? inCart : {});
    const checks = ['showStartNewBooking', 'showIsInCart', 'showInBookingList', 'showIsProceeding'] as const;
    // Collecting all the checks that hold also proves that the others don't. A row with null
    // expects an empty list: a ticket event of flow 'none' in the cart, for example, shows none of
    // the four.
    expect(checks.filter((check) => event[check])).toEqual(expected ? [expected] : []);
  });
});

describe('showAgeConfirmation', () => {
  const user = { viewer: { user: { user_id: 'u1' } } };
  // A `min_age` of '1' asks nothing, just like an absent one. The guest row guards against taking
  // two absent ids for a match, which would make the guest the host. Booked occurrences stop
  // asking in the rsvp and viator flows and at a group price, but a booked club-flow occurrence
  // asks again, as there a new booking can be started.
  it.each`
    case                                  | fields                                                              | snapshot                                       | asks
    ${'min_age "1"'}                      | ${{ min_age: '1' }}                                                 | ${{}}                                          | ${false}
    ${'no min_age'}                       | ${{}}                                                               | ${{}}                                          | ${false}
    ${'min_age "18"'}                     | ${{ min_age: '18' }}                                                | ${{}}                                          | ${true}
    ${'18, confirmed before'}             | ${{ min_age: '18' }}                                                | ${{ viewer: { ageConfirmedIds: ['ev-E1'] } }}  | ${false}
    ${'18, the viewer hosts it'}          | ${{ min_age: '18', host_user_id: 'u1' }}                            | ${user}                                        | ${false}
    ${'18, a guest, no host id'}          | ${{ min_age: '18' }}                                                | ${{}}                                          | ${true}
    ${'18, in the cart'}                  | ${{ min_age: '18', required_flow: 'club_section' }}                 | ${{ cart: { cardItemIds: ['E1'] } }}           | ${false}
    ${'18, pending'}                      | ${{ min_age: '18', is_pending: '1' }}                               | ${{}}                                          | ${false}
    ${'18, booked in rsvp'}               | ${{ min_age: '18', is_booked: '1', required_flow: 'rsvp' }}         | ${{}}                                          | ${false}
    ${'18, booked in viator'}             | ${{ min_age: '18', is_booked: '1', required_flow: 'viator' }}       | ${{}}                                          | ${false}
    ${'18, booked at a group price'}      | ${{ min_age: '18', is_booked: '1', required_flow: 'none', price_format: 'fixed' }} | ${{}}            | ${false}
    ${'18, booked in the club flow'}      | ${{ min_age: '18', is_booked: '1', required_flow: 'club_section' }} | ${{}}                                          | ${true}
  `('$case → $asks', ({ fields, snapshot, asks }) => {
    expect(single(fields, snapshot).event.showAgeConfirmation).toBe(asks);
  });

  it('stops asking for every occurrence of the event once one is confirmed', () => {
    const { root } = withEvents([
      occurrence('E1', { event_id: '7', min_age: '21' }),
      occurrence('E2', { event_id: '7', min_age: '21' }),
    ]);
    root.entities.scheduleEvent.get('E1')!.addAgeConfirmedId();
    // The repeated call must not store the id twice. What is stored is the `event_id` '7' and not
    // 'E1', and that is why E2 stops asking as well.
    root.entities.scheduleEvent.get('E1')!.addAgeConfirmedId();
    expect(root.viewer.ageConfirmedIds.slice()).toEqual(['7']);
    expect(root.entities.scheduleEvent.get('E2')!.showAgeConfirmation).toBe(false);
  });
});

describe('views of the data', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // Parsed from a fixed text because the table is built while the tests are being collected,
  // before `beforeEach` has set the clock. Divided by 1000, as the ends are in seconds.
  const now = Date.parse('2026-06-01T12:00:00Z') / 1000;

  // Either sign is enough: the type 'passed' wins over an end ten minutes ahead, and an end one
  // second ago wins over the type 'upcoming'. With neither a type nor an end the occurrence is not
  // expired.
  it.each`
    type          | end          | expired
    ${'passed'}   | ${now + 600} | ${true}
    ${'upcoming'} | ${now - 1}   | ${true}
    ${'upcoming'} | ${now + 1}   | ${false}
    ${undefined}  | ${null}      | ${false}
  `('isExpired with type $type and end $end is $expired', ({ type, end, expired }) => {
    expect(single({ type, timestamp_end: end }).event.isExpired).toBe(expired);
  });

  it('builds a miniature from the occurrence itself when it has no photos', () => {
    const { event } = single({ main_photo_url: 'big.jpg', main_thumb_photo_url: 'thumb.jpg' });
    // The miniature takes the thumbnail and the occurrence's own id, while the full gallery takes
    // the big photo and carries no id.
    expect(event.getMinGallery).toEqual([{ uri: 'thumb.jpg', id: 'E1' }]);
    expect(event.getGallery).toEqual([{ uri: 'big.jpg' }]);
  });

  it('lists videos before photos and picks the smallest picture of each photo', () => {
    // Leaving out `small` gives a photo with only its main address, the case in which the
    // miniature has to fall back.
    const photo = (id: string, small?: string) => ({
      event_gallery_file_id: id,
      main_photo_url: `${id}.jpg`,
      main_small_photo_url: small,
    });
    const { event } = single({
      gallery: [photo('p1', 'p1-s.jpg'), photo('p2'), photo('p3')],
      videos: [{ event_video_id: 'v1' }, { event_video_id: 'v2' }],
    });
    // Entries without an `event_video_id` are labelled 'photo', so this compares only the order of
    // the two kinds and their number: two videos, then three photos.
    expect(event.eventGallery.map((item) => (item as { event_video_id?: string }).event_video_id ?? 'photo')).toEqual([
      'v1',
      'v2',
      'photo',
      'photo',
      'photo',
    ]);
    // The videos are left out here. Only p1 has a small picture; p2 and p3 use their main one.
    expect(event.getMinGallery.map((item) => item.uri)).toEqual(['p1-s.jpg', 'p2.jpg', 'p3.jpg']);
    expect(event.hasVideo).toBe(true);
  });

  // The country gives way when the venue name is long: the 9 characters of 'Blue Room' leave room
  // for it, the 29 of the other name don't.
  it.each`
    venue                              | expected
    ${'Blue Room'}                     | ${'Blue Room / Miami / USA'}
    ${'The Very Long Venue Name Hall'} | ${'The Very Long Venue Name Hall / Miami'}
  `('eventAddress of $venue', ({ venue, expected }) => {
    expect(single({ venue_name: venue, city_name: 'Miami', country_iso3: 'USA' }).event.eventAddress).toBe(expected);
  });

  // The server's '0' has to be read as no club, the same as an absent id; as a non-empty string it
  // would pass a plain truthiness check.
  it.each([['0'], [undefined]])('shows no venue section for club_id %s', (clubId) => {
    expect(single({ club_id: clubId }).event.showVenueSection).toBe(false);
  });

  it('finds its venue once the club is merged, and follows a changed club_id', () => {
    const { root, event } = single({ club_id: 'c1' });
    // The club has not been filed yet. An id without its record reads as undefined and is no
    // error, so screens must allow for it.
    expect(event.club).toBeUndefined();
    root.entities.merge({ club: { c1: { club_id: 'c1', title: 'One' }, c2: { club_id: 'c2', title: 'Two' } } });
    expect(event.club?.title).toBe('One');
    // Only the id changes in this merge; the club is looked up anew from it and not remembered
    // from the first time.
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', club_id: 'c2' } } });
    expect(event.club?.title).toBe('Two');
  });

  it('keeps the details when a card-sized reply is merged later', () => {
    const { root, event } = single({
      description: 'Long text',
      gallery: [{ event_gallery_file_id: 'p1', main_photo_url: 'p1.jpg' }],
      ticket_price: [{ event_ticket_id: 't1', remaining_qty: '3' }],
    });
    event.setIsFullData();
    // The renamed occurrence comes in as a short list entry without description, gallery or
    // prices. Absent fields must leave the stored ones alone, or opening a list would empty a
    // details screen that has already loaded.
    root.entities.merge(normalize([occurrence('E1', { title: 'Renamed' })], ScheduleEventListSchema).entities as never);
    expect(event.title).toBe('Renamed');
    expect(event.description).toBe('Long text');
    expect(event.gallery).toHaveLength(1);
    expect(event.ticket_price?.[0].event_ticket_id).toBe('t1');
    // The mark has to survive along with the details, since it says that they are there.
    expect(event.isFullData).toBe(true);
  });

  it('files the tags of a reply as categories and keeps their ids', () => {
    const { root, event } = single({ tags: [{ category_id: 't1', title: 'Jazz', is_tag: '1' }] });
    // The event reads its tags through the category collection, and the '#' is added by the
    // category rather than sent by the server.
    expect(event.tags?.asArray.map((tag) => tag?.tagName)).toEqual(['#Jazz']);
    expect(root.entities.category.get('t1')?.isTag).toBe(true);
  });
});

describe('merges', () => {
  // The values that each row is merged over; the first row repeats them exactly, with a newly
  // built `dates` array.
  const stored = { price: 10, favourite: '0', dates: [{ date: '2027-03-05' }] };
  // Plain fields are replaced together as one value at this path, while `favourite` has a path of
  // its own.
  const RECORD = '/entities/scheduleEvent/collection/E1/record';

  // Equal values must produce no patch, and `dates` is compared by content, so a new array with
  // the same date changes nothing. Three changed fields still give a single patch. Replacing the
  // record for a new price must not wake an observer of the title: the third row has one patch but
  // zero for both observers.
  it.each`
    reply                                                                | patches                                                | titleSeen | favoriteSeen
    ${{ title: 'Event E1', ...stored }}                                  | ${[]}                                                  | ${0}      | ${0}
    ${{ title: 'Renamed', price: 12, dates: [{ date: '2027-03-06' }] }} | ${[RECORD]}                                            | ${1}      | ${0}
    ${{ price: 12 }}                                                     | ${[RECORD]}                                            | ${0}      | ${0}
    ${{ favourite: '1' }}                                                | ${['/entities/scheduleEvent/collection/E1/favourite']} | ${0}      | ${1}
  `('$reply: patches $patches; observers of the title see $titleSeen change, of the favourite $favoriteSeen', ({ reply: fields, patches, titleSeen, favoriteSeen }) => {
    const { root, event } = single(stored);
    const seen = { title: 0, favorite: 0, patches: [] as string[] };
    // Attached after the occurrence has been filed, so the counts cover only the merge under test.
    const stops = [
      onPatch(root, (patch) => seen.patches.push(patch.path)),
      reaction(() => event.title, () => (seen.title += 1)),
      reaction(() => event.isFavorite, () => (seen.favorite += 1)),
    ];

    // The id is repeated in the record because it is the entity's identifier; the fields of the
    // row follow it.
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', ...fields } } });
    stops.forEach((stop) => stop());

    expect(seen).toEqual({ title: titleSeen, favorite: favoriteSeen, patches });
    // Merging updates the node and doesn't replace it, so references held by screens stay valid.
    expect(root.entities.scheduleEvent.get('E1')).toBe(event);
  });

  it('fills in what a reply leaves out, clears what it sends as null, and reads an absent description as empty text', () => {
    const { root, event } = single({ description: 'Long text', min_age: '21' });
    root.entities.merge({ scheduleEvent: { E1: { event_schedule_id: 'E1', description: null, title: 'Renamed' } } });
    // Three outcomes of one merge: the title is replaced, the null is stored and clears the
    // description, and `min_age`, which the reply doesn't mention, keeps '21'.
    expect([event.title, event.description, event.min_age]).toEqual(['Renamed', null, '21']);
    // A newly made occurrence that never had a description reads as '', not as null or undefined.
    expect(single().event.description).toBe('');
  });

  it('makes its operation nodes on first use, which an observer then sees run', async () => {
    const { Api, event } = single();
    expect(getSnapshot(event)).toMatchObject({ event_schedule_id: 'E1' });
    // The nodes don't exist until an operation is first read, which spares the many occurrences of
    // a list from carrying them.
    expect((getSnapshot(event) as { operations?: unknown }).operations).toBeUndefined();
    // Spied on before the first read, because creating a node inside an observer is a state change
    // in a place where MobX may warn about it.
    const warnings = jest.spyOn(console, 'warn');
    const pending = deferred();
    Api.getScheduleEventDetails.mockReturnValue(pending.promise);

    // The first read happens inside the observer, as a screen's would.
    const running: boolean[] = [];
    // `autorun` reads at once, which both creates the node and records the first false.
    const stop = autorun(() => running.push(event.fetchDetails.inProgress));
    const run = event.fetchDetails.run();
    pending.resolve(reply({ event: occurrence('E1') }));
    await run;
    stop();

    // Idle, running, idle. The middle value shows that the observer follows the very node that was
    // made during its own first read.
    expect(running).toEqual([false, true, false]);
    expect(event.isFullData).toBe(true);
    expect(warnings).not.toHaveBeenCalled();
  });

  it('shows a removed occurrence idle, whether or not it made its nodes, and refuses to run them', () => {
    const { root, Api } = withEvents([occurrence('E1'), occurrence('E2')]);
    const [unused, used] = ['E1', 'E2'].map((id) => root.entities.scheduleEvent.get(id)!);
    // Reading the property is what creates the nodes, so E2 has them when it is removed and E1
    // doesn't.
    void used.fetchDetails.inProgress;
    root.entities.scheduleEvent.destroyById('E1');
    root.entities.scheduleEvent.destroyById('E2');

    expect([unused.fetchDetails.inProgress, used.fetchDetails.inProgress]).toEqual([false, false]);
    // A screen may still hold a removed occurrence for a while; running an operation on it gives
    // undefined and sends no request.
    expect([unused.fetchDetails.run(), used.fetchDetails.run()]).toEqual([undefined, undefined]);
    expect(Api.getScheduleEventDetails).not.toHaveBeenCalled();
  });
});

describe('toggleFavorite', () => {
  // Gives every call a promise of its own, which the test settles later by its index. The third
  // argument is the cancel token: when it fires, the promise rejects with the token's reason, as a
  // cancelled request would.
  function setFavoritesAnsweringLater(Api: Record<string, jest.Mock>) {
    const calls: { action: string; settle: ReturnType<typeof deferred> }[] = [];
    Api.setFavorites.mockImplementation((action: string, _id: string, token) => {
      const settle = deferred();
      token?.promise.then((reason: unknown) => settle.reject(reason));
      calls.push({ action, settle });
      return settle.promise;
    });
    return calls;
  }

  it('ends a quick double tap at "0" on every occurrence and order of the event, with one toast', async () => {
    const { root, Api } = withEvents([
      occurrence('E1', { event_id: '7', favourite: '0' }),
      occurrence('E2', { event_id: '7', favourite: '0' }),
      occurrence('E3', { event_id: '8', favourite: '0' }),
    ]);
    // The order joins the same event, so the toggle has to cross from occurrences to orders.
    root.entities.merge({ order: { O1: { order_id: 'O1', event_id: '7', favourite: '0' } } });
    const calls = setFavoritesAnsweringLater(Api);
    const event = root.entities.scheduleEvent.get('E1')!;

    const first = event.toggleFavorite.run();
    expect(root.entities.order.get('O1')!.favourite).toBe('1');
    // The first tap already shows '1', so this one aims at '0' and cancels the request under way.
    // An order behaves differently: it ignores a tap while its request is running.
    const second = event.toggleFavorite.run();
    // Only the second request is answered here; the first has been settled by its cancel token, so
    // waiting for both runs can't hang.
    calls[1].settle.resolve({ data: {} });
    await Promise.all([first, second]);

    expect(calls.map((call) => call.action)).toEqual(['add', 'remove']);
    expect(isCanceled(await calls[0].settle.promise.catch((e) => e))).toBe(true);
    const favourites = ['E1', 'E2'].map((id) => root.entities.scheduleEvent.get(id)!.favourite);
    expect([...favourites, root.entities.order.get('O1')!.favourite]).toEqual(['0', '0', '0']);
    // E3 belongs to event '8' and must not follow the others.
    expect(root.entities.scheduleEvent.get('E3')!.favourite).toBe('0');
    expect(toasts.mock.calls).toEqual([['Event was removed from Favorites']]);
    // Being cancelled by a newer tap is not a failure, so there is no error and no toast for the
    // first request.
    expect(event.toggleFavorite.isError).toBe(false);
  });

  it('puts every copy back when the server refuses', async () => {
    const { root, Api } = withEvents([occurrence('E1', { event_id: '7', favourite: '1' })]);
    root.entities.merge({ order: { O1: { order_id: 'O1', event_id: '7', favourite: '1' } } });
    Api.setFavorites.mockRejectedValue(refusal(500));
    // `run` resolves even though the server refused; the failure is found on the operation's node,
    // not in a rejection.
    await root.entities.scheduleEvent.get('E1')!.toggleFavorite.run();
    expect(root.entities.scheduleEvent.get('E1')!.favourite).toBe('1');
    expect(root.entities.order.get('O1')!.favourite).toBe('1');
    expect(root.entities.scheduleEvent.get('E1')!.toggleFavorite.errorMessage).toBe('Refused');
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('thumbAction', () => {
  // Tapping the direction that is already set withdraws it, so 'up' on 'up' sends 'none'. Any
  // other tap sends the tapped direction.
  it.each`
    current  | direction | sent
    ${'up'}  | ${'up'}   | ${'none'}
    ${'up'}  | ${'down'} | ${'down'}
    ${null}  | ${'up'}   | ${'up'}
  `('from $current, $direction sends $sent to every occurrence', async ({ current, direction, sent }) => {
    const { root, Api } = withEvents([
      occurrence('E1', { event_id: '7', thumb: current, category_id: 'c3' }),
      occurrence('E2', { event_id: '7', thumb: current }),
    ]);
    await root.entities.scheduleEvent.get('E1')!.thumbAction.run(direction);
    // The category comes from the occurrence that was tapped, E1; E2 has none set by the test.
    expect(Api.setThumbAction).toHaveBeenCalledWith({ event_id: '7', category_id: 'c3', direction: sent });
    expect(root.entities.scheduleEvent.get('E2')!.thumb).toBe(sent);
  });

  it('shows "up" again on every occurrence after a failure and ignores taps meanwhile', async () => {
    const { root, Api } = withEvents([
      occurrence('E1', { event_id: '7', thumb: 'up' }),
      occurrence('E2', { event_id: '7', thumb: 'up' }),
    ]);
    const request = deferred();
    Api.setThumbAction.mockReturnValue(request.promise);
    const event = root.entities.scheduleEvent.get('E1')!;
    const run = event.thumbAction.run('up');
    // 'up' on 'up' shows 'none' on the other occurrence too, before the answer arrives.
    expect(root.entities.scheduleEvent.get('E2')!.thumb).toBe('none');
    // Dropped, because the first request is still open. If it were sent, a failure of the first
    // would restore 'up' over the newer choice.
    await event.thumbAction.run('down');
    expect(Api.setThumbAction).toHaveBeenCalledTimes(1);
    request.reject(refusal());
    await run;
    expect(['E1', 'E2'].map((id) => root.entities.scheduleEvent.get(id)!.thumb)).toEqual(['up', 'up']);
    expect(event.thumbAction.isError).toBe(true);
  });
});

describe('addToCart', () => {
  // The count is text here, as the server sends it, and reads as a number in the tree: '2' becomes
  // 3 after one add. It needn't equal the number of ids listed.
  const cart = { count: '2', cardItemIds: ['E9'], checkout: { total_due_now: '10' } };

  it('shows the occurrence in the cart at once and stores the reply', async () => {
    const { root, Api, event } = single({}, { cart });
    const request = deferred();
    Api.addToCart.mockReturnValue(request.promise);
    const run = event.addToCart.run({ event_ticket_id: 't1' });
    // From here to the answer the cart already counts the item, but the old total no longer fits
    // it, hence the refreshing mark until a new checkout arrives.
    expect(event.isInCart).toBe(true);
    expect(root.cart.count).toBe(3);
    expect(root.cart.isRefreshingCheckout).toBe(true);
    expect(root.cart.isAddingItem).toBe(true);
    request.resolve(reply({ checkout: { total_due_now: '25' }, cart_event: { order_id: 'O5', event_schedule_id: 'E1' } }));
    await run;
    expect(root.cart.isAddingItem).toBe(false);
    expect(Api.addToCart).toHaveBeenCalledWith({ event_schedule_id: 'E1', event_ticket_id: 't1' });
    expect(root.cart.checkout).toEqual({ total_due_now: '25' });
    // The reply files the cart item under its `order_id` 'O5', and the occurrence finds it through
    // `event_schedule_id` 'E1'.
    expect(event.cartItem).toBe(root.entities.cart.get('O5'));
    expect(root.cart.isRefreshingCheckout).toBe(false);
  });

  it('restores the count, the ids and the checkout after a network error, with the no-internet modal', async () => {
    const { root, Api, event } = single({}, { cart });
    Api.addToCart.mockRejectedValue(networkError());
    // Priced by `event_price_id` this time, where the test above used a ticket type.
    await event.addToCart.run({ event_price_id: 'p1' });
    expect(root.cart.count).toBe(2);
    expect(root.cart.cardItemIds.slice()).toEqual(['E9']);
    // The old checkout is valid again once the item is out, so it comes back without another
    // request.
    expect(root.cart.checkout).toEqual({ total_due_now: '10' });
    expect(root.cart.isRefreshingCheckout).toBe(false);
    expect(root.cart.isAddingItem).toBe(false);
    expect(event.isInCart).toBe(false);
    expect(openModalNames()).toContain('NoInternet');
  });

  it('takes out only its own id when another add succeeded meanwhile', async () => {
    const { root, Api } = withEvents([occurrence('E1'), occurrence('E2')], { cart });
    const first = deferred();
    // The first add hangs while the second one succeeds, so the failure arrives after the cart has
    // moved on.
    Api.addToCart.mockReturnValueOnce(first.promise).mockResolvedValueOnce(reply({ cart_event: { order_id: 'o2', event_schedule_id: 'E2' }, checkout: { total_due_now: '40' } }));
    const failing = root.entities.scheduleEvent.get('E1')!.addToCart.run({ event_ticket_id: 't1' });
    await root.entities.scheduleEvent.get('E2')!.addToCart.run({ event_ticket_id: 't2' });
    first.reject(refusal());
    await failing;
    // The ids go from E9 to E9, E1, E2 and end as E9, E2. Putting back the list as it was before
    // the first add would have lost E2 as well.
    expect(root.cart.cardItemIds.slice()).toEqual(['E9', 'E2']);
    // The count follows the same path: 2, plus 1 for each add, minus 1 for the one that failed.
    expect(root.cart.count).toBe(3);
  });
});

describe('deleteEvent', () => {
  // Event '7' has two occurrences, B and D, spread over favourites, featured events, feed groups,
  // a category and the recommendations of C. They stand at different places among other events, so
  // both a missed list and a wrong position on restoring will show. B carries category 'c1', the
  // one of the first feed group; the second group belongs to 'c9'.
  function populated() {
    const made = withEvents(
      [
        occurrence('A', { event_id: '1' }),
        occurrence('B', { event_id: '7', category_ids: ['c1'] }),
        occurrence('C', { event_id: '2' }),
        occurrence('D', { event_id: '7' }),
      ],
      {
        favoritesEvents: { list: ['A', 'B', 'C', 'D'] },
        featuredEvents: { list: ['B'] },
        feed: {
          list: [
            { id: 'g1', category_id: 'c1', list: { list: ['B', 'A'] } },
            { id: 'g2', category_id: 'c9', list: { list: ['D'] } },
          ],
        },
      },
    );
    made.root.entities.merge({
      category: { c1: { category_id: 'c1', bestList: ['D', 'C'], popularList: ['B'] } },
    });
    const shown = made.root.entities.scheduleEvent.get('C')!;
    // Creates the list on C, which has to exist before `set` can fill it.
    shown.startRecommended();
    shown.recommended!.set([occurrence('D', { event_id: '7' })]);
    return { ...made, event: made.root.entities.scheduleEvent.get('B')! };
  }
  // Turns a list into the ids of its occurrences in order, so content and position are checked
  // together.
  const ids = (list: { asArray: readonly unknown[] }) =>
    list.asArray.map((item) => (item as { event_schedule_id: string }).event_schedule_id);

  it('takes every occurrence of the event out of the lists it shows in', async () => {
    const { root, Api, event } = populated();
    await event.deleteEvent.run();
    // The request names the event '7' and not the occurrence B, which is why D has to leave the
    // lists too.
    expect(Api.deleteEvent).toHaveBeenCalledWith('7');
    expect(ids(root.favoritesEvents.list)).toEqual(['A', 'C']);
    expect(root.featuredEvents.list.isEmpty).toBe(true);
    expect(ids(root.feed.list.asArray[0].list.list)).toEqual(['A']);
    // A group of another category is not touched.
    expect(ids(root.feed.list.asArray[1].list.list)).toEqual(['D']);
    expect(ids(root.entities.category.get('c1')!.bestList!)).toEqual(['C']);
    expect(root.entities.scheduleEvent.get('C')!.recommended!.isEmpty).toBe(true);
  });

  it('puts everything back in place and shows the reason when the server refuses', async () => {
    const { root, Api, event } = populated();
    Api.deleteEvent.mockRejectedValue(refusal(403, ['Event has bookings']));
    await event.deleteEvent.run();
    // Two entries return to separate places: B to the second and D to the fourth.
    expect(ids(root.favoritesEvents.list)).toEqual(['A', 'B', 'C', 'D']);
    expect(ids(root.feed.list.asArray[0].list.list)).toEqual(['B', 'A']);
    expect(ids(root.entities.category.get('c1')!.bestList!)).toEqual(['D', 'C']);
    // The list on another occurrence is restored as well, not only those hanging from the root.
    expect(ids(root.entities.scheduleEvent.get('C')!.recommended!)).toEqual(['D']);
    expect(event.deleteEvent.errorMessage).toBe('Event has bookings');
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Oops', 'Event has bookings']]);
  });
});

describe('host switches', () => {
  // The reply still says `sold_out` '1' after asking for 'sellable', which means that the server
  // accepted the request but did not make the change. The alert's wording follows the price
  // format, tickets or groups.
  it.each`
    format      | text
    ${'ticket'} | ${"You can't perform this action.\nAll tickets were sold out"}
    ${'fixed'}  | ${"You can't perform this action.\nAll groups were sold out"}
  `('alerts and changes nothing when a $format sold-out change does not take place', async ({ format, text }) => {
    const { Api, event } = single({ sold_out: '1', price_format: format, required_flow: 'none', title: 'Kept' });
    // The new title is there to prove that nothing of such a reply is merged.
    Api.changeActivityScheduleEventState.mockResolvedValue(reply({ event_schedule: { sold_out: '1', title: 'New' } }));
    await event.changeSoldOutState.run();
    expect(Api.changeActivityScheduleEventState).toHaveBeenCalledWith('sellable', 'E1');
    expect(alerts).toHaveBeenCalledWith('Oops', text, expect.any(Array), { cancelable: true });
    expect(event.title).toBe('Kept');
    // The request itself succeeded, so the operation doesn't count as failed although an alert was
    // shown.
    expect(event.changeSoldOutState.isError).toBe(false);
  });

  it('merges the reply of a sold-out change that took place', async () => {
    const { Api, event } = single({ sold_out: '0' });
    Api.changeActivityScheduleEventState.mockResolvedValue(reply({ event_schedule: { sold_out: '1' } }));
    await event.changeSoldOutState.run();
    // The request names the state wanted, the opposite of the current one: '0' asks for 'soldout',
    // while '1' asked for 'sellable' above.
    expect(Api.changeActivityScheduleEventState).toHaveBeenCalledWith('soldout', 'E1');
    expect(event.isSoldOut).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('switches an enabled occurrence off', async () => {
    const { Api, event } = single({ status: 'enabled' });
    Api.changeActivityScheduleEventState.mockResolvedValue(reply({ event_schedule: { status: 'disabled' } }));
    await event.changeActivityState.run();
    // Uses the same call as the sold-out switch; only the name of the state tells the two apart.
    expect(Api.changeActivityScheduleEventState).toHaveBeenCalledWith('disabled', 'E1');
    expect(event.isDisabled).toBe(true);
  });
});

describe('price lists', () => {
  // Sold out means that there are ticket types and none has any left. An empty list therefore
  // stays at '0', a type without `remaining_qty` counts as having none, and a single type with 2
  // left is enough to keep the event on sale.
  it.each`
    tickets                                                                       | soldOut
    ${[]}                                                                         | ${'0'}
    ${[{ event_ticket_id: 'a', remaining_qty: '0' }, { event_ticket_id: 'b' }]}   | ${'1'}
    ${[{ event_ticket_id: 'a', remaining_qty: '0' }, { event_ticket_id: 'b', remaining_qty: '2' }]} | ${'0'}
  `('fetchTicketPrice of $tickets.length types leaves sold_out at $soldOut', async ({ tickets, soldOut }) => {
    const { Api, event } = single({ sold_out: '0' });
    Api.getTicketPrice.mockResolvedValue(reply({ event_tickets: tickets }));
    await event.fetchTicketPrice.run();
    expect(Api.getTicketPrice).toHaveBeenCalledWith({ event_schedule_id: 'E1' });
    expect(event.ticket_price).toHaveLength(tickets.length);
    expect(event.sold_out).toBe(soldOut);
  });

  it('fails the load, keeping the old list, when a ticket type has no id', async () => {
    const { Api, event } = single({ ticket_price: [{ event_ticket_id: 'old' }] });
    // The entry has a name but no `event_ticket_id`, so the whole list is refused and the earlier
    // one stays, rather than being half replaced.
    Api.getTicketPrice.mockResolvedValue(reply({ event_tickets: [{ ticket_name: 'VIP' }] }));
    await event.fetchTicketPrice.run();
    expect(event.fetchTicketPrice.isError).toBe(true);
    expect(event.ticket_price?.map((ticket) => ticket.event_ticket_id)).toEqual(['old']);
  });
});

describe('fetchBookingCheckout', () => {
  const viewer = { viewer: { user: { user_id: 'u1' } } };

  // The flow 'price_quote' sends its details under the shorter key 'quote', so the key can't
  // simply be taken from the flow.
  it.each`
    flow             | key
    ${'rsvp'}        | ${'rsvp'}
    ${'price_quote'} | ${'quote'}
  `('sends the group size under "$key" for a $flow occurrence', async ({ flow, key }) => {
    const { Api, event } = single({ required_flow: flow }, viewer);
    Api.getBookingCheckout.mockResolvedValue(reply({ checkout: { booking_fee: '5' } }));
    const checkout = await event.fetchBookingCheckout.run({ groupSize: 4 });
    // The strict comparison also rejects keys that are present with the value undefined, so unused
    // price fields must be left out entirely.
    expect(Api.getBookingCheckout.mock.calls[0][0]).toStrictEqual({
      event_schedule_id: 'E1',
      user_id: 'u1',
      [key]: { group_size: 4 },
    });
    // Compares the order of the keys too, which the object comparison above ignores.
    expect(Object.keys(Api.getBookingCheckout.mock.calls[0][0])).toEqual(['event_schedule_id', 'user_id', key]);
    expect(checkout).toEqual({ booking_fee: '5' });
  });

  it('answers null after a failure', async () => {
    const { Api, event } = single({ required_flow: 'rsvp' }, viewer);
    Api.getBookingCheckout.mockRejectedValue(refusal());
    // A failure gives null instead of a rejection, so callers must check the result before using
    // it; the error remains on the node.
    await expect(event.fetchBookingCheckout.run({ groupSize: 2, eventPriceID: 'p1' })).resolves.toBeNull();
    expect(event.fetchBookingCheckout.isError).toBe(true);
  });
});

describe('loads', () => {
  it('fetchDetails completes the entity in place, marks it full and passes the reply on', async () => {
    const { root, Api, event } = single();
    // The nested tag 't2' has no record yet; the merge has to file it as a category along with the
    // details.
    const response = reply({ event: occurrence('E1', { description: 'All of it', tags: [{ category_id: 't2' }] }) });
    Api.getScheduleEventDetails.mockResolvedValue(response);
    await event.fetchDetails.run();
    expect(Api.getScheduleEventDetails).toHaveBeenCalledWith('E1');
    expect(root.entities.scheduleEvent.get('E1')).toBe(event);
    expect(event.description).toBe('All of it');
    expect(event.isFullData).toBe(true);
    expect(root.entities.category.has('t2')).toBe(true);
    // The reply is also passed on to the announcements, which the details of an order are not.
    expect(root.announcements.received).toEqual([response]);
  });

  it('fetchRecommended replaces the list with six and marks it ended', async () => {
    const { root, Api, event } = single({ event_id: '7' });
    Api.getRecommendedEvents.mockResolvedValue(
      reply({ events: ['R1', 'R2', 'R3', 'R4', 'R5', 'R6'].map((id) => occurrence(id)) }),
    );
    await event.fetchRecommended.run();
    // The recommendations are asked for by event, not by occurrence, and just once, as a first
    // page of six.
    expect(Api.getRecommendedEvents).toHaveBeenCalledWith({ eventId: '7', page: 1, perPage: 6 });
    expect(event.recommended!.count).toBe(6);
    // Ended even though the page came back full, so scrolling the list doesn't ask for a second
    // page.
    expect(event.recommended!.hasNoMore).toBe(true);
    expect(root.entities.scheduleEvent.has('R6')).toBe(true);
  });

  it('does nothing offline', () => {
    const { Api, event } = single();
    NetInfoService.isConnected = false;
    // No promise is made when offline. `await` copes with undefined, but chaining `then` directly
    // on the result would throw.
    expect(event.fetchDetails.run()).toBeUndefined();
    expect(Api.getScheduleEventDetails).not.toHaveBeenCalled();
  });
});
