import type { PlatformSibling } from '@/core/platform/sibling';
import { Platform } from 'react-native';

/** The first iOS release with Sign in with Apple. */
export const APPLE_SIGN_IN_MIN_IOS = 13;

/** Whether this iPhone can offer Sign in with Apple (iOS 13 or later). */
export function supportsAppleSignIn(): boolean {
  const major = parseInt(String(Platform.Version), 10);
  return major >= APPLE_SIGN_IN_MIN_IOS;
}

export type AppleSignInSupportIosModule = PlatformSibling<
  typeof import('./appleSignInSupport.ios'),
  typeof import('./appleSignInSupport')
>;
