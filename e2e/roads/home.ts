// Home as the returning guest and as a visitor: the region and feed, the featured carousel, offline taps, the region picker, the filter sheet and the category page.
import type { Locator } from 'playwright-core';

import type { Walk } from '../harness';
import {
  afterRender,
  atRest,
  CURRENT_ROUTE,
  drawerClosed,
  guestTab,
  mouseDrag,
  openModals,
  setConnection,
  unreadGreeting,
  until,
  stopped,
  openApp,
} from '../steps';

/** The home feed's groups, once their load has ended. */
const FEED_LOADED = 'app.store.feed.fetch.hasEverBeenRan && !app.store.feed.fetch.isRunning && app.store.feed.list.asArray.length > 0';

/**
 * Each group of steps works in a tab of its own, so the region picked in one or the filter set in
 * another is not left on screen for the next group. Within a group the steps follow on from each
 * other: an open picker, an applied tag or an open calendar is where the next step begins.
 */
export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;

  // Comes before the tab is opened, because the announcement has to be waiting when the app loads:
  // a later step presses its banner and would otherwise wait for nothing.
  unreadGreeting(walk);
  const page = await walk.open({ returning: true });
  await walk.step("Start-up with the guest's token: home", page, async () => {
    await openApp(walk, page);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // Reaching Home does not show who is signed in, since a visitor gets there too. The email ties
    // the stored token to the guest's own profile.
    await until(walk, page, `app.store.viewer.user?.email === ${JSON.stringify(guest.email)}`, "Loading the guest's profile");
    return page.getByTestId('AppNavigator');
  });

  await walk.step('Home: the region and its feed groups', page, async () => {
    // The home screen loads these when it mounts; until it does, the walk runs the same two flows.
    const loaded = `app.store.regions.initialRegion?.name === 'New York' && ${FEED_LOADED}`;
    // Tells whether the screen has started the feed load by itself. If so, the walk starts nothing
    // and just waits below.
    const screenLoads = await walk.app<boolean>(page, 'app.store.feed.fetch.hasEverBeenRan');
    if (!screenLoads) {
      await walk.app(page, 'app.store.regions.fetchInitial.run({})');
      // The feed is run after the region is known, so the two flows go one after the other and not
      // side by side.
      await until(walk, page, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
      await walk.app(page, 'app.store.feed.fetch.run()');
    }
    // Checked on both paths, whether the screen or the walk started the loading.
    await until(walk, page, loaded, 'Loading the feed groups');
    const kinds = await walk.app<string[]>(page, 'app.store.feed.list.asArray.map((group) => group.ui_type)');
    if (!kinds.includes('EVENT')) throw new Error(`The feed has no event rows: ${kinds.join(', ')}`);
  });

  // ——— Home: region, featured carousel, feed rows with event cards ———
  await walk.step('Home: the fixture region, the featured carousel and event cards', page, async () => {
    await page.getByText('New York', { exact: true }).first().waitFor();
    const featured = await walk.app<string[]>(page, 'app.store.featuredEvents.list.asArray.map((event) => event.title)');
    if (featured.length === 0) throw new Error('No featured events');
    // The titles come from the store and the button from the page, so this shows that the loaded
    // events were really drawn.
    await page.getByRole('button', { name: featured[0], exact: true }).first().waitFor();
    // A row draws placeholders until its events arrive; a real card has its own buttons.
    const card = page.getByTestId('feed-groups').getByRole('button', { name: /^Favorite, / }).first();
    await card.waitFor();
    // The cart count is drawn twice, white over black: both copies lie over the bag's middle.
    const copies = await page
      .getByRole('button', { name: 'Cart', exact: true })
      .getByText(/^\d+$/)
      .evaluateAll((texts) => texts.map((text) => JSON.stringify(text.getBoundingClientRect())));
    // Each copy's rectangle is compared as text, so position and size must agree to the last
    // digit. One copy, or three, fails too.
    if (copies.length !== 2 || copies[0] !== copies[1]) throw new Error(`The cart count's copies lie apart: ${copies.join(' ')}`);
    // The guest's unread announcement stays over the header until it is opened or swiped away.
    await page.getByTestId('notification-banner-press').click();
    // Pressing the banner opens the announcement in a modal. It is closed here so that it does not
    // cover the cards the next steps press.
    await page.getByTestId('info-modal-close').click();
    await page.getByTestId('modal-InfoModal').waitFor({ state: 'hidden' });
    // The loose comparison accepts both null and undefined as no active announcement.
    await until(walk, page, 'app.store.announcements.activeAnnouncement == null', 'Reading the announcement');
    // Bring a whole card row into view under the carousel.
    await page.mouse.move(195, 600);
    // A wheel turn goes to whatever lies under the mouse, which is why the pointer is first moved
    // over the feed.
    await page.mouse.wheel(0, 300);
    return card;
  });

  await walk.step('Home offline: Favorite on a card changes nothing and opens no notice', page, async () => {
    const card = page.getByTestId('feed-groups').getByRole('button', { name: /^Favorite, / }).first();
    const favouriteRequests: string[] = [];
    // Kept in a constant because `page.off` needs the very same function to stop the listening.
    const watch = (request: { url(): string }) => {
      if (request.url().includes('/favourites')) favouriteRequests.push(request.url());
    };
    page.on('request', watch);
    await setConnection(walk, page, false);
    // Modals already open are counted first and subtracted later, so just those the press opened
    // count: 1 before and 1 after gives 0.
    const before = await openModals(page);
    await card.click();
    // A notice would need a render to appear; counting straight after the click could miss it.
    await afterRender(page);
    page.off('request', watch);
    const modals = (await openModals(page)) - before;
    // The connection is restored before the two checks, so a failed check does not leave the walk
    // offline.
    await setConnection(walk, page, true);
    if (modals > 0) throw new Error('The offline press opened a notice');
    if (favouriteRequests.length > 0) throw new Error(`The offline press sent ${favouriteRequests.join(', ')}`);
    return card;
  });

  {
    // Opened without `returning`, so the app starts at the login, and "Skip for now" leads to Home
    // with nobody signed in.
    const stranger = await walk.open();
    await walk.step('Home as a visitor: Favorite on a card asks to sign in', stranger, async () => {
      await openApp(walk, stranger);
      await stranger.getByRole('button', { name: 'Skip for now' }).click();
      await until(walk, stranger, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      const favorite = stranger.getByTestId('feed-groups').getByRole('button', { name: /^Favorite, / }).first();
      await favorite.click();
      return stranger.getByTestId('modal-AuthorizeModal');
    });
  }

  // ——— Region picker, then the followed cities screen ———
  const regions = await guestTab(walk);
  await walk.step('Region picker: recent and special regions', regions, async () => {
    await openApp(walk, regions);
    await until(walk, regions, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // Without a position the home finds its region by the recent ones; the walk asks the same if it has not yet.
    const hasRegion = "Boolean(app.store.regions.initialRegion?.name)";
    // The flow is started by hand only when no region has been chosen yet. The wait that follows
    // covers either case.
    if (!(await walk.app<boolean>(regions, hasRegion))) await walk.app(regions, 'app.store.regions.fetchInitial.run({})');
    await until(walk, regions, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
    // The header's region button carries the region's name, so it can be found by "New York" once
    // that region is the current one.
    await regions.getByRole('button', { name: 'New York', exact: true }).click();
    const picker = regions.getByTestId('modal-SearchRegionModal');
    await picker.getByText('SPECIAL').waitFor();
    // The picker fades in and its lines and cards rise into place.
    await atRest(picker.getByRole('button', { name: 'Miami', exact: true }), 'The region picker');
    return picker.getByRole('button', { name: 'Miami', exact: true });
  });

  await walk.step('Region picker: a special region becomes the current one', regions, async () => {
    // The picker is still open from the step before; this step cannot run without it.
    await regions.getByTestId('modal-SearchRegionModal').getByRole('button', { name: 'Miami', exact: true }).click();
    await until(walk, regions, "app.store.regions.initialRegion?.name === 'Miami'", 'Picking Miami');
    // The store changes and the picker closes separately, so both are awaited before the header is
    // read.
    await regions.getByTestId('modal-SearchRegionModal').waitFor({ state: 'detached' });
    return regions.getByRole('button', { name: 'Miami', exact: true }).first();
  });

  await walk.step('Followed cities from the drawer', regions, async () => {
    await regions.getByRole('button', { name: 'Menu', exact: true }).click();
    await regions.getByRole('button', { name: 'Followed cities', exact: true }).click();
    await until(walk, regions, `${CURRENT_ROUTE} === 'FollowedCity'`, 'Opening the followed cities');
    // `isRunning` is false before the first load as well as after it, so `hasEverBeenRan` is
    // needed to tell the two apart. The length keeps an empty list from passing.
    await until(
      walk,
      regions,
      'app.store.followedCities.fetchAll.hasEverBeenRan && !app.store.followedCities.fetchAll.isRunning && app.store.followedCities.list.asArray.length > 0',
      'Loading the regions',
    );
    // The drawer slides shut over the screen.
    await drawerClosed(regions);
    return regions.getByText('FOLLOWED CITIES');
  });

  // ——— Filter sheet, filter chips and category page ———
  const filtering = await guestTab(walk);
  await walk.step('Home filter sheet: a tag applied shows its chip and the filtered feed', filtering, async () => {
    await openApp(walk, filtering);
    await until(walk, filtering, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, filtering, FEED_LOADED, 'Loading the feed groups');
    await filtering.getByRole('button', { name: 'Filter', exact: true }).click();
    await filtering.getByRole('tab', { name: 'TAGS' }).click();
    await filtering.getByRole('button', { name: '#live music' }).click();
    // The count arrives after the tag is pressed. Waiting for it to rise above zero means SHOW is
    // pressed for a tag that has events.
    await until(walk, filtering, 'app.store.searchFeed.searchCount > 0', 'Counting the events with the tag');
    await filtering.getByRole('button', { name: 'SHOW', exact: true }).click();
    // The tag must be the active one and its own load must be over with results, so a feed still
    // loading does not pass for the filtered one.
    await until(
      walk,
      filtering,
      "app.store.searchFeed.activeTag?.title === 'live music' && app.store.searchFeed.fetch.hasEverBeenRan && !app.store.searchFeed.fetch.isRunning && app.store.searchFeed.list.asArray.length > 0",
      'Loading the filtered feed',
    );
    await filtering.getByTestId('modal-FilterBarModal').waitFor({ state: 'detached' });
    return filtering.getByRole('button', { name: 'Remove #live music' });
  });

  await walk.step("Date filter: the last month's last row scrolls clear of the footer", filtering, async () => {
    await filtering.getByRole('button', { name: 'Calendar', exact: true }).first().click();
    const calendar = filtering.getByTestId('modal-CalendarModal');
    await calendar.waitFor();
    const days = calendar.locator('[data-testid^="calendar-modal.day_"]');
    await days.first().waitFor();
    // Down to the end of the 24 months ahead, as far as a user's wheel takes it, then measured once it rests.
    const box = await calendar.boundingBox();
    // The pointer goes to the middle of the calendar so that the wheel scrolls it. Without a box
    // the fallbacks give 195 and 400.
    await filtering.mouse.move((box?.width ?? 390) / 2, (box?.height ?? 800) / 2);
    // 40 turns of 2000 pixels make 80,000. The list stops at its end, so turns left over do no
    // harm.
    for (let i = 0; i < 40; i += 1) await filtering.mouse.wheel(0, 2000);
    await stopped(days.last(), 'The calendar');
    // Both edges are measured in a single call inside the page, so they belong to the same layout.
    // The lowest bottom edge among the day cells stands for the last row, whichever column its
    // last day falls in.
    const [lastRow, footerTop] = await calendar.evaluate((modal) => {
      const cells = [...modal.querySelectorAll('[data-testid^="calendar-modal.day_"]')];
      const bottom = Math.max(...cells.map((cell) => cell.getBoundingClientRect().bottom));
      return [bottom, modal.querySelector('[data-testid="calendar-footer"]')!.getBoundingClientRect().top];
    });
    // A row ending exactly at the footer's top passes: 700 against 700 is fine, 701 is not.
    if (lastRow > footerTop) throw new Error(`The last row ends at ${lastRow}, under the footer at ${footerTop}`);
    return calendar;
  });

  await walk.step('Date filter: the cross closes it', filtering, async () => {
    const calendar = filtering.getByTestId('modal-CalendarModal');
    await calendar.getByRole('button', { name: 'Close' }).click();
    await calendar.waitFor({ state: 'detached' });
    // The chip is still there, so closing the calendar without choosing a date leaves the tag
    // filter as it was. The next step needs that filtered feed.
    return filtering.getByRole('button', { name: 'Remove #live music' });
  });

  await walk.step('Category page through "SHOW MORE" of a filtered row', filtering, async () => {
    const results = filtering.getByTestId('filtered-feed');
    await results.getByRole('button', { name: 'SHOW MORE' }).first().click();
    await until(walk, filtering, `${CURRENT_ROUTE} === 'Category'`, 'Opening the category');
    // The id is compared as a string. The route alone would not show which category was opened.
    await until(walk, filtering, "app.store.appState.activeCategoryId === '3'", 'Showing the concerts');
    return filtering.getByText('ALL Concerts');
  });

  // ——— Home's featured events: a mouse drag turns the page ———
  const home = await guestTab(walk);
  await walk.step('Home: a mouse drag to the left turns the featured events and opens none', home, async () => {
    await openApp(walk, home);
    await until(walk, home, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, home, 'app.store.featuredEvents.fetch.hasEverBeenRan && !app.store.featuredEvents.fetch.isRunning', 'Loading the featured events');
    const featured = await walk.app<string[]>(home, 'app.store.featuredEvents.list.asArray.map((event) => event.title)');
    // With a single event the next page would be the same one, and a turn could not be told from
    // no turn.
    if (featured.length < 2) throw new Error(`Fewer than two featured events: ${featured.join(', ')}`);
    const carousel = home.getByTestId('featured-carousel');
    await carousel.getByRole('button', { name: featured[0], exact: true }).first().waitFor();
    // The carousel turns by itself too: the page turned from is the one the drag takes hold of.
    let before = '';
    // The negative share drags to the left. The callback notes the page at the moment of the hold,
    // because a name read before the drag could be out of date by then.
    await mouseDrag(home, carousel, -0.5, async () => {
      before = await featuredInView(carousel);
    });
    // The order wraps round: of three events, the one after index 2 is (2 + 1) % 3 = 0, the first.
    const after = featured[(featured.indexOf(before) + 1) % featured.length];
    const deadline = Date.now() + 3000;
    // The page is looked at again every 50 ms until the expected event is in place, for about 3
    // seconds before giving up, since the turn takes time to come to rest.
    while ((await featuredInView(carousel)) !== after) {
      if (Date.now() > deadline) throw new Error(`The carousel did not turn from ${before} to ${after}`);
      await home.waitForTimeout(50);
    }
    // A drag ends with the button let go over a slide, which must not count as a press on it.
    if ((await walk.app<string>(home, CURRENT_ROUTE)) !== 'Home') throw new Error('The drag opened an event');
    return carousel.getByRole('button', { name: after, exact: true }).first();
  });
}

/** The name of the featured event whose photo fills the carousel now. */
async function featuredInView(carousel: Locator): Promise<string> {
  // Slides are measured against the carousel's own left edge and not the window's, so the result
  // holds when the column is moved to the right on a wide window.
  const left = (await carousel.boundingBox())?.x ?? 0;
  // Names and positions are taken in one call, so they show a single moment even while the slides
  // are moving.
  const slides = await carousel.getByRole('button').evaluateAll((buttons) =>
    buttons.map((button) => ({ name: button.getAttribute('aria-label') ?? '', x: button.getBoundingClientRect().x })),
  );
  // The slide whose left edge is nearest the carousel's comes first. With the carousel at 0 and
  // slides at -390, 0 and 390, the one at 0 wins; halfway through a turn the nearer one does. With
  // no slides the name is empty.
  slides.sort((a, b) => Math.abs(a.x - left) - Math.abs(b.x - left));
  return slides[0]?.name ?? '';
}
