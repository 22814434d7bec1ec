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

/** The shown route's parameters, as text. */
const SHOWN_PARAMS =
  '(() => { let state = app.navigation.getState().nav; let route; ' +
  'while (state) { route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return JSON.stringify(route && route.params); })()';

/** How many screens the stack that shows the current route holds. */
const STACK_DEPTH =
  '(() => { let state = app.navigation.getState().nav; let holder = state; ' +
  'while (state) { holder = state; const route = state.routes[state.index ?? state.routes.length - 1]; state = route.state; } ' +
  'return holder.routes.length; })()';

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

  // ——— Event page (EventInsideScreen): opened from the home feed by a guest without an account ———
  const visitor = await walk.open();
  await walk.step('Event page: a feed event opened as a guest shows its photo and properties', visitor, async () => {
    await visitor.goto(walk.url);
    await visitor.getByText('Skip for now').click();
    await until(walk, visitor, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home as a guest');
    const firstEvent =
      "(() => { for (const group of app.store.feed.list.asArray) { const event = group.isEvent && group.list.list.asArray[0]; " +
      "if (event) return event.title; } return ''; })()";
    if (!(await walk.app<boolean>(visitor, 'app.store.feed.fetch.hasEverBeenRan'))) {
      await walk.app(visitor, 'app.store.regions.fetchInitial.run({})');
      await until(walk, visitor, '!!app.store.regions.initialRegion', 'Choosing the fixture region');
      await walk.app(visitor, 'app.store.feed.fetch.run()');
    }
    await until(walk, visitor, `${firstEvent} !== ''`, 'An event card in the feed');
    const title = await walk.app<string>(visitor, firstEvent);
    await visitor.getByRole('button', { name: title, exact: true }).first().click();
    await until(walk, visitor, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    await visitor.getByText('PRICING').first().waitFor();
    await visitor.getByRole('button', { name: 'Photo 1', exact: true }).first().waitFor();
    return visitor.getByTestId('event-page');
  });

  await walk.step('Event page: "BOOK NOW" as a guest shows the sign-in prompt', visitor, async () => {
    await visitor.getByText('BOOK NOW', { exact: true }).click();
    const prompt = visitor.getByText('LOG IN', { exact: true }).first();
    // The prompt fades in: the screenshot waits for it to settle.
    await prompt.waitFor();
    await visitor.waitForTimeout(600);
    return prompt;
  });
  // ——— Event page schedule (EventInsideScreen): another date replaces the page by that date's ———
  const planner = await walk.open({ returning: true });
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
    const shownBefore = await walk.app<string>(planner, SHOWN_PARAMS);
    const day = planner.locator('[data-testid^="schedule.day_"][role="button"]').first();
    const date = ((await day.getAttribute('data-testid')) ?? '').replace('schedule.day_', '');
    await day.click();
    await until(walk, planner, `${SHOWN_PARAMS} !== ${JSON.stringify(shownBefore)}`, 'Replacing the page');
    const params = JSON.parse(await walk.app<string>(planner, SHOWN_PARAMS)) as { searchDate?: string };
    if (params.searchDate !== date) throw new Error(`The new page is for ${params.searchDate}, not ${date}`);
    const depth = await walk.app<number>(planner, STACK_DEPTH);
    if (depth !== 2) throw new Error(`The stack grew to ${depth} screens`);
    const id = `E11D${date.replace(/-/g, '')}`;
    await until(walk, planner, `app.store.entities.scheduleEvent.get(${JSON.stringify(id)})?.isFullData === true`, "Loading the date's occurrence");
    // The tapped date is now the shown one: a gold disc that takes no tap.
    const shown = planner.getByTestId(`schedule.day_${date}`).first();
    await shown.waitFor();
    if ((await shown.getAttribute('role')) === 'button') throw new Error(`${date} is still pressable on its own page`);
    await shown.scrollIntoViewIfNeeded();
    return shown;
  });
});
