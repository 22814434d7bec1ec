/*
 * Covers the wizard input on three levels: `SimpleField` inside a real `Form`, the pure function
 * `simpleFieldError`, and the bare `Input` with its props set by hand. The form tests drive focus,
 * typing and blur, then read two results, the colour of the underline and the error text, because
 * the two follow different rules.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { Form } from '@/components/Form/Form';
import { colors } from '@/core/theme';

import Input, { simpleFieldError, type SimpleFieldProps } from '.';

/**
 * 'ab' is one character short of the minimum for `title`, which gives a plain string error.
 * `price` nests its rule in `amount`, so its error arrives as a record keyed by member.
 */
const schema = yup.object({
  title: yup.string().min(3, 'Too short'),
  price: yup.object({ amount: yup.number().required('Amount needed') }),
});

/**
 * `props` are spread last, so a test can replace the name, label or test id as well as add
 * options.
 */
function renderSimple(props: Partial<SimpleFieldProps> = {}, initialValues: Record<string, unknown> = { title: '' }) {
  return render(
    <Form validationSchema={schema} initialValues={initialValues}>
      {() => <Input.SimpleField name="title" label="Title" testID="title" {...props} />}
    </Form>,
  );
}

/**
 * The container's style is an array of layers; flattening it gives the colour that wins, which is
 * the last one set.
 */
const line = () => StyleSheet.flatten(screen.getByTestId('wizard-input').props.style).borderBottomColor;
const errorLine = () => screen.queryByTestId('form-error');
const field = () => screen.getByTestId('title');

describe('wizard Input.SimpleField', () => {
  it('turns the line red while a touched field in error has the focus, and shows the text after blur', async () => {
    renderSimple();
    // Each event has its own awaited `act`, so promise work and the renders it causes can settle
    // before the next step.
    await act(async () => fireEvent(field(), 'focus'));
    await act(async () => fireEvent.changeText(field(), 'ab'));
    await act(async () => fireEvent(field(), 'blur'));
    // Focus returns after a blur with 'ab' still in the field: the error now turns the line red,
    // but the focus holds back its text.
    await act(async () => fireEvent(field(), 'focus'));
    expect(line()).toBe(colors.errorRed);
    expect(errorLine()).toBeNull();

    await act(async () => fireEvent(field(), 'blur'));
    expect(errorLine()).toHaveTextContent('Too short');
  });

  it('with showErrors false keeps the red line but never shows text', async () => {
    renderSimple({ showErrors: false });
    await act(async () => fireEvent.changeText(field(), 'ab'));
    await act(async () => fireEvent(field(), 'blur'));
    expect(line()).toBe(colors.errorRed);
    expect(errorLine()).toBeNull();
  });

  it('with validateOnChange shows the text before a touch and while focused', async () => {
    renderSimple({ validateOnChange: true });
    await act(async () => fireEvent(field(), 'focus'));
    await act(async () => fireEvent.changeText(field(), 'ab'));
    expect(errorLine()).toHaveTextContent('Too short');
    expect(line()).toBe(colors.errorRed);
  });

  it('shows only the red line for a record error', async () => {
    render(
      <Form validationSchema={schema} initialValues={{ price: {} }}>
        {() => <Input.SimpleField name="price" testID="price" />}
      </Form>,
    );
    // A blur without typing is enough, as `{}` lacks the required amount. The error is a record
    // and no `valuePropertyName` is given, so no text can be picked from it.
    await act(async () => fireEvent(screen.getByTestId('price'), 'blur'));
    expect(line()).toBe(colors.errorRed);
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});

describe('simpleFieldError', () => {
  // Columns are the test title, the form error, the options and the expected text; the field name
  // is 'price' throughout. `{ price: 'Low' }` gives no text in the touched case because, without
  // `validateOnChange`, the member has to be named by `valuePropertyName`.
  it.each([
    ['text error, touched', 'Bad', { isError: true }, 'Bad'],
    ['text error, untouched', 'Bad', { isError: false }, undefined],
    ['text error, untouched, validateOnChange', 'Bad', { isError: false, validateOnChange: true }, 'Bad'],
    ['record, validateOnChange: the member named after the field', { price: 'Low', x: 'X' }, { isError: false, validateOnChange: true }, 'Low'],
    ['record, touched, no valuePropertyName', { price: 'Low' }, { isError: true }, undefined],
    ['record, touched, valuePropertyName', { amount: 'Amount' }, { isError: true, valuePropertyName: 'amount' }, 'Amount'],
  ])('%s', (_, error, options, expected) => {
    expect(simpleFieldError(error, { name: 'price', ...options })).toBe(expected);
  });
});

describe('wizard Input', () => {
  it('ignores a caller placeholder colour and draws no label without one', () => {
    render(<Input testID="plain" value="" placeholder="Type" placeholderTextColor="#123456" />);
    expect(screen.getByTestId('plain').props.placeholderTextColor).toBe(colors.ghostWhite);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Only `multiline` together with `editable` false gets the hidden copy; either one alone stays
  // at the style sheet's 45.
  it.each`
    props                                      | measured | height
    ${{ multiline: true, editable: false }}    | ${true}  | ${90}
    ${{ multiline: true }}                     | ${false} | ${45}
    ${{ editable: false }}                     | ${false} | ${45}
  `('a shown-only multi-line value takes the height of its lines ($props)', ({ props, measured, height }) => {
    render(<Input testID="plain" value={'#jazz\n#rooftop'} {...props} />);
    // The copy is hidden from accessibility, and the query has to be told to include such
    // elements.
    const measure = screen.queryByTestId('wizard-input-measure', { includeHiddenElements: true });
    expect(measure !== null).toBe(measured);
    if (measure) {
      expect(measure).toHaveTextContent('#jazz #rooftop');
      // No real layout runs in the test, so the event is fired by hand; of its numbers only the
      // height, 90, reaches the input.
      fireEvent(measure, 'layout', { nativeEvent: { layout: { x: 4, y: 0, width: 300, height: 90 } } });
    }
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).height).toBe(height);
  });

  it('hands key presses over with the value and the name', () => {
    const onKeyPress = jest.fn();
    render(<Input testID="plain" name="cvv" value="12" onKeyPress={onKeyPress} />);
    fireEvent(screen.getByTestId('plain'), 'keyPress', { nativeEvent: { key: '3' } });
    // The value handed over is the rendered '12', which does not yet contain the pressed '3'.
    expect(onKeyPress).toHaveBeenCalledWith({ nativeEvent: { key: '3' } }, '12', 'cvv');
  });

  // In the last row the caller's container style comes after the computed line colour, so its
  // border colour beats even the error red.
  it.each([
    [{}, colors.choccoWhite],
    [{ withInactiveUnderline: true }, colors.ghostWhite],
    [{ withInactiveUnderline: true, active: true }, colors.choccoWhite],
    [{ withInactiveUnderline: true, isError: true }, colors.errorRed],
    [{ inputContainerStyle: { borderBottomColor: '#abcdef' }, isError: true }, '#abcdef'],
  ])('line colour for %j', (props, colour) => {
    render(<Input value="" {...props} />);
    expect(line()).toBe(colour);
  });
});
