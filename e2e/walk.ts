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

  // ——— The add-experience wizard, steps 1 to 4, as the fixture host ———
  const { host } = walk.standIn.accounts;
  const wizard = await walk.open();
  const tabIs = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  const visible = (name: string) => wizard.getByRole('button', { name, exact: true }).filter({ visible: true });

  await walk.step('Wizard step 1: a region and a kind of experience chosen', wizard, async () => {
    await wizard.goto(walk.url);
    await wizard.getByTestId('AuthNavigator').first().waitFor();
    await walk.app(wizard, `app.store.auth.loginUser.run(${JSON.stringify({ email: host.email, password: host.password })})`);
    await until(walk, wizard, `app.store.viewer.user?.email === ${JSON.stringify(host.email)}`, 'Signing in as the host');
    await walk.app(wizard, "app.navigation.navigateTo('EventsList', { withRefresh: true })");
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
    const page = wizard.getByTestId(`wizard-step-${tab}`).filter({ visible: true });
    const deadline = Date.now() + 5000;
    while (Math.round((await page.boundingBox())?.x ?? -1) !== 0) {
      if (Date.now() > deadline) throw new Error(`Tab ${tab + 1} did not come into view`);
      await wizard.waitForTimeout(50);
    }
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
});
