/*
 * Draws an on/off control whose state belongs to the parent: a tap calls `onChange` with the
 * opposite of `value`, and nothing moves until the parent passes the new value back. The render
 * then recolours the line and knob at once, while the effect springs the knob across.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { getHitSlop } from '@/core/helpers/hitSlop';

import styles, { KNOB_TRAVEL, SWITCH_HIT_SLOP } from './styles';

export interface SwitchProps {
  value?: boolean;
  disabled?: boolean;
  onChange?: (value: boolean) => void;
  /**
   * Applied in both states, beneath the "on" style, so whatever that one leaves unset also shows
   * while on.
   */
  inactiveLineStyle?: StyleProp<ViewStyle>;
  inactiveCircleStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function Switch({
  value = false,
  disabled = false,
  onChange,
  inactiveLineStyle,
  inactiveCircleStyle,
  testID,
  accessibilityLabel,
}: SwitchProps) {
  // Placed without motion on mount; only later changes spring.
  const [position] = useState(() => new Animated.Value(value ? KNOB_TRAVEL : 0));
  // A ref and not state, since setting it must not cause another render.
  const mounted = useRef(false);

  // The first run only marks the mount, because `position` already starts in the right place.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // The native driver can run this because `position` feeds a transform and not a layout
    // property such as `left`.
    Animated.spring(position, { toValue: value ? KNOB_TRAVEL : 0, useNativeDriver: true }).start();
  }, [value, position]);

  return (
    <TouchableWithoutFeedback
      onPress={disabled ? undefined : () => onChange?.(!value)}
      disabled={disabled}
      hitSlop={getHitSlop(SWITCH_HIT_SLOP)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      testID={testID}
    >
      {/* The browser reads the state from these; native platforms from the touchable's state as well. */}
      <View style={styles.container} aria-checked={value} aria-disabled={disabled}>
        <View style={[styles.line, inactiveLineStyle, value && styles.lineOn]} />
        <Animated.View
          style={[styles.circle, inactiveCircleStyle, value && styles.circleOn, { transform: [{ translateX: position }] }]}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

export default memo(Switch);
