/*
 * Checks that the scroll view follows the keyboard: up to the focused field when it shows, back to
 * the top when it hides. Keyboard listeners are recorded and fired by hand, and the focused input
 * is faked, so no real keyboard or focus is needed.
 */
import { act, render } from '@testing-library/react-native';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { FOCUSED_FIELD_OFFSET } from './styles';

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

/** The component's keyboard listeners, called as the platform would call them. */
function recordKeyboard() {
  // Removed listeners stay in the list with a flag, so a test can still see that they were
  // removed.
  const listeners: { event: string; handler: () => void; removed: boolean }[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    const entry = { event, handler: handler as () => void, removed: false };
    listeners.push(entry);
    return { remove: () => (entry.removed = true) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  // Skips removed listeners, as the platform would.
  const emit = (event: KeyboardEvent) =>
    act(() => listeners.filter((l) => l.event === event && !l.removed).forEach((l) => l.handler()));
  return { listeners, emit };
}

/**
 * The calls are watched on the prototype, where every rendered ScrollView finds them, so the tests
 * need no ref to the instance.
 */
const scrollView = ScrollView.prototype as unknown as {
  scrollResponderScrollNativeHandleToKeyboard: jest.Mock;
  scrollTo: jest.Mock;
};

afterEach(() => {
  jest.restoreAllMocks();
  // These mocks are shared by all tests here; without clearing, the check that nothing scrolled
  // could see an earlier test's call.
  scrollView.scrollResponderScrollNativeHandleToKeyboard.mockClear();
  scrollView.scrollTo.mockClear();
});

describe('KeyboardAwareScroll', () => {
  it('scrolls the focused field above the keyboard when it shows, and back to the top when it hides', () => {
    const keyboard = recordKeyboard();
    render(
      <KeyboardAwareScroll>
        <TextInput testID="answer" />
      </KeyboardAwareScroll>,
    );
    // Any object will do, as the test only checks that the same input is handed on to the scroll
    // call.
    const focused = { focused: 'answer' };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);

    keyboard.emit('keyboardDidShow');
    expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenCalledWith(focused, FOCUSED_FIELD_OFFSET, true);

    keyboard.emit('keyboardDidHide');
    expect(scrollView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('leaves the scroll alone when the keyboard shows with no field focused', () => {
    const keyboard = recordKeyboard();
    render(<KeyboardAwareScroll />);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(undefined as never);
    keyboard.emit('keyboardDidShow');
    expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard once gone', () => {
    const keyboard = recordKeyboard();
    const view = render(<KeyboardAwareScroll />);
    view.unmount();
    // Keeps the two events this component uses; listeners under other event names are not its
    // concern.
    const own = keyboard.listeners.filter((l) => l.event.startsWith('keyboardDid'));
    expect(own.map((l) => [l.event, l.removed])).toEqual([
      ['keyboardDidShow', true],
      ['keyboardDidHide', true],
    ]);
  });
});
