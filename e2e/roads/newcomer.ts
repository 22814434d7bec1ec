// Newcomers: the sign-up flow with the stand-in's code, and a new account's interests, favourites and interests screen.
import { NEWCOMER } from '../../server';
import type { Walk } from '../harness';
import {
  CURRENT_ROUTE,
  fromDrawer,
  inWindow,
  signIn,
  until,
  openApp,
} from '../steps';

/**
 * Two tabs are walked: the first signs up a brand-new account, the second signs in as NEWCOMER.
 * Inside a tab the steps are a chain, since each starts on the screen the step before it left, so
 * they cannot be reordered or run alone.
 */
export async function run(walk: Walk): Promise<void> {

  // ——— Sign up: the regular flow, with the code the stand-in sent ———
  {
    const joining = await walk.open();
    const newcomer = { first: 'Nadia', last: 'Okafor', email: `nadia.${Date.now()}@kivora.test`, phone: '2015550123', password: 'Walk-passw0rd' };
    await walk.step('Sign up: names, then e-mail and phone', joining, async () => {
      await openApp(walk, joining);
      await joining.getByRole('button', { name: 'Sign Up' }).click();
      await joining.getByLabel('First Name', { exact: true }).fill(newcomer.first);
      await joining.getByLabel('Last Name', { exact: true }).fill(newcomer.last);
      await joining.getByRole('button', { name: 'Next' }).click();
      const phone = joining.getByLabel('Phone number', { exact: true });
      await inWindow(phone, 'The phone field');
      return phone;
    });
    await walk.step('Sign up: the password tab', joining, async () => {
      await joining.getByLabel('Phone number', { exact: true }).fill(newcomer.phone);
      await joining.getByLabel('email', { exact: true }).fill(newcomer.email);
      await joining.getByRole('button', { name: 'Next' }).click();
      return joining.getByLabel('PASSWORD', { exact: true });
    });
    await walk.step('Sign up: the last step with the code the stand-in sent', joining, async () => {
      await joining.getByLabel('PASSWORD', { exact: true }).fill(newcomer.password);
      await joining.getByLabel('Password confirm', { exact: true }).fill(newcomer.password);
      await joining.getByRole('button', { name: 'Next' }).click();
      await joining.getByText('ALMOST THERE!').waitFor();
      // The lookup does not wait: a code not yet recorded fails the step at once. That is why the
      // last screen's heading is awaited first.
      const code = walk.standIn.state.lastCode('login_code', newcomer.email);
      if (!code) throw new Error('The stand-in sent no login code');
      await joining.locator('input[data-testid="discrete-input"], [data-testid="discrete-input"] input').fill(code);
      // Cells are counted from zero, so cell 5 shows the sixth character: for a code of 482913 it
      // must read 3. Seeing it there shows that the filled text reached the last cell.
      return joining.getByTestId('discrete-input-cell-5').getByText(code[5], { exact: true });
    });
    await walk.step('Sign up: To Events lands on Home, which asks the newcomer for interests', joining, async () => {
      await joining.getByRole('button', { name: 'To Events' }).click();
      await until(walk, joining, `${CURRENT_ROUTE} === 'Home'`, 'Landing on Home');
      // The route can change before the profile has arrived, so the account is awaited separately.
      // The optional chaining lets the check run while there is no user yet, and JSON.stringify
      // turns the address into a quoted literal inside the expression.
      await until(walk, joining, `app.store.viewer.user?.email === ${JSON.stringify(newcomer.email)}`, "Loading the new account's profile");
      return joining.getByTestId('modal-InterestsModal').getByTestId('interest-card');
    });
    await walk.step('Interests modal: with no interests on the server the button lets the newcomer through', joining, async () => {
      // This tab's server answers the interests with an empty list from now on.
      await joining.route('**/interests?*', async (route) => {
        const response = await route.fetch();
        const json = await response.json();
        json.data.interests = [];
        await route.fulfill({ response, json });
      });
      // The list loaded before the route was set still holds interests. It is cleared and then
      // fetched again, so that the empty reply is what the modal goes by.
      await walk.app(joining, 'app.store.interests.allList.clear()');
      await walk.app(joining, 'app.store.interests.fetch.run({ getAllList: true, getPopular: true, retry: false })');
      await until(walk, joining, 'app.store.interests.hasNothingToPick', 'Loading the empty list');
      // The sign-up flow and the home each put the modal up: the top one is the last.
      const button = joining.getByTestId('modal-InterestsModal').last().getByRole('button', { name: 'SHOW MY KIVORA' });
      // The attribute is read once, without retrying, so this check relies on the wait for
      // hasNothingToPick above.
      if ((await button.getAttribute('aria-disabled')) === 'true') throw new Error('The button stays disabled with nothing to pick');
      return button;
    });
    await walk.step('Interests modal: through with nothing picked, the interests are not marked as set', joining, async () => {
      const modals = joining.getByTestId('modal-InterestsModal');
      await modals.last().getByRole('button', { name: 'SHOW MY KIVORA' }).click();
      // While any copy of the modal remains, first() still matches it, so this wait ends only when
      // all of them are gone.
      await modals.first().waitFor({ state: 'detached', timeout: 15000 });
      // Leaving with nothing picked must not count as having chosen: the flag has to stay true
      // here, whereas after three picks in the second tab it has to be false.
      if (!(await walk.app<boolean>(joining, 'app.store.viewer.user.isShowInterestsModal'))) {
        throw new Error('The interests were marked as set with none picked');
      }
      await until(walk, joining, `${CURRENT_ROUTE} === 'Home'`, 'Staying on Home');
    });
  }

  // ——— Interests modal, Interests screen, Favourites screen ———
  // A newcomer signs in on a fresh start: the home asks for three favourite interests.
  const newcomer = await walk.open();
  // Locators are looked up again at each use, so these can be made before signing in. There is no
  // last() here: the steps expect a single modal in this tab, and a second one would make the
  // clicks ambiguous.
  const interestsModal = newcomer.getByTestId('modal-InterestsModal');
  const showMyFeed = interestsModal.getByRole('button', { name: 'SHOW MY KIVORA' });
  const isDisabled = async () => (await showMyFeed.getAttribute('aria-disabled')) === 'true';
  await walk.step('Interests modal: shown to a newcomer once the home loads', newcomer, async () => {
    await signIn(walk, newcomer, NEWCOMER);
    await interestsModal.waitFor({ state: 'visible', timeout: 30000 });
    return interestsModal.getByTestId('interest-card');
  });

  await walk.step('Interests modal: three picks enable the button', newcomer, async () => {
    const tiles = interestsModal.getByTestId('interest-card');
    for (const index of [0, 1, 2]) {
      // Checked before the click, so the index equals the picks made so far: the button must be
      // disabled after 0, 1 and 2 picks. The check after the loop covers the third.
      if (!(await isDisabled())) throw new Error(`The button was enabled after ${index} pick(s)`);
      await tiles.nth(index).click();
      // Waits until no interest is being saved, so the next look at the button does not catch a
      // pick halfway.
      await until(walk, newcomer, '!app.store.interests.allList.asArray.some((item) => item.updateInterest.inProgress)', 'Saving the pick');
    }
    if (await isDisabled()) throw new Error('The button stayed disabled after three picks');
  });

  await walk.step('Interests modal: the button reloads the feed and the modal is gone for good', newcomer, async () => {
    // The listener is set up before the click and awaited after it; a request sent right away
    // would otherwise be missed.
    const feedReload = newcomer.waitForRequest((request) => request.url().includes('/feed/groups'), { timeout: 15000 });
    await showMyFeed.click();
    await feedReload;
    await interestsModal.waitFor({ state: 'detached', timeout: 15000 });
    if (await walk.app<boolean>(newcomer, 'app.store.viewer.user.isShowInterestsModal')) throw new Error('The modal would come again');
  });

  await walk.step('Interests: from the drawer, the slider cards', newcomer, async () => {
    await fromDrawer(newcomer, 'Interests');
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Interests'`, 'Opening Interests');
    return newcomer.getByTestId('interests-list').getByTestId('card-interest');
  });

  await walk.step('Favourites: from the drawer, an empty list', newcomer, async () => {
    await newcomer.getByRole('button', { name: 'Back', exact: true }).click();
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Home'`, 'Going back home');
    await fromDrawer(newcomer, 'Favorites');
    await until(walk, newcomer, `${CURRENT_ROUTE} === 'Favorites'`, 'Opening Favorites');
    return newcomer.getByText('FAVORITE EVENTS');
  });
}
