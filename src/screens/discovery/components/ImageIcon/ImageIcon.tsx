import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { colors } from '@/core/theme';

import styles from './styles';

/** The card's six button images, drawn from the icon font's glyphs. */
const IMAGES = {
  Favorites: { glyph: 'Favorites', tint: colors.white },
  Favorites_Active: { glyph: 'Favourites_Active', tint: colors.goldLight },
  Like_liner: { glyph: 'Like_liner', tint: colors.white },
  Like_full: { glyph: 'Like_full', tint: colors.goldLight },
  Dislike_liner: { glyph: 'Dislike_liner', tint: colors.white },
  Dislike_full: { glyph: 'Dislike_full', tint: colors.goldLight },
} as const;

export type ImageIconName = keyof typeof IMAGES;

export interface ImageIconProps {
  iconName: ImageIconName;
  onPress?: () => void;
  /** Placement. */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  accessibilityLabel: string;
  /** Whether the state the button toggles is on. */
  selected?: boolean;
}

/** A 30 x 30 image button whose touch area reaches 10 beyond each edge. */
function ImageIcon({ iconName, onPress, style, iconSize = 17, accessibilityLabel, selected = false }: ImageIconProps) {
  const { glyph, tint } = IMAGES[iconName];
  return (
    <Touchable
      borderless
      onPress={onPress}
      hitSlop={10}
      containerStyle={style}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
    >
      <FontIcon name={glyph} size={iconSize} tintColor={tint} />
    </Touchable>
  );
}

export default memo(ImageIcon);
