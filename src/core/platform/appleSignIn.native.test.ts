/*
 * Drives the phone's Apple sign-in class against a fake of the Expo module. The tests follow one
 * request through its stages: the availability check, the scopes passed on, the credential cut
 * down to the port's answer, and SDK errors turned into port codes. The fake is reset before each
 * test, so queued results and call lists do not carry over.
 */
import type { FakeAppleAuthentication } from '../../../test/vendorSdks';
import { AppleSignInError } from './appleSignInMemory';

const { ExpoAppleSignIn } = jest.requireActual<typeof import('./appleSignIn.native')>('./appleSignIn.native');
const sdk = jest.requireMock<FakeAppleAuthentication>('expo-apple-authentication');

const request = { requestedOperation: 'LOGIN' as const, requestedScopes: ['EMAIL' as const, 'FULL_NAME' as const] };

beforeEach(() => sdk.reset());

describe('Sign in with Apple over expo-apple-authentication', () => {
  it('asks for the scopes requested and answers with the credential', async () => {
    // The credential holds more than the port's answer has room for; the authorization code, user
    // status, state and the four other name parts must all be gone from the result.
    sdk.signInAsync.mockResolvedValue({
      user: 'apple-user',
      email: 'relay@privaterelay.example',
      fullName: { givenName: 'Ada', familyName: 'Byron', middleName: null, nickname: null, namePrefix: null, nameSuffix: null },
      identityToken: 'jwt',
      authorizationCode: 'code',
      realUserStatus: 1,
      state: null,
    });
    await expect(new ExpoAppleSignIn().performRequest(request)).resolves.toEqual({
      user: 'apple-user',
      email: 'relay@privaterelay.example',
      fullName: { givenName: 'Ada', familyName: 'Byron' },
      identityToken: 'jwt',
    });
    expect(sdk.signInAsync.mock.calls).toEqual([[{ requestedScopes: [sdk.AppleAuthenticationScope.EMAIL, sdk.AppleAuthenticationScope.FULL_NAME] }]]);
  });

  // Only the exact cancel code gives "1001"; another code, or an error with no code at all, falls
  // to "1000".
  it.each([
    { name: 'a cancel', error: Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }), code: '1001' },
    { name: 'a failure', error: Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }), code: '1000' },
    { name: 'an error without a code', error: new Error('odd'), code: '1000' },
  ])('turns $name into the error code $code', async ({ error, code }) => {
    sdk.signInAsync.mockRejectedValue(error);
    // Catching turns the rejection into a value, so its class and code can both be checked. Should
    // the request succeed, the answer would fail the instance check.
    const failure = await new ExpoAppleSignIn().performRequest(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppleSignInError);
    expect((failure as AppleSignInError).code).toBe(code);
  });

  it.each([
    { name: 'says it is unavailable', availability: () => Promise.resolve(false) },
    { name: 'cannot tell', availability: () => Promise.reject(new Error('no native module')) },
  ])('asks nothing of a device that $name, failing as unknown', async ({ availability }) => {
    sdk.isAvailableAsync.mockImplementation(availability);
    await expect(new ExpoAppleSignIn().performRequest(request)).rejects.toMatchObject({ code: '1000' });
    // The code "1000" alone would not tell this from a failed sign-in; the untouched `signInAsync`
    // shows the request stopped at the availability check.
    expect(sdk.signInAsync).not.toHaveBeenCalled();
  });
});
