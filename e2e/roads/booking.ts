// Booking as the guest: the ticket picker, the age gate, RSVP and reservation requests, tour bookings, the cart and its payment, and split payments.
import type { Page } from 'playwright-core';

import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import {
  afterRender,
  atRest,
  CURRENT_ROUTE,
  eventually,
  guestCartHolds,
  guestTab,
  readAnnouncements,
  signIn,
  until,
  openApp,
} from '../steps';

export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;

  // ——— Ticket and price picker (AddTicketTypes): a signed-in guest books from an event page ———
  /** Signed in as the guest, the page of the fixture event's next date, then "BOOK NOW". */
  const bookNext = async (page: Page, title: string) => {
    const { state } = walk.standIn;
    const event = state.data.events.find((item) => item.title === title)!;
    const day = ruleDates(event.rule!, state.today(), addDays(state.today(), 40))[0];
    await openApp(walk, page);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(page, `app.navigation.navigateToEventDetails(${JSON.stringify(scheduleId(event.event_id, day))})`);
    await until(walk, page, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    await page.getByText('BOOK NOW', { exact: true }).click();
  };

  const buyer = await guestTab(walk);
  await walk.step('Ticket picker: "BOOK NOW" on a ticketed event opens its ticket types', buyer, async () => {
    await bookNext(buyer, 'Candlelight Quartet: Vivaldi');
    await buyer.getByTestId('modal-AddTicketTypes').getByText('Front rows', { exact: true }).waitFor();
    // The sheet fades in: the screenshot waits for it to settle.
    await atRest(buyer.getByTestId('modal-AddTicketTypes').getByText('Front rows', { exact: true }), 'The ticket types');
    return buyer.getByTestId('modal-AddTicketTypes');
  });

  await walk.step('Ticket picker: a ticket type goes to the cart and the added-to-cart page shows', buyer, async () => {
    const { state } = walk.standIn;
    const candles = () =>
      state.cartOf(guest.user_id).filter((line) => state.occurrence(line.event_schedule_id).event.title === 'Candlelight Quartet: Vivaldi').length;
    const before = candles();
    await buyer.getByTestId('modal-AddTicketTypes').getByText('Standard', { exact: true }).click();
    await eventually(() => candles() > before, 'The stand-in taking the ticket into the cart');
    await until(walk, buyer, '!app.store.cart.isAddingItem', 'Adding to the cart');
    await atRest(buyer.getByText('has been added to your cart'), 'The added-to-cart page');
    return buyer.getByText('has been added to your cart');
  });

  await walk.step('Ticket picker: VIEW CART opens the cart', buyer, async () => {
    await buyer.getByText('VIEW CART / BOOK NOW', { exact: true }).click();
    await until(walk, buyer, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await buyer.getByTestId('modal-AddTicketTypes').waitFor({ state: 'detached' });
  });

  // ——— Age gate (AgeConfirmationModal) and RSVP sheet (RequestRSVP), from event pages ———
  const adult = await guestTab(walk);
  await walk.step('Age gate: "BOOK NOW" on an adults-only event asks to confirm the age', adult, async () => {
    await bookNext(adult, 'Shoreditch Techno Night');
    await atRest(adult.getByText('This experience has a minimum age of 18'), 'The age gate');
    return adult.getByTestId('modal-AgeConfirmationModal');
  });

  await walk.step('Age gate: I UNDERSTAND leads on to the ticket types', adult, async () => {
    await adult.getByText('I UNDERSTAND', { exact: true }).click();
    await atRest(adult.getByTestId('modal-AddTicketTypes').getByText('Standard', { exact: true }), 'The ticket types');
    return adult.getByTestId('modal-AddTicketTypes');
  });

  const diner = await guestTab(walk);
  await walk.step('RSVP sheet: "BOOK NOW" on a restaurant opens the party and arrival wheels', diner, async () => {
    await bookNext(diner, 'Harlem Gospel Brunch');
    await atRest(diner.getByTestId('modal-RequestRSVP').getByText('1 person', { exact: true }), 'The RSVP sheet');
    return diner.getByTestId('modal-RequestRSVP');
  });

  // ——— Reservation request (RequestReservationScreen): a quote from the RSVP sheet to its chat room ———
  const quoter = await guestTab(walk);
  await walk.step('Reservation request: "request rsvp" on a quote opens the form with its fee and the saved card', quoter, async () => {
    await bookNext(quoter, 'Private Chef Dinner in Venice');
    const sheet = quoter.getByTestId('modal-RequestRSVP');
    await sheet.getByText('request rsvp', { exact: true }).click();
    await until(walk, quoter, `${CURRENT_ROUTE} === 'RequestReservation'`, 'Opening the reservation form');
    // An earlier step may have made another of the guest's cards the default: any saved card will do.
    await until(walk, quoter, 'app.store.card.activePaymentCard !== undefined', 'Loading the default card');
    const form = quoter.getByTestId('request-reservation');
    await form.getByText('BOOKING FEE', { exact: true }).waitFor();
    await atRest(form.getByText('USD 25', { exact: true }), 'The reservation form');
    return form;
  });

  await walk.step("Reservation request: Arrival Time opens the browser's time field in the bottom panel", quoter, async () => {
    const form = quoter.getByTestId('request-reservation');
    await form.getByRole('button', { name: 'Arrival Time' }).first().click();
    const panel = quoter.getByTestId('modal-TimePickerIOS');
    await panel.locator('input[type="time"]').fill('20:30');
    return panel;
  });

  await walk.step('Reservation request: DONE writes the typed arrival time into the form', quoter, async () => {
    const panel = quoter.getByTestId('modal-TimePickerIOS');
    await panel.getByTestId('time-picker-done').click();
    await panel.waitFor({ state: 'detached' });
    const shown = await walk.app<string>(quoter, "document.querySelector('[data-testid=\"request-reservation\"] input')?.value ?? ''");
    if (shown !== '08:30 PM') throw new Error(`The arrival time reads ${JSON.stringify(shown)}`);
    return quoter.getByTestId('request-reservation');
  });

  await walk.step('Reservation request: BOOK NOW with a size and a celebration type sends the quote and opens its chat room', quoter, async () => {
    const form = quoter.getByTestId('request-reservation');
    await form.getByRole('button', { name: 'Group Size 8' }).click();
    await form.getByRole('button', { name: 'Celebration Type' }).click();
    const picker = quoter.getByTestId('modal-PickerModal');
    await picker.getByText('Birthday', { exact: true }).waitFor();
    await picker.getByText('Done', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'BOOK NOW' }).click();
    await until(walk, quoter, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
    const refused = await walk.app<string>(quoter, "app.store.cart.requestReservation.error?.message ?? ''");
    if (refused) throw new Error(`The quote was refused: ${refused}`);
  });

  // ——— Booking request (RequestBooking): tours-marketplace tickets from the ticket picker to the chat room ———
  const tourist = await guestTab(walk);
  await walk.step('Booking request: a ticket type of a tour opens the request with its counter, total and card', tourist, async () => {
    await bookNext(tourist, 'Statue of Liberty Night Cruise');
    await tourist.getByTestId('modal-AddTicketTypes').getByText('Adult', { exact: true }).click();
    await until(walk, tourist, `${CURRENT_ROUTE} === 'RequestBooking'`, 'Opening the booking request');
    await until(walk, tourist, 'app.store.card.activePaymentCard !== undefined', 'Loading the default card');
    const form = tourist.getByTestId('request-booking');
    await form.getByRole('button', { name: 'Increase' }).click();
    await form.getByText('USD 98.00', { exact: true }).waitFor();
    return form;
  });

  await walk.step('Booking request: a tour without a group size keeps its plus past 20 and offers no ADD TICKETS', tourist, async () => {
    const form = tourist.getByTestId('request-booking');
    const plus = form.getByRole('button', { name: 'Increase' });
    for (let count = 2; count < 21; count += 1) await plus.click();
    const total = form.getByText('USD 1029.00', { exact: true });
    await total.waitFor();
    if ((await plus.getAttribute('aria-disabled')) === 'true') throw new Error('Plus stopped without a group size');
    if (await form.getByRole('button', { name: 'ADD TICKETS' }).count()) throw new Error('ADD TICKETS shows without a group size');
    await total.scrollIntoViewIfNeeded();
    return total;
  });

  await walk.step('Booking request: Request Booking sends the tickets and opens the chat room', tourist, async () => {
    await tourist.getByTestId('request-booking').getByRole('button', { name: 'Request Booking' }).click();
    await until(walk, tourist, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
    const refused = await walk.app<string>(tourist, "app.store.cart.requestBooking.error?.message ?? ''");
    if (refused) throw new Error(`The booking was refused: ${refused}`);
  });

  // ——— Cart, ADD TICKETS: a ticket change lost on the way ———
  const unlucky = await guestTab(walk);
  await walk.step('Cart: a ticket type added while the connection drops brings no error alert', unlucky, async () => {
    const alerts: string[] = [];
    unlucky.on('dialog', (shown) => {
      alerts.push(shown.message());
      void shown.accept();
    });
    // Its first line with ADD TICKETS is a fixture event's, whose ticket types include VIP.
    await guestCartHolds(walk, 'Rooftop Sunset Sessions');
    await openApp(walk, unlucky);
    await until(walk, unlucky, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(unlucky, 'app.navigation.navigateToCart()');
    await until(walk, unlucky, 'app.store.cart.fetch.hasEverBeenRan && !app.store.cart.fetch.inProgress', 'Loading the cart');
    await unlucky.getByRole('button', { name: 'ADD TICKETS', exact: true }).first().click();
    const picker = unlucky.getByTestId('modal-AddTicketTypes');
    // The sheet loads the ticket types first.
    await until(
      walk,
      unlucky,
      'app.store.cart.items.some((item) => item.getTicketPrice.hasEverBeenRan) && !app.store.cart.items.some((item) => item.getTicketPrice.inProgress)',
      'Loading the ticket types',
    );
    await unlucky.route('**/cart/tickets/**', (route) => route.abort());
    walk.expectRefusal(unlucky, 'lost');
    await picker.getByText('VIP', { exact: true }).click();
    await until(
      walk,
      unlucky,
      "app.store.cart.items.some((item) => item.setTicketsAndQuantity.error?.message === 'Network Error')",
      'Losing the change',
    );
    await picker.waitFor({ state: 'detached' });
    // An alert would have come with the failure, which the page has handled and drawn.
    await afterRender(unlucky);
    if (alerts.length) throw new Error(`An alert came with the lost change: ${alerts.join(' / ')}`);
    return unlucky.getByRole('button', { name: 'ADD TICKETS', exact: true }).first();
  });

  // ——— Cart (CartScreen): the fixture guest pays the own cart with the saved card ———
  // Paying empties the guest's cart: steps that need it come before this block or put a line back.
  const shopper = await guestTab(walk);
  await walk.step('Cart: the guest\'s cart lists its orders and the checkout', shopper, async () => {
    await guestCartHolds(walk, 'Rooftop Sunset Sessions');
    await openApp(walk, shopper);
    await until(walk, shopper, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(shopper, 'app.navigation.navigateToCart()');
    await until(walk, shopper, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await until(walk, shopper, 'app.store.cart.fetch.hasEverBeenRan && !app.store.cart.fetch.inProgress', 'Loading the cart');
    // The home screen stays drawn under the cart: look inside the cart only.
    const cart = shopper.getByTestId('cart-screen');
    await cart.getByText('Rooftop Sunset Sessions', { exact: true }).waitFor();
    await cart.getByText('CHECKOUT', { exact: true }).waitFor();
    // The cart slides up from the bottom: the screenshot waits for it to rest.
    await atRest(cart.getByText('CHECKOUT', { exact: true }), 'The cart');
    return cart;
  });

  await walk.step('Cart: CONTINUE shows the payment block with the saved card', shopper, async () => {
    await shopper.getByRole('button', { name: 'CONTINUE' }).click();
    const block = shopper.getByTestId('payment-block');
    await block.getByText('PAY WITH', { exact: true }).waitFor();
    // The payment steps above may have made another of the guest's cards the default.
    const guestId = walk.standIn.state.data.accounts.find((a) => a.user.email === guest.email)?.user.user_id;
    const card = walk.standIn.state.data.cards.find((c) => c.user_id === guestId && c.is_default === '1');
    await block.getByRole('button', { name: new RegExp(`ending ${card?.last_four ?? '4242'}$`) }).waitFor();
    await block.scrollIntoViewIfNeeded();
    // The rows fade in and the list scrolls to them.
    await atRest(block.getByText('PAY WITH', { exact: true }), 'The payment block');
    return block;
  });

  // Offline, a page whose code has not loaded yet cannot load: the app says why, and loads it once back online.
  await walk.step('Cart offline: the saved card opens the no-internet notice, not a page of its own', shopper, async () => {
    await shopper.context().setOffline(true);
    await until(walk, shopper, '!app.store.appState.isEnableInternet', 'Noticing the lost connection');
    const card = walk.standIn.state.data.cards.find((c) => c.is_default === '1' && c.user_id === walk.standIn.state.accountByEmail(guest.email)?.user.user_id);
    await shopper.getByTestId('payment-block').getByRole('button', { name: new RegExp(`ending ${card?.last_four ?? '4242'}$`) }).click();
    await until(walk, shopper, `${CURRENT_ROUTE} === 'ModalPaymentDetails'`, 'Opening the saved cards');
    const notice = shopper.getByTestId('modal-NoInternet');
    await notice.getByText('Please check your internet connection, it appears disabled').waitFor();
    if (await shopper.getByText('ModalPaymentDetails', { exact: true }).count()) throw new Error('The header shows the route name');
    await atRest(notice.getByText('Please check your internet connection, it appears disabled'), 'The no-internet notice');
    return notice;
  });

  await walk.step('Cart back online: the saved cards load by themselves and the notice goes', shopper, async () => {
    await shopper.context().setOffline(false);
    await until(walk, shopper, 'app.store.appState.isEnableInternet', 'Noticing the connection is back');
    const list = shopper.getByRole('button', { name: 'Add card', exact: false }).last();
    await list.waitFor();
    await shopper.getByTestId('modal-NoInternet').waitFor({ state: 'detached' });
    await atRest(list, 'The saved cards');
    return list;
  });

  await walk.step('Cart: the saved cards close back to the cart', shopper, async () => {
    await walk.app(shopper, 'app.navigation.onGoBack()');
    await until(walk, shopper, `${CURRENT_ROUTE} === 'Cart'`, 'Going back to the cart');
    return shopper.getByTestId('payment-block');
  });

  await walk.step('Cart: PAY confirms the cart and the success notice shows', shopper, async () => {
    await shopper.getByTestId('pay-button').click();
    await until(walk, shopper, `${CURRENT_ROUTE} !== 'Cart'`, 'Paying and closing the cart');
    const notice = shopper.getByText('PAYMENT WAS SUCCESSFUL', { exact: true });
    await atRest(notice, 'The success notice');
    return shopper.getByTestId('modal-InfoModal');
  });

  // ——— Split payment (SplitPaymentScreen): the guest's own tab ———
  await walkSplitPayment(walk, guest);
  await walkSplitShareLink(walk);
}

// Split payment: from the cart's payment block the guest turns SPLIT CHECKOUT on, finds a fixture
// user by name, gives them a share of the amount due now and pays the rest against the stand-in,
// which checks that the parts add up; closing the success notice closes the cart as well.
async function walkSplitPayment(walk: Walk, guest: Walk['standIn']['accounts']['guest']): Promise<void> {
  readAnnouncements(walk, guest.user_id);
  const payer = await walk.open();

  await walk.step('Split payment: SPLIT CHECKOUT in the cart opens the user search', payer, async () => {
    // The cart walk may have paid the guest's cart: one ticket goes back in, as the ticket picker puts it there.
    await guestCartHolds(walk, 'Candlelight Quartet: Vivaldi');
    await signIn(walk, payer, guest);
    // The home's bag opens the cart; its tap is walked with the home, so the route is asked for here.
    await walk.app(payer, 'app.navigation.navigateToCart()');
    await until(walk, payer, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await until(
      walk,
      payer,
      'app.store.cart.fetch.hasEverBeenRan && !app.store.cart.fetch.isRunning && Number(app.store.cart.checkout?.total_due_now) > 10',
      "Loading the guest's cart",
    );
    await payer.getByRole('button', { name: 'CONTINUE' }).click();
    const block = payer.getByTestId('payment-block');
    await block.getByRole('switch', { name: 'SPLIT CHECKOUT' }).click();
    await until(walk, payer, `${CURRENT_ROUTE} === 'SplitPayment'`, 'Opening the split payment');
    return payer.getByText('Start searching your friends');
  });
  await walk.step('Split payment: a fixture user found by name', payer, async () => {
    await payer.getByTestId('search-input').fill('Priya');
    return payer.getByRole('checkbox', { name: 'Priya Shah' });
  });
  await walk.step('Split payment: the amount page with a share and the payer part', payer, async () => {
    const due = await walk.app<number>(payer, 'Number(app.store.cart.checkout.total_due_now)');
    await payer.getByRole('checkbox', { name: 'Priya Shah' }).click();
    await payer.getByRole('button', { name: 'Remove Priya Shah' }).waitFor();
    await payer.getByRole('button', { name: 'TO SPLIT PAYMENT' }).click();
    // The user's row on the search page carries the same name: the share is the text field.
    await payer.getByRole('textbox', { name: 'Priya Shah', exact: true }).fill('10');
    // One decimal shows with a trailing zero, as the owner's line writes it.
    const owner = String(Math.round((due - 10) * 100) / 100).replace(/\.(\d)$/, (_all, digit: string) => `.${digit}0`);
    return payer.getByText(`USD ${owner}`, { exact: true });
  });
  await walk.step('Split payment: a share above the total leaves the payer USD 0 and says why the button is off', payer, async () => {
    const due = await walk.app<number>(payer, 'Number(app.store.cart.checkout.total_due_now)');
    await payer.getByRole('textbox', { name: 'Priya Shah', exact: true }).fill(String(Math.ceil(due) + 20));
    await payer.getByText('USD 0', { exact: true }).waitFor();
    if (!(await payer.getByRole('button', { name: 'TO SPLIT PAYMENT' }).isDisabled())) throw new Error('The button takes shares above the total');
    // The button narrows and greys as it turns off: the screenshot waits for it.
    await atRest(payer.getByRole('button', { name: 'TO SPLIT PAYMENT' }), 'The split button');
    return payer.getByText('Together the shares must be less than the total due now');
  });
  await walk.step('Split payment: confirmed against the stand-in, back on the cart', payer, async () => {
    await payer.getByRole('textbox', { name: 'Priya Shah', exact: true }).fill('10');
    await payer.getByRole('button', { name: 'TO SPLIT PAYMENT' }).click();
    await until(walk, payer, `${CURRENT_ROUTE} === 'Cart'`, 'Closing the split payment');
    return payer.getByText('SPLIT WAS SUCCESSFUL');
  });
  await walk.step('Split payment: closing the notice closes the cart', payer, async () => {
    await payer.getByTestId('info-modal-close').click();
    await until(walk, payer, `${CURRENT_ROUTE} === 'Home'`, 'Closing the cart');
    return payer.getByTestId('AppNavigator');
  });
}

// A friend's side of a split: the fixture guest owes a share of a fixture split, opens the link the
// stand-in wrote for it and pays that share from the cart.
async function walkSplitShareLink(walk: Walk): Promise<void> {
  const share = walk.standIn.shareLinks(new URL(walk.url).origin).find((s) => s.split_payment_id === '901');
  if (!share) throw new Error('The stand-in wrote no link for the fixture share');
  const friend = await guestTab(walk);
  await walk.step("Split share: the link opens the share's cart with the amount owed", friend, async () => {
    await friend.goto(share.link);
    await until(walk, friend, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the split share');
    await friend.getByText('REJECT SPLIT PAYMENT').waitFor();
    await friend.getByRole('button', { name: 'CONTINUE' }).click();
    return friend.getByRole('button', { name: `PAY ${share.amount}` });
  });
  await walk.step('Split share: PAY pays the share against the stand-in', friend, async () => {
    await friend.getByRole('button', { name: `PAY ${share.amount}` }).click();
    await friend.getByText('SPLIT WAS SUCCESSFUL').waitFor();
    const record = walk.standIn.state.data.splitPayments.find((s) => s.split_payment_id === '901');
    if (!record?.shares.every((s) => s.paid)) throw new Error('The stand-in holds the share as unpaid');
    return friend.getByText('SPLIT WAS SUCCESSFUL');
  });
}
