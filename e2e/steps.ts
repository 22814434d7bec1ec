// What the roads share: waits on the app's state, sign-in, the keyboard's focus and the route readings.
import type { Locator, Page, Route } from 'playwright-core';

import { API_PATH } from '../server';
import { serverTime } from '../server/fixtures';

import type { Walk } from './harness';

/** A route handler that holds requests back, as a slow connection would, until `release` lets them all through. */
export function heldBack() {
  const held: Route[] = [];
  let holding = true;
  return {
    hold: (route: Route) => void (holding ? held.push(route) : route.continue()),
    release: async () => {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Waits until a reading of the app's state holds. */
export async function until(walk: Walk, page: Page, read: string, what: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await walk.app<boolean>(page, read))) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await page.waitForTimeout(100);
  }
}

/** A fresh start signed in as `host` through the store, on the host's events list. */
export async function hostEventsList(walk: Walk, page: Page, host: { email: string; password: string }): Promise<void> {
  await openApp(walk, page);
  await page.getByTestId('AuthNavigator').first().waitFor();
  await walk.app(page, `app.store.auth.loginUser.run(${JSON.stringify({ email: host.email, password: host.password })})`);
  await until(walk, page, `app.store.viewer.user?.email === ${JSON.stringify(host.email)}`, 'Signing in as the host');
  await walk.app(page, "app.navigation.navigateTo('EventsList', { withRefresh: true })");
}

/** Waits until the wizard's pager has brought `tab` fully into view. */
export async function tabInView(page: Page, tab: number): Promise<void> {
  const shownTab = page.getByTestId(`wizard-step-${tab}`).filter({ visible: true });
  const deadline = Date.now() + 5000;
  while (Math.round((await shownTab.boundingBox())?.x ?? -1) !== 0) {
    if (Date.now() > deadline) throw new Error(`Tab ${tab + 1} did not come into view`);
    await page.waitForTimeout(50);
  }
}

/** The deepest active route's name, read from the navigation state. */
export const CURRENT_ROUTE =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return route && route.name; })()';

/** From a first start's onboarding, signs in through the login form and lands on Home. */
export async function signIn(walk: Walk, tab: Page, account: { email: string; password: string }): Promise<void> {
  await openApp(walk, tab);
  await tab.getByRole('button', { name: 'Log in' }).click();
  await tab.getByLabel('EMAIL', { exact: true }).fill(account.email);
  await tab.getByLabel('PASSWORD', { exact: true }).fill(account.password);
  await tab.getByRole('button', { name: 'To Events' }).click();
  await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, `Signing in as ${account.email}`);
}

/** What the focused element is called: its label, else its text without what is hidden from assistive technology (glyphs). */
export const focusedName = (tab: Page) =>
  tab.evaluate(`(() => {
    const element = document.activeElement;
    if (!element) return '';
    const label = element.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const shown = (node) => !(node.nodeType === 1 && node.getAttribute('aria-hidden') === 'true');
    const read = (node) => !shown(node) ? '' : node.nodeType === 3 ? node.textContent : [...node.childNodes].map(read).join(node.nodeType === 1 && getComputedStyle(node).display !== 'inline' ? ' ' : '');
    return read(element).replace(/\\s+/g, ' ').trim();
  })()`) as Promise<string>;

/** The role of the focused element, as assistive technology reads it. */
export const focusedRole = (tab: Page) =>
  tab.evaluate(`(() => {
    const element = document.activeElement;
    if (!element) return '';
    return element.getAttribute('role') || ({ BUTTON: 'button', A: 'link', TEXTAREA: 'textbox', INPUT: 'textbox' })[element.tagName] || '';
  })()`) as Promise<string>;

/**
 * Presses Tab until the element named `name` has the focus, as a keyboard user would; fails past `max` presses.
 * With `role`, only an element of that role counts: a row's title and its check box may share a name.
 */
export async function tabTo(tab: Page, name: string, max = 40, role?: string): Promise<void> {
  for (let press = 0; press < max; press += 1) {
    if ((await focusedName(tab)).toLowerCase() === name.toLowerCase() && (!role || (await focusedRole(tab)) === role)) return;
    await tab.keyboard.press('Tab');
  }
  throw new Error(`${max} presses of Tab did not reach "${name}" (last on "${await focusedName(tab)}")`);
}

/** Presses Tab until the element with test id `testId` has the focus; fails past `max` presses. */
export async function tabToTestId(tab: Page, testId: string, max = 20): Promise<void> {
  const focused = () => tab.evaluate("document.activeElement?.getAttribute('data-testid') ?? ''") as Promise<string>;
  for (let press = 0; press < max; press += 1) {
    if ((await focused()) === testId) return;
    await tab.keyboard.press('Tab');
  }
  if ((await focused()) !== testId) throw new Error(`${max} presses of Tab did not reach ${testId} (last on "${await focusedName(tab)}")`);
}

/** The names the focus lands on over `presses` presses of Tab (Shift+Tab with `back`). */
export async function tabOrder(tab: Page, presses: number, { back = false, each }: { back?: boolean; each?: () => Promise<void> } = {}): Promise<string[]> {
  const names: string[] = [];
  // A lap: the names up to the first control the focus comes back to, so an
  // order is never read off the focus going round a second time.
  const lap = Date.now().toString(36);
  for (let press = 0; press < presses; press += 1) {
    await tab.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    await each?.();
    const seen = await tab.evaluate(`(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return 'page';
      if (element.dataset.walkLap === '${lap}') return 'again';
      element.dataset.walkLap = '${lap}';
      return 'new';
    })()`);
    if (seen === 'again') return Object.assign(names, { round: true });
    if (seen === 'new') names.push(await focusedName(tab));
  }
  return names;
}

/** Fails unless `expected` come in this order among the names of one lap of the focus (others may come between). */
export function inReadingOrder(seen: string[], expected: string[], where: string): void {
  // A row's name may say more than its title (its price, its state).
  const names = (name: string, wanted: string) => name.toLowerCase().includes(wanted.toLowerCase());
  // A whole lap may have started anywhere: read it from the first name wanted, round to where it began.
  const round = (seen as string[] & { round?: boolean }).round === true;
  const start = round ? Math.max(0, seen.findIndex((name) => names(name, expected[0]!))) : 0;
  const lap = [...seen.slice(start), ...seen.slice(0, start)];
  let at = 0;
  for (const name of lap) if (at < expected.length && names(name, expected[at]!)) at += 1;
  if (at < expected.length) throw new Error(`${where}: Tab went ${JSON.stringify(seen)}, not through ${JSON.stringify(expected)} in order`);
}

/** Waits until the keyboard focus lies in the modal frame holding `testId`. */
export async function focusInModal(tab: Page, testId: string): Promise<void> {
  const read = `(() => { const frame = document.activeElement && document.activeElement.closest('[id^="modal-frame-"]'); ` +
    `return Boolean(frame && frame.querySelector('[data-testid="${testId}"]')); })()`;
  const deadline = Date.now() + 5000;
  while (!(await tab.evaluate(read))) {
    if (Date.now() > deadline) throw new Error(`The focus is on "${await focusedName(tab)}", outside ${testId}`);
    await tab.waitForTimeout(50);
  }
}

/**
 * With the focus on `opener`, Enter opens the modal holding `testId` with the focus inside, Tab keeps it
 * there, and closing it (Escape, else Enter on the control named `close`) gives the focus back to `opener`.
 */
export async function modalByKeyboard(tab: Page, opener: string, testId: string, close: 'Escape' | string = 'Escape'): Promise<void> {
  const from = await focusedName(tab);
  if (from.toLowerCase() !== opener.toLowerCase()) throw new Error(`The focus is on "${from}", not "${opener}"`);
  await tab.keyboard.press('Enter');
  await focusInModal(tab, testId);
  for (let press = 0; press < 6; press += 1) {
    await tab.keyboard.press('Tab');
    await focusInModal(tab, testId);
  }
  if (close === 'Escape') await tab.keyboard.press('Escape');
  else {
    await tabTo(tab, close, 30);
    await tab.keyboard.press('Enter');
  }
  await tab.getByTestId(testId).waitFor({ state: 'detached' });
  const deadline = Date.now() + 3000;
  for (let back = await focusedName(tab); back.toLowerCase() !== opener.toLowerCase(); back = await focusedName(tab)) {
    if (Date.now() > deadline) throw new Error(`After ${testId} closed the focus is on "${back}", not "${opener}"`);
    await tab.waitForTimeout(50);
  }
}

/** From the top of the page, Tab goes through `expected` in this order, within one lap of `presses` at most. */
export async function tabsInReadingOrder(tab: Page, presses: number, expected: string[], where: string): Promise<void> {
  await tab.locator('body').focus();
  inReadingOrder(await tabOrder(tab, presses), expected, where);
}

/** Enter on the wizard's Next saves the step shown and slides tab `next` fully into view. */
export async function nextByEnter(walk: Walk, tab: Page, next: number): Promise<void> {
  await tabTo(tab, 'Next', 16);
  await tab.keyboard.press('Enter');
  await until(walk, tab, `${CURRENT_PARAMS}?.tabIndex === ${next}`, `Saving by Enter and moving to tab ${next + 1}`);
  await tabInView(tab, next);
}

/** Opens the drawer from the home screen's tab bar and taps one of its rows; done once the drawer has slid away. */
export async function fromDrawer(tab: Page, row: string): Promise<void> {
  await tab.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = tab.getByTestId('drawer-menu');
  await menu.getByRole('button', { name: row, exact: true }).click();
  await drawerClosed(tab);
}

/** Fails unless the element comes to rest wholly inside the window, as a page slid into view does. */
export async function inWindow(target: Locator, what: string): Promise<void> {
  const width = target.page().viewportSize()?.width ?? 0;
  const deadline = Date.now() + 5000;
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    const now = JSON.stringify(box);
    if (box && box.x >= 0 && box.x + box.width <= width && now === last) return;
    if (Date.now() > deadline) throw new Error(`${what} lies outside the window: ${now}`);
    last = now;
    await target.page().waitForTimeout(100);
  }
}

/** The first of the matches that lies in the window: a closed drawer keeps its rows just off its left edge. */
export async function shown(target: Locator): Promise<Locator> {
  for (const candidate of await target.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= (target.page().viewportSize()?.width ?? 0)) return candidate;
  }
  throw new Error(`Nothing of ${target.toString()} lies in the window`);
}

/** Goes back through the screen's header to the home screen. */
export async function backHome(walk: Walk, tab: Page): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    const route = await walk.app<string>(tab, CURRENT_ROUTE);
    if (route === 'Home') break;
    await tab.getByRole('button', { name: 'Back', exact: true }).last().click();
    await until(walk, tab, `${CURRENT_ROUTE} !== ${JSON.stringify(route)}`, `Leaving ${route}`);
  }
  await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
}

/** The deepest active route's parameters. */
/**
 * The browser reports the connection lost or back, as the device would: the app hears it
 * through its connectivity monitor, while the stand-in stays reachable for what it loads anyway.
 */
export async function setConnection(walk: Walk, tab: Page, online: boolean): Promise<void> {
  // A script text, not a function: the walk's compiler would wrap a function in helpers the page lacks.
  await tab.evaluate(`(() => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => ${online} });
    if (navigator.connection) navigator.connection.dispatchEvent(new Event('change'));
    else window.dispatchEvent(new Event('${online ? 'online' : 'offline'}'));
  })()`);
  await until(walk, tab, `app.store.appState.isEnableInternet === ${online}`, online ? 'Coming back online' : 'Going offline');
}

export const CURRENT_PARAMS =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return route && route.params; })()';

/** The shown route's parameters, as text. */
export const SHOWN_PARAMS =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return JSON.stringify(route && route.params); })()';

/** How many screens the stack that shows the current route holds. */
export const STACK_DEPTH =
  '(() => { let state = app.navigation.getState().nav; let holder = state; ' +
  'while (state) { holder = state; const route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return holder.routes.length; })()';

/** Waits until `target` has slid down wholly into the window and stopped there, as a banner that has come in. */
export async function settled(target: Locator): Promise<void> {
  await eventually(async () => ((await target.boundingBox())?.y ?? -1) >= 0, `${target.toString()} sliding into the window`, 5000);
  await stopped(target);
}

/** Waits until the banner has slid wholly above the window and takes no tap where it was. */
export async function bannerAway(tab: Page): Promise<void> {
  const deadline = Date.now() + 5000;
  const read =
    '(() => { const card = document.querySelector(\'[data-testid="notification-card"]\'); if (!card) return true; ' +
    'const box = card.getBoundingClientRect(); const hit = document.elementFromPoint(box.x + box.width / 2, Math.max(box.y + box.height / 2, 40)); ' +
    'return box.bottom <= 0 && !(hit && hit.closest(\'[data-testid="notification-banner"]\')); })()';
  while (!(await tab.evaluate(read))) {
    if (Date.now() > deadline) throw new Error('The banner stayed in the window');
    await tab.waitForTimeout(50);
  }
}

/**
 * Fails unless the banner takes taps on its card only: not beside it, not below
 * it, and not at the tab bar or anywhere else down the screen.
 */
export async function onlyTheCardTakesTaps(tab: Page): Promise<void> {
  const card = await tab.getByTestId('notification-card').boundingBox();
  if (!card) throw new Error('The banner draws no card');
  const width = tab.viewportSize()?.width ?? 0;
  const height = tab.viewportSize()?.height ?? 0;
  const points = [
    [card.x + card.width / 2, card.y + card.height / 2, true],
    [card.x / 2, card.y + card.height / 2, false],
    [card.x + card.width / 2, card.y + card.height + 6, false],
    [width / 2, height / 2, false],
    [width / 4, height - 30, false],
    [(width * 3) / 4, height - 30, false],
  ] as const;
  for (const [x, y, inBanner] of points) {
    const hit = await tab.evaluate(
      `(() => { const e = document.elementFromPoint(${x}, ${y}); return Boolean(e && e.closest('[data-testid="notification-banner"]')); })()`,
    );
    if (hit !== inBanner) throw new Error(`At ${Math.round(x)},${Math.round(y)} the banner ${inBanner ? 'takes no tap' : 'takes the tap'}`);
  }
}

/** A fresh start as a guest, then the first event of the home feed. */
export async function openFeedEventAsGuest(walk: Walk, tab: Page): Promise<void> {
  await openApp(walk, tab);
  await tab.getByText('Skip for now').click();
  await until(walk, tab, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home as a guest');
  const firstEvent =
    "(() => { for (const group of app.store.feed.list.asArray) { const event = group.isEvent && group.list.list.asArray[0]; " +
    "if (event) return event.title; } return ''; })()";
  if (!(await walk.app<boolean>(tab, 'app.store.feed.fetch.hasEverBeenRan'))) {
    await walk.app(tab, 'app.store.regions.fetchInitial.run({})');
    await until(walk, tab, '!!app.store.regions.initialRegion', 'Choosing the fixture region');
    await walk.app(tab, 'app.store.feed.fetch.run()');
  }
  await until(walk, tab, `${firstEvent} !== ''`, 'An event card in the feed');
  const title = await walk.app<string>(tab, firstEvent);
  await tab.getByRole('button', { name: title, exact: true }).first().click();
  await until(walk, tab, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
}

/** Waits until a check of the walk's own (the stand-in's records, say) holds. */
export async function eventually(check: () => boolean | Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await new Promise((tick) => setTimeout(tick, 50));
  }
}

/**
 * Returns once the page has handled what came before and drawn the result:
 * two animation frames, then a task. What a press does at once (a request, a
 * modal put up, an alert) has then happened, so its absence can be read.
 */
export async function afterRender(tab: Page): Promise<void> {
  await tab.evaluate(
    `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))))`,
  );
}

/**
 * Waits until `target` is drawn fully opaque (with everything around it) and has
 * kept its place over two animation frames: a sheet that fades in or slides up,
 * rows that rise into place, a pager or carousel that eases to its page.
 */
export async function atRest(target: Locator, what = target.toString(), timeout = 10000): Promise<void> {
  await still(target, what, { opaque: true, timeout });
}

/** Waits until `target` has kept its place over two animation frames, whatever its opacity. */
export async function stopped(target: Locator, what = target.toString(), timeout = 10000): Promise<void> {
  await still(target, what, { opaque: false, timeout });
}

async function still(target: Locator, what: string, { opaque, timeout }: { opaque: boolean; timeout: number }): Promise<void> {
  const deadline = Date.now() + timeout;
  // No named function inside: the walk's compiler would wrap it in a helper the page lacks.
  const read = () =>
    target.first().evaluate(
      (element) =>
        new Promise<string>((done) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          const box = element.getBoundingClientRect();
          const before = [opacity.toFixed(2), box.x, box.y, box.width, box.height].join(' ');
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              let later = 1;
              for (let node: Element | null = element; node; node = node.parentElement) later *= Number(getComputedStyle(node).opacity);
              const end = element.getBoundingClientRect();
              const after = [later.toFixed(2), end.x, end.y, end.width, end.height].join(' ');
              done(after === before ? after : '');
            }),
          );
        }),
    );
  for (;;) {
    const now = await read().catch(() => '');
    if (now && (!opaque || now.startsWith('1.00 '))) return;
    if (Date.now() > deadline) throw new Error(`${what} did not come to rest (${now || 'moving'})`);
  }
}

/** Waits until every match of `targets` has stopped moving (see `stopped`). */
export async function allStopped(targets: Locator, what = targets.toString()): Promise<void> {
  for (const target of await targets.all()) await stopped(target, what);
}

/** Waits until the drawer has slid wholly off the window. */
export async function drawerClosed(tab: Page): Promise<void> {
  const menu = tab.getByTestId('drawer-menu');
  const deadline = Date.now() + 5000;
  for (let box = await menu.boundingBox(); box && box.x + box.width > 0; box = await menu.boundingBox()) {
    if (Date.now() > deadline) throw new Error('The drawer did not close');
    await tab.waitForTimeout(50);
  }
}

/**
 * Turns the wheel over the scrolling box that holds `inside` until it rests at
 * its end: content that arrives on the way (a row loaded late) is scrolled to as well.
 */
export async function wheelToEnd(tab: Page, inside: Locator, what: string, at?: { x: number; y: number }): Promise<void> {
  const box = await inside.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  await tab.mouse.move(at?.x ?? box.x + box.width / 2, at?.y ?? box.y + box.height / 2);
  const atEnd = () =>
    inside.evaluate(
      (element) =>
        new Promise<boolean>((done) => {
          let node: Element | null = element;
          while (node && !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))) {
            node = node.parentElement;
          }
          if (!node) return done(true);
          const scroller = node;
          const top = scroller.scrollTop;
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              done(scroller.scrollTop === top && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1),
            ),
          );
        }),
    );
  const deadline = Date.now() + 30000;
  while (!(await atEnd())) {
    if (Date.now() > deadline) throw new Error(`${what} did not scroll to its end`);
    for (let turn = 0; turn < 5; turn += 1) await tab.mouse.wheel(0, 2000);
  }
}

/** Marks every announcement of `userId` read, so no banner comes over the header of a tab opened next. */
export function readAnnouncements(walk: Walk, userId: string): void {
  const now = serverTime(new Date());
  for (const item of walk.standIn.state.data.announcements) {
    if (item.user_id === userId && !item.read_on && !item.dismissed_on) item.read_on = now;
  }
}

/** The guest's sign-in greeting unread again, for a road that walks it. */
export function unreadGreeting(walk: Walk): void {
  const greeting = walk.standIn.state.data.announcements.find((item) => item.announcement_id === '41');
  if (!greeting) throw new Error('The stand-in has no sign-in greeting');
  greeting.read_on = null;
  greeting.dismissed_on = null;
}

/** A returning start's tab for the fixture guest, with no announcement to come over its header. */
export async function guestTab(walk: Walk): Promise<Page> {
  readAnnouncements(walk, walk.standIn.accounts.guest.user_id);
  return walk.open({ returning: true });
}

/**
 * Puts a ticket of `title`'s next date in the guest's cart through the stand-in's
 * API, as the ticket picker does, unless the cart holds a line of that event.
 */
export async function guestCartHolds(walk: Walk, title: string): Promise<void> {
  const { state } = walk.standIn;
  const { guest } = walk.standIn.accounts;
  const held = state.cartOf(guest.user_id).some((line) => state.occurrence(line.event_schedule_id).event.title === title);
  if (held) return;
  const occurrence = state.upcoming().find((o) => o.event.title === title);
  if (!occurrence) throw new Error(`The stand-in has no coming date of ${title}`);
  const [ticket] = state.tickets(occurrence);
  const added = await fetch(`${walk.standIn.origin}${API_PATH}/cart/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${guest.token}` },
    body: JSON.stringify({ event_schedule_id: occurrence.event_schedule_id, event_ticket_id: ticket.event_ticket_id }),
  });
  if (!added.ok) throw new Error(`The stand-in refused the cart line: ${await added.text()}`);
}

/**
 * Drags the mouse across `target` by `share` of its width (negative: leftwards), slowly, as a user
 * pulls a page. `grabbed` runs once the drag has taken hold (a carousel stops turning by itself then),
 * before the rest of the move. The carousels turn by the distance dragged, so the pace cannot change the page reached.
 */
export async function mouseDrag(page: Page, target: Locator, share: number, grabbed?: () => Promise<void>): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to drag');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * (share < 0 ? 0.8 : 0.2);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let part = 1; part <= 15; part += 1) {
    await page.mouse.move(from + (box.width * share * part) / 15, y);
    if (part === 2) await grabbed?.();
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/** How many modals the page holds: each has its frame from the moment it is put up, before its code has loaded. */
export const openModals = (tab: Page) => tab.locator('[id^="modal-frame-"]').count();

/** Waits until every match of `targets` has come to rest (see `atRest`). */
export async function allAtRest(targets: Locator, what = targets.toString()): Promise<void> {
  for (const target of await targets.all()) await atRest(target, what);
}

/**
 * Opens the app in `tab` and waits until its start-up has ended, having routed
 * to the onboarding or Home: on a loaded machine a tap made before then can be
 * undone when the start-up routes.
 */
export async function openApp(walk: Walk, tab: Page): Promise<void> {
  await tab.goto(walk.url);
  await until(walk, tab, 'app.store.isFinishedBootstrap === true', 'Starting the app');
}

/**
 * On Account settings, CHANGE PHOTO through `source` ("Upload from Photos", "Use Camera")
 * with `file` picked, until the viewer's new photo is saved; its address.
 */
export async function changeAccountPhoto(
  walk: Walk,
  page: Page,
  source: string,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<string> {
  const settings = page.getByTestId('account-settings');
  const before = await walk.app<string | null>(page, 'app.store.viewer.user.photo_url');
  const chooser = page.waitForEvent('filechooser');
  await settings.getByRole('button', { name: 'CHANGE PHOTO', exact: true }).click();
  await page.getByTestId('modal-UploadPhotosModal').getByText(source, { exact: true }).click();
  await (await chooser).setFiles(file);
  await until(
    walk,
    page,
    `app.store.viewer.user.photo_url !== ${JSON.stringify(before)} && !app.store.viewer.uploadPhotosToServer.inProgress`,
    'Uploading the photo',
  );
  return walk.app<string>(page, 'app.store.viewer.user.photo_url');
}

/**
 * The first TICKETS of UPCOMING whose tickets are issued: a pending order's is greyed
 * out, and the weekday the walk runs on decides which order comes first.
 */
export const issuedTickets = (tab: Page) =>
  tab.getByTestId('booking-list-upcoming').getByRole('button', { name: 'TICKETS', disabled: false }).first();

/** Waits until the modal `name` has faded in: its content at rest and its backdrop dimmed to its full shade. */
export async function modalShown(tab: Page, name: string): Promise<Locator> {
  const modal = tab.getByTestId(`modal-${name}`);
  await atRest(modal, `The ${name}`);
  // The backdrop nearest the content: the one its own presenter draws.
  const backdrop = modal.locator('xpath=ancestor::*[.//*[@data-testid="modal-backdrop"]][1]//*[@data-testid="modal-backdrop"]').first();
  await eventually(
    async () =>
      (await backdrop.evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      })) > 0.49,
    `The ${name}'s backdrop fading in`,
    5000,
  );
  return modal;
}
