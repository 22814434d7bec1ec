/*
 * Checks which of the footer's buttons react and what stands between them for different counts and
 * flags. The footer gets mock handlers, both buttons are pressed in the table cases, and the calls
 * are counted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalService } from '@/core/services';

import { SearchFooterButtons, type SearchFooterButtonsProps } from './SearchFooterButtons';

function renderFooter(props: Partial<SearchFooterButtonsProps> = {}) {
  const onShow = jest.fn();
  const onClear = jest.fn();
  render(<SearchFooterButtons onShow={onShow} onClear={onClear} {...props} />);
  return { onShow, onClear };
}

const show = () => screen.getByRole('button', { name: 'SHOW' });

afterEach(() => jest.restoreAllMocks());

describe('the filter footer', () => {
  // The third column is the expected middle text, null standing for the spinner; the fourth says
  // whether SHOW is disabled. A running count of 5 leaves SHOW enabled, while a count of 0
  // disables it.
  it.each([
    ['a count of 1', { count: 1 }, '1 EVENTS', false],
    ['a count of 0', { count: 0 }, '0 EVENTS', true],
    ['a count while the sheet disables it', { count: 5, disabled: true }, '5 EVENTS', true],
    ['a count running', { count: 5, isLoading: true }, null, false],
  ])('with %s', (_case, props, middle, showDisabled) => {
    const { onShow, onClear } = renderFooter(props);
    expect(screen.queryByText(/EVENTS$/)?.props.children ?? null).toBe(middle);
    if (middle === null) expect(screen.getByTestId('root-spinner')).toBeTruthy();
    fireEvent.press(show());
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    // CLEAR is expected to fire once in all four cases, whatever the count or the flags.
    expect([onShow.mock.calls.length, onClear.mock.calls.length]).toEqual([showDisabled ? 0 : 1, 1]);
  });

  it('offline, SHOW opens the no-internet notice instead of applying', () => {
    const showModal = jest.spyOn(ModalService, 'showModal').mockReturnValue('id');
    const { onShow } = renderFooter({ count: 3, noInternet: true });
    fireEvent.press(show());
    expect(showModal).toHaveBeenCalledWith('NoInternet');
    expect(onShow).not.toHaveBeenCalled();
  });
});
