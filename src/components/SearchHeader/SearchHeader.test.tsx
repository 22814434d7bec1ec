/*
 * Checks the header's button and its search field through rendered output. The button cases pin
 * down how the label and the handler are chosen separately, and the field cases show that the
 * component holds no text of its own: edits and clearing are reported, and the value changes only
 * through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import SearchHeader from './SearchHeader';

describe('SearchHeader button', () => {
  // The last row matters most: `onDone` sets the label to "Done", yet the press goes to `onClose`
  // when both are given.
  it.each([
    ['onDone alone', { onDone: true, onClose: false }, 'Done', 'onDone'],
    ['onClose alone', { onDone: false, onClose: true }, 'Cancel', 'onClose'],
    ['both', { onDone: true, onClose: true }, 'Done', 'onClose'],
  ])('with %s reads %s in capitals and calls %s', (_label, given, label, called) => {
    const handlers = { onDone: jest.fn(), onClose: jest.fn() };
    render(
      <SearchHeader
        value=""
        onDone={given.onDone ? handlers.onDone : undefined}
        onClose={given.onClose ? handlers.onClose : undefined}
      />,
    );
    const button = screen.getByText(label);
    // Capitals come from the style, so the text is still found as "Done" or "Cancel".
    expect(button.props.style).toContainEqual({ textTransform: 'uppercase' });
    fireEvent.press(button);
    expect(handlers[called as 'onDone' | 'onClose']).toHaveBeenCalledTimes(1);
    // The sum of both call counts proves that the other handler stayed silent.
    expect(handlers.onDone.mock.calls.length + handlers.onClose.mock.calls.length).toBe(1);
  });

  it('is not drawn with withoutCancel', () => {
    render(<SearchHeader value="" onClose={() => {}} withoutCancel />);
    expect(screen.queryByTestId('search-header-button')).toBeNull();
  });
});

describe('SearchHeader field', () => {
  // The cross needs both a non-empty value and a handler, so either one missing hides it.
  it.each([
    ['an empty value', '', true, false],
    ['no cleanForAndroid', 'abc', false, false],
    ['a value and cleanForAndroid', 'abc', true, true],
  ])('with %s the clear cross shows: %p', (_label, value, withClean, shows) => {
    render(<SearchHeader value={value} cleanForAndroid={withClean ? () => {} : undefined} />);
    expect(Boolean(screen.queryByTestId('search-clear'))).toBe(shows);
  });

  it.each([
    ['its placeholder', 'Search for a region', 'Search for a region'],
    ['"Search" without a placeholder', undefined, 'Search'],
  ])('is named by %s, typed text or not', (_label, placeholder, name) => {
    // The value "Ne" is there to show that the name does not depend on the placeholder being
    // visible.
    render(<SearchHeader value="Ne" filterPlaceholder={placeholder} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('search-input'));
  });

  it('the cross asks the caller to clear and leaves the value to it', () => {
    const clean = jest.fn();
    render(<SearchHeader value="abc" cleanForAndroid={clean} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(clean).toHaveBeenCalledTimes(1);
    // The mock changes no props, so the text must stay "abc".
    expect(screen.getByTestId('search-input').props.value).toBe('abc');
  });

  it('reports every edit; disabled, it shows its value but takes no input', () => {
    const onTextChange = jest.fn();
    const view = render(<SearchHeader value="ab" onTextChange={onTextChange} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'abc');
    expect(onTextChange).toHaveBeenCalledWith('abc');
    view.rerender(<SearchHeader value="ab" onTextChange={onTextChange} isDisabled />);
    expect(screen.getByTestId('search-input').props).toMatchObject({ value: 'ab', editable: false, autoCorrect: false });
  });
});
