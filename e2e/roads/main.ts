// The main road as it grew: the first start, sign-in, the guest's and the host's screens, the keyboard and offline paths.
import type { Locator, Page } from 'playwright-core';

import { API_PATH, NEWCOMER } from '../../server';
import { resetPasswordLink } from '../../server/links';
import { drawPicture, drawQrCode } from '../../server/media';
import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import {
  backHome,
  bannerAway,
  CURRENT_PARAMS,
  CURRENT_ROUTE,
  focusedName,
  focusInModal,
  fromDrawer,
  heldBack,
  hostEventsList,
  inReadingOrder,
  inWindow,
  modalByKeyboard,
  nextByEnter,
  onlyTheCardTakesTaps,
  openFeedEventAsGuest,
  setConnection,
  settled,
  shown,
  SHOWN_PARAMS,
  signIn,
  STACK_DEPTH,
  tabInView,
  tabOrder,
  tabsInReadingOrder,
  tabTo,
  until,
} from '../steps';

/**
 * One server state runs through the whole walk, while the sections open pages of their own. A
 * change made early, such as a second announcement, another default card or a paid cart, is
 * therefore met by later steps, so a section that uses up a fixture has to stay behind those that
 * need it. `first` and `page` also live across several sections: their steps start from the screen
 * the step before left. A check fails by throwing with the value it found.
 */
export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;

  // A first start after installing never uses a stored token: it ends on the sign-in side.
  const first = await walk.open();
  // Playwright answers a page's dialogs by itself: the walk keeps what they asked.
  const dialogs: string[] = [];
  // Attached before the first `goto`, so a question asked during start-up is caught too. With a
  // listener in place Playwright no longer closes dialogs by itself, and an unanswered one would
  // freeze the page, hence the `dismiss`. The list is read after sign-in, in the step about
  // browser dialogs.
  first.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // A page of its own, because its scripts are held back and would leave any other step on it
  // waiting. It is closed once the onboarding has shown.
  const cold = await walk.open();
  // `hold` serves as the route handler and `release` is called in the following step, so the two
  // steps share this one object.
  const scriptsHeld = heldBack();
  await walk.step('First start: the black page and the mark show before any script has run', cold, async () => {
    // The route has to stand before `goto`, or the first scripts would slip through. The pattern
    // wants `.js` at the end of the address or right before a query: `/entry.js` and
    // `/entry.js?v=1` match, `/data.json` does not.
    await cold.route(/\.js(\?|$)/, scriptsHeld.hold);
    // `commit` returns as soon as the reply to the navigation starts to arrive. The default waits
    // for the page's load event, which the held scripts would keep from coming, and the step would
    // time out.
    await cold.goto(walk.url, { waitUntil: 'commit' });
    return cold.locator('#launch-shell svg');
  });
  await walk.step('First start: the onboarding takes the place of the black page', cold, async () => {
    await scriptsHeld.release();
    await cold.getByTestId('onboarding').waitFor();
    // Waiting for `detached` rather than `hidden` demands that the launch shell has left the
    // document. An invisible shell left behind could still lie over the onboarding and take its
    // taps.
    await cold.locator('#launch-shell').waitFor({ state: 'detached' });
    return cold.getByTestId('onboarding');
  });
  await cold.close();

  await walk.step('First start: sign-in stack', first, async () => {
    await first.goto(walk.url);
    return first.getByTestId('AuthNavigator');
  });

  // This page starts with the guest's token and is used much further on: the home, payment,
  // settings, booking list and chat steps run on it, and so do the very last settings steps. A
  // step that leaves it with a sheet open or offline would disturb the next one.
  const page = await walk.open({ returning: true });
  await walk.step("Start-up with the guest's token: home", page, async () => {
    await page.goto(walk.url);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // `JSON.stringify` turns the address into a quoted literal, because the whole string is
    // evaluated as an expression in the page. The route and the profile are waited for separately:
    // landing on Home does not yet mean that the user record has arrived.
    await until(walk, page, `app.store.viewer.user?.email === ${JSON.stringify(guest.email)}`, "Loading the guest's profile");
    return page.getByTestId('AppNavigator');
  });

  await walk.step('Home: the region and its feed groups', page, async () => {
    // The home screen loads these when it mounts; until it does, the walk runs the same two flows.
    const loaded = "app.store.regions.initialRegion?.name === 'New York' && app.store.feed.list.asArray.length > 0";
    const screenLoads = await walk.app<boolean>(page, 'app.store.feed.fetch.hasEverBeenRan');
    // The flows are run by hand only if the feed has not been fetched so far, and then in a fixed
    // order: the region first, the feed after the region is known. Either way the wait below
    // checks the same result, a named region and at least one group.
    if (!screenLoads) {
      await walk.app(page, 'app.store.regions.fetchInitial.run({})');
      await until(walk, page, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
      await walk.app(page, 'app.store.feed.fetch.run()');
    }
    await until(walk, page, loaded, 'Loading the feed groups');
    // Groups of other kinds may stand in the feed as well. At least one must be of kind `EVENT`,
    // since later steps press the Favorite button of an event card; failing here names the kinds
    // found instead of timing out there.
    const kinds = await walk.app<string[]>(page, 'app.store.feed.list.asArray.map((group) => group.ui_type)');
    if (!kinds.includes('EVENT')) throw new Error(`The feed has no event rows: ${kinds.join(', ')}`);
  });

  // ——— Onboarding and login ———
  await walk.step('Onboarding: Log in opens the login screen, its code fetched ahead while the onboarding was idle', first, async () => {
    await first.getByTestId('onboarding').waitFor();
    // Without this wait the tap could come before the code was fetched, and the step would report
    // a network fetch that is only a matter of timing.
    await until(walk, first, 'app.prefetched === true', "Fetching the sign-in stack's code ahead");
    // The chunks were fetched ahead but not run: the tap may read them from the cache, not from the network.
    const fetched: string[] = [];
    let cached = 0;
    // The cache flags read below come from the browser's debugging protocol, which Playwright
    // opens for Chromium browsers. The session starts just before the tap, so scripts loaded at
    // start-up are not counted.
    const network = await first.context().newCDPSession(first);
    await network.send('Network.enable');
    // Replies other than scripts are passed over: the login may well load pictures or data without
    // breaking the promise tested here. A script reply falls on one of two sides, from a cache or
    // from the network, and the network ones keep their address for the error message.
    network.on('Network.responseReceived', ({ type, response }) => {
      if (type !== 'Script') return;
      if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) cached += 1;
      else fetched.push(response.url);
    });
    // This event reports a request answered from a cache but carries no resource type, so it
    // counts whatever it is told of. A script may be counted here and above; that does no harm, as
    // the count is only compared with zero.
    network.on('Network.requestServedFromCache', () => (cached += 1));
    await first.getByRole('button', { name: 'Log in' }).click();
    await first.getByTestId('login').waitFor();
    // Events stop before the two results are judged, so a late request cannot alter them between
    // the checks.
    await network.detach();
    if (fetched.length) throw new Error(`The tap fetched: ${fetched.join(', ')}`);
    // Zero cached scripts with nothing fetched means that the tap loaded no code at all: the
    // login's code was already running in the page, so the earlier fetch had done more than store
    // it.
    if (!cached) throw new Error("The tap read no chunk from the cache: was the login's code run ahead?");
    return first.getByTestId('login');
  });
  const toEvents = first.getByRole('button', { name: 'To Events' });
  await walk.step("Login: the guest's e-mail and password enable the button", first, async () => {
    await first.getByLabel('EMAIL', { exact: true }).fill(guest.email);
    await first.getByLabel('PASSWORD', { exact: true }).fill(guest.password);
    // `and` keeps an element that matches both locators, so this waits until the button itself has
    // lost `aria-disabled="true"`. The fields are filled first; a button that stays disabled ends
    // in a timeout here, not in a click without effect.
    await toEvents.and(first.locator(':not([aria-disabled="true"])')).waitFor();
    // The button widens and its title fades in.
    return toEvents.getByText(/^to events$/i);
  });
  await walk.step('Login: To Events lands on Home', first, async () => {
    await toEvents.click();
    await until(walk, first, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, first, `app.store.viewer.user?.email === ${JSON.stringify(guest.email)}`, "Loading the guest's profile");
    return first.getByTestId('AppNavigator');
  });
  await walk.step('Login: neither the start nor the sign-in asked anything in a browser dialog', first, async () => {
    // The push set-up runs at start and again once signed in; give it a moment.
    await first.waitForTimeout(1500);
    if (dialogs.length) throw new Error(`The page asked: ${dialogs.join(' / ')}`);
    return first.getByTestId('AppNavigator');
  });

  // ——— The session in the browser: the tab keeps the token until it closes or the user logs out ———
  {
    // The host, not the guest whose token a local build hands each new tab.
    const { host } = walk.standIn.accounts;
    const reloading = await walk.open();
    await walk.step('Reload: a signed-in user stays signed in, on Home', reloading, async () => {
      // The sign-in happens in this very tab, so the reload that follows can find the session only
      // where the tab keeps it. The e-mail is compared as well as the route: landing on Home under
      // another account would otherwise pass.
      await signIn(walk, reloading, host);
      await reloading.reload();
      await until(walk, reloading, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home after the reload');
      await until(walk, reloading, `app.store.viewer.user?.email === ${JSON.stringify(host.email)}`, "Loading the host's profile");
      return reloading.getByTestId('AppNavigator');
    });
    await walk.step('Reload after logging out: the sign-in side', reloading, async () => {
      await walk.app(reloading, 'app.store.auth.forceLogout()');
      // The reload waits for the app to say it is logged out. Reloading while the logout still
      // runs could find the token in place and come back signed in.
      await until(walk, reloading, 'app.store.auth.isAuthorized === false', 'Logging out');
      await reloading.reload();
      return reloading.getByTestId('AuthNavigator');
    });
  }

  // ——— Login's lettering: taps reach an empty field under its label; raised labels and error lines keep clear of other text ———
  {
    const lettering = await walk.open();
    const email = lettering.getByLabel('EMAIL', { exact: true });
    const emailLabel = lettering.getByTestId('input-animated-label').filter({ hasText: /^EMAIL$/ });
    await walk.step('Login: a tap on the empty EMAIL field\'s label focuses it, and the raised label clears the placeholder', lettering, async () => {
      await lettering.goto(walk.url);
      await lettering.getByRole('button', { name: 'Log in' }).click();
      // Measured before the click, because focusing the field makes the label rise and its box
      // would then be somewhere else. `boundingBox` gives null for an element that is not drawn,
      // which is reported on its own.
      const lowered = await emailLabel.boundingBox();
      if (!lowered) throw new Error('The EMAIL label is not drawn');
      // A click at the label's middle lands on whatever lies on top there.
      await lettering.mouse.click(lowered.x + lowered.width / 2, lowered.y + lowered.height / 2);
      const focused = await lettering.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (focused !== 'EMAIL') throw new Error(`A tap on the EMAIL label focused ${focused ?? 'nothing'}`);
      await lettering.getByPlaceholder('Please enter your email').waitFor();
      // The label moves up after the focus arrives; measured at once, its box would still be on
      // the way. 400 ms is the time the step allows for that.
      await lettering.waitForTimeout(400);
      const raised = await emailLabel.boundingBox();
      // A placeholder has no box of its own, so its top is worked out from text centred in the
      // field. With the field at 200, 48 high, and letters of 16, the text starts at 200 + (48 -
      // 16) / 2 = 216: a label ending at 210 passes, one ending at 220 fails.
      const placeholderTop = await email.evaluate((input) => {
        const box = input.getBoundingClientRect();
        return box.top + (box.height - parseFloat(getComputedStyle(input).fontSize)) / 2;
      });
      // A label that is no longer drawn counts as a failure too. Touching is allowed: a bottom
      // edge exactly at the placeholder's top passes.
      if (!raised || raised.y + raised.height > placeholderTop) {
        throw new Error(`The raised label (bottom ${raised && raised.y + raised.height}) lies over the placeholder (top ${placeholderTop})`);
      }
      return email;
    });
    await walk.step('Login: the password\'s error line sits above "Forgot your password?", not over it', lettering, async () => {
      await lettering.getByLabel('PASSWORD', { exact: true }).fill('abc');
      // Three characters are below the six the message asks for. Moving the focus to the e-mail
      // leaves the password field, and the error line is looked for after that.
      await email.focus();
      const error = lettering.getByText('Password must contain at least 6 characters');
      await error.waitFor();
      // Both boxes are read after the error line has shown, since it may push the link down. The
      // check is vertical: the line's bottom edge may touch the link's top edge but not pass it.
      const [line, link] = [await error.boundingBox(), await lettering.getByText('Forgot your password?').boundingBox()];
      if (!line || !link || line.y + line.height > link.y) {
        throw new Error(`The error line ${JSON.stringify(line)} overlaps the link ${JSON.stringify(link)}`);
      }
      return error;
    });
  }

  // ——— Signing in by keyboard alone: Tab reaches each action, the focus shows, Enter acts ———
  {
    const { host } = walk.standIn.accounts;
    const keys = await walk.open();
    await walk.step('Keyboard: Tab and Enter open the login, and the focused field shows its ring', keys, async () => {
      await keys.goto(walk.url);
      await keys.getByTestId('onboarding').waitFor();
      // From here the mouse is not used. Key presses go to whatever holds the focus, so each piece
      // of typing below depends on the `tabTo` before it having reached its field.
      await tabTo(keys, 'Log in');
      await keys.keyboard.press('Enter');
      await keys.getByTestId('login').waitFor();
      await tabTo(keys, 'EMAIL');
      await keys.keyboard.type(host.email);
      await tabTo(keys, 'PASSWORD');
      await keys.keyboard.type(host.password);
      // Read while the password field still has the focus that Tab gave it. The computed width is
      // a string with its unit, so it is compared with `2px` and not with a number.
      const ring = await keys.evaluate(() => getComputedStyle(document.activeElement as Element).outlineWidth);
      if (ring !== '2px') throw new Error(`The focused field's outline is ${ring}`);
      // The button widens and its title fades in as it turns enabled: the step ends once it has.
      return keys.getByRole('button', { name: 'To Events' }).getByText(/^to events$/i);
    });
    await walk.step('Keyboard: Tab reaches To Events and Enter signs in', keys, async () => {
      await tabTo(keys, 'To Events');
      await keys.keyboard.press('Enter');
      await until(walk, keys, `${CURRENT_ROUTE} === 'Home'`, 'Signing in by keyboard');
      return keys.getByTestId('AppNavigator');
    });
  }

  // ——— Signing up by keyboard: the names tab in reading order, Enter on Next moves on ———
  {
    const keys = await walk.open();
    await walk.step('Keyboard: on sign-up Tab goes from the first name to the last name to Next, and Enter moves on to the phone', keys, async () => {
      await keys.goto(walk.url);
      await keys.getByTestId('onboarding').waitFor();
      await tabTo(keys, 'Sign Up');
      await keys.keyboard.press('Enter');
      await tabTo(keys, 'First Name');
      await keys.keyboard.type('Ada');
      // A single Tab instead of `tabTo`, because the order itself is tested: the very next stop
      // must be the last name. `tabTo` would look further and could hide a stop in between.
      await keys.keyboard.press('Tab');
      const second = await focusedName(keys);
      if (second !== 'Last Name') throw new Error(`Tab from the first name went to "${second}"`);
      await keys.keyboard.type('Lovelace');
      await tabTo(keys, 'Next', 4);
      await keys.keyboard.press('Enter');
      await tabTo(keys, 'Phone number');
      return keys.getByLabel('Phone number', { exact: true });
    });
  }

  // ——— The sign-in announcement: it stays over the header until the guest acts, and nothing else of it takes taps ———
  {
    // These steps go on with `first`, signed in by the login steps and left on Home. The locator
    // is looked up anew at each use, so it can serve before and after other screens have been
    // open.
    const greeting = first.getByRole('button', { name: 'Welcome back, Maya', exact: true });
    await walk.step('Announcement: 15 s after signing in the banner is still up and the tab bar answers', first, async () => {
      await greeting.waitFor();
      // The banner is awaited on both sides of the pause: first that it came, then that it
      // outlasted 15 seconds without a touch. A banner that closes on a timer would fail the
      // second wait.
      await first.waitForTimeout(15000);
      await greeting.waitFor();
      await onlyTheCardTakesTaps(first);
      await first.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, first, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats from the tab bar');
      return first.getByTestId('chats-list-inbox').getByText('Private Yacht Party on the Hudson', { exact: false });
    });
    await walk.step('Announcement: a chat room opened and left with the banner up', first, async () => {
      await first.getByTestId('chats-list-inbox').getByText('Private Yacht Party on the Hudson', { exact: false }).click();
      await until(walk, first, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
      await first.getByTestId('chat-messages').getByTestId('message-row').first().waitFor();
      await onlyTheCardTakesTaps(first);
      // The card lies over the room's header, as over every header, until it is read or swiped away;
      // the room is left as the phone's back button leaves it.
      await walk.app(first, 'app.navigation.onGoBack()');
      await until(walk, first, `${CURRENT_ROUTE} === 'Chats'`, 'Leaving the chat room');
      // Two steps back, each confirmed by its route before the next: from the room to the chats,
      // then to Home. Going back twice without the wait in between could ask for the second step
      // while the first is still under way.
      await walk.app(first, 'app.navigation.onGoBack()');
      await until(walk, first, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
      await onlyTheCardTakesTaps(first);
      return greeting;
    });
    await walk.step("Announcement: a tap opens its message, Close hides both, and the header's search opens", first, async () => {
      await greeting.click();
      const message = first.getByTestId('modal-InfoModal');
      await message.getByText('Your 2,500 booking points are waiting', { exact: false }).waitFor();
      await message.getByRole('button', { name: 'Close', exact: true }).click();
      await message.waitFor({ state: 'detached' });
      await until(walk, first, 'app.store.announcements.activeAnnouncement == null', 'Reading the announcement');
      if (!walk.standIn.state.data.announcements.find((a) => a.announcement_id === '41')?.read_on) {
        throw new Error('The stand-in holds the announcement as unread');
      }
      // The card lies over the header, so Search can be pressed once the card is out of the way.
      await bannerAway(first);
      await first.getByRole('button', { name: 'Search', exact: true }).click();
      return first.getByTestId('search-for-name');
    });
    const second = first.getByRole('button', { name: 'Your tickets are in the app', exact: true });
    await walk.step('Announcement: a second one comes with the next reply', first, async () => {
      // The search was left open by the step before and lies over Home; it has to be gone before
      // the banner can be judged.
      await first.getByTestId('search-for-name').getByRole('button', { name: /^cancel$/i }).click();
      await first.getByTestId('search-for-name').waitFor({ state: 'hidden' });
      // The record is put straight into the server's data. Both `read_on` and `dismissed_on` are
      // null, so it counts as new, and `created_on` is copied from the first record so that its
      // format fits the others.
      walk.standIn.state.data.announcements.push({
        announcement_id: '42',
        user_id: guest.user_id,
        title: 'Your tickets are in the app',
        announcement: 'Open Booking list to find the tickets of every order.',
        type: '0',
        created_on: walk.standIn.state.data.announcements[0].created_on,
        read_on: null,
        dismissed_on: null,
      });
      // The next reply carries it.
      await walk.app(first, 'app.store.cart.fetch.run()');
      await second.waitFor();
      // The next step reads the card's box once and drags from its middle, so the card must have
      // come to rest here.
      await settled(second);
      await onlyTheCardTakesTaps(first);
      return second;
    });
    await walk.step('Announcement: the second one, dragged up, goes away without opening', first, async () => {
      const box = (await second.boundingBox())!;
      await first.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await first.mouse.down();
      // Eight moves of 10 pixels carry the pointer 80 pixels up from the card's middle: from 60 it
      // goes 50, 40 and so on to -20. A single jump might not be taken for a drag. The position is
      // worked out from the box read at the start, not from the moving card.
      for (let step = 1; step <= 8; step += 1) await first.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 10);
      await first.mouse.up();
      await bannerAway(first);
      await until(walk, first, '!app.store.announcements.readOrDismiss.inProgress', 'Dismissing the announcement');
      const record = walk.standIn.state.data.announcements.find((a) => a.announcement_id === '42');
      // A drag and a tap leave different marks on the server. This one must have `dismissed_on`
      // set and `read_on` still empty; if the release of the mouse also counted as a tap,
      // `read_on` or the open message checked next would show it.
      if (!record?.dismissed_on || record.read_on) throw new Error(`The stand-in holds the second one as ${JSON.stringify(record)}`);
      if (await first.getByTestId('modal-InfoModal').count()) throw new Error('The drag opened the message');
      return first.getByRole('button', { name: 'Search', exact: true });
    });
  }

  // ——— Password recovery: the reset link by e-mail ———
  {
    const recovering = await walk.open();
    const reset = recovering.getByRole('button', { name: 'Reset password', exact: true });
    await walk.step('Password recovery: Forgot your password? asks for the e-mail', recovering, async () => {
      await recovering.goto(walk.url);
      await recovering.getByRole('button', { name: 'Log in' }).click();
      await recovering.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
      await until(walk, recovering, `${CURRENT_ROUTE} === 'PasswordRecover'`, 'Opening the password recovery');
      await recovering.getByLabel('email', { exact: true }).fill(guest.email);
      // The address is filled in first, and the button is awaited until it no longer carries
      // `aria-disabled="true"`; the next step can then press it straight away.
      await reset.and(recovering.locator(':not([aria-disabled="true"])')).waitFor();
      return reset.getByText(/^reset password$/i);
    });
    await walk.step('Password recovery: Reset password sends the link, OK returns to the login', recovering, async () => {
      // The browser's own alert stands in for the app's; it holds the page until answered.
      const dialog = new Promise<string>((answered) =>
        recovering.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))),
      );
      await reset.click();
      const message = await dialog;
      if (!message.includes('We have e-mailed your password reset link!')) throw new Error(`The alert said: ${message}`);
      if (!walk.standIn.state.lastCode('password_reset', guest.email)) throw new Error('The stand-in sent no reset link');
      await until(walk, recovering, `${CURRENT_ROUTE} === 'Login'`, 'Returning to the login');
      return recovering.getByTestId('login');
    });
    await walk.step('Password recovery: the mailed link opens the new-password page', recovering, async () => {
      const token = walk.standIn.state.lastCode('password_reset', guest.email)!;
      // The link is written by the server's own function for the origin the app is served from, so
      // the walk opens the address a mail would carry. `goto` loads the page afresh: the app has
      // to find its way to the new-password screen from the address alone.
      await recovering.goto(resetPasswordLink(new URL(walk.url).origin, token));
      await until(walk, recovering, `${CURRENT_ROUTE} === 'NewPassword'`, 'Opening the new-password page');
      const params = await walk.app<{ token?: string }>(recovering, CURRENT_PARAMS);
      if (params?.token !== token) throw new Error('The new-password page has not the mailed token');
      // A reload must not open the link again.
      const search = await recovering.evaluate(() => window.location.search);
      if (search) throw new Error(`The link stays in the address bar: ${search}`);
      return recovering.getByText('New password', { exact: true });
    });
  }

  // ——— Home: region, featured carousel, feed rows with event cards ———
  await walk.step('Home: the fixture region, the featured carousel and event cards', page, async () => {
    await page.getByText('New York', { exact: true }).first().waitFor();
    // The titles are taken from the app's own list and the first one is then looked for on the
    // screen, so the step holds whichever events the server features.
    const featured = await walk.app<string[]>(page, 'app.store.featuredEvents.list.asArray.map((event) => event.title)');
    if (featured.length === 0) throw new Error('No featured events');
    await page.getByRole('button', { name: featured[0], exact: true }).first().waitFor();
    // A row draws placeholders until its events arrive; a real card has its own buttons.
    const card = page.getByTestId('feed-groups').getByRole('button', { name: /^Favorite, / }).first();
    await card.waitFor();
    // The cart count is drawn twice, white over black: both copies lie over the bag's middle.
    const copies = await page
      .getByRole('button', { name: 'Cart', exact: true })
      .getByText(/^\d+$/)
      .evaluateAll((texts) => texts.map((text) => JSON.stringify(text.getBoundingClientRect())));
    // There must be exactly two copies with the same rectangle. Position and size are compared as
    // text, so a shift by a fraction of a pixel is already reported. A third copy, or a single
    // one, fails as well.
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

  await walk.step('Home offline: Favorite on a card changes nothing and opens no notice', page, async () => {
    const card = page.getByTestId('feed-groups').getByRole('button', { name: /^Favorite, / }).first();
    const favouriteRequests: string[] = [];
    // Requests are watched from before the connection drops until half a second after the press.
    // Any address containing `/favourites` is noted, so an attempt to send the change is seen even
    // though it could not succeed.
    const watch = (request: { url(): string }) => {
      if (request.url().includes('/favourites')) favouriteRequests.push(request.url());
    };
    page.on('request', watch);
    await setConnection(walk, page, false);
    await card.click();
    await page.waitForTimeout(500);
    page.off('request', watch);
    // The notices are counted while the page is still offline, so that what the press itself
    // opened is judged, and not what is left after the connection returns.
    const modals = await page.locator('[data-testid="modal-NoInternet"], [data-testid="modal-AuthorizeModal"]').count();
    // The connection comes back before the results are judged. The page is used by the steps that
    // follow, and the checks below may throw.
    await setConnection(walk, page, true);
    if (modals > 0) throw new Error('The offline press opened a notice');
    if (favouriteRequests.length > 0) throw new Error(`The offline press sent ${favouriteRequests.join(', ')}`);
    return card;
  });

  {
    // A page without a token, where Skip for now leads to Home without an account. The same press
    // that a signed-in guest can make has to end in the sign-in question here.
    const stranger = await walk.open();
    await walk.step('Home as a visitor: Favorite on a card asks to sign in', stranger, async () => {
      await stranger.goto(walk.url);
      await stranger.getByRole('button', { name: 'Skip for now' }).click();
      await until(walk, stranger, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      const favorite = stranger.getByTestId('feed-groups').getByRole('button', { name: /^Favorite, / }).first();
      await favorite.click();
      return stranger.getByTestId('modal-AuthorizeModal');
    });
  }

  // ——— Drawer, Payment: the saved cards ———
  await walk.step('Payment: the saved cards with their marks and the points', page, async () => {
    await fromDrawer(page, 'Payment');
    const cards = page.getByTestId('saved-cards');
    await cards.locator('[data-testid^="card-mark-"]').first().waitFor();
    await cards.getByTestId('default-card').waitFor();
    // The number is read from the app's user record and then looked for in the text beside the
    // cards, so the step follows the fixture's points instead of fixing a number.
    const points = await walk.app<number>(page, 'app.store.viewer.user.points');
    return cards.getByText(`points: ${points}`);
  });
  await walk.step('Payment: SET AS DEFAULT moves the mark to another card', page, async () => {
    const other = page.getByTestId('saved-cards').getByRole('button').filter({ hasNot: page.getByTestId('default-card') }).first();
    // The label is kept before the press because `other` is looked up anew on every use and means
    // "the first card without the mark". Once the mark has moved, it would find a different card;
    // the label still finds the one that was pressed.
    const label = await other.getAttribute('aria-label');
    await other.click();
    await page.getByRole('button', { name: 'SET AS DEFAULT' }).click();
    const chosen = page.getByTestId('saved-cards').getByRole('button', { name: label ?? '', exact: true });
    await chosen.getByTestId('default-card').waitFor();
    // Having the mark on the new card is not enough: the old one must have lost it. Counting the
    // default cards in the store shows both at once.
    await until(walk, page, 'app.store.card.cards.filter((card) => card.isDefault).length === 1', 'One default card');
    await page.getByTestId('modal-ActionModal').waitFor({ state: 'hidden' });
    return chosen;
  });

  await walk.step('Add card: a whole Visa number typed key by key shows no error', page, async () => {
    await page.getByRole('button', { name: 'ADD CARD', exact: true }).click();
    await until(walk, page, `${CURRENT_ROUTE} === 'AddNewCard'`, 'Opening the card form');
    const number = page.getByTestId('card-number');
    await number.click();
    // The digits go in one by one, so the field formats and checks after each key as it does for a
    // person. Filling the whole number at once would skip the half-typed states in which a wrong
    // error could appear.
    await number.pressSequentially('4242424242424242');
    // The last digit moves the focus on to the expiry, and the number is left.
    await until(walk, page, "document.activeElement?.getAttribute('data-testid') === 'card-expiry'", 'Moving on to the expiry');
    // Leaving the field is what could bring up an error, and the absence of one gives no event, so
    // a short fixed wait comes before the look.
    await page.waitForTimeout(300);
    if (await page.getByText('Invalid card number').isVisible()) throw new Error('A whole Visa number shows "Invalid card number"');
    return page.getByTestId('card-row');
  });
  await walk.step("Add card: the guest's saved Visa again is refused with the server's text", page, async () => {
    // A function, not a number: it counts the guest's cards on the server at the moment it is
    // called. `before` keeps the first count, and the second call after the refusal must give the
    // same.
    const saved = () => walk.standIn.state.data.cards.filter((c) => c.user_id === guest.user_id).length;
    const before = saved();
    // The number typed in the step before is still in the form; this step fills in the rest and
    // sends the same card a second time.
    await page.getByTestId('card-expiry').pressSequentially('0431');
    await page.getByTestId('card-cvv').pressSequentially('123');
    await page.getByTestId('card-name').fill('Maya Brooks');
    await page.getByRole('button', { name: 'ADDRESS', exact: true }).click();
    const search = page.getByTestId('modal-GoogleAutocompleteModal');
    await search.getByTestId('search-input').fill('skyline');
    await search.getByRole('button', { name: /Skyline Terrace/ }).first().click();
    await search.waitFor({ state: 'detached' });
    const dialog = new Promise<string>((answered) => page.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))));
    // A 422 reply is what this step is after, so it is announced to the walk before the press that
    // causes it.
    walk.expectRefusal(page, 422);
    await page.getByRole('button', { name: 'SAVE CARD', exact: true }).click();
    const said = await dialog;
    if (said !== 'Oops\n\nThis card is already saved') throw new Error(`Saving the card again said ${JSON.stringify(said)}`);
    // The count and the route are read after the add has ended. Judged earlier, a card that was
    // still being stored would go unnoticed.
    await until(walk, page, '!app.store.card.addCard.inProgress', 'Ending the add');
    if (saved() !== before) throw new Error('The stand-in saved the card a second time');
    if ((await walk.app<string>(page, CURRENT_ROUTE)) !== 'AddNewCard') throw new Error('The form closed after the refusal');
    return page.getByTestId('card-row');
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
  await walk.step('Account settings: CHANGE PHOTO uploads the picked picture with its bytes and the avatar shows it', page, async () => {
    // The picture is drawn on the spot, which gives the step the exact bytes it sends; their
    // number is compared with what the server hands back.
    const portrait = await drawQrCode('The walk’s portrait');
    const settings = page.getByTestId('account-settings');
    const before = await walk.app<string | null>(page, 'app.store.viewer.user.photo_url');
    // The wait for the file chooser starts before the press that opens it, and it is awaited
    // later. Started after the press, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await settings.getByRole('button', { name: 'CHANGE PHOTO', exact: true }).click();
    await page.getByTestId('modal-UploadPhotosModal').getByText('Upload from Photos', { exact: true }).click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: portrait });
    // Both conditions are needed. A new address alone could appear while the upload is still under
    // way, and an upload not in progress is also true before it has started.
    await until(
      walk,
      page,
      `app.store.viewer.user.photo_url !== ${JSON.stringify(before)} && !app.store.viewer.uploadPhotosToServer.inProgress`,
      'Uploading the photo',
    );
    const url = await walk.app<string>(page, 'app.store.viewer.user.photo_url');
    if (!url.includes('/media/uploads/')) throw new Error(`The avatar is ${url}, not an uploaded picture`);
    // The stored picture is fetched from inside the page and its size compared with the size sent.
    // A file cut short, wrapped in something else or sent as text would come back with another
    // length.
    const bytes = await page.evaluate(async (address) => (await (await fetch(address)).arrayBuffer()).byteLength, url);
    if (bytes !== portrait.length) throw new Error(`The stand-in holds ${bytes} bytes of the photo, not ${portrait.length}`);
    await page.getByTestId('modal-UploadPhotosModal').waitFor({ state: 'detached' });
    const avatar = settings.getByTestId('avatar-picture').locator('img');
    // `complete` is also true for a picture that failed to load, so the natural width must be
    // above zero as well; that holds once the picture has been decoded.
    await until(walk, page, `[...document.querySelectorAll('[data-testid="account-settings"] [data-testid="avatar-picture"] img')].some((img) => img.complete && img.naturalWidth > 0)`, 'Drawing the new avatar');
    return avatar;
  });
  await walk.step('Account settings: an e-mail of "maya@" says why SAVE stays disabled', page, async () => {
    await page.getByTestId('account-settings').getByRole('button', { name: 'email', exact: true }).click();
    const sheet = page.getByTestId('modal-SettingEditModal');
    await sheet.locator('input').fill('');
    // The field is emptied and then typed into key by key, so the message comes up as it does for
    // someone still writing. "maya@" has no domain after the sign and must be refused.
    await sheet.locator('input').pressSequentially('maya@');
    await sheet.getByText('Incorrect email').waitFor();
    if ((await sheet.getByRole('button', { name: 'SAVE' }).getAttribute('aria-disabled')) !== 'true') throw new Error('SAVE is enabled for "maya@"');
    return sheet;
  });
  await walk.step('Account settings: a wrong current password returns to that field', page, async () => {
    const sheet = page.getByTestId('modal-SettingEditModal');
    // The sheet from the step before is still open and carries the same test id as the one for the
    // password. It has to be gone before the next is opened, or the locators below could find the
    // old one.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('account-settings').getByRole('button', { name: 'PASSWORD', exact: true }).click();
    await sheet.locator('input').fill('not-my-password');
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    // CONFIRM takes the current password without judging it and moves on to the new one; the title
    // is awaited so that the second `fill` goes into the new password's field and not into the
    // first.
    await sheet.getByText('PASSWORD', { exact: true }).waitFor();
    await sheet.locator('input').fill('brand-new-1');
    const dialog = new Promise<string>((answered) => page.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))));
    walk.expectRefusal(page, 422);
    await sheet.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    const said = await dialog;
    if (said !== 'Oops\n\nThe current password is incorrect') throw new Error(`The refused change said ${JSON.stringify(said)}`);
    // After the refusal the sheet must be back at its first question with the text still there.
    // The wrong password is what the person needs to correct, so an emptied field counts as a
    // failure.
    await sheet.getByText('CURRENT PASSWORD').waitFor();
    if ((await sheet.locator('input').inputValue()) !== 'not-my-password') throw new Error('The current password was not kept as typed');
    return sheet;
  });
  await walk.step('Settings: the version line with its build number', page, async () => {
    // The password sheet of the step before is still open over the account settings, so it is
    // closed before the walk goes home and opens the drawer.
    await page.getByTestId('modal-SettingEditModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('modal-SettingEditModal').waitFor({ state: 'detached' });
    await backHome(walk, page);
    await fromDrawer(page, 'Settings');
    return page.getByText(/^VERSION \d+\.\d+\.\d+ BUILD \d+$/);
  });
  await walk.step('Settings, NOTIFICATIONS: a flipped switch is saved', page, async () => {
    await page.getByRole('button', { name: 'NOTIFICATIONS', exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'BROWSING FOLLOWUP EMAILS' });
    // The wait asks for a finished load, not just for one not in progress, which would also hold
    // before it began. A press on a switch still showing its starting value could save the wrong
    // setting.
    await until(walk, page, 'app.store.viewer.getNotificationInfo.hasEverBeenRan && !app.store.viewer.getNotificationInfo.inProgress', 'Loading the switches');
    const before = walk.standIn.state.accountByEmail(guest.email)!.notifications.followup;
    // The setting is stored as text, `1` meaning on. The expected state is the opposite of the one
    // found: with `1` before the press, `aria-checked` must read `false` after it.
    const expected = before === '1' ? 'false' : 'true';
    await toggle.click();
    await until(walk, page, '!app.store.viewer.setNotificationConfiguration.inProgress', 'Saving the switch');
    const after = walk.standIn.state.accountByEmail(guest.email)!.notifications.followup;
    // The server is checked against the value before, the switch against the expected one.
    // Together they catch a press that moved the knob without saving, and one that saved without
    // moving it.
    if (after === before) throw new Error('The stand-in kept the old setting');
    if ((await toggle.getAttribute('aria-checked')) !== expected) throw new Error('The switch shows the old setting');
    // Its knob, once it has sprung across.
    return toggle.locator(':scope > div').last();
  });

  // ——— Drawer, Booking list: three tabs and an order's tickets ———
  await walk.step('Booking list: the orders in UPCOMING, AFFILIATE and ARCHIVE', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Booking list');
    // UPCOMING comes last on purpose of the order: the step ends on that tab, and the ticket steps
    // after it press a button in that list. Each tab must show at least one order.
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
    // The code is drawn from a loaded image, and a broken one would still count as an element on
    // the page. The natural width tells a decoded picture from a failed one.
    await until(walk, page, 'Array.from(document.querySelectorAll(\'[data-testid="ticket-code"] img\')).some((img) => img.complete && img.naturalWidth > 0)', 'Loading the QR image');
    return code;
  });
  await walk.step('Booking list: the tickets close', page, async () => {
    await page.getByTestId('tickets-close').click();
    await page.getByTestId('modal-TicketsModal').waitFor({ state: 'hidden' });
  });
  await walk.step('Booking list: Escape closes the tickets as their close button does', page, async () => {
    await page.getByTestId('booking-list-upcoming').getByRole('button', { name: 'TICKETS' }).first().click();
    await page.getByTestId('modal-TicketsModal').getByTestId('ticket-code').first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-TicketsModal').waitFor({ state: 'hidden' });
  });

  // ——— Chat room: a fixture room of the guest, a text sent ———
  await walk.step('Chat room: a sent text stays without the failed mark', page, async () => {
    // The room is picked from the server's data: the guest's own and not the support conversation,
    // so the text goes to a room about an event.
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
    // The row appears on the screen before the server has answered, so seeing it proves little.
    // The store's copy must carry neither the error mark nor the mark for a text not sent yet.
    await until(
      walk,
      page,
      `app.store.entities.chatRoom.get(${JSON.stringify(room.chat_room_id)}).list.asArray.some((m) => m && m.chat === 'Hello from the walk' && !m.isError && !m.isNotSendedYet)`,
      'The server taking the text',
    );
    const stored = walk.standIn.state.data.messages.filter((m) => m.chat_room_id === room.chat_room_id && m.chat === 'Hello from the walk');
    // Exactly one copy must be stored. None would mean that the text was never sent, and two that
    // it was sent again, for example by a retry after a slow answer.
    if (stored.length !== 1) throw new Error(`The stand-in holds ${stored.length} copies of the text`);
    return sent;
  });

  // ——— Host: the events list, its drafts and the wizard ———
  {
    const { host } = walk.standIn.accounts;
    const hosting = await walk.open();
    await walk.step("Host: Add event/Experience lists the host's drafts", hosting, async () => {
      await signIn(walk, hosting, host);
      // The host's screens depend on the profile, which arrives after Home is shown; the drawer is
      // opened once the app knows that this user is a host.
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
  }

  // ——— Sign up: the regular flow, with the code the stand-in sent ———
  {
    const joining = await walk.open();
    // The time in the address makes it a new one at every run, so the server does not find an
    // account already registered under it.
    const newcomer = { first: 'Nadia', last: 'Okafor', email: `nadia.${Date.now()}@kivora.test`, phone: '2015550123', password: 'Walk-passw0rd' };
    await walk.step('Sign up: names, then e-mail and phone', joining, async () => {
      await joining.goto(walk.url);
      await joining.getByRole('button', { name: 'Sign Up' }).click();
      await joining.getByLabel('First Name', { exact: true }).fill(newcomer.first);
      await joining.getByLabel('Last Name', { exact: true }).fill(newcomer.last);
      await joining.getByRole('button', { name: 'Next' }).click();
      const phone = joining.getByLabel('Phone number', { exact: true });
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
      // The selector covers two layouts: the test id on the input itself, or on an element around
      // it. The whole code goes into that one input, while the digits are shown in separate cells.
      await joining.locator('input[data-testid="discrete-input"], [data-testid="discrete-input"] input').fill(code);
      // Cells count from 0, so cell 5 shows the sixth character. Seeing it there means that the
      // code was spread out to its end.
      return joining.getByTestId('discrete-input-cell-5').getByText(code[5], { exact: true });
    });
    await walk.step('Sign up: To Events lands on Home, which asks the newcomer for interests', joining, async () => {
      await joining.getByRole('button', { name: 'To Events' }).click();
      await until(walk, joining, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await until(walk, joining, `app.store.viewer.user?.email === ${JSON.stringify(newcomer.email)}`, "Loading the new account's profile");
      return joining.getByTestId('modal-InterestsModal').getByTestId('interest-card');
    });
    await walk.step('Interests modal: with no interests on the server the button lets the newcomer through', joining, async () => {
      // This tab's server answers the interests with an empty list from now on.
      await joining.route('**/interests?*', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.data.interests = [];
        await route.fulfill({ response, json });
      });
      // The list already loaded is cleared before the fetch. Without that, interests from the
      // earlier load could still be there and the empty reply would not show as nothing to pick.
      await walk.app(joining, 'app.store.interests.allList.clear()');
      await walk.app(joining, 'app.store.interests.fetch.run({ getAllList: true, getPopular: true, retry: false })');
      await until(walk, joining, 'app.store.interests.hasNothingToPick', 'Loading the empty list');
      // The sign-up flow and the home each put the modal up: the top one is the last.
      const button = joining.getByTestId('modal-InterestsModal').last().getByRole('button', { name: 'SHOW MY KIVORA' });
      if ((await button.getAttribute('aria-disabled')) === 'true') throw new Error('The button stays disabled with nothing to pick');
      return button;
    });
    await walk.step('Interests modal: through with nothing picked, the interests are not marked as set', joining, async () => {
      const modals = joining.getByTestId('modal-InterestsModal');
      await modals.last().getByRole('button', { name: 'SHOW MY KIVORA' }).click();
      // `first` gone means that none is left, as long as the modals are looked up together: two
      // may be up, and pressing the button on the top one has to clear both.
      await modals.first().waitFor({ state: 'detached', timeout: 15000 });
      // The flag must still be true. With nothing picked the newcomer is let through this once,
      // but the account must not be recorded as having chosen, so the question can come again.
      if (!(await walk.app<boolean>(joining, 'app.store.viewer.user.isShowInterestsModal'))) {
        throw new Error('The interests were marked as set with none picked');
      }
      await until(walk, joining, `${CURRENT_ROUTE} === 'Home'`, 'Staying on Home');
    });
  }

  // ——— Event page (EventInsideScreen): opened from the home feed by a guest without an account ———
  const visitor = await walk.open();
  await walk.step('Event page: a feed event opened as a guest shows its photo and properties', visitor, async () => {
    await openFeedEventAsGuest(walk, visitor);
    await visitor.getByText('PRICING').first().waitFor();
    await visitor.getByRole('button', { name: 'Photo 1', exact: true }).first().waitFor();
    return visitor.getByTestId('event-page');
  });

  await walk.step('Event page: scrolled to the end, the last row rests above the booking bar', visitor, async () => {
    await visitor.mouse.move(195, 400);
    // Twenty turns of 1500 are 30000 pixels, far more than the page is expected to hold; the
    // scroll simply stops at the end. The pause after it lets the movement settle before the
    // measuring.
    for (let i = 0; i < 20; i += 1) await visitor.mouse.wheel(0, 1500);
    await visitor.waitForTimeout(800);
    const [lastRow, barTop] = await visitor.getByTestId('event-page').evaluate((page) => {
      // The spacer at the bottom is left out, because it exists to lie under the bar. The largest
      // bottom edge among the other rows is the end of the real content.
      const rows = [...page.querySelectorAll('[data-testid^="row-"]')].filter((row) => row.getAttribute('data-testid') !== 'row-bottomSpacer');
      const bottom = Math.max(...rows.map((row) => row.getBoundingClientRect().bottom));
      // The bar: the fixed strip around "BOOK NOW", as wide as the window and higher than its row.
      let bar = [...document.querySelectorAll('div')].find((node) => node.textContent === 'BOOK NOW') as Element | null;
      while (bar && (bar.getBoundingClientRect().width < window.innerWidth || bar.getBoundingClientRect().height < 100)) {
        bar = bar.parentElement;
      }
      return [bottom, bar ? bar.getBoundingClientRect().top : -1];
    });
    if (barTop < 0 || lastRow > barTop) throw new Error(`The last row ends at ${lastRow}, under the booking bar from ${barTop}`);
    return visitor.getByText('BOOK NOW', { exact: true });
  });

  await walk.step('Event page: "BOOK NOW" as a guest shows the sign-in prompt', visitor, async () => {
    await visitor.getByText('BOOK NOW', { exact: true }).click();
    const prompt = visitor.getByText('LOG IN', { exact: true }).first();
    // The prompt fades in: the screenshot waits for it to settle.
    await prompt.waitFor();
    await visitor.waitForTimeout(600);
    return prompt;
  });

  // ——— Chats: the guest's inbox, then the host's hosting tab, a date's guest rooms and one room ———
  {
    const { host } = walk.standIn.accounts;
    /** The chats screen's lists and rows, apart from the home screen left mounted under it. */
    const inList = (tab: Page, testId: string, text: string) => tab.getByTestId(testId).getByText(text, { exact: false });
    /** The tab pager has slid the list fully into view. */
    const settledInView = async (tab: Page, testId: string) => {
      const deadline = Date.now() + 5000;
      // A list is in place when its left edge, rounded, is at 0. A list without a box counts as
      // -1, so the loop goes on waiting for it. After 5 seconds it gives up with the list's test
      // id in the message.
      while (Math.round((await tab.getByTestId(testId).boundingBox())?.x ?? -1) !== 0) {
        if (Date.now() > deadline) throw new Error(`${testId} did not slide into view`);
        await tab.waitForTimeout(50);
      }
    };

    const chats = await walk.open({ returning: true });
    // The chunks fetched from here on are held back, as a slow connection would, until the walk lets them through.
    const chunks = heldBack();
    await walk.step('Chats: while its code loads, the spinner shows under a header with no route name', chats, async () => {
      await chats.goto(walk.url);
      await until(walk, chats, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      // The route is set once Home has landed, so the start itself is not slowed. From then on the
      // code for a screen opened for the first time waits, which keeps the loading state on show
      // as long as the step needs it.
      await chats.route('**/_expo/static/js/web/*.js', chunks.hold);
      await chats.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, chats, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      const loading = chats.getByTestId('lazy-screen-loading');
      await loading.getByTestId('root-spinner').waitFor();
      // `count` looks at once without waiting, which is right here: the loading screen is already
      // up, and a route name under its header would be there with it.
      if (await chats.getByText('Chats', { exact: true }).count()) throw new Error('The header shows the route name');
      return loading;
    });
    // The held requests are let go first, then the handler is taken off so that later ones pass
    // straight through. The next step reloads the page and goes through the chats without the
    // delay.
    await chunks.release();
    await chats.unroute('**/_expo/static/js/web/*.js', chunks.hold);

    await walk.step("Chats: the guest's inbox from the home's chat icon", chats, async () => {
      await chats.goto(walk.url);
      await until(walk, chats, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await chats.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, chats, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      await inList(chats, 'chats-list-inbox', 'Private Yacht Party on the Hudson').waitFor();
      return inList(chats, 'chats-list-inbox', 'Midnight Jazz at the Blue Room');
    });
    await walk.step('Chat room: opened offline for an event date, the offline strip and the empty text show, no spinner', chats, async () => {
      const { state } = walk.standIn;
      const event = state.data.events.find((item) => item.title === 'Sunrise Yoga on the Pier')!;
      const day = ruleDates(event.rule!, state.today(), addDays(state.today(), 40))[0];
      const launch = { eventScheduleID: scheduleId(event.event_id, day), eventID: event.event_id, eventDate: day };
      // The connection drops before the room is opened, so the app has no chance to ask for it.
      // The room does not exist yet for this date, which is why both a lasting spinner and a room
      // made anyway are checked below.
      await setConnection(walk, chats, false);
      await walk.app(chats, `app.navigation.navigateToChatRoom(${JSON.stringify(launch)})`);
      await until(walk, chats, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
      await chats.getByText('No internet connection').filter({ visible: true }).first().waitFor();
      // The screen slides in from the side.
      await chats.waitForTimeout(600);
      if (await chats.getByTestId('root-spinner').filter({ visible: true }).count()) throw new Error('A spinner runs while offline');
      // The server's own list is searched for the date's id. An entry would mean that the request
      // got out in spite of the lost connection.
      if (walk.standIn.state.data.rooms.some((room) => room.event_schedule_id === launch.eventScheduleID)) throw new Error('A room was made offline');
      return chats.getByText('GET IN TOUCH WITH HOST').filter({ visible: true });
    });
    await walk.step('Chat room: back online, the room is created and shows its empty text', chats, async () => {
      await setConnection(walk, chats, true);
      // Nothing is pressed after the connection returns: the open screen has to create the room by
      // itself, and an active chat id shows that it did.
      await until(walk, chats, "!!app.store.appState.activeChatId", 'Creating the room');
      return chats.getByText('GET IN TOUCH WITH HOST').filter({ visible: true });
    });

    // A first start lands on the sign-in side, where the host signs in.
    const hosting = await walk.open();
    await walk.step("Chats: the host signs in; the inbox holds the support conversation alone, with no empty text", hosting, async () => {
      await signIn(walk, hosting, host);
      await hosting.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      // The empty text is judged below, so the inbox must have finished loading first; before that
      // its absence would prove nothing.
      await until(walk, hosting, 'app.store.chat.fetchInboxRooms.hasEverBeenRan && !app.store.chat.fetchInboxRooms.inProgress', 'Loading the inbox');
      const row = inList(hosting, 'chats-list-inbox', 'Alex Rivera');
      await row.waitFor();
      if (await hosting.getByText(/NO CONVERSATIONS YET/).isVisible()) throw new Error('The inbox says it has no conversations under the support row');
      return row;
    });
    await walk.step('Chats: the host opens the hosting tab', hosting, async () => {
      await hosting.getByRole('tab', { name: 'Hosting' }).click();
      await inList(hosting, 'chats-list-hosting', 'Private Yacht Party on the Hudson').waitFor();
      // The row is already in the document while the pager is still sliding. A press on a moving
      // list could land elsewhere, so the next step is given a list at rest.
      await settledInView(hosting, 'chats-list-hosting');
      return inList(hosting, 'chats-list-hosting', 'Rooftop Sunset Sessions');
    });
    await walk.step("Chats: a hosted date's guest rooms", hosting, async () => {
      await inList(hosting, 'chats-list-hosting', 'Rooftop Sunset Sessions').click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'ChatUsersRooms'`, "Opening the date's guest rooms");
      await inList(hosting, 'guest-rooms', 'Sam Okafor').waitFor();
      return inList(hosting, 'guest-rooms', 'Priya Shah');
    });
    await walk.step("Chats: one guest's room", hosting, async () => {
      await inList(hosting, 'guest-rooms', 'Priya Shah').click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'ChatRoom'`, "Opening the guest's room");
      return inList(hosting, 'chat-messages', 'Is there a dress code on the roof?');
    });

    // A restaurant request waits for the host: the guest sends it, the host approves it in the guest's room.
    const chef = walk.standIn.state.upcoming().find((o) => o.event.title === "Chef's Table Tasting Menu")!;
    await walk.step("Request: the guest's restaurant request opens its room, waiting for the host", chats, async () => {
      const payload = {
        event_schedule_id: chef.event_schedule_id,
        rsvp: { arrival_time: '19:30:00', group_size: '2', rsvp_name: 'Maya Brooks', type: '1', message: 'Table for two, please' },
        payments: { user_card: { user_card_id: '601', amount: 0 } },
      };
      // The request is made through the store with a ready payload, not through the form, as this
      // section is about what happens after it was sent. The card is named with an amount of 0.
      await walk.app(chats, `app.store.cart.requestBooking.run(${JSON.stringify(payload)}, false)`);
      await until(walk, chats, `${CURRENT_ROUTE} === 'ChatRoom' && !!app.store.appState.activeChatId`, 'Opening the request');
      return inList(chats, 'chat-messages', 'Table for two, please');
    });
    await walk.step('Request: the host sees "Manual approval required" in that room, and APPROVE ends the wait', hosting, async () => {
      // The step depends on the request made just before: the room is found by the occurrence and
      // the guest together. Its state must still be `charged`, otherwise there would be nothing
      // left for the host to approve.
      const room = walk.standIn.state.data.rooms.find((r) => r.event_schedule_id === chef.event_schedule_id && r.user_id === guest.user_id)!;
      if (room.status !== 'charged') throw new Error(`The request's room is ${room.status}, not waiting for the host`);
      await walk.app(hosting, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
      await until(walk, hosting, `${CURRENT_ROUTE} === 'ChatRoom'`, "Opening the request's room");
      await hosting.getByText('Manual approval required').waitFor();
      await hosting.getByRole('button', { name: 'APPROVE', exact: true }).click();
      // The bar has to leave the document, and only then is the confirmation looked for in the
      // messages. The next step reads the same message from the guest's side.
      await hosting.getByText('Manual approval required').waitFor({ state: 'detached' });
      return inList(hosting, 'chat-messages', 'The host confirmed the booking');
    });
    await walk.step("Request: the guest's room shows the host's answer, and no approval bar", chats, async () => {
      // The guest's tab has stayed in the room since the request and is not reloaded: the answer
      // has to reach it while it is open.
      await inList(chats, 'chat-messages', 'The host confirmed the booking').waitFor();
      if (await chats.getByText('Manual approval required').count()) throw new Error('The guest sees the approval bar');
      return inList(chats, 'chat-messages', 'The host confirmed the booking');
    });
  }

  // ——— Interests modal, Interests screen, Favourites screen ———
  // A newcomer signs in on a fresh start: the home asks for three favourite interests.
  const newcomer = await walk.open();
  const interestsModal = newcomer.getByTestId('modal-InterestsModal');
  const showMyFeed = interestsModal.getByRole('button', { name: 'SHOW MY KIVORA' });
  // Reads the attribute afresh at every call, so the same function serves before, between and
  // after the picks.
  const isDisabled = async () => (await showMyFeed.getAttribute('aria-disabled')) === 'true';
  await walk.step('Interests modal: shown to a newcomer once the home loads', newcomer, async () => {
    await signIn(walk, newcomer, NEWCOMER);
    await interestsModal.waitFor({ state: 'visible', timeout: 30000 });
    return interestsModal.getByTestId('interest-card');
  });

  await walk.step('Interests modal: three picks enable the button', newcomer, async () => {
    const tiles = interestsModal.getByTestId('interest-card');
    for (const index of [0, 1, 2]) {
      // The check comes before each press, so it sees the button after 0, 1 and 2 picks, and it
      // must be disabled each time. The check after the loop sees it after the third, when it must
      // have turned on.
      if (!(await isDisabled())) throw new Error(`The button was enabled after ${index} pick(s)`);
      await tiles.nth(index).click();
      // A pick is saved on the server before the next is made. Going on while one is still being
      // saved could judge the button by a count that is not final.
      await until(walk, newcomer, '!app.store.interests.allList.asArray.some((item) => item.updateInterest.inProgress)', 'Saving the pick');
    }
    if (await isDisabled()) throw new Error('The button stayed disabled after three picks');
  });

  await walk.step('Interests modal: the button reloads the feed and the modal is gone for good', newcomer, async () => {
    // The wait for the request is set up before the press that should cause it. The reload is
    // proved by the request itself, not by the feed on the screen, which could look the same as
    // before.
    const feedReload = newcomer.waitForRequest((request) => request.url().includes('/feed/groups'), { timeout: 15000 });
    await showMyFeed.click();
    await feedReload;
    await interestsModal.waitFor({ state: 'detached', timeout: 15000 });
    if (await walk.app<boolean>(newcomer, 'app.store.viewer.user.isShowInterestsModal')) throw new Error('The modal would come again');
  });

  await walk.step('Interests: from the drawer, the slider cards', newcomer, async () => {
    await fromDrawer(newcomer, 'Interests');
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Interests'`, 'Opening Interests');
    return newcomer.getByTestId('interests-list').getByTestId('card-interest');
  });

  await walk.step('Favourites: from the drawer, an empty list', newcomer, async () => {
    await newcomer.getByRole('button', { name: 'Back', exact: true }).click();
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Home'`, 'Going back home');
    await fromDrawer(newcomer, 'Favorites');
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Favorites'`, 'Opening Favorites');
    return newcomer.getByText('FAVORITE EVENTS');
  });

  // ——— Region picker, then the followed cities screen ———
  /** The sign-in greeting stays over the region name until read: a tap opens it, its cross closes it. */
  async function readGreeting(tab: Page) {
    const greeting = tab.getByText('Welcome back', { exact: false });
    // The wait is turned into true or false: a greeting that does not come within 5 seconds means
    // that there is nothing to close, and the function returns quietly. That makes it fit for
    // pages where the guest may already have read it.
    if (!(await greeting.waitFor({ timeout: 5000 }).then(() => true, () => false))) return;
    await greeting.click();
    const message = tab.getByTestId('modal-InfoModal');
    await message.getByRole('button', { name: 'Close', exact: true }).click();
    await message.waitFor({ state: 'detached' });
  }

  const regions = await walk.open({ returning: true });
  await walk.step('Region picker: recent and special regions', regions, async () => {
    await regions.goto(walk.url);
    await until(walk, regions, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // Without a position the home finds its region by the recent ones; the walk asks the same if it has not yet.
    const hasRegion = "Boolean(app.store.regions.initialRegion?.name)";
    if (!(await walk.app<boolean>(regions, hasRegion))) await walk.app(regions, 'app.store.regions.fetchInitial.run({})');
    await until(walk, regions, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
    await readGreeting(regions);
    await regions.getByRole('button', { name: 'New York', exact: true }).click();
    const picker = regions.getByTestId('modal-SearchRegionModal');
    await picker.getByText('SPECIAL').waitFor();
    // The picker fades in and its lines and cards rise into place.
    await regions.waitForTimeout(800);
    return picker.getByRole('button', { name: 'Miami', exact: true });
  });

  await walk.step('Region picker: a special region becomes the current one', regions, async () => {
    await regions.getByTestId('modal-SearchRegionModal').getByRole('button', { name: 'Miami', exact: true }).click();
    // The store is asked first and the modal after it, so the step shows that the choice was taken
    // and not merely that the picker closed.
    await until(walk, regions, "app.store.regions.initialRegion?.name === 'Miami'", 'Picking Miami');
    await regions.getByTestId('modal-SearchRegionModal').waitFor({ state: 'detached' });
    return regions.getByRole('button', { name: 'Miami', exact: true }).first();
  });

  await walk.step('Followed cities from the drawer', regions, async () => {
    await regions.getByRole('button', { name: 'Menu', exact: true }).click();
    await regions.getByRole('button', { name: 'Followed cities', exact: true }).click();
    await until(walk, regions, `${CURRENT_ROUTE} === 'FollowedCity'`, 'Opening the followed cities');
    await until(walk, regions, 'app.store.followedCities.list.asArray.length > 0', 'Loading the regions');
    // The drawer slides shut over the screen.
    await regions.waitForTimeout(800);
    return regions.getByText('FOLLOWED CITIES');
  });

  // ——— The add-experience wizard, steps 1 to 4, as the fixture host ———
  const { host } = walk.standIn.accounts;
  const wizard = await walk.open();
  // Builds an expression for the page and does not evaluate it here. The index counts from 0 while
  // the header counts from 1, so `tabIs(4)` goes with "5 / 12".
  const tabIs = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  // More than one button of a name can be in the document, since tabs and screens stay mounted
  // beside the shown one. The filter keeps those that are visible, and the exact name avoids
  // longer names that contain it.
  const visible = (name: string) => wizard.getByRole('button', { name, exact: true }).filter({ visible: true });

  await walk.step('Wizard step 1: a region and a kind of experience chosen', wizard, async () => {
    await hostEventsList(walk, wizard, host);
    await wizard.getByTestId('host-events').waitFor();
    // The header's plus; the closed drawer holds a row of the same name.
    await (await shown(wizard.getByRole('button', { name: 'Add event/Experience', exact: true }))).click();
    await wizard.getByTestId('add-new-experience').waitFor();
    await visible('Region').click();
    await visible('New York').first().click();
    await wizard.getByTestId('modal-SearchModal').waitFor({ state: 'detached' });
    await visible('kind of experience').click();
    await wizard.getByRole('checkbox').first().click();
    await wizard.getByText('Done', { exact: true }).click();
    await wizard.getByTestId('modal-CategoryModal').waitFor({ state: 'detached' });
    const draft = 'app.store.userEvents.draftEvent';
    // The draft in the store must hold the region and one category before the step ends. The
    // fields could show a text without the draft having taken it.
    await until(walk, wizard, `${draft}.region_name === 'New York' && ${draft}.getCategoryIds.length === 1`, 'Filling in the draft');
    return visible('Next');
  });

  await walk.step('Wizard step 1: two tags chosen show on two lines, the second not cut by the underline', wizard, async () => {
    // The empty field is called "TAGS (OPTIONAL)" and the filled one "TAGS", so the locator
    // changes its name between the opening and the reading below.
    await visible('TAGS (OPTIONAL)').click();
    const tags = wizard.getByTestId('modal-CategoryModal');
    await tags.getByRole('checkbox').nth(0).click();
    await tags.getByRole('checkbox').nth(1).click();
    await wizard.getByText('Done', { exact: true }).click();
    await tags.waitFor({ state: 'detached' });
    const field = visible('TAGS').locator('textarea');
    const lines = await field.inputValue();
    // Each tag stands on a line of its own, so two tags must give two parts when split at the line
    // break. The height is measured after this, when the field is known to hold two lines.
    if (lines.split('\n').length !== 2) throw new Error(`The tags field reads ${JSON.stringify(lines)}`);
    // A value taller than its box scrolls inside it: its lower lines are cut.
    const cut = await field.evaluate((box) => box.scrollHeight - box.clientHeight);
    // One pixel is tolerated, since the two heights are whole numbers and may differ by rounding.
    // A hidden line would add far more.
    if (cut > 1) throw new Error(`The tags field hides ${cut}px of its lines`);
    return field;
  });

  await walk.step('Wizard step 1 by keyboard: Tab goes close, region, tags, kind, Next; Enter opens the kinds, Space ticks one, Done gives the focus back', wizard, async () => {
    await tabsInReadingOrder(wizard, 40, ['Close', 'Region', 'TAGS', 'kind of experience', 'Next'], 'Wizard step 1');
    await tabTo(wizard, 'kind of experience', 60);
    await wizard.keyboard.press('Enter');
    await focusInModal(wizard, 'modal-CategoryModal');
    const checked = () => wizard.evaluate(() => document.activeElement?.getAttribute('aria-checked') ?? null);
    // Tab is pressed until the focused element carries `aria-checked`, with at most 20 presses.
    // `null` stands for an element that is not a check box, which differs from an unticked one
    // with the value `false`.
    for (let press = 0; press < 20 && (await checked()) === null; press += 1) await wizard.keyboard.press('Tab');
    const before = await checked();
    if (before === null) throw new Error(`Tab in the kinds reached no check box (on "${await focusedName(wizard)}")`);
    await wizard.keyboard.press('Space');
    // The wait compares with the state found before the press, so it holds whether the box began
    // ticked or not.
    await until(walk, wizard, `document.activeElement?.getAttribute('aria-checked') !== ${JSON.stringify(before)}`, 'Ticking by Space');
    // Space again puts the draft back as the later steps expect it.
    await wizard.keyboard.press('Space');
    await until(walk, wizard, `document.activeElement?.getAttribute('aria-checked') === ${JSON.stringify(before)}`, 'Unticking by Space');
    await tabTo(wizard, 'Done', 60);
    await wizard.keyboard.press('Enter');
    await wizard.getByTestId('modal-CategoryModal').waitFor({ state: 'detached' });
    // Closing a modal must hand the focus back to the control that opened it; otherwise the next
    // Tab would start from somewhere else on the page. The name is compared in lower case and by
    // part, since it may also contain the chosen kind.
    const back = await focusedName(wizard);
    if (!back.toLowerCase().includes('kind of experience')) throw new Error(`After the kinds closed the focus is on "${back}"`);
    return visible('Next');
  });

  const about = 'I have hosted rooftop evenings for friends and strangers for ten years, and I know every corner of the city. ';
  /** Next, then the saved step's tab once the pager has brought it fully into view. */
  const next = async (tab: number) => {
    await visible('Next').click();
    await until(walk, wizard, tabIs(tab), `Saving the step before tab ${tab + 1}`);
    await tabInView(wizard, tab);
  };

  await walk.step('Wizard step 2: the host describes themselves', wizard, async () => {
    await next(1);
    const field = wizard.getByLabel('Describe yourself\nas a host');
    await field.fill(about);
    return field;
  });

  await walk.step('Wizard step 2 by keyboard: Tab goes close, the field, Back, Next; Enter on Next moves on', wizard, async () => {
    await tabsInReadingOrder(wizard, 10, ['Close', 'Describe yourself', 'Back', 'Next'], 'Wizard step 2');
    await nextByEnter(walk, wizard, 2);
    return wizard.getByText('3 / 12');
  });

  await walk.step('Wizard step 3: the description', wizard, async () => {
    const field = wizard.getByLabel('Description', { exact: true });
    await field.fill(`${about}Expect music, food and a view.`);
    return field;
  });

  await walk.step('Wizard step 3 by keyboard: Tab goes from the age to the description, then Back and Next', wizard, async () => {
    // The focus is set on the age field directly, so the order is read from there on and not from
    // the top of the step.
    await wizard.getByLabel('Minimum age (Optional)', { exact: true }).focus();
    inReadingOrder(await tabOrder(wizard, 6), ['Description', 'Back', 'Next'], 'Wizard step 3');
    return visible('Next');
  });

  await walk.step('Wizard step 3: an age of "abc" says why it is refused', wizard, async () => {
    const age = wizard.getByLabel('Minimum age (Optional)', { exact: true });
    await age.fill('abc');
    // Leaving the field is part of the test: the reason is looked for after the blur, when the
    // value counts as finished.
    await age.blur();
    return wizard.getByText('Min age must be a whole number', { exact: true });
  });

  await walk.step('Wizard step 4: a chosen address shows whole, its second line not cut by the underline', wizard, async () => {
    // The refused "abc" of the step before is replaced by a whole number first, so that the step
    // can be saved and the wizard moves on.
    await wizard.getByLabel('Minimum age (Optional)', { exact: true }).fill('18');
    await next(3);
    await visible('ADDRESS').click();
    const search = wizard.getByTestId('modal-GoogleAutocompleteModal');
    await search.getByTestId('search-input').fill('skyline');
    await search.getByRole('button', { name: /Skyline Terrace/ }).first().click();
    await search.waitFor({ state: 'detached' });
    const field = visible('ADDRESS').locator('textarea');
    const address = await field.inputValue();
    if (!address.startsWith('Skyline Terrace')) throw new Error(`The address reads ${JSON.stringify(address)}`);
    // The same measure as for the tags: content taller than the box means that a line is cut, with
    // one pixel left for rounding. The address must be long enough to need its second line for
    // this to say anything.
    const cut = await field.evaluate((box) => box.scrollHeight - box.clientHeight);
    if (cut > 1) throw new Error(`The address field hides ${cut}px of its lines`);
    return field;
  });

  await walk.step('Wizard step 4: a virtual experience needs no address', wizard, async () => {
    // A chosen place stays and is still sent with a virtual experience.
    await wizard.getByTestId('virtual-experience').click();
    return visible('ADDRESS (OPTIONAL)');
  });

  await walk.step('Wizard step 4 by keyboard: Tab goes address, directions, the virtual box, Next; Space ticks the box', wizard, async () => {
    await visible('ADDRESS (OPTIONAL)').focus();
    inReadingOrder(await tabOrder(wizard, 8), ['Directions (optional)', 'This experience is virtual', 'Back', 'Next'], 'Wizard step 4');
    await tabTo(wizard, 'This experience is virtual', 12);
    const box = wizard.getByTestId('virtual-experience');
    // The step before ticked the box, so the first press must turn it off and the second on again.
    // It ends as it began, and the experience stays virtual when the tab is saved.
    for (const expected of ['false', 'true']) {
      await wizard.keyboard.press('Space');
      await until(walk, wizard, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning the box ${expected}`);
    }
    return box;
  });

  await walk.step('Wizard step 4 saved: on to tab 5', wizard, async () => {
    await next(4);
    // The id has to be in the route's parameters by now. It came with the saving of the first
    // step, and without it the later steps would have no draft to save to.
    const event = await walk.app<string>(wizard, `${CURRENT_PARAMS}?.eventId`);
    if (!event) throw new Error('Step 1 gave the wizard no event id');
    return wizard.getByText('5 / 12');
  });

  // ——— Filter sheet, filter chips and category page ———
  const filtering = await walk.open({ returning: true });
  await walk.step('Home filter sheet: a tag applied shows its chip and the filtered feed', filtering, async () => {
    await filtering.goto(walk.url);
    await until(walk, filtering, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, filtering, 'app.store.feed.list.asArray.length > 0', 'Loading the feed groups');
    await filtering.getByRole('button', { name: 'Filter', exact: true }).click();
    await filtering.getByRole('tab', { name: 'TAGS' }).click();
    await filtering.getByRole('button', { name: '#live music' }).click();
    // The sheet counts the matching events before it is closed. A count above zero is awaited so
    // that SHOW leads to a feed with something in it.
    await until(walk, filtering, 'app.store.searchFeed.searchCount > 0', 'Counting the events with the tag');
    await filtering.getByRole('button', { name: 'SHOW', exact: true }).click();
    await until(
      walk,
      filtering,
      "app.store.searchFeed.activeTag?.title === 'live music' && app.store.searchFeed.list.asArray.length > 0",
      'Loading the filtered feed',
    );
    await filtering.getByTestId('modal-FilterBarModal').waitFor({ state: 'detached' });
    // The greeting lies over the chips until read.
    await readGreeting(filtering);
    return filtering.getByRole('button', { name: 'Remove #live music' });
  });

  await walk.step("Date filter: the last month's last row scrolls clear of the footer", filtering, async () => {
    await filtering.getByRole('button', { name: 'Calendar', exact: true }).first().click();
    const calendar = filtering.getByTestId('modal-CalendarModal');
    await calendar.waitFor();
    const days = calendar.locator('[data-testid^="calendar-modal.day_"]');
    await days.first().waitFor();
    // Down to the end of the 24 months ahead.
    const box = await calendar.boundingBox();
    // The pointer is put in the middle of the calendar, so the wheel scrolls it and not the feed
    // below. The fallback sizes 390 and 800 serve if no box is given.
    await filtering.mouse.move((box?.width ?? 390) / 2, (box?.height ?? 800) / 2);
    // Forty turns of 2000 make 80000 pixels, well beyond the months listed; the scroll stops at
    // the last one.
    for (let i = 0; i < 40; i += 1) await filtering.mouse.wheel(0, 2000);
    await filtering.waitForTimeout(800);
    const [lastRow, footerTop] = await calendar.evaluate((modal) => {
      const cells = [...modal.querySelectorAll('[data-testid^="calendar-modal.day_"]')];
      const bottom = Math.max(...cells.map((cell) => cell.getBoundingClientRect().bottom));
      return [bottom, modal.querySelector('[data-testid="calendar-footer"]')!.getBoundingClientRect().top];
    });
    // The lowest edge among the day cells is compared with the top of the footer. Equal is
    // allowed; one pixel more means that the last row cannot be scrolled out from under it.
    if (lastRow > footerTop) throw new Error(`The last row ends at ${lastRow}, under the footer at ${footerTop}`);
    return calendar;
  });

  await walk.step('Date filter: the cross closes it', filtering, async () => {
    const calendar = filtering.getByTestId('modal-CalendarModal');
    await calendar.getByRole('button', { name: 'Close' }).click();
    await calendar.waitFor({ state: 'detached' });
    return filtering.getByRole('button', { name: 'Remove #live music' });
  });

  await walk.step('Category page through "SHOW MORE" of a filtered row', filtering, async () => {
    const results = filtering.getByTestId('filtered-feed');
    await results.getByRole('button', { name: 'SHOW MORE' }).first().click();
    await until(walk, filtering, `${CURRENT_ROUTE} === 'Category'`, 'Opening the category');
    await until(walk, filtering, "app.store.appState.activeCategoryId === '3'", 'Showing the concerts');
    return filtering.getByText('ALL Concerts');
  });

  // ——— Ticket and price picker (AddTicketTypes): a signed-in guest books from an event page ———
  /** Signed in as the guest, the page of the fixture event's next date, then "BOOK NOW". */
  const bookNext = async (page: Page, title: string) => {
    const { state } = walk.standIn;
    const event = state.data.events.find((item) => item.title === title)!;
    // The event has a rule rather than a list of dates, so the next date is worked out: the first
    // one the rule gives within 40 days of the server's today. The id for the page is then made of
    // the event and that day.
    const day = ruleDates(event.rule!, state.today(), addDays(state.today(), 40))[0];
    await page.goto(walk.url);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(page, `app.navigation.navigateToEventDetails(${JSON.stringify(scheduleId(event.event_id, day))})`);
    await until(walk, page, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    await page.getByText('BOOK NOW', { exact: true }).click();
  };

  const buyer = await walk.open({ returning: true });
  await walk.step('Ticket picker: "BOOK NOW" on a ticketed event opens its ticket types', buyer, async () => {
    await bookNext(buyer, 'Candlelight Quartet: Vivaldi');
    await buyer.getByTestId('modal-AddTicketTypes').getByText('Front rows', { exact: true }).waitFor();
    // The sheet fades in: the screenshot waits for it to settle.
    await buyer.waitForTimeout(600);
    return buyer.getByTestId('modal-AddTicketTypes');
  });

  await walk.step('Ticket picker: a ticket type goes to the cart and the added-to-cart page shows', buyer, async () => {
    await buyer.getByTestId('modal-AddTicketTypes').getByText('Standard', { exact: true }).click();
    // An item in the cart and no adding in progress: the first could be true from an earlier item,
    // the second before the press has taken effect. Together they mark the end of the adding.
    await until(walk, buyer, 'app.store.cart.cardItemIds.length > 0 && !app.store.cart.isAddingItem', 'Adding to the cart');
    await buyer.waitForTimeout(400);
    return buyer.getByText('has been added to your cart');
  });

  await walk.step('Ticket picker: VIEW CART opens the cart', buyer, async () => {
    await buyer.getByText('VIEW CART / BOOK NOW', { exact: true }).click();
    await until(walk, buyer, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await buyer.getByTestId('modal-AddTicketTypes').waitFor({ state: 'detached' });
  });

  // ——— By keyboard alone: the home header, then the event page's booking bar and its ticket sheet ———
  {
    const keys = await walk.open({ returning: true });
    await walk.step("Keyboard: Tab goes through the home header's region, calendar, filter and search, and Enter opens the region picker", keys, async () => {
      await keys.goto(walk.url);
      await until(walk, keys, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      if (!(await walk.app<boolean>(keys, 'Boolean(app.store.regions.initialRegion?.name)'))) await walk.app(keys, 'app.store.regions.fetchInitial.run({})');
      await until(walk, keys, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
      await readGreeting(keys);
      await keys.locator('body').focus();
      await tabTo(keys, 'New York');
      // Three stops are read after the region, and the expected names have to come in this order.
      // The next line then returns to the region, because reading the order has moved the focus
      // on.
      inReadingOrder(await tabOrder(keys, 3), ['Calendar', 'Filter', 'Search'], 'The home header');
      await tabTo(keys, 'New York', 60);
      await keys.keyboard.press('Enter');
      await focusInModal(keys, 'modal-SearchRegionModal');
      return keys.getByTestId('modal-SearchRegionModal').getByText('SPECIAL');
    });
    await walk.step('Keyboard: Tab stays inside the region picker, and Escape gives the focus back to the region', keys, async () => {
      const picker = keys.getByTestId('modal-SearchRegionModal');
      // Twelve presses are meant to take the focus past the last control of the picker and round
      // again. The check runs after every press, so a single step out into the page behind is
      // caught at the moment it happens.
      for (let press = 0; press < 12; press += 1) {
        await keys.keyboard.press('Tab');
        await focusInModal(keys, 'modal-SearchRegionModal');
      }
      await keys.keyboard.press('Escape');
      await picker.waitFor({ state: 'detached' });
      const back = await focusedName(keys);
      if (back !== 'New York') throw new Error(`After the picker closed the focus is on "${back}"`);
      return keys.getByRole('button', { name: 'New York', exact: true });
    });

    const { state } = walk.standIn;
    const concert = state.data.events.find((item) => item.title === 'Candlelight Quartet: Vivaldi')!;
    const day = ruleDates(concert.rule!, state.today(), addDays(state.today(), 40))[0];
    await walk.step('Keyboard: on the event page Tab reaches BOOK NOW and Enter opens the ticket types, with the focus inside', keys, async () => {
      await walk.app(keys, `app.navigation.navigateToEventDetails(${JSON.stringify(scheduleId(concert.event_id, day))})`);
      await until(walk, keys, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
      await keys.getByText('BOOK NOW', { exact: true }).waitFor();
      // The page holds many controls before the booking bar, hence the larger bound of 120 passed
      // to `tabTo`.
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
      inReadingOrder(seen, ['Standard', 'Front rows'], 'The ticket types');
      await keys.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      const back = await focusedName(keys);
      // Compared in lower case, since the name of the button may be written in another case than
      // the text on it. The focus has to be back on the control that opened the sheet.
      if (back.toLowerCase() !== 'book now') throw new Error(`After the ticket types closed the focus is on "${back}"`);
      return keys.getByText('BOOK NOW', { exact: true });
    });

    await walk.step('Keyboard: in a chat room Tab goes from the attachment button to the message field to Send', keys, async () => {
      const room = walk.standIn.state.data.rooms.find((r) => r.user_id === walk.standIn.accounts.guest.user_id && !r.support)!;
      await walk.app(keys, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
      await keys.getByTestId('chat-messages').getByTestId('message-row').first().waitFor();
      await tabTo(keys, 'Attach', 120);
      // One Tab only: the message field must be the very next stop after the attachment button.
      // The same holds below for Send after the field.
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
      // The cart is opened through the app's navigation, because this step is about the keys
      // inside it. CHECKOUT is awaited first, so the search for CONTINUE starts when the cart has
      // been drawn.
      await walk.app(keys, 'app.navigation.navigateToCart()');
      await until(walk, keys, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
      const cart = keys.getByTestId('cart-screen');
      await cart.getByText('CHECKOUT', { exact: true }).waitFor();
      await tabTo(keys, 'CONTINUE', 120);
      await keys.keyboard.press('Enter');
      return keys.getByTestId('payment-block').getByText('PAY WITH', { exact: true });
    });
  }

  // ——— Age gate (AgeConfirmationModal) and RSVP sheet (RequestRSVP), from event pages ———
  const adult = await walk.open({ returning: true });
  await walk.step('Age gate: "BOOK NOW" on an adults-only event asks to confirm the age', adult, async () => {
    await bookNext(adult, 'Shoreditch Techno Night');
    await adult.getByText('This experience has a minimum age of 18').waitFor();
    await adult.waitForTimeout(600);
    return adult.getByTestId('modal-AgeConfirmationModal');
  });

  await walk.step('Age gate: I UNDERSTAND leads on to the ticket types', adult, async () => {
    // The confirmation must pass the guest on to what BOOK NOW would have opened without the age
    // question. The ticket types are awaited in the same page, with no second press on BOOK NOW.
    await adult.getByText('I UNDERSTAND', { exact: true }).click();
    await adult.getByTestId('modal-AddTicketTypes').getByText('Standard', { exact: true }).waitFor();
    await adult.waitForTimeout(600);
    return adult.getByTestId('modal-AddTicketTypes');
  });

  const diner = await walk.open({ returning: true });
  await walk.step('RSVP sheet: "BOOK NOW" on a restaurant opens the party and arrival wheels', diner, async () => {
    await bookNext(diner, 'Harlem Gospel Brunch');
    await diner.getByTestId('modal-RequestRSVP').getByText('1 person', { exact: true }).waitFor();
    await diner.waitForTimeout(600);
    return diner.getByTestId('modal-RequestRSVP');
  });

  // ——— Reservation request (RequestReservationScreen): a quote from the RSVP sheet to its chat room ———
  const quoter = await walk.open({ returning: true });
  await walk.step('Reservation request: "request rsvp" on a quote opens the form with its fee and the saved card', quoter, async () => {
    await bookNext(quoter, 'Private Chef Dinner in Venice');
    const sheet = quoter.getByTestId('modal-RequestRSVP');
    await sheet.getByText('request rsvp', { exact: true }).click();
    await until(walk, quoter, `${CURRENT_ROUTE} === 'RequestReservation'`, 'Opening the reservation form');
    // An earlier step may have made another of the guest's cards the default: any saved card will do.
    await until(walk, quoter, 'app.store.card.activePaymentCard !== undefined', 'Loading the default card');
    const form = quoter.getByTestId('request-reservation');
    await form.getByText('BOOKING FEE', { exact: true }).waitFor();
    await form.getByText('USD 25', { exact: true }).waitFor();
    await quoter.waitForTimeout(400);
    return form;
  });

  await walk.step("Reservation request: Arrival Time opens the browser's time field in the bottom panel", quoter, async () => {
    const form = quoter.getByTestId('request-reservation');
    await form.getByRole('button', { name: 'Arrival Time' }).first().click();
    const panel = quoter.getByTestId('modal-TimePickerIOS');
    // A browser's time field takes its value in the 24-hour form, whatever it shows on the screen.
    // The following step expects the same time as "08:30 PM" in the app's own field.
    await panel.locator('input[type="time"]').fill('20:30');
    return panel;
  });

  await walk.step('Reservation request: DONE writes the typed arrival time into the form', quoter, async () => {
    const panel = quoter.getByTestId('modal-TimePickerIOS');
    await panel.getByTestId('time-picker-done').click();
    await panel.waitFor({ state: 'detached' });
    // The first input inside the form is the arrival time. Its value is read from the document
    // after the panel has gone, since typing alone changes the panel and DONE is what carries the
    // time over.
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
    // Nothing is turned on the wheel: Done takes the type standing on its middle line. The text is
    // awaited first so that the list has been filled by then.
    await picker.getByText('Done', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'BOOK NOW' }).click();
    await until(walk, quoter, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
    // The error of the request is read even though the room has opened, so a refusal comes out
    // with its own message.
    const refused = await walk.app<string>(quoter, "app.store.cart.requestReservation.error?.message ?? ''");
    if (refused) throw new Error(`The quote was refused: ${refused}`);
  });

  // ——— Booking request (RequestBooking): tours-marketplace tickets from the ticket picker to the chat room ———
  const tourist = await walk.open({ returning: true });
  await walk.step('Booking request: a ticket type of a tour opens the request with its counter, total and card', tourist, async () => {
    await bookNext(tourist, 'Statue of Liberty Night Cruise');
    await tourist.getByTestId('modal-AddTicketTypes').getByText('Adult', { exact: true }).click();
    await until(walk, tourist, `${CURRENT_ROUTE} === 'RequestBooking'`, 'Opening the booking request');
    await until(walk, tourist, 'app.store.card.activePaymentCard !== undefined', 'Loading the default card');
    const form = tourist.getByTestId('request-booking');
    await form.getByRole('button', { name: 'Increase' }).click();
    // The request opens with one ticket and the plus adds a second, so the total of 98.00 stands
    // for two at 49.00 each.
    await form.getByText('USD 98.00', { exact: true }).waitFor();
    return form;
  });

  await walk.step('Booking request: a tour without a group size keeps its plus past 20 and offers no ADD TICKETS', tourist, async () => {
    const form = tourist.getByTestId('request-booking');
    const plus = form.getByRole('button', { name: 'Increase' });
    // The loop runs for the counts 2 to 20, which makes 19 presses on top of the two tickets
    // already there: 21 in all. At 49.00 each the total must be 1029.00, so a counter stopping at
    // 20 would show 980.00 instead.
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

  // ——— Event page schedule (EventInsideScreen): another date replaces the page by that date's ———
  const planner = await walk.open({ returning: true });
  // Nine photos for the weekly event, so its thumbnail strip ends in a box counting the hidden ones.
  {
    const { state } = walk.standIn;
    const weekly = state.data.events.find((item) => item.event_id === '11')!;
    // The server's event is changed before this page loads anything, so the app sees nine photos
    // from the start. The change stays in the shared data, and any later page of this event shows
    // them as well.
    weekly.photo_ids = state.data.photos.filter((photo) => photo.path.startsWith('/media/photos/event-')).slice(0, 9).map((photo) => photo.photo_id);
  }
  await walk.step('Event page: the schedule marks the bookable dates and sets the shown one apart', planner, async () => {
    await planner.goto(walk.url);
    await until(walk, planner, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // A weekly fixture event (Fridays and Saturdays), opened as the search by name opens it.
    await walk.app(planner, "app.navigation.navigate('EventInsideScreen', { eventRootId: '11' })");
    await until(walk, planner, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    const title = planner.getByText('SCHEDULE', { exact: true }).first();
    await title.waitFor();
    await title.scrollIntoViewIfNeeded();
    return planner.locator('[data-testid^="schedule.day_"][role="button"]');
  });

  await walk.step('Event page: a tap on another date shows that date\'s page in its place', planner, async () => {
    // The parameters of the shown page are kept as text. Any change in that text tells the wait
    // below that the page has been replaced.
    const shownBefore = await walk.app<string>(planner, SHOWN_PARAMS);
    const day = planner.locator('[data-testid^="schedule.day_"][role="button"]').first();
    // The day is taken from the cell's test id: `schedule.day_2030-01-04` leaves `2030-01-04`. The
    // step works with whichever date comes first, and compares the new page with that.
    const date = ((await day.getAttribute('data-testid')) ?? '').replace('schedule.day_', '');
    await day.click();
    await until(walk, planner, `${SHOWN_PARAMS} !== ${JSON.stringify(shownBefore)}`, 'Replacing the page');
    const params = JSON.parse(await walk.app<string>(planner, SHOWN_PARAMS)) as { searchDate?: string };
    if (params.searchDate !== date) throw new Error(`The new page is for ${params.searchDate}, not ${date}`);
    const depth = await walk.app<number>(planner, STACK_DEPTH);
    // Two screens are Home and one event page. A third would mean that the date was opened on top,
    // and going back would lead through every date looked at.
    if (depth !== 2) throw new Error(`The stack grew to ${depth} screens`);
    // The id of an occurrence joins the event's number and the day without its dashes: for
    // 2030-01-04 it is `E11D20300104`. The full data is awaited because the page may start from
    // less.
    const id = `E11D${date.replace(/-/g, '')}`;
    await until(walk, planner, `app.store.entities.scheduleEvent.get(${JSON.stringify(id)})?.isFullData === true`, "Loading the date's occurrence");
    // The tapped date is now the shown one: a gold disc that takes no tap.
    const shown = planner.getByTestId(`schedule.day_${date}`).first();
    await shown.waitFor();
    // A shown date without the role cannot be pressed again, and so cannot replace the page by
    // itself. The other bookable dates are recognised by that role, which is how the locator above
    // finds them.
    if ((await shown.getAttribute('role')) === 'button') throw new Error(`${date} is still pressable on its own page`);
    await shown.scrollIntoViewIfNeeded();
    return shown;
  });

  await walk.step('Event page: nine photos show five thumbnails and a box reading 4', planner, async () => {
    const strip = planner.getByTestId('gallery-strip').filter({ visible: true }).first();
    await strip.scrollIntoViewIfNeeded();
    // Nine photos less the five shown leave four, and that number stands both in the button's name
    // and in the text on it.
    const box = strip.getByRole('button', { name: '4 more', exact: true });
    await box.getByText('4', { exact: true }).waitFor();
    return strip;
  });

  await walk.step('Event page offline: a tap on another date does nothing', planner, async () => {
    // From here the page stays without a connection; it is the last step that uses it. The
    // parameters are read after the drop, so a change caused by the lost connection itself would
    // not be blamed on the tap.
    await setConnection(walk, planner, false);
    const shownBefore = await walk.app<string>(planner, SHOWN_PARAMS);
    const day = planner.locator('[data-testid^="schedule.day_"][role="button"]').first();
    await day.scrollIntoViewIfNeeded();
    await day.click();
    // Doing nothing cannot be waited for, so half a second is given for a replacement or a notice
    // to appear before both are ruled out.
    await planner.waitForTimeout(500);
    if ((await walk.app<string>(planner, SHOWN_PARAMS)) !== shownBefore) throw new Error('The offline tap replaced the page');
    if (await planner.getByTestId('modal-NoInternet').count()) throw new Error('The offline tap opened the no-internet notice');
    return day;
  });

  // ——— Event gallery (EventGalleryScreen): a photo of a fixture event page, full screen ———
  const gazer = await walk.open();
  // The viewer's code is held back, as a slow connection would, until the walk lets it through.
  const viewerCode = heldBack();
  await walk.step("Event gallery: while the viewer's code loads, the spinner shows on the dark gallery", gazer, async () => {
    await openFeedEventAsGuest(walk, gazer);
    // The route catches the viewer's own file and is set once the event page is open. The gallery
    // around it may load freely, so the spinner can be seen inside the gallery and not in place of
    // it.
    await gazer.route('**/_expo/static/js/web/Viewer-*.js', viewerCode.hold);
    // The carousel's page comes before the strip's thumbnail of the same name.
    await gazer.getByRole('button', { name: 'Photo 1', exact: true }).first().click();
    await until(walk, gazer, `${CURRENT_ROUTE} === 'EventGallery'`, 'Opening the gallery');
    const spinner = gazer.getByTestId('event-gallery').getByTestId('root-spinner');
    await spinner.waitFor();
    await gazer.waitForTimeout(600);
    return spinner;
  });
  // The viewer's code comes in while the gallery stays open; the next step goes on in the same
  // screen, so its counter also shows that the spinner gave way by itself.
  await viewerCode.release();
  await gazer.unroute('**/_expo/static/js/web/Viewer-*.js', viewerCode.hold);

  await walk.step('Event gallery: a photo of the event page opens full screen with its counter', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    await gallery.getByText('1 / 3', { exact: true }).waitFor();
    // The screen slides up from the bottom.
    await gazer.waitForTimeout(600);
    return gallery;
  });

  await walk.step('Event gallery: a thumbnail moves the viewer to its photo', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    // The counter is what proves the move: from "1 / 3" to "3 / 3". The middle photo is skipped,
    // so a viewer that can go just one page at a time would fail.
    await gallery.getByRole('button', { name: 'Photo 3', exact: true }).click();
    await gallery.getByText('3 / 3', { exact: true }).waitFor();
    // The carousel animates to the page.
    await gazer.waitForTimeout(600);
    return gallery;
  });

  await walk.step('Event gallery: the zoom button zooms in about the centre', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    await gallery.getByRole('button', { name: 'ZOOM IN', exact: true }).click();
    // The button carries the name of what it does next, so ZOOM OUT appearing means that the
    // picture is zoomed in. The next step relies on that state and presses it back.
    await gallery.getByRole('button', { name: 'ZOOM OUT', exact: true }).waitFor();
    return gallery;
  });

  await walk.step('Event gallery: pressed again, it zooms back out', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    await gallery.getByRole('button', { name: 'ZOOM OUT', exact: true }).click();
    await gallery.getByRole('button', { name: 'ZOOM IN', exact: true }).waitFor();
    // The offsets ease back into place.
    await gazer.waitForTimeout(400);
    return gallery;
  });

  await walk.step('Event gallery: the cross goes back to the event page', gazer, async () => {
    await gazer.getByTestId('event-gallery').getByRole('button', { name: 'Close', exact: true }).click();
    await until(walk, gazer, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going back to the event page');
    return gazer.getByTestId('event-page');
  });

  // ——— Affiliate program: from the account settings' switch to the first registration step ———
  {
    const affiliate = await walk.open({ returning: true });
    await walk.step('Affiliate program: from the account settings switch', affiliate, async () => {
      await affiliate.goto(walk.url);
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await affiliate.getByRole('button', { name: 'Menu', exact: true }).click();
      await affiliate.getByRole('button', { name: 'Account', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'AccountSettings'`, 'Opening the account settings');
      await affiliate.getByRole('switch', { name: 'BECOME AN AFFILIATE' }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'AffiliateProgram'`, 'Opening the affiliate program');
      return affiliate.getByText('Get Paid Within 24 Hours');
    });
    await walk.step('Affiliate registration: BUSINESS opens the general information step', affiliate, async () => {
      await affiliate.getByRole('button', { name: 'BUSINESS', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'RegisterAffiliate'`, 'Opening the registration');
      await until(walk, affiliate, `${CURRENT_PARAMS}?.type === 'business' && ${CURRENT_PARAMS}?.tabIndex === 0`, 'Starting on step 1');
      const step1 = affiliate.getByTestId('affiliate-general-info');
      await step1.getByRole('textbox', { name: 'BUSINESS', exact: true }).fill('Night Owls LLC');
      const taxId = step1.getByRole('textbox', { name: 'US TAX ID/EIN', exact: true });
      await taxId.fill('123456789');
      const shown = await taxId.inputValue();
      // Nine digits are typed without a sign, and the field puts the dash after the second:
      // `123456789` becomes `12-3456789`. The value is read from the field itself, so it is the
      // formatted one that counts.
      if (shown !== '12-3456789') throw new Error(`The EIN shows as ${shown}`);
      // The field labels rise above what was typed.
      await affiliate.waitForTimeout(800);
      return step1;
    });
    await walk.step('Affiliate registration: a birth date, a place and NEXT lead to a drawn signature', affiliate, async () => {
      await affiliate.getByRole('button', { name: 'DATE OF BIRTH', exact: true }).click();
      // Done is pressed without turning the wheels, so the date the picker opens with is taken as
      // the date of birth.
      await affiliate.getByTestId('modal-DatePickerModal').getByText('Done', { exact: true }).click();
      await affiliate.getByTestId('modal-DatePickerModal').waitFor({ state: 'detached' });
      await affiliate.getByRole('button', { name: 'ADDRESS', exact: true }).click();
      const search = affiliate.getByTestId('modal-GoogleAutocompleteModal');
      await search.getByTestId('search-input').fill('skyline');
      await search.getByRole('button', { name: /Skyline Terrace/ }).first().click();
      await search.waitFor({ state: 'detached' });
      await affiliate.getByRole('button', { name: 'NEXT', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_PARAMS}?.tabIndex === 1`, 'Moving to the signature step');
      const pad = affiliate.getByTestId('affiliate-signature').locator('canvas');
      await pad.waitFor();
      // The pager slides the step into view before the pad can be drawn on.
      await affiliate.waitForTimeout(800);
      const box = (await pad.boundingBox())!;
      // The points are given as shares of the pad's width and height, so the stroke fits a pad of
      // any size. It starts at 20 % from the left and goes in four legs up and down to 80 %.
      await affiliate.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
      await affiliate.mouse.down();
      for (const [x, y] of [[0.35, 0.3], [0.5, 0.7], [0.65, 0.3], [0.8, 0.6]]) {
        // `steps: 8` sends the pointer through points in between. A jump from corner to corner
        // would give the pad too few positions to draw a line from.
        await affiliate.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 8 });
      }
      await affiliate.mouse.up();
      await affiliate.getByTestId('affiliate-agreement').click();
      const register = affiliate.getByRole('button', { name: 'REGISTER NOW', exact: true });
      // The signature and the ticked agreement are both in by now, and the button must have turned
      // on. The next step presses it.
      if ((await register.getAttribute('aria-disabled')) === 'true') throw new Error('REGISTER NOW stayed disabled');
      return register;
    });
    await walk.step('Affiliate registration: REGISTER NOW returns to the account settings, switch on', affiliate, async () => {
      await affiliate.getByRole('button', { name: 'REGISTER NOW', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'AccountSettings'`, 'Registering');
      // The toggle is stored as text, so it is compared with the string `true`. The route alone
      // would show the return but not that the registration had any effect on the account.
      await until(walk, affiliate, "app.store.viewer.user?.affiliate_toggle === 'true'", 'Turning the switch on');
      return affiliate.getByRole('switch', { name: 'BECOME AN AFFILIATE' });
    });
  }

  // ——— The wizard's price format and prices tabs: the host's fixture draft resumed ———
  const prices = await walk.open();
  const pricesButton = (name: string) => prices.getByRole('button', { name, exact: true }).filter({ visible: true });
  const pricesTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;

  await walk.step('Wizard step 7: the host’s draft resumed at the price format', prices, async () => {
    await hostEventsList(walk, prices, host);
    await pricesButton('Rooftop Supper Club').click();
    // The draft opens where it was left. Index 6 is the seventh step, which the header shows as "7
    // / 12".
    await until(walk, prices, pricesTab(6), 'Opening the draft at the price format');
    return prices.getByText('7 / 12');
  });

  await walk.step('Wizard step 7 by keyboard: Tab goes close, each format and its info, Back; Enter opens an info card, Escape gives the focus back', prices, async () => {
    await tabsInReadingOrder(prices, 12, ['Close', 'Per group', 'info', 'Ticket types', 'info', 'Back'], 'Wizard step 7');
    await tabTo(prices, 'info, Per group', 12);
    await modalByKeyboard(prices, 'info, Per group', 'modal-InfoModal');
    return pricesButton('Per group');
  });

  await walk.step('Wizard step 8: one group priced per group', prices, async () => {
    // The button's name also holds its arrow glyph.
    await prices.getByText('Per group', { exact: true }).filter({ visible: true }).click();
    await until(walk, prices, pricesTab(7), 'Choosing the format');
    await tabInView(prices, 7);
    const group = prices.getByTestId('group-item').filter({ visible: true });
    // The group is the one item visible on this tab. A type, a size and a price are given, and the
    // store's own check of the group is awaited before the text below is looked for.
    await group.getByLabel('Type', { exact: true }).fill('Long table');
    await group.getByLabel('max group size', { exact: true }).fill('8');
    await group.getByLabel('PRICE, USD', { exact: true }).fill('240');
    await until(walk, prices, 'app.store.userEvents.draftEvent?.getIsSomeGroupValid === true', 'Validating the group');
    // The price per head is the price of the group divided by its largest size: 240 / 8 = 30.
    return prices.getByText('Your price per person is 30 USD');
  });

  await walk.step('Wizard step 8 by keyboard: Tab goes close, currency, sizes, the group, Add group, Pay in App, Back, Next; Enter opens the currencies, Escape gives the focus back', prices, async () => {
    await tabsInReadingOrder(
      prices,
      30,
      ['Close', 'CURRENCY', 'Fixed Group Sizes', 'Type', 'max group size', 'PRICE, USD', 'Description', 'Add group', 'Pay in App', 'Back', 'Next'],
      'Wizard step 8',
    );
    await tabTo(prices, 'CURRENCY', 30);
    await modalByKeyboard(prices, 'CURRENCY', 'modal-PickerModal');
    // The role is passed as well, so the search stops at the check box and not at another control
    // whose name holds the same words.
    await tabTo(prices, 'Pay in App', 30, 'checkbox');
    const before = await prices.evaluate(() => document.activeElement?.getAttribute('aria-checked') ?? null);
    // The first state expected is the opposite of the one found, the second is the one found. With
    // `true` at the start the list is `false`, then `true`, so two presses leave the setting as it
    // was.
    for (const expected of [before === 'true' ? 'false' : 'true', before]) {
      await prices.keyboard.press('Space');
      await until(walk, prices, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning Pay in App ${expected}`);
    }
    return prices.getByTestId('group-item').filter({ visible: true });
  });

  await walk.step('Wizard step 8: a price of 0 says why it is refused', prices, async () => {
    const price = prices.getByTestId('group-item').filter({ visible: true }).getByLabel('PRICE, USD', { exact: true });
    await price.fill('0');
    await price.blur();
    return prices.getByText('Must be positive number', { exact: true });
  });

  await walk.step('Wizard step 8 saved: on to tab 9', prices, async () => {
    // The refused 0 is still in the field and is replaced by the earlier price. Next is pressed
    // once the group counts as valid again.
    await prices.getByTestId('group-item').filter({ visible: true }).getByLabel('PRICE, USD', { exact: true }).fill('240');
    await until(walk, prices, 'app.store.userEvents.draftEvent?.getIsSomeGroupValid === true', 'Validating the group again');
    await pricesButton('Next').click();
    await until(walk, prices, pricesTab(8), 'Saving the prices');
    // The saving may have left an error even though the tab has moved on; it is read here so that
    // the message names the reason.
    const refused = await walk.app<string>(prices, "app.store.userEvents.saveStepEight.error?.message ?? ''");
    if (refused) throw new Error(`The prices were refused: ${refused}`);
    await tabInView(prices, 8);
    return prices.getByText('9 / 12');
  });

  // ——— The wizard's attributes and photos tabs: the host's half-done draftPage draft resumed ———
  const draftPage = await walk.open();
  const draftButton = (name: string) => draftPage.getByRole('button', { name, exact: true }).filter({ visible: true });
  /** The bar's button of the tab in the window: the tabs shown before stay mounted beside it. */
  const draftBar = async (name: 'Back' | 'Next') => (await shown(draftButton(name))).click();
  const draftTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  const draftOf = 'app.store.userEvents.draftEvent';
  // Maps the attributes' ids to the names their check boxes carry. The store knows them by id and
  // the screen by name, and both sides are needed below.
  const ATTRIBUTE_TITLES: Record<string, string> = { '1': 'Welcome drink', '2': 'Coat check', '3': 'Dinner', '4': 'Wheelchair access', '5': 'Dress code', '6': 'Outdoor space' };
  // Set in the first attribute step and read in the keyboard step after it, which cannot run on
  // its own.
  let tickedId = '';

  await walk.step('Wizard step 5: the draft resumed, back on its attributes, one more ticked', draftPage, async () => {
    await hostEventsList(walk, draftPage, host);
    await draftButton('Gallery Night in Chelsea').click();
    await until(walk, draftPage, draftTab(5), 'Opening the draft at the photos');
    await tabInView(draftPage, 5);
    await draftBar('Back');
    await until(walk, draftPage, draftTab(4), 'Going back to the attributes');
    await tabInView(draftPage, 4);
    const chosen = await walk.app<string[]>(draftPage, `${draftOf}.getAttributesIds.slice()`);
    // The ids are gone through from the highest down, and the first one not yet chosen is taken.
    // With `1` and `6` already ticked it is `5`. Ticking one that was chosen before would take it
    // away instead.
    tickedId = Object.keys(ATTRIBUTE_TITLES).reverse().find((id) => !chosen.includes(id)) ?? '';
    const box = draftPage.getByRole('checkbox', { name: ATTRIBUTE_TITLES[tickedId], exact: true });
    await box.click();
    await until(walk, draftPage, `${draftOf}.getAttributesIds.includes(${JSON.stringify(tickedId)})`, 'Ticking the attribute');
    return box;
  });

  await walk.step('Wizard step 5 by keyboard: Tab goes close, the attributes as listed, Back, Next; Space ticks a box, Enter folds out a description', draftPage, async () => {
    await tabsInReadingOrder(
      draftPage,
      30,
      ['Close', 'Wheelchair access', 'Dress code', 'Outdoor space', 'Coat check', 'Dinner', 'Welcome drink', 'None of the above', 'Back', 'Next'],
      'Wizard step 5',
    );
    const title = ATTRIBUTE_TITLES[tickedId]!;
    await tabTo(draftPage, title, 40, 'checkbox');
    // The box was ticked in the step before, so Space turns it off and then on again. The
    // attribute is therefore still chosen when this step ends, as the check further down expects.
    for (const expected of ['false', 'true']) {
      await draftPage.keyboard.press('Space');
      await until(walk, draftPage, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning the box ${expected}`);
    }
    // The title next to the box carries the same name. The role `button` leads the focus to the
    // title, where Enter folds out the description, and not back to the box.
    await tabTo(draftPage, title, 40, 'button');
    const expanded = () => draftPage.evaluate(() => document.activeElement?.getAttribute('aria-expanded') ?? null);
    const before = await expanded();
    // `null` means that the focused element has no `aria-expanded` at all, so a screen reader
    // could not tell that there is something to fold out. That is an error of its own and not the
    // same as `false`.
    if (before === null) throw new Error(`The title "${title}" says nothing of its description`);
    await draftPage.keyboard.press('Enter');
    await until(walk, draftPage, `document.activeElement?.getAttribute('aria-expanded') !== ${JSON.stringify(before)}`, 'Folding out by Enter');
    // Folding out and ticking are two separate controls with one name. The attribute must still be
    // chosen after Enter, which shows that the press did not reach the box.
    await until(walk, draftPage, `${draftOf}.getAttributesIds.includes(${JSON.stringify(tickedId)})`, 'Keeping the attribute ticked');
    return draftPage.getByRole('checkbox', { name: title, exact: true, checked: true });
  });

  // A picture picked from the "library": the browser's file chooser.
  const PICKED_PNG = drawPicture('terrace', 240, 160);
  let newMainUrl = '';

  await walk.step('Wizard step 6: a photo added, another saved photo made the main one', draftPage, async () => {
    await draftBar('Next');
    await until(walk, draftPage, draftTab(5), 'Saving the attributes');
    const refused = await walk.app<string>(draftPage, "app.store.userEvents.saveStepFive.error?.message ?? ''");
    if (refused) throw new Error(`The attributes were refused: ${refused}`);
    await tabInView(draftPage, 5);
    // The address of the second photo is kept before anything is added or moved. After the long
    // press this photo must be the first, and by then its place in the list no longer tells which
    // it was.
    newMainUrl = await walk.app<string>(draftPage, `${draftOf}.getGallery[1].main_photo_url`);

    const chooser = draftPage.waitForEvent('filechooser');
    await draftButton('Add photos').click();
    await draftPage.getByText('Upload from Photos', { exact: true }).click();
    await (await chooser).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer: PICKED_PNG });
    // The draft comes with three photos, so the picked one becomes the fourth. Waiting for its
    // button makes sure that it has joined the gallery before the order is changed.
    await draftButton('Photo 4').waitFor();

    // A long press on the second photo, once its picture has loaded, opens its action sheet.
    const second = draftButton('Photo 2');
    const deadline = Date.now() + 10000;
    // The button is disabled while its picture loads, and a long press on it would do nothing. The
    // loop looks every 100 ms and gives up after 10 seconds.
    while ((await second.getAttribute('aria-disabled')) === 'true') {
      if (Date.now() > deadline) throw new Error('The second photo did not load');
      await draftPage.waitForTimeout(100);
    }
    await second.hover();
    await draftPage.mouse.down();
    // The mouse is held down for 900 ms, so the press counts as a long one and opens the actions.
    // A short click is another gesture.
    await draftPage.waitForTimeout(900);
    await draftPage.mouse.up();
    await draftPage.getByText('Set as main photo', { exact: true }).click();
    await draftPage.getByTestId('modal-PhotoActionModal').waitFor({ state: 'detached' });
    return draftButton('Photo 1');
  });

  await walk.step('Wizard step 6 by keyboard: Tab goes close, the photos, Add photos, Back, Next; Enter opens the upload sheet, Escape gives the focus back', draftPage, async () => {
    await tabsInReadingOrder(
      draftPage,
      20,
      ['Close', 'Photo 1', 'Photo 2', 'Photo 3', 'Photo 4', 'Add photos', 'Back', 'Next'],
      'Wizard step 6',
    );
    await tabTo(draftPage, 'Add photos', 20);
    await modalByKeyboard(draftPage, 'Add photos', 'modal-UploadPhotosModal');
    return draftButton('Add photos');
  });

  await walk.step('Wizard step 6 saved: the photo uploaded with its bytes, on to tab 7', draftPage, async () => {
    await draftBar('Next');
    await until(walk, draftPage, draftTab(6), 'Uploading and saving the photos');
    const refused = await walk.app<string>(draftPage, "app.store.userEvents.saveStepSix.error?.message ?? ''");
    if (refused) throw new Error(`The photos were refused: ${refused}`);
    const main = await walk.app<string>(draftPage, `${draftOf}.main_photo_url`);
    // The main photo is checked twice: as the draft's own picture, and below as the first in its
    // gallery. The address kept two steps back ties both to the photo that was chosen.
    if (main !== newMainUrl) throw new Error(`The draft's picture is ${main}, not ${newMainUrl}`);
    const photos = await walk.app<string[]>(draftPage, `${draftOf}.getGallery.map((item) => item.main_photo_url)`);
    if (photos.length !== 4 || photos[0] !== newMainUrl) throw new Error(`The saved draftPage is ${photos.join(', ')}`);
    // The address tells the picked photo from those the draft came with, since uploads are served
    // from a folder of their own. It is found by that and not by its place, which may differ after
    // the reordering.
    const uploaded = photos.find((url) => url.includes('/media/uploads/'));
    if (!uploaded) throw new Error('No uploaded photo in the saved draftPage');
    const bytes = await draftPage.evaluate(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength, uploaded);
    // The server must hold as many bytes as were picked. A picture that was shrunk, converted or
    // cut off on the way would give another number.
    if (bytes !== PICKED_PNG.length) throw new Error(`The stand-in holds ${bytes} bytes of the photo, not ${PICKED_PNG.length}`);
    await tabInView(draftPage, 6);
    return draftPage.getByText('7 / 12');
  });

  // ——— Share sheet (ShareModal): the invite form from the drawer, as the fixture guest ———
  const sharing = await walk.open({ returning: true });
  await walk.step('Share sheet: the invite from the drawer shows the QR code and the six ways', sharing, async () => {
    await sharing.goto(walk.url);
    await until(walk, sharing, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await readGreeting(sharing);
    await sharing.getByRole('button', { name: 'Menu', exact: true }).click();
    await sharing.getByRole('button', { name: 'Invite friends', exact: true }).click();
    await sharing.getByTestId('share-qr').waitFor();
    // These five rows and the QR code above them are the six ways of the title. The sheet for an
    // event, walked next, has the same five rows and no code.
    for (const row of ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']) {
      await sharing.getByRole('button', { name: row, exact: true }).waitFor();
    }
    // The rows rise and the cross grows in: the screenshot waits for them to settle.
    await sharing.waitForTimeout(800);
    return sharing.getByTestId('modal-ShareModal');
  });

  // ——— Event page sheets (ShareModal, ReviewsScreen, VenueScreen): a fixture club night as the guest ———
  const clubNight = await walk.open({ returning: true });
  await walk.step("Share sheet: the event page's share button shows the event and the five ways", clubNight, async () => {
    await clubNight.goto(walk.url);
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await readGreeting(clubNight);
    // Three reviews and a venue of its own.
    await walk.app(clubNight, "app.navigation.navigate('EventInsideScreen', { eventRootId: '14' })");
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    await clubNight.getByText('READ ALL 3 REVIEWS', { exact: true }).waitFor();
    await clubNight.getByRole('button', { name: 'Share', exact: true }).first().click();
    const sheet = clubNight.getByTestId('modal-ShareModal');
    await sheet.getByText('VIP Table at Club Lumen').first().waitFor();
    for (const row of ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']) {
      await sheet.getByRole('button', { name: row, exact: true }).waitFor();
    }
    if (await sheet.getByTestId('share-qr').count()) throw new Error("The event's sheet shows the invite QR code");
    await clubNight.waitForTimeout(800);
    return sheet;
  });
  const webOrigin = new URL(walk.url).origin;
  let copiedLink = '';
  await walk.step('Share sheet: COPY LINK copies an address of the web app, and MORE, without a browser share sheet, the same', clubNight, async () => {
    // Reading the clipboard from a page needs a permission that a person would be asked for. It is
    // granted to the app's own origin before the first read.
    await clubNight.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webOrigin });
    const sheet = clubNight.getByTestId('modal-ShareModal');
    const clipboard = () => clubNight.evaluate(() => navigator.clipboard.readText());
    await sheet.getByRole('button', { name: 'COPY LINK', exact: true }).click();
    await clubNight.getByRole('status').filter({ hasText: 'Successfully copied to clipboard' }).first().waitFor();
    copiedLink = await clipboard();
    // The link must lead to the root of the web app with its content in the query. An address with
    // the scheme of the installed app, or of another host, would not open in the next step's tab.
    if (!copiedLink.startsWith(`${webOrigin}/?`)) throw new Error(`COPY LINK copied ${copiedLink}`);
    // The clipboard is emptied between the two ways. Otherwise the link left by COPY LINK would
    // make MORE pass without having copied anything.
    await clubNight.evaluate(() => navigator.clipboard.writeText(''));
    await sheet.getByRole('button', { name: 'MORE', exact: true }).click();
    const deadline = Date.now() + 5000;
    // The message from the first copy may still be on the screen, so it cannot tell when the
    // second has happened. The clipboard itself is read again until it holds the same link, for at
    // most 5 seconds.
    while ((await clipboard()) !== copiedLink) {
      if (Date.now() > deadline) throw new Error(`MORE copied ${await clipboard()}`);
      await clubNight.waitForTimeout(100);
    }
    return clubNight.getByRole('status').filter({ hasText: 'Successfully copied to clipboard' }).first();
  });
  const friendTab = await walk.open({ returning: true });
  await walk.step('Share sheet: the copied link opens the event in another tab', friendTab, async () => {
    // The tab has not opened the app before, so the link alone has to lead it to the event. It
    // uses the address copied by the step before.
    await friendTab.goto(copiedLink);
    await until(walk, friendTab, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the copied link');
    return friendTab.getByText('VIP Table at Club Lumen').first();
  });
  await walk.step('Share sheet: the cross closes it over the event page', clubNight, async () => {
    const sheet = clubNight.getByTestId('modal-ShareModal');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    return clubNight.getByText('READ ALL 3 REVIEWS', { exact: true });
  });
  await walk.step('Reviews: READ ALL lists every review of the event', clubNight, async () => {
    await clubNight.getByText('READ ALL 3 REVIEWS', { exact: true }).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'Reviews'`, 'Opening the reviews');
    const reviews = clubNight.getByTestId('reviews-list');
    for (const line of ['Unforgettable night, we are coming back.', 'Great crowd and a brilliant host.', 'Good, but it got very busy after ten.']) {
      await reviews.getByText(line, { exact: true }).waitFor();
    }
    return reviews;
  });
  await walk.step("Venue: the event page's venue line opens the venue with its events", clubNight, async () => {
    // The screens below stay in the document with back buttons of their own. The last one belongs
    // to the screen on top, the reviews.
    await clubNight.getByRole('button', { name: 'Back', exact: true }).last().click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Back on the event page');
    await clubNight.getByText(/^See Club Lumen’s other experiences$/i).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'Venue'`, 'Opening the venue');
    await clubNight.getByText(/^event venue$/i).first().waitFor();
    const events = clubNight.getByTestId('venue-events');
    await events.getByText('VIP Table at Club Lumen').first().waitFor();
    return clubNight.getByText(/^club lumen$/i).first();
  });

  // ——— Comment and rate (CommentAndRateScreen): the archived gala of the guest's booking list ———
  await walk.step("Comment and rate: an archived order's COMMENT & RATE opens the form", clubNight, async () => {
    await backHome(walk, clubNight);
    await fromDrawer(clubNight, 'Booking list');
    await clubNight.getByRole('tab', { name: 'ARCHIVE' }).click();
    await clubNight.getByTestId('booking-list-archive').getByRole('button', { name: 'Harbour Lights Gala' }).first().click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the archived order');
    await clubNight.getByText('COMMENT & RATE', { exact: true }).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'CommentAndRate'`, 'Opening the comment form');
    return clubNight.getByLabel('Your review', { exact: true });
  });
  await walk.step('Comment and rate: five stars and a message post the review, OK goes back', clubNight, async () => {
    const message = 'A perfect evening on the pier.';
    await clubNight.getByRole('button', { name: '5 stars', exact: true }).click();
    await clubNight.getByLabel('Your review', { exact: true }).fill(message);
    const submit = clubNight.getByRole('button', { name: 'submit', exact: true });
    // The form turns its button on after a rating and a text; both are given above. The listener
    // for the alert is set up after this, right before the press.
    await submit.and(clubNight.locator(':not([aria-disabled="true"])')).waitFor();
    // The browser's own alert stands in for the app's; it holds the page until answered.
    const dialog = new Promise<string>((answered) =>
      clubNight.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))),
    );
    await submit.click();
    const said = await dialog;
    if (!said.includes('Your review has been submitted successfully')) throw new Error(`The alert said: ${said}`);
    // The rating is stored as text, so five stars are looked for as `5`. The message and the
    // rating must be in the same record.
    if (!walk.standIn.state.data.comments.some((comment) => comment.message === message && comment.rating === '5')) {
      throw new Error('The stand-in holds no such review');
    }
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going back to the order');
    return clubNight.getByText('COMMENT & RATE', { exact: true });
  });

  // ——— Report an issue (ReportAnIssueScreen): the same archived order ———
  await walk.step('Report an issue: a reason from the list, and SUBMIT sends the report', clubNight, async () => {
    // Goes on from the archived order on which the review ended, so this step needs the one before
    // it to have returned there.
    await clubNight.getByText('REPORT AN ISSUE', { exact: true }).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'ReportAnIssue'`, 'Opening the report form');
    const form = clubNight.getByTestId('report-an-issue');
    await form.getByRole('button', { name: 'REASON', exact: true }).click();
    const picker = clubNight.getByTestId('modal-PickerModal');
    // The first reason is on the middle line: Done takes it.
    await picker.getByText('The event did not happen', { exact: true }).waitFor();
    await picker.getByText('Done', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The chosen reason lies in the value of an input, which is not part of the page's text. The
    // inputs of the form are therefore searched by their current value.
    await until(walk, clubNight, `[...document.querySelectorAll('[data-testid="report-an-issue"] input')].some((input) => input.value === 'The event did not happen')`, 'Showing the chosen reason');
    const submit = form.getByRole('button', { name: /^submit$/i });
    await submit.and(clubNight.locator(':not([aria-disabled="true"])')).waitFor();
    const dialog = new Promise<string>((answered) =>
      clubNight.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))),
    );
    await submit.click();
    const said = await dialog;
    if (!said.includes('The report has been successfully sent')) throw new Error(`The alert said: ${said}`);
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going back to the order');
    return clubNight.getByText('REPORT AN ISSUE', { exact: true });
  });

  // ——— Chat room header, quote offer, support modal and chat gallery (ChatGalleryScreen) ———
  {
    const talker = await walk.open({ returning: true });
    const quoteRoom = walk.standIn.state.data.rooms.find((r) => r.order_id === '805');
    const pictureRoom = walk.standIn.state.data.rooms.find((r) => r.chat_room_id === '501');
    // Both rooms are picked by fixed ids. If the fixtures change, the section stops here with a
    // clear message and not in the middle of a step.
    if (!quoteRoom || !pictureRoom) throw new Error('The fixture rooms of the quote and the pictures are missing');
    // Opening a room by its id works from any screen of this page, so the two rooms can be visited
    // one after the other without going through the list.
    const openChatRoom = async (id: string) => {
      await walk.app(talker, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(id)} })`);
      await until(walk, talker, `${CURRENT_ROUTE} === 'ChatRoom'`, `Opening room ${id}`);
    };

    await walk.step('Chat room: the waiting quote ticked through its caption', talker, async () => {
      await talker.goto(walk.url);
      await until(walk, talker, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await openChatRoom(quoteRoom.chat_room_id);
      await talker.getByTestId('chat-header-event').getByText('Private Yacht Party on the Hudson').waitFor();
      const bar = talker.getByTestId('quote-offer-bar');
      // The caption under the box takes the tap as the box does.
      await bar.getByRole('checkbox', { name: 'CONFIRM QUOTE' }).getByText('CONFIRM QUOTE').click();
      await until(
        walk,
        talker,
        `app.store.entities.chatRoom.get(${JSON.stringify(quoteRoom.chat_room_id)}).quote_status === 'price_confirmed' && !app.store.entities.chatRoom.get(${JSON.stringify(quoteRoom.chat_room_id)}).confirmOffer.inProgress`,
        'Confirming the quote',
      );
      const order = walk.standIn.state.data.orders.find((o) => o.order_id === '805');
      if (order?.quote_status !== 'price_confirmed') throw new Error(`The stand-in holds the quote as ${order?.quote_status}`);
      await talker.getByText('The guest confirmed the price').waitFor();
      return bar;
    });

    await walk.step('Support modal from the room header', talker, async () => {
      await talker.getByRole('button', { name: 'Support', exact: true }).click();
      const support = talker.getByTestId('modal-SupportModal');
      await support.getByText('KIVORA SUPPORT').waitFor();
      await support.getByText('Ready to join the chat').waitFor();
      return support.getByRole('button', { name: 'ADD TO CHAT' });
    });

    await walk.step('Chat gallery: a message picture full screen', talker, async () => {
      await talker.getByTestId('modal-SupportModal').getByRole('button', { name: 'Close', exact: true }).click();
      await talker.getByTestId('modal-SupportModal').waitFor({ state: 'hidden' });
      await openChatRoom(pictureRoom.chat_room_id);
      // The second of the two pictures is opened, so a gallery that starts with the first one
      // whatever was pressed would show "1 of 2" and fail.
      await talker.getByLabel('Open picture 2', { exact: true }).click();
      await until(walk, talker, `${CURRENT_ROUTE} === 'ChatGallery'`, 'Opening the gallery');
      const gallery = talker.getByTestId('chat-gallery');
      await gallery.getByText('2 of 2', { exact: true }).waitFor();
      await gallery.getByRole('button', { name: 'Photo 1', exact: true }).click();
      await gallery.getByText('1 of 2', { exact: true }).waitFor();
      // The carousel animates to the page.
      await talker.waitForTimeout(600);
      return gallery;
    });
  }

  // ——— Cart, ADD TICKETS: a ticket change lost on the way ———
  const unlucky = await walk.open({ returning: true });
  await walk.step('Cart: a ticket type added while the connection drops brings no error alert', unlucky, async () => {
    const alerts: string[] = [];
    // The listener stays for the whole step and accepts what comes, so that an unwanted alert is
    // noted and does not freeze the page. The list must be empty at the end.
    unlucky.on('dialog', (shown) => {
      alerts.push(shown.message());
      void shown.accept();
    });
    await unlucky.goto(walk.url);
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
    // Requests for ticket changes are cut off only after the ticket types have loaded, so the
    // sheet can be used and the change alone is lost. The walk is told of it before the press.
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
    // An alert would have come with the failure; give it the time it would take.
    await unlucky.waitForTimeout(500);
    if (alerts.length) throw new Error(`An alert came with the lost change: ${alerts.join(' / ')}`);
    return unlucky.getByRole('button', { name: 'ADD TICKETS', exact: true }).first();
  });

  // ——— Cart (CartScreen): the fixture guest pays the own cart with the saved card ———
  // Paying empties the guest's cart: steps that need it come before this block.
  const shopper = await walk.open({ returning: true });
  await walk.step('Cart: the guest\'s cart lists its orders and the checkout', shopper, async () => {
    await shopper.goto(walk.url);
    await until(walk, shopper, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(shopper, 'app.navigation.navigateToCart()');
    await until(walk, shopper, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await until(walk, shopper, 'app.store.cart.fetch.hasEverBeenRan && !app.store.cart.fetch.inProgress', 'Loading the cart');
    // The home screen stays drawn under the cart: look inside the cart only.
    const cart = shopper.getByTestId('cart-screen');
    await cart.getByText('Rooftop Sunset Sessions', { exact: true }).waitFor();
    await cart.getByText('CHECKOUT', { exact: true }).waitFor();
    // The cart slides up from the bottom: the screenshot waits for it to rest.
    await shopper.waitForTimeout(600);
    return cart;
  });

  await walk.step('Cart: CONTINUE shows the payment block with the saved card', shopper, async () => {
    await shopper.getByRole('button', { name: 'CONTINUE' }).click();
    const block = shopper.getByTestId('payment-block');
    await block.getByText('PAY WITH', { exact: true }).waitFor();
    // The payment steps above may have made another of the guest's cards the default.
    const guestId = walk.standIn.state.data.accounts.find((a) => a.user.email === guest.email)?.user.user_id;
    // The default card is looked up on the server, and the button has to end with its last four
    // digits. The `$` keeps the digits at the end of the name, after "ending".
    const card = walk.standIn.state.data.cards.find((c) => c.user_id === guestId && c.is_default === '1');
    await block.getByRole('button', { name: new RegExp(`ending ${card?.last_four ?? '4242'}$`) }).waitFor();
    await block.scrollIntoViewIfNeeded();
    // The rows fade in and the list scrolls to them.
    await shopper.waitForTimeout(900);
    return block;
  });

  // Offline, a page whose code has not loaded yet cannot load: the app says why, and loads it once back online.
  await walk.step('Cart offline: the saved card opens the no-internet notice, not a page of its own', shopper, async () => {
    // Here the browser's own network is switched off for the whole context, so the code of a
    // screen that was not opened yet cannot be fetched either. The app has to notice it first;
    // pressing earlier would test an app that still believes it is online.
    await shopper.context().setOffline(true);
    await until(walk, shopper, '!app.store.appState.isEnableInternet', 'Noticing the lost connection');
    const card = walk.standIn.state.data.cards.find((c) => c.is_default === '1' && c.user_id === walk.standIn.state.accountByEmail(guest.email)?.user.user_id);
    await shopper.getByTestId('payment-block').getByRole('button', { name: new RegExp(`ending ${card?.last_four ?? '4242'}$`) }).click();
    // The route changes although the screen's code is not there. The notice and the missing route
    // name in the header are then checked on that empty place.
    await until(walk, shopper, `${CURRENT_ROUTE} === 'ModalPaymentDetails'`, 'Opening the saved cards');
    const notice = shopper.getByTestId('modal-NoInternet');
    await notice.getByText('Please check your internet connection, it appears disabled').waitFor();
    if (await shopper.getByText('ModalPaymentDetails', { exact: true }).count()) throw new Error('The header shows the route name');
    await shopper.waitForTimeout(600);
    return notice;
  });

  await walk.step('Cart back online: the saved cards load by themselves and the notice goes', shopper, async () => {
    await shopper.context().setOffline(false);
    await until(walk, shopper, 'app.store.appState.isEnableInternet', 'Noticing the connection is back');
    // The screen is not opened again: the same one has to fetch its code after the connection is
    // back. Its button being there and the notice being gone show both halves of that.
    const list = shopper.getByRole('button', { name: 'Add card', exact: false }).last();
    await list.waitFor();
    await shopper.getByTestId('modal-NoInternet').waitFor({ state: 'detached' });
    await shopper.waitForTimeout(600);
    return list;
  });

  await walk.step('Cart: the saved cards close back to the cart', shopper, async () => {
    await walk.app(shopper, 'app.navigation.onGoBack()');
    await until(walk, shopper, `${CURRENT_ROUTE} === 'Cart'`, 'Going back to the cart');
    return shopper.getByTestId('payment-block');
  });

  await walk.step('Cart: PAY confirms the cart and the success notice shows', shopper, async () => {
    await shopper.getByTestId('pay-button').click();
    // Any route other than the cart will do, as paying closes it and the screen beneath comes up.
    // The notice is then looked for over that screen.
    await until(walk, shopper, `${CURRENT_ROUTE} !== 'Cart'`, 'Paying and closing the cart');
    const notice = shopper.getByText('PAYMENT WAS SUCCESSFUL', { exact: true });
    await notice.waitFor();
    await shopper.waitForTimeout(600);
    return shopper.getByTestId('modal-InfoModal');
  });

  // ——— The wizard's dates, title, cut-off and terms tabs: a fixture draft resumed at the dates, then created ———
  const dates = await walk.open();
  const datesButton = (name: string) => dates.getByRole('button', { name, exact: true }).filter({ visible: true });
  const datesTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  // Takes the name of a store operation and reads its last error from the page, so it can follow a
  // saving or a loading alike. No error gives an empty text and the function returns without a
  // word.
  const refusedBy = async (operation: string) => {
    const refused = await walk.app<string>(dates, `app.store.userEvents.${operation}.error?.message ?? ''`);
    if (refused) throw new Error(`${operation} was refused: ${refused}`);
  };
  /** Next on the shown tab, saved, and the following tab slid into view. */
  const nextTab = async (tab: number, operation: string) => {
    await datesButton('Next').click();
    await until(walk, dates, datesTab(tab), `Saving and moving to tab ${tab + 1}`);
    await refusedBy(operation);
    await tabInView(dates, tab);
  };

  await walk.step('Wizard step 9: the host’s draft resumed at its dates and times', dates, async () => {
    await hostEventsList(walk, dates, host);
    await datesButton('Lantern Garden Dinner').click();
    await until(walk, dates, datesTab(8), 'Opening the draft at the dates');
    await tabInView(dates, 8);
    return dates.getByText('Repeat every week on Thursday', { exact: true });
  });

  await walk.step('Wizard step 9: Fridays added in the host’s date modal', dates, async () => {
    await datesButton('from').click();
    const calendar = dates.getByTestId('modal-EventDateCalendar');
    await calendar.getByRole('button', { name: 'Friday', exact: true }).click();
    await calendar.getByRole('button', { name: 'Done', exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
    // The weekdays read in the order they next come round.
    return dates.getByText(/^Repeat every week on (Thursday, Friday|Friday, Thursday)$/);
  });

  await walk.step('Wizard step 9: a Friday picked on the calendar, then every week, starts the event on that Friday', dates, async () => {
    // The first Friday at least a week away; its month may be the next one.
    const today = new Date();
    // The inner part gives the days to the next Friday, with `|| 7` turning 0 into a full week. On
    // a Wednesday it is (5 - 3 + 7) % 7 = 2, so the date is 9 days ahead; on a Friday it is 7 + 7
    // = 14. The range is thus 8 to 14 days, and a day number beyond the end of the month rolls
    // over into the next.
    const friday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7 + ((5 - today.getDay() + 7) % 7 || 7));
    const dayText = `${friday.getFullYear()}-${String(friday.getMonth() + 1).padStart(2, '0')}-${String(friday.getDate()).padStart(2, '0')}`;
    await datesButton('from').click();
    const calendar = dates.getByTestId('modal-EventDateCalendar');
    const everyWeek = calendar.getByRole('switch', { name: 'Repeat every week on', exact: true });
    // The weekly repeat is turned off, the day is tapped, and the repeat is turned on again. The
    // tap then chooses a single date, and the repeat has to take that date as its start.
    await everyWeek.click();
    // At most 14 days ahead, the date lies in this month or the next, so one press on the arrow is
    // enough. Comparing for a difference also works from December to January.
    if (friday.getMonth() !== today.getMonth()) await calendar.getByRole('button', { name: 'Next month', exact: true }).first().click();
    await calendar.getByTestId(`event-date-calendar.day_${dayText}`).click();
    await everyWeek.click();
    await calendar.getByRole('button', { name: 'Done', exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][friday.getMonth()];
    const expected = `${String(friday.getDate()).padStart(2, '0')} ${month} ${friday.getFullYear()}`;
    const from = await datesButton('from').locator('input').inputValue();
    // The field must show the picked Friday and not, say, today or the nearest Thursday. Case is
    // ignored, since the field may write the month in capitals.
    if (from.toLowerCase() !== expected.toLowerCase()) throw new Error(`From reads ${JSON.stringify(from)}, not ${expected}`);
    return dates.getByText('Repeat every week on Friday, Thursday', { exact: true });
  });

  await walk.step("Wizard step 9: a start time typed in the browser's time field", dates, async () => {
    await datesButton('start').click();
    const panel = dates.getByTestId('modal-TimePickerIOS');
    // The value goes in as 24-hour time and comes back in the app's form: 21:15 must read "09:15
    // PM" in the field once Done has been pressed.
    await panel.locator('input[type="time"]').fill('21:15');
    await panel.getByTestId('time-picker-done').click();
    await panel.waitFor({ state: 'detached' });
    const start = datesButton('start');
    const shown = await start.locator('input').inputValue();
    if (shown !== '09:15 PM') throw new Error(`The start time reads ${JSON.stringify(shown)}`);
    return start;
  });

  await walk.step('Wizard step 9 by keyboard: Tab goes close, start, end, from, duration, Back, Next; Enter opens the end time, Escape gives the focus back', dates, async () => {
    await tabsInReadingOrder(dates, 16, ['Close', 'start', 'end', 'from', 'Duration', 'Back', 'Next'], 'Wizard step 9');
    await tabTo(dates, 'end', 16);
    await modalByKeyboard(dates, 'end', 'modal-TimePickerIOS');
    await tabTo(dates, 'from', 16);
    await modalByKeyboard(dates, 'from', 'modal-EventDateCalendar', 'Done');
    return dates.getByText('Repeat every week on Friday, Thursday', { exact: true });
  });

  await walk.step('Wizard step 10: the dates saved, a title typed on the card', dates, async () => {
    // Leaves the dates by saving them, and fails with the server's text if they were refused. The
    // title is then typed in small letters; the last step finds the event as "Lantern Garden
    // Supper".
    await nextTab(9, 'saveStepNine');
    await dates.getByLabel('ENTER NAME OF EVENT', { exact: true }).filter({ visible: true }).fill('lantern garden supper');
    return dates.getByText('10 / 12');
  });

  await walk.step('Wizard step 10 by keyboard: Tab goes close, the name, Back, Next; Enter on Next saves the title and moves on', dates, async () => {
    await tabsInReadingOrder(dates, 8, ['Close', 'ENTER NAME OF EVENT', 'Back', 'Next'], 'Wizard step 10');
    await nextByEnter(walk, dates, 10);
    // `nextByEnter` moves on to the next tab, and the result of the saving is read afterwards, as
    // `nextTab` does for the steps left with the mouse.
    await refusedBy('saveStepTen');
    return dates.getByText('11 / 12');
  });

  await walk.step('Wizard step 11: the title saved, a cut-off of 3 hours approved by hand', dates, async () => {
    await dates.getByLabel('EXPERIENCE BOOKING CUT-OFF TIME', { exact: true }).filter({ visible: true }).fill('3');
    await dates.getByTestId('manual-confirmation').filter({ visible: true }).click();
    return dates.getByRole('checkbox', { name: 'Manually approve bookings', checked: true }).filter({ visible: true });
  });

  await walk.step('Wizard step 11 by keyboard: Tab goes close, the cut-off, its unit, the approval box, Back, Next; Space ticks the box, Enter opens the units', dates, async () => {
    await tabsInReadingOrder(
      dates,
      12,
      ['Close', 'EXPERIENCE BOOKING CUT-OFF TIME', 'H', 'Manually approve bookings', 'Back', 'Next'],
      'Wizard step 11',
    );
    await tabTo(dates, 'Manually approve bookings', 12, 'checkbox');
    // The box was ticked in the step before. Space turns it off and on again, so the approval by
    // hand is still set when the tab is saved.
    for (const expected of ['false', 'true']) {
      await dates.keyboard.press('Space');
      await until(walk, dates, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning the box ${expected}`);
    }
    // The unit's name is read from the page and then used for the search by Tab and for the focus
    // after Escape, so the step does not depend on which unit the draft has.
    const unit = await walk.app<string>(dates, "document.querySelector('[data-testid=\"cutoff-unit\"] [aria-label]')?.getAttribute('aria-label') ?? ''");
    await tabTo(dates, unit, 12);
    await modalByKeyboard(dates, unit, 'modal-PickerModal');
    return dates.getByRole('checkbox', { name: 'Manually approve bookings', checked: true }).filter({ visible: true });
  });

  await walk.step('Wizard step 12: the cut-off saved and the host terms shown', dates, async () => {
    await nextTab(11, 'saveStepEleven');
    // Arriving on the last tab also loads the terms, an operation apart from the saving. Its error
    // is checked as well, or a failed load would show only as a missing heading.
    await refusedBy('getTerms');
    return dates.getByText('Host terms');
  });

  await walk.step('Wizard step 12 by keyboard: Tab goes close, then Create event', dates, async () => {
    await tabsInReadingOrder(dates, 10, ['Close', 'Create event'], 'Wizard step 12');
    return datesButton('Create event');
  });

  await walk.step('Create event by Enter: the wizard closes and the list shows the event as the stand-in now holds it', dates, async () => {
    await tabTo(dates, 'Create event', 12);
    await dates.keyboard.press('Enter');
    await until(walk, dates, `${CURRENT_ROUTE} === 'EventsList'`, 'Creating the event');
    await refusedBy('saveStepTwelve');
    await until(
      walk,
      dates,
      "app.store.userEvents.list.asArray.some((e) => e?.title === 'Lantern Garden Supper' && e?.status === 'approved' && e?.completed_step === '12')",
      'Reloading the created event',
    );
    return datesButton('Lantern Garden Supper');
  });

  // ——— Split payment (SplitPaymentScreen): the guest's own tab ———
  await walkSplitPayment(walk, guest);
  await walkSplitShareLink(walk);

  // Last on the returning guest's page, which the steps above leave on their own screens.
  await backHome(walk, page);
  await walkSettingsAndDeletionModal(walk, page);

  // ——— Carousels (OnboardingScreen pictures, Home's featured events): a mouse drag turns the page ———
  await walkCarouselDrags(walk);
}

// Split payment: from the cart's payment block the guest turns SPLIT CHECKOUT on, finds a fixture
// user by name, gives them a share of the amount due now and pays the rest against the stand-in,
// which checks that the parts add up; closing the success notice closes the cart as well.
async function walkSplitPayment(walk: Walk, guest: { email: string; password: string; token: string }): Promise<void> {
  // The cart walk above paid the guest's cart: one ticket goes back in, as the ticket picker puts it there.
  const candle = walk.standIn.state.upcoming().find((o) => o.event.title === 'Candlelight Quartet: Vivaldi')!;
  const [ticket] = walk.standIn.state.tickets(candle);
  // This request goes from the walk itself and not from a page, so it carries the guest's token in
  // its header. It is made before the payer's page opens, and the cart that page loads already
  // holds the ticket.
  const added = await fetch(`${walk.standIn.origin}${API_PATH}/cart/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
    body: JSON.stringify({ event_schedule_id: candle.event_schedule_id, event_ticket_id: ticket.event_ticket_id }),
  });
  if (!added.ok) throw new Error(`The stand-in refused the cart line: ${await added.text()}`);

  const payer = await walk.open();
  await signIn(walk, payer, guest);

  await walk.step('Split payment: SPLIT CHECKOUT in the cart opens the user search', payer, async () => {
    // The home's bag opens the cart; its tap is walked with the home, so the route is asked for here.
    await walk.app(payer, 'app.navigation.navigateToCart()');
    await until(walk, payer, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    // The share given below is 10, and the shares must stay below the amount due. Waiting for more
    // than 10 makes sure that the cart has loaded and that there is something left for the payer.
    await until(walk, payer, 'Number(app.store.cart.checkout?.total_due_now) > 10', "Loading the guest's cart");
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
    // The amount is read from the app, so the expected remainder follows the price and fees of
    // whichever ticket was put in.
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
    // Rounded up and with 20 added, the share lies above the total for any amount: 59.25 gives 80.
    // The payer's part must then stop at 0 and not go below it.
    await payer.getByRole('textbox', { name: 'Priya Shah', exact: true }).fill(String(Math.ceil(due) + 20));
    await payer.getByText('USD 0', { exact: true }).waitFor();
    if (!(await payer.getByRole('button', { name: 'TO SPLIT PAYMENT' }).isDisabled())) throw new Error('The button takes shares above the total');
    // The button narrows and greys as it turns off: the screenshot waits for it.
    await payer.waitForTimeout(800);
    return payer.getByText('Together the shares must be less than the total due now');
  });
  await walk.step('Split payment: confirmed against the stand-in, back on the cart', payer, async () => {
    // The share is set back to the valid 10, which the step before had raised above the total.
    // With that the button turns on again and the parts add up.
    await payer.getByRole('textbox', { name: 'Priya Shah', exact: true }).fill('10');
    await payer.getByRole('button', { name: 'TO SPLIT PAYMENT' }).click();
    await until(walk, payer, `${CURRENT_ROUTE} === 'Cart'`, 'Closing the split payment');
    return payer.getByText('SPLIT WAS SUCCESSFUL');
  });
  await walk.step('Split payment: closing the notice closes the cart', payer, async () => {
    await payer.getByTestId('info-modal-close').click();
    // The notice lies over the cart. Closing it must take the cart away too, so the route is
    // expected to be Home after a single press.
    await until(walk, payer, `${CURRENT_ROUTE} === 'Home'`, 'Closing the cart');
    return payer.getByTestId('AppNavigator');
  });
}

// A friend's side of a split: the fixture guest owes a share of a fixture split, opens the link the
// stand-in wrote for it and pays that share from the cart.
async function walkSplitShareLink(walk: Walk): Promise<void> {
  // The server writes the links for the origin of the web app, and the share is found by its id.
  // The steps below use both its link and its amount.
  const share = walk.standIn.shareLinks(new URL(walk.url).origin).find((s) => s.split_payment_id === '901');
  if (!share) throw new Error('The stand-in wrote no link for the fixture share');
  const friend = await walk.open({ returning: true });
  await walk.step("Split share: the link opens the share's cart with the amount owed", friend, async () => {
    await friend.goto(share.link);
    await until(walk, friend, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the split share');
    await friend.getByText('REJECT SPLIT PAYMENT').waitFor();
    await friend.getByRole('button', { name: 'CONTINUE' }).click();
    // The amount on the button is the share owed and not the whole price of the cart, so it is
    // compared with the figure that came with the link.
    return friend.getByRole('button', { name: `PAY ${share.amount}` });
  });
  await walk.step('Split share: PAY pays the share against the stand-in', friend, async () => {
    await friend.getByRole('button', { name: `PAY ${share.amount}` }).click();
    await friend.getByText('SPLIT WAS SUCCESSFUL').waitFor();
    const record = walk.standIn.state.data.splitPayments.find((s) => s.split_payment_id === '901');
    // A missing record fails here as well as an unpaid share. Every share of the split must be
    // paid, so the fixture has to be one where this share was the last open one.
    if (!record?.shares.every((s) => s.paid)) throw new Error('The stand-in holds the share as unpaid');
    return friend.getByText('SPLIT WAS SUCCESSFUL');
  });
}

// Settings and its account-deletion modal: a screen and a modal that the browser loads when first shown.
async function walkSettingsAndDeletionModal(walk: Walk, page: Page): Promise<void> {
  await walk.step('Settings from the menu, loaded on first show', page, async () => {
    // Expects the page to be on Home, where the menu button is; the caller brings it there.
    // Neither the settings nor the modal is opened by the app's navigation here, so both are
    // loaded by the presses a user would make.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    return page.getByText('DELETE ACCOUNT');
  });
  await walk.step('Account deletion modal, loaded on first show', page, async () => {
    await page.getByText('DELETE ACCOUNT').click();
    return page.getByText('Submit Deletion Request');
  });
  await walk.step('Account deletion modal closed', page, async () => {
    await page.getByText('Close', { exact: true }).click();
    // The menu button opened the settings, and they must still be there once the modal is hidden.
    // The request itself is not sent: the account is left as it was.
    await page.getByText('Submit Deletion Request').waitFor({ state: 'hidden' });
    return page.getByText('DELETE ACCOUNT');
  });
}

/** Drags the mouse across `target` by `share` of its width (negative: leftwards), slowly, as a user pulls a page. */
async function mouseDrag(page: Page, target: Locator, share: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag');
  const y = box.y + box.height / 2;
  // The drag starts near the side it moves away from, which leaves room for it: at 80 % of the
  // width for a pull to the left, at 20 % for one to the right. With a share of one half it ends
  // at 30 % or 70 %, still within the target.
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is cut into 15 moves with 30 ms between them, about 450 ms in all. On a width of 390
  // with a share of -0.5 the pointer goes from 312 to 117 in steps of 13 pixels. A sudden jump
  // would look like a throw, or not like a drag at all.
  for (let part = 1; part <= 15; part += 1) {
    await page.mouse.move(from + (box.width * share * part) / 15, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** The name of the featured event whose photo fills the carousel now. */
async function featuredInView(carousel: Locator): Promise<string> {
  // Slides to the left and right of the visible one are in the document too, so visibility does
  // not single it out. Distance from the carousel's left edge does: with slides at -390, 0 and 390
  // and the edge at 0, the middle one wins. Without any slide the name is empty.
  const left = (await carousel.boundingBox())?.x ?? 0;
  const slides = await carousel.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => ({ name: button.getAttribute('aria-label') ?? '', x: button.getBoundingClientRect().x })),
  );
  slides.sort((a, b) => Math.abs(a.x - left) - Math.abs(b.x - left));
  return slides[0]?.name ?? '';
}

async function walkCarouselDrags(walk: Walk): Promise<void> {
  const intro = await walk.open();
  await walk.step('Onboarding: a mouse drag to the right turns back to the previous picture', intro, async () => {
    await intro.goto(walk.url);
    const pictures = intro.getByTestId('onboarding-carousel');
    await pictures.waitFor();
    // The beginnings of the titles in the order of their pictures. The order matters, since the
    // expected title is found by counting one place back in this list.
    const titles = [/^greatest destinations/i, /^your global nightlife/i, /^art and design/i, /^conscious and/i, /^best\s+performers/i];
    const title = (index: number) => intro.getByTestId('onboarding').getByText(titles[index]);
    // The pictures turn by themselves too: start from the one shown.
    let shown = -1;
    for (const [index] of titles.entries()) if (await title(index).isVisible()) shown = index;
    if (shown < 0) throw new Error('No title shown');
    await mouseDrag(intro, pictures, 0.5);
    // Dragging to the right brings the picture before, and from the first one it goes round to the
    // last: with index 0 of five titles, (0 + 5 - 1) % 5 = 4. Adding the length first keeps the
    // result from going below zero.
    return title((shown + titles.length - 1) % titles.length);
  });

  const home = await walk.open({ returning: true });
  await walk.step('Home: a mouse drag to the left turns the featured events and opens none', home, async () => {
    await home.goto(walk.url);
    await until(walk, home, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // One event alone could not be turned to another, so at least two titles are awaited. The list
    // is asked for every 100 ms, and after 15 seconds the step gives up with a message of its own.
    const featured = await (async () => {
      const deadline = Date.now() + 15000;
      for (;;) {
        const titles = await walk.app<string[]>(home, 'app.store.featuredEvents.list.asArray.map((event) => event.title)');
        if (titles.length > 1) return titles;
        if (Date.now() > deadline) throw new Error('Fewer than two featured events');
        await home.waitForTimeout(100);
      }
    })();
    const carousel = home.getByTestId('featured-carousel');
    await carousel.getByRole('button', { name: featured[0], exact: true }).first().waitFor();
    // The slide in view is read just before the drag, since the first event of the list need not
    // be the one shown at that moment.
    const before = await featuredInView(carousel);
    await mouseDrag(home, carousel, -0.5);
    // A pull to the left brings the following event, and after the last one the first again, by
    // the remainder of the division. The names come from the store's list, in the order the
    // carousel shows them.
    const after = featured[(featured.indexOf(before) + 1) % featured.length];
    const deadline = Date.now() + 3000;
    // The slide goes on moving after the mouse is released, so the name is read again until the
    // expected one is nearest to the edge, for at most 3 seconds.
    while ((await featuredInView(carousel)) !== after) {
      if (Date.now() > deadline) throw new Error(`The carousel did not turn from ${before} to ${after}`);
      await home.waitForTimeout(50);
    }
    // A drag starts and ends on a slide that is also a button. If the release were taken for a
    // press, the event page would open, and the route would no longer be Home.
    if ((await walk.app<string>(home, CURRENT_ROUTE)) !== 'Home') throw new Error('The drag opened an event');
    return carousel.getByRole('button', { name: after, exact: true }).first();
  });
}
