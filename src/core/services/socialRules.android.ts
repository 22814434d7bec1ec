/*
 * Android's social rules: Facebook login is forced to 'web_only' and the app itself confirms a
 * share.
 */
import type { PlatformSibling } from '@/core/platform/sibling';

import type { SocialRules } from './socialRules';

export const socialRules: SocialRules = { facebookLoginBehavior: 'web_only', confirmFacebookShare: true };

export type SocialRulesAndroidModule = PlatformSibling<
  typeof import('./socialRules.android'),
  typeof import('./socialRules')
>;
