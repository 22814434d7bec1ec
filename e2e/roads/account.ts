// The guest's account from the drawer: payment cards, account settings, notification switches, the booking list, a chat text, the affiliate program, the invite sheet and the settings' deletion modal.
import type { Page } from 'playwright-core';

import { drawQrCode } from '../../server/media';
import type { Walk } from '../harness';
import {
  afterRender,
  allStopped,
  atRest,
  backHome,
  changeAccountPhoto,
  CURRENT_PARAMS,
  CURRENT_ROUTE,
  fromDrawer,
  guestTab,
  inWindow,
  issuedTickets,
  until,
  openApp,
} from '../steps';

/**
 * Plays the account screens in a fixed order, most of them in one shared tab, so a step begins on
 * whatever screen, form or modal the step before it left open. walk.step records a failure in its
 * result instead of throwing, so the steps after a broken one still run and may fail only because
 * their starting screen never came up. Moving or removing a step therefore means checking what the
 * next one expects to find.
 */
export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;

  const page = await guestTab(walk);
  // ——— Drawer, Payment: the saved cards ———
  await walk.step('Payment: the saved cards with their marks and the points', page, async () => {
    await openApp(walk, page);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await fromDrawer(page, 'Payment');
    const cards = page.getByTestId('saved-cards');
    await cards.locator('[data-testid^="card-mark-"]').first().waitFor();
    await cards.getByTestId('default-card').waitFor();
    // The balance is read from the app's own store, so the step checks that the screen agrees with
    // it rather than with a fixed number: a stored 250 makes it wait for the text "points: 250".
    const points = await walk.app<number>(page, 'app.store.viewer.user.points');
    return cards.getByText(`points: ${points}`);
  });
  await walk.step('Payment: SET AS DEFAULT moves the mark to another card', page, async () => {
    const other = page.getByTestId('saved-cards').getByRole('button').filter({ hasNot: page.getByTestId('default-card') }).first();
    // The label has to be read before the click. A locator is looked up again at each use, and
    // "the first card without the default mark" means a different card once the mark has moved.
    // The label pins down the clicked card, and `chosen` finds it again by that name.
    const label = await other.getAttribute('aria-label');
    await other.click();
    await page.getByRole('button', { name: 'SET AS DEFAULT' }).click();
    const chosen = page.getByTestId('saved-cards').getByRole('button', { name: label ?? '', exact: true });
    await chosen.getByTestId('default-card').waitFor();
    // Seeing the mark on the new card doesn't show that the old card lost it. Counting the
    // defaults in the store does: two marked cards would give 2 and the wait would fail.
    await until(walk, page, 'app.store.card.cards.filter((card) => card.isDefault).length === 1', 'One default card');
    await page.getByTestId('modal-ActionModal').waitFor({ state: 'hidden' });
    return chosen;
  });

  await walk.step('Add card: a whole Visa number typed key by key shows no error', page, async () => {
    await page.getByRole('button', { name: 'ADD CARD', exact: true }).click();
    await until(walk, page, `${CURRENT_ROUTE} === 'AddNewCard'`, 'Opening the card form');
    const number = page.getByTestId('card-number');
    await number.click();
    // Typing key by key takes the field through each partial number, from "4" up to all sixteen
    // digits, as a user does. `fill` would set the whole value in one go and skip those states.
    await number.pressSequentially('4242424242424242');
    // The last digit moves the focus on to the expiry, and the number is left.
    await until(walk, page, "document.activeElement?.getAttribute('data-testid') === 'card-expiry'", 'Moving on to the expiry');
    await afterRender(page);
    // `isVisible` answers at once and doesn't wait, so it can only be trusted after the focus has
    // moved on and a render has passed. Asked earlier, it could miss an error line that was about
    // to be drawn.
    if (await page.getByText('Invalid card number').isVisible()) throw new Error('A whole Visa number shows "Invalid card number"');
    return page.getByTestId('card-row');
  });
  await walk.step("Add card: the guest's saved Visa again is refused with the server's text", page, async () => {
    const saved = () => walk.standIn.state.data.cards.filter((c) => c.user_id === guest.user_id).length;
    const before = saved();
    // The form is still open from the step before and holds the Visa number typed there, so only
    // the remaining fields are filled here. Run without that step, this one would have no form to
    // type into.
    await page.getByTestId('card-expiry').pressSequentially('0431');
    await page.getByTestId('card-cvv').pressSequentially('123');
    await page.getByTestId('card-name').fill('Maya Brooks');
    await page.getByRole('button', { name: 'ADDRESS', exact: true }).click();
    const search = page.getByTestId('modal-GoogleAutocompleteModal');
    await search.getByTestId('search-input').fill('skyline');
    await search.getByRole('button', { name: /Skyline Terrace/ }).first().click();
    await search.waitFor({ state: 'detached' });
    // The listener must be in place before SAVE CARD is clicked. An alert halts the page until it
    // is answered, and Playwright dismisses a dialog nobody listens for, which would lose its
    // text. The promise accepts the dialog first and then resolves with the message.
    const dialog = new Promise<string>((answered) => page.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))));
    // Announced before the click, because the browser logs the 422 as soon as the response arrives
    // and an unannounced console error fails the step. One announcement covers one report, so a
    // second refused request would still count as a problem.
    walk.expectRefusal(page, 422);
    await page.getByRole('button', { name: 'SAVE CARD', exact: true }).click();
    const said = await dialog;
    if (said !== 'Oops\n\nThis card is already saved') throw new Error(`Saving the card again said ${JSON.stringify(said)}`);
    await until(walk, page, '!app.store.card.addCard.inProgress', 'Ending the add');
    if (saved() !== before) throw new Error('The stand-in saved the card a second time');
    if ((await walk.app<string>(page, CURRENT_ROUTE)) !== 'AddNewCard') throw new Error('The form closed after the refusal');
    return page.getByTestId('card-row');
  });

  // ——— Drawer, account settings, then the notification switches ———
  await walk.step('Account settings: a new first name is saved', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Account');
    await page.getByTestId('account-settings').getByRole('button', { name: 'First Name', exact: true }).click();
    const sheet = page.getByTestId('modal-SettingEditModal');
    await sheet.locator('input').fill('Marisol');
    await sheet.getByRole('button', { name: 'SAVE' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await until(walk, page, "app.store.viewer.user.first_name === 'Marisol'", 'Saving the first name');
    const saved = walk.standIn.state.accountByEmail(guest.email)?.user.first_name;
    if (saved !== 'Marisol') throw new Error(`The stand-in holds the first name ${saved}`);
    // Text typed into a field isn't page text, so `getByText` wouldn't find it. The selector
    // matches the input's value attribute instead.
    return page.getByTestId('account-settings').locator('input[value="Marisol"]');
  });
  await walk.step('Account settings: CHANGE PHOTO uploads the picked picture with its bytes and the avatar shows it', page, async () => {
    // A drawn QR code serves as the portrait, because its exact length is then known here. The
    // page later fetches the avatar's address and compares byte counts, so an empty, cut or
    // differently sized upload fails.
    const portrait = await drawQrCode('The walk’s portrait');
    const url = await changeAccountPhoto(walk, page, 'Upload from Photos', { name: 'portrait.png', mimeType: 'image/png', buffer: portrait });
    if (!url.includes('/media/uploads/')) throw new Error(`The avatar is ${url}, not an uploaded picture`);
    const bytes = await page.evaluate(async (address) => (await (await fetch(address)).arrayBuffer()).byteLength, url);
    if (bytes !== portrait.length) throw new Error(`The stand-in holds ${bytes} bytes of the photo, not ${portrait.length}`);
    await page.getByTestId('modal-UploadPhotosModal').waitFor({ state: 'detached' });
    const avatar = page.getByTestId('account-settings').getByTestId('avatar-picture').locator('img');
    // Both conditions are needed: `complete` is also true for an image that failed to load, and
    // only a natural width above zero shows that a picture was decoded.
    await until(walk, page, `[...document.querySelectorAll('[data-testid="account-settings"] [data-testid="avatar-picture"] img')].some((img) => img.complete && img.naturalWidth > 0)`, 'Drawing the new avatar');
    return avatar;
  });
  await walk.step('Account settings: an e-mail of "maya@" says why SAVE stays disabled', page, async () => {
    await page.getByTestId('account-settings').getByRole('button', { name: 'email', exact: true }).click();
    const sheet = page.getByTestId('modal-SettingEditModal');
    // The field is emptied first because `pressSequentially` adds to what is already there.
    // Without this, any address the sheet opened with would be joined to "maya@" and the check
    // would test another text.
    await sheet.locator('input').fill('');
    await sheet.locator('input').pressSequentially('maya@');
    await sheet.getByText('Incorrect email').waitFor();
    if ((await sheet.getByRole('button', { name: 'SAVE' }).getAttribute('aria-disabled')) !== 'true') throw new Error('SAVE is enabled for "maya@"');
    return sheet;
  });
  await walk.step('Account settings: a wrong current password returns to that field', page, async () => {
    // The e-mail sheet is still open from the step before and has to go first. The same locator
    // then serves for the password sheet, since it is looked up anew at each use.
    const sheet = page.getByTestId('modal-SettingEditModal');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('account-settings').getByRole('button', { name: 'PASSWORD', exact: true }).click();
    await sheet.locator('input').fill('not-my-password');
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    // One input serves both stages of the sheet: first the current password, then the new one.
    // Waiting for the label PASSWORD shows that the second stage is up; filling sooner could
    // overwrite the current password. The exact match keeps CURRENT PASSWORD from passing for it.
    await sheet.getByText('PASSWORD', { exact: true }).waitFor();
    await sheet.locator('input').fill('brand-new-1');
    const dialog = new Promise<string>((answered) => page.once('dialog', (shown) => void shown.accept().then(() => answered(shown.message()))));
    walk.expectRefusal(page, 422);
    await sheet.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    const said = await dialog;
    if (said !== 'Oops\n\nThe current password is incorrect') throw new Error(`The refused change said ${JSON.stringify(said)}`);
    // After the refusal the sheet must be back at its first stage with the earlier entry still in
    // the input, so the user can correct it rather than type it all again.
    await sheet.getByText('CURRENT PASSWORD').waitFor();
    if ((await sheet.locator('input').inputValue()) !== 'not-my-password') throw new Error('The current password was not kept as typed');
    return sheet;
  });
  await walk.step('Settings: the version line with its build number', page, async () => {
    await page.getByTestId('modal-SettingEditModal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('modal-SettingEditModal').waitFor({ state: 'detached' });
    await backHome(walk, page);
    await fromDrawer(page, 'Settings');
    // The pattern is anchored at both ends and wants digits after BUILD: "VERSION 2.3.1 BUILD 57"
    // passes, while a build number that is missing or reads "undefined" doesn't. The config puts
    // that number in `extra.buildNumber`.
    return page.getByText(/^VERSION \d+\.\d+\.\d+ BUILD \d+$/);
  });
  await walk.step('Settings, NOTIFICATIONS: a flipped switch is saved', page, async () => {
    await page.getByRole('button', { name: 'NOTIFICATIONS', exact: true }).click();
    const toggle = page.getByRole('switch', { name: 'BROWSING FOLLOWUP EMAILS' });
    // `inProgress` is also false before the first load has begun, so `hasEverBeenRan` is needed to
    // tell "loaded" from "not started". A click before then would flip a switch that doesn't yet
    // show the saved setting.
    await until(walk, page, 'app.store.viewer.getNotificationInfo.hasEverBeenRan && !app.store.viewer.getNotificationInfo.inProgress', 'Loading the switches');
    const before = walk.standIn.state.accountByEmail(guest.email)!.notifications.followup;
    const expected = before === '1' ? 'false' : 'true';
    await toggle.click();
    await until(walk, page, '!app.store.viewer.setNotificationConfiguration.inProgress', 'Saving the switch');
    const after = walk.standIn.state.accountByEmail(guest.email)!.notifications.followup;
    if (after === before) throw new Error('The stand-in kept the old setting');
    if ((await toggle.getAttribute('aria-checked')) !== expected) throw new Error('The switch shows the old setting');
    // Its knob, once it has sprung across.
    return toggle.locator(':scope > div').last();
  });

  // ——— Drawer, Booking list: three tabs and an order's tickets ———
  await walk.step('Booking list: the orders in UPCOMING, AFFILIATE and ARCHIVE', page, async () => {
    await backHome(walk, page);
    await fromDrawer(page, 'Booking list');
    // UPCOMING comes last so that its tab is the one left open when the issued tickets are looked
    // up below and in the next steps. Each list must show at least one button, so an empty tab
    // fails.
    for (const [tab, list] of [
      ['AFFILIATE', 'affiliate'],
      ['ARCHIVE', 'archive'],
      ['UPCOMING', 'upcoming'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByTestId(`booking-list-${list}`).getByRole('button').first().waitFor();
    }
    return issuedTickets(page);
  });
  await walk.step('Booking list: a ticket button opens the tickets with their QR code', page, async () => {
    await issuedTickets(page).click();
    const code = page.getByTestId('modal-TicketsModal').getByTestId('ticket-code').first();
    await code.waitFor();
    await until(walk, page, 'Array.from(document.querySelectorAll(\'[data-testid="ticket-code"] img\')).some((img) => img.complete && img.naturalWidth > 0)', 'Loading the QR image');
    return code;
  });
  // Nothing is returned, so the harness waits for no content and goes straight to the next frame
  // and the screenshot. The proof is the wait for the modal to be hidden.
  await walk.step('Booking list: the tickets close', page, async () => {
    await page.getByTestId('tickets-close').click();
    await page.getByTestId('modal-TicketsModal').waitFor({ state: 'hidden' });
  });
  // The tickets were closed by the step before, so they are opened again here, and the code is
  // awaited before Escape is pressed so that the key has an open modal to close.
  await walk.step('Booking list: Escape closes the tickets as their close button does', page, async () => {
    await issuedTickets(page).click();
    await page.getByTestId('modal-TicketsModal').getByTestId('ticket-code').first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-TicketsModal').waitFor({ state: 'hidden' });
  });

  // ——— Chat room: a fixture room of the guest, a text sent ———
  await walk.step('Chat room: a sent text stays without the failed mark', page, async () => {
    const room = walk.standIn.state.data.rooms.find((r) => r.user_id === guest.user_id && !r.support);
    if (!room) throw new Error('The guest has no room');
    await backHome(walk, page);
    // `walk.app` runs a string inside the page, so the id is written in with `JSON.stringify`: a
    // text id gets its quotes and a number stays bare, and either way the result is valid code.
    await walk.app(page, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(room.chat_room_id)} })`);
    const messages = page.getByTestId('chat-messages');
    await messages.getByTestId('message-row').first().waitFor();
    await page.getByLabel('Type a message...', { exact: true }).fill('Hello from the walk');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    const sent = messages.getByTestId('message-row').filter({ hasText: 'Hello from the walk' });
    await sent.waitFor();
    // A row with the text can be on screen before the server has answered. The store entry tells
    // the difference: the step goes on only once the message is neither marked as failed nor still
    // waiting to be sent.
    await until(
      walk,
      page,
      `app.store.entities.chatRoom.get(${JSON.stringify(room.chat_room_id)}).list.asArray.some((m) => m && m.chat === 'Hello from the walk' && !m.isError && !m.isNotSendedYet)`,
      'The server taking the text',
    );
    const stored = walk.standIn.state.data.messages.filter((m) => m.chat_room_id === room.chat_room_id && m.chat === 'Hello from the walk');
    // Exactly one copy is right: 0 means that the text never arrived, and 2 that it was sent
    // twice, which a single row on the screen might not show.
    if (stored.length !== 1) throw new Error(`The stand-in holds ${stored.length} copies of the text`);
    return sent;
  });

  // ——— Affiliate program: from the account settings' switch to the first registration step ———
  {
    const affiliate = await guestTab(walk);
    await walk.step('Affiliate program: from the account settings switch', affiliate, async () => {
      await openApp(walk, affiliate);
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      await affiliate.getByRole('button', { name: 'Menu', exact: true }).click();
      await affiliate.getByRole('button', { name: 'Account', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'AccountSettings'`, 'Opening the account settings');
      await affiliate.getByRole('switch', { name: 'BECOME AN AFFILIATE' }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'AffiliateProgram'`, 'Opening the affiliate program');
      return affiliate.getByText('Get Paid Within 24 Hours');
    });
    await walk.step('Affiliate registration: BUSINESS opens the general information step', affiliate, async () => {
      await affiliate.getByRole('button', { name: 'BUSINESS', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'RegisterAffiliate'`, 'Opening the registration');
      // The route name alone would also fit another kind of registration, so the parameters are
      // checked too: type 'business' and tab index 0, the first step. The later steps follow the
      // same index as it moves on.
      await until(walk, affiliate, `${CURRENT_PARAMS}?.type === 'business' && ${CURRENT_PARAMS}?.tabIndex === 0`, 'Starting on step 1');
      const step1 = affiliate.getByTestId('affiliate-general-info');
      await step1.getByRole('textbox', { name: 'BUSINESS', exact: true }).fill('Night Owls LLC');
      const taxId = step1.getByRole('textbox', { name: 'US TAX ID/EIN', exact: true });
      await taxId.fill('123456789');
      const shown = await taxId.inputValue();
      // Nine digits go in without a dash and the field must show them in EIN form, two digits, a
      // dash and seven more: 123456789 becomes 12-3456789.
      if (shown !== '12-3456789') throw new Error(`The EIN shows as ${shown}`);
      // The field labels rise above what was typed.
      await allStopped(step1.getByTestId('input-animated-label'), 'The raised labels');
      return step1;
    });
    await walk.step('Affiliate registration: a birth date, a place and NEXT lead to a drawn signature', affiliate, async () => {
      await affiliate.getByRole('button', { name: 'DATE OF BIRTH', exact: true }).click();
      // Done is pressed without turning the wheels, so the date of birth becomes whatever date the
      // picker opened on.
      await affiliate.getByTestId('modal-DatePickerModal').getByText('Done', { exact: true }).click();
      await affiliate.getByTestId('modal-DatePickerModal').waitFor({ state: 'detached' });
      await affiliate.getByRole('button', { name: 'ADDRESS', exact: true }).click();
      const search = affiliate.getByTestId('modal-GoogleAutocompleteModal');
      await search.getByTestId('search-input').fill('skyline');
      await search.getByRole('button', { name: /Skyline Terrace/ }).first().click();
      await search.waitFor({ state: 'detached' });
      await affiliate.getByRole('button', { name: 'NEXT', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_PARAMS}?.tabIndex === 1`, 'Moving to the signature step');
      const pad = affiliate.getByTestId('affiliate-signature').locator('canvas');
      await pad.waitFor();
      // The pager slides the step into view before the pad can be drawn on.
      await inWindow(pad, 'The signature pad');
      // Mouse positions are window coordinates, so the pad is measured only once it has stopped in
      // view. The points are fractions of its box: on a 300 by 200 pad at (40, 300), the stroke
      // starts at 40 + 60 = 100 and 300 + 120 = 420.
      const box = (await pad.boundingBox())!;
      await affiliate.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.6);
      await affiliate.mouse.down();
      for (const [x, y] of [[0.35, 0.3], [0.5, 0.7], [0.65, 0.3], [0.8, 0.6]]) {
        // `steps: 8` splits each leg into eight mouse moves, so the pad receives a drawn line with
        // points along the way rather than four jumps.
        await affiliate.mouse.move(box.x + box.width * x, box.y + box.height * y, { steps: 8 });
      }
      await affiliate.mouse.up();
      await affiliate.getByTestId('affiliate-agreement').click();
      const register = affiliate.getByRole('button', { name: 'REGISTER NOW', exact: true });
      // By now the name, tax id, birth date, address, signature and agreement have all been given,
      // so a button still marked disabled means that the form didn't take one of them.
      if ((await register.getAttribute('aria-disabled')) === 'true') throw new Error('REGISTER NOW stayed disabled');
      return register;
    });
    await walk.step('Affiliate registration: REGISTER NOW returns to the account settings, switch on', affiliate, async () => {
      await affiliate.getByRole('button', { name: 'REGISTER NOW', exact: true }).click();
      await until(walk, affiliate, `${CURRENT_ROUTE} === 'AccountSettings'`, 'Registering');
      // The flag is the text 'true', not a boolean, so it is compared as a string. The route
      // changing back doesn't prove that the registration reached the user's record; this does.
      await until(walk, affiliate, "app.store.viewer.user?.affiliate_toggle === 'true'", 'Turning the switch on');
      return affiliate.getByRole('switch', { name: 'BECOME AN AFFILIATE' });
    });
  }

  // ——— Share sheet (ShareModal): the invite form from the drawer, as the fixture guest ———
  const sharing = await guestTab(walk);
  await walk.step('Share sheet: the invite from the drawer shows the QR code and the six ways', sharing, async () => {
    await openApp(walk, sharing);
    await until(walk, sharing, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await sharing.getByRole('button', { name: 'Menu', exact: true }).click();
    await sharing.getByRole('button', { name: 'Invite friends', exact: true }).click();
    await sharing.getByTestId('share-qr').waitFor();
    for (const row of ['EMAIL', 'SMS', 'COPY LINK', 'FACEBOOK', 'MORE']) {
      await sharing.getByRole('button', { name: row, exact: true }).waitFor();
    }
    // The rows rise and the cross grows in: the screenshot waits for them to settle.
    await allStopped(sharing.getByTestId('modal-ShareModal').getByRole('button'), 'The invite sheet');
    await atRest(sharing.getByRole('button', { name: 'MORE', exact: true }), 'The invite sheet');
    return sharing.getByTestId('modal-ShareModal');
  });

  // A tab of its own, so the screen and the modal are shown there for the first time.
  await walkSettingsAndDeletionModal(walk, await guestTab(walk));
}

// Settings and its account-deletion modal: a screen and a modal that the browser loads when first shown.
async function walkSettingsAndDeletionModal(walk: Walk, page: Page): Promise<void> {
  await walk.step('Settings from the menu, loaded on first show', page, async () => {
    await openApp(walk, page);
    await until(walk, page, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    return page.getByText('DELETE ACCOUNT');
  });
  await walk.step('Account deletion modal, loaded on first show', page, async () => {
    await page.getByText('DELETE ACCOUNT').click();
    // The returned text is what the harness waits for, up to thirty seconds, which leaves time for
    // the modal's code to load. An error reported during that load fails the step.
    return page.getByText('Submit Deletion Request');
  });
  await walk.step('Account deletion modal closed', page, async () => {
    await page.getByText('Close', { exact: true }).click();
    // Playwright counts an element as visible even when a modal covers it, so finding DELETE
    // ACCOUNT wouldn't prove that the modal is gone. Its own text has to be hidden first.
    await page.getByText('Submit Deletion Request').waitFor({ state: 'hidden' });
    return page.getByText('DELETE ACCOUNT');
  });
}
