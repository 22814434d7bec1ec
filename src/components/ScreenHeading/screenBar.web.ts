import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * The bar above a screen (its title, back and menu buttons) is drawn beside the screen's
 * main region, not in it: as the page's banner it still sits in a landmark.
 */
export const screenBar: { role?: 'banner' } = { role: 'banner' };

export type ScreenBarWebModule = PlatformSibling<typeof import('./screenBar.web'), typeof import('./screenBar')>;
