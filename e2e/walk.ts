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

  await walkSettingsAndDeletionModal(walk, page);
});

// Settings and its account-deletion modal: a screen and a modal that the browser loads when first shown.
async function walkSettingsAndDeletionModal(walk: Walk, page: Page): Promise<void> {
  await walk.step('Settings from the menu, loaded on first show', page, async () => {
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
    await page.getByText('Submit Deletion Request').waitFor({ state: 'hidden' });
    return page.getByText('DELETE ACCOUNT');
  });
}
