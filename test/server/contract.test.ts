// Every endpoint method of the app's server client, called through the real
// client against the stand-in: each good path answers 2xx in the envelope the
// callers read (payload under `data`, the chat writes and the announcement
// operation at the top level), with the payload keys the callers take.
import type { AxiosResponse } from 'axios';

import { Api } from '@/core/network/Api';

import { standInClients } from '../standInClients';
import { GUEST, HOST, type StandIn } from '../../server/index';

/** Values one call hands to a later one (a new order, a feed log, a card). */
const kept: Record<string, string> = {};

const clients = standInClients();

/** The id of an event's next occurrence, by the event's title. */
function next(title: string): string {
  const found = clients.standIn.state.upcoming().find((o) => o.event.title === title);
  if (!found) throw new Error(`no occurrence of ${title}`);
  return found.event_schedule_id;
}

function ticketOf(title: string, index = 0): string {
  const occurrence = clients.standIn.state.occurrence(next(title));
  return clients.standIn.state.tickets(occurrence)[index].event_ticket_id;
}

// An order's own date, which need not be the event's next one: the cart's fixture
// orders are for tomorrow and later, and on a day the event runs its next date is today.
const orderOccurrence = (orderId: string) => {
  const { state } = clients.standIn;
  return state.occurrence(state.order(orderId).event_schedule_id);
};
const orderPrice = (orderId: string, index = 0) => clients.standIn.state.groups(orderOccurrence(orderId))[index].event_price_id;
const orderTicket = (orderId: string, index = 0) => clients.standIn.state.tickets(orderOccurrence(orderId))[index].event_ticket_id;

const code = (kind: Parameters<StandIn['state']['lastCode']>[0], to: string) => clients.standIn.state.lastCode(kind, to) ?? '';

function imageForm(): FormData {
  const form = new FormData();
  form.append('upload[]', new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'night.png');
  return form;
}

type Call = () => PromiseLike<AxiosResponse | { status: number; data: string }>;
/** Keys of `data` the callers read; "top:" names keys at the top level of the body. */
type Case = [method: keyof Api, call: Call, keys: string[]];

const eventRule = { start_date: '2030-01-04', start_time: '20:00:00', end_time: '23:00:00', repeat_rule: 'weekly', dates: [5, 6] };

const cases: Case[] = [
  // ——— Accounts ———
  ['registerUser', () => clients.anonymous.registerUser({ firstName: 'Ada', lastName: 'Stone', email: 'ada@kivora.test', password: 'secret-1', phone_country_id: '228', phone: '2125550100' }), []],
  ['loginUser', () => clients.anonymous.loginUser({ email: GUEST.email, password: GUEST.password, player_id: 'player-1' }), ['user', 'token']],
  ['authWithFacebook', () => clients.anonymous.authWithFacebook({ token: 'facebook-token-sam' }), ['user', 'token', 'email']],
  ['authWithApple', () => clients.anonymous.authWithApple({ id_token: 'apple-token-noa', email: 'noa@kivora.test', phone: '2125550111', phone_country_id: '228', first_name: 'Noa', last_name: 'Park' }), ['user', 'token', 'email']],
  ['updateUser', () => clients.anonymous.updateUser({ answerId: 1, answer: 'Rooftops at sunset', login_code: code('login_code', 'ada@kivora.test'), email: 'ada@kivora.test' }), ['user', 'token']],
  ['getUser', () => clients.guest.getUser(), ['user']],
  ['passwordRecover', () => clients.anonymous.passwordRecover('ada@kivora.test'), ['message']],
  ['resetPassword', () => clients.anonymous.resetPassword(code('password_reset', 'ada@kivora.test'), 'secret-2'), []],
  ['verifyEmail', () => clients.anonymous.verifyEmail(code('email_confirmation', 'ada@kivora.test')), ['message']],
  ['sendLoginCode', () => clients.guest.sendLoginCode(GUEST.email, '2125550143', '228'), []],
  ['verifyPhoneNumber', () => clients.guest.verifyPhoneNumber({ phoneCountryId: '228', phone: '2125550143', email: GUEST.email, verificationCode: code('phone_code', `${GUEST.user_id}:2125550143`) }), []],
  ['updateAccountSettings', () => clients.guest.updateAccountSettings({ firstName: 'Maya', lastName: 'Brooks' }), ['user']],
  ['becomeAffiliate', () => clients.guest.becomeAffiliate({ type: 'individual', birthday: '1990-04-02', tax_id: '123-45-6789', us: true, place_id: 'place_ny_harlem', signature: 'data:image/png;base64,iVBORw0KGgo=' }), ['affiliate']],
  ['getAffiliateInfo', () => clients.guest.getAffiliateInfo(), ['affiliate']],
  // ——— Users and common services ———
  ['getUsers', () => clients.guest.getUsers({ page: 1, per_page: 12, search: 'pri' }), ['users']],
  ['deleteAccount', () => clients.guest.deleteAccount(GUEST.email), []],
  ['uploadPhotosToServer', () => clients.guest.uploadPhotosToServer(imageForm()), ['photos']],
  ['uploadFilesToServer', () => clients.guest.uploadFilesToServer(imageForm()), ['files']],
  ['uploadPhotos', () => clients.host.uploadPhotos([{ name: 'upload[]', filename: 'venue.jpg', type: 'image/jpeg', data: '/tmp/venue.jpg' }]), ['photos']],
  ['getQuestion', () => clients.anonymous.getQuestion(), ['membership_question']],
  ['getAppLink', () => clients.guest.getAppLink(), ['link']],
  ['getRepresentative', () => clients.guest.getRepresentative(), ['representative']],
  ['setPlayerId', () => clients.guest.setPlayerId('player-1', 'KV1002'), ['user_device_id']],
  ['getNotificationInfo', () => clients.guest.getNotificationInfo(), ['setting']],
  ['updateNotification', () => clients.guest.updateNotification({ type: 'promotion', toggle: 'disable' }), []],
  ['getTerms', () => clients.anonymous.getTerms(), ['terms']],
  ['getCurrencies', () => clients.anonymous.getCurrencies(), ['currencies']],
  // ——— Regions ———
  ['getFollowedCities', () => clients.guest.getFollowedCities({ page: 1, perPage: 10 }), ['regions']],
  ['getRegions', () => clients.anonymous.getRegions({ page: 1, per_page: 3, latitude: 40.71, longitude: -74.0 }), ['regions']],
  ['getRegionsBySearch', () => clients.anonymous.getRegionsBySearch('new'), ['regions']],
  ['getRegionById', () => clients.guest.getRegionById('1'), ['region']],
  ['toggleCityFollow', () => clients.guest.toggleCityFollow({ id: '3', follow: 'follow' }), []],
  ['getCitiesBySearch', () => clients.anonymous.getCitiesBySearch('new'), ['cities']],
  // ——— Categories, tags, interests, attributes ———
  ['getCategory', () => clients.anonymous.getCategory({ category_id: '1' }), ['category']],
  ['getCategories', () => clients.anonymous.getCategories({ special_only: false, page: 1, per_page: 10, region_id: '1' }), ['categories']],
  ['getTagsList', () => clients.anonymous.getTagsList(), ['tags']],
  ['getInterests', () => clients.guest.getInterests({ page: 1, perPage: 10, params: { sort_field: 'popular', sort_order: 'desc' } }), ['interests']],
  ['updatePreference', () => clients.guest.updatePreference('3', 80), []],
  ['getEventAttributes', () => clients.host.getEventAttributes(), ['attributes']],
  // ——— Feed and search ———
  ['getFeedGroups', async () => {
    const response = await clients.guest.getFeedGroups({ page: 1, perPage: 6, regionId: '1' });
    kept.feedLog = String(response.data.data.feed_log_id);
    return response;
  }, ['groups', 'feed_log_id']],
  ['getFeedList', () => clients.guest.getFeedList({ page: 1, perPage: 6, feedLogId: kept.feedLog, feedGroupId: '101' }), ['items', 'category']],
  ['getFilteredFeed', () => clients.guest.getFilteredFeed({ region_id: '1', category_id: '3', page: 1, perPage: 6 }), ['groups', 'feed_log_id']],
  ['getSearchFeedList', () => clients.guest.getSearchFeedList({ search: 'jazz', regionId: '1', page: 1, perPage: 10 }), ['events', 'regions']],
  ['getSearchRecentList', () => clients.guest.getSearchRecentList('1'), ['Popular right now']],
  ['getCount', () => clients.guest.getCount({ region_id: '1', category_id: '3' }), ['count']],
  ['trackFeedViews', () => clients.guest.trackFeedViews({ feed_log_id: Number(kept.feedLog), reason: 'end_of_feed', feed_groups: [{ feed_group_id: 101, timestamp: 1 }] }), []],
  ['getFeaturedEvents', () => clients.anonymous.getFeaturedEvents('1'), ['featured_events']],
  // ——— Events, schedules, the host's wizard ———
  ['getUserEvents', () => clients.host.getUserEvents({ hostUserId: HOST.user_id, page: 1, perPage: 5 }), ['events']],
  ['getAllEvent', () => clients.anonymous.getAllEvent({ search: 'jazz' }), ['events']],
  ['getEventDetails', () => clients.anonymous.getEventDetails('12'), ['event']],
  ['saveEventStepByStep', async () => {
    const first = await clients.host.saveEventStepByStep({ event_id: '', step1: { region_id: '1', category_ids: ['1', '101'] } }, 1);
    const id = String(first.data.data.event_id);
    kept.newEvent = id;
    const photo = clients.standIn.state.data.photos[0].photo_id;
    const steps: [number, Record<string, unknown>][] = [
      [2, { host_info: 'We run the best rooftop in town.' }],
      [3, { min_age: 21, description: 'Cocktails and a DJ above the city.' }],
      [4, { place_id: 'place_ny_skyline', directions: 'Take the lift to 20', is_virtual: '0' }],
      [5, { attribute_ids: ['1', '2'] }],
      [6, { photo_ids: [photo], main_photo_id: photo }],
      [8, { price_format: 'ticket', pay_in_app: '1', tickets: [{ ticket_name: 'Entry', qty: '50', price: '30', currency_id: '1', description: '' }] }],
      [9, { event_rule: eventRule, duration_hours: null }],
      [10, { title: 'sky high fridays' }],
      [11, { cutoff_time: '1', cutoff_time_unit: 'hour', manual_confirmation: '0' }],
    ];
    for (const [step, fields] of steps) await clients.host.saveEventStepByStep({ event_id: id, [`step${step}`]: fields }, step);
    return clients.host.saveEventStepByStep({ event_id: id }, 12);
  }, ['event_id', 'event']],
  ['getNewExperienceTerms', () => clients.host.getNewExperienceTerms(kept.newEvent), ['step12']],
  ['changeEventActivityState', () => clients.host.changeEventActivityState('disable', kept.newEvent), []],
  ['deleteEvent', () => clients.host.deleteEvent(kept.newEvent), []],
  ['getScheduleEventDetails', () => clients.anonymous.getScheduleEventDetails(next('Rooftop Sunset Sessions')), ['event']],
  ['changeActivityScheduleEventState', () => clients.host.changeActivityScheduleEventState('soldout', next('Sunrise Yoga on the Pier')), ['event_schedule']],
  ['fetchScheduledEvents', () => clients.anonymous.fetchScheduledEvents({ regionId: '1', categoryId: '3', page: 1, perPage: 6 }), ['scheduled_events', 'category']],
  ['getBestEvents', () => clients.anonymous.getBestEvents({ region_id: '1', category_id: '3', page: 1, per_page: 6 }), ['events']],
  ['getPopularEvents', () => clients.anonymous.getPopularEvents({ region_id: '1', category_id: '3', page: 1, per_page: 6 }), ['events']],
  ['getRecommendedEvents', () => clients.anonymous.getRecommendedEvents({ eventId: '12', page: 1, perPage: 6 }), ['events']],
  ['getPricesList', () => clients.anonymous.getPricesList({ event_schedule_id: next('VIP Table at Club Lumen') }), ['event_prices']],
  ['getTicketPrice', () => clients.anonymous.getTicketPrice({ event_schedule_id: next('Rooftop Sunset Sessions') }), ['event_tickets']],
  // ——— Favourites, thumbs, reviews, reports, clubs ———
  ['getFavoritesEvents', () => clients.guest.getFavoritesEvents({ page: 1, perPage: 10 }), ['favourites']],
  ['setFavorites', () => clients.guest.setFavorites('add', '11'), []],
  ['setThumbAction', () => clients.guest.setThumbAction({ direction: 'up', event_id: '12', category_id: '3' }), []],
  ['getEventComments', () => clients.anonymous.getEventComments({ event_id: '12', page: 1, per_page: 10 }), ['comments']],
  ['reviewEvent', () => clients.guest.reviewEvent({ event_id: '54', message: 'A night to remember.', rating: 5 }), ['total_rating', 'count', 'comment']],
  ['getReportReasons', () => clients.guest.getReportReasons(), ['report_reasons']],
  ['reportAnIssue', () => clients.guest.reportAnIssue({ report_reason_id: '4', message: 'The lift was broken.', event_id: '12' }), []],
  ['fetchCluByID', () => clients.anonymous.fetchCluByID('301'), ['club']],
  // ——— Cart and requests ———
  ['getCartList', () => clients.guest.getCartList(), ['cart_events', 'count', 'checkout']],
  ['getCartCount', () => clients.guest.getCartCount(), ['count']],
  ['addToCart', async () => {
    const response = await clients.guest.addToCart({ event_schedule_id: next('Candlelight Quartet: Vivaldi'), event_ticket_id: ticketOf('Candlelight Quartet: Vivaldi') });
    kept.added = String(response.data.data.cart_event.order_id);
    return response;
  }, ['cart_event', 'checkout']],
  ['removeFromCart', () => clients.guest.removeFromCart({ order_id: kept.added }), ['checkout']],
  ['setGuestCount', () => clients.guest.setGuestCount({ order_id: '802', guest_count: 4 }), []],
  ['setTicketsAndQuantity', () => clients.guest.setTicketsAndQuantity({ order_id: '801', tickets: [{ event_ticket_id: orderTicket('801'), quantity: 3 }] }), ['cart_event', 'checkout']],
  ['setGroupSize', () => clients.guest.setGroupSize({ order_id: '802', event_price_id: orderPrice('802') }), []],
  ['removeCartItem', async () => {
    const added = await clients.guest.addToCart({ event_schedule_id: next('Virtual Mixology Class') });
    return clients.guest.removeCartItem(added.data.data.cart_event.order_id);
  }, ['checkout']],
  ['getCheckout', () => clients.guest.getCheckout(), ['checkout']],
  ['requestQuote', () => clients.guest.requestQuote({ event_schedule_id: next('Bayfront Fireworks Yacht Charter'), arrival_time: '19:00:00', group_size: 12, message: 'A birthday on the water', rsvp_name: 'Maya Brooks', type: 'Birthday', booking_fee: 0 }), ['room']],
  ['confirmQuoteOffer', () => clients.guest.confirmQuoteOffer('805'), ['top:room', 'top:chat']],
  ['getCelebrationTypes', () => clients.guest.getCelebrationTypes(), ['types']],
  // ——— Orders, checkout, split payment, tickets ———
  ['getBookingCheckout', () => clients.guest.getBookingCheckout({ event_schedule_id: next("Chef's Table Tasting Menu"), user_id: GUEST.user_id, rsvp: { group_size: 2 } }), ['checkout']],
  ['requestEventBooing', () => clients.guest.requestEventBooing({ event_schedule_id: next('Harlem Gospel Brunch'), rsvp: { arrival_time: '11:00:00', group_size: 2, rsvp_name: 'Maya Brooks', type: 'Just because', message: 'Window table please' }, payments: { user_card: { user_card_id: '601', amount: 0 } } }), ['room']],
  ['confirmReservation', () => clients.guest.confirmReservation({ pay_now: '0', user_card_id: '601', points: 100 }), []],
  ['removeAllItemsFromCart', async () => {
    await clients.guest.addToCart({ event_schedule_id: next('Virtual Mixology Class') });
    return clients.guest.removeAllItemsFromCart();
  }, []],
  ['approveSuspendBooking', () => clients.host.approveSuspendBooking('confirm', '804'), ['top:room', 'top:chat']],
  ['getSplitCartList', () => clients.guest.getSplitCartList({ split_payment_id: '901' }), ['orders', 'count', 'checkout']],
  ['confirmSplitPaymentForUser', () => clients.guest.confirmSplitPaymentForUser({ split_payment_id: '901', amount: 25, user_card_id: '601' }), []],
  ['getBookingList', () => clients.guest.getBookingList({ orderType: 'upcoming', page: 1, perPage: 10 }), ['orders']],
  ['getOrderDetail', () => clients.guest.getOrderDetail('803'), ['order']],
  ['deleteFromArchive', () => clients.guest.deleteFromArchive('806'), []],
  ['getTickets', () => clients.guest.getTickets('803'), ['tickets']],
  ['getTicket', () => clients.guest.getTicket({ ticketId: '8031', ticketHash: 'KV-803-1-5c1e9a' }), ['ticket']],
  // ——— Saved cards ———
  ['getAllCards', () => clients.guest.getAllCards(), ['cards']],
  ['getCard', () => clients.guest.getCard('601'), ['user_card']],
  ['getDefaultCard', () => clients.guest.getDefaultCard(), ['user_card']],
  ['addCard', async () => {
    const response = await clients.guest.addCard({ card_type: 'visa', card_number: '4111 1111 1111 1111', exp_year: 2031, exp_month: 4, card_code: '123', card_name: 'Maya Brooks', place_id: 'place_ny_harlem' });
    kept.card = String(response.data.data.user_card.user_card_id);
    return response;
  }, ['user_card']],
  ['setDefaultCard', () => clients.guest.setDefaultCard(kept.card), ['user_card']],
  ['deleteCard', () => clients.guest.deleteCard(kept.card), []],
  // ——— Chat ———
  ['getConversationsRooms', () => clients.guest.getConversationsRooms({ type: 'inbox', page: 1, per_page: 20 }), ['rooms', 'representative', 'new_message_count']],
  ['getChatRoomData', () => clients.guest.getChatRoomData({ chat_room_id: '501', perPage: 20, chatId: '' }), ['messages', 'count', 'representative', 'room']],
  ['createChatRoom', () => clients.guest.createChatRoom({ event_id: '23', event_schedule_id: next('South Beach Pool Party') }), ['room']],
  ['sendMessage', () => clients.guest.sendMessage({ chat_room_id: '501', event_id: '12', event_schedule_id: null, date: null, chat: 'See you there!', chat_images: null, file_ids: null }), ['top:chat']],
  ['markAsRead', () => {
    const unread = clients.standIn.state.data.messages.find((m) => m.chat_room_id === '501' && !m.read_on && m.author_id === HOST.user_id);
    return clients.guest.markAsRead(unread!.chat_id);
  }, ['top:chat', 'top:new_message_count']],
  ['chatSupportEscalation', () => clients.guest.chatSupportEscalation('add', '501'), ['room']],
  // ——— Announcements ———
  ['fetchAnnouncement', () => clients.guest.fetchAnnouncement('41'), ['announcement']],
  ['readOrDismissAnnouncement', () => clients.guest.readOrDismissAnnouncement({ operation: 'read', announcement_id: '41' }), ['top:announcements']],
];

/** The endpoint methods: every method of the client but the two that set headers. */
function endpointMethods(): string[] {
  const api = new Api('http://127.0.0.1');
  return Object.keys(api)
    .filter((name) => {
      const value = (api as unknown as Record<string, unknown>)[name];
      // The two HTTP client instances are functions too.
      return typeof value === 'function' && !('defaults' in value);
    })
    // Client controls, not endpoints.
    .filter((name) => !['init', 'setPlayerIDHeader', 'endSession'].includes(name))
    .sort();
}

test('the table calls each of the 108 endpoint methods once', () => {
  const called = cases.map(([method]) => method).sort();
  expect(called).toEqual(endpointMethods());
  expect(called).toHaveLength(108);
});

test.each(cases)('%s answers 2xx in the envelope its callers read', async (_method, call, keys) => {
  // A refused call fails with its status and body: the client's own error holds
  // circular sockets, which a jest worker cannot send back and dies on.
  const response = await Promise.resolve(call()).catch((error: { message?: string; response?: { status?: number; data?: unknown } }) => {
    throw new Error(`${error.message} (${error.response?.status}): ${JSON.stringify(error.response?.data)}`);
  });
  expect(response.status).toBeGreaterThanOrEqual(200);
  expect(response.status).toBeLessThan(300);
  // The photo upload task hands the body over as text.
  const body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  expect(body.errors).toBeUndefined();
  const topLevel = keys.filter((key) => key.startsWith('top:')).map((key) => key.slice(4));
  if (topLevel.length > 0) {
    for (const key of topLevel) expect(body).toHaveProperty([key]);
  } else {
    expect(body.data).toEqual(expect.any(Object));
    for (const key of keys) expect(body.data).toHaveProperty([key]);
  }
});
