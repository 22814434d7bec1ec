import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

const white = (alpha: number) => `rgba(255, 255, 255, ${alpha})`;

/** From nearly clear at the top to opaque white for the lower part. */
export const BOTTOM_FADE = [
  ...[0.05, 0.2, 0.4, 0.6, 0.7, 0.9].map(white),
  ...Array.from({ length: 9 }, () => white(1)),
] as unknown as [string, string, ...string[]];

export default StyleSheet.create({
  fade: {
    position: 'absolute',
    left: 0,
    width: dimensions.width,
  },
});
