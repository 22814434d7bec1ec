/*
 * Renders a touchable header button that shows either a text label or a font glyph, and an empty
 * box when it has neither. Its box style and glyph size come from the search button, so a change
 * there also shows here.
 */
import { memo } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { HEADER_ICON_SIZE } from '@/components/SearchButton';
import Text from '@/components/Text';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import styles from './styles';

// The label, when not empty, is shown instead of the glyph. Glyphs are hidden
// from screen readers: a button showing only its glyph must be named.
type Named = { label: string; accessibilityLabel?: string } | { label?: undefined; accessibilityLabel: string };

/**
 * Intersecting with the union lets the compiler reject a button that has neither a label nor an
 * accessibility label.
 */
export type HeaderButtonProps = Named & {
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  colorIcon?: string;
  onPress?: (event: GestureResponderEvent) => void;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

/**
 * The label defaults to an empty string, which is falsy and so falls through to the glyph.
 */
function HeaderButton({
  style,
  iconName,
  colorIcon = colors.choccoLightBlack,
  onPress,
  label = '',
  labelStyle,
  disabled = false,
  accessibilityLabel,
}: HeaderButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      {label ? (
        <Text type="akzidenzMd" color={null} style={[styles.label, labelStyle]} text={label} />
      ) : iconName ? (
        <FontIcon name={iconName} size={HEADER_ICON_SIZE} tintColor={colorIcon} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an inline style or handler from the parent still causes a
 * render.
 */
export default memo(HeaderButton);
