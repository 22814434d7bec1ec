/*
 * Draws an optional icon and a text in one row inside a `Touchable`, and passes a tap on only
 * while `enabled` is true. The same flag picks the text colour and the disabled state told to
 * assistive technology, so the three stay in step. The press target itself gets no `disabled`
 * prop, which is what keeps its feedback alive.
 */
import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';

import styles, { TEXT_BUTTON_COLORS } from './styles';

export interface TextButtonProps {
  text?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * False when left out: such a button shows feedback but does not call `onPress`.
   */
  enabled?: boolean;
  /** Text colour while not enabled. */
  color?: string;
  enabledColor?: string;
  /** Shown before the text. */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  caption?: boolean;
  /**
   * 10 when left out, which widens the touch area by 10 on all four sides.
   */
  hitSlop?: number | Insets;
  borderless?: boolean;
  style?: StyleProp<ViewStyle>;
}

function TextButton({
  text,
  onPress,
  enabled = false,
  color = TEXT_BUTTON_COLORS.disabled,
  enabledColor = TEXT_BUTTON_COLORS.enabled,
  icon,
  containerStyle,
  textStyle,
  caption = false,
  hitSlop = 10,
  borderless = false,
  style,
}: TextButtonProps) {
  // A tap while not enabled still shows feedback, it only does nothing.
  const handlePress = (event: GestureResponderEvent) => {
    if (enabled) onPress?.(event);
  };
  return (
    <Touchable
      onPress={handlePress}
      hitSlop={hitSlop}
      borderless={borderless}
      containerStyle={containerStyle}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      {icon}
      <Text
        type="akzidenzMd"
        color={enabled ? enabledColor : color}
        style={[styles.text, caption && styles.caption, textStyle]}
        text={text}
      />
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so an icon element, style object or callback created anew by the
 * parent still causes a render.
 */
export default memo(TextButton);
