// The browser walk: the exported web build against the stand-in, in Chromium.
// Each screen adds its steps here: what the user taps and what must then show.
import type { Page } from 'playwright-core';

import { NEWCOMER } from '../server';
import { runWalk, type Walk } from './harness';

/** Waits until a reading of the app's state holds. */
async function until(walk: Walk, page: Page, read: string, what: string, timeout = 15000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await walk.app<boolean>(page, read))) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await page.waitForTimeout(100);
  }
}

/** A fresh start signed in as `host` through the store, on the host's events list. */
async function hostEventsList(walk: Walk, page: Page, host: { email: string; password: string }): Promise<void> {
  await page.goto(walk.url);
  await page.getByTestId('AuthNavigator').first().waitFor();
  await walk.app(page, `app.store.auth.loginUser.run(${JSON.stringify({ email: host.email, password: host.password })})`);
  await until(walk, page, `app.store.viewer.user?.email === ${JSON.stringify(host.email)}`, 'Signing in as the host');
  await walk.app(page, "app.navigation.navigateTo('EventsList', { withRefresh: true })");
}

/** Waits until the wizard's pager has brought `tab` fully into view. */
async function tabInView(page: Page, tab: number): Promise<void> {
  const shownTab = page.getByTestId(`wizard-step-${tab}`).filter({ visible: true });
  const deadline = Date.now() + 5000;
  while (Math.round((await shownTab.boundingBox())?.x ?? -1) !== 0) {
    if (Date.now() > deadline) throw new Error(`Tab ${tab + 1} did not come into view`);
    await page.waitForTimeout(50);
  }
}

/** The deepest active route's name, read from the navigation state. */
const CURRENT_ROUTE =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return route && route.name; })()';

/** The deepest active route's parameters. */
const CURRENT_PARAMS =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return route && route.params; })()';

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

  // ——— Chats: the guest's inbox, then the host's hosting tab, a date's guest rooms and one room ———
  {
    const { host } = walk.standIn.accounts;
    /** The chats screen's lists and rows, apart from the home screen left mounted under it. */
    const inList = (tab: Page, testId: string, text: string) => tab.getByTestId(testId).getByText(text, { exact: false });
    /** The tab pager has slid the list fully into view. */
    const settledInView = async (tab: Page, testId: string) => {
      const deadline = Date.now() + 5000;
      while (Math.round((await tab.getByTestId(testId).boundingBox())?.x ?? -1) !== 0) {
        if (Date.now() > deadline) throw new Error(`${testId} did not slide into view`);
        await tab.waitForTimeout(50);
      }
    };

    const chats = await walk.open({ returning: true });
    await walk.step("Chats: the guest's inbox from the home's chat icon", chats, async () => {
      await chats.goto(walk.url);
      await until(walk, chats, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await chats.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, chats, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      await inList(chats, 'chats-list-inbox', 'Private Yacht Party on the Hudson').waitFor();
      return inList(chats, 'chats-list-inbox', 'Midnight Jazz at the Blue Room');
    });

    // A first start lands on the sign-in side, where the host signs in.
    const hosting = await walk.open();
    await walk.step('Chats: the host signs in and opens the hosting tab', hosting, async () => {
      await hosting.goto(walk.url);
      await hosting.getByText('Log in', { exact: true }).first().click();
      await hosting.getByLabel('EMAIL').fill(host.email);
      await hosting.getByLabel('PASSWORD').fill(host.password);
      await hosting.getByRole('button', { name: 'To Events' }).click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'Home'`, 'Signing in as the host');
      await hosting.getByRole('button', { name: 'Chats', exact: true }).click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'Chats'`, 'Opening the chats');
      await hosting.getByRole('tab', { name: 'Hosting' }).click();
      await inList(hosting, 'chats-list-hosting', 'Private Yacht Party on the Hudson').waitFor();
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
  }

  // ——— Interests modal, Interests screen, Favourites screen ———
  // A newcomer signs in on a fresh start: the home asks for three favourite interests.
  const newcomer = await walk.open();
  const interestsModal = newcomer.getByTestId('modal-InterestsModal');
  const showMyFeed = interestsModal.getByRole('button', { name: 'SHOW MY KIVORA' });
  const isDisabled = async () => (await showMyFeed.getAttribute('aria-disabled')) === 'true';
  /** The home's menu, then a drawer entry; done once the drawer has slid away. */
  const openFromDrawer = async (entry: string) => {
    await newcomer.getByRole('button', { name: 'Menu', exact: true }).click();
    await newcomer.getByLabel(entry, { exact: true }).click();
    const menu = newcomer.getByTestId('drawer-menu');
    const deadline = Date.now() + 5000;
    for (let box = await menu.boundingBox(); box && box.x + box.width > 0; box = await menu.boundingBox()) {
      if (Date.now() > deadline) throw new Error('The drawer did not close');
      await newcomer.waitForTimeout(50);
    }
  };

  await walk.step('Interests modal: shown to a newcomer once the home loads', newcomer, async () => {
    await newcomer.goto(walk.url);
    await newcomer.getByRole('button', { name: 'Log in' }).click();
    await newcomer.getByLabel('EMAIL').fill(NEWCOMER.email);
    await newcomer.getByLabel('PASSWORD').fill(NEWCOMER.password);
    await newcomer.getByRole('button', { name: 'To Events' }).click();
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await interestsModal.waitFor({ state: 'visible', timeout: 30000 });
    return interestsModal.getByTestId('interest-card');
  });

  await walk.step('Interests modal: three picks enable the button', newcomer, async () => {
    const tiles = interestsModal.getByTestId('interest-card');
    for (const index of [0, 1, 2]) {
      if (!(await isDisabled())) throw new Error(`The button was enabled after ${index} pick(s)`);
      await tiles.nth(index).click();
      await until(walk, newcomer, '!app.store.interests.allList.asArray.some((item) => item.updateInterest.inProgress)', 'Saving the pick');
    }
    if (await isDisabled()) throw new Error('The button stayed disabled after three picks');
  });

  await walk.step('Interests modal: the button reloads the feed and the modal is gone for good', newcomer, async () => {
    const feedReload = newcomer.waitForRequest((request) => request.url().includes('/feed/groups'), { timeout: 15000 });
    await showMyFeed.click();
    await feedReload;
    await interestsModal.waitFor({ state: 'detached', timeout: 15000 });
    if (await walk.app<boolean>(newcomer, 'app.store.viewer.user.isShowInterestsModal')) throw new Error('The modal would come again');
  });

  await walk.step('Interests: from the drawer, the slider cards', newcomer, async () => {
    await openFromDrawer('Interests');
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Interests'`, 'Opening Interests');
    return newcomer.getByTestId('interests-list').getByTestId('card-interest');
  });

  await walk.step('Favourites: from the drawer, an empty list', newcomer, async () => {
    await newcomer.getByRole('button', { name: 'Back', exact: true }).click();
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Home'`, 'Going back home');
    await openFromDrawer('Favorites');
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Favorites'`, 'Opening Favorites');
    return newcomer.getByText('FAVORITE EVENTS');
  });

  // ——— Region picker, then the followed cities screen ———
  /** The sign-in greeting stays over the region name until read: a tap opens it, its cross closes it. */
  async function readGreeting(tab: Page) {
    const greeting = tab.getByText('Welcome back', { exact: false });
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
  const tabIs = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  const visible = (name: string) => wizard.getByRole('button', { name, exact: true }).filter({ visible: true });

  await walk.step('Wizard step 1: a region and a kind of experience chosen', wizard, async () => {
    await hostEventsList(walk, wizard, host);
    await visible('Add event/Experience').last().click();
    await visible('Region').click();
    await visible('New York').first().click();
    await wizard.getByTestId('modal-SearchModal').waitFor({ state: 'detached' });
    await visible('kind of experience').click();
    await wizard.getByRole('checkbox').first().click();
    await wizard.getByText('Done', { exact: true }).click();
    await wizard.getByTestId('modal-CategoryModal').waitFor({ state: 'detached' });
    const draft = 'app.store.userEvents.draftEvent';
    await until(walk, wizard, `${draft}.region_name === 'New York' && ${draft}.getCategoryIds.length === 1`, 'Filling in the draft');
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

  await walk.step('Wizard step 3: the description', wizard, async () => {
    await next(2);
    const field = wizard.getByLabel('Description', { exact: true });
    await field.fill(`${about}Expect music, food and a view.`);
    return field;
  });

  await walk.step('Wizard step 4: a virtual experience needs no address', wizard, async () => {
    await next(3);
    // The Places service is out of reach here.
    await wizard.getByTestId('virtual-experience').click();
    return visible('ADDRESS (OPTIONAL)');
  });

  await walk.step('Wizard step 4 saved: on to tab 5', wizard, async () => {
    await next(4);
    const event = await walk.app<string>(wizard, `${CURRENT_PARAMS}?.eventId`);
    if (!event) throw new Error('Step 1 gave the wizard no event id');
    return wizard.getByText('5 / 12');
  });

  // ——— The wizard's price format and prices tabs: the host's fixture draft resumed ———
  const prices = await walk.open();
  const shown = (name: string) => prices.getByRole('button', { name, exact: true }).filter({ visible: true });
  const pricesTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;

  await walk.step('Wizard step 7: the host’s draft resumed at the price format', prices, async () => {
    await hostEventsList(walk, prices, host);
    await shown('Rooftop Supper Club').click();
    await until(walk, prices, pricesTab(6), 'Opening the draft at the price format');
    return prices.getByText('7 / 12');
  });

  await walk.step('Wizard step 8: one group priced per group', prices, async () => {
    // The button's name also holds its arrow glyph.
    await prices.getByText('Per group', { exact: true }).filter({ visible: true }).click();
    await until(walk, prices, pricesTab(7), 'Choosing the format');
    await tabInView(prices, 7);
    const group = prices.getByTestId('group-item').filter({ visible: true });
    await group.getByLabel('Type', { exact: true }).fill('Long table');
    await group.getByLabel('max group size', { exact: true }).fill('8');
    await group.getByLabel('PRICE, USD', { exact: true }).fill('240');
    await until(walk, prices, 'app.store.userEvents.draftEvent?.getIsSomeGroupValid === true', 'Validating the group');
    return prices.getByText('Your price per person is 30 USD');
  });

  await walk.step('Wizard step 8 saved: on to tab 9', prices, async () => {
    await shown('Next').click();
    await until(walk, prices, pricesTab(8), 'Saving the prices');
    const refused = await walk.app<string>(prices, "app.store.userEvents.saveStepEight.error?.message ?? ''");
    if (refused) throw new Error(`The prices were refused: ${refused}`);
    await tabInView(prices, 8);
    return prices.getByText('9 / 12');
  });
});
