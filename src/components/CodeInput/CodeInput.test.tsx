/*
 * Checks the code input inside a real form, typing into its one text field and reading the result
 * back from the form's values. The cases cover the write to the form, the blur on the last cell,
 * the screen reader label, the keyboard hints and the clean-up of pasted text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { Form } from '@/components/Form/Form';

import CodeInput from '.';

/**
 * The extra text prints the form's own value, so a test sees what was stored and not just what the
 * cells draw.
 */
function renderCode() {
  return render(
    <Form initialValues={{ loginCode: '' }}>
      {({ values }) => (
        <>
          <CodeInput name="loginCode" ceilCount={6} accessibilityLabel="VERIFY PHONE NUMBER" />
          <Text testID="code">{values.loginCode}</Text>
        </>
      )}
    </Form>,
  );
}

describe('CodeInput', () => {
  it('writes each change to the form and blurs once all six cells are filled', async () => {
    renderCode();
    const native = screen.UNSAFE_getByType(TextInput).instance as { blur: jest.Mock };
    // Drops any calls made while mounting, so the checks below count only blurs caused by typing.
    native.blur.mockClear();

    await act(async () => fireEvent.changeText(screen.getByTestId('discrete-input'), '12345'));
    expect(screen.getByTestId('code')).toHaveTextContent('12345');
    // Cells count from 0, so cell 4 holds the fifth digit.
    expect(screen.getByTestId('discrete-input-cell-4')).toHaveTextContent('5');
    expect(native.blur).not.toHaveBeenCalled();

    await act(async () => fireEvent.changeText(screen.getByTestId('discrete-input'), '123456'));
    expect(screen.getByTestId('code')).toHaveTextContent('123456');
    expect(native.blur).toHaveBeenCalled();
  });

  it('is named for screen readers, typed cells or not', async () => {
    renderCode();
    await act(async () => fireEvent.changeText(screen.getByLabelText('VERIFY PHONE NUMBER'), '12'));
    expect(screen.getByTestId('code')).toHaveTextContent('12');
  });

  it('offers received codes through the one-time-code content type on a number pad', () => {
    renderCode();
    expect(screen.getByTestId('discrete-input').props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
    });
  });

  it.each([
    ['a code pasted with blanks around and inside', ' 105 040 ', '105040'],
    ['a code with a dash', '105-040', '105040'],
    ['more digits than cells', '1050407', '105040'],
    ['no digit at all', 'abc', ''],
  ])('takes the digits of %s first, then as many as there are cells', async (_label, pasted, kept) => {
    renderCode();
    // The field itself cuts nothing: a cap there would cut the pasted text before its blanks go.
    expect(screen.getByTestId('discrete-input').props.maxLength).toBeUndefined();
    // Cut to six characters first, ' 105 040 ' would keep only the digits 1050.
    await act(async () => fireEvent.changeText(screen.getByTestId('discrete-input'), pasted));
    // Comparing the raw child makes the match exact, blanks and the empty string included.
    expect(screen.getByTestId('code').props.children).toBe(kept);
  });
});
