// Sign in with Apple on a phone, over expo-apple-authentication. The SDK's
// errors are given the port's codes: "1001" for a cancel, "1000" otherwise.
import {
  AppleAuthenticationScope,
  isAvailableAsync,
  signInAsync,
} from 'expo-apple-authentication';

import {
  AppleSignInError,
  type AppleSignInAnswer,
  type AppleSignInPort,
  type AppleSignInRequest,
} from './appleSignInMemory';

export * from './appleSignInMemory';

/**
 * Translates the port's scope names into the SDK's enum values; a scope added to the request type
 * needs an entry here.
 */
const SCOPES = { EMAIL: AppleAuthenticationScope.EMAIL, FULL_NAME: AppleAuthenticationScope.FULL_NAME } as const;

const CANCELLED = 'ERR_REQUEST_CANCELED';

/**
 * Accepts whatever was thrown: null, undefined or a `code` that is not a string gives undefined,
 * which the caller treats as a failure and not as a cancel.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export class ExpoAppleSignIn implements AppleSignInPort {
  async performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer> {
    let available = false;
    try {
      available = await isAvailableAsync();
    } catch {
      available = false;
    }
    // Stays outside the `try` below, whose catch would replace this message with the general
    // failure text.
    if (!available) throw new AppleSignInError('1000', 'Sign in with Apple is not available');
    try {
      const credential = await signInAsync({ requestedScopes: request.requestedScopes.map((scope) => SCOPES[scope]) });
      // Copies just the port's fields, so other SDK data goes no further; a missing name becomes
      // null.
      return {
        user: credential.user,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        identityToken: credential.identityToken,
      };
    } catch (error) {
      // The SDK error is replaced here, so callers see the port's code and message, not the
      // original error.
      const cancelled = codeOf(error) === CANCELLED;
      throw new AppleSignInError(
        cancelled ? '1001' : '1000',
        cancelled ? 'Sign in with Apple was cancelled' : 'Sign in with Apple failed',
      );
    }
  }
}

export const appleSignIn = new ExpoAppleSignIn() satisfies AppleSignInPort;
