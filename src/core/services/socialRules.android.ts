import type { SocialRules } from './socialRules';

export const socialRules: SocialRules = { facebookLoginBehavior: 'web_only', confirmFacebookShare: true };
