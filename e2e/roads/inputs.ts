// Taps, typed and pasted input and links: double taps on the account's sends, a pasted code,
// a split share with a comma, the card form's errors, the report's label, the wheel picker's
// bar, the favourite after signing in from the prompt, and the links the app copies in a browser.
import type { Locator, Page } from 'playwright-core';

import { API_PATH } from '../../server';
import type { Walk } from '../harness';
import { CURRENT_ROUTE, backHome, eventually, fromDrawer, issuedTickets, settled, signIn, until } from '../steps';

const WALKER = { email: 'walker@kivora.test', password: 'walker-pass-1' };
const NEW_PASSWORD = 'walker-pass-2';

/**
 * The shape Playwright gives for a drawn element, in CSS pixels from the viewport's top left
 * corner, with y growing downwards.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from y 10 with height
 * 20 ends at 30, and another starting at 30 is clear of it.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(target: Locator, what: string): Promise<Box> {
  // Playwright returns null for an element that is not visible. Turning that into an error here
  // gives callers a plain Box and a message that names the thing.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what} is not drawn`);
  return box;
}

/** Fails unless the text element is the topmost thing at points along its middle line: nothing covers it. */
async function uncovered(target: Locator, what: string): Promise<void> {
  // The callback runs in the browser and can use nothing from this module but what is passed in.
  // It returns a number, which crosses back easily where DOM nodes would not.
  const covered = await target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // For a text 200 px wide starting at x 100 the points are 120, 200 and 280: near both ends and
    // in the middle, so something lying over one side is noticed as well.
    return [0.1, 0.5, 0.9]
      .map((share) => box.left + box.width * share)
      .filter((x) => {
        const hit = document.elementFromPoint(x, y);
        // A hit on the element or on something inside it counts as clear. A point outside the
        // viewport hits nothing, gives null and so counts as covered.
        return !(hit && (hit === node || node.contains(hit)));
      }).length;
  });
  if (covered) throw new Error(`${what} is covered at ${covered} of 3 points`);
}

/** The requests of `path` the page sends from now on. */
function countRequests(page: Page, method: string, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // The path is compared without its query, and the method must match too, so a preflight or a
    // read of the same path does not add to the count.
    if (request.method() === method && new URL(request.url()).pathname === `${API_PATH}${path}`) count += 1;
  });
  // The caller gets a function, not a number, as the count keeps growing. Steps read it before and
  // after an action and compare the two.
  return () => count;
}

/** Every browser dialog from now on, accepted, as "title\n\nmessage". */
function dialogsOf(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so the caller's copy is the
  // live list and keeps every message in order.
  const said: string[] = [];
  page.on('dialog', (dialog) => {
    said.push(dialog.message());
    // A dialog blocks the page until it is answered, and with a listener attached Playwright no
    // longer answers it by itself.
    void dialog.accept();
  });
  return said;
}

export async function run(walk: Walk): Promise<void> {
  const { state } = walk.standIn;
  // This is the address of the web app, kept apart from `walk.standIn.origin`, where the API
  // answers. Copied links must point here.
  const origin = new URL(walk.url).origin;

  // A walker of its own, made from the guest's account: its password, cart and favourites
  // change here, and no other road signs in with it.
  const guestAccount = state.accountByEmail(walk.standIn.accounts.guest.email)!;
  const walkerId = state.id();
  // The clones are deep, so changes to the walker's user do not reach the guest's account. The
  // token is cleared so the two do not share a session, and the invite codes are its own.
  state.data.accounts.push({
    ...structuredClone(guestAccount),
    token: undefined,
    password: WALKER.password,
    user: { ...structuredClone(guestAccount.user), user_id: walkerId, email: WALKER.email, codes: ['WALK42'] },
  });
  const upcoming = state.upcoming();
  // If no upcoming date has that title, the first upcoming one stands in, so the steps use
  // `shared` and not the title.
  const shared = upcoming.find((o) => o.event.title === 'Midnight Jazz at the Blue Room') ?? upcoming[0];
  // The favourite is stored by event id, while the page looks the event up by schedule id. It is
  // set before any sign-in, so the favourite step near the end finds it already there.
  state.data.favourites[walkerId] = [shared.event.event_id];

  // ——— Account settings: double taps ———
  const page = await walk.open();
  // Listening starts before the sign-in, and one list serves both account steps, so what the first
  // step leaves in it matters to the second.
  const said = dialogsOf(page);
  const updates = countRequests(page, 'POST', '/auth/settings/update');
  await signIn(walk, page, WALKER);

  await walk.step('Inputs, account settings: a double tap on SAVE sends one update and closes the sheet once', page, async () => {
    await fromDrawer(page, 'Account');
    await page.getByTestId('account-settings').getByRole('button', { name: 'First Name', exact: true }).click();
    const sheet = page.getByTestId('modal-SettingEditModal');
    await sheet.locator('input').fill('Wanda');
    const before = updates();
    // The second tap lands right after the first, while the save may still be running or the sheet
    // closing: the moment when a second update could slip out.
    await sheet.getByRole('button', { name: 'SAVE' }).dblclick();
    await sheet.waitFor({ state: 'hidden' });
    await until(walk, page, '!app.store.viewer.updateAccountSettings.inProgress', 'Ending the save');
    // The request has to be seen before it is counted exactly. Checking for one straight away
    // could fail on a count that was still zero.
    await eventually(() => updates() - before > 0, 'The stand-in receiving the update');
    if (updates() - before !== 1) throw new Error(`A double tap on SAVE sent ${updates() - before} updates`);
    // A plain save shows no dialog. The list staying empty here is also what lets the next step
    // expect exactly one message.
    if (said.length) throw new Error(`The save said ${JSON.stringify(said)}`);
    return page.getByTestId('account-settings').locator('input[value="Wanda"]');
  });

  await walk.step('Inputs, account settings: a double tap on CHANGE PASSWORD sends one update and shows one message', page, async () => {
    await page.getByTestId('account-settings').getByRole('button', { name: 'PASSWORD', exact: true }).click();
    const sheet = page.getByTestId('modal-SettingEditModal');
    // The same sheet asks twice: first for the current password, then, once the PASSWORD label
    // shows, for the new one. Without waiting for the label, the new password could be typed into
    // the first question.
    await sheet.locator('input').fill(WALKER.password);
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    await sheet.getByText('PASSWORD', { exact: true }).waitFor();
    await sheet.locator('input').fill(NEW_PASSWORD);
    const before = updates();
    await sheet.getByRole('button', { name: 'CHANGE PASSWORD' }).dblclick();
    await sheet.waitFor({ state: 'hidden' });
    await until(walk, page, '!app.store.viewer.updateAccountSettings.inProgress', 'Ending the password change');
    await eventually(() => updates() - before > 0, 'The stand-in receiving the update');
    if (updates() - before !== 1) throw new Error(`A double tap on CHANGE PASSWORD sent ${updates() - before} updates`);
    // The whole list is compared, not just its last entry, so a message shown twice by the double
    // tap fails as surely as a wrong one.
    if (JSON.stringify(said) !== JSON.stringify(['Password was successfully updated'])) throw new Error(`The change said ${JSON.stringify(said)}`);
    if (state.accountByEmail(WALKER.email)?.password !== NEW_PASSWORD) throw new Error('The stand-in holds another password');
    return page.getByTestId('account-settings');
  });

  // ——— Phone verification: a pasted code ———
  await walk.step('Inputs, phone verification: a code pasted with blanks is sent as its six digits', page, async () => {
    // Only entries added after this point are searched, so a code sent earlier by another step is
    // not mistaken for this one.
    const sent = state.outbox.length;
    await walk.app(page, `app.navigation.navigateToPhoneVerification({ eventScheduleID: ${JSON.stringify(shared.event_schedule_id)} })`);
    await until(walk, page, `${CURRENT_ROUTE} === 'PhoneVerification'`, 'Opening the phone verification');
    const deadline = Date.now() + 5000;
    while (!state.outbox.slice(sent).some((entry) => entry.kind === 'phone_code')) {
      if (Date.now() > deadline) throw new Error('No phone code was sent');
      await page.waitForTimeout(100);
    }
    // If several codes went out, the last is the newest, and it is the one to enter.
    const code = state.outbox.slice(sent).filter((entry) => entry.kind === 'phone_code').at(-1)!.code;
    const verify = page.waitForRequest((request) => new URL(request.url()).pathname === `${API_PATH}/auth/phone/verify`);
    // Should a line before the await throw, the later timeout of this promise would be an
    // unhandled rejection. The empty handler absorbs that, while the await below still sees a
    // failure.
    verify.catch(() => undefined);
    const field = page.getByTestId('discrete-input');
    // Inserted text goes to whatever has the focus, without key events, so the field must be
    // focused first.
    await field.focus();
    // What a paste delivers: the whole text at once, blanks and all.
    await page.keyboard.insertText(` ${code.slice(0, 3)} ${code.slice(3)} `);
    const body = (await verify).postDataJSON() as { verification_code?: string };
    // For a code 123456 the field receives " 123 456 ", nine characters. The request must carry
    // the six digits alone, so a field that counts or keeps blanks is caught here.
    if (body.verification_code !== code) throw new Error(`The pasted code was sent as ${JSON.stringify(body.verification_code)}`);
    await until(walk, page, `${CURRENT_ROUTE} === 'RequestReservation'`, 'Verifying the phone');
    if (state.accountByEmail(WALKER.email)?.user.phone_verified !== '1') throw new Error('The stand-in holds the phone unverified');
    return page.getByTestId('request-reservation');
  });

  // ——— Split payment: a share typed with a comma ———
  await walk.step('Inputs, split payment: a share typed "4,5" is 4.5, not 45', page, async () => {
    // The cart is filled through the server, which needs a token for the walker. It signs in with
    // the new password, because the earlier step changed it.
    const login = await fetch(`${walk.standIn.origin}${API_PATH}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: WALKER.email, password: NEW_PASSWORD }),
    });
    const token = ((await login.json()) as { data: { token: string } }).data.token;
    const candle = upcoming.find((o) => o.event.title === 'Candlelight Quartet: Vivaldi')!;
    const [ticket] = state.tickets(candle);
    const added = await fetch(`${walk.standIn.origin}${API_PATH}/cart/add`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ event_schedule_id: candle.event_schedule_id, event_ticket_id: ticket.event_ticket_id }),
    });
    if (!added.ok) throw new Error(`The stand-in refused the cart line: ${await added.text()}`);
    await walk.app(page, 'app.navigation.navigateToCart()');
    await until(walk, page, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    // Before the checkout is loaded the total is undefined and `Number` gives NaN, which is not
    // above 10, so the wait goes on. A total over 10 also leaves room for a share of 4.5.
    await until(walk, page, 'Number(app.store.cart.checkout?.total_due_now) > 10', "Loading the walker's cart");
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await page.getByTestId('payment-block').getByRole('switch', { name: 'SPLIT CHECKOUT' }).click();
    await until(walk, page, `${CURRENT_ROUTE} === 'SplitPayment'`, 'Opening the split payment');
    await page.getByTestId('search-input').fill('Priya');
    await page.getByRole('checkbox', { name: 'Priya Shah' }).click();
    await page.getByRole('button', { name: 'TO SPLIT PAYMENT' }).click();
    const share = page.getByRole('textbox', { name: 'Priya Shah', exact: true });
    await share.click();
    // Typed key by key, not filled in one go, so the field handles the comma as it would from a
    // keyboard, with "4," on screen in between.
    await share.pressSequentially('4,5');
    const due = await walk.app<number>(page, 'Number(app.store.cart.checkout.total_due_now)');
    // The owner pays the rest. With 25 due it is 20.5, and the pattern pads a single decimal to
    // "20.50"; "20" and "20.25" stay as they are. Rounding to cents first removes floating point
    // tails. A share read as 45 would give another amount.
    const owner = String(Math.round((due - 4.5) * 100) / 100).replace(/\.(\d)$/, (_all, digit: string) => `.${digit}0`);
    await page.getByText(`USD ${owner}`, { exact: true }).waitFor();
    if ((await share.inputValue()) !== '4.5') throw new Error(`The share reads ${JSON.stringify(await share.inputValue())}`);
    return page.getByText(`USD ${owner}`, { exact: true });
  });

  // ——— Add card: the errors under the card row ———
  await walk.step('Inputs, add card: "Invalid card number" shows whole above the focused holder name', page, async () => {
    await walk.app(page, 'app.navigation.navigateToPaymentCards()');
    await until(walk, page, `${CURRENT_ROUTE} === 'PaymentDetails'`, 'Opening the saved cards');
    // Without saved cards the empty list offers ADD CARD too: either opens the form.
    await page.getByRole('button', { name: 'ADD CARD', exact: true }).first().click();
    await until(walk, page, `${CURRENT_ROUTE} === 'AddNewCard'`, 'Opening the card form');
    await page.getByTestId('card-number').click();
    // The number fails the card check sum: the same digits ending in 1 add up to 30, a multiple of
    // 10, and the final 2 makes it 31. The length is right, so the digits alone are at fault.
    await page.getByTestId('card-number').pressSequentially('4111111111111112');
    await page.getByTestId('card-expiry').pressSequentially('1230');
    await page.getByTestId('card-cvv').pressSequentially('123');
    // Nothing taps the holder name: the form moves the focus on by itself once the code is full.
    // The error must stay readable in exactly that state.
    await until(walk, page, "document.activeElement?.getAttribute('data-testid') === 'card-name'", 'Moving on to the holder name');
    const error = page.getByText('Invalid card number', { exact: true });
    await error.waitFor();
    const name = await boxOf(page.getByTestId('card-name'), 'The holder name');
    // Two checks complement each other: this one compares the boxes, and `uncovered` asks the
    // browser what is really on top, which also finds covers other than the name field.
    if (overlaps(await boxOf(error, 'The error'), name)) throw new Error('The number error lies under the holder name');
    await uncovered(error, 'The number error');
    return error;
  });
  await walk.step('Inputs, add card: an expired date says "Expired card" under the row', page, async () => {
    const number = page.getByTestId('card-number');
    // The form is still open from the step before, so the fields are emptied before typing. This
    // number passes the check sum, which leaves the expiry as the one thing to complain about.
    await number.fill('');
    await number.pressSequentially('4242424242424242');
    const expiry = page.getByTestId('card-expiry');
    await expiry.fill('');
    // The digits read as month 01 of year 20: a real month, so the complaint is about the date
    // being past and not about its form.
    await expiry.pressSequentially('0120');
    await page.getByTestId('card-name').click();
    const error = page.getByText('Expired card', { exact: true });
    await error.waitFor();
    await uncovered(error, 'The expiry error');
    return error;
  });

  // ——— Report an issue: the message's label, then the reason wheel ———
  await walk.step("Inputs, report an issue: a long message scrolls under nothing: its label stays clear", page, async () => {
    await walk.app(page, `app.navigation.navigate('ReportAnIssue', { event_id: ${JSON.stringify(shared.event.event_id)} })`);
    await until(walk, page, `${CURRENT_ROUTE} === 'ReportAnIssue'`, 'Opening the report form');
    const form = page.getByTestId('report-an-issue');
    const message = form.getByLabel('MESSAGE', { exact: true });
    await message.fill(Array.from({ length: 9 }, (_, i) => `Line ${i + 1} of what went wrong`).join('\n'));
    await message.evaluate((node) => {
      // Scrolled to its end, the field has its earlier lines pushed up towards the label, where
      // text would run under it if the two overlapped.
      node.scrollTop = node.scrollHeight;
    });
    // The form can have several rows of this kind; the one that contains the MESSAGE field is
    // picked, and the label is taken from it.
    const label = form.getByTestId('input-animated-row').filter({ has: page.getByLabel('MESSAGE', { exact: true }) }).getByTestId('input-animated-label');
    // The label rises as the field takes the focus: it is measured once it rests.
    await settled(label);
    const messageBox = await boxOf(message, 'The message');
    // Where the label's letters end: its line box reaches below them, so the ink is measured.
    const inkBottom = await label.evaluate((node) => {
      const style = getComputedStyle(node);
      const context = document.createElement('canvas').getContext('2d')!;
      // The canvas measures with its own font until told otherwise, so the label's weight, size
      // and family are copied over before `measureText`.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = context.measureText(node.textContent ?? '');
      const element = node as HTMLElement;
      const box = element.getBoundingClientRect();
      // `offsetHeight` ignores transforms while the bounding box includes them, so their ratio is
      // how far the label is shrunk: 15 px drawn from 20 laid out gives 0.75.
      const scale = box.height / element.offsetHeight;
      const top = parseFloat(style.paddingTop);
      const line = element.offsetHeight - top - parseFloat(style.paddingBottom);
      const font = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      // The font's height is centred in the line and the baseline lies one ascent below its top.
      // With a line of 24, a font of 16, an ascent of 12 and no padding, that is 4 + 12 = 16 px
      // down.
      const baseline = top + (line - font) / 2 + metrics.fontBoundingBoxAscent;
      // Layout distances are scaled to the drawn size before they are added to the drawn top. A
      // baseline at 16 with no descent at scale 0.75 puts the end of the letters 12 px below the
      // box's top.
      return box.top + (baseline + metrics.actualBoundingBoxDescent) * scale;
    });
    if (inkBottom > messageBox.y) throw new Error(`The label's letters end at ${inkBottom}, inside the message from ${messageBox.y}`);
    return label;
  });
  await walk.step('Inputs, wheel picker: DONE and CANCEL sit right under the wheel, clear of SUBMIT', page, async () => {
    const form = page.getByTestId('report-an-issue');
    await form.getByRole('button', { name: 'REASON', exact: true }).click();
    const picker = page.getByTestId('modal-PickerModal');
    await picker.getByText('The event did not happen', { exact: true }).waitFor();
    const bar = picker.getByTestId('bottom-buttons');
    // The bar rises into place after a short pause: its box is read once it rests under the wheel, or after 5 s.
    await settled(bar);
    // Both boxes are measured anew at each call, since either may still be moving. The pair holds
    // the bar's top edge and the wheel's bottom edge.
    const gap = async () => {
      const wheel = await boxOf(picker.getByTestId('picker-wheel'), 'The wheel');
      return { bar: (await boxOf(bar, 'The bar')).y, wheel: wheel.y + wheel.height };
    };
    const deadline = Date.now() + 5000;
    let last = await gap();
    while (Math.abs(last.bar - last.wheel) > 2 && Date.now() < deadline) {
      // One animation frame passes between measurements, so the loop follows the movement without
      // spinning.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      last = await gap();
    }
    // The loop also ends at its deadline, so the distance is tested again. A bar at 602 under a
    // wheel ending at 600 passes; at 603 it fails.
    if (Math.abs(last.bar - last.wheel) > 2) throw new Error(`The bar starts at ${last.bar}, the wheel ends at ${last.wheel}`);
    // The anchors make the whole name match while letter case is ignored, so a longer name that
    // merely contains the word is not picked.
    const submit = await boxOf(form.getByRole('button', { name: /^submit$/i }), 'SUBMIT');
    if (overlaps(await boxOf(picker.getByTestId('bottom-buttons-cancel'), 'CANCEL'), submit)) throw new Error('CANCEL lies over SUBMIT');
    await uncovered(picker.getByTestId('bottom-buttons-cancel'), 'CANCEL');
    return bar;
  });
  await walk.step('Inputs, wheel picker: CANCEL closes it', page, async () => {
    const picker = page.getByTestId('modal-PickerModal');
    await picker.getByText('Cancel', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    return page.getByTestId('report-an-issue');
  });

  // ——— A shared event opened signed out, then LOG IN from the favourite's prompt ———
  const visitor = await walk.open();
  await walk.step('Inputs, event page: after LOG IN from the favourite prompt the event shows as the favourite it is', visitor, async () => {
    // The visitor has not signed in. `%24` is the dollar sign of the parameter's name, and the
    // value is the schedule id, encoded so that its characters cannot break the query.
    await visitor.goto(`${origin}/?~feature=share&%24deeplink_path=${encodeURIComponent(shared.event_schedule_id)}`);
    await until(walk, visitor, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the shared event');
    const id = JSON.stringify(shared.event_schedule_id);
    // The route changes before the event's data is complete, so the heart is tapped only after the
    // full record has arrived.
    await until(walk, visitor, `app.store.entities.scheduleEvent.get(${id})?.isFullData === true`, 'Loading the event');
    const header = visitor.getByTestId('event-header');
    await header.getByRole('button', { name: 'Favorite', exact: true }).click();
    const prompt = visitor.getByTestId('modal-AuthorizeModal');
    await prompt.getByText('LOG IN', { exact: true }).click();
    await until(walk, visitor, `${CURRENT_ROUTE} === 'Login'`, 'Opening the login');
    await visitor.getByLabel('EMAIL', { exact: true }).fill(WALKER.email);
    await visitor.getByLabel('PASSWORD', { exact: true }).fill(NEW_PASSWORD);
    await visitor.getByRole('button', { name: 'To Events' }).click();
    await until(walk, visitor, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Coming back to the event');
    // The walker's favourites held this event from the start, so after the sign-in it must show as
    // one. The tap made while signed out must not end up switching it off.
    await until(walk, visitor, `app.store.entities.scheduleEvent.get(${id})?.isFavorite === true`, 'Showing the favourite');
    return header.getByRole('button', { name: 'Favorite', exact: true });
  });

  // ——— Links the app copies in the browser: a bought ticket, the invitation ———
  const guestTab = await walk.open();
  // What the page writes to the clipboard, kept where the walk can read it back.
  await guestTab.addInitScript(`(() => {
    const clipboard = navigator.clipboard;
    if (!clipboard) return;
    clipboard.writeText = async (text) => { window.__copied = text; };
  })()`);
  // Init scripts run at the start of each document the page loads, so the clipboard replacement
  // above also holds after the later `goto` on this tab.
  await signIn(walk, guestTab, walk.standIn.accounts.guest);
  const copied = async () => {
    await guestTab.getByText('Successfully copied to clipboard').first().waitFor();
    // The text is read after the success message appears. Had nothing been written, this would be
    // the word "undefined", which `new URL` rejects in the steps below.
    return guestTab.evaluate('String(window.__copied)') as Promise<string>;
  };
  // Filled by the next step and read by the one after it, so the two have to run in this order.
  let ticketLink = '';
  await walk.step("Inputs, tickets: a bought ticket's COPY LINK copies an address of this web app", guestTab, async () => {
    await fromDrawer(guestTab, 'Booking list');
    await issuedTickets(guestTab).click();
    const tickets = guestTab.getByTestId('modal-TicketsModal');
    await tickets.getByRole('button', { name: 'SHARE', exact: true }).first().click();
    const sheet = guestTab.getByTestId('modal-ShareModal');
    await sheet.getByRole('button', { name: 'COPY LINK', exact: true }).click();
    ticketLink = await copied();
    const link = new URL(ticketLink);
    if (link.origin !== origin || link.searchParams.get('~feature') !== 'sharereservationticket') throw new Error(`The ticket's link is ${ticketLink}`);
    return sheet;
  });
  await walk.step('Inputs, tickets: the copied ticket link opens that ticket', guestTab, async () => {
    const ticketId = new URL(ticketLink).searchParams.get('order_ticket_id');
    // The shared ticket is asked for by its own id and hash.
    const asked = guestTab.waitForRequest((request) => new URL(request.url()).pathname === `${API_PATH}/orders/tickets/${ticketId}`);
    // As with the phone code, this keeps a timeout from going unhandled if the navigation fails
    // first; the await after `goto` still reports a request that never came.
    asked.catch(() => undefined);
    await guestTab.goto(ticketLink);
    await asked;
    const tickets = guestTab.getByTestId('modal-TicketsModal');
    await tickets.getByTestId('ticket-code').first().waitFor();
    return tickets.getByTestId('ticket-code').first();
  });
  let inviteLink = '';
  await walk.step('Inputs, invite friends: COPY LINK copies an address of this web app with the invite code', guestTab, async () => {
    await guestTab.getByTestId('tickets-close').click();
    // The tickets sheet was opened by the copied link and lies over the app, so it is closed
    // before the way home and the menu can be used.
    await guestTab.getByTestId('modal-TicketsModal').waitFor({ state: 'hidden' });
    await backHome(walk, guestTab);
    // The sheet opens over the drawer, which stays behind it.
    await guestTab.getByRole('button', { name: 'Menu', exact: true }).click();
    await guestTab.getByRole('button', { name: 'Invite friends', exact: true }).click();
    const sheet = guestTab.getByTestId('modal-ShareModal');
    await sheet.getByRole('button', { name: 'COPY LINK', exact: true }).click();
    inviteLink = await copied();
    const code = state.accountByEmail(walk.standIn.accounts.guest.email)!.user.codes[0];
    const link = new URL(inviteLink);
    if (link.origin !== origin || link.searchParams.get('~feature') !== 'shareapp' || link.searchParams.get('invite_code') !== code) {
      throw new Error(`The invite link is ${inviteLink}`);
    }
    return sheet;
  });
  const invited = await walk.open();
  await walk.step('Inputs, invite friends: the link opens the app for a newcomer and keeps the invite code for sign-up', invited, async () => {
    await invited.goto(inviteLink);
    await invited.getByRole('button', { name: 'Log in' }).waitFor();
    const code = new URL(inviteLink).searchParams.get('invite_code');
    const deadline = Date.now() + 5000;
    // Before anything is stored, `getItem` gives null, and `String` makes it text that simply does
    // not match. The storage is asked every 100 ms for up to 5 s, as the code may be kept a little
    // after the first screen is drawn.
    while (!String(await invited.evaluate("localStorage.getItem('inviteInfo')")).includes(`"inviteCode":"${code}"`)) {
      if (Date.now() > deadline) throw new Error('The invite code was not kept');
      await invited.waitForTimeout(100);
    }
    return invited.getByRole('button', { name: 'Log in' });
  });

  // ABOUT opens the web site's page; a build against the stand-in has the stand-in serve it.
  const reader = await walk.open();
  // The tab is opened inside one step and inspected in the next, so it is held out here and stays
  // undefined if no tab appeared.
  let about: Page | undefined;
  await walk.step('Inputs, settings: ABOUT opens the about page in a tab of its own', reader, async () => {
    await signIn(walk, reader, walk.standIn.accounts.guest);
    await fromDrawer(reader, 'Settings');
    // A tab opened by the page joins the same browser context, so the context is watched, and from
    // before the tap, or the event could be missed.
    const opened = reader.context().waitForEvent('page');
    await reader.getByText('ABOUT "KIVORA"').click();
    about = await opened;
    await about.waitForLoadState();
    return reader.getByText('ABOUT "KIVORA"');
  });
  // The argument is worked out when this step is called, after the one before has ended, so it is
  // the new tab if there is one. Otherwise the reader's page is passed and the check inside gives
  // the clear error.
  await walk.step('Inputs, settings: the about page names the app', about ?? reader, async () => {
    if (!about) throw new Error('ABOUT opened no page');
    return about.getByRole('heading', { name: 'About Kivora', level: 1 });
  });
}
