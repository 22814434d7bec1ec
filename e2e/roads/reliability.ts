// Replies refused, lost or garbled on the way: what the guest sees when an add
// to the cart is refused or loses its reply, and when a booking request that
// the server took loses its reply. Signed in as a guest of its own, whose cart
// and bookings no other road reads.
import type { Page, Route } from 'playwright-core';

import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import { CURRENT_ROUTE, signIn, until } from '../steps';

const GUEST = { email: 'priya@kivora.test', password: 'kivora-demo', user_id: '1003' };

/** Lets the server handle the request, then drops its reply, as a connection lost on the way back would. */
const dropReply = async (route: Route) => {
  await route.fetch();
  await route.abort();
};

export async function run(walk: Walk): Promise<void> {
  const { state } = walk.standIn;

  /** The page of the fixture event's next date, then "BOOK NOW". */
  const bookNext = async (page: Page, title: string) => {
    const event = state.data.events.find((item) => item.title === title)!;
    const day = ruleDates(event.rule!, state.today(), addDays(state.today(), 40))[0];
    await walk.app(page, `app.navigation.navigateToEventDetails(${JSON.stringify(scheduleId(event.event_id, day))})`);
    await until(walk, page, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    // An earlier event page may still lie under this one: the top one is drawn last.
    await page.getByText('BOOK NOW', { exact: true }).last().click();
    return scheduleId(event.event_id, day);
  };
  /** Waits for the page's alert with `text`. */
  const alerted = async (text: string) => {
    const deadline = Date.now() + 10000;
    while (!alerts.some((shown) => shown.includes(text))) {
      if (Date.now() > deadline) throw new Error(`No alert with ${JSON.stringify(text)}: ${alerts.join(' / ')}`);
      await page.waitForTimeout(100);
    }
  };
  const ordersOf = (id: string) => state.data.orders.filter((o) => o.user_id === GUEST.user_id && o.event_schedule_id === id);

  const page = await walk.open();
  const alerts: string[] = [];
  page.on('dialog', (shown) => {
    alerts.push(shown.message());
    void shown.accept();
  });
  await signIn(walk, page, GUEST);

  // ——— Ticket picker: an add the server refuses ———
  let candlelight = '';
  await walk.step('Reliability: a refused add to the cart shows the server\'s text and the sheet stays on its list', page, async () => {
    candlelight = await bookNext(page, 'Candlelight Quartet: Vivaldi');
    const picker = page.getByTestId('modal-AddTicketTypes');
    await picker.getByText('Standard', { exact: true }).waitFor();
    await page.route('**/cart/add', (route) =>
      route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ errors: ['Sorry, this event is sold out'], data: null }) }),
    );
    walk.expectRefusal(page, 422);
    await picker.getByText('Standard', { exact: true }).click();
    await until(walk, page, `app.store.entities.scheduleEvent.get(${JSON.stringify(candlelight)})?.addToCart.isError === true`, 'Refusing the add');
    await alerted('Sorry, this event is sold out');
    if (await page.getByText('has been added to your cart').isVisible()) throw new Error('The added page shows for a refused add');
    await page.unroute('**/cart/add');
    return picker.getByText('Standard', { exact: true });
  });

  // ——— Ticket picker: an add whose reply is lost after the server took it ———
  await walk.step('Reliability: an add whose reply is lost ends on the added page, with one ticket in the cart', page, async () => {
    const picker = page.getByTestId('modal-AddTicketTypes');
    await page.route('**/cart/add', dropReply);
    walk.expectRefusal(page, 'lost');
    alerts.length = 0;
    // Another row: the refused one holds back a second tap for a while.
    await picker.getByText('Front rows', { exact: true }).click();
    await page.getByText('has been added to your cart').waitFor();
    await page.unroute('**/cart/add');
    const held = ordersOf(candlelight).filter((o) => o.order_status === 'cart');
    const tickets = held.reduce((sum, o) => sum + o.tickets.reduce((n, t) => n + t.quantity, 0), 0);
    if (tickets !== 1) throw new Error(`The cart holds ${tickets} tickets of the date`);
    if (alerts.length) throw new Error(`An alert came with the settled add: ${alerts.join(' / ')}`);
    return page.getByText('has been added to your cart');
  });

  await walk.step('Reliability: the sheet closes on CONTINUE BROWSING', page, async () => {
    await page.getByText('CONTINUE BROWSING', { exact: true }).click();
    await page.getByTestId('modal-AddTicketTypes').waitFor({ state: 'detached' });
  });

  // ——— Booking request: the server takes it, its reply is lost ———
  let tour = '';
  await walk.step('Reliability: a booking request whose reply is lost ends as booked, in its chat room, charged once', page, async () => {
    tour = await bookNext(page, 'Everglades Airboat Adventure');
    await page.getByTestId('modal-AddTicketTypes').getByText('Adult', { exact: true }).click();
    await until(walk, page, `${CURRENT_ROUTE} === 'RequestBooking'`, 'Opening the booking request');
    await until(walk, page, 'app.store.card.activePaymentCard !== undefined', 'Loading the default card');
    await page.route('**/orders/request', dropReply);
    walk.expectRefusal(page, 'lost');
    alerts.length = 0;
    await page.getByTestId('request-booking').getByRole('button', { name: 'Request Booking' }).click();
    await until(walk, page, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
    await page.unroute('**/orders/request');
    const made = ordersOf(tour).filter((o) => ['pending', 'paid'].includes(o.order_status));
    if (made.length !== 1) throw new Error(`The server holds ${made.length} bookings of the tour`);
    const failed = await walk.app<string>(page, "app.store.cart.requestBooking.error?.message ?? ''");
    if (failed) throw new Error(`The booking shows as failed: ${failed}`);
    if (alerts.length) throw new Error(`An alert came with the settled booking: ${alerts.join(' / ')}`);
  });
}
