/*
 * Holds the avatar diameters and the shapes drawn when there is no picture. The silhouette is a
 * dark circle with two white ones inside, a head and a body.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export const AVATAR_SIZES = {
  smallest: dimensions.smallestAvatar,
  small: dimensions.smallAvatar,
  medium: dimensions.mediumAvatar,
  large: dimensions.largeAvatar,
} as const;

/**
 * Half the side as radius rounds a square into a full circle: 64 gives 32.
 */
export function circle(size: number) {
  return { width: size, height: size, borderRadius: size / 2 };
}

/**
 * The body circle spans 18 to 32 points from the top, and the hidden overflow trims it at the
 * silhouette's edge, leaving shoulders. The spinner's zIndex keeps it above the face.
 */
export default StyleSheet.create({
  initials: {
    backgroundColor: colors.choccoLightBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  silhouette: {
    ...circle(AVATAR_SIZES.smallest),
    backgroundColor: colors.choccoLightBlack,
    alignItems: 'center',
    overflow: 'hidden',
  },
  head: {
    ...circle(6),
    position: 'absolute',
    top: 6,
    backgroundColor: colors.white,
  },
  body: {
    ...circle(14),
    position: 'absolute',
    top: 18,
    backgroundColor: colors.white,
  },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
  },
});
