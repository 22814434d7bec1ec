/**
 * @jest-environment node
 */
// The app's stores on a flaky network: each trial starts a fresh stand-in,
// signs the guest in with the real root store and client, and then, while 30 %
// of the API replies are dropped after the server has handled the request,
// adds a ticket to the cart, pays the cart and sends a booking request of a
// tours event, each retried as a user would (up to five taps) until the app
// says it is done. The server's own records then tell how often a thing was
// done twice, and how often the app said it failed although it was done.
//
//   npm run flaky                      200 trials, 30 % dropped
//   FLAKY_TRIALS=50 FLAKY_DROP=0.5 FLAKY_SEED=7 npm run flaky
import { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';

import { errors as serverTexts } from '@/core/constants';
import { CrashlyticsService, NavigationService } from '@/core/services';

import { createStandIn, GUEST, type StandIn } from '../server';
import { createServerStore, nodeHttpAdapter } from '../test/serverStore';
import { resetServices } from '../test/state/services';

const TRIALS = Number(process.env.FLAKY_TRIALS ?? 200);
const DROP = Number(process.env.FLAKY_DROP ?? 0.3);
const SEED = Number(process.env.FLAKY_SEED ?? 1);
const TAPS = 5;

/** A small seeded generator, so a run can be repeated. */
function generator(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Tally {
  trials: number;
  dropped: number;
  sent: number;
  /** Per action: trials where it was done twice, failure alerts and lost-connection notices while it was done, trials never done. */
  actions: Record<string, { twice: number; alertsWhenDone: number; noticesWhenDone: number; notDone: number; taps: number }>;
}

const tally: Tally = { trials: 0, dropped: 0, sent: 0, actions: {} };
const action = (name: string) => (tally.actions[name] ??= { twice: 0, alertsWhenDone: 0, noticesWhenDone: 0, notDone: 0, taps: 0 });

/** The client's adapter: every reply goes through, unless it is dropped once the server has answered. */
function flakyAdapter(random: () => number, dropping: () => boolean): AxiosAdapter {
  return async (config) => {
    const response = await nodeHttpAdapter(config);
    if (dropping()) {
      tally.sent += 1;
      if (random() < DROP) {
        tally.dropped += 1;
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
    }
    return response;
  };
}

interface Node {
  isError: boolean;
  errorMessage?: string | null;
}

/**
 * Taps until the app says it is done, at most `TAPS` times. After each tap
 * that the app calls a failure, `done()` (the server's records) tells whether
 * it was in fact done.
 */
async function tapUntilDone(name: string, node: Node, tap: () => Promise<unknown> | undefined, done: () => boolean) {
  const record = action(name);
  for (let i = 0; i < TAPS; i += 1) {
    record.taps += 1;
    await Promise.resolve(tap()).catch(() => undefined);
    if (!node.isError) return;
    if (done()) {
      if (node.errorMessage === serverTexts.NO_INTERNET) record.noticesWhenDone += 1;
      else {
        record.alertsWhenDone += 1;
        if (process.env.FLAKY_DEBUG) process.stdout.write(`${name}: ${node.errorMessage}\n`);
      }
    }
  }
}

async function trial(random: () => number) {
  const standIn: StandIn = await createStandIn();
  try {
    const { state } = standIn;
    const { store, api } = createServerStore(standIn.origin, { token: GUEST.token });
    let dropping = false;
    const adapter = flakyAdapter(random, () => dropping);
    (api as unknown as { http: AxiosInstance }).http.defaults.adapter = adapter;

    store.auth.setAuthorizationStatus(true);
    await api.removeAllItemsFromCart();
    const upcoming = state.upcoming().filter((o) => state.isEnabled(o));
    const cartEvent = upcoming.find((o) => o.event.required_flow === 'none' && o.event.price_format === 'ticket' && state.tickets(o).some((t) => t.remaining > 2))!;
    const tour = upcoming.find((o) => o.event.required_flow === 'viator' && state.tickets(o).some((t) => t.remaining > 2))!;
    const ticketId = state.tickets(cartEvent).find((t) => t.remaining > 2)!.event_ticket_id;
    const tourTicket = state.tickets(tour).find((t) => t.remaining > 2)!.event_ticket_id;
    await store.card.fetchDefaultCards.run();
    await store.cart.fetch.run();
    await store.entities.scheduleEvent.getById.run(cartEvent.event_schedule_id, true);
    await store.entities.scheduleEvent.getById.run(tour.event_schedule_id, true);
    const occurrence = store.entities.scheduleEvent.get(cartEvent.event_schedule_id)!;

    const ordersOf = (scheduleId: string, statuses: string[]) =>
      state.data.orders.filter((o) => o.user_id === GUEST.user_id && o.event_schedule_id === scheduleId && statuses.includes(o.order_status));
    const heldTickets = () =>
      ordersOf(cartEvent.event_schedule_id, ['cart']).reduce((sum, o) => sum + (o.tickets.find((t) => t.event_ticket_id === ticketId)?.quantity ?? 0), 0);
    const paidCartOrders = () => ordersOf(cartEvent.event_schedule_id, ['paid', 'pending', 'booked']).length;
    const tourOrders = () => ordersOf(tour.event_schedule_id, ['paid', 'pending', 'booked']).length;

    dropping = true;
    await tapUntilDone('add to cart', occurrence.addToCart, () => occurrence.addToCart.run({ event_ticket_id: ticketId }), () => heldTickets() >= 1);
    const held = heldTickets();
    if (held > 1) action('add to cart').twice += 1;
    if (held === 0) action('add to cart').notDone += 1;

    if (held > 0) {
      await tapUntilDone('pay the cart', store.cart.confirmReservation, () => store.cart.confirmReservation.run(''), () => paidCartOrders() >= 1);
      if (paidCartOrders() > 1) action('pay the cart').twice += 1;
      if (paidCartOrders() === 0) action('pay the cart').notDone += 1;
    }

    const body = {
      event_schedule_id: tour.event_schedule_id,
      viator: [{ event_ticket_id: tourTicket, quantity: 1 }],
      payments: { user_card: { user_card_id: store.card.activePaymentCard?.user_card_id } },
    };
    await tapUntilDone('booking request', store.cart.requestBooking, () => store.cart.requestBooking.run(body, true), () => tourOrders() >= 1);
    const booked = tourOrders();
    if (booked > 1) action('booking request').twice += 1;
    if (booked === 0) action('booking request').notDone += 1;
    dropping = false;
    tally.trials += 1;
  } finally {
    await standIn.close();
  }
}

beforeEach(() => {
  resetServices();
  jest.spyOn(CrashlyticsService, 'captureError').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigateToChatRoom').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
});

it(`${TRIALS} trials with ${Math.round(DROP * 100)} % of the replies dropped: nothing twice, no failure for a thing done`, async () => {
  const random = generator(SEED);
  for (let i = 0; i < TRIALS; i += 1) await trial(random);
  const lines = [
    `trials ${tally.trials}, replies dropped ${tally.dropped} of ${tally.sent}`,
    ...Object.entries(tally.actions).map(
      ([name, a]) =>
        `${name}: taps ${a.taps}, done twice ${a.twice}, failure alerts when done ${a.alertsWhenDone}, lost-connection notices when done ${a.noticesWhenDone}, never done ${a.notDone}`,
    ),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);
  for (const a of Object.values(tally.actions)) {
    expect(a.twice).toBe(0);
    expect(a.alertsWhenDone).toBe(0);
  }
}, 600000);
