/*
 * Drives the password recovery screen inside the mounted app against a test server and checks the
 * prefilled e-mail, the request, the alerts and where navigation ends. The tests open the screen
 * through showRecovery, act on labels and buttons as a user would, then read requests and alerts
 * from the shared harness. A test that expects an answer sets the reply before anything is sent.
 * until waits for something that must happen, while settle gives an unwanted request or alert time
 * to appear before its absence is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { goOffline, mountApp, setUpScreenTests, settle, step, tap, typeInto, until } from '../../../../test/appHarness';
import { current, top } from '../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../test/serverStore';

const harness = setUpScreenTests();

const LINK_SENT = 'We have e-mailed your password reset link!';

/** Signed out, from onboarding through the login screen; with an e-mail, opened the way the edit-field modal opens it. */
async function showRecovery(viewerEmail?: string) {
  const { store } = createServerStore(harness.server.origin);
  mountApp(store);
  await step(() => NavigationService.navigateToUnauthorizedApp());
  await step(() => NavigationService.navigate('Login'));
  // The login button is pressed without an e-mail to pass on, so the field starts empty; the other
  // branch hands the address over as a route parameter, even one that is not valid.
  if (viewerEmail === undefined) await step(() => fireEvent.press(screen.getByRole('button', { name: 'Forgot your password?' })));
  else await step(() => NavigationService.navigate('PasswordRecover', { viewerEmail }));
  return store;
}

/**
 * A function rather than a constant, so each call finds the button as it is drawn at that moment.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });
const emailField = () => screen.getByLabelText('email');

it.each([
  ['from the login screen', undefined, '', false],
  ['with the account e-mail', 'ann@example.com', 'ann@example.com', true],
  ['with an e-mail that is not one', 'ann@', 'ann@', false],
])('opened %s, the e-mail is prefilled and the button is enabled at once only when it is valid', async (_, viewerEmail, shown, enabled) => {
  await showRecovery(viewerEmail);
  expect(top()?.name).toBe('PasswordRecover');
  expect(emailField().props.value).toBe(shown);
  if (enabled) expect(resetButton()).toBeEnabled();
  else expect(resetButton()).toBeDisabled();
});

describe('asking for the link', () => {
  it('sends the typed e-mail; OK on the success alert goes back to the login screen', async () => {
    harness.server.reply({ body: { data: { message: LINK_SENT } } });
    const store = await showRecovery();
    await typeInto('email', 'ann@example.com');

    tap('Reset password');
    await until(() => harness.alerts.length > 0);

    expect(harness.server.requests.map(({ method, url, json }) => ({ method, url, json }))).toEqual([
      { method: 'POST', url: `${API_PATH}/auth/password/forgot`, json: { email: 'ann@example.com' } },
    ]);
    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Success', LINK_SENT]]);
    await harness.press('OK');
    // The recovery route must be gone from the stack, not merely covered by a second Login.
    expect(current()).toEqual(['Onboarding', 'Login']);
    expect(store.auth.passwordRecover.inProgress).toBe(false);
  });

  it('Enter in the e-mail asks for the link as the button does, and only once the e-mail is one', async () => {
    harness.server.reply({ body: { data: { message: LINK_SENT } } });
    await showRecovery('ann@');
    const enter = () => fireEvent(emailField(), 'submitEditing');
    enter();
    // Without this wait the zero below would prove nothing, as a request might simply not have
    // arrived yet.
    await settle();
    expect(harness.server.requests).toHaveLength(0);

    await typeInto('email', 'ann@example.com');
    enter();
    await until(() => harness.alerts.length > 0);
    expect(harness.server.requests.map(({ url, json }) => [url, json])).toEqual([[`${API_PATH}/auth/password/forgot`, { email: 'ann@example.com' }]]);
  });

  it('OK goes back only while the recovery screen is on top', async () => {
    harness.server.reply({ body: { data: { message: LINK_SENT } } });
    await showRecovery('ann@example.com');
    tap('Reset password');
    await until(() => harness.alerts.length > 0);

    // Another screen is opened while the success alert is still waiting, so a blind step back on
    // OK would close NewPassword instead of the recovery screen.
    await step(() => NavigationService.navigate('NewPassword', { token: 'link' }));
    await harness.press('OK');
    expect(top()?.name).toBe('NewPassword');
  });

  it.each([
    ['a reply without a message', { body: { data: {} } }, []],
    ['a refusal', { status: 422, body: { errors: ['We can not find a user with that e-mail address.'] } }, [['Oops', 'We can not find a user with that e-mail address.']]],
  ])('after %s the screen stays with the typed e-mail', async (_, reply, shown) => {
    harness.server.reply(reply);
    const store = await showRecovery('ann@example.com');
    tap('Reset password');
    // The first case shows no alert to wait for, so the end of the operation is read from the
    // store.
    await until(() => store.auth.passwordRecover.hasEverBeenRan);
    await settle();

    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual(shown);
    expect(top()?.name).toBe('PasswordRecover');
    expect(emailField().props.value).toBe('ann@example.com');
  });

  it('offline, nothing is sent and the offline strip shows', async () => {
    const store = await showRecovery('ann@example.com');
    // The connection drops only after the screen is open, so the press itself meets the offline
    // check and returns before the operation runs.
    goOffline(store);
    tap('Reset password');
    await settle();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(harness.server.requests).toEqual([]);
    expect(harness.alerts).toEqual([]);
  });
});
