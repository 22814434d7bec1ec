/*
 * Opens the new-password screen through both of its routes, signed out and signed in, and checks
 * what the reset sends and where the user ends up. Each opener mounts the app with a fresh store
 * and navigates step by step, because the stack under the screen decides what OK does after a
 * success. `fillIn` and `submit` then do the user's part, and `submit` returns once an alert or a
 * modal is showing. A test that needs a particular server answer sets it before submitting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';

import { crashReporting } from '@/core/platform/crashReporting';
import { CrashlyticsService, NavigationService } from '@/core/services';

import { mountApp, setUpScreenTests, settle, step, tap, typeInto, until } from '../../../../test/appHarness';
import { current, top } from '../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';

const harness = setUpScreenTests();

/**
 * Title and message pairs for all alerts so far. An exact comparison with a list of one therefore
 * also proves that no second alert appeared.
 */
const shownAlerts = () => harness.alerts.map((alert) => [alert.title, alert.message]);
const resetButton = () => screen.getByRole('button', { name: 'Reset password' });

/** Signed out, the link opened over the given routes of the sign-in stack. */
async function openLinkSignedOut(over: 'Onboarding' | 'Login', token?: string) {
  // The whole result is returned, not just the store, because the offline test needs the `api`
  // object as well.
  const created = createServerStore(harness.server.origin);
  mountApp(created.store);
  await step(() => NavigationService.navigateToUnauthorizedApp());
  if (over === 'Login') await step(() => NavigationService.navigate('Login'));
  // Without a token the params are an empty object, as for a link that carries none.
  await step(() => NavigationService.navigate('NewPassword', token === undefined ? {} : { token }));
  return created;
}

/** Signed in with `user-token`, the link opened from the account settings. */
async function openLinkSignedIn(token?: string) {
  const created = createServerStore(harness.server.origin, { token: 'user-token' });
  // The token given to the store is not relied on to mark the user as signed in; the status is set
  // separately, before the app mounts.
  created.store.auth.setAuthorizationStatus(true);
  mountApp(created.store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  await step(() => NavigationService.navigate('AccountSettings'));
  await step(() => NavigationService.navigate('NewAuthorizedPassword', token === undefined ? {} : { token }));
  return created;
}

/**
 * The confirmation repeats the password unless a second value is given, so `fillIn()` leaves a
 * form that can be sent.
 */
async function fillIn(password = 'newpass1', confirmPassword = password) {
  await typeInto('New password', password);
  await typeInto('Password confirm', confirmPassword);
}

async function submit() {
  tap('Reset password');
  // A success and a refusal both end in an alert, and a missing connection ends in a modal.
  // Waiting for either lets one helper serve all the outcomes.
  await until(() => harness.alerts.length > 0 || openModalNames().length > 0);
  await settle();
}

it('the button waits for six characters and a matching confirmation', async () => {
  await openLinkSignedOut('Login', 'link-token');
  expect(resetButton()).toBeDisabled();

  // Five characters, the same in both fields: only the length rule can keep the button disabled.
  await fillIn('abc12', 'abc12');
  expect(screen.getByText('Password must contain at least 6 characters')).toBeOnTheScreen();
  expect(resetButton()).toBeDisabled();

  // Six characters each, differing in the last one: the length is now enough, and only the
  // confirmation rule fails.
  await fillIn('abc123', 'abc124');
  expect(screen.getByText("Passwords doesn't match")).toBeOnTheScreen();
  expect(resetButton()).toBeDisabled();

  // Correcting the confirmation alone must clear the message and enable the button, without the
  // password being typed again.
  await typeInto('Password confirm', 'abc123');
  expect(screen.queryByText("Passwords doesn't match")).toBeNull();
  expect(resetButton()).toBeEnabled();
});

it('Enter in the confirmation resets as the button does: not while they differ, and once while the reset runs', async () => {
  await openLinkSignedOut('Login', 'link-token');
  const enter = () => fireEvent(screen.getByLabelText('Password confirm'), 'submitEditing');
  const resets = () => harness.server.requests.filter((request) => request.url === `${API_PATH}/auth/password/reset`);

  await fillIn('newpass1', 'newpass2');
  enter();
  await settle();
  expect(resets()).toHaveLength(0);

  await typeInto('Password confirm', 'newpass1');
  enter();
  // The second Enter follows at once, before any answer. By then the flow is in progress, so the
  // guard in the field refuses it and one request is expected.
  enter();
  await until(() => harness.alerts.length > 0);
  expect(resets().map(({ json }) => json)).toEqual([{ password: 'newpass1' }]);
  expect(shownAlerts()).toEqual([['Success', 'Successfully reset your password']]);
});

// The signed-in user's token is `user-token`, and neither row may send it. With a link token that
// one takes its place; with none the header has to be absent altogether.
it.each([
  ['the link token in place of the signed-in one', 'link-token', 'Bearer link-token'],
  ['no bearer at all for a link without a token', undefined, undefined],
])('signed in, the reset carries %s', async (_, token, authorization) => {
  await openLinkSignedIn(token);
  await fillIn();
  await submit();

  // Picked out by its address, since the signed-in app may send other requests as well.
  const [reset] = harness.server.requests.filter((request) => request.url === `${API_PATH}/auth/password/reset`);
  expect(reset.method).toBe('POST');
  expect(reset.json).toEqual({ password: 'newpass1' });
  expect(reset.headers.authorization).toBe(authorization);
});

describe('after a successful reset', () => {
  it('signed in, OK goes back to where the user was', async () => {
    await openLinkSignedIn('link-token');
    await fillIn();
    await submit();
    expect(shownAlerts()).toEqual([['Success', 'Successfully reset your password']]);
    await harness.press('OK');
    // The reset route is gone from the stack and the settings screen it was opened from is showing
    // again.
    expect(current()).toEqual(['AccountSettings']);
  });

  it.each([
    ['goes back to the login screen in the stack', 'Login' as const],
    ['replaces the new-password screen with the login screen', 'Onboarding' as const],
  ])('signed out, OK %s', async (_, over) => {
    const { store } = await openLinkSignedOut(over, 'link-token');
    await fillIn();
    await submit();
    await harness.press('OK');
    // Both starts end in the same stack. Onboarding, Login, NewPassword loses its last route;
    // Onboarding, NewPassword has its last route exchanged for Login. Going back in the second
    // case would have ended on onboarding.
    expect(current()).toEqual(['Onboarding', 'Login']);
    // A reset does not sign the user in: they still have to log in with the new password.
    expect(store.auth.isAuthorized).toBe(false);
  });
});

describe('a failed reset', () => {
  it('shows the server text once and keeps both fields', async () => {
    harness.server.reply({ status: 401, body: { errors: ['The reset link has expired'] } });
    await openLinkSignedOut('Login', 'used-token');
    await fillIn();
    await submit();

    expect(shownAlerts()).toEqual([['Oops', 'The reset link has expired']]);
    // The user stays on the screen with both values in place and can try again without retyping.
    expect(top()?.name).toBe('NewPassword');
    expect(screen.getByLabelText('New password').props.value).toBe('newpass1');
    expect(screen.getByLabelText('Password confirm').props.value).toBe('newpass1');
  });

  it('with no connection opens the no-internet notice and no alert', async () => {
    const { api } = await openLinkSignedOut('Login', 'link-token');
    // What the platform's HTTP stack answers when no request could leave the device.
    (api as unknown as { http: AxiosInstance }).http.defaults.adapter = async () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    };
    await fillIn();
    await submit();

    expect(openModalNames()).toEqual(['NoInternet']);
    expect(harness.alerts).toEqual([]);
  });

  it('reports a server failure without the token or the password', async () => {
    // Reports are kept in a shared object, so it is emptied before the count below, and again at
    // the end for the tests that follow.
    crashReporting.reset();
    CrashlyticsService.config({ environment: 'test' });
    harness.server.reply({ status: 500, body: { errors: ['Server error'] } });
    await openLinkSignedOut('Login', 'secret-link-token');
    await fillIn('my-new-secret');
    await submit();

    expect(crashReporting.reports).toHaveLength(1);
    // The reports are searched as one string, so a secret is found however deeply it is nested.
    const report = JSON.stringify(crashReporting.reports);
    expect(report).not.toContain('secret-link-token');
    expect(report).not.toContain('my-new-secret');
    crashReporting.reset();
  });
});
