/*
 * Draws a text input with a label that lies over the empty field, and rises and shrinks on focus
 * or when the field starts with text. One animated number, `position`, runs between 0 (lowered)
 * and `RAISED_OFFSET` (raised), and the label's scale and sideways shift are derived from it, so
 * all three move together. Focus, blur, a cleared picker and the `active` prop each go through
 * `animate`. The text stays with the caller in `value`; the component keeps only the focus state,
 * the label's width and the previous value.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Touchable from '@/components/Touchable';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import FontIcon from '@/core/theme/FontIcon';

import { showsClearCross } from './clearCross';
import styles, { RAISED_OFFSET } from './styles';

export const LABEL_ANIMATION_MS = 200;
const labelEasing = Easing.bezier(0.4, 0, 0.2, 1);
const CLEAR_HIT_SLOP_SIZE = 15;

/**
 * `onFocus` and `onBlur` are declared anew with an optional event, because clearing a picker field
 * calls `onBlur` with none.
 */
export interface InputAnimatedProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'style'> {
  value?: string;
  label?: string;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelActiveScale?: number;
  placeholder?: string;
  activeColor?: string;
  inactiveColor?: string;
  /** Keeps the label raised (e.g. while a form field holds a value). */
  active?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputRef?: Ref<TextInput>;
  withRightIcon?: boolean;
  rightIconName?: string;
  withCleanForAndroid?: boolean;
  cleanForAndroid?: () => void;
  /** A picker field that is cleared drops its label as on blur. */
  withPicker?: boolean;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: BlurEvent) => void;
  /** Handed over by the form kit; the input itself does not show it. */
  error?: unknown;
}

/**
 * Spaces count as text; undefined or a value that is not a string counts as empty.
 */
const hasText = (value: string | undefined) => typeof value === 'string' && value.length > 0;

/** Horizontal shift that keeps a label scaled about its centre aligned to the left. */
export const labelShift = (labelWidth: number, scale: number) => -((1 - scale) * (labelWidth / 2) - 3 * scale);

export function Input({
  value,
  label,
  labelColor,
  labelStyle,
  labelActiveScale = 0.6,
  placeholder,
  activeColor = colors.choccoWhite,
  inactiveColor = colors.ghostWhite,
  active = false,
  inputContainerStyle,
  inputStyle,
  inputRef,
  withRightIcon = false,
  rightIconName = 'Picker-Dropdown',
  withCleanForAndroid = false,
  cleanForAndroid,
  withPicker = false,
  onFocus,
  onBlur,
  error: _error,
  ...inputProps
}: InputAnimatedProps) {
  // A field created with text starts as if focused, which matches its raised label: it gets the
  // front label style and its placeholder before any real focus. The first blur sets this to
  // false.
  const [focused, setFocused] = useState(() => hasText(value));
  const [labelWidth, setLabelWidth] = useState(0);
  // Kept in state so that one animated value lasts across renderings. Only the first `value` is
  // read here; text that arrives later does not move the label by itself, but through focus, blur
  // or `active`.
  const [position] = useState(() => new Animated.Value(hasText(value) ? RAISED_OFFSET : 0));
  const previousValue = useRef(value);

  // Starts from wherever the label is, so a blur in the middle of a raise turns it back without a
  // jump. The native driver can be used because `position` feeds only transforms, not layout.
  const animate = (raised: boolean) => {
    Animated.timing(position, {
      toValue: raised ? RAISED_OFFSET : 0,
      duration: LABEL_ANIMATION_MS,
      easing: labelEasing,
      useNativeDriver: true,
    }).start();
  };

  const handleFocus = (event?: FocusEvent) => {
    onFocus?.(event);
    setFocused(true);
    animate(true);
  };

  const handleBlur = (event?: BlurEvent) => {
    onBlur?.(event);
    setFocused(false);
    // Text keeps the label raised after blur. For a cleared picker `value` is already empty at
    // this point, so the label goes down.
    animate(hasText(value));
  };

  // Reads the current `withPicker` and `onBlur` when called, so the effect below can depend on
  // `value` alone.
  const onCleared = useEffectEvent(() => {
    if (withPicker) handleBlur();
  });
  // Acts only on the step from filled to empty: 'NY' to '' counts, '' to '' does not. On the first
  // run the previous value equals the current one, so nothing happens.
  useEffect(() => {
    const wasFilled = hasText(previousValue.current);
    previousValue.current = value;
    if (wasFilled && !hasText(value)) onCleared();
  }, [value]);

  // Runs after every rendering, as it has no dependency list. That keeps an empty active field
  // raised: blur starts lowering the label, but its state change renders again and this raises it
  // once more. A dependency on `active` would miss that.
  useEffect(() => {
    if (active) animate(true);
  });

  const onLabelLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);

  // The raised offset is negative, so it comes first, as the input range must ascend. Halfway up,
  // with the default scale, the label is drawn at 0.8.
  const scale = position.interpolate({
    inputRange: [RAISED_OFFSET, 0],
    outputRange: [labelActiveScale, 1],
    extrapolate: 'clamp',
  });
  // At width 100 and scale 0.6 the raised shift is -(20 - 1.8) = -18.2. Until the label is
  // measured its width is 0, so the shift is 1.8. The lowered end stays at 0 whatever the width.
  const shift = position.interpolate({
    inputRange: [RAISED_OFFSET, 0],
    outputRange: [labelShift(labelWidth, labelActiveScale), 0],
    extrapolate: 'clamp',
  });

  const filled = hasText(value);
  const underline = focused || filled ? activeColor : inactiveColor;
  // The cross needs text to clear, but the input's `inputWithClear` style does not wait for
  // `filled`, so that style stays put while the cross comes and goes.
  const showClear = showsClearCross && withCleanForAndroid && filled;

  // In the label's transform the translations stand before the scale, so they are not scaled
  // themselves; `labelShift` counts on that. `inputProps` are spread first on the input, so the
  // props set after them win.
  return (
    <View style={[styles.container, inputContainerStyle]}>
      <View testID="input-animated-row" style={[styles.row, { borderBottomColor: underline }]}>
        {label ? (
          <Animated.Text
            testID="input-animated-label"
            // The label lies over the input: a tap on it must reach the input.
            pointerEvents="none"
            onLayout={onLabelLayout}
            style={[
              styles.label,
              focused ? styles.labelFront : styles.labelBehind,
              labelColor ? { color: labelColor } : undefined,
              labelStyle,
              { transform: [{ translateY: position }, { translateX: shift }, { scale }] },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          {...inputProps}
          ref={inputRef}
          value={value}
          placeholder={focused ? placeholder : ''}
          onFocus={handleFocus}
          onBlur={handleBlur}
          // The label is drawn over the field, not tied to it: name the field after it.
          accessibilityLabel={inputProps.accessibilityLabel ?? label}
          style={[
            styles.input,
            withRightIcon && styles.inputWithIcon,
            showsClearCross && withCleanForAndroid && styles.inputWithClear,
            inputStyle,
          ]}
        />
        {withRightIcon ? (
          <FontIcon name={rightIconName} tintColor={colors.graffite} style={styles.rightIcon} />
        ) : null}
        {showClear ? (
          <Touchable
            testID="input-animated-clear"
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.clear')}
            onPress={cleanForAndroid}
            hitSlop={CLEAR_HIT_SLOP_SIZE}
            containerStyle={styles.clear}
          >
            <FontIcon name="Cross" size={14} tintColor={colors.milkChocolate} />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

export default Input;
