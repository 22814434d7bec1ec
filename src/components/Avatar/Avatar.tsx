/*
 * Draws a user's avatar with the best face it has: the picture if there is an address, a
 * silhouette at the smallest size, otherwise initials. The size flags are first reduced to one
 * size name, whose diameter then shapes the picture or the initials circle. A spinner can lie on
 * top of whichever face was chosen.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import FastImage from '@/components/FastImage';
import RootSpinner from '@/components/RootSpinner';
import Text from '@/components/Text';
import { createAvatar } from '@/core/helpers/avatar';
import { colors } from '@/core/theme';

import styles, { AVATAR_SIZES, circle } from './styles';

/**
 * The size names double as the names of the boolean props, which lets avatarSize pick its
 * parameters from AvatarProps by this type.
 */
export type AvatarSize = keyof typeof AVATAR_SIZES;

export interface AvatarProps {
  avatarSrc?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  smallest?: boolean;
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  /** Shows a spinner over the avatar, e.g. while a new photo uploads. */
  isUpdating?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
}

/** With several flags set the larger common sizes win: medium, then large, small, smallest. */
export function avatarSize({ smallest, small, medium, large }: Pick<AvatarProps, AvatarSize>): AvatarSize {
  // The order of these tests is the precedence: small with large gives large, and medium with
  // large gives medium.
  if (medium) return 'medium';
  if (large) return 'large';
  if (small) return 'small';
  if (smallest) return 'smallest';
  return 'medium';
}

/**
 * What is left after the named props is just the four size flags, ready to hand to avatarSize.
 */
function Avatar({ avatarSrc, firstName, lastName, username, isUpdating, styleContainer, ...sizes }: AvatarProps) {
  const size = avatarSize(sizes);
  const diameter = AVATAR_SIZES[size];
  const box = circle(diameter);

  let face;
  // The picture is tested first, so it shows at the smallest size too. Null and an empty string
  // both fall through to the drawn faces.
  if (avatarSrc) {
    face = <FastImage uri={avatarSrc} style={box} testID="avatar-picture" />;
  } else if (size === 'smallest') {
    face = (
      <View style={styles.silhouette} testID="avatar-silhouette">
        <View style={styles.head} />
        <View style={styles.body} />
      </View>
    );
  } else {
    const { abbreviatedName } = createAvatar({ firstName, lastName, username });
    face = (
      <View style={[styles.initials, box]} testID="avatar-initials">
        <Text type="textButton14" color={colors.white} text={abbreviatedName} />
      </View>
    );
  }

  return (
    <View style={styleContainer}>
      {face}
      {isUpdating ? <RootSpinner style={styles.spinner} /> : null}
    </View>
  );
}

export default memo(Avatar);
