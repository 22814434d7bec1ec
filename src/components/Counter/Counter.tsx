/*
 * Draws a count between a minus and a plus glyph. The component keeps no count of its own: presses
 * go to the parent's callbacks, and the parent passes the new count back in. A glyph at its limit
 * is greyed and blocked, while disabled blocks both and leaves the colours alone.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { colors } from '@/core/theme';

import styles, { COUNTER_HIT_SLOP } from './styles';

export interface CounterProps {
  count: number;
  onPressMinus?: () => void;
  onPressPlus?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  countContainerStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  tintColor?: string;
  isMaxQuantity?: boolean;
  /** Ignores both glyphs without changing their colours. */
  disabled?: boolean;
  /** Lets the count go down to 0 instead of 1. */
  decreaseToZero?: boolean;
}

/**
 * Tells which glyphs are blocked, true meaning blocked. At count 1 the minus is blocked by default
 * (1 <= 1), but with decreaseToZero it stays open (1 < 1 is false) until the count is 0. The upper
 * limit is not worked out here: the caller decides it through isMaxQuantity.
 */
export function counterLimits(count: number, { isMaxQuantity = false, decreaseToZero = false } = {}) {
  return { minus: decreaseToZero ? count < 1 : count <= 1, plus: isMaxQuantity };
}

function Counter({
  count,
  onPressMinus,
  onPressPlus,
  containerStyle,
  countContainerStyle,
  countStyle,
  tintColor = colors.graffite,
  isMaxQuantity = false,
  disabled = false,
  decreaseToZero = false,
}: CounterProps) {
  const limit = counterLimits(count, { isMaxQuantity, decreaseToZero });
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableIcon
        iconName="Minus"
        hitSlop={COUNTER_HIT_SLOP}
        tintColor={limit.minus ? colors.milkChocolate : tintColor}
        disabled={disabled || limit.minus}
        onPress={onPressMinus}
        testID="counter-minus"
      />
      <View style={[styles.countBox, countContainerStyle]}>
        <Text type="" color={colors.choccoLightBlack} style={[styles.count, countStyle]}>
          {String(count)}
        </Text>
      </View>
      <TouchableIcon
        iconName="Plus"
        hitSlop={COUNTER_HIT_SLOP}
        tintColor={limit.plus ? colors.milkChocolate : tintColor}
        disabled={disabled || limit.plus}
        onPress={onPressPlus}
        testID="counter-plus"
      />
    </View>
  );
}

export default memo(Counter);
