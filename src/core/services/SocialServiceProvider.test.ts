/*
 * Checks the social sign-in and share flows against in-memory Apple and Facebook fakes, a
 * map-backed store and mocked alerts and modals. `setup` wires them into a service with
 * Android-like or iOS-like rules; a test then sets the fake's answer, calls one method and looks
 * at the result, the recorded SDK calls and what was shown to the user. The Apple tests centre on
 * when the profile is saved and when it is read back. The Facebook ones centre on which failures
 * are shown and which stay silent.
 */
import { AppleSignInError, MemoryAppleSignIn } from '@/core/platform/appleSignIn';
import { MemoryFacebook } from '@/core/platform/facebook';
import type { JsonStore } from '@/core/storage';

import { SocialServiceProviderClass } from './SocialServiceProvider';

/**
 * Exposes its map as `items`, so a test can seed a profile or read what was saved without going
 * through the service.
 */
function memoryStore(): JsonStore & { items: Map<string, unknown> } {
  const items = new Map<string, unknown>();
  return {
    items,
    setItem: async (key, value) => {
      // Stores a JSON copy, so later changes to the object don't reach the store and fields that
      // are undefined disappear, while null stays. A falsy value is ignored.
      if (value) items.set(key, JSON.parse(JSON.stringify(value)));
    },
    // A missing key gives null, which the service takes as "no stored profile".
    getItem: async <T>(key: string) => (items.get(key) as T) ?? null,
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * The two rule sets differ in both fields: Android has the `web_only` login behaviour and confirms
 * a share, iOS has no login behaviour and stays silent.
 */
function setup({ android = false } = {}) {
  const apple = new MemoryAppleSignIn();
  const facebook = new MemoryFacebook();
  const secureStore = memoryStore();
  const alerts = { showSomethingWentWrong: jest.fn(), showAlert: jest.fn() };
  const modals = { showModal: jest.fn(() => 'id') };
  const service = new SocialServiceProviderClass({
    apple,
    facebook,
    secureStore,
    alerts,
    modals,
    rules: android
      ? { facebookLoginBehavior: 'web_only', confirmFacebookShare: true }
      : { confirmFacebookShare: false },
  });
  return { apple, facebook, secureStore, alerts, modals, service };
}

/**
 * Doubles as the storage key, since a profile is saved under Apple's user id.
 */
const USER = '001234.abcdef.0567';

describe('signWithApple', () => {
  it('asks for e-mail and full name and stores the profile given on the first sign-in', async () => {
    const { apple, secureStore, service } = setup();
    apple.willAnswer({
      user: USER,
      email: 'ann@privaterelay.example',
      fullName: { givenName: 'Ann', familyName: 'Lee' },
      identityToken: 'id-token',
    });
    await expect(service.signWithApple()).resolves.toEqual({
      user: USER,
      email: 'ann@privaterelay.example',
      givenName: 'Ann',
      familyName: 'Lee',
      identityToken: 'id-token',
    });
    expect(apple.requests).toEqual([{ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] }]);
    // Neither the user id nor the token belongs in the saved profile. The service doesn't await
    // the write, but this store fills its map during the call itself, so the entry is there by
    // now.
    expect(secureStore.items.get(USER)).toEqual({ email: 'ann@privaterelay.example', givenName: 'Ann', familyName: 'Lee' });
  });

  // In the second row a given name without a family name or e-mail is not enough to count as a
  // fresh profile. The stored one wins as a whole, which is why "Annie" gives way to "Ann".
  it.each([
    ['no name and no e-mail', { fullName: null, email: null }],
    ['only a given name', { fullName: { givenName: 'Annie', familyName: null }, email: null }],
  ])('with %s, fills the fields from the stored profile and stores nothing', async (_c, answer) => {
    const { apple, secureStore, service } = setup();
    secureStore.items.set(USER, { email: 'ann@x.example', givenName: 'Ann', familyName: 'Lee' });
    apple.willAnswer({ user: USER, identityToken: 't', ...answer });
    const result = await service.signWithApple();
    expect(result).toMatchObject({ email: 'ann@x.example', givenName: 'Ann', familyName: 'Lee', identityToken: 't' });
    // Same content as the seed: saving the incomplete answer would have replaced it.
    expect(secureStore.items.get(USER)).toEqual({ email: 'ann@x.example', givenName: 'Ann', familyName: 'Lee' });
  });

  it('rejects an answer without an identity token', async () => {
    const { apple, service } = setup();
    // The e-mail makes this a complete enough answer to be saved, so the rejection comes from the
    // token check that follows the save.
    apple.willAnswer({ user: USER, email: 'a@b.c', identityToken: null });
    await expect(service.signWithApple()).rejects.toThrow('No identityToken provided');
  });

  it('passes the SDK error on unchanged, with its code', async () => {
    const { apple, service } = setup();
    const cancelled = new AppleSignInError('1001', 'The user canceled');
    apple.willAnswer(cancelled);
    // `toBe` asks for the very same object. Wrapping the error would lose the code by which
    // callers recognise a cancel.
    await expect(service.signWithApple()).rejects.toBe(cancelled);
  });
});

describe('signWithFacebook', () => {
  it('logs out first, logs in with the read permissions and returns the access token', async () => {
    const { facebook, service } = setup({ android: true });
    facebook.loginResult = { isCancelled: false };
    const login = service.signWithFacebook();
    // Set after the call on purpose. `signWithFacebook` runs synchronously up to its first await,
    // so the log-out is already done, while the token is read only once the login has finished.
    facebook.accessToken = 'fb-token';
    await expect(login).resolves.toBe('fb-token');
    // Only the first three calls are compared, because the order matters up to the login: log out,
    // set the behaviour, then log in.
    expect(facebook.calls.slice(0, 3)).toEqual([
      { name: 'logOut', args: [] },
      { name: 'setLoginBehavior', args: ['web_only'] },
      { name: 'logInWithPermissions', args: [['public_profile', 'email']] },
    ]);
  });

  // The iOS rules leave `facebookLoginBehavior` out, and the service then skips the setter instead
  // of passing undefined on.
  it('sets no login behaviour on iOS', async () => {
    const { facebook, service } = setup();
    await service.signWithFacebook();
    expect(facebook.calls.map((c) => c.name)).not.toContain('setLoginBehavior');
  });

  // A cancel is a value and shows nothing. Both errors resolve to undefined, and the message
  // decides between the no-internet modal and the general alert.
  it.each([
    ['cancelled', { isCancelled: true }, 'login_cancelled', { modal: false, alert: false }],
    ['offline', new Error('CONNECTION_FAILURE: CONNECTION_FAILURE'), undefined, { modal: true, alert: false }],
    ['any other error', new Error('boom'), undefined, { modal: false, alert: true }],
  ])('%s', async (_c, loginResult, expected, shown) => {
    const { facebook, modals, alerts, service } = setup({ android: true });
    facebook.loginResult = loginResult;
    await expect(service.signWithFacebook()).resolves.toBe(expected);
    // Comparing the full call list proves both the modal's name and that it was opened once, or
    // not at all.
    expect(modals.showModal.mock.calls).toEqual(shown.modal ? [['NoInternet']] : []);
    expect(alerts.showSomethingWentWrong).toHaveBeenCalledTimes(shown.alert ? 1 : 0);
  });
});

describe('shareLinkWithShareDialog', () => {
  const content = { contentType: 'link' as const, contentUrl: 'https://example.com/e/1', contentDescription: 'Party' };

  // The columns are Android rules, whether the dialog can be shown, its result and whether a
  // confirmation appears. Only a completed share under the Android rules is confirmed.
  it.each([
    ['completed on Android', true, true, { isCancelled: false }, true],
    ['completed on iOS', false, true, { isCancelled: false }, false],
    ['cancelled', true, true, { isCancelled: true }, false],
    ['not showable', true, false, { isCancelled: false }, false],
    ['failing', true, true, new Error('x'), false],
  ])('%s', async (_c, android, canShow, shareResult, alerted) => {
    const { facebook, alerts, service } = setup({ android });
    facebook.canShow = canShow;
    facebook.shareResult = shareResult;
    // Holds for the failing row as well: a share error does not reach the caller.
    await expect(service.shareLinkWithShareDialog(content)).resolves.toBeUndefined();
    expect(alerts.showAlert.mock.calls).toEqual(alerted ? [['', 'Shared to Facebook']] : []);
    // The dialog must be opened exactly when it can be shown, including the cancelled and failing
    // rows, where the call is made before the outcome is known.
    expect(facebook.calls.some((c) => c.name === 'showShareDialog')).toBe(canShow);
  });
});
