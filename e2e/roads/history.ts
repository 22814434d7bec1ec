// The browser's Back and Forward as the app's back button, an address per
// screen that a reload reopens, and the app in a centred column on a wide window.
import type { Page } from 'playwright-core';

import { API_PATH } from '../../server';
import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import { bannerAway, CURRENT_ROUTE, fromDrawer, heldBack, settled, shown, signIn, tabInView, until } from '../steps';

/**
 * This text is evaluated inside the page, so `location` is the tab's own. It leaves out the
 * origin, so expected paths hold whatever host and port the walk runs on.
 */
const ADDRESS = 'location.pathname + location.search';

/** Waits for the page's address to be `path`. */
async function addressIs(walk: Walk, tab: Page, path: string, what: string): Promise<void> {
  // JSON.stringify turns the path into a quoted literal for the page to compare: `/Home` gives
  // `location.pathname + location.search === "/Home"`. The query counts too, so the parameters
  // must match in value and in order.
  await until(walk, tab, `${ADDRESS} === ${JSON.stringify(path)}`, what);
}

/**
 * The steps depend on their order. One tab carries the event page, cart and chat room, a second
 * one the sign-in, name search and wizard, and each of those steps starts on the screen and
 * history entries the one before it left. Moving or dropping a step changes what the next Back or
 * Forward reaches.
 */
export async function run(walk: Walk): Promise<void> {
  const { state } = walk.standIn;
  const ticketed = state.data.events.find((item) => item.title === 'Candlelight Quartet: Vivaldi')!;
  const eventId = scheduleId(ticketed.event_id, ruleDates(ticketed.rule!, state.today(), addDays(state.today(), 40))[0]);
  // Opened by id, the event page's route carries that id as its key too.
  const eventAddress = `/EventInsideScreen?eventScheduleID=${eventId}&routeKey=${eventId}`;

  // ——— A screen: Back goes back a screen, Forward opens it again ———
  const tab = await walk.open({ returning: true });
  await walk.step('History: an event page opened from Home gets an address and an entry of its own', tab, async () => {
    await tab.goto(walk.url);
    await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await addressIs(walk, tab, '/Home', 'Home taking its address');
    // Counted once Home has its address, so entries made while landing are not charged to the
    // event page.
    const before = await tab.evaluate(() => history.length);
    await walk.app(tab, `app.navigation.navigateToEventDetails(${JSON.stringify(eventId)})`);
    await addressIs(walk, tab, eventAddress, 'The event page taking its address');
    const after = await tab.evaluate(() => history.length);
    // Exactly one more entry is allowed: 2 must become 3. Still 2 would mean Home's entry was
    // replaced and Back could not return to it; 4 would mean one Back is not enough to leave the
    // event page.
    if (after !== before + 1) throw new Error(`The history went from ${before} to ${after} entries`);
    return tab.getByText('BOOK NOW', { exact: true });
  });

  // The guest's open announcement comes with the first replies: the banner takes Back first, as it takes the hardware button.
  const guestId = walk.standIn.accounts.guest.user_id;
  // With no open announcement there is no card to wait for, and Back would leave the event page at
  // once. The step below therefore runs on condition, and the one after it starts from the event
  // page either way.
  const announced = state.data.announcements.some((a) => a.user_id === guestId && !a.read_on && !a.dismissed_on);
  if (announced) {
    await walk.step("History: the browser's Back first hides the announcement banner and keeps the event page", tab, async () => {
      const card = tab.getByTestId('notification-card');
      await card.waitFor();
      await settled(card);
      await tab.goBack();
      await bannerAway(tab);
      // Address and route are checked separately, because the browser moves the address on Back by
      // itself: the app could keep the screen and still show Home's address, or the reverse.
      await addressIs(walk, tab, eventAddress, 'The event page keeping its address');
      if ((await walk.app<string>(tab, CURRENT_ROUTE)) !== 'EventInsideScreen') throw new Error('Back left the event page');
      return tab.getByText('BOOK NOW', { exact: true });
    });
  }

  await walk.step("History: the browser's Back from the event page returns to Home", tab, async () => {
    await tab.goBack();
    await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
    await addressIs(walk, tab, '/Home', 'Home taking its address back');
    return tab.getByTestId('feed-groups');
  });

  // Forward reopens the entry that the Back of the step before left ahead. Any new navigation in
  // between would drop that entry, as browsers discard what lies ahead when a new one is pushed.
  await walk.step("History: the browser's Forward opens the event page again", tab, async () => {
    await tab.goForward();
    await until(walk, tab, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going forward to the event page');
    await addressIs(walk, tab, eventAddress, 'The event page taking its address back');
    return tab.getByText('BOOK NOW', { exact: true });
  });

  // ——— A modal: Back closes it and keeps the screen ———
  await walk.step("History: the browser's Back closes the ticket types and keeps the event page", tab, async () => {
    await tab.getByText('BOOK NOW', { exact: true }).click();
    const sheet = tab.getByTestId('modal-AddTicketTypes');
    // A ticket type must be on show before Back is pressed. A Back sent while the sheet is still
    // opening could act on the event page instead.
    await sheet.getByText('Standard', { exact: true }).waitFor();
    await tab.goBack();
    await sheet.waitFor({ state: 'detached' });
    await addressIs(walk, tab, eventAddress, 'The event page keeping its address');
    if ((await walk.app<string>(tab, CURRENT_ROUTE)) !== 'EventInsideScreen') throw new Error('Back left the event page');
    return tab.getByText('BOOK NOW', { exact: true });
  });

  await walk.step("History: after Back closed the ticket types, the browser's Forward has nothing to reopen and keeps the event page", tab, async () => {
    const before = await tab.evaluate(() => history.length);
    await tab.goForward();
    // Checked after Forward so that an entry left behind by the closed modal would show up as a
    // different address.
    await addressIs(walk, tab, eventAddress, 'The event page keeping its address');
    if ((await walk.app<string>(tab, CURRENT_ROUTE)) !== 'EventInsideScreen') throw new Error('Forward left the event page');
    // `count()` does not wait; it reads what is in the page now, which suits a check that
    // something is absent.
    if (await tab.getByTestId('modal-AddTicketTypes').count()) throw new Error('Forward opened the ticket types again');
    const after = await tab.evaluate(() => history.length);
    // Moving through the history does not change its length, so a different count means that
    // Forward made the app add entries.
    if (after !== before) throw new Error(`The history went from ${before} to ${after} entries`);
    return tab.getByText('BOOK NOW', { exact: true });
  });

  // ——— A reload reopens the screen of the address ———
  await walk.step('History: a reload of the event page reopens it, signed in', tab, async () => {
    // A reload throws away the page's memory, stores included. The app has to find the screen
    // again from the address and the guest from what the browser keeps.
    await tab.reload();
    await until(walk, tab, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Reopening the event page');
    await addressIs(walk, tab, eventAddress, 'The event page keeping its address');
    // The route alone does not prove the session survived, so the step also waits for the user to
    // be loaded.
    await until(walk, tab, '!!app.store.viewer.user', 'Staying signed in');
    return tab.getByText(ticketed.title, { exact: true }).first();
  });

  // A reloaded screen must still have Home behind it, even though the app's navigation state was
  // built afresh.
  await walk.step('History: after the reload, Back from the event page goes to Home', tab, async () => {
    await tab.goBack();
    await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
    return tab.getByTestId('feed-groups');
  });

  // ——— The cart's payment block: Back while PAY is under way keeps the cart until the reply ———
  await walk.step("History: the cart's payment block, with a ticket in the cart", tab, async () => {
    await walk.app(tab, `app.navigation.navigateToEventDetails(${JSON.stringify(eventId)})`);
    await tab.getByText('BOOK NOW', { exact: true }).click();
    await tab.getByTestId('modal-AddTicketTypes').getByText('Standard', { exact: true }).click();
    // Both halves matter: the ticket has to be in the cart and the adding has to be over, so that
    // the cart is not opened in the middle of the request.
    await until(walk, tab, 'app.store.cart.cardItemIds.length > 0 && !app.store.cart.isAddingItem', 'Adding to the cart');
    await tab.getByText('VIEW CART / BOOK NOW', { exact: true }).click();
    await until(walk, tab, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await addressIs(walk, tab, '/Cart', 'The cart taking its address');
    const cart = tab.getByTestId('cart-screen');
    await (await shown(cart.getByText('CONTINUE', { exact: true }))).click();
    return tab.getByTestId('pay-button');
  });

  // Made outside the steps because they share it: the next one holds the confirm request with it,
  // and the step after the Forward check releases it. In between the payment stays under way for
  // as long as the checks take.
  const confirm = heldBack();
  await walk.step("History: the browser's Back while PAY is under way keeps the cart", tab, async () => {
    // The route has to be in place before PAY is pressed, or the reply could arrive and close the
    // cart before Back is tried.
    await tab.route(`**${API_PATH}/orders/confirm`, confirm.hold);
    await tab.getByTestId('pay-button').click();
    // Back must not be pressed before the payment counts as in progress, since that state is what
    // the step is about.
    await until(walk, tab, 'app.store.cart.confirmReservation.inProgress', 'Sending the payment');
    await tab.goBack();
    // The press has run once the cart's entry is back in place.
    await addressIs(walk, tab, '/Cart', 'The cart keeping its address');
    // A cart that closes late would slip past an immediate check. The second frame's callback runs
    // after the first frame has been drawn, which gives the app time to show a wrong close.
    await tab.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    if ((await walk.app<string>(tab, CURRENT_ROUTE)) !== 'Cart') throw new Error('Back closed the cart while paying');
    return tab.getByTestId('payment-block');
  });

  await walk.step("History: the browser's Forward while PAY is under way has nothing to reopen and keeps the cart", tab, async () => {
    const before = await tab.evaluate(() => history.length);
    await tab.goForward();
    await addressIs(walk, tab, '/Cart', 'The cart keeping its address');
    if ((await walk.app<string>(tab, CURRENT_ROUTE)) !== 'Cart') throw new Error('Forward left the cart while paying');
    // Had the payment ended meanwhile, a cart still on screen would prove nothing about Back and
    // Forward during PAY, so the step fails.
    if (!(await walk.app<boolean>(tab, 'app.store.cart.confirmReservation.inProgress'))) throw new Error('The payment is no longer under way');
    const after = await tab.evaluate(() => history.length);
    if (after !== before) throw new Error(`The history went from ${before} to ${after} entries`);
    return tab.getByTestId('payment-block');
  });

  await walk.step('History: the payment goes through, and only then the cart closes', tab, async () => {
    // The held request is let go first and the route removed after. `unroute` gets the same `hold`
    // function that `route` was given, so it takes off just that handler.
    await confirm.release();
    await tab.unroute(`**${API_PATH}/orders/confirm`, confirm.hold);
    const notice = tab.getByTestId('modal-InfoModal');
    await notice.getByText('PAYMENT WAS SUCCESSFUL', { exact: true }).waitFor();
    // The cart was opened from the event page, so closing it uncovers that page, with the success
    // notice on top. The next step counts on both.
    await until(walk, tab, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'The cart closing onto the event page');
    return notice;
  });

  await walk.step('History: Back closes the success notice, then goes back to Home', tab, async () => {
    const notice = tab.getByTestId('modal-InfoModal');
    await tab.goBack();
    // The notice must be out of the page before the second Back, or that press could still be
    // taken by the notice instead of the event page.
    await notice.waitFor({ state: 'detached' });
    if ((await walk.app<string>(tab, CURRENT_ROUTE)) !== 'EventInsideScreen') throw new Error('Back left the event page with the notice');
    await tab.goBack();
    await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
    return tab.getByTestId('feed-groups');
  });

  await walk.step('History: a reload of the cart reopens it over Home', tab, async () => {
    await walk.app(tab, 'app.navigation.navigateToCart()');
    await addressIs(walk, tab, '/Cart', 'The cart taking its address');
    await tab.reload();
    await until(walk, tab, `${CURRENT_ROUTE} === 'Cart'`, 'Reopening the cart');
    // The ticket is paid for: the cart is empty now.
    return tab.getByTestId('cart-screen').getByText(/YOU HAVE NOT SELECTED ANY EVENTS YET/);
  });

  await walk.step('History: a reload of a chat room reopens it', tab, async () => {
    const guest = walk.standIn.accounts.guest;
    // The room has to belong to the guest and not be a support room; the fixture must hold one, as
    // the result is used without a check.
    const room = state.data.rooms.find((r) => r.user_id === guest.user_id && !r.support)!;
    await tab.goto(walk.url);
    await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(tab, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
    await until(walk, tab, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
    // The address is read from the tab and not spelled out, since the step asks only that it be
    // the same before and after the reload.
    const address = await tab.evaluate(() => location.pathname + location.search);
    await tab.reload();
    await until(walk, tab, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Reopening the chat room');
    await addressIs(walk, tab, address, 'The chat room keeping its address');
    // A message row shows that the room's content came back with the reload, not just an empty
    // screen under the right route.
    return tab.getByTestId('chat-messages').getByTestId('message-row').first();
  });

  // ——— The root: Back from Home after signing in shows the exit note, not the login ———
  const { host } = walk.standIn.accounts;
  // Opened without `returning`, so this tab goes through the login. The sign-in leaves the login
  // behind it, which is what Back must not bring up again.
  const signing = await walk.open();
  await walk.step("History: after signing in, the browser's Back on Home asks for a second press instead of returning to the login", signing, async () => {
    await signIn(walk, signing, host);
    await signing.goBack();
    const note = signing.getByRole('status').filter({ hasText: 'Press one more time to exit' });
    await note.waitFor();
    if ((await walk.app<string>(signing, CURRENT_ROUTE)) !== 'Home') throw new Error('Back left Home');
    return note;
  });

  // ——— The name search: Back closes it, as its own back handling does ———
  await walk.step("History: the browser's Back closes the name search and stays on Home", signing, async () => {
    // The exit note of the step before goes first, so this Back is not its second press.
    await signing.getByRole('status').filter({ hasText: 'Press one more time to exit' }).waitFor({ state: 'detached' });
    await signing.getByRole('button', { name: 'Search', exact: true }).click();
    const search = signing.getByTestId('search-for-name');
    // The input has to be there before Back is pressed; otherwise the press could reach Home and
    // call up the exit note.
    await search.locator('input').first().waitFor();
    await signing.goBack();
    // `hidden` is also met by an element that stays in the page unseen, so the search need not be
    // removed, unlike the modals above that are awaited as `detached`.
    await search.waitFor({ state: 'hidden' });
    if ((await walk.app<string>(signing, CURRENT_ROUTE)) !== 'Home') throw new Error('Back left Home');
    // One Back may do one thing. Closing the search and also showing the exit note would leave the
    // next press leading out of the app.
    if (await signing.getByRole('status').filter({ hasText: 'Press one more time to exit' }).count()) throw new Error('Back also asked for a second press');
    return signing.getByRole('button', { name: 'Search', exact: true });
  });

  // ——— The wizard: Back goes to the tab before, as its own back handling does ———
  await walk.step("History: the browser's Back in the wizard goes to the tab before and stays in the wizard", signing, async () => {
    await until(walk, signing, 'app.store.viewer.user?.isEventHost === true', "Loading the host's profile");
    await fromDrawer(signing, 'Add event/Experience');
    const draft = signing.getByTestId('host-events').locator('[data-testid^="draft-event-"]').filter({ hasText: 'editing' }).first();
    await draft.click();
    const header = signing.getByTestId('wizard-header');
    await header.waitFor();
    // Reads the tab number from the header: `4 / 12` splits into `4` and `12` and gives 4. Text
    // that is missing gives NaN.
    const counter = async () => Number((await header.getByText(/^\d+ \/ 12$/).textContent())?.split(' / ')[0]);
    const opened = await counter();
    // Back needs a tab before the current one, so a draft on tab 1 will not do. Written as a
    // negation, the test also catches NaN, which `opened <= 1` would let through.
    if (!(opened > 1)) throw new Error(`The draft opened on tab ${opened}`);
    await signing.goBack();
    await header.getByText(`${opened - 1} / 12`, { exact: true }).waitFor();
    // The header counts from 1 and the index passed here from 0. A draft opened on tab 4 must show
    // `3 / 12` after Back, and the tab in view is then index 2.
    await tabInView(signing, opened - 2);
    if ((await walk.app<string>(signing, CURRENT_ROUTE)) !== 'AddNewExperience') throw new Error('Back left the wizard');
    return header;
  });

  await walk.step("History: after Back in the wizard, the browser's Forward has nothing to reopen and keeps the tab", signing, async () => {
    const header = signing.getByTestId('wizard-header');
    const shownTab = (await header.getByText(/^\d+ \/ 12$/).textContent()) ?? '';
    await signing.goForward();
    // When nothing should happen there is no change to wait for. Two frames give a wrong move time
    // to be drawn before the route and the counter are read.
    await signing.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    if ((await walk.app<string>(signing, CURRENT_ROUTE)) !== 'AddNewExperience') throw new Error('Forward left the wizard');
    const now = (await header.getByText(/^\d+ \/ 12$/).textContent()) ?? '';
    if (now !== shownTab) throw new Error(`Forward moved the wizard from ${shownTab} to ${now}`);
    return header;
  });

  // ——— A launch link: read once, then the address is the screen's ———
  const linked = await walk.open({ returning: true });
  await walk.step("Launch link: an address with ~feature opens the event it shares, and the address becomes the event page's", linked, async () => {
    await linked.goto(`${walk.url}?~feature=shareevent&event_schedule_id=${eventId}`);
    await until(walk, linked, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the shared event');
    // The expected address holds neither `~feature` nor `event_schedule_id`, so the exact match
    // also shows that the launch query has been replaced. A reload would then open the screen and
    // not the link.
    await addressIs(walk, linked, eventAddress, 'The event page taking its address');
    return linked.getByText('BOOK NOW', { exact: true });
  });

  // ——— A wide window: the app in a centred column of phone width ———
  const wide = await walk.open({ returning: true });
  await walk.step('Wide window: at 1280 x 800 the app draws in a centred column of phone width', wide, async () => {
    // The size is set before the page loads, so the app lays itself out for the wide window from
    // its first drawing.
    await wide.setViewportSize({ width: 1280, height: 800 });
    await wide.goto(walk.url);
    await until(walk, wide, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    const column = await wide.getByTestId('app-column').boundingBox();
    // The width must be exactly 480. Centred, the column starts at (1280 - 480) / 2 = 400, and one
    // pixel either way is let through, so 399 to 401 pass. A column that is not visible has no box
    // and fails as well.
    if (!column || column.width !== 480 || Math.abs(column.x - (1280 - 480) / 2) > 1) {
      throw new Error(`The column is ${JSON.stringify(column)}`);
    }
    // The centring sum takes 1280 for granted, so the page is asked whether its window really has
    // that width.
    const seen = await wide.evaluate(() => window.innerWidth);
    if (seen !== 1280) throw new Error(`The window is ${seen} wide`);
    return wide.getByTestId('feed-groups');
  });
}
