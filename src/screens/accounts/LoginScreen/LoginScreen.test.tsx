import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { errors } from '@/core/constants';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { facebook } from '@/core/platform/facebook';
import { NavigationService } from '@/core/services';

import {
  goOffline,
  mountApp,
  recordBackHandlers,
  setUpScreenTests,
  settle,
  step,
  tap,
  typeInto,
  until,
} from '../../../../test/appHarness';
import { top } from '../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';

import { FACEBOOK_THROTTLE_MS } from './LoginScreen';

const harness = setUpScreenTests();

// The checks on `facebook.calls` compare or count recorded calls, so calls and prepared answers
// from an earlier test must be gone before the next one starts.
beforeEach(() => {
  facebook.reset();
  appleSignIn.reset();
});

const SIGNED_IN = { body: { data: { user: { user_id: '7', email: 'ann@example.com' }, token: 'user-token' } } };
const refusal = (text: string) => ({ status: 422, body: { errors: [text] } });

/** The login screen as a first start reaches it: onboarding, then "Log in". */
async function showLogin({ iosVersion }: { iosVersion?: string } = {}) {
  // The version has to be in place before the app mounts: the login screen asks for Apple support
  // once, in a state initialiser, and would not notice a later change.
  if (iosVersion) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(iosVersion);
  // Recording starts before the mount, so it is in place when the screen registers its own back
  // handler. The result is spread into the return value, which is where tests get `pressBack`.
  const back = recordBackHandlers();
  const { store } = createServerStore(harness.server.origin);
  mountApp(store);
  await step(() => NavigationService.navigateToUnauthorizedApp());
  await step(() => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
  return { store, ...back };
}

// Under jest the gesture-handler touchable of the round social buttons hides their role,
// so they are found by their logos.
const tapRound = (provider: 'apple' | 'facebook') =>
  act(() => fireEvent.press(screen.getByTestId(`${provider}-logo`)));

/**
 * The defaults form a valid pair. A test that needs an invalid form passes only the e-mail and
 * keeps the valid password, so the e-mail alone decides the outcome.
 */
async function fillIn(email = 'ann@example.com', password = 'secret1') {
  await typeInto('EMAIL', email);
  await typeInto('PASSWORD', password);
}

const signInButton = () => screen.getByRole('button', { name: 'To Events' });

describe('e-mail sign-in', () => {
  it('sends the form as typed and leaves the sign-in screens for home', async () => {
    harness.server.reply(SIGNED_IN);
    const { store } = await showLogin();
    await fillIn();
    expect(signInButton()).toBeEnabled();

    tap('To Events');
    await until(() => store.auth.isAuthorized);
    await settle();

    // Only requests under `/auth/` are compared, so whatever else the app asks for on its way home
    // does not matter. The comparison is exact: a second login request or an extra body field
    // fails it.
    const logins = harness.server.requests.filter((request) => request.url.startsWith(`${API_PATH}/auth/`));
    expect(logins.map(({ method, url, json }) => ({ method, url, json }))).toEqual([
      {
        method: 'POST',
        url: `${API_PATH}/auth/login`,
        json: { email: 'ann@example.com', password: 'secret1', player_id: '' },
      },
    ]);
    expect(top()?.name).toBe('Home');
    expect(harness.alerts).toEqual([]);
  });

  it('Enter in the password signs in as the button does, and does nothing while the form is invalid', async () => {
    harness.server.reply(SIGNED_IN);
    const { store } = await showLogin();
    // The capital A before the at sign makes the form invalid, so the first Enter must be stopped
    // by the guard in the password field. The empty request list proves it, since nothing has been
    // sent before this point.
    await fillIn('annA@example.com');
    await step(() => fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing'));
    await settle();
    expect(harness.server.requests).toEqual([]);

    await typeInto('EMAIL', 'ann@example.com');
    await step(() => fireEvent(screen.getByLabelText('PASSWORD'), 'submitEditing'));
    await until(() => store.auth.isAuthorized);
    await settle();
    expect(harness.server.requests.filter((request) => request.url === `${API_PATH}/auth/login`)).toHaveLength(1);
    expect(top()?.name).toBe('Home');
  });

  it('offline, a valid form sends nothing and opens the no-internet notice; the social buttons send nothing either', async () => {
    const { store } = await showLogin();
    await fillIn();
    // The connection drops only after the form is filled in. The form is valid by then, so the
    // missing connection is the one thing that can stop the sign-in.
    goOffline(store);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();

    tap('To Events');
    tap('Sign in with Facebook');
    await settle();

    // Two buttons were tapped, yet a single notice is expected. The Facebook tap must also stop
    // before its dialogue, hence the check below that no SDK call was made.
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(harness.server.requests).toEqual([]);
    expect(facebook.calls).toEqual([]);
    expect(top()?.name).toBe('Login');
  });

  it('an upper-case letter before the at sign is an incorrect e-mail, and the button stays disabled', async () => {
    await showLogin();
    await fillIn('annA@example.com');
    expect(screen.getByText('Incorrect email')).toBeOnTheScreen();
    expect(signInButton()).toBeDisabled();
  });

  // The first row's text equals `INCORRECT_CREDENTIALS` word for word and gets the specific alert.
  // The second differs from it and gets the general one, so the server's own words are not shown
  // in either case.
  it.each([
    ['the wrong-password text', 'Failed to log in. Incorrect email or password supplied', 'Incorrect data', 'You have entered incorrect Email/Password'],
    ['any other text', 'No account uses this e-mail', 'Error', 'Something went wrong'],
  ])('refused with %s: the password is emptied without an error, the e-mail stays, and the alert is chosen by the text', async (_, text, title, message) => {
    harness.server.reply(refusal(text));
    const { store } = await showLogin();
    await fillIn();

    tap('To Events');
    await until(() => harness.alerts.length > 0);
    await settle();

    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual([[title, message]]);
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('');
    // An empty password breaks the required rule, but the screen marks the field untouched before
    // emptying it, so the message stays hidden. The rule still counts for validity, which is why
    // the button is disabled below.
    expect(screen.queryByText("It's required field")).toBeNull();
    expect(screen.getByLabelText('EMAIL').props.value).toBe('ann@example.com');
    expect(signInButton()).toBeDisabled();
    expect(store.auth.isAuthorized).toBe(false);

    // A new password alone makes the form valid again, because the e-mail was kept.
    await typeInto('PASSWORD', 'secret2');
    expect(signInButton()).toBeEnabled();
  });
});

describe('layout', () => {
  it('hangs the password\'s error line in the room above "Forgot your password?", not over the link', async () => {
    await showLogin();
    // Three characters are too few, which brings up the error line whose position is measured.
    await typeInto('PASSWORD', 'abc');
    const error = StyleSheet.flatten(screen.getByText('Password must contain at least 6 characters').props.style);
    const link = StyleSheet.flatten(screen.getByRole('button', { name: 'Forgot your password?' }).props.style);
    // The line's bottom edge lies this far under the field; the link's text starts after its margin and padding.
    const hang = -Number(error.bottom);
    // The gap is worked out from the styles. The link has a top margin of one indent and a
    // vertical padding of half an indent, so its text starts one and a half indents down. A
    // specific `paddingTop` would win over `paddingVertical`, as it does in React Native.
    const linkTextTop = Number(link.marginTop ?? 0) + Number(link.paddingTop ?? link.paddingVertical ?? 0);
    expect(error.position).toBe('absolute');
    expect(linkTextTop).toBeGreaterThanOrEqual(hang);
  });
});

describe('social sign-in', () => {
  // The SDK signs out first, which drops its token; it has one again once its dialogue answers.
  const signInWithFacebook = (tapIt: () => void) => {
    // Without this the dialogue counts as cancelled, which the cancellation test relies on, so a
    // success has to be set before the tap.
    facebook.loginResult = { isCancelled: false };
    tapIt();
    facebook.accessToken = 'fb-token';
  };
  const appleWillSignIn = () =>
    appleSignIn.willAnswer({ user: 'apple-1', identityToken: 'apple-id-token', email: 'ann@example.com' });

  it.each([
    ['below iOS 13 (and on Android and the web)', '12.4', false],
    ['from iOS 13', '13.0', true],
  ])('%s Apple is offered beside Facebook', async (_, iosVersion, withApple) => {
    // Apple support switches the whole block. With it there are two round logos under a caption;
    // without it there is one Facebook text button and no caption. That is why the last check is
    // the reverse of the others.
    await showLogin({ iosVersion });
    expect(screen.queryByTestId('apple-logo') !== null).toBe(withApple);
    expect(screen.queryByText('Or sign in with:') !== null).toBe(withApple);
    expect(screen.queryByTestId('facebook-logo') !== null).toBe(withApple);
    expect(screen.queryByRole('button', { name: 'Sign in with Facebook' }) !== null).toBe(!withApple);
  });

  // The tab depends on what the account lacks: a missing e-mail opens tab 3, while a missing phone
  // or name opens tab 4. The rows cover both outcomes for each provider.
  it.each([
    ['Facebook', errors.NO_EMAIL_ERROR, 3],
    ['Facebook', errors.NO_PHONE_ERROR, 4],
    ['Apple', errors.NO_NAME_ERROR, 4],
    ['Apple', errors.NO_EMAIL_ERROR, 3],
  ])('%s refused with "%s" opens sign-up at tab %d', async (provider, text, tab) => {
    harness.server.reply(refusal(text));
    // From iOS 13 both providers appear as round buttons, and `tapRound` finds those by their
    // logos.
    const { store } = await showLogin({ iosVersion: '17.0' });
    if (provider === 'Facebook') {
      signInWithFacebook(() => tapRound('facebook'));
    } else {
      appleWillSignIn();
      tapRound('apple');
    }
    await until(() => top()?.name === 'SignUp');

    expect(top()?.params).toEqual({ initialTabIndex: tab });
    // A partial match: the provider's token must be in the body under its own key, and other
    // fields may stand beside it.
    expect(harness.server.last().json).toMatchObject(
      provider === 'Facebook' ? { access_token: 'fb-token' } : { id_token: 'apple-id-token' },
    );
    expect(store.auth.registerInfo.activeFlow).toBe(provider.toLowerCase());
    expect(harness.alerts).toEqual([]);
  });

  it('a cancelled Facebook dialogue shows nothing and leaves the screen as it was', async () => {
    await showLogin();
    tap('Sign in with Facebook');
    await settle();
    // This shows that the dialogue did open, so the empty lists below are the result of the
    // cancellation and not of a tap that missed.
    expect(facebook.calls.map((call) => call.name)).toContain('logInWithPermissions');
    expect(harness.server.requests).toEqual([]);
    expect(harness.alerts).toEqual([]);
    expect(openModalNames()).toEqual([]);
    expect(top()?.name).toBe('Login');
  });

  it(`two Facebook taps within ${FACEBOOK_THROTTLE_MS} ms start one sign-in, with the form covered meanwhile`, async () => {
    // The held answer keeps the first sign-in running, so the spinner can be seen and the second
    // tap falls in the middle of it.
    harness.server.hold();
    const { store } = await showLogin();

    signInWithFacebook(() => tap('Sign in with Facebook'));
    await until(() => harness.server.requests.length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    // Moves the clock on by 1999 ms, one less than the throttle time of 2000 ms. The tap that
    // follows may add neither a request nor, as the last check shows, a second dialogue.
    act(() => jest.advanceTimersByTime(FACEBOOK_THROTTLE_MS - 1));
    tap('Sign in with Facebook');
    await settle();
    expect(harness.server.requests).toHaveLength(1);

    harness.server.reply(SIGNED_IN);
    harness.server.release();
    await until(() => store.auth.isAuthorized);
    expect(facebook.calls.filter((call) => call.name === 'logInWithPermissions')).toHaveLength(1);
  });
});

describe('leaving while a sign-in runs', () => {
  // The first two ways out go through the screen's own back action. The third bypasses it, so
  // there the cancelling depends on the effect cleanup when the screen goes away. Each row
  // receives `pressBack`, but only the Android row uses it.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back-button'))],
    ['the Android back button', (pressBack: () => void) => pressBack()],
    ['a move away from the sign-in screens', () => NavigationService.navigateToAuthorizedApp()],
  ])('%s cancels the request; no alert follows and nobody is signed in', async (_, leave) => {
    harness.server.hold();
    const { store, pressBack } = await showLogin();
    await fillIn();
    tap('To Events');
    await until(() => harness.server.requests.length === 1);

    act(() => leave(pressBack));
    // The server is still holding its answer here, so only the cancellation can have ended the
    // flow. The successful reply released afterwards arrives too late and must not sign anybody
    // in.
    await until(() => !store.auth.loginUser.inProgress);
    harness.server.reply(SIGNED_IN);
    harness.server.release();
    await settle();

    // The three ways out lead to different places, so the check is only that the login screen is
    // no longer on top.
    expect(top()?.name).not.toBe('Login');
    expect(store.auth.isAuthorized).toBe(false);
    expect(harness.alerts).toEqual([]);
    expect(openModalNames()).toEqual([]);
  });
});
