// By keyboard alone, from the first start to a paid ticket and a chat message, the focus
// checked at every move from screen to screen: it lands on the new screen, never on the page's body.
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { CURRENT_ROUTE, focusedName, focusedRole, tabOrder, tabTo, tabToTestId, until } from '../steps';

/** Where the focus is, as a user of the keyboard meets it: on the page's body, or in the screen or dialog shown. */
const FOCUS_PLACE = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return 'body';
  if (element.closest('[inert],[aria-hidden="true"]')) return 'hidden';
  const dialog = element.closest('[role="dialog"]');
  if (dialog) return 'dialog:' + (dialog.getAttribute('aria-label') || document.getElementById(dialog.getAttribute('aria-labelledby') || '')?.textContent || '');
  return element.closest('main') ? 'screen' : 'outside';
})()`;

/** Waits until the focus has moved onto the screen now shown (or into its dialog), not the body or a hidden screen. */
async function focusOnScreen(tab: Page, what: string, dialog = false): Promise<string> {
  // The deadline is set once, ahead of the loop, so all the passes share five seconds. Polling is
  // needed because a screen may show before the focus has moved onto it, and a single read could
  // still find the old place.
  const deadline = Date.now() + 5000;
  for (;;) {
    const place = (await tab.evaluate(FOCUS_PLACE)) as string;
    // With `dialog` set, a dialog of whatever name passes, even one that reads 'dialog:' with
    // nothing after it; callers that care about the name compare the returned string. Without it
    // only 'screen' passes, so a focus still held by a dialog, or sitting outside `main`, keeps
    // the wait going.
    if (dialog ? place.startsWith('dialog:') : place === 'screen') return place;
    // The place is tested before the clock, so a focus that arrives during the last pause still
    // counts. The place and the control's name both go into the error, to tell a lost focus from
    // one on the wrong control.
    if (Date.now() > deadline) throw new Error(`${what}: the focus is on ${place} ("${await focusedName(tab)}")`);
    await tab.waitForTimeout(50);
  }
}

/** Presses Shift+Tab until the element named `name` has the focus; fails past `max` presses. */
async function tabBackTo(tab: Page, name: string, max = 12): Promise<void> {
  // The loop looks one time more than it presses: with `max` at 12 there are 13 looks and 12
  // presses, so the control reached by the last press is still compared. A control that already
  // has the focus costs no press.
  for (let press = 0; press <= max; press += 1) {
    if ((await focusedName(tab)).toLowerCase() === name.toLowerCase()) return;
    if (press < max) await tab.keyboard.press('Shift+Tab');
  }
  throw new Error(`${max} presses of Shift+Tab did not reach "${name}" (last on "${await focusedName(tab)}")`);
}

/** Presses Tab until the focused element's name matches `name`; fails past `max` presses. */
async function tabToMatch(tab: Page, name: RegExp, max = 20): Promise<string> {
  for (let press = 0; press < max; press += 1) {
    const now = await focusedName(tab);
    // The pattern is tested again on each pass, so it must not carry the `g` flag: `test` would
    // then remember its last position and could miss a match. The matched name is returned in
    // full.
    if (name.test(now)) return now;
    await tab.keyboard.press('Tab');
  }
  throw new Error(`${max} presses of Tab did not reach ${name} (last on "${await focusedName(tab)}")`);
}

/** Presses Enter on the focused control and waits for the route, then for the focus on the new screen. */
async function enterTo(walk: Walk, tab: Page, route: string): Promise<void> {
  // Enter goes to whatever has the focus, so the caller must have reached the right control first.
  await tab.keyboard.press('Enter');
  // The route has to change before the focus is looked at. The control just pressed also counts as
  // 'screen', so without this wait the focus check could pass on the screen being left.
  await until(walk, tab, `${CURRENT_ROUTE} === ${JSON.stringify(route)}`, `Opening ${route}`);
  await focusOnScreen(tab, `On ${route}`);
}

/**
 * The steps share one tab, and most begin where the one before left the focus, the route and the
 * data, so their order can't change: the cart needs the ticket added earlier, the payment needs
 * the saved card. `TWO_TICKETS` and `ticketsOf` are constants declared further down, so this may
 * run only once the module has finished loading.
 */
export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;
  const keys = await walk.open();
  const warnings: string[] = [];
  // The listener is attached before the first page load and stays for the whole road. It only
  // collects; the last step is the one that fails if Chromium complained that `aria-hidden` was
  // put around the focused element.
  keys.on('console', (message) => {
    if (message.text().includes('Blocked aria-hidden')) warnings.push(message.text());
  });

  await walk.step('Keyboard road: Tab and Enter on Log in open the login, the focus on its heading', keys, async () => {
    await keys.goto(walk.url);
    await keys.getByTestId('onboarding').waitFor();
    await focusOnScreen(keys, 'On the onboarding');
    await tabTo(keys, 'Log in');
    await enterTo(walk, keys, 'Login');
    const name = await focusedName(keys);
    // The tag is read only if the name or the role differs from what is expected. A focus named
    // "Log In" with an empty role passes here at once; anything else must turn out to be an H1.
    if (name.toLowerCase() !== 'log in' || (await focusedRole(keys)) !== '') {
      // The heading takes the focus: a screen reader starts from the title.
      const heading = await keys.evaluate(() => document.activeElement?.tagName);
      if (heading !== 'H1') throw new Error(`The login opened with the focus on "${name}" (${heading})`);
    }
    return keys.getByTestId('login');
  });

  await walk.step("Keyboard road: Enter in the password field signs in, the focus on Home's title", keys, async () => {
    await tabTo(keys, 'EMAIL');
    await keys.keyboard.type(guest.email);
    await tabTo(keys, 'PASSWORD');
    await keys.keyboard.type(guest.password);
    // No button is looked for: the focus is still in the password field, so this Enter also proves
    // that the field itself submits the form.
    await enterTo(walk, keys, 'Home');
    // The route can read Home before a region is chosen, and the button returned below is named by
    // that region.
    await until(walk, keys, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
    return keys.getByRole('button', { name: 'New York', exact: true });
  });

  await walk.step('Keyboard road: Enter on Menu moves the focus into the drawer, Tab stays there, Escape gives it back to Menu', keys, async () => {
    await tabTo(keys, 'Menu', 12);
    await keys.keyboard.press('Enter');
    const place = await focusOnScreen(keys, 'The open drawer', true);
    // `focusOnScreen` accepts any dialog, so the exact name is compared here to make sure that the
    // drawer is the one that took the focus.
    if (place !== 'dialog:Menu') throw new Error(`The focus went to ${place}`);
    const seen = await tabOrder(keys, 14, {
      each: async () => {
        // The place is read once, without the patience of `focusOnScreen`: a focus that leaves the
        // drawer even for one stop is a failure, and waiting could let it slip back unseen.
        const at = (await keys.evaluate(FOCUS_PLACE)) as string;
        if (at !== 'dialog:Menu') throw new Error(`Tab left the drawer for ${at} ("${await focusedName(keys)}")`);
      },
    });
    // A second check, by name: these controls belong to the screen below the drawer, so they must
    // not turn up among the stops.
    if (seen.some((name) => name === 'Cart' || name === 'Chats')) throw new Error(`Tab reached the screen under the drawer: ${seen.join(', ')}`);
    await keys.keyboard.press('Escape');
    // Nothing on the page marks the moment the focus is given back, so the name is polled for up
    // to three seconds instead of read once after Escape.
    const deadline = Date.now() + 3000;
    while ((await focusedName(keys)) !== 'Menu') {
      if (Date.now() > deadline) throw new Error(`After the drawer closed the focus is on "${await focusedName(keys)}"`);
      await keys.waitForTimeout(50);
    }
    return keys.getByRole('button', { name: 'Menu', exact: true });
  });

  await walk.step("Keyboard road: a card's buttons name its event, Dislike before Like, the favourite saying whether it is on; the feed's scroller is no stop", keys, async () => {
    const feed = keys.getByTestId('feed-groups');
    // The dot after the comma and space asks for at least one character, so a button whose label
    // lacks the event's title is not picked.
    const favorite = feed.getByRole('button', { name: /^Favorite, ./ }).first();
    await favorite.waitFor();
    // The title is cut out of the label and then used to look up the card's other buttons:
    // "Favorite, Midnight Jazz" gives "Midnight Jazz", and the next one sought is "Dislike,
    // Midnight Jazz".
    const title = ((await favorite.getAttribute('aria-label')) ?? '').replace(/^Favorite, /, '');
    // Only a missing attribute fails. The value "false" passes, since it still tells a screen
    // reader that the toggle is off.
    if ((await favorite.getAttribute('aria-pressed')) === null) throw new Error('The favourite toggle says nothing of its state');
    // The labels come in document order, so each verb's index is its place in the reading order,
    // and -1 means that no such label exists. The callback runs in the page and can't see this
    // function's variables, which is why the title is passed as an argument.
    const order = await keys.evaluate((event) => {
      const names = [...document.querySelectorAll('[data-testid="feed-groups"] [aria-label]')].map((node) => node.getAttribute('aria-label'));
      return ['Favorite', 'Dislike', 'Like', 'Book'].map((verb) => names.indexOf(`${verb}, ${event}`));
    }, title);
    // The indexes must be found and must rise, but need not be neighbours: [3, 5, 6, 9] passes,
    // [3, 6, 5, 9] fails on the third, and [3, -1, 5, 6] fails for the missing Dislike.
    if (order.some((at) => at < 0) || order.some((at, index) => index > 0 && at < order[index - 1]!)) {
      throw new Error(`The card's buttons for "${title}" come in the order ${JSON.stringify(order)}`);
    }
    const scroller = await keys.evaluate(() => {
      const list = document.querySelector('#feed-groups, [data-testid="feed-groups"]') as HTMLElement | null;
      return list ? { tabIndex: list.tabIndex, label: list.getAttribute('aria-label') } : null;
    });
    // A `tabIndex` below zero keeps the list out of the Tab order, and a plain `div` reads -1. A
    // list that can be tabbed to passes only with a label of its own, as its name would otherwise
    // come from everything inside it.
    if (scroller && scroller.tabIndex >= 0 && !scroller.label) throw new Error('The feed scroller is a Tab stop named by the whole feed');
    return favorite;
  });

  await walk.step('Keyboard road: Search, a typed name and Enter on the result open the event page, the focus on its title', keys, async () => {
    // From Menu, where the drawer gave the focus back: the header comes just before the tab bar.
    await tabBackTo(keys, 'Search', 6);
    await keys.keyboard.press('Enter');
    const search = keys.getByTestId('search-for-name');
    await search.waitFor();
    // The search opens with the focus in its field.
    if ((await focusedRole(keys)) !== 'textbox') throw new Error(`The search opened with the focus on "${await focusedName(keys)}"`);
    await keys.keyboard.type('Candlelight');
    // The result has to be on the page before Tab is pressed, or the few presses allowed below
    // would be spent on a list that is still empty.
    await search.getByText(/Candlelight Quartet/).first().waitFor();
    await tabToMatch(keys, /Candlelight Quartet: Vivaldi/, 8);
    await enterTo(walk, keys, 'EventInsideScreen');
    await keys.getByText('BOOK NOW', { exact: true }).waitFor();
    // `enterTo` has only shown that the focus is somewhere in the new screen. The tag narrows that
    // down to the title.
    const focusedTag = await keys.evaluate(() => document.activeElement?.tagName);
    if (focusedTag !== 'H1') throw new Error(`The event page opened with the focus on "${await focusedName(keys)}"`);
    return keys.getByTestId('event-page');
  });

  await walk.step('Keyboard road: BOOK NOW is a few stops from the top; Enter opens the ticket types as a named dialog', keys, async () => {
    // The bar comes just ahead of the page's content, where the title took the focus.
    await tabBackTo(keys, 'BOOK NOW', 6);
    await keys.keyboard.press('Enter');
    const sheet = keys.getByTestId('modal-AddTicketTypes');
    await sheet.getByText('Front rows', { exact: true }).waitFor();
    const place = await focusOnScreen(keys, 'The ticket types', true);
    // A dialog with neither a label nor a labelling element reads 'dialog:' and nothing more,
    // which the wait above lets through.
    if (place === 'dialog:') throw new Error('The ticket types dialog has no name');
    // The attribute is compared as text. It reads null when the dialog lacks it and undefined when
    // the focus is in no dialog, and both fail.
    const modal = await keys.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-modal'));
    if (modal !== 'true') throw new Error('The ticket types are not a modal dialog');
    return sheet;
  });

  await walk.step('Keyboard road: Enter on Standard adds it to the cart, and VIEW CART opens the cart with the focus on it', keys, async () => {
    // The word boundary lets more text follow the type's name, so "Standard" and "Standard, 2
    // left" match while "Standards" does not.
    await tabToMatch(keys, /^Standard\b/, 16);
    await keys.keyboard.press('Enter');
    // Both halves are needed: the adding flag is also down before the request has begun, and the
    // cart can hold an item while the request is still running.
    await until(walk, keys, 'app.store.cart.cardItemIds.length > 0 && !app.store.cart.isAddingItem', 'Adding to the cart');
    await keys.getByText('has been added to your cart').waitFor();
    await tabTo(keys, 'VIEW CART / BOOK NOW', 10);
    await enterTo(walk, keys, 'Cart');
    // "Not in progress" is just as true before the first fetch as after it, so the wait also asks
    // that one has run.
    await until(walk, keys, 'app.store.cart.fetch.hasEverBeenRan && !app.store.cart.fetch.inProgress', 'Loading the cart');
    return keys.getByTestId('cart-screen').getByText('CHECKOUT', { exact: true });
  });

  await walk.step('Keyboard road: CONTINUE shows the payment block; Enter on the saved card opens PAY WITH, the focus on its title', keys, async () => {
    await tabTo(keys, 'CONTINUE', 80);
    await keys.keyboard.press('Enter');
    const block = keys.getByTestId('payment-block');
    await block.getByText('PAY WITH', { exact: true }).waitFor();
    // The search is looser than the check below it on purpose: a card with an unexpected brand is
    // still found and its name reported, instead of ending in a bare timeout.
    const card = block.getByRole('button', { name: / ending \d{4}$/ });
    await card.waitFor();
    const name = (await card.getAttribute('aria-label')) ?? '';
    if (!/^(Visa|Mastercard|American Express|Discover|Card) ending \d{4}$/.test(name)) throw new Error(`The saved card reads "${name}"`);
    // The name just read is what Tab looks for, so the step works with whichever saved card the
    // block shows.
    await tabTo(keys, name, 20);
    await enterTo(walk, keys, 'ModalPaymentDetails');
    // The cart's payment block carries the same words, so the last match is taken, which is the
    // later one in the document.
    return keys.getByText('PAY WITH', { exact: true }).last();
  });

  await walk.step('Keyboard road: ADD CARD opens the new-card form; the address search answers the arrow keys', keys, async () => {
    await tabTo(keys, 'ADD CARD', 20);
    await enterTo(walk, keys, 'AddNewCard');
    await tabToTestId(keys, 'card-number', 12);
    // Only the first field is reached by Tab. A full number moves the focus on by itself, and each
    // wait below holds the next digits back until the right field has the focus; typed earlier,
    // they would land in the field before. The last four digits, 1117, name this card again in the
    // next step.
    await keys.keyboard.type('6011111111111117');
    await until(walk, keys, "document.activeElement?.getAttribute('data-testid') === 'card-expiry'", 'Moving on to the expiry');
    await keys.keyboard.type('0431');
    await until(walk, keys, "document.activeElement?.getAttribute('data-testid') === 'card-cvv'", 'Moving on to the code');
    await keys.keyboard.type('123');
    // A full code moves the focus on to the holder's name by itself.
    await tabToTestId(keys, 'card-name', 6);
    await keys.keyboard.type('Maya Brooks');
    await tabTo(keys, 'ADDRESS', 6);
    await keys.keyboard.press('Enter');
    const search = keys.getByTestId('modal-GoogleAutocompleteModal');
    await search.getByTestId('search-input').waitFor();
    // The typed word goes to whatever has the focus, so the search must have taken it before the
    // typing starts.
    await focusOnScreen(keys, 'The address search', true);
    await keys.keyboard.type('skyline');
    // ArrowDown needs a row to go to, so the results are awaited first.
    await search.getByRole('button', { name: /Skyline Terrace/ }).first().waitFor();
    await keys.keyboard.press('ArrowDown');
    const row = await focusedName(keys);
    if (!row.includes('Skyline Terrace')) {
      // The rest of the road goes on from the result, reached by Tab instead.
      await tabToMatch(keys, /Skyline Terrace/, 8);
      await keys.keyboard.press('Enter');
      await search.waitFor({ state: 'detached' });
      throw new Error(`ArrowDown went to "${row}"`);
    }
    await keys.keyboard.press('Enter');
    await search.waitFor({ state: 'detached' });
    // Asked for without the `dialog` flag: the focus must be back on the form itself, not merely
    // in some other dialog.
    await focusOnScreen(keys, 'After the address search closed');
    return keys.getByTestId('card-row');
  });

  await walk.step("Keyboard road: Enter in the card holder's name saves the card, and PAY in the cart pays, the notice a dialog with the focus in it", keys, async () => {
    // The address is chosen from its search: the name is the form's last field typed in.
    const onName = "document.activeElement?.getAttribute('data-testid') === 'card-name'";
    // The test comes before each press, so a focus already on the name moves nowhere. Up to six
    // presses are made, and the line below tells a success from a loop that ran out.
    for (let press = 0; press < 6 && !(await keys.evaluate(onName)); press += 1) await keys.keyboard.press('Shift+Tab');
    if (!(await keys.evaluate(onName))) throw new Error(`Shift+Tab did not reach the name on the card (last on "${await focusedName(keys)}")`);
    await keys.keyboard.press('Enter');
    // The wait is for leaving the form, not for a given route, because two roads on are allowed:
    // the list of cards, handled just below, or a screen from which PAY can be tabbed to directly.
    await until(walk, keys, `${CURRENT_ROUTE} !== 'AddNewCard'`, 'Saving the card');
    await focusOnScreen(keys, `Back on ${await walk.app<string>(keys, CURRENT_ROUTE)}`);
    if ((await walk.app<string>(keys, CURRENT_ROUTE)) === 'ModalPaymentDetails') {
      await tabTo(keys, 'Discover ending 1117', 20);
      await enterTo(walk, keys, 'Cart');
    }
    // The boundary after PAY allows an amount to follow but rules out a word such as "PAYMENT".
    await tabToMatch(keys, /^PAY\b/, 80);
    await keys.keyboard.press('Enter');
    await keys.getByText('PAYMENT WAS SUCCESSFUL', { exact: true }).waitFor();
    await focusOnScreen(keys, 'The payment notice', true);
    return keys.getByTestId('modal-InfoModal');
  });

  await walk.step('Keyboard road: Enter on Close shuts the notice; Back to Home, then Menu, Booking list and TICKETS open the tickets', keys, async () => {
    // The notice's one control is its close button, which has the focus.
    await tabToMatch(keys, /^Close$/, 4);
    await keys.keyboard.press('Enter');
    // The notice must be gone from the page before the focus is checked, or the check could meet
    // it while it is still closing.
    await keys.getByTestId('modal-InfoModal').waitFor({ state: 'detached' });
    await focusOnScreen(keys, 'After the payment notice');
    await backTo(walk, keys, 'Home');
    await tabTo(keys, 'Menu', 40);
    await keys.keyboard.press('Enter');
    await focusOnScreen(keys, 'The open drawer', true);
    await tabTo(keys, 'Booking list', 16);
    await enterTo(walk, keys, 'BookingList');
    const upcoming = keys.getByTestId('booking-list-upcoming');
    await upcoming.getByText(TWO_TICKETS).first().waitFor();
    // The TICKETS of the guest's two-ticket order, wherever other roads' bookings put it in the list.
    for (let press = 0; press < 80 && !(await keys.evaluate(ticketsOf(TWO_TICKETS))); press += 1) await keys.keyboard.press('Tab');
    // The loop above ends either on the right button or after 80 presses, so the question is asked
    // once more to tell the two apart. The name alone would not do, as other bookings have a
    // TICKETS button too.
    if (!(await keys.evaluate(ticketsOf(TWO_TICKETS)))) throw new Error(`Tab did not reach the TICKETS of ${TWO_TICKETS} (last on "${await focusedName(keys)}")`);
    await keys.keyboard.press('Enter');
    const tickets = keys.getByTestId('modal-TicketsModal');
    await tickets.getByTestId('ticket-code').first().waitFor();
    await focusOnScreen(keys, 'The tickets', true);
    return tickets.getByText('1 / 2', { exact: true });
  });

  await walk.step('Keyboard road: Tab reaches ticket 2 of 2, and Left and Right turn the tickets with the focus on the one shown', keys, async () => {
    const tickets = keys.getByTestId('modal-TicketsModal');
    // A locator is looked up only when it is used, so a position can be named here before its text
    // is on the page.
    const position = (text: string) => tickets.getByText(text, { exact: true });
    // `isVisible` answers at once and does not wait, so the loop may press once more while a turn
    // is under way; the focus is checked to be in the dialog after each press. The wait below
    // makes the final decision.
    for (let press = 0; press < 8 && !(await position('2 / 2').isVisible()); press += 1) {
      await keys.keyboard.press('Tab');
      await focusOnScreen(keys, 'Inside the tickets', true);
    }
    await position('2 / 2').waitFor({ timeout: 2000 });
    await keepsFocusInView(keys);
    // From ticket 2, Left must lead to "1 / 2" and Right back to "2 / 2". The position is awaited
    // before the focus is measured, so the measure belongs to the new ticket.
    await keys.keyboard.press('ArrowLeft');
    await position('1 / 2').waitFor({ timeout: 3000 });
    await keepsFocusInView(keys);
    await keys.keyboard.press('ArrowRight');
    await position('2 / 2').waitFor({ timeout: 3000 });
    await keepsFocusInView(keys);
    await focusOnScreen(keys, 'After turning the tickets', true);
    return position('2 / 2');
  });

  await walk.step('Keyboard road: Escape closes the tickets onto TICKETS; Back and Chats open a room, where Enter sends a message and the focus goes back to the field', keys, async () => {
    await keys.keyboard.press('Escape');
    await keys.getByTestId('modal-TicketsModal').waitFor({ state: 'detached' });
    if ((await focusedName(keys)) !== 'TICKETS') throw new Error(`After the tickets closed the focus is on "${await focusedName(keys)}"`);
    await backTo(walk, keys, 'Home');
    await tabTo(keys, 'Chats', 40);
    await enterTo(walk, keys, 'Chats');
    // A room with a host: the guest's Midnight Jazz booking request.
    const inbox = keys.getByTestId('chats-list-inbox');
    await inbox.getByText(/^Midnight Jazz/).first().waitFor();
    await tabToMatch(keys, /Midnight Jazz/, 30);
    await enterTo(walk, keys, 'ChatRoom');
    await keys.getByTestId('chat-messages').getByTestId('message-row').first().waitFor();
    await tabTo(keys, 'Type a message...', 30);
    await keys.keyboard.type('Sent by keyboard alone');
    await keys.keyboard.press('Tab');
    if ((await focusedName(keys)) !== 'Send') throw new Error(`Tab from the field went to "${await focusedName(keys)}"`);
    await keys.keyboard.press('Enter');
    const sent = keys.getByTestId('message-row').filter({ hasText: 'Sent by keyboard alone' });
    await sent.waitFor();
    const stored = () => walk.standIn.state.data.messages.filter((m) => m.chat === 'Sent by keyboard alone');
    const deadline = Date.now() + 5000;
    while (stored().length === 0 && Date.now() < deadline) await keys.waitForTimeout(100);
    // Exactly one copy is asked for: none means that the message never arrived, two that one Enter
    // sent it twice.
    if (stored().length !== 1) throw new Error(`The stand-in holds ${stored().length} copies of the message`);
    await focusOnScreen(keys, 'After sending');
    // The next message is typed straight away: the focus is back in the field.
    if ((await focusedName(keys)) !== 'Type a message...') throw new Error(`After sending the focus is on "${await focusedName(keys)}"`);
    return sent;
  });

  await walk.step('Keyboard road: Back to Home, then Menu and Log out lead to the sign-in side with the focus on its screen', keys, async () => {
    await backTo(walk, keys, 'Home');
    await tabTo(keys, 'Menu', 40);
    await keys.keyboard.press('Enter');
    await focusOnScreen(keys, 'The open drawer', true);
    await tabTo(keys, 'Log out', 20);
    // The browser's own confirmation, which Enter accepts.
    keys.once('dialog', (dialog) => void dialog.accept());
    // The handler above must be in place before this press. With no listener Playwright dismisses
    // a confirmation by itself, which would refuse the logging out.
    await keys.keyboard.press('Enter');
    await until(walk, keys, `${CURRENT_ROUTE} === 'Onboarding'`, 'Logging out');
    await focusOnScreen(keys, 'After logging out');
    if (warnings.length) throw new Error(`Chromium warned: ${warnings[0]}`);
    return keys.getByTestId('onboarding');
  });
}

/** The guest's upcoming order with two tickets. */
const TWO_TICKETS = 'Rooftop Sunset Sessions';

/** Whether the focus is on the TICKETS button of the booking card that names `title` (read in the page). */
const ticketsOf = (title: string) => `(() => {
  const named = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const focused = document.activeElement;
  if (!focused || named(focused) !== 'TICKETS') return false;
  for (let node = focused.parentElement; node; node = node.parentElement) {
    // Up to the booking card: past it, the node holds other cards' TICKETS too.
    if ([...node.querySelectorAll('[role="button"],button')].filter((button) => named(button) === 'TICKETS').length > 1) return false;
    if ((node.textContent ?? '').includes(${JSON.stringify(title)})) return true;
  }
  return false;
})()`;

/** The focused control comes to rest inside the window, not on a slide turned away. */
async function keepsFocusInView(tab: Page): Promise<void> {
  // The tickets slide across for half a second after the position changes.
  const deadline = Date.now() + 3000;
  for (;;) {
    // Only the sides are measured. In a window 1280 wide, a box from 100 to 400 is in view, one
    // from 1380 to 1680 is on a slide to the right, and one starting at -1180 on a slide to the
    // left. An empty box fails as well.
    const inView = await tab.evaluate(() => {
      const box = document.activeElement?.getBoundingClientRect();
      return Boolean(box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth);
    });
    if (inView) return;
    if (Date.now() > deadline) throw new Error(`The focus is on "${await focusedName(tab)}", off the window`);
    await tab.waitForTimeout(50);
  }
}

/**
 * Goes back screen by screen, by Tab and Enter on each screen's Back, until `route` shows;
 * on Home, the name search the road came through (which Home keeps open) closes by its CANCEL.
 */
async function backTo(walk: Walk, tab: Page, route: string): Promise<void> {
  for (let screen = 0; screen < 4; screen += 1) {
    // The route is read anew on each pass, before anything is pressed, so a call made on the
    // target screen presses no Back.
    const from = await walk.app<string>(tab, CURRENT_ROUTE);
    if (from === route) {
      const search = tab.getByTestId('search-for-name');
      if (route === 'Home' && (await search.isVisible())) {
        await tabTo(tab, 'CANCEL', 12);
        await tab.keyboard.press('Enter');
        // Hidden, not detached: this state is met both when the search leaves the page and when it
        // stays there unseen.
        await search.waitFor({ state: 'hidden' });
        await focusOnScreen(tab, 'After the search closed');
      }
      return;
    }
    await tabBackTo(tab, 'Back', 40);
    await tab.keyboard.press('Enter');
    // The screen behind is not known in advance, so any change of route will do. Without this wait
    // the next pass could read the old route and press Back twice.
    await until(walk, tab, `${CURRENT_ROUTE} !== ${JSON.stringify(from)}`, `Leaving ${from}`);
    await focusOnScreen(tab, `Back from ${from}`);
  }
  throw new Error(`Four screens back did not reach ${route}`);
}
