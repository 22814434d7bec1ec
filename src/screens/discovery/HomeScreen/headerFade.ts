import { Animated } from 'react-native';

import { dimensions } from '@/core/theme';

export const HEADER_FADE_MS = 300;
/** Scrolled past this, the header turns white over the feed. */
export const HEADER_FADE_OFFSET = 0.62 * dimensions.height;

/**
 * Whether the home header has faded to white. One flag for the whole run of
 * the app, kept when the screen is made again; plain data, never drawn.
 */
export const headerFadeState = { faded: false };

/** Fades the header to `toValue`; the flag follows once the fade has run its course. */
export function fadeHeader(fade: Animated.Value, toValue: 0 | 1): void {
  Animated.timing(fade, { toValue, duration: HEADER_FADE_MS, delay: 0, useNativeDriver: true }).start(({ finished }) => {
    if (!finished) return;
    headerFadeState.faded = toValue === 1;
    // Settled on the end value exactly, so listeners (the header bar's status bar
    // rule) hear it however the native side reported the frames.
    fade.setValue(toValue);
  });
}
