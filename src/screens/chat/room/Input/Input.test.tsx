/*
 * Checks the composer through what a user can do: type, press send, press plus. mount renders it
 * with mock handlers, and the tests then compare the calls those handlers got with the text left
 * in the field. Services are reset before each test, so a notice opened by one test does not count
 * in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { openModalNames, resetServices } from '../../../../../test/state/services';

import Input, { type InputProps } from './Input';

const FIELD = 'Type a message...';

function mount(props: Partial<InputProps> = {}) {
  const handlers = { onSendTextMessage: jest.fn(), onOpenActionSheet: jest.fn() };
  const view = render(<Input {...handlers} isInternetEnabled {...props} />);
  // The new props go over those of the first mount, and the same mocks are passed again, so their
  // call counts run on across a rerender.
  const rerender = (next: Partial<InputProps>) => view.rerender(<Input {...handlers} isInternetEnabled {...props} {...next} />);
  return { ...handlers, rerender };
}

/**
 * Found by its accessibility label, which stays the same when text replaces the placeholder.
 */
const field = () => screen.getByLabelText(FIELD);
const type = (text: string) => fireEvent.changeText(field(), text);
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const plusButton = () => screen.getByRole('button', { name: 'Attach' });

beforeEach(() => resetServices());
// Puts back Keyboard.dismiss, which one test spies on.
afterEach(() => jest.restoreAllMocks());

describe('the composer', () => {
  // Two rows have nothing to send once trimmed; the third has a message but a room that is not
  // ready.
  it.each([
    ['nothing typed', '', false],
    ['blanks, tabs and line breaks only', '  \t\n \n', false],
    ['a word while the room is not ready', 'hi', true],
  ])('with %s, send does nothing', (_, text, disabled) => {
    const { onSendTextMessage } = mount({ disabled });
    type(text);
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(onSendTextMessage).not.toHaveBeenCalled();
    // A send that does nothing must also leave the text exactly as typed, blanks included.
    expect(field().props.value).toBe(text);
  });

  it('sends the text without the white space around it, keeps the white space inside it and empties the field', () => {
    const { onSendTextMessage } = mount();
    // The space and line breaks at both ends go, while the comma, line break and two spaces in the
    // middle stay.
    type(' \n hello,\n  world \t\n');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(onSendTextMessage.mock.calls).toEqual([['hello,\n  world']]);
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('drops every object replacement character, from the field and from the message', () => {
    const { onSendTextMessage } = mount();
    type('\uFFFCsee\uFFFC you\uFFFC');
    expect(field().props.value).toBe('see you');
    fireEvent.press(sendButton());
    expect(onSendTextMessage).toHaveBeenCalledWith('see you');

    // A text made only of such characters becomes empty, so send has to be disabled as if nothing
    // had been typed.
    type('\uFFFC\uFFFC');
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  it('offline, send keeps the text, puts the keyboard away and shows the no-internet notice; back online it sends', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSendTextMessage, rerender } = mount({ isInternetEnabled: false });
    type('hello');
    // Being offline does not disable the button: the press has to get through for the notice to
    // appear.
    fireEvent.press(sendButton());
    expect(onSendTextMessage).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(field().props.value).toBe('hello');

    // The component stays mounted, so the text kept from the failed attempt can be sent without
    // typing it again.
    rerender({ isInternetEnabled: true });
    fireEvent.press(sendButton());
    expect(onSendTextMessage).toHaveBeenCalledWith('hello');
  });

  it('the plus button asks for the attachment choices, unless the room is not ready', () => {
    const { onOpenActionSheet, rerender } = mount({ disabled: true });
    fireEvent.press(plusButton());
    expect(onOpenActionSheet).not.toHaveBeenCalled();

    rerender({ disabled: false });
    fireEvent.press(plusButton());
    expect(onOpenActionSheet).toHaveBeenCalledTimes(1);
  });
});
