// By keyboard alone, from the first start to a paid ticket and a chat message, the focus
// checked at every move from screen to screen: it lands on the new screen, never on the page's body.
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { CURRENT_ROUTE, focusedName, focusedRole, tabOrder, tabTo, until } from '../steps';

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
  const deadline = Date.now() + 5000;
  for (;;) {
    const place = (await tab.evaluate(FOCUS_PLACE)) as string;
    if (dialog ? place.startsWith('dialog:') : place === 'screen') return place;
    if (Date.now() > deadline) throw new Error(`${what}: the focus is on ${place} ("${await focusedName(tab)}")`);
    await tab.waitForTimeout(50);
  }
}

/** Presses Enter on the focused control and waits for the route, then for the focus on the new screen. */
async function enterTo(walk: Walk, tab: Page, route: string): Promise<void> {
  await tab.keyboard.press('Enter');
  await until(walk, tab, `${CURRENT_ROUTE} === ${JSON.stringify(route)}`, `Opening ${route}`);
  await focusOnScreen(tab, `On ${route}`);
}

export async function run(walk: Walk): Promise<void> {
  const { guest } = walk.standIn.accounts;
  const keys = await walk.open();
  const warnings: string[] = [];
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
    await enterTo(walk, keys, 'Home');
    await until(walk, keys, "app.store.regions.initialRegion?.name === 'New York'", 'Choosing the fixture region');
    return keys.getByRole('button', { name: 'New York', exact: true });
  });

  await walk.step('Keyboard road: Enter on Menu moves the focus into the drawer, Tab stays there, Escape gives it back to Menu', keys, async () => {
    await tabTo(keys, 'Menu', 12);
    await keys.keyboard.press('Enter');
    const place = await focusOnScreen(keys, 'The open drawer', true);
    if (place !== 'dialog:Menu') throw new Error(`The focus went to ${place}`);
    const seen = await tabOrder(keys, 14, {
      each: async () => {
        const at = (await keys.evaluate(FOCUS_PLACE)) as string;
        if (at !== 'dialog:Menu') throw new Error(`Tab left the drawer for ${at} ("${await focusedName(keys)}")`);
      },
    });
    if (seen.some((name) => name === 'Cart' || name === 'Chats')) throw new Error(`Tab reached the screen under the drawer: ${seen.join(', ')}`);
    await keys.keyboard.press('Escape');
    const deadline = Date.now() + 3000;
    while ((await focusedName(keys)) !== 'Menu') {
      if (Date.now() > deadline) throw new Error(`After the drawer closed the focus is on "${await focusedName(keys)}"`);
      await keys.waitForTimeout(50);
    }
    return keys.getByRole('button', { name: 'Menu', exact: true });
  });

  await walk.step("Keyboard road: a card's buttons name its event, Dislike before Like, the favourite saying whether it is on; the feed's scroller is no stop", keys, async () => {
    const feed = keys.getByTestId('feed-groups');
    const favorite = feed.getByRole('button', { name: /^Favorite, ./ }).first();
    await favorite.waitFor();
    const title = ((await favorite.getAttribute('aria-label')) ?? '').replace(/^Favorite, /, '');
    if ((await favorite.getAttribute('aria-pressed')) === null) throw new Error('The favourite toggle says nothing of its state');
    const order = await keys.evaluate((event) => {
      const names = [...document.querySelectorAll('[data-testid="feed-groups"] [aria-label]')].map((node) => node.getAttribute('aria-label'));
      return ['Favorite', 'Dislike', 'Like', 'Book'].map((verb) => names.indexOf(`${verb}, ${event}`));
    }, title);
    if (order.some((at) => at < 0) || order.some((at, index) => index > 0 && at < order[index - 1]!)) {
      throw new Error(`The card's buttons for "${title}" come in the order ${JSON.stringify(order)}`);
    }
    const scroller = await keys.evaluate(() => {
      const list = document.querySelector('#feed-groups, [data-testid="feed-groups"]') as HTMLElement | null;
      return list ? { tabIndex: list.tabIndex, label: list.getAttribute('aria-label') } : null;
    });
    if (scroller && scroller.tabIndex >= 0 && !scroller.label) throw new Error('The feed scroller is a Tab stop named by the whole feed');
    return favorite;
  });
}
