// Refusals: the server texts the app compares word for word, read through the
// real client and the app's own error reader, and hostile requests, each
// refused with its status and text while the stand-in keeps answering.
import { create } from 'axios';

import { errExtractor } from '@/core/errors';
import { errors } from '@/core/constants';

import { nodeHttpAdapter } from '../serverStore';
import { standInClients } from '../standInClients';
import { API_PATH, GUEST, HOST } from '../../server/index';

const clients = standInClients();

const next = (title: string) => clients.standIn.state.upcoming().find((o) => o.event.title === title)!.event_schedule_id;

async function refusal(request: () => Promise<unknown>) {
  try {
    await request();
  } catch (error) {
    return { status: (error as { response?: { status: number } }).response?.status, text: errExtractor(error), error };
  }
  throw new Error('the request was answered with success');
}

describe('texts the app compares', () => {
  it.each<[string, () => Promise<unknown>, number, string]>([
    ['a wrong password', () => clients.anonymous.loginUser({ email: GUEST.email, password: 'wrong-password' }), 422, 'Failed to log in. Incorrect email or password supplied'],
    ['an unknown e-mail', () => clients.anonymous.loginUser({ email: 'nobody@kivora.test', password: 'whatever' }), 422, 'Failed to log in. Incorrect email or password supplied'],
    ['a wrong sign-up code', () => clients.anonymous.updateUser({ answer: 'yes', login_code: '000000', email: 'pending@kivora.test' }), 422, 'Incorrect email or login code supplied'],
    ['an unknown event', () => clients.anonymous.getEventDetails('999'), 404, 'No such event'],
    ['a date the event does not run', () => clients.anonymous.getScheduleEventDetails('E12D20000101'), 404, 'No such event, for this date'],
    ['a card that declines', () => clients.guest.confirmReservation({ pay_now: '1', user_card_id: '603', points: 0 }), 402, 'Payment failed'],
    ['a split share already paid', () => clients.guest.getSplitCartList({ split_payment_id: '902' }), 422, 'Already confirmed'],
    ['a split the user is not part of', () => clients.guest.getSplitCartList({ split_payment_id: '999' }), 404, 'Can not find any split payment instance, or you were not included in this payment'],
    ['an event its host paused', () => clients.guest.addToCart({ event_schedule_id: next('Little Havana Salsa Social') }), 422, 'This event was disabled by the host'],
    ['a social account without an e-mail', () => clients.anonymous.authWithFacebook({ token: 'facebook-new-user' }), 422, errors.NO_EMAIL_ERROR],
    ['a social account without a phone', () => clients.anonymous.authWithFacebook({ token: 'facebook-new-user', email: 'new-fb@kivora.test' }), 422, errors.NO_PHONE_ERROR],
    ['an Apple account without a name', () => clients.anonymous.authWithApple({ id_token: 'apple-new-user', email: 'new-apple@kivora.test', phone: '2125550177', phone_country_id: '228' }), 422, errors.NO_NAME_ERROR],
    ['a card number failing the Luhn check', () => clients.guest.addCard({ card_type: 'visa', card_number: '4242424242424241', exp_year: 2031, exp_month: 1, card_code: '123', card_name: 'M B' }), 422, 'The card number is not valid'],
    ['a number of no card network that passes the Luhn check', () => clients.guest.addCard({ card_type: 'visa', card_number: '9999999999999995', exp_year: 2031, exp_month: 1, card_code: '123', card_name: 'M B' }), 422, 'The card number is not valid'],
  ])('%s', async (_case, request, status, text) => {
    const failure = await refusal(request);
    expect(failure.status).toBe(status);
    expect(failure.text).toBe(text);
  });

  it('answers a refused payment with the cart as it stands, which the cart store restores', async () => {
    const failure = await refusal(() => clients.guest.confirmReservation({ pay_now: '1', user_card_id: '603', points: 0 }));
    const payload = (failure.error as { response: { data: { data: { cart_events: unknown[]; checkout: unknown } } } }).response.data.data;
    expect(payload.cart_events).toHaveLength(2);
    expect(payload.checkout).toEqual(expect.objectContaining({ currency_code: 'USD' }));
    expect(clients.standIn.state.cartOf(GUEST.user_id)).toHaveLength(2);
  });
});

describe('hostile requests', () => {
  // Bodies go out exactly as written, broken ones included.
  const raw = create({
    adapter: nodeHttpAdapter,
    validateStatus: () => true,
    transformRequest: [(data) => (typeof data === 'string' || data === undefined ? data : JSON.stringify(data))],
  });
  const json = { 'content-type': 'application/json' };
  const signedIn = { authorization: `Bearer ${GUEST.token}` };

  it.each<[string, { method: string; url: string; data?: unknown; headers?: Record<string, string> }, number, string]>([
    ['a path traversal in an event id', { method: 'GET', url: '/events/..%2F..%2Fetc%2Fpasswd' }, 404, 'No such event'],
    ['a path traversal in a schedule id', { method: 'GET', url: '/events/schedules/E12D..%2Fx' }, 404, 'No such event'],
    ['a path traversal in an order id', { method: 'GET', url: '/orders/..%2Fupcoming', headers: signedIn }, 404, 'No such order'],
    ['an impossible date in a schedule id', { method: 'GET', url: '/events/schedules/E12D20260231' }, 404, 'No such event'],
    ['a 5 MB body', { method: 'POST', url: '/auth/login', data: JSON.stringify({ email: 'x'.repeat(5 * 1024 * 1024) }), headers: json }, 413, 'The request body is too large'],
    ['a body that is not JSON', { method: 'POST', url: '/auth/login', data: '{"email":', headers: json }, 400, 'The request body is not valid JSON'],
    ['a list for a body', { method: 'POST', url: '/cart/add', data: '[1,2]', headers: { ...json, ...signedIn } }, 422, 'The request body must be a JSON object'],
    ['a password of the wrong type', { method: 'POST', url: '/auth/login', data: { email: GUEST.email, password: ['kivora-guest'] }, headers: json }, 422, 'The field password must be a text.'],
    ['an id of the wrong type', { method: 'PUT', url: '/thumbs', data: { event_id: { $gt: 0 }, direction: 'up' }, headers: { ...json, ...signedIn } }, 422, 'The field event_id must be an id.'],
    ['a quantity out of range', { method: 'PUT', url: '/cart/tickets/801', data: { tickets: [{ event_ticket_id: '1', quantity: 1e9 }] }, headers: { ...json, ...signedIn } }, 422, 'The field quantity must be a whole number from 0 to 100.'],
    ['a missing token', { method: 'GET', url: '/auth/profile' }, 401, 'Unauthorized'],
    ['a forged token', { method: 'GET', url: '/auth/profile', headers: { authorization: 'Bearer 0000000000000000000000000000000000000000' } }, 401, 'Unauthorized'],
    ['a forged token on a public list', { method: 'GET', url: '/regions', headers: { authorization: 'Bearer forged' } }, 401, 'Unauthorized'],
    ['another user\u2019s order', { method: 'GET', url: '/orders/807', headers: signedIn }, 404, 'No such order'],
    ['another host\u2019s event in the wizard', { method: 'POST', url: '/events/step/2', data: { event_id: '23', step2: { host_info: 'mine now' } }, headers: { ...json, authorization: `Bearer ${HOST.token}` } }, 403, 'This event belongs to another host'],
    ['an unknown path', { method: 'GET', url: '/admin' }, 404, 'Not found'],
  ])('refuses %s', async (_case, request, status, text) => {
    const response = await raw.request({ ...request, url: `${clients.standIn.origin}${API_PATH}${request.url}` });
    expect(response.status).toBe(status);
    expect(response.data.errors).toEqual([text]);
  });

  it('keeps answering afterwards, and changed nothing', async () => {
    const response = await raw.get(`${clients.standIn.origin}${API_PATH}/events/23`);
    expect(response.status).toBe(200);
    expect(response.data.data.event.host_info).not.toBe('mine now');
    expect(clients.standIn.state.account(GUEST.user_id)?.password).toBe(GUEST.password);
  });
});
