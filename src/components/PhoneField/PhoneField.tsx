/*
 * Draws a phone number input with a country button and calling code laid over its left end. Both
 * values come from the field bindings: typed text goes back through `numberField.onChange`, while
 * the country is only read here and its button calls `navigate`. The overlay starts hidden and a
 * timer reveals it, after a focus or at once under `handleFocus`; nothing hides it again. The
 * input's left margin follows the calling code's length, so the number starts clear of the
 * overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Input, { type InputAnimatedProps } from '@/components/AnimatedInput';
import CountryFlag from '@/components/CountryFlag';
import { hasFieldError, type FieldRenderProps } from '@/components/Form/Field';
import FormError from '@/components/FormError';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { formatPhone, type PhoneValue } from '@/core/helpers/phone';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import FontIcon from '@/core/theme/FontIcon';

import styles, { numberIndent } from './styles';

export const OVERLAY_DELAY_MS = 100;
export const PHONE_PLACEHOLDER = '123 45 67 89';

export interface PhoneFieldProps
  extends Omit<InputAnimatedProps, 'value' | 'onChangeText' | 'placeholder' | 'inputContainerStyle'> {
  codeField: Pick<FieldRenderProps, 'value'>;
  numberField: Pick<FieldRenderProps, 'value' | 'onChange' | 'onBlur' | 'isError' | 'error'>;
  navigate?: () => void;
  /** "phone-number" groups the digits as they are typed. */
  inputType?: string;
  /**
   * Does two jobs: keeps the input in its active look even when empty, and allows the error line
   * and red colours to show.
   */
  active?: boolean;
  validateOnTouched?: boolean;
  /** Shows the country without waiting for the first focus. */
  handleFocus?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Accepted but not used: the input gets `PHONE_PLACEHOLDER` instead.
   */
  placeholder?: string;
  [prop: string]: unknown;
}

/**
 * `placeholder` and `onFocus` are taken out under unused names so that they don't travel on in
 * `rest`.
 */
export function PhoneField({
  codeField,
  numberField,
  navigate,
  inputType,
  active = false,
  validateOnTouched = true,
  handleFocus = false,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  placeholderTextColor = colors.ghostWhite,
  labelColor = colors.graffite,
  inactiveColor = colors.ghostWhite,
  activeColor = colors.choccoWhite,
  placeholder: _placeholder,
  onFocus: _onFocus,
  ...rest
}: PhoneFieldProps) {
  const [overlay, setOverlay] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const code = (codeField.value ?? undefined) as PhoneValue['code'] | undefined;
  const callingCode = code?.itemData?.callingCode ?? '';
  // Anything but a string, such as an unset field, is drawn as an empty number.
  const number = typeof numberField.value === 'string' ? numberField.value : '';

  const showOverlaySoon = () => {
    // Restarting the timer keeps at most one pending, so quick repeated focuses lead to a single
    // reveal.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOverlay(true);
    }, OVERLAY_DELAY_MS);
  };

  // Without a dependency list this runs after every committed render, so a render within the 100
  // ms starts the wait again. Once the overlay is up, setting true again changes nothing, so it
  // doesn't loop.
  useEffect(() => {
    if (handleFocus) showOverlaySoon();
  });

  useEffect(
    () => () => {
      // Stops a pending reveal from setting state after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    numberField.onChange?.(inputType === 'phone-number' ? formatPhone(text) : text);
  };

  // With `validateOnTouched` the field's own `isError` decides; without it, any error present
  // counts, even before the first blur.
  const errorShown =
    active && (validateOnTouched ? numberField.isError : hasFieldError(numberField.error));

  // `rest` is spread first so the props after it win. In `inputStyle` the computed margin likewise
  // comes last: '+44' gives 62 + 20 = 82, whatever margin the caller sets.
  return (
    <View style={[styles.container, containerStyle]}>
      <Input
        {...rest}
        value={number}
        active={number.length > 0 || active}
        placeholder={PHONE_PLACEHOLDER}
        placeholderTextColor={placeholderTextColor}
        labelColor={labelColor}
        inactiveColor={errorShown ? colors.red : inactiveColor}
        activeColor={errorShown ? colors.red : activeColor}
        inputContainerStyle={[inputContainerStyle, styles.inputContainer]}
        inputStyle={[inputStyle, { marginLeft: numberIndent(callingCode) }]}
        onChangeText={onChangeText}
        onFocus={showOverlaySoon}
        onBlur={() => numberField.onBlur()}
      />
      {overlay ? (
        <View testID="phone-field-overlay" style={styles.overlay}>
          <Touchable
            testID="phone-field-country"
            onPress={navigate}
            style={styles.countryButton}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.country')}
          >
            <FontIcon name="Dropdown" size={24} tintColor={colors.graffite} />
            <CountryFlag cca2={code?.name ?? ''} />
          </Touchable>
          <Text type="" color={null} style={styles.callingCode}>
            {`+${callingCode}`}
          </Text>
        </View>
      ) : null}
      <FormError showError={errorShown} error={numberField.error} />
    </View>
  );
}

export default PhoneField;
