// By keyboard alone: signing in and up, the home header and region picker, the event page's booking bar, a chat room and the cart.
import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import {
  CURRENT_ROUTE,
  focusedName,
  focusInModal,
  guestCartHolds,
  guestTab,
  inReadingOrder,
  tabOrder,
  tabTo,
  until,
  openApp,
} from '../steps';

/**
 * Each block opens a tab of its own, so none depends on where another left the focus. Inside a
 * block the steps do build on each other: the picker closed in one step was opened by the step
 * before.
 */
export async function run(walk: Walk): Promise<void> {

  // ——— Signing in by keyboard alone: Tab reaches each action, the focus shows, Enter acts ———
  {
    const { host } = walk.standIn.accounts;
    const keys = await walk.open();
    await walk.step('Keyboard: Tab and Enter open the login, and the focused field shows its ring', keys, async () => {
      await openApp(walk, keys);
      await keys.getByTestId('onboarding').waitFor();
      await tabTo(keys, 'Log in');
      await keys.keyboard.press('Enter');
      await keys.getByTestId('login').waitFor();
      await tabTo(keys, 'EMAIL');
      await keys.keyboard.type(host.email);
      await tabTo(keys, 'PASSWORD');
      await keys.keyboard.type(host.password);
      // The password field still has the focus from the typing, so it is the one measured. The
      // computed width is text with its unit, hence the comparison with '2px'.
      const ring = await keys.evaluate(() => getComputedStyle(document.activeElement as Element).outlineWidth);
      if (ring !== '2px') throw new Error(`The focused field's outline is ${ring}`);
      // The button widens and its title fades in as it turns enabled: the step ends once it has.
      return keys.getByRole('button', { name: 'To Events' }).getByText(/^to events$/i);
    });
    await walk.step('Keyboard: Tab reaches To Events and Enter signs in', keys, async () => {
      await tabTo(keys, 'To Events');
      await keys.keyboard.press('Enter');
      // Enter only starts the signing in. The step waits for the route, since the host's details
      // still have to be checked before Home can show.
      await until(walk, keys, `${CURRENT_ROUTE} === 'Home'`, 'Signing in by keyboard');
      return keys.getByTestId('AppNavigator');
    });
  }

  // ——— Signing up by keyboard: the names tab in reading order, Enter on Next moves on ———
  {
    const keys = await walk.open();
    await walk.step('Keyboard: on sign-up Tab goes from the first name to the last name to Next, and Enter moves on to the phone', keys, async () => {
      await openApp(walk, keys);
      await keys.getByTestId('onboarding').waitFor();
      await tabTo(keys, 'Sign Up');
      await keys.keyboard.press('Enter');
      await tabTo(keys, 'First Name');
      await keys.keyboard.type('Ada');
      // One bare Tab and then a look at the name: a search for "Last Name" could pass over a stop
      // in between, while this fails on any other control that comes next.
      await keys.keyboard.press('Tab');
      const second = await focusedName(keys);
      if (second !== 'Last Name') throw new Error(`Tab from the first name went to "${second}"`);
      await keys.keyboard.type('Lovelace');
      await tabTo(keys, 'Next', 4);
      await keys.keyboard.press('Enter');
      // Reaching this field is the proof that Enter on Next moved on, as the names step is left
      // behind by then.
      await tabTo(keys, 'Phone number');
      return keys.getByLabel('Phone number', { exact: true });
    });
  }

  // ——— By keyboard alone: the home header, then the event page's booking bar and its ticket sheet ———
  {
    const keys = await guestTab(walk);
    await walk.step("Keyboard: Tab goes through the home header's region, calendar, filter and search, and Enter opens the region picker", keys, async () => {
      await openApp(walk, keys);
      await until(walk, keys, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      // The first region is fetched by hand only if the store has none yet, so a choice already
      // made is kept. The wait that follows covers both cases.
      if (!(await walk.app<boolean>(keys, 'Boolean(app.store.regions.initialRegion?.name)'))) await walk.app(keys, 'app.store.regions.fetchInitial.run({})');
      await until(walk, keys, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
      await keys.locator('body').focus();
      await tabTo(keys, 'New York');
      // The three stops are counted from the region, which has the focus and so is not in the list
      // itself. Read back from Search, the list ends on the region, where the next press of Enter
      // is needed.
      inReadingOrder(await tabOrder(keys, 3), ['Calendar', 'Filter', 'Search'], 'The home header');
      // Back the same way, so the step never goes round past the feed's rows.
      inReadingOrder(await tabOrder(keys, 3, { back: true }), ['Filter', 'Calendar', 'New York'], 'The home header read back');
      await tabTo(keys, 'New York', 1);
      await keys.keyboard.press('Enter');
      await focusInModal(keys, 'modal-SearchRegionModal');
      return keys.getByTestId('modal-SearchRegionModal').getByText('SPECIAL');
    });
    await walk.step('Keyboard: Tab stays inside the region picker, and Escape gives the focus back to the region', keys, async () => {
      const picker = keys.getByTestId('modal-SearchRegionModal');
      // The focus is checked after each press, not just after the last, so a Tab that slips out of
      // the picker and comes round again is still caught.
      for (let press = 0; press < 12; press += 1) {
        await keys.keyboard.press('Tab');
        await focusInModal(keys, 'modal-SearchRegionModal');
      }
      await keys.keyboard.press('Escape');
      // The picker has to be off the page before the name is read, as the focus may stay inside it
      // until then.
      await picker.waitFor({ state: 'detached' });
      const back = await focusedName(keys);
      if (back !== 'New York') throw new Error(`After the picker closed the focus is on "${back}"`);
      return keys.getByRole('button', { name: 'New York', exact: true });
    });

    const { state } = walk.standIn;
    const concert = state.data.events.find((item) => item.title === 'Candlelight Quartet: Vivaldi')!;
    const day = ruleDates(concert.rule!, state.today(), addDays(state.today(), 40))[0];
    await walk.step('Keyboard: on the event page Tab reaches BOOK NOW and Enter opens the ticket types, with the focus inside', keys, async () => {
      // The page is opened through the app's navigation, as the subject here is the page and its
      // bar, not the way there. `JSON.stringify` puts the quotes round the id inside the
      // expression.
      await walk.app(keys, `app.navigation.navigateToEventDetails(${JSON.stringify(scheduleId(concert.event_id, day))})`);
      await until(walk, keys, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
      await keys.getByText('BOOK NOW', { exact: true }).waitFor();
      await tabTo(keys, 'BOOK NOW', 120);
      await keys.keyboard.press('Enter');
      await keys.getByTestId('modal-AddTicketTypes').getByText('Front rows', { exact: true }).waitFor();
      await focusInModal(keys, 'modal-AddTicketTypes');
      return keys.getByTestId('modal-AddTicketTypes');
    });
    await walk.step('Keyboard: Tab goes round the ticket types in reading order, and Escape closes them back onto BOOK NOW', keys, async () => {
      const sheet = keys.getByTestId('modal-AddTicketTypes');
      // The focus stays in the sheet at every press.
      const seen = await tabOrder(keys, 16, { each: () => focusInModal(keys, 'modal-AddTicketTypes') });
      // The names were gathered on the way round the sheet, so the order checked is the one Tab
      // really takes, not the order of the markup.
      inReadingOrder(seen, ['Standard', 'Front rows'], 'The ticket types');
      await keys.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      const back = await focusedName(keys);
      // Compared in lower case, so that the button counts whether its name reads "BOOK NOW" or
      // "Book now".
      if (back.toLowerCase() !== 'book now') throw new Error(`After the ticket types closed the focus is on "${back}"`);
      return keys.getByText('BOOK NOW', { exact: true });
    });

    await walk.step('Keyboard: in a chat room Tab goes from the attachment button to the message field to Send', keys, async () => {
      // The room must be the guest's own and not the support one; the first room in the data could
      // belong to another user.
      const room = walk.standIn.state.data.rooms.find((r) => r.user_id === walk.standIn.accounts.guest.user_id && !r.support)!;
      await walk.app(keys, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
      // The messages are awaited before the first Tab, so that the room's stops are in place when
      // the presses are counted.
      await keys.getByTestId('chat-messages').getByTestId('message-row').first().waitFor();
      await tabTo(keys, 'Attach', 120);
      // Again a single Tab each time, so the three controls have to be direct neighbours.
      await keys.keyboard.press('Tab');
      const field = await focusedName(keys);
      if (field !== 'Type a message...') throw new Error(`Tab from Attach went to "${field}"`);
      // Send takes the focus once there is something to send.
      await keys.keyboard.type('By keyboard');
      await keys.keyboard.press('Tab');
      const send = await focusedName(keys);
      if (send !== 'Send') throw new Error(`Tab from the message field went to "${send}"`);
      return keys.getByRole('button', { name: 'Send', exact: true });
    });

    await walk.step('Keyboard: in the cart Tab reaches CONTINUE and Enter shows the payment block', keys, async () => {
      // The cart is seen to before its screen opens, because CONTINUE is looked for on a cart that
      // holds an order.
      await guestCartHolds(walk, 'Rooftop Sunset Sessions');
      await walk.app(keys, 'app.navigation.navigateToCart()');
      await until(walk, keys, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
      const cart = keys.getByTestId('cart-screen');
      // CHECKOUT shows that the cart's content has arrived; the route alone changes sooner, and
      // Tab could then run through a screen without CONTINUE.
      await cart.getByText('CHECKOUT', { exact: true }).waitFor();
      await tabTo(keys, 'CONTINUE', 120);
      await keys.keyboard.press('Enter');
      return keys.getByTestId('payment-block').getByText('PAY WITH', { exact: true });
    });
  }
}
