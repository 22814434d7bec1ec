/*
 * Reads the Android build number from the app config as text, '' when there is none.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

import type { AppConfig } from './buildNumber';

/** Android numbers its builds with the version code. */
export function buildNumber(appConfig: AppConfig): string {
  // Only a missing code gives ''; a code of 0 would still read "0".
  const code = appConfig?.android?.versionCode;
  return code === undefined || code === null ? '' : String(code);
}

export type BuildNumberAndroidModule = PlatformSibling<typeof import('./buildNumber.android'), typeof import('./buildNumber')>;
