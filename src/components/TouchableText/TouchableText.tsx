/*
 * Puts a `Text` inside React Native's `TouchableOpacity`, so it fades on press on Android too,
 * with no ripple. Props it does not name itself go to the inner `Text`, so a `testID` lands on the
 * text and not on the press target.
 */
import { memo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text, { type TextProps } from '@/components/Text';
import { getHitSlop } from '@/core/helpers/hitSlop';

/**
 * `type` and `color` return below as `textType` and `textColor`. `onPress` is taken out because it
 * belongs to the touchable, not to the text.
 */
export interface TouchableTextProps extends Omit<TextProps, 'type' | 'color' | 'style' | 'onPress'> {
  text?: string | number;
  children?: ReactNode;
  textType?: TextProps['type'];
  textColor?: string | null;
  uppercase?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Styles the press target around the text, while `style` goes to the text itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: number | Insets;
}

/**
 * Created once outside the component, so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

function TouchableText({
  text,
  children,
  textType,
  textColor,
  uppercase,
  style,
  containerStyle,
  onPress = doNothing,
  disabled = false,
  activeOpacity,
  hitSlop,
  ...textProps
}: TouchableTextProps) {
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={getHitSlop(hitSlop)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text {...textProps} type={textType} color={textColor} uppercase={uppercase} style={style} text={text}>
        {children}
      </Text>
    </TouchableOpacity>
  );
}

export default memo(TouchableText);
