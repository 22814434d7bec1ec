/**
 * @jest-environment node
 */
import axios from 'axios';
import { Platform } from 'react-native';

import { startHttpServer, type TestHttpServer } from '../../../test/httpServer';

import { Api } from './Api';
import { PathSegmentError } from './paths';
import { createCancelSource, canceledTokenCreator, isCanceled } from './cancel';

/**
 * The rows below give paths without this prefix and the shared assertion puts it in front, so
 * `/cards/3` is compared as `/api/v3_1_1/cards/3`. A change of version is made here alone.
 */
const BASE = '/api/v3_1_1';

/**
 * One server serves the whole file. What it has recorded and what it replies are reset before each
 * test, so a test may rely on request counts that start at zero.
 */
let server: TestHttpServer;
/**
 * Built anew before each test, because a token or player id set on it stays for later requests and
 * would otherwise carry over into the next test.
 */
let api: Api;

beforeAll(async () => {
  server = await startHttpServer();
});
// The arrow function returns the result of `close()`, so Jest waits for it if it is a promise.
afterAll(() => server.close());
// Emptying the list lets waits such as `requests.length === 1` and the check for no requests count
// only the current test. The default reply is a 200 with an empty `data`; a test that needs
// another status or body calls `reply` again before its request.
beforeEach(() => {
  server.requests.length = 0;
  server.reply({ body: { data: {} } });
  // The address is read here rather than at module level because `server` is only set once
  // `beforeAll` has finished.
  api = new Api(`${server.origin}${BASE}`);
});

/**
 * Takes the client as an argument because the rows are built while the module loads, before any
 * `Api` exists; the runner passes in the one made for the current test.
 */
type Call = (api: Api) => Promise<unknown>;
// [method name, call, HTTP method, path and query after the base, JSON body or undefined for none]
type Row = [string, Call, string, string, unknown];

/**
 * Several methods rename what they are given: `token` goes out as `access_token`, `countryId: 3`
 * as `phone_country_id: 3`, and `answerId: 4` as `membership_question_id: 4`. The row with a photo
 * id alone shows that settings not passed are absent from the body, not sent as null, so the
 * server is never told to blank them.
 */
const accounts: Row[] = [
  [
    'registerUser',
    (a) =>
      a.registerUser({
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'a@b.co',
        password: 'pw',
        phone_country_id: 1,
        phone: '555',
      }),
    'POST',
    '/auth/register',
    { first_name: 'Ann', last_name: 'Lee', email: 'a@b.co', password: 'pw', phone_country_id: 1, phone: '555' },
  ],
  [
    'loginUser',
    (a) => a.loginUser({ email: 'a@b.co', password: 'pw', player_id: 'p1' }),
    'POST',
    '/auth/login',
    { email: 'a@b.co', password: 'pw', player_id: 'p1' },
  ],
  [
    'authWithFacebook',
    (a) => a.authWithFacebook({ token: 'fb', countryId: 3, phone: '1', player_id: 'p', email: 'e' }),
    'POST',
    '/auth/facebook/login',
    { access_token: 'fb', phone: '1', phone_country_id: 3, player_id: 'p', email: 'e' },
  ],
  [
    'authWithApple',
    (a) =>
      a.authWithApple({
        id_token: 'it',
        phone_country_id: 2,
        phone: '9',
        player_id: 'p',
        first_name: 'F',
        last_name: 'L',
        email: 'e',
      }),
    'POST',
    '/auth/apple/login',
    { id_token: 'it', phone: '9', phone_country_id: 2, player_id: 'p', first_name: 'F', last_name: 'L', email: 'e' },
  ],
  [
    'updateUser',
    (a) => a.updateUser({ answerId: 4, answer: 'yes', inviteCode: 'INV', login_code: '1234', email: 'e', player_id: 'p' }),
    'POST',
    '/auth/update',
    {
      membership_question_id: 4,
      membership_question_answer: 'yes',
      invite_code: 'INV',
      login_code: '1234',
      email: 'e',
      player_id: 'p',
    },
  ],
  ['getUser', (a) => a.getUser(), 'GET', '/auth/profile', undefined],
  ['passwordRecover', (a) => a.passwordRecover('e'), 'POST', '/auth/password/forgot', { email: 'e' }],
  ['verifyEmail', (a) => a.verifyEmail('q=1'), 'POST', '/auth/confirm_user', { query: 'q=1' }],
  [
    'sendLoginCode',
    (a) => a.sendLoginCode('e', '555', 7),
    'POST',
    '/auth/send_code',
    { email: 'e', phone_country_id: 7, phone: '555' },
  ],
  [
    'verifyPhoneNumber',
    (a) => a.verifyPhoneNumber({ phoneCountryId: 1, phone: '2', email: 'e', verificationCode: '0000' }),
    'POST',
    '/auth/phone/verify',
    { phone_country_id: 1, phone: '2', verification_code: '0000', email: 'e' },
  ],
  [
    'updateAccountSettings with every field',
    (a) =>
      a.updateAccountSettings({
        password: 'new',
        email: 'e',
        firstName: 'F',
        lastName: 'L',
        phone: '1',
        phoneCountryId: 2,
        currentPassword: 'old',
        photoId: 9,
      }),
    'POST',
    '/auth/settings/update',
    {
      first_name: 'F',
      last_name: 'L',
      email: 'e',
      phone_country_id: 2,
      phone: '1',
      current_password: 'old',
      new_password: 'new',
      photo_id: 9,
    },
  ],
  [
    'updateAccountSettings with a photo id alone',
    (a) => a.updateAccountSettings({ photoId: 9 }),
    'POST',
    '/auth/settings/update',
    { photo_id: 9 },
  ],
  [
    'becomeAffiliate',
    (a) =>
      a.becomeAffiliate({
        type: 'person',
        birthday: '2000-01-01',
        tax_id: '123456789',
        us: 1,
        place_id: 'pl',
        signature: 'sig',
        business_name: 'B',
      }),
    'POST',
    '/auth/affiliate',
    {
      type: 'person',
      birthday: '2000-01-01',
      tax_id: '123456789',
      us: 1,
      place_id: 'pl',
      signature: 'sig',
      business_name: 'B',
    },
  ],
  ['getAffiliateInfo', (a) => a.getAffiliateInfo(), 'GET', '/auth/affiliate', undefined],
];

/**
 * URLs are compared as exact text, so the order of query keys and the way they are encoded are
 * part of what is tested. In `Ann & Bo` the ampersand must become `%26`, or ` Bo` would start a
 * new parameter. `getTerms()` still sends the key with nothing after it, `type=`, instead of
 * dropping it.
 */
const usersAndCommon: Row[] = [
  [
    'getUsers encodes the search text',
    (a) => a.getUsers({ page: 1, per_page: 12, search: 'Ann & Bo' }),
    'GET',
    '/users?search=Ann%20%26%20Bo&page=1&per_page=12',
    undefined,
  ],
  ['deleteAccount', (a) => a.deleteAccount('e'), 'POST', '/users/request_deletion', { email: 'e' }],
  ['getQuestion', (a) => a.getQuestion(), 'GET', '/common/question', undefined],
  ['getAppLink', (a) => a.getAppLink(), 'GET', '/common/app_link', undefined],
  ['getRepresentative', (a) => a.getRepresentative(), 'GET', '/common/representative', undefined],
  [
    'setPlayerId',
    (a) => a.setPlayerId('player-1', 'INV'),
    'POST',
    '/common/devices/add',
    { player_id: 'player-1', invite_code: 'INV' },
  ],
  ['getNotificationInfo', (a) => a.getNotificationInfo(), 'GET', '/notification/setting', undefined],
  [
    'updateNotification',
    (a) => a.updateNotification({ type: 'promotion', toggle: 'disable' }),
    'PUT',
    '/notification/promotion/disable',
    undefined,
  ],
  ['getTerms with a type', (a) => a.getTerms('affiliate'), 'GET', '/terms?type=affiliate', undefined],
  ['getTerms without a type', (a) => a.getTerms(), 'GET', '/terms?type=', undefined],
  ['getCurrencies', (a) => a.getCurrencies(), 'GET', '/currencies', undefined],
];

/**
 * These lists send a fixed set of keys, and one without a value stays in the URL as `json=` or
 * `sort_field=`. The search `a&page=9` must come out as `a%26page%3D9`, so that the page remains
 * 1. Letters outside ASCII go as their UTF-8 bytes: the `ã` of `São` becomes `%C3%A3`.
 */
const regions: Row[] = [
  [
    'getFollowedCities with its defaults',
    (a) => a.getFollowedCities({ page: 1, perPage: 20 }),
    'GET',
    '/regions?page=1&per_page=20&json=&sort_field=subscribed&sort_order=desc',
    undefined,
  ],
  [
    'getRegions',
    (a) => a.getRegions({ page: 1, per_page: 10, recent: true, search: 'new york', exclude_id: 3 }),
    'GET',
    '/regions?page=1&per_page=10&recent=true&search=new%20york&sort_field=&sort_order=&exclude_id=3',
    undefined,
  ],
  [
    'getRegionsBySearch encodes its text',
    (a) => a.getRegionsBySearch('a&page=9'),
    'GET',
    '/regions?search=a%26page%3D9&page=1&per_page=100',
    undefined,
  ],
  ['getRegionById', (a) => a.getRegionById(5), 'GET', '/regions/5', undefined],
  [
    'toggleCityFollow',
    (a) => a.toggleCityFollow({ id: 5, follow: 'unfollow' }),
    'PUT',
    '/regions/unfollow/5',
    undefined,
  ],
  ['getCitiesBySearch', (a) => a.getCitiesBySearch('São Paulo'), 'GET', '/cities?search=S%C3%A3o%20Paulo', undefined],
];

/**
 * In these query strings a false or zero value is sent as empty: `special_only: false` gives
 * `special_only=` and `group_size: 0` gives `group_size=`. `getSearchFeedList` instead writes the
 * keys in the order the caller gave them, and `getSearchRecentList(null)` drops the whole query,
 * question mark included.
 */
const discovery: Row[] = [
  ['getCategory', (a) => a.getCategory({ category_id: 8 }), 'GET', '/categories/8', undefined],
  [
    'getCategories',
    (a) => a.getCategories({ special_only: false, page: 2, per_page: 10, region_id: 5 }),
    'GET',
    '/categories?special_only=&page=2&per_page=10&region_id=5',
    undefined,
  ],
  ['getTagsList', (a) => a.getTagsList(), 'GET', '/tags', undefined],
  [
    'getInterests with extra params',
    (a) => a.getInterests({ page: 1, perPage: 30, params: { sort_field: 'popular', sort_order: 'desc' } }),
    'GET',
    '/interests?page=1&per_page=30&search=&sort_field=popular&sort_order=desc',
    undefined,
  ],
  [
    'updatePreference',
    (a) => a.updatePreference(8, 75),
    'PUT',
    '/categories/preference',
    { category_id: 8, preference: 75 },
  ],
  ['getEventAttributes', (a) => a.getEventAttributes(), 'GET', '/attributes', undefined],
  [
    'getFeedList',
    (a) => a.getFeedList({ regionId: 5, page: 1, perPage: 10, feedLogId: 77, feedGroupId: 3 }),
    'GET',
    '/feed/list?region_id=5&from_date=&to_date=&page=1&per_page=10&group_size=&feed_log_id=77&feed_group_id=3&search=',
    undefined,
  ],
  [
    'getFilteredFeed',
    (a) => a.getFilteredFeed({ page: 1, perPage: 6, region_id: 5, group_size: 0, category_id: 2 }),
    'GET',
    '/feed/filter/list?region_id=5&from_date=&to_date=&group_size=&category_id=2&search=&page=1&per_page=6&feed_log_id=',
    undefined,
  ],
  [
    'getSearchFeedList keeps the caller’s order',
    (a) => a.getSearchFeedList({ search: 'jazz bar', regionId: 5, page: 1, perPage: 10 }),
    'GET',
    '/feed/search?search=jazz%20bar&region_id=5&page=1&per_page=10',
    undefined,
  ],
  ['getSearchRecentList with a region', (a) => a.getSearchRecentList(5), 'GET', '/feed/recent?region_id=5', undefined],
  ['getSearchRecentList without a region', (a) => a.getSearchRecentList(null), 'GET', '/feed/recent', undefined],
  [
    'getCount',
    (a) => a.getCount({ region_id: 5, from_date: '2026-01-01', search: 'x' }),
    'GET',
    '/feed/filter/count?region_id=5&from_date=2026-01-01&to_date=&group_size=&category_id=&search=x',
    undefined,
  ],
  [
    'trackFeedViews',
    (a) =>
      a.trackFeedViews({ feed_log_id: 77, reason: 'end_of_feed', feed_groups: [{ feed_group_id: 1, timestamp: 5 }] }),
    'POST',
    '/feed/views',
    { feed_log_id: 77, reason: 'end_of_feed', feed_groups: [{ feed_group_id: 1, timestamp: 5 }] },
  ],
  ['getFeaturedEvents', (a) => a.getFeaturedEvents(5), 'GET', '/features/?region_id=5', undefined],
];

/**
 * Two ways of building a query meet here. `fetchScheduledEvents` writes its full list of keys,
 * with blanks such as `from_date=`, and renames `eventId` to `event_template_id`. `getBestEvents`
 * sends only what has a value, but counts 0 as one: `group_size=0` stays while the undefined
 * `search` disappears. Moving a method from one way to the other changes its URL and fails its
 * row.
 */
const events: Row[] = [
  [
    'getUserEvents',
    (a) => a.getUserEvents({ hostUserId: 4, page: 1, perPage: 10 }),
    'GET',
    '/events?host_user_id=4&page=1&per_page=10',
    undefined,
  ],
  ['getAllEvent', (a) => a.getAllEvent({ search: 'rock' }), 'GET', '/events?search=rock', undefined],
  ['getEventDetails', (a) => a.getEventDetails(12), 'GET', '/events/12', undefined],
  ['deleteEvent', (a) => a.deleteEvent(12), 'DELETE', '/events/12', undefined],
  ['changeEventActivityState', (a) => a.changeEventActivityState('disable', 12), 'PUT', '/events/disable/12', undefined],
  [
    'saveEventStepByStep',
    (a) => a.saveEventStepByStep({ event_id: 12, step3: { min_age: 21 } }, 3),
    'POST',
    '/events/step/3',
    { event_id: 12, step3: { min_age: 21 } },
  ],
  ['getNewExperienceTerms', (a) => a.getNewExperienceTerms(12), 'GET', '/events/step/12/12', undefined],
  [
    'getScheduleEventDetails',
    (a) => a.getScheduleEventDetails('E12D20260101'),
    'GET',
    '/events/schedules/E12D20260101',
    undefined,
  ],
  [
    'changeActivityScheduleEventState',
    (a) => a.changeActivityScheduleEventState('soldout', 'E12D20260101'),
    'PUT',
    '/events/schedules/status',
    { event_schedule_id: 'E12D20260101', status: 'soldout' },
  ],
  [
    'fetchScheduledEvents',
    (a) => a.fetchScheduledEvents({ regionId: 5, categoryId: 2, page: 1, perPage: 10, eventId: 12, club_id: 3 }),
    'GET',
    '/events/schedules?region_id=5&category_id=2&from_date=&to_date=&page=1&per_page=10&group_size=&search=&feed_log_id=&club_id=3&event_template_id=12',
    undefined,
  ],
  [
    'getBestEvents sends 0 and leaves out missing parameters',
    (a) => a.getBestEvents({ region_id: 5, page: 1, per_page: 6, group_size: 0, search: undefined }),
    'GET',
    '/events/schedules/best?region_id=5&page=1&per_page=6&group_size=0',
    undefined,
  ],
  [
    'getPopularEvents',
    (a) => a.getPopularEvents({ region_id: 5, page: 1, per_page: 6 }),
    'GET',
    '/events/schedules/popular?region_id=5&page=1&per_page=6',
    undefined,
  ],
  [
    'getRecommendedEvents',
    (a) => a.getRecommendedEvents({ eventId: 12, page: 1, perPage: 6 }),
    'GET',
    '/events/schedules/recommend?event_id=12&page=1&per_page=6',
    undefined,
  ],
  [
    'getPricesList',
    (a) => a.getPricesList({ event_schedule_id: 'E1D20260101' }),
    'GET',
    '/events/prices?event_schedule_id=E1D20260101',
    undefined,
  ],
  [
    'getTicketPrice',
    (a) => a.getTicketPrice({ event_schedule_id: 'E1D20260101' }),
    'GET',
    '/events/tickets?event_schedule_id=E1D20260101',
    undefined,
  ],
];

/**
 * An expected body of `{}` differs from `undefined`: `setFavorites` must send an empty JSON
 * object, whereas an `undefined` row must send no body at all.
 */
const favouritesAndReviews: Row[] = [
  [
    'getFavoritesEvents',
    (a) => a.getFavoritesEvents({ page: 2, perPage: 10 }),
    'GET',
    '/favourites?page=2&per_page=10',
    undefined,
  ],
  ['setFavorites sends an empty body', (a) => a.setFavorites('add', 12), 'PUT', '/favourites/add/12', {}],
  [
    'setThumbAction',
    (a) => a.setThumbAction({ direction: 'none', event_id: 12, category_id: 2 }),
    'PUT',
    '/thumbs',
    { event_id: 12, category_id: 2, direction: 'none' },
  ],
  [
    'getEventComments',
    (a) => a.getEventComments({ event_id: 12, page: 1, per_page: 10 }),
    'GET',
    '/comments?event_id=12&page=1&per_page=10',
    undefined,
  ],
  [
    'reviewEvent',
    (a) => a.reviewEvent({ event_id: 12, message: 'Great', rating: 5 }),
    'POST',
    '/comments',
    { message: 'Great', rating: 5, event_id: 12 },
  ],
  ['getReportReasons', (a) => a.getReportReasons(), 'GET', '/reports/reasons', undefined],
  [
    'reportAnIssue',
    (a) => a.reportAnIssue({ report_reason_id: 1, message: 'm', event_id: 12, order_id: 4 }),
    'POST',
    '/reports',
    { report_reason_id: 1, message: 'm', event_id: 12, order_id: 4 },
  ],
  ['fetchCluByID', (a) => a.fetchCluByID(3), 'GET', '/clubs/3', undefined],
];

/**
 * `removeFromCart` and `removeCartItem` share the path `/cart/remove/4` and differ only in DELETE
 * against GET, so only the check of the method tells them apart. Where two values go into the
 * path, the order id comes first: order 4 with 3 guests is `/cart/guests/4/3`. In `requestQuote` a
 * null message is kept in the body.
 */
const cart: Row[] = [
  ['getCartList', (a) => a.getCartList(), 'GET', '/cart/list', undefined],
  ['getCartCount', (a) => a.getCartCount(), 'GET', '/cart/list?count_only=true', undefined],
  [
    'addToCart',
    (a) => a.addToCart({ event_schedule_id: 'E1D20260101', event_ticket_id: 2 }),
    'POST',
    '/cart/add',
    { event_schedule_id: 'E1D20260101', event_ticket_id: 2 },
  ],
  ['removeFromCart', (a) => a.removeFromCart({ order_id: 4 }), 'DELETE', '/cart/remove/4', undefined],
  ['removeAllItemsFromCart', (a) => a.removeAllItemsFromCart(), 'DELETE', '/cart/clear', undefined],
  ['setGuestCount', (a) => a.setGuestCount({ order_id: 4, guest_count: 3 }), 'PUT', '/cart/guests/4/3', undefined],
  [
    'setTicketsAndQuantity',
    (a) => a.setTicketsAndQuantity({ order_id: 4, tickets: [{ event_ticket_id: 1, quantity: 2 }] }),
    'PUT',
    '/cart/tickets/4',
    { tickets: [{ event_ticket_id: 1, quantity: 2 }] },
  ],
  ['setGroupSize', (a) => a.setGroupSize({ order_id: 4, event_price_id: 6 }), 'PUT', '/cart/price/4/6', undefined],
  ['removeCartItem', (a) => a.removeCartItem(4), 'GET', '/cart/remove/4', undefined],
  ['getCheckout', (a) => a.getCheckout(), 'GET', '/cart/checkout', undefined],
  [
    'requestQuote',
    (a) => a.requestQuote({ event_schedule_id: 'E1D20260101', group_size: 4, message: null }),
    'POST',
    '/cart/quote',
    { event_schedule_id: 'E1D20260101', group_size: 4, message: null },
  ],
  ['confirmQuoteOffer', (a) => a.confirmQuoteOffer(4), 'PUT', '/cart/quote/confirm', { order_id: 4 }],
  ['getCelebrationTypes', (a) => a.getCelebrationTypes(), 'GET', '/cart/reservation_types', undefined],
];

/**
 * `getTicket` encodes the space of its hash as `+`, the form encoding, while the search texts in
 * the other tables use `%20`. Because URLs are compared literally, switching it to the other
 * encoder would fail this row. `approveSuspendBooking` splits its arguments: the action goes into
 * the path and the order id into the body.
 */
const orders: Row[] = [
  [
    'getBookingCheckout',
    (a) => a.getBookingCheckout({ event_schedule_id: 'E1D20260101', user_id: 2, rsvp: { group_size: 2 } }),
    'POST',
    '/orders/checkout',
    { event_schedule_id: 'E1D20260101', user_id: 2, rsvp: { group_size: 2 } },
  ],
  [
    'requestEventBooing',
    (a) => a.requestEventBooing({ event_schedule_id: 'E1D20260101', viator: [{ event_ticket_id: 1, quantity: 1 }] }),
    'POST',
    '/orders/request',
    { event_schedule_id: 'E1D20260101', viator: [{ event_ticket_id: 1, quantity: 1 }] },
  ],
  [
    'confirmReservation leaves out keys without a value',
    (a) => a.confirmReservation({ pay_now: true, user_card_id: 3 }),
    'POST',
    '/orders/confirm',
    { pay_now: true, user_card_id: 3 },
  ],
  [
    'approveSuspendBooking',
    (a) => a.approveSuspendBooking('confirm', 4),
    'PUT',
    '/orders/hosting/confirm',
    { order_id: 4 },
  ],
  ['getSplitCartList', (a) => a.getSplitCartList({ split_payment_id: 9 }), 'GET', '/orders/split_payment/9', undefined],
  [
    'confirmSplitPaymentForUser',
    (a) => a.confirmSplitPaymentForUser({ split_payment_id: 9, amount: '12.50', user_card_id: 3 }),
    'POST',
    '/orders/split_payment/confirm',
    { split_payment_id: 9, amount: '12.50', user_card_id: 3 },
  ],
  [
    'getBookingList',
    (a) => a.getBookingList({ orderType: 'archive', page: 1, perPage: 10 }),
    'GET',
    '/orders/archive?page=1&per_page=10',
    undefined,
  ],
  ['getOrderDetail', (a) => a.getOrderDetail(4), 'GET', '/orders/4', undefined],
  ['deleteFromArchive', (a) => a.deleteFromArchive(4), 'DELETE', '/orders/4', undefined],
  ['getTickets', (a) => a.getTickets(4), 'GET', '/orders/tickets?order_id=4', undefined],
  [
    'getTicket',
    (a) => a.getTicket({ ticketId: 7, ticketHash: 'h a' }),
    'GET',
    '/orders/tickets/7?hash=h+a',
    undefined,
  ],
];

/**
 * `/cards/default` and `/cards/3` have the same shape, so the word `default` takes the place of an
 * id. `addCard` passes the caller's keys through under their own names.
 */
const cards: Row[] = [
  ['getAllCards', (a) => a.getAllCards(), 'GET', '/cards', undefined],
  ['getCard', (a) => a.getCard(3), 'GET', '/cards/3', undefined],
  ['getDefaultCard', (a) => a.getDefaultCard(), 'GET', '/cards/default', undefined],
  ['setDefaultCard sends an empty body', (a) => a.setDefaultCard(3), 'PUT', '/cards/default/3', {}],
  ['deleteCard', (a) => a.deleteCard(3), 'DELETE', '/cards/3', undefined],
  [
    'addCard',
    (a) =>
      a.addCard({
        card_type: 'visa',
        card_number: '4111111111111111',
        exp_year: 2030,
        exp_month: 1,
        card_code: '123',
        card_name: 'A B',
        place_id: 'pl',
      }),
    'POST',
    '/cards/add',
    {
      card_type: 'visa',
      card_number: '4111111111111111',
      exp_year: 2030,
      exp_month: 1,
      card_code: '123',
      card_name: 'A B',
      place_id: 'pl',
    },
  ],
];

/**
 * Without a room or message id `getChatRoomData` sends both keys empty and falls back to
 * `direction=up`. `sendMessage` must keep nulls, which JSON can carry; a key set to undefined
 * would vanish when the body is serialised.
 */
const chatAndAnnouncements: Row[] = [
  [
    'getConversationsRooms',
    (a) => a.getConversationsRooms({ type: 'inbox', page: 1, per_page: 20 }),
    'GET',
    '/chat/rooms?type=inbox&event_schedule_id=&search=&page=1&per_page=20',
    undefined,
  ],
  [
    'getChatRoomData for the support room’s newest page',
    (a) => a.getChatRoomData({ perPage: 20 }),
    'GET',
    '/chat/messages?chat_room_id=&per_page=20&chat_id=&direction=up',
    undefined,
  ],
  [
    'getChatRoomData with a room and direction',
    (a) => a.getChatRoomData({ chat_room_id: 8, chatId: 100, perPage: 20, direction: 'down' }),
    'GET',
    '/chat/messages?chat_room_id=8&per_page=20&chat_id=100&direction=down',
    undefined,
  ],
  [
    'createChatRoom',
    (a) => a.createChatRoom({ event_id: 12, date: '2026-01-01', event_schedule_id: 'E12D20260101' }),
    'POST',
    '/chat/rooms',
    { event_id: 12, date: '2026-01-01', event_schedule_id: 'E12D20260101' },
  ],
  [
    'sendMessage keeps explicit nulls',
    (a) => a.sendMessage({ chat_room_id: 8, chat: 'hi', chat_images: null, file_ids: null }),
    'POST',
    '/chat/messages',
    { chat_room_id: 8, chat: 'hi', chat_images: null, file_ids: null },
  ],
  ['markAsRead', (a) => a.markAsRead(100), 'PUT', '/chat/messages/read/100', undefined],
  ['chatSupportEscalation', (a) => a.chatSupportEscalation('add', 8), 'PUT', '/chat/escalation/add/8', undefined],
  ['fetchAnnouncement', (a) => a.fetchAnnouncement(2), 'GET', '/announcements/2', undefined],
  [
    'readOrDismissAnnouncement',
    (a) => a.readOrDismissAnnouncement({ operation: 'dismiss', announcement_id: 2 }),
    'PUT',
    '/announcements/operation',
    { operation: 'dismiss', announcement_id: 2 },
  ],
];

// Each row becomes one test named after its first element. The other four are the call, the
// method, the URL after the base and the body, so a new endpoint is covered by adding a row to one
// of the tables.
describe('endpoints on the wire', () => {
  it.each([
    ...accounts,
    ...usersAndCommon,
    ...regions,
    ...discovery,
    ...events,
    ...favouritesAndReviews,
    ...cart,
    ...orders,
    ...cards,
    ...chatAndAnnouncements,
  ])('%s', async (_name, call, method, url, body) => {
    // A new client has neither token nor player id, so both are set before the call; otherwise the
    // header check at the end could not hold for any row.
    api.init('tok');
    api.setPlayerIDHeader('player-1');
    // Waiting for the reply guarantees that the request has reached the server before `last()`
    // reads it.
    await call(api);
    const request = server.last();
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${BASE}${url}`);
    expect(request.json).toEqual(body);
    // The raw text is checked as well as the parsed value, so `undefined` in a row means that
    // nothing was sent, not merely that no JSON came out of it.
    if (body === undefined) expect(request.body).toBe('');
    // `toMatchObject` lets the HTTP client add headers of its own, such as the host. The names are
    // in lower case because that is how Node reports the headers it receives.
    expect(request.headers).toMatchObject({
      platform: 'app',
      devicetype: Platform.OS,
      authorization: 'Bearer tok',
      playerid: 'player-1',
    });
  });

  // The region id is given as text here, and the two keys the caller leaves out, `feed_log_id` and
  // `parent_id`, must still appear with empty values.
  it('getFeedGroups sends every listed key and the fixed headers', async () => {
    api.init('tok');
    api.setPlayerIDHeader('player-1');
    await api.getFeedGroups({ page: 1, perPage: 6, regionId: '5' });
    const request = server.last();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${BASE}/feed/groups?page=1&per_page=6&region_id=5&feed_log_id=&parent_id=`);
    expect(request.headers).toMatchObject({
      platform: 'app',
      devicetype: Platform.OS,
      authorization: 'Bearer tok',
      playerid: 'player-1',
    });
  });

  // With its slashes left as they are, `/events/1/../../cards` would be resolved by a URL parser
  // to `/cards` under the same base, a different endpoint. Written as `%2F` they keep the whole
  // text inside one segment. In the same way `?` and `&` must not start a query or a further
  // parameter.
  it.each([
    ['an id with a slash', (a: Api) => a.getEventDetails('1/../../cards'), '/events/1%2F..%2F..%2Fcards'],
    ['an id with a query', (a: Api) => a.getOrderDetail('4?x=1'), '/orders/4%3Fx%3D1'],
    ['a literal query value', (a: Api) => a.getFeaturedEvents('5&admin=1'), '/features/?region_id=5%26admin%3D1'],
  ])('encodes %s so it stays one segment or value', async (_name, call, url) => {
    await call(api);
    expect(server.last().url).toBe(`${BASE}${url}`);
  });
});

describe('path segments and text', () => {
  // URL parsers treat `%2e` like a dot, so each of these dot spellings can turn into a step within
  // the path once it is decoded, the last one after a second decoding. An empty id would shorten
  // `/events/12` to `/events/`, and a missing one would put the word `undefined` into the path.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
    ['a dot', '.'],
    ['two dots', '..'],
    ['encoded dots', '%2e%2E'],
    ['half-encoded dots', '.%2e'],
    ['twice-encoded dots', '%252e%252e'],
  ])('refuses %s before any request', async (_name, id) => {
    // The last call has a valid order id and a bad guest count, which shows that every segment is
    // checked and not just the first. The cast is needed because one row of the table passes
    // undefined.
    for (const call of [
      (a: Api) => a.deleteEvent(id as string),
      (a: Api) => a.markAsRead(id as string),
      (a: Api) => a.setGuestCount({ order_id: '4', guest_count: id as string }),
    ]) {
      // The refusal has to arrive as a rejected promise. An error thrown directly from the call
      // would escape before `expect` received anything, and would likewise bypass a caller's
      // `.catch`.
      await expect(call(api)).rejects.toBeInstanceOf(PathSegmentError);
    }
    // Checked after all three calls, so none of them may have sent anything before refusing.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['a segment', (a: Api) => a.getEventDetails('12\uD83D'), '/events/12%EF%BF%BD'],
    ['a built query', (a: Api) => a.getUsers({ search: 'party \uD83C\uDF89\uD83C' }), '/users?search=party%20%F0%9F%8E%89%EF%BF%BD&page=&per_page='],
    ['a literal query', (a: Api) => a.getRegionsBySearch('\uDE00Miami'), '/regions?search=%EF%BF%BDMiami&page=1&per_page=100'],
  ])('sends text cut inside an emoji in %s without throwing', async (_name, call, url) => {
    await call(api);
    expect(server.last().url).toBe(`${BASE}${url}`);
  });
});

describe('endSession', () => {
  // Watches a promise without awaiting it, since awaiting one that is meant to stay pending would
  // hang the test. It accepts any thenable, because `uploadPhotos` returns a task with methods of
  // its own.
  const settled = (promise: PromiseLike<unknown>) => {
    const state = { done: false };
    // Both outcomes set the flag, so a rejection counts as delivered too and does not surface as
    // an unhandled one.
    promise.then(
      () => (state.done = true),
      () => (state.done = true),
    );
    // The object is returned rather than the flag, so that the test can read `done` later, after
    // it has changed.
    return state;
  };

  it('aborts what is in flight and never delivers it; later requests are served', async () => {
    server.hold();
    // One ordinary request and one `uploadPhotos` task are in flight together, because ending the
    // session must silence both kinds.
    const profile = settled(api.getUser());
    const upload = settled(api.uploadPhotos([]));
    // The session may only end once both requests have arrived at the server; ending it sooner
    // would test requests that had not been sent yet.
    await waitFor(() => server.requests.length === 2);
    api.endSession();
    server.release();
    // That nothing is delivered can only be seen by waiting: after the release a reply has 50 ms
    // in which it could wrongly come through.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The promise neither resolves nor rejects. Code that awaits such a call therefore never
    // continues, not even into its `catch` or `finally`, so cleanup at the end of a session must
    // not depend on it.
    expect(profile.done).toBe(false);
    expect(upload.done).toBe(false);
    // Ending a session is not final for the client: the same instance serves the next request
    // normally.
    expect((await api.getUser()).status).toBe(200);
  });

  it('drops a reply that was already on its way, success or failure', async () => {
    // Each entry settles one request by hand: true rejects it, false resolves it with status 200.
    const answers: ((fail: boolean) => void)[] = [];
    (api as unknown as { http: { defaults: { adapter: unknown } } }).http.defaults.adapter = (config: unknown) =>
      new Promise((resolve, reject) => {
        answers.push((fail) =>
          fail
            ? reject(Object.assign(new Error('Request failed with status code 500'), { config }))
            : resolve({ status: 200, statusText: 'OK', headers: {}, config, data: { data: {} } }),
        );
      });
    const ok = settled(api.getUser());
    const failed = settled(api.getAllCards());
    // The session ends before either answer is given, so what is tested is the dropping of late
    // replies and not the abort of the connection.
    api.endSession();
    // By position, the first request succeeds and the second, index 1, fails with a 500.
    answers.forEach((answer, i) => answer(i === 1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect([ok.done, failed.done]).toEqual([false, false]);
  });
});

describe('headers', () => {
  // Clearing with null must remove the header altogether, not send `Bearer ` with nothing behind
  // it. The stored token becomes an empty string, not null.
  it('sends no Authorization header before a token or after it is cleared', async () => {
    await api.getUser();
    expect(server.last().headers).not.toHaveProperty('authorization');
    api.init('tok');
    api.init(null);
    await api.getUser();
    expect(server.last().headers).not.toHaveProperty('authorization');
    expect(api._token).toBe('');
  });

  // Header values are text, so without coordinates both headers carry the word `false`, and
  // numbers arrive as strings: 40.7 as `'40.7'` and -74 as `'-74'`.
  it('carries the coordinates of the region lists, or the text false', async () => {
    await api.getFollowedCities({ page: 1, perPage: 10 });
    expect(server.last().headers).toMatchObject({ latitude: 'false', longitude: 'false' });
    await api.getRegions({ page: 1, per_page: 10, latitude: 40.7, longitude: -74 });
    expect(server.last().headers).toMatchObject({ latitude: '40.7', longitude: '-74' });
  });

  // Header and body differ on purpose: the empty id does not overwrite the `p1` already held for
  // the header, while the body still reports exactly what the caller passed.
  it('keeps an earlier player id when given an empty one, and setPlayerId still posts', async () => {
    api.setPlayerIDHeader('p1');
    await api.setPlayerId('', 'INV');
    const request = server.last();
    expect(request.url).toBe(`${BASE}/common/devices/add`);
    expect(request.headers.playerid).toBe('p1');
    expect(request.json).toEqual({ player_id: '', invite_code: 'INV' });
  });

  // The header has to be updated before the request is built; if that happened only after the
  // reply, this very post would go out without the new id.
  it('setPlayerId carries its own new player id already', async () => {
    await api.setPlayerId('p2', null);
    expect(server.last().headers.playerid).toBe('p2');
  });

  it('resetPassword authorises with the reset token for that request only', async () => {
    api.init('signed-in');
    await api.resetPassword('reset-tok', 'secret');
    expect(server.last().headers.authorization).toBe('Bearer reset-tok');
    expect(server.last().json).toEqual({ password: 'secret' });
    // The second request shows that the reset token was not stored: the signed-in token is back
    // without another `init`.
    await api.getUser();
    expect(server.last().headers.authorization).toBe('Bearer signed-in');
  });

  // With an empty reset token the header must be left out. Falling back to the stored token would
  // authorise the password change as the signed-in user instead of the one resetting.
  it('resetPassword without a reset token never falls back to the signed-in token', async () => {
    api.init('signed-in');
    await api.resetPassword('', 'secret');
    expect(server.last().headers).not.toHaveProperty('authorization');
  });

  // Uses the global axios on purpose. The app headers belong to the client's own instance, and
  // setting them on the shared defaults would send the token along with requests to other
  // services. The same test server plays the other host, under a path outside the base.
  it('a request to another host carries none of the app headers', async () => {
    api.init('tok');
    api.setPlayerIDHeader('p1');
    await axios.get(`${server.origin}/maps/api/place/autocomplete/json`);
    const { headers } = server.last();
    for (const name of ['platform', 'devicetype', 'authorization', 'playerid']) {
      expect(headers).not.toHaveProperty(name);
    }
  });

  it('a request already in flight keeps the token it was sent with', async () => {
    server.hold();
    api.init('old');
    const pending = api.getUser();
    // The new token is set only after the server has the first request, so the test covers a
    // request truly under way and not one still being prepared.
    await waitFor(() => server.requests.length === 1);
    api.init('new');
    server.release();
    await pending;
    expect(server.requests[0].headers.authorization).toBe('Bearer old');
  });
});

describe('replies and failures', () => {
  // Callers get the whole HTTP response, so the server's own `data` key sits one level deeper, at
  // `response.data.data`, with `announcements` beside it.
  it('hands back the response untouched', async () => {
    server.reply({ body: { data: { user: { user_id: 1 } }, announcements: [] } });
    const response = await api.getUser();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ data: { user: { user_id: 1 } }, announcements: [] });
  });

  it('rejects a 401 like any other failure, with the status and body', async () => {
    server.reply({ status: 401, body: { errors: ['Token expired'] } });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `error` would
    // be the response, which has no such message, and the next check would fail.
    const error = await api.getUser().catch((e: unknown) => e);
    expect(error).toMatchObject({
      message: 'Request failed with status code 401',
      response: { status: 401, data: { errors: ['Token expired'] } },
    });
    expect(isCanceled(error)).toBe(false);
  });

  it('rejects with "Network Error" semantics when nothing answers', async () => {
    // A separate client aimed at a port where nothing is expected to listen, so the connection
    // itself fails. The absence of `response` is what tells this apart from a failure the server
    // answered, and it must not count as a cancellation either.
    const offline = new Api('http://127.0.0.1:1/api');
    const error = (await offline.getUser().catch((e: unknown) => e)) as { response?: unknown };
    expect(error.response).toBeUndefined();
    expect(isCanceled(error)).toBe(false);
  });
});

describe('cancellation', () => {
  it('a cancelled request rejects with a cancellation, and a second cancel changes nothing', async () => {
    server.hold();
    const source = createCancelSource();
    // The catch is attached at once, so the rejection already has a handler when `cancel` runs
    // further down.
    const pending = api.getFilteredFeed({ page: 1, perPage: 6 }, source.token).catch((e: unknown) => e);
    await waitFor(() => server.requests.length === 1);
    source.cancel();
    source.cancel();
    expect(isCanceled(await pending)).toBe(true);
    // The hold has to be undone here, because `beforeEach` in this file resets the reply and the
    // recorded requests but does not call `release`.
    server.release();
  });

  // The token is a second argument beside the region, so this checks that passing one does not
  // push the other out of the query.
  it('a cancelled suggestions request rejects with a cancellation and keeps its region', async () => {
    server.hold();
    const source = createCancelSource();
    const pending = api.getSearchRecentList(7, source.token).catch((e: unknown) => e);
    await waitFor(() => server.requests.length === 1);
    expect(server.requests[0].url).toContain('/feed/recent?region_id=7');
    source.cancel();
    expect(isCanceled(await pending)).toBe(true);
    server.release();
  });

  // The callback must run during the creator call itself: the test expects `cancel` to be set on
  // the very next statement, before any request uses the token. A caller can thus store the
  // function first and start the request afterwards.
  it('canceledTokenCreator hands over the cancel function at once', async () => {
    server.hold();
    let cancel: (() => void) | undefined;
    const token = canceledTokenCreator((c) => {
      cancel = c;
    });
    expect(cancel).toBeInstanceOf(Function);
    const pending = api.setDefaultCard(3, token).catch((e: unknown) => e);
    await waitFor(() => server.requests.length === 1);
    cancel?.();
    expect(isCanceled(await pending)).toBe(true);
    server.release();
  });

  // A screen may cancel its source when it closes without first checking whether the request is
  // done; the response already received stays as it was.
  it('cancelling after the request finished has no effect', async () => {
    const source = createCancelSource();
    const response = await api.setFavorites('remove', 12, source.token);
    source.cancel();
    expect(response.status).toBe(200);
  });
});

describe('uploads', () => {
  it('uploadPhotosToServer posts multipart form data with the app headers', async () => {
    api.init('tok');
    const form = new FormData();
    form.append('upload[]', 'x');
    await api.uploadPhotosToServer(form);
    const request = server.last();
    expect(request.url).toBe(`${BASE}/common/images/upload`);
    // The boundary separates the parts, and the server cannot split the body without it. A fixed
    // `multipart/form-data` header set by hand would lack it and fail here.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.platform).toBe('app');
  });

  // An empty form is enough, as only the method and the address are of interest.
  it('uploadFilesToServer posts to the files endpoint', async () => {
    await api.uploadFilesToServer(new FormData());
    expect(server.last()).toMatchObject({ method: 'POST', url: `${BASE}/common/files/upload` });
  });

  // The token is set twice to show that the second replaces the first and is not added to it. This
  // upload differs from `uploadPhotosToServer`: it carries the authorisation but none of the other
  // app headers, and its `data` is JSON text that the caller has to parse.
  it('uploadPhotos sends only the last token and the multipart type, reports progress and answers with text', async () => {
    api.init('first');
    api.init('last');
    api.setPlayerIDHeader('p1');
    server.reply({ body: { data: { photos: [{ photo_id: 1, photo_url: 'u' }] } } });
    const progress = jest.fn();
    const task = api
      .uploadPhotos([{ name: 'upload[]', filename: 'a.jpg', type: 'image/jpeg', data: '/tmp/a.jpg' }])
      .uploadProgress(progress);
    // `uploadProgress` hands back something that can still be awaited, so the progress callback
    // can be chained before the reply is taken.
    const reply = await task;
    expect(JSON.parse(reply.data)).toEqual({ data: { photos: [{ photo_id: 1, photo_url: 'u' }] } });
    const { headers, method, url } = server.last();
    expect(method).toBe('POST');
    expect(url).toBe(`${BASE}/common/images/upload`);
    expect(headers.authorization).toBe('Bearer last');
    expect(headers['content-type']).toMatch(/^multipart\/form-data/);
    for (const name of ['platform', 'devicetype', 'playerid']) expect(headers).not.toHaveProperty(name);
    expect(progress).toHaveBeenCalled();
    // The number of progress calls is left open; only the last one counts, and it must report that
    // everything has been sent.
    const [sent, total] = progress.mock.calls[progress.mock.calls.length - 1];
    expect(sent).toBe(total);
  });

  it('uploadPhotos rejects on a failed reply with its parsed body', async () => {
    server.reply({ status: 422, body: { errors: ['Too large'] } });
    // Success maps to null, so an upload that wrongly resolves fails the check below. Unlike the
    // text of a successful reply, the body of a failed one arrives already parsed.
    const error = await api.uploadPhotos([]).then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ response: { status: 422, data: { errors: ['Too large'] } } });
  });

  it('a cancelled upload rejects with a cancellation', async () => {
    server.hold();
    const task = api.uploadPhotos([{ name: 'upload[]', filename: 'a.jpg', type: 'image/jpeg', data: 'file:///a.jpg' }]);
    await waitFor(() => server.requests.length === 1);
    // The task is cancelled through its own method and not through a token, yet the rejection must
    // be recognised by the same `isCanceled`.
    task.cancel();
    expect(isCanceled(await task.catch((e: unknown) => e))).toBe(true);
    server.release();
  });
});

describe('a request the server never answers', () => {
  // Plain records: an HTTP-client error holds circular sockets that jest cannot print.
  const settled = (promise: Promise<unknown>) =>
    promise.then(
      (reply) => ({ status: (reply as { status?: number }).status }),
      (error: { message?: string; response?: unknown }) => ({ failed: error.message, answered: error.response !== undefined }),
    );

  // The longer time is far off, so a slow turn of a loaded machine cannot reach it
  // before the held reply is let go.
  beforeEach(() => {
    // Runs after the outer `beforeEach` and replaces the client made there. Ordinary requests give
    // up after 60 ms, the long ones after ten seconds.
    api = new Api(`${server.origin}${BASE}`, { request: 60, long: 10_000 });
    server.hold();
  });
  // Kept in a hook so that the held replies are let go even when an expectation fails halfway
  // through a test.
  afterEach(() => server.release());

  // A timeout is reported just like a lost connection, with the same message and no response, so
  // callers need no third case. The async wrapper around `uploadPhotos` turns its task into a real
  // promise, as `Call` requires.
  it.each<[string, Call]>([
    ['an ordinary request', (a) => a.getCartList()],
    ['an upload of the event photos', async (a) => a.uploadPhotos([])],
  ])('%s fails as a lost connection once its time is up', async (_case, call) => {
    const outcome = await settled(call(api));
    expect(outcome).toEqual({ failed: 'Network Error', answered: false });
  });

  // A client that gives up does not stop the work on the server, so a payment cut off early could
  // be shown as failed and still go through. An endpoint moved back to the ordinary time would end
  // here with `Network Error` instead of status 200.
  it.each<[string, Call]>([
    ['a payment', (a) => a.confirmReservation({ pay_now: 1, user_card_id: 3 })],
    ['a split share payment', (a) => a.confirmSplitPaymentForUser({ split_payment_id: 2, amount: '5.00', user_card_id: 3 })],
    ['a booking request', (a) => a.requestEventBooing({ event_schedule_id: 'E1D20270101' })],
    ['a quote request', (a) => a.requestQuote({ event_schedule_id: 'E1D20270101' })],
    ['a text search', (a) => a.getSearchFeedList({ search: 'jazz' })],
    ['a photo upload', (a) => a.uploadPhotosToServer(new FormData())],
  ])('%s waits for the longer time', async (_case, call) => {
    const outcome = settled(call(api));
    // 150 ms lies well past the ordinary limit of 60 and far below the 10,000 of the longer one,
    // so a request still open at this point can only be under the longer limit.
    await new Promise((resolve) => setTimeout(resolve, 150));
    server.release();
    expect(await outcome).toEqual({ status: 200 });
  });
});

/**
 * Polls until the condition holds. It looks before it waits, so a condition that is already true
 * costs no time, and it throws after the deadline so that a test stops at the step that never
 * happened and not at a later, misleading check.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    // The pause gives the event loop its turn. A loop without it would block the thread, and the
    // request being waited for could never arrive.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
