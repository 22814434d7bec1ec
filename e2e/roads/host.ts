// Hosting: the host's events list and drafts, and the add-experience wizard from its first tab to a created event, by mouse and by keyboard.
import { drawPicture } from '../../server/media';
import type { Walk } from '../harness';
import {
  CURRENT_PARAMS,
  CURRENT_ROUTE,
  focusedName,
  focusInModal,
  fromDrawer,
  hostEventsList,
  inReadingOrder,
  modalByKeyboard,
  nextByEnter,
  shown,
  signIn,
  tabInView,
  tabOrder,
  tabsInReadingOrder,
  tabTo,
  until,
} from '../steps';

/**
 * Walks the host's side of the app in five browser pages, opened one after another and each signed
 * in as the same fixture host. The first page covers the events list; the other four share out the
 * twelve wizard tabs, with three of them resuming a draft by its title. Within a page each step
 * starts where the step before left off, on the same tab and with the same field values, so steps
 * can't be reordered or dropped on their own. Steps act through the screen, then check the app's
 * store and route, and hand back the element that shows their result.
 */
export async function run(walk: Walk): Promise<void> {

  // ——— Host: the events list, its drafts and the wizard ———
  {
    const { host } = walk.standIn.accounts;
    const hosting = await walk.open();
    await walk.step("Host: Add event/Experience lists the host's drafts", hosting, async () => {
      await signIn(walk, hosting, host);
      // The drawer is opened after the store knows the user as a host, so the step doesn't race
      // the loading of the profile.
      await until(walk, hosting, 'app.store.viewer.user?.isEventHost === true', "Loading the host's profile");
      await fromDrawer(hosting, 'Add event/Experience');
      const cards = hosting.getByTestId('host-events').locator('[data-testid^="draft-event-"]');
      // Locators are lazy: the filtered one returned below looks at the page when it is used.
      // Waiting for a first card here makes sure the list has loaded by then.
      await cards.first().waitFor();
      // The unfinished one shows how far the wizard got.
      return cards.filter({ hasText: 'editing' }).getByTestId('progress-bar');
    });
    await walk.step('Host: the plus opens the wizard at 1 / 12', hosting, async () => {
      // The header's plus; the closed drawer holds a row of the same name.
      await (await shown(hosting.getByRole('button', { name: 'Add event/Experience', exact: true }))).click();
      await hosting.getByTestId('add-new-experience').waitFor();
      return hosting.getByTestId('wizard-header').getByText('1 / 12', { exact: true });
    });
    await walk.step("Host: Close returns to the host's list", hosting, async () => {
      await hosting.getByTestId('wizard-header').getByRole('button', { name: 'Close', exact: true }).click();
      await until(walk, hosting, `${CURRENT_ROUTE} === 'EventsList'`, 'Returning to the list');
      return hosting.getByTestId('host-events');
    });
  }

  // ——— The add-experience wizard, steps 1 to 4, as the fixture host ———
  const { host } = walk.standIn.accounts;
  // This page serves wizard steps 1 to 4 and ends on tab 5. The draft it fills in is carried from
  // step to step.
  const wizard = await walk.open();
  // Gives an expression for the page to evaluate, not a result. The index counts from zero while
  // the header counts from one: tabIs(4) is true when the header reads "5 / 12".
  const tabIs = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  // With exact, the whole name must match, case included, so 'TAGS' does not find 'TAGS
  // (OPTIONAL)'. The visible filter leaves out buttons of the same name that are mounted but
  // hidden.
  const visible = (name: string) => wizard.getByRole('button', { name, exact: true }).filter({ visible: true });

  await walk.step('Wizard step 1: a region and a kind of experience chosen', wizard, async () => {
    await hostEventsList(walk, wizard, host);
    await wizard.getByTestId('host-events').waitFor();
    // The header's plus; the closed drawer holds a row of the same name.
    await (await shown(wizard.getByRole('button', { name: 'Add event/Experience', exact: true }))).click();
    await wizard.getByTestId('add-new-experience').waitFor();
    await visible('Region').click();
    // Several buttons may match, and Playwright refuses to click a locator that matches more than
    // one, hence first().
    await visible('New York').first().click();
    // The next click must not land while the modal is still in the page, so each modal is waited
    // out until it is detached.
    await wizard.getByTestId('modal-SearchModal').waitFor({ state: 'detached' });
    await visible('kind of experience').click();
    await wizard.getByRole('checkbox').first().click();
    await wizard.getByText('Done', { exact: true }).click();
    await wizard.getByTestId('modal-CategoryModal').waitFor({ state: 'detached' });
    const draft = 'app.store.userEvents.draftEvent';
    // Checks the draft in the store rather than the screen: the region by its name, and exactly
    // one kind, the one check box ticked above.
    await until(walk, wizard, `${draft}.region_name === 'New York' && ${draft}.getCategoryIds.length === 1`, 'Filling in the draft');
    return visible('Next');
  });

  await walk.step('Wizard step 1: two tags chosen show on two lines, the second not cut by the underline', wizard, async () => {
    // The field is named 'TAGS (OPTIONAL)' while it is empty and 'TAGS' once it holds a choice.
    // Both names are matched exactly, so finding it as 'TAGS' below also shows that the choice
    // arrived.
    await visible('TAGS (OPTIONAL)').click();
    const tags = wizard.getByTestId('modal-CategoryModal');
    await tags.getByRole('checkbox').nth(0).click();
    await tags.getByRole('checkbox').nth(1).click();
    await wizard.getByText('Done', { exact: true }).click();
    await tags.waitFor({ state: 'detached' });
    const field = visible('TAGS').locator('textarea');
    const lines = await field.inputValue();
    // The chosen tags stand one to a line, so two tags give one line break and split() gives two
    // parts. A tag that was not taken, or a name wrapped by a real line break, would change the
    // count.
    if (lines.split('\n').length !== 2) throw new Error(`The tags field reads ${JSON.stringify(lines)}`);
    // A value taller than its box scrolls inside it: its lower lines are cut.
    const cut = await field.evaluate((box) => box.scrollHeight - box.clientHeight);
    // Both heights are rounded to whole pixels, so a difference of 1 can be mere rounding. A box
    // of 40px with 60px of content gives 20 and fails.
    if (cut > 1) throw new Error(`The tags field hides ${cut}px of its lines`);
    return field;
  });

  await walk.step('Wizard step 1 by keyboard: Tab goes close, region, tags, kind, Next; Enter opens the kinds, Space ticks one, Done gives the focus back', wizard, async () => {
    await tabsInReadingOrder(wizard, 40, ['Close', 'Region', 'TAGS', 'kind of experience', 'Next'], 'Wizard step 1');
    await tabTo(wizard, 'kind of experience', 60);
    await wizard.keyboard.press('Enter');
    await focusInModal(wizard, 'modal-CategoryModal');
    // Reads the focused element inside the browser. Null means the focus is on something that is
    // no check box, which is how the loop below knows to go on.
    const checked = () => wizard.evaluate(() => document.activeElement?.getAttribute('aria-checked') ?? null);
    // The state is read before each press, so a focus already on a check box costs no Tab. Twenty
    // presses are the limit, and the null check after the loop turns running out into a clear
    // error.
    for (let press = 0; press < 20 && (await checked()) === null; press += 1) await wizard.keyboard.press('Tab');
    const before = await checked();
    if (before === null) throw new Error(`Tab in the kinds reached no check box (on "${await focusedName(wizard)}")`);
    await wizard.keyboard.press('Space');
    // JSON.stringify puts the quotes in: a before of false, held as text, becomes "false" in the
    // expression, so text is compared with text.
    await until(walk, wizard, `document.activeElement?.getAttribute('aria-checked') !== ${JSON.stringify(before)}`, 'Ticking by Space');
    // Space again puts the draft back as the later steps expect it.
    await wizard.keyboard.press('Space');
    await until(walk, wizard, `document.activeElement?.getAttribute('aria-checked') === ${JSON.stringify(before)}`, 'Unticking by Space');
    await tabTo(wizard, 'Done', 60);
    await wizard.keyboard.press('Enter');
    await wizard.getByTestId('modal-CategoryModal').waitFor({ state: 'detached' });
    const back = await focusedName(wizard);
    // Part of the name is enough, in any case, because the button may carry more text than its
    // label once a kind is chosen.
    if (!back.toLowerCase().includes('kind of experience')) throw new Error(`After the kinds closed the focus is on "${back}"`);
    return visible('Next');
  });

  const about = 'I have hosted rooftop evenings for friends and strangers for ten years, and I know every corner of the city. ';
  /** Next, then the saved step's tab once the pager has brought it fully into view. */
  const next = async (tab: number) => {
    // The argument is the index of the tab to arrive at, not of the one being saved: next(3) saves
    // step 3 and waits for index 3, which the header shows as "4 / 12".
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

  await walk.step('Wizard step 2 by keyboard: Tab goes close, the field, Back, Next; Enter on Next moves on', wizard, async () => {
    await tabsInReadingOrder(wizard, 10, ['Close', 'Describe yourself', 'Back', 'Next'], 'Wizard step 2');
    // Index 2 is the third tab, the "3 / 12" returned below. The next step relies on this move and
    // presses no Next of its own.
    await nextByEnter(walk, wizard, 2);
    return wizard.getByText('3 / 12');
  });

  await walk.step('Wizard step 3: the description', wizard, async () => {
    const field = wizard.getByLabel('Description', { exact: true });
    // The shared text ends in a space, so the added sentence joins it cleanly.
    await field.fill(`${about}Expect music, food and a view.`);
    return field;
  });

  await walk.step('Wizard step 3 by keyboard: Tab goes from the age to the description, then Back and Next', wizard, async () => {
    // The focus is set on the age directly and the Tab order is recorded from there, which is why
    // the age itself is not among the expected names.
    await wizard.getByLabel('Minimum age (Optional)', { exact: true }).focus();
    inReadingOrder(await tabOrder(wizard, 6), ['Description', 'Back', 'Next'], 'Wizard step 3');
    return visible('Next');
  });

  await walk.step('Wizard step 3: an age of "abc" says why it is refused', wizard, async () => {
    const age = wizard.getByLabel('Minimum age (Optional)', { exact: true });
    await age.fill('abc');
    await age.blur();
    return wizard.getByText('Min age must be a whole number', { exact: true });
  });

  await walk.step('Wizard step 4: a chosen address shows whole, its second line not cut by the underline', wizard, async () => {
    // The step before left the refused "abc" in this field. A valid age has to replace it before
    // Next, or the wizard would not move on.
    await wizard.getByLabel('Minimum age (Optional)', { exact: true }).fill('18');
    await next(3);
    await visible('ADDRESS').click();
    const search = wizard.getByTestId('modal-GoogleAutocompleteModal');
    await search.getByTestId('search-input').fill('skyline');
    // The pattern matches part of the button's name, so the rest of the address in the result
    // doesn't matter here.
    await search.getByRole('button', { name: /Skyline Terrace/ }).first().click();
    await search.waitFor({ state: 'detached' });
    const field = visible('ADDRESS').locator('textarea');
    const address = await field.inputValue();
    // Checks the beginning of the value alone, since the lines after the place's name come from
    // the search result.
    if (!address.startsWith('Skyline Terrace')) throw new Error(`The address reads ${JSON.stringify(address)}`);
    const cut = await field.evaluate((box) => box.scrollHeight - box.clientHeight);
    // The same one-pixel allowance for rounding as for the tags field.
    if (cut > 1) throw new Error(`The address field hides ${cut}px of its lines`);
    return field;
  });

  await walk.step('Wizard step 4: a virtual experience needs no address', wizard, async () => {
    // A chosen place stays and is still sent with a virtual experience.
    await wizard.getByTestId('virtual-experience').click();
    // The changed name is the proof: before the box was ticked this field was found as exactly
    // 'ADDRESS'.
    return visible('ADDRESS (OPTIONAL)');
  });

  await walk.step('Wizard step 4 by keyboard: Tab goes address, directions, the virtual box, Next; Space ticks the box', wizard, async () => {
    // As with the age, the focus starts on the address, so the expected names begin with the field
    // after it.
    await visible('ADDRESS (OPTIONAL)').focus();
    inReadingOrder(await tabOrder(wizard, 8), ['Directions (optional)', 'This experience is virtual', 'Back', 'Next'], 'Wizard step 4');
    await tabTo(wizard, 'This experience is virtual', 12);
    const box = wizard.getByTestId('virtual-experience');
    // The step before ticked the box, so the first Space clears it and the second ticks it again.
    // The experience is therefore still virtual when the next step saves it.
    for (const expected of ['false', 'true']) {
      await wizard.keyboard.press('Space');
      await until(walk, wizard, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning the box ${expected}`);
    }
    return box;
  });

  await walk.step('Wizard step 4 saved: on to tab 5', wizard, async () => {
    await next(4);
    // The id is read from the parameters of the current route, so this also shows that the wizard
    // kept it while moving through the tabs.
    const event = await walk.app<string>(wizard, `${CURRENT_PARAMS}?.eventId`);
    if (!event) throw new Error('Step 1 gave the wizard no event id');
    return wizard.getByText('5 / 12');
  });

  // ——— The wizard's price format and prices tabs: the host's fixture draft resumed ———
  const prices = await walk.open();
  const pricesButton = (name: string) => prices.getByRole('button', { name, exact: true }).filter({ visible: true });
  const pricesTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;

  await walk.step('Wizard step 7: the host’s draft resumed at the price format', prices, async () => {
    await hostEventsList(walk, prices, host);
    await pricesButton('Rooftop Supper Club').click();
    // The draft opens at the tab it had reached, with no Next pressed: index 6, shown as "7 / 12".
    await until(walk, prices, pricesTab(6), 'Opening the draft at the price format');
    return prices.getByText('7 / 12');
  });

  await walk.step('Wizard step 7 by keyboard: Tab goes close, each format and its info, Back; Enter opens an info card, Escape gives the focus back', prices, async () => {
    // This tab has no Next among its stops: choosing a format is what moves the wizard on, as the
    // next step shows.
    await tabsInReadingOrder(prices, 12, ['Close', 'Per group', 'info', 'Ticket types', 'info', 'Back'], 'Wizard step 7');
    // Two info buttons stand on this tab, so the full name with the format in it says which one is
    // meant.
    await tabTo(prices, 'info, Per group', 12);
    await modalByKeyboard(prices, 'info, Per group', 'modal-InfoModal');
    return pricesButton('Per group');
  });

  await walk.step('Wizard step 8: one group priced per group', prices, async () => {
    // The button's name also holds its arrow glyph.
    await prices.getByText('Per group', { exact: true }).filter({ visible: true }).click();
    // The click on the format is enough to bring index 7; nothing else is pressed.
    await until(walk, prices, pricesTab(7), 'Choosing the format');
    await tabInView(prices, 7);
    const group = prices.getByTestId('group-item').filter({ visible: true });
    await group.getByLabel('Type', { exact: true }).fill('Long table');
    await group.getByLabel('max group size', { exact: true }).fill('8');
    await group.getByLabel('PRICE, USD', { exact: true }).fill('240');
    // The store has to accept the group before the step ends. The later save waits for the same
    // flag.
    await until(walk, prices, 'app.store.userEvents.draftEvent?.getIsSomeGroupValid === true', 'Validating the group');
    // The price per person is the group's price divided by its largest size: 240 / 8 = 30.
    return prices.getByText('Your price per person is 30 USD');
  });

  await walk.step('Wizard step 8 by keyboard: Tab goes close, currency, sizes, the group, Add group, Pay in App, Back, Next; Enter opens the currencies, Escape gives the focus back', prices, async () => {
    await tabsInReadingOrder(
      prices,
      30,
      ['Close', 'CURRENCY', 'Fixed Group Sizes', 'Type', 'max group size', 'PRICE, USD', 'Description', 'Add group', 'Pay in App', 'Back', 'Next'],
      'Wizard step 8',
    );
    await tabTo(prices, 'CURRENCY', 30);
    await modalByKeyboard(prices, 'CURRENCY', 'modal-PickerModal');
    await tabTo(prices, 'Pay in App', 30, 'checkbox');
    const before = await prices.evaluate(() => document.activeElement?.getAttribute('aria-checked') ?? null);
    // Two presses that end where they began: starting from 'false' the loop expects 'true' then
    // 'false', starting from 'true' the reverse. The payment choice is thus the same for the save
    // later on.
    for (const expected of [before === 'true' ? 'false' : 'true', before]) {
      await prices.keyboard.press('Space');
      await until(walk, prices, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning Pay in App ${expected}`);
    }
    return prices.getByTestId('group-item').filter({ visible: true });
  });

  await walk.step('Wizard step 8: a price of 0 says why it is refused', prices, async () => {
    const price = prices.getByTestId('group-item').filter({ visible: true }).getByLabel('PRICE, USD', { exact: true });
    // Zero is the edge value: it is a number, but not a positive one. It stays in the field when
    // this step ends.
    await price.fill('0');
    await price.blur();
    return prices.getByText('Must be positive number', { exact: true });
  });

  await walk.step('Wizard step 8 saved: on to tab 9', prices, async () => {
    // Puts back the price that the step before replaced with 0, since Next needs a valid group.
    await prices.getByTestId('group-item').filter({ visible: true }).getByLabel('PRICE, USD', { exact: true }).fill('240');
    await until(walk, prices, 'app.store.userEvents.draftEvent?.getIsSomeGroupValid === true', 'Validating the group again');
    await pricesButton('Next').click();
    await until(walk, prices, pricesTab(8), 'Saving the prices');
    // The expression gives an empty string when the save ended without an error, so text of any
    // length means a refusal and goes into the thrown message.
    const refused = await walk.app<string>(prices, "app.store.userEvents.saveStepEight.error?.message ?? ''");
    if (refused) throw new Error(`The prices were refused: ${refused}`);
    await tabInView(prices, 8);
    return prices.getByText('9 / 12');
  });

  // ——— The wizard's attributes and photos tabs: the host's half-done draftPage draft resumed ———
  const draftPage = await walk.open();
  const draftButton = (name: string) => draftPage.getByRole('button', { name, exact: true }).filter({ visible: true });
  /** The bar's button of the tab in the window: the tabs shown before stay mounted beside it. */
  const draftBar = async (name: 'Back' | 'Next') => (await shown(draftButton(name))).click();
  const draftTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  const draftOf = 'app.store.userEvents.draftEvent';
  // Maps the attribute ids, as the draft stores them, to the names their check boxes carry. Ids
  // are text here and in the store, so they are compared as text.
  const ATTRIBUTE_TITLES: Record<string, string> = { '1': 'Welcome drink', '2': 'Coat check', '3': 'Dinner', '4': 'Wheelchair access', '5': 'Dress code', '6': 'Outdoor space' };
  // Set by the first of the two attribute steps and read by the second, which therefore can't run
  // without it.
  let tickedId = '';

  await walk.step('Wizard step 5: the draft resumed, back on its attributes, one more ticked', draftPage, async () => {
    await hostEventsList(walk, draftPage, host);
    await draftButton('Gallery Night in Chelsea').click();
    await until(walk, draftPage, draftTab(5), 'Opening the draft at the photos');
    // The slide has to finish before Back is pressed, because several mounted tabs have a Back of
    // their own.
    await tabInView(draftPage, 5);
    await draftBar('Back');
    await until(walk, draftPage, draftTab(4), 'Going back to the attributes');
    await tabInView(draftPage, 4);
    const chosen = await walk.app<string[]>(draftPage, `${draftOf}.getAttributesIds.slice()`);
    // Keys that look like whole numbers are listed in rising order, so reversed they run from 6
    // down to 1, and the highest id not yet chosen wins. With 1, 5 and 6 chosen the result is 4,
    // 'Wheelchair access'.
    tickedId = Object.keys(ATTRIBUTE_TITLES).reverse().find((id) => !chosen.includes(id)) ?? '';
    const box = draftPage.getByRole('checkbox', { name: ATTRIBUTE_TITLES[tickedId], exact: true });
    await box.click();
    // The quotes from JSON.stringify matter: includes("4") finds the text id, while includes(4)
    // would look for a number and find none.
    await until(walk, draftPage, `${draftOf}.getAttributesIds.includes(${JSON.stringify(tickedId)})`, 'Ticking the attribute');
    return box;
  });

  await walk.step('Wizard step 5 by keyboard: Tab goes close, the attributes as listed, Back, Next; Space ticks a box, Enter folds out a description', draftPage, async () => {
    // The page doesn't list the attributes by id: in terms of ATTRIBUTE_TITLES the expected order
    // is 4, 5, 6, 2, 3, 1.
    await tabsInReadingOrder(
      draftPage,
      30,
      ['Close', 'Wheelchair access', 'Dress code', 'Outdoor space', 'Coat check', 'Dinner', 'Welcome drink', 'None of the above', 'Back', 'Next'],
      'Wizard step 5',
    );
    const title = ATTRIBUTE_TITLES[tickedId]!;
    await tabTo(draftPage, title, 40, 'checkbox');
    // The box was ticked by the step before, so it goes off and on again and the attribute is
    // still there to be saved.
    for (const expected of ['false', 'true']) {
      await draftPage.keyboard.press('Space');
      await until(walk, draftPage, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning the box ${expected}`);
    }
    // The same title names two stops, a check box and a button that folds out the description. The
    // role tells them apart.
    await tabTo(draftPage, title, 40, 'button');
    const expanded = () => draftPage.evaluate(() => document.activeElement?.getAttribute('aria-expanded') ?? null);
    const before = await expanded();
    if (before === null) throw new Error(`The title "${title}" says nothing of its description`);
    await draftPage.keyboard.press('Enter');
    await until(walk, draftPage, `document.activeElement?.getAttribute('aria-expanded') !== ${JSON.stringify(before)}`, 'Folding out by Enter');
    // Folding out the description must not untick the attribute, so the store is asked again after
    // Enter.
    await until(walk, draftPage, `${draftOf}.getAttributesIds.includes(${JSON.stringify(tickedId)})`, 'Keeping the attribute ticked');
    return draftPage.getByRole('checkbox', { name: title, exact: true, checked: true });
  });

  // A picture picked from the "library": the browser's file chooser.
  const PICKED_PNG = drawPicture('terrace', 240, 160);
  // Carries the address of the photo chosen as the main one from this step to the step that checks
  // the saved draft.
  let newMainUrl = '';

  await walk.step('Wizard step 6: a photo added, another saved photo made the main one', draftPage, async () => {
    await draftBar('Next');
    await until(walk, draftPage, draftTab(5), 'Saving the attributes');
    const refused = await walk.app<string>(draftPage, "app.store.userEvents.saveStepFive.error?.message ?? ''");
    if (refused) throw new Error(`The attributes were refused: ${refused}`);
    await tabInView(draftPage, 5);
    // Index 1 is the second photo. Its address is noted before anything moves, since the photo
    // changes places once it becomes the main one.
    newMainUrl = await walk.app<string>(draftPage, `${draftOf}.getGallery[1].main_photo_url`);

    // The wait is started before the click that opens the chooser and awaited after it. Awaited
    // here it would block the click; started afterwards it could miss the event.
    const chooser = draftPage.waitForEvent('filechooser');
    await draftButton('Add photos').click();
    await draftPage.getByText('Upload from Photos', { exact: true }).click();
    await (await chooser).setFiles({ name: 'terrace.png', mimeType: 'image/png', buffer: PICKED_PNG });
    // The draft comes with three photos, so the picked one appears as the fourth.
    await draftButton('Photo 4').waitFor();

    // A long press on the second photo, once its picture has loaded, opens its action sheet.
    const second = draftButton('Photo 2');
    // Polls every 100 ms for at most ten seconds. An aria-disabled that is missing or "false" ends
    // the loop; a photo that never loads ends in an error instead of an endless wait.
    const deadline = Date.now() + 10000;
    while ((await second.getAttribute('aria-disabled')) === 'true') {
      if (Date.now() > deadline) throw new Error('The second photo did not load');
      await draftPage.waitForTimeout(100);
    }
    // mouse.down() presses wherever the pointer is, so the pointer has to be over the photo first.
    await second.hover();
    // Held down, as a finger is, until the long press has opened the sheet.
    await draftPage.mouse.down();
    await draftPage.getByText('Set as main photo', { exact: true }).waitFor();
    // The button is released before the sheet's entry is clicked, as a click needs a press of its
    // own.
    await draftPage.mouse.up();
    await draftPage.getByText('Set as main photo', { exact: true }).click();
    await draftPage.getByTestId('modal-PhotoActionModal').waitFor({ state: 'detached' });
    return draftButton('Photo 1');
  });

  await walk.step('Wizard step 6 by keyboard: Tab goes close, the photos, Add photos, Back, Next; Enter opens the upload sheet, Escape gives the focus back', draftPage, async () => {
    await tabsInReadingOrder(
      draftPage,
      20,
      ['Close', 'Photo 1', 'Photo 2', 'Photo 3', 'Photo 4', 'Add photos', 'Back', 'Next'],
      'Wizard step 6',
    );
    await tabTo(draftPage, 'Add photos', 20);
    await modalByKeyboard(draftPage, 'Add photos', 'modal-UploadPhotosModal');
    return draftButton('Add photos');
  });

  await walk.step('Wizard step 6 saved: the photo uploaded with its bytes, on to tab 7', draftPage, async () => {
    await draftBar('Next');
    // This wait spans both the upload and the save, as the tab changes after them.
    await until(walk, draftPage, draftTab(6), 'Uploading and saving the photos');
    const refused = await walk.app<string>(draftPage, "app.store.userEvents.saveStepSix.error?.message ?? ''");
    if (refused) throw new Error(`The photos were refused: ${refused}`);
    const main = await walk.app<string>(draftPage, `${draftOf}.main_photo_url`);
    if (main !== newMainUrl) throw new Error(`The draft's picture is ${main}, not ${newMainUrl}`);
    const photos = await walk.app<string[]>(draftPage, `${draftOf}.getGallery.map((item) => item.main_photo_url)`);
    // Three saved photos and one added make four, and the one made main must have moved to the
    // front.
    if (photos.length !== 4 || photos[0] !== newMainUrl) throw new Error(`The saved draftPage is ${photos.join(', ')}`);
    const uploaded = photos.find((url) => url.includes('/media/uploads/'));
    if (!uploaded) throw new Error('No uploaded photo in the saved draftPage');
    // Fetches the photo from inside the page, by the address the app itself would use, and counts
    // what arrives. The length is compared, not the content.
    const bytes = await draftPage.evaluate(async (url) => (await (await fetch(url)).arrayBuffer()).byteLength, uploaded);
    if (bytes !== PICKED_PNG.length) throw new Error(`The stand-in holds ${bytes} bytes of the photo, not ${PICKED_PNG.length}`);
    await tabInView(draftPage, 6);
    return draftPage.getByText('7 / 12');
  });

  // ——— The wizard's dates, title, cut-off and terms tabs: a fixture draft resumed at the dates, then created ———
  const dates = await walk.open();
  const datesButton = (name: string) => dates.getByRole('button', { name, exact: true }).filter({ visible: true });
  const datesTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  // Takes the name of an operation in the store and puts it into the expression as it is. Loading
  // the terms is checked through it as well as the saves.
  const refusedBy = async (operation: string) => {
    const refused = await walk.app<string>(dates, `app.store.userEvents.${operation}.error?.message ?? ''`);
    if (refused) throw new Error(`${operation} was refused: ${refused}`);
  };
  /** Next on the shown tab, saved, and the following tab slid into view. */
  const nextTab = async (tab: number, operation: string) => {
    await datesButton('Next').click();
    await until(walk, dates, datesTab(tab), `Saving and moving to tab ${tab + 1}`);
    await refusedBy(operation);
    await tabInView(dates, tab);
  };

  await walk.step('Wizard step 9: the host’s draft resumed at its dates and times', dates, async () => {
    await hostEventsList(walk, dates, host);
    await datesButton('Lantern Garden Dinner').click();
    await until(walk, dates, datesTab(8), 'Opening the draft at the dates');
    await tabInView(dates, 8);
    return dates.getByText('Repeat every week on Thursday', { exact: true });
  });

  await walk.step('Wizard step 9: Fridays added in the host’s date modal', dates, async () => {
    await datesButton('from').click();
    const calendar = dates.getByTestId('modal-EventDateCalendar');
    // Thursday is set in the draft already, so Friday is added to it and both days are expected
    // afterwards.
    await calendar.getByRole('button', { name: 'Friday', exact: true }).click();
    await calendar.getByRole('button', { name: 'Done', exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
    // The weekdays read in the order they next come round.
    return dates.getByText(/^Repeat every week on (Thursday, Friday|Friday, Thursday)$/);
  });

  await walk.step('Wizard step 9: a Friday picked on the calendar, then every week, starts the event on that Friday', dates, async () => {
    // The first Friday at least a week away; its month may be the next one.
    const today = new Date();
    // The bracket gives 1 to 7 days, so the date lies 8 to 14 days ahead. On a Wednesday it is (5
    // - 3 + 7) % 7 = 2, plus 7 makes 9; on a Friday the 0 becomes 7, which makes 14. A day past
    // the end of the month rolls over: the 39th of January is the 8th of February.
    const friday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7 + ((5 - today.getDay() + 7) % 7 || 7));
    // Built from the local parts of the date, as toISOString() would convert to UTC and could name
    // the day before or after. Months count from zero, hence the + 1.
    const dayText = `${friday.getFullYear()}-${String(friday.getMonth() + 1).padStart(2, '0')}-${String(friday.getDate()).padStart(2, '0')}`;
    await datesButton('from').click();
    const calendar = dates.getByTestId('modal-EventDateCalendar');
    const everyWeek = calendar.getByRole('switch', { name: 'Repeat every week on', exact: true });
    // The repeat is on when the modal opens, so this click turns it off to allow a single day to
    // be picked, and the same click after the pick turns it on again.
    await everyWeek.click();
    // A date at most 14 days ahead can cross one month's end and no more, so a single press is
    // enough.
    if (friday.getMonth() !== today.getMonth()) await calendar.getByRole('button', { name: 'Next month', exact: true }).first().click();
    await calendar.getByTestId(`event-date-calendar.day_${dayText}`).click();
    await everyWeek.click();
    await calendar.getByRole('button', { name: 'Done', exact: true }).click();
    await calendar.waitFor({ state: 'detached' });
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][friday.getMonth()];
    const expected = `${String(friday.getDate()).padStart(2, '0')} ${month} ${friday.getFullYear()}`;
    const from = await datesButton('from').locator('input').inputValue();
    // Upper and lower case are ignored, so "07 MAR" and "07 Mar" both pass; the two-digit day and
    // the order of the parts still have to match.
    if (from.toLowerCase() !== expected.toLowerCase()) throw new Error(`From reads ${JSON.stringify(from)}, not ${expected}`);
    // The order is fixed here, whatever day the test runs: counted from the picked Friday, Friday
    // comes first and Thursday six days later.
    return dates.getByText('Repeat every week on Friday, Thursday', { exact: true });
  });

  await walk.step("Wizard step 9: a start time typed in the browser's time field", dates, async () => {
    await datesButton('start').click();
    const panel = dates.getByTestId('modal-TimePickerIOS');
    // A browser's time field takes its value in 24-hour form whatever it displays; the app shows
    // 21:15 as 09:15 PM, since 21 - 12 = 9.
    await panel.locator('input[type="time"]').fill('21:15');
    await panel.getByTestId('time-picker-done').click();
    await panel.waitFor({ state: 'detached' });
    const start = datesButton('start');
    // Inside this step the name hides the imported helper shown, which can't be called here.
    const shown = await start.locator('input').inputValue();
    if (shown !== '09:15 PM') throw new Error(`The start time reads ${JSON.stringify(shown)}`);
    return start;
  });

  await walk.step('Wizard step 9 by keyboard: Tab goes close, start, end, from, duration, Back, Next; Enter opens the end time, Escape gives the focus back', dates, async () => {
    await tabsInReadingOrder(dates, 16, ['Close', 'start', 'end', 'from', 'Duration', 'Back', 'Next'], 'Wizard step 9');
    await tabTo(dates, 'end', 16);
    await modalByKeyboard(dates, 'end', 'modal-TimePickerIOS');
    await tabTo(dates, 'from', 16);
    // Closed by Done instead of Escape, so the choice is applied again and the order of the
    // weekdays may differ from the one the earlier step left.
    await modalByKeyboard(dates, 'from', 'modal-EventDateCalendar', 'Done');
    // Done counts each weekday from today on, so the one that comes round first reads first:
    // Friday only on a Thursday.
    const order = new Date().getDay() === 4 ? 'Friday, Thursday' : 'Thursday, Friday';
    // Today counts as a full week away. On a Thursday, Friday is 1 day off and Thursday 7; on a
    // Friday, Thursday is 6 days off and Friday 7; on a Wednesday they are 1 and 2.
    return dates.getByText(`Repeat every week on ${order}`, { exact: true });
  });

  await walk.step('Wizard step 10: the dates saved, a title typed on the card', dates, async () => {
    await nextTab(9, 'saveStepNine');
    // Typed in lower case, while the last step looks for 'Lantern Garden Supper': the capitals are
    // put in between typing and the reloaded list.
    await dates.getByLabel('ENTER NAME OF EVENT', { exact: true }).filter({ visible: true }).fill('lantern garden supper');
    return dates.getByText('10 / 12');
  });

  await walk.step('Wizard step 10 by keyboard: Tab goes close, the name, Back, Next; Enter on Next saves the title and moves on', dates, async () => {
    await tabsInReadingOrder(dates, 8, ['Close', 'ENTER NAME OF EVENT', 'Back', 'Next'], 'Wizard step 10');
    await nextByEnter(walk, dates, 10);
    // The move was made by Enter and not through nextTab, so the result of the save is checked
    // here separately.
    await refusedBy('saveStepTen');
    return dates.getByText('11 / 12');
  });

  await walk.step('Wizard step 11: the title saved, a cut-off of 3 hours approved by hand', dates, async () => {
    await dates.getByLabel('EXPERIENCE BOOKING CUT-OFF TIME', { exact: true }).filter({ visible: true }).fill('3');
    await dates.getByTestId('manual-confirmation').filter({ visible: true }).click();
    return dates.getByRole('checkbox', { name: 'Manually approve bookings', checked: true }).filter({ visible: true });
  });

  await walk.step('Wizard step 11 by keyboard: Tab goes close, the cut-off, its unit, the approval box, Back, Next; Space ticks the box, Enter opens the units', dates, async () => {
    await tabsInReadingOrder(
      dates,
      12,
      ['Close', 'EXPERIENCE BOOKING CUT-OFF TIME', 'H', 'Manually approve bookings', 'Back', 'Next'],
      'Wizard step 11',
    );
    await tabTo(dates, 'Manually approve bookings', 12, 'checkbox');
    // Starts from the box ticked in the step before and leaves it ticked, so manual approval is
    // what gets saved.
    for (const expected of ['false', 'true']) {
      await dates.keyboard.press('Space');
      await until(walk, dates, `document.activeElement?.getAttribute('aria-checked') === '${expected}'`, `Space turning the box ${expected}`);
    }
    // Reads the unit's accessible name from the page, so the two lines below follow whatever unit
    // is set. It is an empty string if the element has no label inside.
    const unit = await walk.app<string>(dates, "document.querySelector('[data-testid=\"cutoff-unit\"] [aria-label]')?.getAttribute('aria-label') ?? ''");
    await tabTo(dates, unit, 12);
    await modalByKeyboard(dates, unit, 'modal-PickerModal');
    return dates.getByRole('checkbox', { name: 'Manually approve bookings', checked: true }).filter({ visible: true });
  });

  await walk.step('Wizard step 12: the cut-off saved and the host terms shown', dates, async () => {
    await nextTab(11, 'saveStepEleven');
    // This tab also loads its text, so a failure there is reported by its own message rather than
    // as a missing heading.
    await refusedBy('getTerms');
    return dates.getByText('Host terms');
  });

  await walk.step('Wizard step 12 by keyboard: Tab goes close, then Create event', dates, async () => {
    await tabsInReadingOrder(dates, 10, ['Close', 'Create event'], 'Wizard step 12');
    return datesButton('Create event');
  });

  await walk.step('Create event by Enter: the wizard closes and the list shows the event as the stand-in now holds it', dates, async () => {
    await tabTo(dates, 'Create event', 12);
    await dates.keyboard.press('Enter');
    // The route is awaited first, as leaving the wizard is the sign that the creation has ended.
    // The error is read after that.
    await until(walk, dates, `${CURRENT_ROUTE} === 'EventsList'`, 'Creating the event');
    await refusedBy('saveStepTwelve');
    // Being back on the list doesn't prove that it was loaded again, so this waits for the entry
    // itself: the new title, approved, with its last completed step stored as the text '12'. The
    // e?. lets the search pass over an empty entry.
    await until(
      walk,
      dates,
      "app.store.userEvents.list.asArray.some((e) => e?.title === 'Lantern Garden Supper' && e?.status === 'approved' && e?.completed_step === '12')",
      'Reloading the created event',
    );
    return datesButton('Lantern Garden Supper');
  });
}
