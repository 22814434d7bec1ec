// The first start and signing in: the black page, the onboarding, the login and its lettering, the session across reloads, the sign-in announcement and password recovery.
import { resetPasswordLink } from '../../server/links';
import type { Walk } from '../harness';
import {
  afterRender,
  atRest,
  bannerAway,
  CURRENT_PARAMS,
  CURRENT_ROUTE,
  eventually,
  heldBack,
  mouseDrag,
  onlyTheCardTakesTaps,
  settled,
  signIn,
  unreadGreeting,
  until,
  openApp,
} from '../steps';

export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;
  // This road walks the guest's sign-in greeting from its first showing.
  unreadGreeting(walk);

  const first = await walk.open();
  // Playwright answers a page's dialogs by itself: the walk keeps what they asked.
  const dialogs: string[] = [];
  first.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const cold = await walk.open();
  const scriptsHeld = heldBack();
  const pictureAsked: string[] = [];
  cold.on('request', (request) => {
    if (FIRST_PICTURE.test(request.url())) pictureAsked.push(request.url());
  });
  await walk.step('First start: the black page and the mark show before any script has run', cold, async () => {
    await cold.route(/\.js(\?|$)/, scriptsHeld.hold);
    await cold.goto(walk.url, { waitUntil: 'commit' });
    return cold.locator('#launch-shell svg');
  });
  await walk.step("First start: the onboarding's first picture is on its way before any script has run", cold, async () => {
    await eventually(() => pictureAsked.length > 0, "Asking for the onboarding's first picture");
    return cold.locator('#launch-shell svg');
  });
  await walk.step('First start: the onboarding takes the place of the black page', cold, async () => {
    await scriptsHeld.release();
    await cold.getByTestId('onboarding').waitFor();
    await cold.locator('#launch-shell').waitFor({ state: 'detached' });
    // The onboarding draws the picture fetched ahead: the browser asks for it once.
    await until(walk, cold, FIRST_PICTURE_DRAWN, "Drawing the onboarding's first picture");
    if (pictureAsked.length !== 1) throw new Error(`The start asked for the first picture ${pictureAsked.length} times`);
    return cold.getByTestId('onboarding');
  });
  await cold.close();

  {
    const returning = await walk.open({ returning: true });
    const asked: string[] = [];
    returning.on('request', (request) => {
      if (FIRST_PICTURE.test(request.url())) asked.push(request.url());
    });
    await walk.step("Returning start: Home, without asking for the onboarding's first picture", returning, async () => {
      await openApp(walk, returning);
      await until(walk, returning, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await returning.getByTestId('feed-groups').waitFor();
      await afterRender(returning);
      if (asked.length) throw new Error(`A returning start asked for ${asked.join(', ')}`);
      return returning.getByTestId('AppNavigator');
    });
    await returning.close();
  }

  await walk.step('First start: sign-in stack', first, async () => {
    await openApp(walk, first);
    return first.getByTestId('AuthNavigator');
  });

  // ——— Onboarding and login ———
  await walk.step('Onboarding: Log in opens the login screen, its code fetched ahead while the onboarding was idle', first, async () => {
    await first.getByTestId('onboarding').waitFor();
    await until(walk, first, 'app.prefetched === true', "Fetching the sign-in stack's code ahead");
    // The chunks were fetched ahead but not run: the tap may read them from the cache, not from the network.
    const fetched: string[] = [];
    let cached = 0;
    const network = await first.context().newCDPSession(first);
    await network.send('Network.enable');
    network.on('Network.responseReceived', ({ type, response }) => {
      if (type !== 'Script') return;
      if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker) cached += 1;
      else fetched.push(response.url);
    });
    network.on('Network.requestServedFromCache', () => (cached += 1));
    await first.getByRole('button', { name: 'Log in' }).click();
    await first.getByTestId('login').waitFor();
    await network.detach();
    if (fetched.length) throw new Error(`The tap fetched: ${fetched.join(', ')}`);
    if (!cached) throw new Error("The tap read no chunk from the cache: was the login's code run ahead?");
    return first.getByTestId('login');
  });
  const toEvents = first.getByRole('button', { name: 'To Events' });
  await walk.step("Login: the guest's e-mail and password enable the button", first, async () => {
    await first.getByLabel('EMAIL', { exact: true }).fill(guest.email);
    await first.getByLabel('PASSWORD', { exact: true }).fill(guest.password);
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
    // The push set-up runs at start and again once signed in; an alert of its own would follow
    // its permission check by a short delay. Timers of the page run in order: one set now,
    // for longer than that delay, runs after any such alert has been put up.
    await first.evaluate(`new Promise((done) => setTimeout(done, ${PERMISSION_ALERT_DELAY_MS * 3}))`);
    if (dialogs.length) throw new Error(`The page asked: ${dialogs.join(' / ')}`);
    return first.getByTestId('AppNavigator');
  });

  // ——— The session in the browser: the tab keeps the token until it closes or the user logs out ———
  {
    // The host, not the guest whose token a local build hands each new tab.
    const { host } = walk.standIn.accounts;
    const reloading = await walk.open();
    await walk.step('Reload: a signed-in user stays signed in, on Home', reloading, async () => {
      await signIn(walk, reloading, host);
      await reloading.reload();
      await until(walk, reloading, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home after the reload');
      await until(walk, reloading, `app.store.viewer.user?.email === ${JSON.stringify(host.email)}`, "Loading the host's profile");
      return reloading.getByTestId('AppNavigator');
    });
    await walk.step('Reload after logging out: the sign-in side', reloading, async () => {
      await walk.app(reloading, 'app.store.auth.forceLogout()');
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
      await openApp(walk, lettering);
      await lettering.getByRole('button', { name: 'Log in' }).click();
      const lowered = await emailLabel.boundingBox();
      if (!lowered) throw new Error('The EMAIL label is not drawn');
      // A click at the label's middle lands on whatever lies on top there.
      await lettering.mouse.click(lowered.x + lowered.width / 2, lowered.y + lowered.height / 2);
      const focused = await lettering.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (focused !== 'EMAIL') throw new Error(`A tap on the EMAIL label focused ${focused ?? 'nothing'}`);
      await lettering.getByPlaceholder('Please enter your email').waitFor();
      // The label rises above the field: measured once it has left its place and come to rest.
      await eventually(async () => ((await emailLabel.boundingBox())?.y ?? lowered.y) < lowered.y, 'Raising the EMAIL label');
      await atRest(emailLabel, 'The EMAIL label');
      const raised = await emailLabel.boundingBox();
      const placeholderTop = await email.evaluate((input) => {
        const box = input.getBoundingClientRect();
        return box.top + (box.height - parseFloat(getComputedStyle(input).fontSize)) / 2;
      });
      if (!raised || raised.y + raised.height > placeholderTop) {
        throw new Error(`The raised label (bottom ${raised && raised.y + raised.height}) lies over the placeholder (top ${placeholderTop})`);
      }
      return email;
    });
    await walk.step('Login: the password\'s error line sits above "Forgot your password?", not over it', lettering, async () => {
      await lettering.getByLabel('PASSWORD', { exact: true }).fill('abc');
      await email.focus();
      const error = lettering.getByText('Password must contain at least 6 characters');
      await error.waitFor();
      const [line, link] = [await error.boundingBox(), await lettering.getByText('Forgot your password?').boundingBox()];
      if (!line || !link || line.y + line.height > link.y) {
        throw new Error(`The error line ${JSON.stringify(line)} overlaps the link ${JSON.stringify(link)}`);
      }
      return error;
    });
  }

  // ——— The sign-in announcement: it stays over the header until the guest acts, and nothing else of it takes taps ———
  {
    const greeting = first.getByRole('button', { name: 'Welcome back, Maya', exact: true });
    await walk.step('Announcement: 15 s after signing in the banner is still up and the tab bar answers', first, async () => {
      await greeting.waitFor();
      // The time under test: the banner has no timer of its own to hide by.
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
      await bannerAway(first);
      await first.getByRole('button', { name: 'Search', exact: true }).click();
      return first.getByTestId('search-for-name');
    });
    const second = first.getByRole('button', { name: 'Your tickets are in the app', exact: true });
    await walk.step('Announcement: a second one comes with the next reply', first, async () => {
      await first.getByTestId('search-for-name').getByRole('button', { name: /^cancel$/i }).click();
      await first.getByTestId('search-for-name').waitFor({ state: 'hidden' });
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
      await settled(second);
      await onlyTheCardTakesTaps(first);
      return second;
    });
    await walk.step('Announcement: the second one, dragged up, goes away without opening', first, async () => {
      const box = (await second.boundingBox())!;
      await first.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await first.mouse.down();
      for (let step = 1; step <= 8; step += 1) await first.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - step * 10);
      await first.mouse.up();
      await bannerAway(first);
      await until(walk, first, '!app.store.announcements.readOrDismiss.inProgress', 'Dismissing the announcement');
      const record = walk.standIn.state.data.announcements.find((a) => a.announcement_id === '42');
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
      await openApp(walk, recovering);
      await recovering.getByRole('button', { name: 'Log in' }).click();
      await recovering.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
      await until(walk, recovering, `${CURRENT_ROUTE} === 'PasswordRecover'`, 'Opening the password recovery');
      await recovering.getByLabel('email', { exact: true }).fill(guest.email);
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

  // ——— The onboarding's pictures: a mouse drag turns the page ———
  const intro = await walk.open();
  await walk.step('Onboarding: a mouse drag to the right turns back to the previous picture', intro, async () => {
    await openApp(walk, intro);
    const pictures = intro.getByTestId('onboarding-carousel');
    await pictures.waitFor();
    const titles = [/^greatest destinations/i, /^your global nightlife/i, /^art and design/i, /^conscious and/i, /^best\s+performers/i];
    const title = (index: number) => intro.getByTestId('onboarding').getByText(titles[index]);
    // The pictures turn by themselves too: the page turned from is the one the drag takes hold of.
    let grabbed = -1;
    await mouseDrag(intro, pictures, 0.5, async () => {
      grabbed = await pictures.evaluate((row) => {
        const left = row.getBoundingClientRect().x;
        const shown = [...row.querySelectorAll('img')]
          .map((img) => ({ page: /onboarding(\d)\./.exec(img.src), x: img.getBoundingClientRect().x }))
          .filter((img) => img.page)
          .sort((a, b) => Math.abs(a.x - left) - Math.abs(b.x - left))[0];
        return shown ? Number(shown.page![1]) - 1 : -1;
      });
    });
    if (grabbed < 0) throw new Error('No picture shown');
    return title((grabbed + titles.length - 1) % titles.length);
  });
}

/** The onboarding's first picture, as the export names it. */
const FIRST_PICTURE = /\/onboarding1\.[0-9a-f]+\.webp(\?|$)/;
const FIRST_PICTURE_DRAWN =
  "[...document.querySelectorAll('[data-testid=\"onboarding-carousel\"] img')]" +
  '.some((img) => /\\/onboarding1\\.[0-9a-f]+\\.webp/.test(img.src) && img.complete && img.naturalWidth > 0)';
/** How long the permission check waits before it would put up an alert of its own. */
const PERMISSION_ALERT_DELAY_MS = 100;
