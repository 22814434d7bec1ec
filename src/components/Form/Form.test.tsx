/*
 * Exercises the form and its fields together through a real text input. The first group covers
 * validity: how it starts, when a flip is reported, and how it gates submitting. The second covers
 * what a field hands to its child and how focus, blur and change handlers act on the stored value.
 * Rendered text nodes carry the state out, so the checks read what a screen would get.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import * as yup from 'yup';

import { Field, type FieldOwnProps } from './Field';
import { Form } from './Form';

/**
 * "J" fails with "Too short", while "Jo" is the shortest text that passes.
 */
const schema = yup.object({ name: yup.string().min(2, 'Too short').required('Required') });

/**
 * The props are spread after the defaults, so a test can override the name or type. The field's
 * state is written out as JSON, with a missing error turned into null because JSON would drop an
 * undefined key.
 */
function NameInput(props: Omit<FieldOwnProps, 'children' | 'name'> & { name?: string }) {
  return (
    <Field name="name" type="text" {...props}>
      {({ value, onChangeText, onFocus, onBlur, isError, error, active }) => (
        <>
          <TextInput
            testID="input"
            value={value as string}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          <Text testID="state">{JSON.stringify({ isError, error: error ?? null, active })}</Text>
        </>
      )}
    </Field>
  );
}

const stateOf = () => JSON.parse(String(screen.getByTestId('state').props.children));

describe('Form validity', () => {
  // The last column lists the expected reports. The form starts out marked as not valid, so a
  // valid first rendering is a flip and reports true, while an invalid one reports nothing. That
  // is why the length of the list also tells the expected validity.
  it.each([
    ['valid initial values', schema, { name: 'Jo' }, [true]],
    ['invalid initial values', schema, { name: '' }, []],
    ['no schema', undefined, { name: '' }, [true]],
  ])('%s: onValidationChange on the first rendering', (_, validationSchema, initialValues, calls) => {
    const onValidationChange = jest.fn();
    render(
      <Form validationSchema={validationSchema} initialValues={initialValues} onValidationChange={onValidationChange}>
        {({ isValid }) => <Text testID="valid">{String(isValid)}</Text>}
      </Form>,
    );
    expect(onValidationChange.mock.calls.map(([v]) => v)).toEqual(calls);
    expect(screen.getByTestId('valid').props.children).toBe(String(calls.length > 0));
  });

  // The values are picked to contradict the flag: true comes with an empty name and false with
  // "Jo". The result must follow the values, hence the negation in the check.
  it.each([false, true])('ignores a caller isInitialValid of %s', (isInitialValid) => {
    const onValidationChange = jest.fn();
    render(
      <Form
        validationSchema={schema}
        initialValues={{ name: isInitialValid ? '' : 'Jo' }}
        isInitialValid={isInitialValid}
        onValidationChange={onValidationChange}
      >
        {({ isValid }) => <Text testID="valid">{String(isValid)}</Text>}
      </Form>,
    );
    expect(screen.getByTestId('valid').props.children).toBe(String(!isInitialValid));
  });

  it('reports each flip of validity once and keeps the latest state behind its ref', async () => {
    const onValidationChange = jest.fn();
    const ref = createRef<Form>();
    render(
      <Form ref={ref} validationSchema={schema} initialValues={{ name: '' }} onValidationChange={onValidationChange}>
        {() => <NameInput />}
      </Form>,
    );
    // The state is stored during rendering, so the ref can be read straight after mounting.
    expect(ref.current?.getForm()?.values).toEqual({ name: '' });

    // Validation finishes asynchronously, so the async act waits for its result before the checks.
    await act(async () => fireEvent.changeText(screen.getByTestId('input'), 'Jon'));
    expect(onValidationChange.mock.calls).toEqual([[true]]);
    expect(ref.current?.form?.values).toEqual({ name: 'Jon' });

    // "J" turns the form invalid and "K" keeps it so; two changes therefore add a single false.
    await act(async () => fireEvent.changeText(screen.getByTestId('input'), 'J'));
    await act(async () => fireEvent.changeText(screen.getByTestId('input'), 'K'));
    expect(onValidationChange.mock.calls).toEqual([[true], [false]]);

    await act(async () => ref.current?.form?.setFieldValue('name', 'Kim'));
    expect(onValidationChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  // Submitting marks the fields as touched, so the error is flagged here without any blur.
  it('submits only when no field has an error', async () => {
    const onSubmit = jest.fn();
    const ref = createRef<Form>();
    render(
      <Form ref={ref} validationSchema={schema} initialValues={{ name: 'J' }} onSubmit={onSubmit}>
        {() => <NameInput />}
      </Form>,
    );
    await act(async () => ref.current?.form?.handleSubmit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stateOf()).toMatchObject({ isError: true, error: 'Too short' });

    await act(async () => fireEvent.changeText(screen.getByTestId('input'), 'Jo'));
    // The form is read through the ref again because each rendering stores a new state object.
    await act(async () => ref.current?.form?.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Jo' }, expect.anything());
  });
});

describe('Field', () => {
  // The form's values are printed beside the input, so a test can tell what was stored from what
  // the input shows.
  const renderField = (props: Omit<FieldOwnProps, 'children' | 'name'> = {}, initial = '') =>
    render(
      <Form validationSchema={schema} initialValues={{ name: initial }}>
        {({ values }) => (
          <>
            <NameInput {...props} />
            <Text testID="values">{JSON.stringify(values)}</Text>
          </>
        )}
      </Form>,
    );
  const values = () => JSON.parse(String(screen.getByTestId('values').props.children));

  // After typing "J" the message already exists, but isError stays false until the blur marks the
  // field as touched.
  it('flags an error only once the field is touched, and tracks focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderField({ onFocus, onBlur });
    await act(async () => fireEvent.changeText(screen.getByTestId('input'), 'J'));
    expect(stateOf()).toEqual({ isError: false, error: 'Too short', active: false });

    await act(async () => fireEvent(screen.getByTestId('input'), 'focus'));
    expect(stateOf().active).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent(screen.getByTestId('input'), 'blur'));
    expect(stateOf()).toEqual({ isError: true, error: 'Too short', active: false });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The custom function replaces the write to the form, so the stored name stays empty even though
  // both callbacks receive "Jo".
  it('leaves writing to a customHandleChange function and then calls onChange', async () => {
    const customHandleChange = jest.fn();
    const onChange = jest.fn();
    renderField({ customHandleChange, onChange });
    await act(async () => fireEvent.changeText(screen.getByTestId('input'), 'Jo'));
    expect(customHandleChange).toHaveBeenCalledWith('Jo');
    expect(onChange).toHaveBeenCalledWith('Jo');
    expect(values()).toEqual({ name: '' });
  });

  // Trimming works on the extracted value, not the stored one: " Jo " is shown as " Jo !", and the
  // blur stores "Jo !".
  it('shows the extracted value and trims on blur', async () => {
    renderField({ trimOnBlur: true, valueExtractor: (v) => `${String(v)}!` }, ' Jo ');
    expect(screen.getByTestId('input').props.value).toBe(' Jo !');
    await act(async () => fireEvent(screen.getByTestId('input'), 'blur'));
    expect(values()).toEqual({ name: 'Jo !' });
  });

  // With no type given, the child gets onChange and no onChangeText. The unknown prop "extra" must
  // pass through to the child untouched, and pressing the text writes "42" to the form.
  it('hands the change handler as onChange to a field that is not of type text', async () => {
    render(
      <Form initialValues={{ code: '' }}>
        {({ values: v }: { values: Record<string, unknown> }) => (
          <>
            <Field name="code" extra="kept">
              {(props) => (
                <Text testID="child" onPress={() => (props.onChange as (x: string) => void)('42')}>
                  {String(props.extra)}
                  {String('onChangeText' in props)}
                </Text>
              )}
            </Field>
            <Text testID="code">{String(v.code)}</Text>
          </>
        )}
      </Form>,
    );
    expect(screen.getByTestId('child').props.children).toEqual(['kept', 'false']);
    await act(async () => fireEvent.press(screen.getByTestId('child')));
    expect(screen.getByTestId('code').props.children).toBe('42');
  });
});
