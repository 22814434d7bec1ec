/*
 * Draws an underlined text input with an optional label, right icon and error line, and connects
 * it to a form. `Input` holds no form state: it takes value, focus and error as props and passes
 * them through two pure functions, one choosing the underline colour and one deciding whether the
 * error text shows. `SimpleField` wraps it in `Field`, which supplies those props, and first
 * reduces the form's error to a string with `simpleFieldError`. The only state kept here is a
 * measured height for read-only multi-line values.
 */
import { useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '@/components/Text';
import { Field, type FieldOwnProps } from '@/components/Form/Field';
import FormError from '@/components/FormError';
import { colors } from '@/core/theme';
import FontIcon from '@/core/theme/FontIcon';

import styles from './styles';

/**
 * The index signature admits props not named here; whatever `Input` does not take out by name goes
 * on to the `TextInput`.
 */
export interface WizardInputProps extends Omit<TextInputProps, 'style' | 'onKeyPress' | 'onChange'> {
  value?: string;
  label?: string;
  labelContainerStyle?: StyleProp<TextStyle>;
  name?: string;
  error?: unknown;
  isError?: boolean;
  active?: boolean;
  validateOnTouched?: boolean;
  validateOnChange?: boolean;
  /** False keeps the error line hidden; the underline still turns red. */
  showErrors?: boolean;
  withInactiveUnderline?: boolean;
  withRightIcon?: boolean;
  rightIconName?: string;
  onKeyPress?: (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
    value: string | undefined,
    name: string | undefined,
  ) => void;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<TextInput>;
  /**
   * `labelStyle` and `onChange` are accepted but taken out before the rest is spread, so neither
   * reaches the `TextInput`.
   */
  labelStyle?: unknown;
  onChange?: unknown;
  [prop: string]: unknown;
}

/**
 * Only a non-empty string counts; a record of member errors does not.
 */
const isPresent = (error: unknown) => typeof error === 'string' && error.length > 0;

/**
 * Decides on the error text, the first matching flag winning. `showErrors` false hides it
 * outright, `validateOnChange` shows it even during focus, and the remaining two modes wait until
 * the focus is gone. With the defaults of `Input` an error string alone is not enough: `isError`
 * must be true as well.
 */
export function wizardErrorShows({
  showErrors,
  validateOnChange,
  validateOnTouched,
  isError,
  error,
  active,
}: {
  showErrors: boolean;
  validateOnChange: boolean;
  validateOnTouched: boolean;
  isError: boolean;
  error: unknown;
  active: boolean;
}): boolean {
  if (!showErrors) return false;
  if (validateOnChange) return isError || isPresent(error);
  if (validateOnTouched) return isError && !active;
  return (isError || isPresent(error)) && !active;
}

/**
 * The error red comes before the inactive colour and does not depend on focus, so the line can be
 * red while the text is still held back. `showErrors` plays no part here.
 */
export function underlineColor({
  withInactiveUnderline,
  active,
  isError,
  validateOnChange,
  error,
}: {
  withInactiveUnderline: boolean;
  active: boolean;
  isError: boolean;
  validateOnChange: boolean;
  error: unknown;
}): string {
  if (isError || (validateOnChange && isPresent(error))) return colors.errorRed;
  if (withInactiveUnderline && !active) return colors.ghostWhite;
  return colors.choccoWhite;
}

function Input({
  value,
  label,
  labelContainerStyle,
  name,
  error,
  isError = false,
  active = false,
  validateOnTouched = true,
  validateOnChange = false,
  showErrors = true,
  withInactiveUnderline = false,
  withRightIcon = false,
  rightIconName = 'Picker-Dropdown',
  onKeyPress,
  inputStyle,
  inputContainerStyle,
  inputRef,
  labelStyle: _labelStyle,
  onChange: _onChange,
  placeholderTextColor: _placeholderTextColor,
  ...inputProps
}: WizardInputProps) {
  const lineColor = underlineColor({ withInactiveUnderline, active, isError, validateOnChange, error });
  const errorShown = wizardErrorShows({ showErrors, validateOnChange, validateOnTouched, isError, error, active });
  // A shown-only multi-line value (chosen tags, an address) is as tall as its
  // lines: a text input grows with typing at most, and in the browser not even then.
  const fitsValue = inputProps.multiline === true && inputProps.editable === false;
  // Undefined until the hidden copy below has been laid out; till then the height comes from the
  // styles. An empty value is measured as one space, so it still has the height of a line.
  const [fittedHeight, setFittedHeight] = useState<number>();
  const onMeasure = (event: LayoutChangeEvent) => setFittedHeight(event.nativeEvent.layout.height);
  // Shared by the input and its hidden copy: with a different font or padding the copy's lines
  // would break elsewhere and its height would not fit the input.
  const ownStyle = [styles.input, withRightIcon && styles.inputWithIcon, inputStyle];

  return (
    <View testID="wizard-input" style={[styles.container, { borderBottomColor: lineColor }, inputContainerStyle]}>
      {label ? (
        <Text type="" color={null} style={[styles.label, labelContainerStyle]}>
          {label}
        </Text>
      ) : null}
      {fitsValue ? (
        <Text
          type=""
          color={null}
          testID="wizard-input-measure"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={onMeasure}
          style={[ownStyle, styles.measure]}
        >
          {value || ' '}
        </Text>
      ) : null}
      <TextInput
        {...(inputProps as TextInputProps)}
        ref={inputRef}
        id={name}
        value={value}
        placeholderTextColor={colors.ghostWhite}
        onKeyPress={onKeyPress ? (event) => onKeyPress(event, value, name) : undefined}
        style={[ownStyle, fitsValue && fittedHeight !== undefined && { height: fittedHeight }]}
      />
      {withRightIcon ? (
        <FontIcon name={rightIconName} tintColor={colors.graffite} style={styles.rightIcon} />
      ) : null}
      <FormError showError={errorShown} error={error} />
    </View>
  );
}

export type SimpleFieldProps = Omit<FieldOwnProps, 'children'> &
  WizardInputProps & {
    onPress?: (...args: unknown[]) => void;
    /** Member to show when the form holds a record as this field's error. */
    valuePropertyName?: string;
  };

/** The error text `SimpleField` hands to its input. */
export function simpleFieldError(
  formError: unknown,
  { name, isError, validateOnChange, valuePropertyName }: {
    name: string;
    isError: boolean;
    validateOnChange?: boolean;
    valuePropertyName?: string;
  },
): string | undefined {
  // With `validateOnChange` the member is the one named after the field and `valuePropertyName` is
  // ignored: for the field `price`, `{ price: 'Low', x: 'X' }` gives 'Low'.
  const member = validateOnChange ? name : valuePropertyName;
  // Outside that mode nothing is returned until `isError` is set, even if the form already holds
  // an error.
  if (!validateOnChange && !isError) return undefined;
  if (typeof formError === 'string') return formError;
  if (formError && typeof formError === 'object' && member) {
    const inner = (formError as Record<string, unknown>)[member];
    return typeof inner === 'string' ? inner : undefined;
  }
  return undefined;
}

/**
 * The spread order matters: what `Field` hands over replaces the caller's props of the same name,
 * and the name, value and reduced error come last, so the raw form error never reaches `Input`.
 */
function SimpleField(props: SimpleFieldProps) {
  const { name, validateOnChange, valuePropertyName } = props;
  const type = typeof props.onPress === 'function' ? 'touchable' : 'text';
  return (
    <Field {...props} type={type}>
      {(fieldProps) => (
        <Input
          {...props}
          {...fieldProps}
          name={name}
          value={fieldProps.value as string | undefined}
          error={simpleFieldError(fieldProps.error, {
            name,
            isError: fieldProps.isError,
            validateOnChange,
            valuePropertyName,
          })}
        />
      )}
    </Field>
  );
}

/**
 * `Object.assign` adds the member to `Input` itself, so the default export and the named `Input`
 * are the same function and both offer `.SimpleField`.
 */
const WizardInput = Object.assign(Input, { SimpleField });

export { Input, SimpleField };
export default WizardInput;
