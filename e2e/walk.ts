// The browser walk: the exported web build against the stand-in, in Chromium.
// Each screen adds its steps here: what the user taps and what must then show.
import type { Locator, Page } from 'playwright-core';

import { runWalk, type Walk } from './harness';

/** Waits until a reading of the app's state holds. */
async function until(walk: Walk, page: Page, read: string, what: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await walk.app<boolean>(page, read))) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await page.waitForTimeout(100);
  }
}

/** The deepest active route's name, read from the navigation state. */
const CURRENT_ROUTE =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return route && route.name; })()';

/** Opens the drawer from the home screen's tab bar and taps one of its rows. */
async function fromDrawer(tab: Page, row: string): Promise<void> {
  await tab.getByRole('button', { name: 'Menu', exact: true }).click();
  await tab.getByTestId('drawer-menu').getByRole('button', { name: row, exact: true }).click();
}

/** Fails unless the element lies wholly inside the window, as a page slid into view does. */
async function inWindow(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  const width = target.page().viewportSize()?.width ?? 0;
  if (!box || box.x < 0 || box.x + box.width > width) throw new Error(`${what} lies outside the window: ${JSON.stringify(box)}`);
}

/** The first of the matches that lies in the window: a closed drawer keeps its rows just off its left edge. */
async function shown(target: Locator): Promise<Locator> {
  for (const candidate of await target.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= (target.page().viewportSize()?.width ?? 0)) return candidate;
  }
  throw new Error(`Nothing of ${target.toString()} lies in the window`);
}

/** Goes back through the screen's header to the home screen. */
async function backHome(walk: Walk, tab: Page): Promise<void> {
  for (let i = 0; i < 3 && (await walk.app<string>(tab, CURRENT_ROUTE)) !== 'Home'; i += 1) {
    await tab.getByRole('button', { name: 'Back', exact: true }).last().click();
    await tab.waitForTimeout(400);
  }
  await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
}

void runWalk(async (walk) => {
  const { guest } = walk.standIn.accounts;

  // A first start after installing never uses a stored token: it ends on the sign-in side.
  const first = await walk.open();
  await walk.step('First start: sign-in stack', first, async () => {
    await first.goto(walk.url);
    return first.getByTestId('AuthNavigator');
  });

  const page = await walk.open({ returning: true });
  await walk.step("Start-up with the guest's token: home", page, async () => {
    await page.goto(walk.url);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, page, `app.store.viewer.user?.email === ${JSON.stringify(guest.email)}`, "Loading the guest's profile");
    return page.getByTestId('AppNavigator');
  });

  await walk.step('Home: the region and its feed groups', page, async () => {
    // The home screen loads these when it mounts; until it does, the walk runs the same two flows.
    const loaded = "app.store.regions.initialRegion?.name === 'New York' && app.store.feed.list.asArray.length > 0";
    const screenLoads = await walk.app<boolean>(page, 'app.store.feed.fetch.hasEverBeenRan');
    if (!screenLoads) {
      await walk.app(page, 'app.store.regions.fetchInitial.run({})');
      await until(walk, page, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
      await walk.app(page, 'app.store.feed.fetch.run()');
    }
    await until(walk, page, loaded, 'Loading the feed groups');
    const kinds = await walk.app<string[]>(page, 'app.store.feed.list.asArray.map((group) => group.ui_type)');
    if (!kinds.includes('EVENT')) throw new Error(`The feed has no event rows: ${kinds.join(', ')}`);
  });

  // ——— Onboarding and login ———
  await walk.step('Onboarding: Log in opens the login screen', first, async () => {
    await first.getByTestId('onboarding').waitFor();
    await first.getByRole('button', { name: 'Log in' }).click();
    return first.getByTestId('login');
  });
  const toEvents = first.getByRole('button', { name: 'To Events' });
  await walk.step("Login: the guest's e-mail and password enable the button", first, async () => {
    await first.getByLabel('EMAIL', { exact: true }).fill(guest.email);
    await first.getByLabel('PASSWORD', { exact: true }).fill(guest.password);
    // The labels rise and the button widens over a few hundred milliseconds.
    await first.waitForTimeout(400);
    return toEvents.and(first.locator(':not([aria-disabled="true"])'));
  });
  await walk.step('Login: To Events lands on Home', first, async () => {
    await toEvents.click();
    await until(walk, first, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, first, `app.store.viewer.user?.email === ${JSON.stringify(guest.email)}`, "Loading the guest's profile");
    return first.getByTestId('AppNavigator');
  });

  // ——— Home: region, featured carousel, feed rows with event cards ———
  await walk.step('Home: the fixture region, the featured carousel and event cards', page, async () => {
    await page.getByText('New York', { exact: true }).first().waitFor();
    const featured = await walk.app<string[]>(page, 'app.store.featuredEvents.list.asArray.map((event) => event.title)');
    if (featured.length === 0) throw new Error('No featured events');
    await page.getByRole('button', { name: featured[0], exact: true }).first().waitFor();
    // A row draws placeholders until its events arrive; a real card has its own buttons.
    const card = page.getByTestId('feed-groups').getByRole('button', { name: 'Favorite', exact: true }).first();
    await card.waitFor();
    // The cart count is drawn twice, white over black: both copies lie over the bag's middle.
    const copies = await page
      .getByRole('button', { name: 'Cart', exact: true })
      .getByText(/^\d+$/)
      .evaluateAll((texts) => texts.map((text) => JSON.stringify(text.getBoundingClientRect())));
    if (copies.length !== 2 || copies[0] !== copies[1]) throw new Error(`The cart count's copies lie apart: ${copies.join(' ')}`);
    // The guest's unread announcement stays over the header until it is opened or swiped away.
    await page.getByTestId('notification-banner-press').click();
    await page.getByTestId('info-modal-close').click();
    await page.getByTestId('modal-InfoModal').waitFor({ state: 'hidden' });
    await until(walk, page, 'app.store.announcements.activeAnnouncement == null', 'Reading the announcement');
    // Bring a whole card row into view under the carousel.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 300);
    return card;
  });

  const visitor = await walk.open();
  await walk.step('Home as a visitor: Favorite on a card asks to sign in', visitor, async () => {
    await visitor.goto(walk.url);
    await visitor.getByRole('button', { name: 'Skip for now' }).click();
    await until(walk, visitor, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    const favorite = visitor.getByTestId('feed-groups').getByRole('button', { name: 'Favorite', exact: true }).first();
    await favorite.click();
    return visitor.getByTestId('modal-AuthorizeModal');
  });

  // ——— Drawer, Payment: the saved cards ———
  await walk.step('Payment: the saved cards with their marks and the points', page, async () => {
    await fromDrawer(page, 'Payment');
    const cards = page.getByTestId('saved-cards');
    await cards.locator('[data-testid^="card-mark-"]').first().waitFor();
    await cards.getByTestId('default-card').waitFor();
    const points = await walk.app<number>(page, 'app.store.viewer.user.points');
    return cards.getByText(`points: ${points}`);
  });
  await walk.step('Payment: SET AS DEFAULT moves the mark to another card', page, async () => {
    const other = page.getByTestId('saved-cards').getByRole('button').filter({ hasNot: page.getByTestId('default-card') }).first();
    const label = await other.getAttribute('aria-label');
    await other.click();
    await page.getByRole('button', { name: 'SET AS DEFAULT' }).click();
    const chosen = page.getByTestId('saved-cards').getByRole('button', { name: label ?? '', exact: true });
    await chosen.getByTestId('default-card').waitFor();
    await until(walk, page, 'app.store.card.cards.filter((card) => card.isDefault).length === 1', 'One default card');
    await page.getByTestId('modal-ActionModal').waitFor({ state: 'hidden' });
    return chosen;
  });

  // ——— Drawer, account settings, then the notification switches ———
  await walk.step('Account settings: a new first name is saved', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Account');
    await page.getByTestId('account-settings').getByRole('button', { name: 'First Name', exact: true }).click();
    const sheet = page.getByTestId('modal-SettingEditModal');
    await sheet.locator('input').fill('Marisol');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await until(walk, page, "app.store.viewer.user.first_name === 'Marisol'", 'Saving the first name');
    const saved = walk.standIn.state.accountByEmail(guest.email)?.user.first_name;
    if (saved !== 'Marisol') throw new Error(`The stand-in holds the first name ${saved}`);
    return page.getByTestId('account-settings').locator('input[value="Marisol"]');
  });
  await walk.step('Settings, NOTIFICATIONS: a flipped switch is saved', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Settings');
    await page.getByRole('button', { name: 'NOTIFICATIONS', exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'BROWSING FOLLOWUP EMAILS' });
    await until(walk, page, 'app.store.viewer.getNotificationInfo.hasEverBeenRan && !app.store.viewer.getNotificationInfo.inProgress', 'Loading the switches');
    const before = walk.standIn.state.accountByEmail(guest.email)!.notifications.followup;
    const expected = before === '1' ? 'false' : 'true';
    await toggle.click();
    await until(walk, page, '!app.store.viewer.setNotificationConfiguration.inProgress', 'Saving the switch');
    const after = walk.standIn.state.accountByEmail(guest.email)!.notifications.followup;
    if (after === before) throw new Error('The stand-in kept the old setting');
    if ((await toggle.getAttribute('aria-checked')) !== expected) throw new Error('The switch shows the old setting');
    return toggle;
  });

  // ——— Drawer, Booking list: three tabs and an order's tickets ———
  await walk.step('Booking list: the orders in UPCOMING, AFFILIATE and ARCHIVE', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Booking list');
    for (const [tab, list] of [
      ['AFFILIATE', 'affiliate'],
      ['ARCHIVE', 'archive'],
      ['UPCOMING', 'upcoming'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(`booking-list-${list}`).getByRole('button').first().waitFor();
    }
    return page.getByTestId('booking-list-upcoming').getByRole('button', { name: 'TICKETS' }).first();
  });
  await walk.step('Booking list: a ticket button opens the tickets with their QR code', page, async () => {
    await page.getByTestId('booking-list-upcoming').getByRole('button', { name: 'TICKETS' }).first().click();
    const code = page.getByTestId('modal-TicketsModal').getByTestId('ticket-code').first();
    await code.waitFor();
    await until(walk, page, 'Array.from(document.querySelectorAll(\'[data-testid="ticket-code"] img\')).some((img) => img.complete && img.naturalWidth > 0)', 'Loading the QR image');
    return code;
  });
  await walk.step('Booking list: the tickets close', page, async () => {
    await page.getByTestId('tickets-close').click();
    await page.getByTestId('modal-TicketsModal').waitFor({ state: 'hidden' });
  });

  // ——— Chat room: a fixture room of the guest, a text sent ———
  await walk.step('Chat room: a sent text stays without the failed mark', page, async () => {
    const room = walk.standIn.state.data.rooms.find((r) => r.user_id === guest.user_id && !r.support);
    if (!room) throw new Error('The guest has no room');
    await backHome(walk, page);
    await walk.app(page, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
    const messages = page.getByTestId('chat-messages');
    await messages.getByTestId('message-row').first().waitFor();
    await page.getByLabel('Type a message...', { exact: true }).fill('Hello from the walk');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const sent = messages.getByTestId('message-row').filter({ hasText: 'Hello from the walk' });
    await sent.waitFor();
    await until(
      walk,
      page,
      `app.store.entities.chatRoom.get(${JSON.stringify(room.chat_room_id)}).list.asArray.some((m) => m && m.chat === 'Hello from the walk' && !m.isError && !m.isNotSendedYet)`,
      'The server taking the text',
    );
    const stored = walk.standIn.state.data.messages.filter((m) => m.chat_room_id === room.chat_room_id && m.chat === 'Hello from the walk');
    if (stored.length !== 1) throw new Error(`The stand-in holds ${stored.length} copies of the text`);
    return sent;
  });

  // ——— Placeholder modal: Invite friends ———
  await walk.step('Invite friends: Escape closes the share placeholder, not the drawer', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Invite friends');
    const share = page.getByTestId('modal-ShareModal');
    await share.waitFor();
    await page.keyboard.press('Escape');
    await share.waitFor({ state: 'hidden' });
    // Only the modal closes: the drawer under it stays open.
    return page.getByTestId('drawer-menu');
  });
  await walk.step('Invite friends: the close cross closes the share placeholder', page, async () => {
    await page.waitForTimeout(1100);
    await page.getByTestId('drawer-menu').getByRole('button', { name: 'Invite friends', exact: true }).click();
    const share = page.getByTestId('modal-ShareModal');
    await share.waitFor();
    await page.getByTestId('modal-ShareModal-close').click();
    await share.waitFor({ state: 'hidden' });
    return page.getByTestId('drawer-menu');
  });

  // ——— Host: the events list, its drafts and the wizard ———
  const { host } = walk.standIn.accounts;
  const hosting = await walk.open();
  await walk.step("Host: Add event/Experience lists the host's drafts", hosting, async () => {
    await hosting.goto(walk.url);
    await hosting.getByRole('button', { name: 'Log in' }).click();
    await hosting.getByLabel('EMAIL', { exact: true }).fill(host.email);
    await hosting.getByLabel('PASSWORD', { exact: true }).fill(host.password);
    await hosting.getByRole('button', { name: 'To Events' }).click();
    await until(walk, hosting, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, hosting, 'app.store.viewer.user?.isEventHost === true', "Loading the host's profile");
    await fromDrawer(hosting, 'Add event/Experience');
    const cards = hosting.getByTestId('host-events').locator('[data-testid^="draft-event-"]');
    await cards.first().waitFor();
    // The unfinished one shows how far the wizard got.
    return cards.filter({ hasText: 'editing' }).getByTestId('progress-bar');
  });
  await walk.step('Host: the plus opens the wizard at 1 / 12', hosting, async () => {
    // The header's plus; the closed drawer holds a row of the same name.
    await (await shown(hosting.getByRole('button', { name: 'Add event/Experience', exact: true }))).click();
    await hosting.getByTestId('add-new-experience').waitFor();
    return hosting.getByTestId('wizard-header').getByText('1 / 12', { exact: true });
  });
  await walk.step("Host: Close returns to the host's list", hosting, async () => {
    await hosting.getByTestId('wizard-header').getByRole('button', { name: 'Close', exact: true }).click();
    await until(walk, hosting, `${CURRENT_ROUTE} === 'EventsList'`, 'Returning to the list');
    return hosting.getByTestId('host-events');
  });

  // ——— Sign up: the regular flow, with the code the stand-in sent ———
  const joining = await walk.open();
  const newcomer = { first: 'Nadia', last: 'Okafor', email: `nadia.${Date.now()}@kivora.test`, phone: '2015550123', password: 'Walk-passw0rd' };
  await walk.step('Sign up: names, then e-mail and phone', joining, async () => {
    await joining.goto(walk.url);
    await joining.getByRole('button', { name: 'Sign Up' }).click();
    await joining.getByLabel('First Name', { exact: true }).fill(newcomer.first);
    await joining.getByLabel('Last Name', { exact: true }).fill(newcomer.last);
    await joining.getByRole('button', { name: 'Next' }).click();
    const phone = joining.getByLabel('Phone number', { exact: true });
    await phone.waitFor();
    await joining.waitForTimeout(500);
    await inWindow(phone, 'The phone field');
    return phone;
  });
  await walk.step('Sign up: the password tab', joining, async () => {
    await joining.getByLabel('Phone number', { exact: true }).fill(newcomer.phone);
    await joining.getByLabel('email', { exact: true }).fill(newcomer.email);
    await joining.getByRole('button', { name: 'Next' }).click();
    return joining.getByLabel('PASSWORD', { exact: true });
  });
  await walk.step('Sign up: the last step with the code the stand-in sent', joining, async () => {
    await joining.getByLabel('PASSWORD', { exact: true }).fill(newcomer.password);
    await joining.getByLabel('Password confirm', { exact: true }).fill(newcomer.password);
    await joining.getByRole('button', { name: 'Next' }).click();
    await joining.getByText('ALMOST THERE!').waitFor();
    const code = walk.standIn.state.lastCode('login_code', newcomer.email);
    if (!code) throw new Error('The stand-in sent no login code');
    await joining.locator('input[data-testid="discrete-input"], [data-testid="discrete-input"] input').fill(code);
    return joining.getByTestId('discrete-input-cell-5').getByText(code[5], { exact: true });
  });
  await walk.step('Sign up: To Events lands on Home', joining, async () => {
    await joining.getByRole('button', { name: 'To Events' }).click();
    await until(walk, joining, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, joining, `app.store.viewer.user?.email === ${JSON.stringify(newcomer.email)}`, "Loading the new account's profile");
    return joining.getByTestId('AppNavigator');
  });
});
