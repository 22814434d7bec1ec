import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { colors } from '../colors';
import { KivoraIconSet } from './iconSet';
import styles from './styles';

export const DEFAULT_ICON_SIZE = 22;

/** Props an icon component receives from FontIcon. */
export interface IconSetProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

export interface FontIconProps extends TextProps {
  /** Glyph name from the map; passed on unchecked. */
  name: string;
  size?: number;
  /** Colour while enabled; the app's dark ink when absent. */
  tintColor?: string;
  /** Colour while `isDisabled`. */
  disabledColor?: string;
  /** Changes the colour only; presses still go through. */
  isDisabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** Overrides the tint: a caller's own colour wins. */
  color?: string;
  IconSet?: ComponentType<IconSetProps>;
}

/** One glyph of the app's icon font, drawn as text. */
export function FontIcon({
  size,
  tintColor = colors.graffite,
  disabledColor = colors.white,
  isDisabled = false,
  style,
  IconSet = KivoraIconSet as ComponentType<IconSetProps>,
  ...rest
}: FontIconProps) {
  return (
    <IconSet
      size={size ?? DEFAULT_ICON_SIZE}
      style={[styles.icon, style]}
      color={isDisabled ? disabledColor : tintColor}
      suppressHighlighting={false}
      // A glyph is a picture: a screen reader would read its private code point, and the
      // control it sits in is named by its label or its text.
      aria-hidden
      {...rest}
    />
  );
}

export default FontIcon;
