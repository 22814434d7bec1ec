/*
 * Tests the form text field by mounting it in a real `Form` with a yup schema and reading back
 * what the form then holds. `renderField` prints the form's values as JSON beside the field,
 * `type` and the blur and focus events drive the native input, and `value`, `errorLine` and
 * `underline` read the outcome. The display rule `showsError` is also checked on its own as a
 * table, which reaches combinations the mounted tests do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import * as yup from 'yup';

import { Form } from '@/components/Form/Form';
import { colors } from '@/core/theme';

import FormInput, { showsError, type FormInputFieldProps } from '.';

const schema = yup.object({ name: yup.string().min(3, 'Too short') });

function renderField(props: Partial<FormInputFieldProps> = {}, initial = '') {
  return render(
    <Form validationSchema={schema} initialValues={{ name: initial }}>
      {({ values }) => (
        <>
          <FormInput.Field name="name" label="Name" testID="name" {...props} />
          <Text testID="values">{JSON.stringify(values)}</Text>
        </>
      )}
    </Form>,
  );
}

const value = () => JSON.parse(String(screen.getByTestId('values').props.children)).name;
/**
 * Awaiting an async act also flushes promise work that the change starts, so state set by it is on
 * screen before the next expectation.
 */
const type = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('name'), text));
const errorLine = () => screen.queryByTestId('form-error');
const underline = () => StyleSheet.flatten(screen.getByTestId('input-animated-row').props.style).borderBottomColor;

describe('FormInput typed text', () => {
  it.each([
    ['drops a blank typed after a letter', {}, ['a', 'a '], 'a'],
    ['writes nothing for a paste with a leading blank', {}, [' abc'], ''],
    ['keeps inner blanks', {}, ['a b'], 'a b'],
    ['writes every text with withoutParser', { withoutParser: true }, ['a', 'a '], 'a '],
    ['writes the result of customOnChangeText', { customOnChangeText: (t: string) => t.toUpperCase() }, [' ab '], ' AB '],
  ])('%s', async (_, props, texts, expected) => {
    renderField(props);
    // Each text is the field's whole content after a keystroke, not the added character: 'a' then
    // 'a ' leaves 'a', since the second is never written.
    for (const text of texts) await type(text);
    expect(value()).toBe(expected);
  });
});

describe('FormInput error line', () => {
  it('shows only after a blur by default, hides while focused, and turns the underline red', async () => {
    renderField();
    await type('ab');
    // 'ab' is already below the minimum of three, yet the line stays away because the field has
    // not been blurred.
    expect(errorLine()).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('name'), 'blur'));
    expect(errorLine()).toHaveTextContent('Too short');
    expect(underline()).toBe(colors.red);

    await act(async () => fireEvent(screen.getByTestId('name'), 'focus'));
    expect(errorLine()).toBeNull();
    expect(underline()).not.toBe(colors.red);

    await act(async () => fireEvent(screen.getByTestId('name'), 'blur'));
    expect(errorLine()).toHaveTextContent('Too short');
  });

  it('shows at once, even while focused, with validateOnChange', async () => {
    renderField({ validateOnChange: true });
    await act(async () => fireEvent(screen.getByTestId('name'), 'focus'));
    await type('ab');
    expect(errorLine()).toHaveTextContent('Too short');
  });

  it.each([
    // validateOnChange, validateOnTouched, isError, error, active, shows
    [true, true, false, 'msg', true, true],
    [true, false, false, '', false, false],
    [false, true, true, 'msg', false, true],
    [false, true, true, 'msg', true, false],
    [false, true, false, 'msg', false, false],
    [false, false, false, 'msg', false, true],
    [false, false, false, 'msg', true, false],
  ])('validateOnChange %s, validateOnTouched %s, isError %s, error %j, active %s: %s', (
    validateOnChange,
    validateOnTouched,
    isError,
    error,
    active,
    shows,
  ) => {
    // The fifth and sixth rows differ only in mode: with validateOnTouched a message without
    // isError shows nothing, while with both modes off the same message is enough on an inactive
    // field.
    expect(showsError({ validateOnChange, validateOnTouched, isError, error, active })).toBe(shows);
  });
});

describe('FormInput.Field', () => {
  it('hands its ref to the native input and makes a password field secure', () => {
    const ref = createRef<TextInput>();
    renderField({ ref, inputType: 'password' });
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('name').props.secureTextEntry).toBe(true);
  });

  it('holds the label raised while the field has a value', () => {
    renderField({}, 'Kim');
    const label = StyleSheet.flatten(screen.getByTestId('input-animated-label').props.style);
    // A transform is a list of small objects; merging them lets translateY be matched wherever it
    // stands in the list.
    expect(Object.assign({}, ...label.transform)).toMatchObject({ translateY: -26 });
  });
});
