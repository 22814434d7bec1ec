/*
 * Renders the failed-message panel by itself and presses its controls, checking the text colours,
 * the handler behind each row, and both ways of closing. Controls are found by role and visible
 * name, so a changed text breaks these tests as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModalService } from '@/core/services';
import { colors } from '@/core/theme';

import { captureBackPresses } from '../../../../../test/backButton';
import { MessageErrorModal } from './MessageErrorModal';

describe('MessageErrorModal', () => {
  const back = captureBackPresses();

  it('offers RESEND in gold and DELETE MESSAGE in graffite, each calling its handler', () => {
    const onResend = jest.fn();
    const onDelete = jest.fn();
    render(<MessageErrorModal onResend={onResend} onDelete={onDelete} onClose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('RESEND').props.style).color).toBe(colors.goldLight);
    expect(StyleSheet.flatten(screen.getByText('DELETE MESSAGE').props.style).color).toBe(colors.graffite);
    fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
    fireEvent.press(screen.getByRole('button', { name: 'DELETE MESSAGE' }));
    expect([onResend.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['Android back', () => expect(back.press()).toBe(true)],
  ])('%s closes it, by default hiding every open panel', (_case, close) => {
    // The spy only records the call and lets the real hideModal run.
    const hide = jest.spyOn(ModalService, 'hideModal');
    const view = render(<MessageErrorModal />);
    close();
    expect(hide).toHaveBeenCalledWith('MessageErrorModal');

    const onClose = jest.fn();
    // Rerendering keeps the same mounted panel, so pressing back here also shows that the back
    // handler follows a changed onClose instead of keeping the default from the first render.
    view.rerender(<MessageErrorModal onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
