import type { PlatformSibling } from '@/core/platform/sibling';

import type { AppConfig } from './buildNumber';

/**
 * The web bundle's manifest leaves out the iOS and Android sections, so the
 * app config copies the build number into `extra` for it.
 */
export function buildNumber(appConfig: AppConfig): string {
  const build: unknown = appConfig?.extra?.buildNumber;
  return typeof build === 'string' || typeof build === 'number' ? String(build) : '';
}

export type BuildNumberWebModule = PlatformSibling<typeof import('./buildNumber.web'), typeof import('./buildNumber')>;
