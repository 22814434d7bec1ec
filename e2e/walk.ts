// The browser walk: the exported web build against the stand-in, in Chromium.
// Each screen adds its steps here: what the user taps and what must then show.
import type { Page } from 'playwright-core';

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
});
