// The browser walk: the exported web build against the stand-in, in Chromium.
// Each screen adds its steps here: what the user taps and what must then show.
import type { Page } from 'playwright-core';

import { addDays, ruleDates, scheduleId } from '../server/schedule';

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

  // ——— Ticket and price picker (AddTicketTypes): a signed-in guest books from an event page ———
  /** Signed in as the guest, the page of the fixture event's next date, then "BOOK NOW". */
  const bookNext = async (page: Page, title: string) => {
    const { state } = walk.standIn;
    const event = state.data.events.find((item) => item.title === title)!;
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
    await until(walk, buyer, 'app.store.cart.cardItemIds.length > 0 && !app.store.cart.isAddingItem', 'Adding to the cart');
    await buyer.waitForTimeout(400);
    return buyer.getByText('has been added to your cart');
  });

  await walk.step('Ticket picker: VIEW CART opens the cart', buyer, async () => {
    await buyer.getByText('VIEW CART / BOOK NOW', { exact: true }).click();
    await until(walk, buyer, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    await buyer.getByTestId('modal-AddTicketTypes').waitFor({ state: 'detached' });
  });

  // ——— Age gate (AgeConfirmationModal) and RSVP sheet (RequestRSVP), from event pages ———
  const adult = await walk.open({ returning: true });
  await walk.step('Age gate: "BOOK NOW" on an adults-only event asks to confirm the age', adult, async () => {
    await bookNext(adult, 'Shoreditch Techno Night');
    await adult.getByText('This experience has a minimum age of 18').waitFor();
    await adult.waitForTimeout(600);
    return adult.getByTestId('modal-AgeConfirmationModal');
  });

  await walk.step('Age gate: I UNDERSTAND leads on to the ticket types', adult, async () => {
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
});
