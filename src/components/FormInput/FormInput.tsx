/*
 * A text input with an error line beneath it, usable alone or bound to a form field.
 * `FormInputField` takes the value, handlers and error state that `Field` hands to its render
 * function and passes them to `FormInput`, which filters typed text on its way up. `showsError` is
 * asked once per render, and that one answer drives both the error line and the red colours, so
 * the two cannot disagree. The text itself is not kept here: a dropped keystroke leaves `value` as
 * it was.
 */
import { useState, type Ref } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import Input, { type InputAnimatedProps } from '@/components/AnimatedInput';
import { Field, type FieldOwnProps } from '@/components/Form/Field';
import FormError from '@/components/FormError';
import { colors } from '@/core/theme';

import styles from './styles';

export interface FormInputProps extends Omit<InputAnimatedProps, 'onChangeText' | 'error'> {
  value?: string;
  onChangeText?: (text: string) => void;
  active?: boolean;
  isError?: boolean;
  error?: unknown;
  validateOnTouched?: boolean;
  validateOnChange?: boolean;
  /** Writes every typed text as it is, blanks at its ends included. */
  withoutParser?: boolean;
  customOnChangeText?: (text: string) => string;
  inputType?: string;
  secureTextEntry?: boolean;
  inputRef?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderTextColor?: string;
  labelColor?: string;
  /**
   * Accepts further props, which reach `Input` through `rest`.
   */
  [prop: string]: unknown;
}

/** Whether the error line shows, by the field's validation mode. */
export function showsError({
  validateOnChange,
  validateOnTouched,
  isError,
  error,
  active,
}: {
  validateOnChange: boolean;
  validateOnTouched: boolean;
  isError: boolean;
  error: unknown;
  active: boolean;
}): boolean {
  // Only a non-empty string counts as a message. With isError true and no message the line can
  // still show, but blank, and the colours turn red.
  const present = typeof error === 'string' && error.length > 0;
  // The modes are tried in order, so validateOnChange wins even though validateOnTouched is on by
  // default. It is also the only mode that ignores `active` and can show an error during typing.
  if (validateOnChange) return isError || present;
  if (validateOnTouched) return isError && !active;
  return (isError || present) && !active;
}

export function FormInput({
  value,
  onChangeText,
  active = false,
  isError = false,
  error,
  validateOnTouched = true,
  validateOnChange = false,
  withoutParser = false,
  customOnChangeText,
  inputType,
  secureTextEntry = false,
  inputRef,
  containerStyle,
  inputContainerStyle,
  placeholderTextColor = colors.ghostWhite,
  labelColor = colors.graffite,
  inactiveColor = colors.ghostWhite,
  activeColor = colors.choccoWhite,
  ...rest
}: FormInputProps) {
  // Read once at mount: a later change of inputType has no effect here, while secureTextEntry is
  // still followed on each render.
  const [secure] = useState(() => inputType === 'password');
  const errorShown = showsError({ validateOnChange, validateOnTouched, isError, error, active });

  const handleChangeText = (text: string) => {
    if (!onChangeText) return;
    if (typeof customOnChangeText === 'function') {
      // A custom function replaces the blank check altogether: with an upper-casing one, ' ab ' is
      // written as ' AB '.
      onChangeText(customOnChangeText(text));
    } else if (withoutParser || text === text.trim()) {
      onChangeText(text);
    }
    // Otherwise the keystroke is dropped: these fields never take blanks at their ends.
  };

  // Goes past `handleChangeText`, so customOnChangeText is not run on the cleared text.
  const clear = () => onChangeText?.('');

  return (
    <View style={[styles.container, containerStyle]}>
      <Input
        {...rest}
        value={value}
        active={Boolean(value) || active}
        onChangeText={handleChangeText}
        cleanForAndroid={clear}
        secureTextEntry={secure || secureTextEntry}
        inputRef={inputRef}
        inputContainerStyle={inputContainerStyle}
        placeholderTextColor={placeholderTextColor}
        labelColor={labelColor}
        inactiveColor={errorShown ? colors.red : inactiveColor}
        activeColor={errorShown ? colors.red : activeColor}
      />
      <FormError showError={errorShown} error={error} />
    </View>
  );
}

export type FormInputFieldProps = Omit<FieldOwnProps, 'children'> &
  FormInputProps & {
    ref?: Ref<TextInput>;
    onPress?: (...args: unknown[]) => void;
  };

/** A `FormInput` bound to the form field `name`; a ref reaches the native input. */
function FormInputField({ ref, ...props }: FormInputFieldProps) {
  // Derived from onPress alone: it is passed after the spread props, so a `type` given by the
  // caller does not reach `Field`.
  const type = typeof props.onPress === 'function' ? 'touchable' : 'text';
  return (
    <Field {...props} type={type}>
      {(fieldProps) => (
        <FormInput
          {...fieldProps}
          value={fieldProps.value as string | undefined}
          inputRef={ref}
          onChangeText={fieldProps.onChangeText as ((text: string) => void) | undefined}
        />
      )}
    </Field>
  );
}

/**
 * This adds `Field` to `FormInput` itself, so the plain function has it at run time too, though
 * only this constant's type says so.
 */
const FormInputWithField = Object.assign(FormInput, { Field: FormInputField });

export default FormInputWithField;
