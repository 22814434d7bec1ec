import type { FacebookLoginBehavior } from '@/core/platform/facebook';

/** What differs between platforms in the social sign-in flows. */
export interface SocialRules {
  /** Login behaviour forced before each Facebook login, if any. */
  facebookLoginBehavior?: FacebookLoginBehavior;
  /** The share dialog gives no feedback of its own here, so the app confirms. */
  confirmFacebookShare: boolean;
}

export const socialRules: SocialRules = { confirmFacebookShare: false };
