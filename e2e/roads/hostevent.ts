// A host's new event from the wizard to a guest's booking: the currency chosen
// and refused photos on the screen, the rest of the steps through the server;
// the guest finds it, sees its prices in euros and pays for a ticket; a second
// event the host approves by hand waits in the room, and after REJECT the room
// tells why a message does not go.
import type { Page } from 'playwright-core';

import { API_PATH, HOST } from '../../server';
import { drawPicture } from '../../server/media';
import type { Walk } from '../harness';
import { CURRENT_PARAMS, CURRENT_ROUTE, atRest, modalShown, shown, signIn, tabInView, until } from '../steps';

/**
 * The cart, booking and room lookups further down find this shopper's records by user_id '1003',
 * so this login and that id must belong to the same account.
 */
const SHOPPER = { email: 'priya@kivora.test', password: 'kivora-demo' };
/**
 * The title is typed into the search and also built into a RegExp, so it has to stay free of
 * characters that mean something in a pattern.
 */
const EURO_TITLE = 'Euro Night Live';
const APPROVAL_TITLE = 'Approval Supper';

/** One wizard step saved as the host, straight to the stand-in. */
async function saveStep(walk: Walk, step: number, body: Record<string, unknown>): Promise<{ event_id: string }> {
  // The step number appears twice: here in the path, and in the body as the key (step1, step2 and
  // so on) that holds that step's fields. Callers must keep the two in line.
  const reply = await fetch(`${walk.standIn.origin}${API_PATH}/events/step/${step}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${HOST.token}` },
    body: JSON.stringify(body),
  });
  const json = (await reply.json()) as { data?: { event_id: string }; errors?: string[] };
  // Either a bad status or a reply without `data` stops the walk here, with the server's own
  // reasons in the message, so callers can use the result without checking it.
  if (!reply.ok || !json.data) throw new Error(`Step ${step} was refused: ${json.errors?.join(', ')}`);
  return json.data;
}

/** The steps before the photos, as the wizard sends them; the new draft's id. */
async function draftUpToAttributes(walk: Walk): Promise<string> {
  // The first step goes out with an empty event_id and the reply brings the draft's id. The later
  // bodies carry that id, which is why the saves are awaited one after another.
  const { event_id } = await saveStep(walk, 1, { event_id: '', step1: { region_id: '1', category_ids: ['3'] } });
  const id = String(event_id);
  await saveStep(walk, 2, { event_id: id, step2: { host_info: 'Leo hosts nights of live music in Harlem' } });
  await saveStep(walk, 3, { event_id: id, step3: { min_age: null, description: 'A night of live music with friends, old and new' } });
  await saveStep(walk, 4, { event_id: id, step4: { place_id: 'place_ny_harlem', directions: '', is_virtual: '0' } });
  await saveStep(walk, 5, { event_id: id, step5: { attribute_ids: ['1'] } });
  return id;
}

/** The steps after the prices: every evening from tomorrow, the title, the cut-off; then the event is created. */
async function finishEvent(walk: Walk, id: string, title: string, manual: '0' | '1'): Promise<void> {
  // A day is 86,400,000 ms. The first ten characters of the ISO text are the calendar day in UTC,
  // so near midnight it can differ from the day on a local clock.
  const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
  await saveStep(walk, 9, {
    event_id: id,
    step9: { event_rule: { start_date: tomorrow, start_time: '20:00', end_time: '23:30', repeat_rule: 'everyday', dates: [] } },
  });
  await saveStep(walk, 10, { event_id: id, step10: { title } });
  // `manual` decides what a payment leads to: with '0' the guest's order ends as 'paid', with '1'
  // the booking's room stays 'charged' until the host answers.
  await saveStep(walk, 11, { event_id: id, step11: { cutoff_time: '1', cutoff_time_unit: 'hour', manual_confirmation: manual } });
  await saveStep(walk, 12, { event_id: id });
}

/** The next browser dialog's text, answered. */
const nextDialog = (page: Page) =>
  new Promise<string>((answered) => page.once('dialog', (shownDialog) => void shownDialog.accept().then(() => answered(shownDialog.message()))));

/**
 * The steps build on each other and cannot be reordered or run alone. The host's page is left on
 * the wizard's dates while the guest books, then used again for the chat room, and the guest's
 * second purchase starts from the message the first one left open.
 */
export async function run(walk: Walk): Promise<void> {
  const { state } = walk.standIn;

  // ——— The host: the new draft's photos and prices on the screen ———
  const host = await walk.open();
  // A locator is looked up afresh at each use, so `hostButton('Next')` finds the button of
  // whichever tab is showing. The visibility filter leaves out buttons of the same name that are
  // mounted but hidden.
  const hostButton = (name: string) => host.getByRole('button', { name, exact: true }).filter({ visible: true });
  // This builds source text that is evaluated inside the page, not here. Tabs count from 0 while
  // the screen counts from 1: hostTab(5) goes with "6 / 12" and hostTab(8) with "9 / 12".
  const hostTab = (tab: number) => `${CURRENT_PARAMS}?.tabIndex === ${tab}`;
  const draftId = await draftUpToAttributes(walk);

  await walk.step('Host event: the new draft opens at its photos', host, async () => {
    // Through the onboarding's Log in, which draws the picture a first start fetches ahead.
    await signIn(walk, host, HOST);
    await walk.app(host, "app.navigation.navigateTo('EventsList', { withRefresh: true })");
    // The test id carries the draft's own id, so this opens the draft made above even if the host
    // has others in the list.
    await host.getByTestId(`draft-event-${draftId}`).click();
    // Five steps were saved through the server, so the wizard is expected to resume at index 5,
    // the first step still without data.
    await until(walk, host, hostTab(5), 'Opening the draft at the photos');
    await tabInView(host, 5);
    return host.getByText('6 / 12');
  });

  /** Picks `file` through the upload sheet's "Upload from Photos". */
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    // The wait for the file chooser starts before the taps that open it and is awaited after them.
    // Awaiting it here would hang, and starting it later could miss the event.
    const chooser = host.waitForEvent('filechooser');
    await (await shown(hostButton('Add photos'))).click();
    await host.getByTestId('modal-UploadPhotosModal').getByText('Upload from Photos', { exact: true }).click();
    await (await chooser).setFiles(file);
  };

  await walk.step('Host event, photos: a picture over 4 MB is refused as it is picked, with the limit', host, async () => {
    // The padding alone is 4 × 1024 × 1024 = 4,194,304 bytes, so the picture's own bytes put the
    // file just past the limit. They stay at the front, so the file still begins as a real picture
    // and its size is what gets it refused.
    const big = Buffer.concat([drawPicture('big night', 240, 160), Buffer.alloc(4 * 1024 * 1024)]);
    // The dialog listener is attached by this call, so it has to come before the action that
    // raises the dialog. It answers one dialog, then resolves with its text; if none appears the
    // promise stays pending.
    const said = nextDialog(host);
    await pick({ name: 'big-night.png', mimeType: 'image/png', buffer: big });
    if ((await said) !== 'The maximum allowed photo size is 4 MB') throw new Error(`The pick said ${JSON.stringify(await said)}`);
    await host.getByTestId('modal-UploadPhotosModal').waitFor({ state: 'detached' });
    // `count()` answers at once and does not wait, so the check comes after the sheet has gone.
    // Asked earlier, it could read zero before a wrongly added photo was drawn.
    if (await hostButton('Photo 1').count()) throw new Error('The refused picture was added');
    return host.getByText('Add some photos of your\nEvent/Experience to start.');
  });

  await walk.step("Host event, photos: a text file named .jpg is refused by the server, and the step tells the host why", host, async () => {
    // The name and type claim a JPEG but the bytes are plain text. The app accepts the pick and
    // shows it as Photo 1, which leaves the refusal to the server when Next uploads it.
    await pick({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('Set list: opener, ballad, encore') });
    await hostButton('Photo 1').waitFor();
    const said = nextDialog(host);
    // The expected 422 is announced before Next is tapped, because the refusal comes as the answer
    // to that tap.
    walk.expectRefusal(host, 422);
    await (await shown(hostButton('Next'))).click();
    const text = await said;
    if (text !== 'Oops\n\nOnly PNG, JPEG, GIF and WebP pictures can be uploaded') throw new Error(`Next said ${JSON.stringify(text)}`);
    await host.getByTestId('modal-UploadingModal').waitFor({ state: 'detached' });
    if (!(await walk.app<boolean>(host, hostTab(5)))) throw new Error('The step moved on after the refusal');
    const next = await shown(hostButton('Next'));
    // A missing attribute reads as null and counts as enabled; the literal text 'true' is what
    // means busy. Without this check the host could be left on the step with no way to try again.
    if ((await next.getAttribute('aria-disabled')) === 'true') throw new Error('Next stayed busy after the refusal');
    return hostButton('Photo 1');
  });

  await walk.step('Host event, photos: the refused file removed, a picture goes up and step 6 is saved', host, async () => {
    const card = hostButton('Photo 1');
    const deadline = Date.now() + 10000;
    // The refused photo's card can stay disabled for a while after the dialog, and a press on it
    // would then open nothing. It is asked every 100 ms for up to 10 s.
    while ((await card.getAttribute('aria-disabled')) === 'true') {
      if (Date.now() > deadline) throw new Error('The refused photo never settled');
      await host.waitForTimeout(100);
    }
    // `mouse.down()` presses wherever the pointer is, so the pointer must be brought over the card
    // first.
    await card.hover();
    // Held until the long press has opened the photo's actions, as a finger would.
    await host.mouse.down();
    await host.getByText('Remove this photo', { exact: true }).waitFor();
    // The press is released only once the action is on screen, and the action is then chosen by a
    // click of its own.
    await host.mouse.up();
    await host.getByText('Remove this photo', { exact: true }).click();
    await host.getByTestId('modal-PhotoActionModal').waitFor({ state: 'detached' });
    await pick({ name: 'stage.png', mimeType: 'image/png', buffer: drawPicture('stage lights', 240, 160) });
    // The refused photo was the only one, so after its removal the new picture takes the label
    // Photo 1 again. The wait for the actions to detach keeps the two from being confused.
    await hostButton('Photo 1').waitFor();
    await (await shown(hostButton('Next'))).click();
    await until(walk, host, hostTab(6), 'Uploading and saving the photo');
    await tabInView(host, 6);
    // An event missing from the records counts as holding no photos and fails the check below.
    // Exactly one photo also shows that the refused file was not saved along with the good one.
    const saved = state.data.events.find((e) => e.event_id === draftId)?.photo_ids ?? [];
    if (saved.length !== 1) throw new Error(`The stand-in holds ${saved.length} photos of the event`);
    return host.getByText('7 / 12');
  });

  await walk.step('Host event, prices: a ticket type priced in euros', host, async () => {
    await host.getByText('Ticket types', { exact: true }).filter({ visible: true }).click();
    await until(walk, host, hostTab(7), 'Choosing ticket types');
    await tabInView(host, 7);
    await hostButton('CURRENCY').click();
    const picker = host.getByTestId('modal-PickerModal');
    const euro = picker.getByText('Euro', { exact: true });
    await euro.click();
    // A tapped row turns to the wheel's middle, and DONE takes the row the wheel rests on.
    await host.evaluate(`new Promise((done, failed) => {
      const modal = document.querySelector('[data-testid="modal-PickerModal"]');
      const wheel = modal.querySelector('[data-testid="picker-wheel"]');
      const row = [...wheel.querySelectorAll('[data-testid^="picker-row-"]')].find((node) => node.textContent.trim() === 'Euro');
      const deadline = Date.now() + 5000;
      let still = 0;
      const look = () => {
        const box = row.getBoundingClientRect();
        const frame = wheel.getBoundingClientRect();
        still = Math.abs(box.top + box.height / 2 - (frame.top + frame.height / 2)) < 2 ? still + 1 : 0;
        if (still >= 3) done(null);
        else if (Date.now() > deadline) failed(new Error('The wheel did not turn to Euro'));
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`);
    // Done is pressed after the row's centre has stayed within 2 px of the wheel's for three
    // frames running. Distances of 1, 1, 5, 1, 1, 1 pass at the sixth frame, since the 5 resets
    // the count, so a row merely rolling through the middle is not taken.
    await picker.getByText('Done', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    // The price field's label contains the currency, so the draft must have switched to EUR before
    // 'PRICE, EUR' can be found and filled.
    await until(walk, host, "app.store.userEvents.draftEvent?.currency_code === 'EUR'", 'Choosing the euro');
    const ticket = host.getByTestId('ticket-item').filter({ visible: true });
    await ticket.getByLabel('ticket name', { exact: true }).fill('Entry');
    await ticket.getByLabel('qty', { exact: true }).fill('60');
    await ticket.getByLabel('PRICE, EUR', { exact: true }).fill('25');
    // The comparison with `true` also keeps waiting while there is no draft, when the optional
    // chain gives undefined.
    await until(walk, host, 'app.store.userEvents.draftEvent?.getIsAllTicketsValid === true', 'Validating the ticket');
    return ticket.getByLabel('PRICE, EUR', { exact: true });
  });

  await walk.step('Host event, prices saved in euros: on to the dates', host, async () => {
    await (await shown(hostButton('Next'))).click();
    await until(walk, host, hostTab(8), 'Saving the prices');
    const refused = await walk.app<string>(host, "app.store.userEvents.saveStepEight.error?.message ?? ''");
    if (refused) throw new Error(`The prices were refused: ${refused}`);
    const event = state.data.events.find((e) => e.event_id === draftId);
    // The page knows the currency by its code, EUR, and the server by its id, '3'. The second
    // event below sends the same id in its tickets.
    if (event?.currency_id !== '3') throw new Error(`The stand-in holds the event in currency ${event?.currency_id}, not the euro`);
    await tabInView(host, 8);
    return host.getByText('9 / 12');
  });

  // The wizard's last tabs are walked on the main road: this event finishes through the server.
  await finishEvent(walk, draftId, EURO_TITLE, '0');

  // ——— The guest finds it, sees euros and pays ———
  const guest = await walk.open();
  await walk.step("Guest: the host's new event found by its name", guest, async () => {
    await signIn(walk, guest, SHOPPER);
    await guest.getByRole('button', { name: 'Search', exact: true }).click();
    const search = guest.getByTestId('search-for-name');
    await search.locator('input').first().fill(EURO_TITLE);
    // The pattern is not anchored, so it matches a button whose name holds the title among other
    // text. The event repeats daily and may be listed more than once, hence the first.
    const found = search.getByRole('button', { name: new RegExp(EURO_TITLE) }).first();
    await found.waitFor();
    return found;
  });

  await walk.step('Guest: the event page of the new event, priced in euros', guest, async () => {
    await guest.getByTestId('search-for-name').getByRole('button', { name: new RegExp(EURO_TITLE) }).first().click();
    await until(walk, guest, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    // The amount may be written with or without a space after the sign; `\s` also covers a
    // non-breaking space.
    const price = guest.getByText(/€\s?25/).filter({ visible: true }).first();
    await price.waitFor();
    // The price row lies under the booking bar until the page is scrolled up a little.
    await guest.mouse.move(195, 420);
    // A wheel turn goes to whatever lies under the pointer, so the move onto the page has to come
    // first.
    await guest.mouse.wheel(0, 400);
    return price;
  });

  await walk.step('Guest: BOOK NOW lists the ticket type in euros', guest, async () => {
    await guest.getByText('BOOK NOW', { exact: true }).click();
    const sheet = guest.getByTestId('modal-AddTicketTypes');
    await sheet.getByText('Entry', { exact: true }).waitFor();
    const price = sheet.getByText('EUR 25', { exact: true });
    await atRest(price, 'The euro price in the ticket types');
    return price;
  });

  await walk.step('Guest: the ticket goes in the cart by its dated id', guest, async () => {
    await guest.getByTestId('modal-AddTicketTypes').getByText('Entry', { exact: true }).click();
    await until(walk, guest, 'app.store.cart.cardItemIds.length > 0 && !app.store.cart.isAddingItem', 'Adding to the cart');
    const line = state.data.orders.find((o) => o.user_id === '1003' && o.order_status === 'cart');
    if (!line || line.tickets.length !== 1) throw new Error('The stand-in holds no cart line with the ticket');
    return guest.getByText('has been added to your cart');
  });

  await walk.step('Guest: the cart shows the line and the checkout in euros', guest, async () => {
    await guest.getByText('VIEW CART / BOOK NOW', { exact: true }).click();
    await until(walk, guest, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    // A fetch that has not started is not in progress either, so `inProgress` alone would pass
    // before the cart had begun to load.
    await until(walk, guest, 'app.store.cart.fetch.hasEverBeenRan && !app.store.cart.fetch.inProgress', 'Loading the cart');
    const cart = guest.getByTestId('cart-screen');
    await cart.getByText(EURO_TITLE, { exact: true }).waitFor();
    await cart.getByText(/€|EUR/).first().waitFor();
    await atRest(cart, 'The cart');
    if (!(await cart.getByText(/€|EUR/).count())) throw new Error('The cart shows no euro amount');
    // This looks for something absent, and `count()` does not wait. It means something only after
    // the line and its euro amount are drawn; on an empty cart it would pass for nothing.
    if (await cart.getByText(/\$|USD/).count()) throw new Error('The cart shows dollars');
    return cart;
  });

  await walk.step('Guest: PAY pays the new event with the saved card', guest, async () => {
    await guest.getByRole('button', { name: 'CONTINUE' }).click();
    await guest.getByTestId('payment-block').getByText('PAY WITH', { exact: true }).waitFor();
    await guest.getByTestId('pay-button').click();
    await until(walk, guest, `${CURRENT_ROUTE} !== 'Cart'`, 'Paying and closing the cart');
    await guest.getByText('PAYMENT WAS SUCCESSFUL', { exact: true }).waitFor();
    // The D after the id closes it: with id 12 the prefix is E12D, which does not match a schedule
    // id starting E123D.
    const paid = state.data.orders.find((o) => o.user_id === '1003' && o.event_schedule_id.startsWith(`E${draftId}D`));
    if (paid?.order_status !== 'paid') throw new Error(`The booking is ${paid?.order_status}, not paid`);
    return modalShown(guest, 'InfoModal');
  });

  // ——— A second new event that the host approves by hand: paid from the cart, it waits for the host ———
  const approvalId = await draftUpToAttributes(walk);
  await saveStep(walk, 6, { event_id: approvalId, step6: { photo_ids: [state.data.photos[0].photo_id] } });
  await saveStep(walk, 8, {
    event_id: approvalId,
    step8: { price_format: 'ticket', pay_in_app: '1', tickets: [{ ticket_name: 'Seat', qty: '20', price: '40', currency_id: '3', description: '' }] },
  });
  await finishEvent(walk, approvalId, APPROVAL_TITLE, '1');
  // A daily event has many dates, and the first one listed is used throughout. The lookup must
  // follow `finishEvent`, as the event is not complete before that.
  const approvalDate = state.upcoming().find((o) => o.event.event_id === approvalId)!;
  // The room is looked up on each call rather than once, because it is needed after the payment
  // and its status is what the steps check.
  const roomOf = () => state.data.rooms.find((r) => r.user_id === '1003' && r.event_schedule_id === approvalDate.event_schedule_id);

  await walk.step('Guest: a ticket of the event the host approves, paid from the cart', guest, async () => {
    // The success message of the first payment is still open over the guest's page and has to go
    // before anything beneath it can be tapped.
    await guest.getByTestId('info-modal-close').click();
    await guest.getByTestId('modal-InfoModal').waitFor({ state: 'detached' });
    // `JSON.stringify` turns the id into a quoted string literal, since the whole call is
    // evaluated as source text in the page.
    await walk.app(guest, `app.navigation.navigateToEventDetails(${JSON.stringify(approvalDate.event_schedule_id)})`);
    await until(walk, guest, `${CURRENT_ROUTE} === 'EventInsideScreen'`, 'Opening the event page');
    await guest.getByText(APPROVAL_TITLE, { exact: true }).filter({ visible: true }).first().waitFor();
    await guest.getByText('BOOK NOW', { exact: true }).filter({ visible: true }).click();
    const sheet = guest.getByTestId('modal-AddTicketTypes');
    await sheet.getByText('Seat', { exact: true }).click();
    await until(walk, guest, 'app.store.cart.cardItemIds.length > 0 && !app.store.cart.isAddingItem', 'Adding to the cart');
    await guest.getByText('VIEW CART / BOOK NOW', { exact: true }).click();
    await until(walk, guest, `${CURRENT_ROUTE} === 'Cart'`, 'Opening the cart');
    // The first payment's cart may stay mounted, hidden, under this one.
    const cart = guest.getByTestId('cart-screen').filter({ visible: true });
    await cart.getByText(APPROVAL_TITLE, { exact: true }).waitFor();
    await cart.getByRole('button', { name: 'CONTINUE' }).click();
    await cart.getByTestId('payment-block').getByText('PAY WITH', { exact: true }).waitFor();
    await cart.getByTestId('pay-button').click();
    await until(walk, guest, `${CURRENT_ROUTE} !== 'Cart'`, 'Paying and closing the cart');
    await guest.getByTestId('modal-InfoModal').waitFor();
    // The first event's order ended as 'paid'; here the money is taken but the room reads
    // 'charged' until the host decides. A missing room gives undefined and fails too.
    if (roomOf()?.status !== 'charged') throw new Error(`The booking's room is ${roomOf()?.status}, not waiting for the host`);
    return modalShown(guest, 'InfoModal');
  });

  await walk.step('Host: the paid booking waits in its room with APPROVE and REJECT', host, async () => {
    await walk.app(host, `app.navigation.navigateToChatRoom({ chatRoomId: ${JSON.stringify(roomOf()!.chat_room_id)} })`);
    await until(walk, host, `${CURRENT_ROUTE} === 'ChatRoom'`, "Opening the booking's room");
    await host.getByText('Manual approval required').waitFor();
    await host.getByRole('button', { name: 'APPROVE', exact: true }).waitFor();
    return host.getByRole('button', { name: 'REJECT', exact: true });
  });

  await walk.step("Host: after REJECT the room's message is refused, and the room says the chat is closed", host, async () => {
    await host.getByRole('button', { name: 'REJECT', exact: true }).click();
    // The notice must be gone before a message is tried, so that the refusal below comes from a
    // room already closed by the rejection.
    await host.getByText('Manual approval required').waitFor({ state: 'detached' });
    const messages = host.getByTestId('chat-messages');
    await messages.getByText('The host suspended the booking').waitFor();
    walk.expectRefusal(host, 422);
    await host.getByLabel('Type a message...', { exact: true }).fill('Sorry, we are full tonight');
    await host.getByRole('button', { name: 'Send', exact: true }).click();
    // Both checks are made inside the row that holds this text, so a failure mark or reason on
    // another message cannot satisfy them.
    const failed = messages.getByTestId('message-row').filter({ hasText: 'Sorry, we are full tonight' });
    await failed.getByRole('button', { name: 'Message not sent' }).waitFor();
    return failed.getByText('This chat is closed', { exact: true });
  });
}
