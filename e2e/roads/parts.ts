// A friend's split share paid at its link's amount, the name search opened afresh after a filter
// closed it, a room asked for offline, the banner once it has slid away, and a camera photo that
// is not square.
import type { Page } from 'playwright-core';

import { GUEST, HOST } from '../../server';
import { addDays, ruleDates, scheduleId } from '../../server/schedule';
import type { Walk } from '../harness';
import { bannerAway, changeAccountPhoto, CURRENT_ROUTE, setConnection, settled, signIn, tabOrder, until } from '../steps';

/**
 * A tab whose replies from the stand-in come without announcements: the guest's greeting, read or
 * not by other roads, stays off the screens these steps look at.
 */
async function openWithoutAnnouncements(walk: Walk): Promise<Page> {
  const tab = await walk.open({ returning: true });
  // The route is set before the tab is handed over, and callers navigate only afterwards, so the
  // very first replies are covered too.
  await tab.route(`${walk.standIn.origin}/**`, async (route) => {
    const response = await route.fetch();
    // Replies that are not JSON, such as pictures, go through untouched, as parsing them would
    // throw.
    if (!(response.headers()['content-type'] ?? '').includes('application/json')) return route.fulfill({ response });
    const body = (await response.json()) as Record<string, unknown> | null;
    // The first test is needed because typeof null is 'object'. Only a top-level announcements
    // field is removed; the rest of the body goes on unchanged.
    if (body && typeof body === 'object') delete body.announcements;
    return route.fulfill({ response, json: body });
  });
  return tab;
}

export async function run(walk: Walk): Promise<void> {
  await walkSplitShare(walk);
  await walkNameSearchReopened(walk);
  await walkRoomOpenedOffline(walk);
  await walkBannerAway(walk);
  await walkCameraPhoto(walk);
}

// A split of the fixture's other user, made here, in which the guest owes 12.50: the record the
// cart loads carries the whole split's checkout, and the guest pays the share the link names.
async function walkSplitShare(walk: Walk): Promise<void> {
  const { state } = walk.standIn;
  const split = { split_payment_id: state.id(), owner_id: '1003', order_ids: ['807'], shares: [{ user_id: GUEST.user_id, amount: '12.50', paid: false }] };
  state.data.splitPayments.push(split);
  // The links are asked for after the push, so that the new split is among them, and the generated
  // id picks out its own. Only the origin of the walk's address is passed, without any path.
  const share = walk.standIn.shareLinks(new URL(walk.url).origin).find((s) => s.split_payment_id === split.split_payment_id);
  if (!share) throw new Error('The stand-in wrote no link for the share');
  const friend = await openWithoutAnnouncements(walk);
  await walk.step("Split share: TOTAL DUE NOW is the link's 12.50, not the whole split's total", friend, async () => {
    await friend.goto(share.link);
    await until(walk, friend, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the split share');
    // On a busy machine the record can take a while: the step waits for it, not for a set time.
    await until(walk, friend, 'app.store.cart.items.length > 0', "Loading the split's orders", 45000);
    // The split's full total has to differ from the share, or the footer check below could not
    // tell one from the other. If both were 12.5, the step stops here.
    const whole = await walk.app<number>(friend, 'Number(app.store.cart.checkout?.total_due_now)');
    if (whole === 12.5) throw new Error("The split's record carries the share, not the whole split's checkout");
    await friend.getByRole('button', { name: 'CONTINUE' }).click();
    const block = friend.getByTestId('payment-block');
    await block.getByText('USD 12.50', { exact: true }).waitFor();
    // count() does not wait, so it runs after the block has shown USD 12.50. The match is loose,
    // to catch the total inside a longer text as well.
    if (await friend.getByTestId('cart-footer').getByText(String(whole), { exact: false }).count()) {
      throw new Error(`The footer shows the whole split's ${whole}`);
    }
    return friend.getByRole('button', { name: 'PAY 12.50' });
  });
  await walk.step('Split share: PAY 12.50 pays the share, and the stand-in holds it as paid', friend, async () => {
    await friend.getByRole('button', { name: 'PAY 12.50' }).click();
    await friend.getByText('SPLIT WAS SUCCESSFUL').waitFor();
    if (!split.shares.every((s) => s.paid)) throw new Error('The stand-in holds the share as unpaid');
    return friend.getByText('SPLIT WAS SUCCESSFUL');
  });
}

// Search "techno", its category's ALL, #dj in that page's filter and SHOW, back, then the search
// icon: the search opens as it does the first time.
async function walkNameSearchReopened(walk: Walk): Promise<void> {
  const seeker = await openWithoutAnnouncements(walk);
  const search = seeker.getByTestId('search-for-name');
  await walk.step('Name search: after "techno", ALL, #dj and SHOW, back, the search icon opens an empty field on LOCAL', seeker, async () => {
    await seeker.goto(walk.url);
    await until(walk, seeker, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await until(walk, seeker, 'app.store.feed.list.asArray.length > 0', 'Loading the feed groups');
    await seeker.getByRole('button', { name: 'Search', exact: true }).click();
    await search.getByTestId('search-input').fill('techno');
    await search.getByText('Brooklyn Warehouse Rave', { exact: true }).first().waitFor();
    await search.getByRole('button', { name: 'ALL', exact: true }).first().click();
    await until(walk, seeker, `${CURRENT_ROUTE} === 'Category'`, 'Opening the category');
    // Hidden buttons of the same name are left out, so the click goes to one that is on screen.
    await seeker.getByRole('button', { name: 'Filter', exact: true }).filter({ visible: true }).first().click();
    const sheet = seeker.getByTestId('modal-FilterBarModal');
    await sheet.getByRole('tab', { name: 'TAGS' }).click();
    await sheet.getByRole('button', { name: '#dj' }).click();
    await sheet.getByRole('button', { name: 'SHOW', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet being gone does not prove that the filter took hold, so the active tag is awaited
    // before going back.
    await until(walk, seeker, "app.store.searchFeed.activeTag?.title === 'dj'", 'Filtering by #dj');
    await walk.app(seeker, 'app.navigation.onGoBack()');
    await until(walk, seeker, `${CURRENT_ROUTE} === 'Home'`, 'Going back to Home');
    // Without this wait the click below could come while the search still counts as open, and the
    // step would not be testing a fresh opening.
    await until(walk, seeker, '!app.store.ui.isOpenedEventSearch', 'The search closed');

    await seeker.getByRole('button', { name: 'Search', exact: true }).click();
    const field = search.getByTestId('search-input');
    await field.waitFor();
    if ((await field.inputValue()) !== '') throw new Error('The field is not empty');
    if ((await search.getByRole('tab').first().getAttribute('aria-selected')) !== 'true') throw new Error('LOCAL is not the tab shown');
    // The field can look empty while the store keeps the old text, so both the region and the
    // global value are checked. Boolean treats an empty string and a missing value alike.
    const typed = await walk.app<string[]>(seeker, '[app.store.scheduledEvents.regionSearchValue, app.store.scheduledEvents.globalSearchValue]');
    if (typed.some(Boolean)) throw new Error(`The search still holds ${JSON.stringify(typed)}`);
    // Either a line starting with "· " or the exact prompt will do. Waiting for one of them gives
    // the search time to draw, since the count of old results on the next line is taken at once.
    await search.getByText(/^· |^Let’s find some experiences$/).first().waitFor();
    if (await search.getByText('Brooklyn Warehouse Rave', { exact: true }).count()) throw new Error('The old results show');
    return field;
  });
}

// A room asked for an event date while offline waits with its spinner, and is made once the
// connection is back.
async function walkRoomOpenedOffline(walk: Walk): Promise<void> {
  const { state } = walk.standIn;
  const event = state.data.events.find((item) => item.title === 'Sunrise Yoga on the Pier')!;
  // Takes the second date the rule gives in the coming 40 days, so the event needs at least two in
  // that span. A weekly rule, for example, gives five or more.
  const day = ruleDates(event.rule!, state.today(), addDays(state.today(), 40))[1];
  const launch = { eventScheduleID: scheduleId(event.event_id, day), eventID: event.event_id, eventDate: day };
  // Counts afresh at each call, so the same function serves before, during and after the time
  // offline.
  const roomsOfDay = () => state.data.rooms.filter((room) => room.event_schedule_id === launch.eventScheduleID).length;
  const before = roomsOfDay();
  const talker = await openWithoutAnnouncements(walk);
  await walk.step('Room opened offline: the spinner stays under the offline strip, and nothing is made', talker, async () => {
    await talker.goto(walk.url);
    await until(walk, talker, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // The connection is cut only once Home has loaded, as the page itself needs the network, and
    // before the room is asked for.
    await setConnection(walk, talker, false);
    await walk.app(talker, `app.navigation.navigateToChatRoom(${JSON.stringify(launch)})`);
    await until(walk, talker, `${CURRENT_ROUTE} === 'ChatRoom'`, 'Opening the chat room');
    await talker.getByText('No internet connection').filter({ visible: true }).first().waitFor();
    const spinner = talker.getByTestId('root-spinner').filter({ visible: true }).first();
    await spinner.waitFor();
    // These two checks do not wait, so they come after the spinner is seen: by then the room
    // screen is drawn and has had its chance to go wrong.
    if (await talker.getByText('GET IN TOUCH WITH HOST').filter({ visible: true }).count()) throw new Error('The empty text shows');
    if (roomsOfDay() !== before) throw new Error('A room was made offline');
    return spinner;
  });
  await walk.step('Room opened offline: back online the room is made once and its empty text shows', talker, async () => {
    await setConnection(walk, talker, true);
    await until(walk, talker, '!!app.store.appState.activeChatId', 'Creating the room');
    const empty = talker.getByText('GET IN TOUCH WITH HOST').filter({ visible: true });
    await empty.waitFor();
    if (await talker.getByTestId('root-spinner').filter({ visible: true }).count()) throw new Error('The spinner stays');
    // With no room before, exactly one must exist now; with one before, it must still be one, so
    // the existing room is used again. A second room for the date fails the step.
    if (roomsOfDay() !== Math.max(before, 1)) throw new Error(`${roomsOfDay()} rooms for the date`);
    return empty;
  });
}

/** Whether the banner, or anything in it, can be reached: a drawn element outside an inert or hidden subtree. */
const BANNER_REACHABLE =
  '(() => { const banner = document.querySelector(\'[data-testid="notification-banner"]\'); if (!banner) return false; ' +
  'const out = (node) => { for (let n = node; n; n = n.parentElement) { if (n.inert || n.getAttribute("aria-hidden") === "true" || getComputedStyle(n).display === "none" || getComputedStyle(n).visibility === "hidden") return true; } return false; }; ' +
  'return [banner, ...banner.querySelectorAll("*")].some((node) => !out(node)); })()';

// The host's own announcement, dismissed with a drag: once it has slid away, Tab goes round the
// screen without stopping on it, and a screen reader no longer finds it.
async function walkBannerAway(walk: Walk): Promise<void> {
  const { state } = walk.standIn;
  const title = 'Hosting tips for the weekend';
  // Put at the front of the list. The date is worked out before the insertion, so index 0 is still
  // the announcement that was first until now, and the new one shares its date; the fixed date
  // serves only when the list is empty.
  state.data.announcements.unshift({
    announcement_id: state.id(),
    user_id: HOST.user_id,
    title,
    announcement: 'Answer requests within the hour to be listed first.',
    type: '0',
    created_on: state.data.announcements[0]?.created_on ?? '2026-01-01 10:00:00',
    read_on: null,
    dismissed_on: null,
  });
  // A plain tab, unlike in the other walks here: openWithoutAnnouncements would strip the very
  // announcement this one needs.
  const host = await walk.open();
  const banner = host.getByRole('button', { name: title, exact: true });
  await walk.step('Banner: the announcement slides in after signing in', host, async () => {
    await signIn(walk, host, HOST);
    await banner.waitFor();
    // The next step measures the banner's box and drags from its middle, so the slide has to be
    // over first; a box measured in motion would put the pointer in the wrong place.
    await settled(banner);
    return banner;
  });
  await walk.step('Banner: dragged away, it is out of the Tab order and the accessibility tree', host, async () => {
    const box = (await banner.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await host.mouse.move(x, y);
    await host.mouse.down();
    // The pointer goes up 80 pixels in eight moves of 10, so the app sees a drag and not a single
    // jump. From a middle at y = 100 it ends at y = 20.
    await host.mouse.move(x, y - 80, { steps: 8 });
    await host.mouse.up();
    await bannerAway(host);
    await until(walk, host, '!app.store.announcements.readOrDismiss.inProgress', 'Dismissing the announcement');
    // The banner may stay in the document after sliding away. It passes if it is absent, or if it
    // and everything in it sit under an inert, aria-hidden or undisplayed element.
    if (await walk.app<boolean>(host, BANNER_REACHABLE)) throw new Error('The banner is still in the page for assistive technology');
    await host.locator('body').focus();
    // Looks from the focused element up through its ancestors, so focus on a button inside the
    // banner counts as well as focus on the banner itself.
    const inBanner = "Boolean(document.activeElement?.closest('[data-testid=\"notification-banner\"]'))";
    const stops = await tabOrder(host, 40, {
      each: async () => {
        if (await walk.app<boolean>(host, inBanner)) throw new Error('Tab stopped on the banner');
      },
    });
    // A Tab walk with hardly any stops would miss the banner for the wrong reason, so at least
    // three are required before its absence means anything.
    if (stops.length < 3) throw new Error(`Tab went only through ${JSON.stringify(stops)}`);
    return host.getByRole('button', { name: 'Search', exact: true });
  });
}

/** A photo twice as wide as high: a red band, a green middle square and a blue band. */
async function bandedPhoto(page: Page): Promise<Buffer> {
  // The picture is drawn in the page, where a canvas is available. Its bytes come back as a plain
  // array of numbers, which survives the trip out of the page, and become a Buffer again here. The
  // green band runs from x = 150 to 450 over the full height of 300, so it is exactly the middle
  // square.
  const bytes = await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 600; canvas.height = 300;
    const pen = canvas.getContext('2d');
    pen.fillStyle = '#ff0000'; pen.fillRect(0, 0, 150, 300);
    pen.fillStyle = '#00ff00'; pen.fillRect(150, 0, 300, 300);
    pen.fillStyle = '#0000ff'; pen.fillRect(450, 0, 150, 300);
    const blob = await new Promise((done) => canvas.toBlob(done, 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  })()`);
  return Buffer.from(bytes as number[]);
}

// The browser's camera has no crop step: a wide photo is cut to its middle square, then scaled.
async function walkCameraPhoto(walk: Walk): Promise<void> {
  const page = await openWithoutAnnouncements(walk);
  await walk.step('Camera photo: a wide photo becomes its middle square at 1500 x 1500, not stretched', page, async () => {
    await page.goto(walk.url);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await walk.app(page, "app.navigation.navigateTo('AccountSettings')");
    await page.getByTestId('account-settings').waitFor();
    const photo = await bandedPhoto(page);
    const url = await changeAccountPhoto(walk, page, 'Use Camera', { name: 'wide.png', mimeType: 'image/png', buffer: photo });
    // Reads one pixel 20 in from each side, halfway down: x = 20 and x = 1480 in a picture 1500
    // wide. Had the whole photo been squeezed in, red would reach to 375 and blue start at 1125,
    // so neither pixel would be green. The crossOrigin setting is needed because a canvas holding
    // a picture from another origin without it refuses to give its pixels.
    const seen = (await page.evaluate(`(async () => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.src = ${JSON.stringify(url)};
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth; canvas.height = img.naturalHeight;
      const pen = canvas.getContext('2d', { willReadFrequently: true });
      pen.drawImage(img, 0, 0);
      const at = (x) => [...pen.getImageData(x, Math.floor(img.naturalHeight / 2), 1, 1).data].slice(0, 3);
      return { width: img.naturalWidth, height: img.naturalHeight, left: at(20), right: at(img.naturalWidth - 20) };
    })()`)) as { width: number; height: number; left: number[]; right: number[] };
    // The limits leave room for the small colour shifts that scaling and compression bring, yet
    // still tell green from the red and blue bands.
    const green = ([r, g, b]: number[]) => g > 200 && r < 60 && b < 60;
    if (seen.width !== 1500 || seen.height !== 1500) throw new Error(`The photo is ${seen.width} x ${seen.height}`);
    if (!green(seen.left) || !green(seen.right)) throw new Error(`The photo's edges are ${JSON.stringify(seen)}, not the middle square`);
    await page.getByTestId('modal-UploadPhotosModal').waitFor({ state: 'detached' });
    // complete is also true for a picture that failed to load, so the width is checked too: it
    // stays 0 unless there is something to draw.
    await until(
      walk,
      page,
      `[...document.querySelectorAll('[data-testid="account-settings"] [data-testid="avatar-picture"] img')].some((img) => img.complete && img.naturalWidth > 0)`,
      'Drawing the new avatar',
    );
    return page.getByTestId('account-settings').getByTestId('avatar-picture');
  });
}
