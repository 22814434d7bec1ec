/*
 * Checks the Facebook adapter against a fake SDK: each test sets the SDK's answer, calls the port
 * and compares the result with the port's smaller shape. Whether the SDK has been started is
 * remembered per FacebookSdk instance, so each test builds its own.
 */
import type { FakeFacebook } from '../../../test/vendorSdks';

const { FacebookSdk } = jest.requireActual<typeof import('./facebook.native')>('./facebook.native');
const sdk = jest.requireMock<FakeFacebook>('react-native-fbsdk-next');

const content = { contentType: 'link' as const, contentUrl: 'https://example.app.link/a', contentDescription: 'Rooftop' };

beforeEach(() => sdk.reset());

describe('Facebook over its SDK', () => {
  it.each([
    { name: 'a completed login', sdkAnswer: { isCancelled: false, grantedPermissions: ['email'] }, port: { isCancelled: false } },
    { name: 'a cancelled login', sdkAnswer: { isCancelled: true }, port: { isCancelled: true } },
  ])('answers $name in the port shape', async ({ sdkAnswer, port }) => {
    sdk.LoginManager.logInWithPermissions.mockResolvedValue(sdkAnswer);
    await expect(new FacebookSdk().logInWithPermissions(['public_profile', 'email'])).resolves.toEqual(port);
    // The permissions must arrive as one array argument, in the order given.
    expect(sdk.LoginManager.logInWithPermissions.mock.calls).toEqual([[['public_profile', 'email']]]);
  });

  // Only accessToken crosses the port, so userID is dropped; a missing token stays null.
  it.each([
    { name: 'a token', sdkToken: { accessToken: 'EAAB', userID: '9' }, port: { accessToken: 'EAAB' } },
    { name: 'no token', sdkToken: null, port: null },
  ])('reads $name as the current access token', async ({ sdkToken, port }) => {
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValue(sdkToken);
    await expect(new FacebookSdk().getCurrentAccessToken()).resolves.toEqual(port);
  });

  // A post answers without isCancelled, and the adapter turns that absence into false.
  it.each([
    { name: 'a post', sdkAnswer: { postId: 'p1' }, port: { isCancelled: false } },
    { name: 'a cancel', sdkAnswer: { isCancelled: true }, port: { isCancelled: true } },
  ])('answers a share dialog that ended in $name', async ({ sdkAnswer, port }) => {
    sdk.ShareDialog.canShow.mockResolvedValue(true);
    sdk.ShareDialog.show.mockResolvedValue(sdkAnswer);
    const facebook = new FacebookSdk();
    // canShowShareDialog starts the SDK and showShareDialog does not, so this order matters.
    await expect(facebook.canShowShareDialog(content)).resolves.toBe(true);
    await expect(facebook.showShareDialog(content)).resolves.toEqual(port);
    expect([sdk.ShareDialog.canShow.mock.calls, sdk.ShareDialog.show.mock.calls]).toEqual([[[content]], [[content]]]);
  });

  it('starts the SDK once, on first use, and forwards log-out and the login behaviour', async () => {
    const facebook = new FacebookSdk();
    facebook.logOut();
    facebook.setLoginBehavior('web_only');
    await facebook.logInWithPermissions(['email']);
    // logOut starts the SDK, setLoginBehavior does not try to, and the login finds it already
    // started, which gives one initializeSDK call in total.
    expect([
      sdk.Settings.initializeSDK.mock.calls.length,
      sdk.LoginManager.logOut.mock.calls.length,
      sdk.LoginManager.setLoginBehavior.mock.calls,
    ]).toEqual([1, 1, [['web_only']]]);
  });

  it('passes a failed login on, so the app can tell the user', async () => {
    // Login is awaited outside vendorCall, so the rejection reaches the caller; toThrow needs only
    // part of the message to match.
    sdk.LoginManager.logInWithPermissions.mockRejectedValue(new Error('CONNECTION_FAILURE: CONNECTION_FAILURE'));
    await expect(new FacebookSdk().logInWithPermissions(['email'])).rejects.toThrow('CONNECTION_FAILURE');
  });
});
