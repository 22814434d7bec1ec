// The event page: as a visitor, its schedule and photos, its gallery, its share sheet, reviews and venue, and an archived order's review and report.
import type { Walk } from '../harness';
import {
  afterRender,
  allStopped,
  atRest,
  backHome,
  CURRENT_ROUTE,
  fromDrawer,
  guestTab,
  heldBack,
  openFeedEventAsGuest,
  openModals,
  setConnection,
  SHOWN_PARAMS,
  STACK_DEPTH,
  stopped,
  until,
  wheelToEnd,
  openApp,
} from '../steps';

export async function run(walk: Walk): Promise<void> {

  // ——— Event page (EventInsideScreen): opened from the home feed by a guest without an account ———
  const visitor = await walk.open();
  await walk.step('Event page: a feed event opened as a guest shows its photo and properties', visitor, async () => {
    await openFeedEventAsGuest(walk, visitor);
    // The pricing row and the first photo are both waited for, so the view handed back holds the
    // page's content and not just its frame.
    await visitor.getByText('PRICING').first().waitFor();
    await visitor.getByRole('button', { name: 'Photo 1', exact: true }).first().waitFor();
    return visitor.getByTestId('event-page');
  });

  await walk.step('Event page: scrolled to the end, the last row rests above the booking bar', visitor, async () => {
    await wheelToEnd(visitor, visitor.getByTestId('event-page').locator('[data-testid^="row-"]').first(), 'The event page', { x: 195, y: 400 });
    // Both edges are measured inside one call in the page, so they belong to the same layout and
    // cannot be separated by a scroll or a render.
    const [lastRow, barTop] = await visitor.getByTestId('event-page').evaluate((page) => {
      // The "row-bottomSpacer" row is left out, so the lowest edge found is that of a row with
      // content.
      const rows = [...page.querySelectorAll('[data-testid^="row-"]')].filter((row) => row.getAttribute('data-testid') !== 'row-bottomSpacer');
      const bottom = Math.max(...rows.map((row) => row.getBoundingClientRect().bottom));
      // The bar: the fixed strip around "BOOK NOW", as wide as the window and higher than its row.
      let bar = [...document.querySelectorAll('div')].find((node) => node.textContent === 'BOOK NOW') as Element | null;
      // Climbs from the label until an element is both as wide as the window and at least 100
      // high. In a window 390 wide, for example, a button of 350 by 48 is passed over, a row of
      // 390 by 60 too, and a strip of 390 by 110 ends the climb. If no ancestor fits, bar ends up
      // null.
      while (bar && (bar.getBoundingClientRect().width < window.innerWidth || bar.getBoundingClientRect().height < 100)) {
        bar = bar.parentElement;
      }
      // A bar that was not found is reported as -1, which the check below turns into an error.
      return [bottom, bar ? bar.getBoundingClientRect().top : -1];
    });
    // Touching is allowed: with the bar starting at 700, a last row ending at 700 passes and one
    // ending at 701 fails.
    if (barTop < 0 || lastRow > barTop) throw new Error(`The last row ends at ${lastRow}, under the booking bar from ${barTop}`);
    return visitor.getByText('BOOK NOW', { exact: true });
  });

  await walk.step('Event page: "BOOK NOW" as a guest shows the sign-in prompt', visitor, async () => {
    // Needs the tab to be without an account, which is why this visitor never signs in during the
    // steps above.
    await visitor.getByText('BOOK NOW', { exact: true }).click();
    const prompt = visitor.getByText('LOG IN', { exact: true }).first();
    // The prompt fades in: the screenshot waits for it to settle.
    await atRest(prompt, 'The sign-in prompt');
    return prompt;
  });

  // ——— Event page schedule (EventInsideScreen): another date replaces the page by that date's ———
  const planner = await guestTab(walk);
  // Nine photos for the weekly event, so its thumbnail strip ends in a box counting the hidden ones.
  {
    const { state } = walk.standIn;
    const weekly = state.data.events.find((item) => item.event_id === '11')!;
    weekly.photo_ids = state.data.photos.filter((photo) => photo.path.startsWith('/media/photos/event-')).slice(0, 9).map((photo) => photo.photo_id);
  }
  await walk.step('Event page: the schedule marks the bookable dates and sets the shown one apart', planner, async () => {
    await openApp(walk, planner);
    await until(walk, planner, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // A weekly fixture event (Fridays and Saturdays), opened as the search by name opens it.
    await walk.app(planner, "app.navigation.navigate('EventInsideScreen', { eventRootId: '11' })");
    await until(walk, planner, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    const title = planner.getByText('SCHEDULE', { exact: true }).first();
    await title.waitFor();
    await title.scrollIntoViewIfNeeded();
    // Only days with the button role are matched, which are the ones that take a tap. The date the
    // page is already showing lacks that role, as the next step checks.
    return planner.locator('[data-testid^="schedule.day_"][role="button"]');
  });

  await walk.step('Event page: a tap on another date shows that date\'s page in its place', planner, async () => {
    // Kept from before the tap, because the route's name stays the same when one date's page
    // replaces another; only the parameters tell the two apart.
    const shownBefore = await walk.app<string>(planner, SHOWN_PARAMS);
    const day = planner.locator('[data-testid^="schedule.day_"][role="button"]').first();
    // The date is read out of the test id, by cutting off its prefix, and it must be read before
    // the tap. The locator is looked up afresh at each use, and on the new page the first
    // pressable day may be a different one.
    const date = ((await day.getAttribute('data-testid')) ?? '').replace('schedule.day_', '');
    await day.click();
    await until(walk, planner, `${SHOWN_PARAMS} !== ${JSON.stringify(shownBefore)}`, 'Replacing the page');
    const params = JSON.parse(await walk.app<string>(planner, SHOWN_PARAMS)) as { searchDate?: string };
    if (params.searchDate !== date) throw new Error(`The new page is for ${params.searchDate}, not ${date}`);
    // Two screens are Home and the event page. Had the tap put a new page on top of the old one,
    // the depth would be 3.
    const depth = await walk.app<number>(planner, STACK_DEPTH);
    if (depth !== 2) throw new Error(`The stack grew to ${depth} screens`);
    // The store's key is the event's number and the date without its hyphens, so a day written as
    // YYYY-MM-DD gives E11D followed by YYYYMMDD.
    const id = `E11D${date.replace(/-/g, '')}`;
    // The parameters change as soon as the page is replaced, while the occurrence's full data may
    // come later, so it is waited for on its own.
    await until(walk, planner, `app.store.entities.scheduleEvent.get(${JSON.stringify(id)})?.isFullData === true`, "Loading the date's occurrence");
    // The tapped date is now the shown one: a gold disc that takes no tap.
    const shown = planner.getByTestId(`schedule.day_${date}`).first();
    // The day has to be present before its role is read; the check itself looks once and does not
    // retry.
    await shown.waitFor();
    if ((await shown.getAttribute('role')) === 'button') throw new Error(`${date} is still pressable on its own page`);
    await shown.scrollIntoViewIfNeeded();
    return shown;
  });

  await walk.step('Event page: nine photos show five thumbnails and a box reading 4', planner, async () => {
    const strip = planner.getByTestId('gallery-strip').filter({ visible: true }).first();
    await strip.scrollIntoViewIfNeeded();
    // The accessible name "4 more" and the visible "4" are checked apart: the name finds the
    // button, the text inside it is what a guest sees.
    const box = strip.getByRole('button', { name: '4 more', exact: true });
    await box.getByText('4', { exact: true }).waitFor();
    return strip;
  });

  await walk.step('Event page offline: a tap on another date does nothing', planner, async () => {
    await setConnection(walk, planner, false);
    // The parameters and the open modals are noted after the connection is cut and before the tap,
    // so whatever going offline itself changed by then is not blamed on the tap.
    const shownBefore = await walk.app<string>(planner, SHOWN_PARAMS);
    const day = planner.locator('[data-testid^="schedule.day_"][role="button"]').first();
    await day.scrollIntoViewIfNeeded();
    const modalsBefore = await openModals(planner);
    await day.click();
    // Nothing is expected to appear, so there is nothing to wait for. The app is given time to
    // react first; otherwise the checks below could pass before a wrong reaction showed.
    await afterRender(planner);
    if ((await openModals(planner)) !== modalsBefore) throw new Error('The offline tap opened a modal');
    if ((await walk.app<string>(planner, SHOWN_PARAMS)) !== shownBefore) throw new Error('The offline tap replaced the page');
    // Unlike the count of modals, this is not compared with the state before: the no-internet
    // notice must not be open at all, even if it had been there already.
    if (await planner.getByTestId('modal-NoInternet').count()) throw new Error('The offline tap opened the no-internet notice');
    return day;
  });

  // ——— Event gallery (EventGalleryScreen): a photo of a fixture event page, full screen ———
  const gazer = await walk.open();
  // The viewer's code is held back, as a slow connection would, until the walk lets it through.
  const viewerCode = heldBack();
  await walk.step("Event gallery: while the viewer's code loads, the spinner shows on the dark gallery", gazer, async () => {
    await openFeedEventAsGuest(walk, gazer);
    // Set once the event page is open and limited to script names starting with "Viewer-", so the
    // gallery screen itself can open while its viewer is still waiting.
    await gazer.route('**/_expo/static/js/web/Viewer-*.js', viewerCode.hold);
    // The carousel's page comes before the strip's thumbnail of the same name.
    await gazer.getByRole('button', { name: 'Photo 1', exact: true }).first().click();
    await until(walk, gazer, `${CURRENT_ROUTE} === 'EventGallery'`, 'Opening the gallery');
    const spinner = gazer.getByTestId('event-gallery').getByTestId('root-spinner');
    await spinner.waitFor();
    // The screen slides up from the bottom.
    await stopped(gazer.getByTestId('event-gallery'), 'The gallery');
    return spinner;
  });
  // The viewer stays blocked until the spinner's step is over. The next step then watches the same
  // open gallery fill in, without opening it again.
  await viewerCode.release();
  await gazer.unroute('**/_expo/static/js/web/Viewer-*.js', viewerCode.hold);

  await walk.step('Event gallery: a photo of the event page opens full screen with its counter', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    // Photo 1 was the one pressed, so the counter has to start at 1 of the event's three photos.
    await gallery.getByText('1 / 3', { exact: true }).waitFor();
    // The screen slides up from the bottom.
    await stopped(gallery, 'The gallery');
    return gallery;
  });

  await walk.step('Event gallery: a thumbnail moves the viewer to its photo', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    await gallery.getByRole('button', { name: 'Photo 3', exact: true }).click();
    // The counter proves which photo was chosen, but it can change before the pictures have
    // finished moving, so their rest is waited for as well.
    await gallery.getByText('3 / 3', { exact: true }).waitFor();
    // The carousel animates to the page.
    await allStopped(gallery.locator('img'), 'The gallery');
    return gallery;
  });

  await walk.step('Event gallery: the zoom button zooms in about the centre', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    await gallery.getByRole('button', { name: 'ZOOM IN', exact: true }).click();
    // One button serves both directions and its name tells the state: once "ZOOM OUT" is there,
    // the viewer has zoomed in. The next step relies on being left in that state.
    await gallery.getByRole('button', { name: 'ZOOM OUT', exact: true }).waitFor();
    return gallery;
  });

  await walk.step('Event gallery: pressed again, it zooms back out', gazer, async () => {
    const gallery = gazer.getByTestId('event-gallery');
    await gallery.getByRole('button', { name: 'ZOOM OUT', exact: true }).click();
    await gallery.getByRole('button', { name: 'ZOOM IN', exact: true }).waitFor();
    // The offsets ease back into place.
    await allStopped(gallery.locator('img'), 'The gallery');
    return gallery;
  });

  await walk.step('Event gallery: the cross goes back to the event page', gazer, async () => {
    await gazer.getByTestId('event-gallery').getByRole('button', { name: 'Close', exact: true }).click();
    await until(walk, gazer, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going back to the event page');
    return gazer.getByTestId('event-page');
  });

  // ——— Event page sheets (ShareModal, ReviewsScreen, VenueScreen): a fixture club night as the guest ———
  const clubNight = await guestTab(walk);
  await walk.step("Share sheet: the event page's share button shows the event and the five ways", clubNight, async () => {
    await openApp(walk, clubNight);
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    // Three reviews and a venue of its own.
    await walk.app(clubNight, "app.navigation.navigate('EventInsideScreen', { eventRootId: '14' })");
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    // The count of reviews is waited for first, so the sheet is opened over a page that has its
    // reviews, and later steps can press this same line.
    await clubNight.getByText('READ ALL 3 REVIEWS', { exact: true }).waitFor();
    await clubNight.getByRole('button', { name: 'Share', exact: true }).first().click();
    const sheet = clubNight.getByTestId('modal-ShareModal');
    await sheet.getByText('VIP Table at Club Lumen').first().waitFor();
    for (const row of ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']) {
      await sheet.getByRole('button', { name: row, exact: true }).waitFor();
    }
    // Checked after all five rows are there, so the sheet's content is already drawn when the
    // code's absence is tested.
    if (await sheet.getByTestId('share-qr').count()) throw new Error("The event's sheet shows the invite QR code");
    await allStopped(sheet.getByRole('button'), 'The share sheet');
    await atRest(sheet.getByRole('button', { name: 'MORE', exact: true }), 'The share sheet');
    return sheet;
  });
  // The origin serves twice: the clipboard permission is granted to it, and the copied link has to
  // begin with it.
  const webOrigin = new URL(walk.url).origin;
  // Kept outside the step because a later step opens the link in another tab.
  let copiedLink = '';
  await walk.step('Share sheet: COPY LINK copies an address of the web app, and MORE, without a browser share sheet, the same', clubNight, async () => {
    // The app needs to write the clipboard and the walk needs to read it back, so both permissions
    // are granted before the first press.
    await clubNight.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webOrigin });
    const sheet = clubNight.getByTestId('modal-ShareModal');
    const clipboard = () => clubNight.evaluate(() => navigator.clipboard.readText());
    await sheet.getByRole('button', { name: 'COPY LINK', exact: true }).click();
    await clubNight.getByRole('status').filter({ hasText: 'Successfully copied to clipboard' }).first().waitFor();
    copiedLink = await clipboard();
    // The link must point at the root of the web app with a query behind it; an address on another
    // origin or on a deeper path fails.
    if (!copiedLink.startsWith(`${webOrigin}/?`)) throw new Error(`COPY LINK copied ${copiedLink}`);
    // Replaces the link COPY LINK left behind. Without this the loop below would end at once and
    // prove nothing about MORE.
    await clubNight.evaluate(() => navigator.clipboard.writeText(''));
    await sheet.getByRole('button', { name: 'MORE', exact: true }).click();
    // The message from COPY LINK may still be showing, so it cannot tell when MORE has finished.
    // The clipboard itself is asked every 100 ms, for at most five seconds.
    const deadline = Date.now() + 5000;
    while ((await clipboard()) !== copiedLink) {
      if (Date.now() > deadline) throw new Error(`MORE copied ${await clipboard()}`);
      await clubNight.waitForTimeout(100);
    }
    return clubNight.getByRole('status').filter({ hasText: 'Successfully copied to clipboard' }).first();
  });
  const friendTab = await guestTab(walk);
  await walk.step('Share sheet: the copied link opens the event in another tab', friendTab, async () => {
    // Goes straight to the link without opening the app first, so the app has to find the event
    // from the address alone.
    await friendTab.goto(copiedLink);
    await until(walk, friendTab, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the copied link');
    return friendTab.getByText('VIP Table at Club Lumen').first();
  });
  await walk.step('Share sheet: the cross closes it over the event page', clubNight, async () => {
    const sheet = clubNight.getByTestId('modal-ShareModal');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    // The sheet has to leave the page entirely before the reviews line under it is handed back and
    // then pressed in the next step.
    await sheet.waitFor({ state: 'detached' });
    return clubNight.getByText('READ ALL 3 REVIEWS', { exact: true });
  });
  await walk.step('Reviews: READ ALL lists every review of the event', clubNight, async () => {
    await clubNight.getByText('READ ALL 3 REVIEWS', { exact: true }).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'Reviews'`, 'Opening the reviews');
    const reviews = clubNight.getByTestId('reviews-list');
    for (const line of ['Unforgettable night, we are coming back.', 'Great crowd and a brilliant host.', 'Good, but it got very busy after ten.']) {
      await reviews.getByText(line, { exact: true }).waitFor();
    }
    return reviews;
  });
  await walk.step("Venue: the event page's venue line opens the venue with its events", clubNight, async () => {
    // Screens lower in the stack can stay mounted with a Back button of their own; the last one in
    // the page's order is taken as the top screen's.
    await clubNight.getByRole('button', { name: 'Back', exact: true }).last().click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Back on the event page');
    // Matched without regard to case, so the text is found whichever way it is capitalised. The
    // pattern holds the curved apostrophe; a straight one would not match.
    await clubNight.getByText(/^See Club Lumen’s other experiences$/i).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'Venue'`, 'Opening the venue');
    await clubNight.getByText(/^event venue$/i).first().waitFor();
    const events = clubNight.getByTestId('venue-events');
    await events.getByText('VIP Table at Club Lumen').first().waitFor();
    return clubNight.getByText(/^club lumen$/i).first();
  });

  // ——— Comment and rate (CommentAndRateScreen): the archived gala of the guest's booking list ———
  await walk.step("Comment and rate: an archived order's COMMENT & RATE opens the form", clubNight, async () => {
    // The tab is still on the venue, so it returns to Home before the drawer is used to reach the
    // booking list.
    await backHome(walk, clubNight);
    await fromDrawer(clubNight, 'Booking list');
    await clubNight.getByRole('tab', { name: 'ARCHIVE' }).click();
    await clubNight.getByTestId('booking-list-archive').getByRole('button', { name: 'Harbour Lights Gala' }).first().click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the archived order');
    await clubNight.getByText('COMMENT & RATE', { exact: true }).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'CommentAndRate'`, 'Opening the comment form');
    return clubNight.getByLabel('Your review', { exact: true });
  });
  await walk.step('Comment and rate: five stars and a message post the review, OK goes back', clubNight, async () => {
    const message = 'A perfect evening on the pier.';
    await clubNight.getByRole('button', { name: '5 stars', exact: true }).click();
    await clubNight.getByLabel('Your review', { exact: true }).fill(message);
    const submit = clubNight.getByRole('button', { name: 'submit', exact: true });
    // Combines the button with a "not marked as disabled" condition, so the walk goes on only when
    // the form has accepted the stars and the text.
    await submit.and(clubNight.locator(':not([aria-disabled="true"])')).waitFor();
    // The browser's own alert stands in for the app's; it holds the page until answered.
    const dialog = new Promise<string>((answered) =>
      clubNight.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))),
    );
    // The listener above has to be in place before this press, because the alert can open while
    // the click is still under way and blocks the page until it is accepted.
    await submit.click();
    const said = await dialog;
    if (!said.includes('Your review has been submitted successfully')) throw new Error(`The alert said: ${said}`);
    // The alert only shows what the app says; this confirms that the review arrived, with the
    // rating held as the text '5' and not as a number.
    if (!walk.standIn.state.data.comments.some((comment) => comment.message === message && comment.rating === '5')) {
      throw new Error('The stand-in holds no such review');
    }
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going back to the order');
    return clubNight.getByText('COMMENT & RATE', { exact: true });
  });

  // ——— Report an issue (ReportAnIssueScreen): the same archived order ———
  await walk.step('Report an issue: a reason from the list, and SUBMIT sends the report', clubNight, async () => {
    // Goes on from the archived order, to which the review's step has just returned.
    await clubNight.getByText('REPORT AN ISSUE', { exact: true }).click();
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'ReportAnIssue'`, 'Opening the report form');
    const form = clubNight.getByTestId('report-an-issue');
    await form.getByRole('button', { name: 'REASON', exact: true }).click();
    const picker = clubNight.getByTestId('modal-PickerModal');
    // The first reason is on the middle line: Done takes it.
    await picker.getByText('The event did not happen', { exact: true }).waitFor();
    await picker.getByText('Done', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The chosen reason sits in an input's value, which a search by text does not see, so the
    // form's inputs are read directly in the page.
    await until(walk, clubNight, `[...document.querySelectorAll('[data-testid="report-an-issue"] input')].some((input) => input.value === 'The event did not happen')`, 'Showing the chosen reason');
    const submit = form.getByRole('button', { name: /^submit$/i });
    await submit.and(clubNight.locator(':not([aria-disabled="true"])')).waitFor();
    // A new listener is needed here: the review's one was registered with once and was used up by
    // its alert.
    const dialog = new Promise<string>((answered) =>
      clubNight.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))),
    );
    await submit.click();
    const said = await dialog;
    if (!said.includes('The report has been successfully sent')) throw new Error(`The alert said: ${said}`);
    // The form closes after the alert has been accepted, so the route is checked last.
    await until(walk, clubNight, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Going back to the order');
    return clubNight.getByText('REPORT AN ISSUE', { exact: true });
  });
}
