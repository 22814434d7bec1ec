/*
 * Checks what the alert service and `showErrorAlerts` finally hand to React Native's
 * `Alert.alert`, which is replaced by a spy so that no dialog opens. The tests compare the title,
 * message, buttons and options of the recorded calls. Since nobody can tap a stubbed dialog,
 * `press` runs the button handlers, which is how a chain of alerts moves on.
 */
import { Alert, type AlertButton } from 'react-native';

import { showErrorAlerts } from '@/core/errors';

import { AlertService } from './AlertService';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Takes the button list from the third argument of the given `Alert.alert` call and runs one
 * button's handler. The alert must have been given buttons; a button without a handler does
 * nothing.
 */
function press(call: number, button = 0) {
  const buttons = alert.mock.calls[call][2] as AlertButton[];
  buttons[button].onPress?.();
}

describe('AlertService', () => {
  it('showErrorAlert: "Oops", the message and OK running the action', () => {
    const action = jest.fn();
    AlertService.showErrorAlert('Payment failed', action);
    expect(alert).toHaveBeenCalledWith('Oops', 'Payment failed', [{ text: 'OK', onPress: action }], {
      cancelable: true,
    });
  });

  it('showSomethingWentWrong: the fixed texts, cancelable unless told', () => {
    // `undefined` keeps the default action, so only the second argument changes. That default is
    // private to the service, hence the match on the button's text alone.
    AlertService.showSomethingWentWrong(undefined, false);
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong', [expect.objectContaining({ text: 'OK' })], {
      cancelable: false,
    });
  });

  it('showErrorInfo: a cancel-style OK, not cancelable', () => {
    const action = jest.fn();
    AlertService.showErrorInfo('No access', action);
    expect(alert).toHaveBeenCalledWith('Error', 'No access', [{ text: 'OK', style: 'cancel', onPress: action }], {
      cancelable: false,
    });
  });

  it('showOnDone: the title with an empty message', () => {
    AlertService.showOnDone('Saved');
    expect(alert).toHaveBeenCalledWith('Saved', '', [expect.objectContaining({ text: 'OK' })], { cancelable: false });
  });

  it('permissionDenied: Cancel and Settings running their actions', () => {
    const onCancel = jest.fn();
    const onSettings = jest.fn();
    AlertService.permissionDenied('Camera permission', 'We need camera permission', onCancel, onSettings);
    expect(alert).toHaveBeenCalledWith(
      'Camera permission',
      'We need camera permission',
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Settings', onPress: onSettings },
      ],
      { cancelable: false },
    );
  });

  it('showAlert without buttons leaves the platform default', () => {
    AlertService.showAlert('Title');
    expect(alert).toHaveBeenCalledWith('Title', undefined, undefined, undefined);
  });

  describe('showErrorResponseAlert', () => {
    const withBody = (data: unknown) => ({ response: { status: 400, data } });
    // The last column holds the expected title and message, or null for no alert. With `errors:
    // []` and no `error` there is nothing to show and the list itself proves the body was a proper
    // reply, so the service stays silent. An entry such as `{ toString: 1 }` is present but
    // unreadable: it falls through to `error`, and without one to the general alert. A text of
    // 5000 characters is cut to 300 plus an ellipsis.
    it.each<[string, unknown, unknown[] | null]>([
      ['the first errors entry', withBody({ errors: ['A', 'B'], error: 'E' }), ['Oops', 'A']],
      ['the single error text', withBody({ error: 'E' }), ['Oops', 'E']],
      ['an empty list with an error text', withBody({ errors: [], error: 'E' }), ['Oops', 'E']],
      ['an empty list alone shows nothing', withBody({ errors: [] }), null],
      ['no reply', { message: 'Network Error' }, ['Error', 'Something went wrong']],
      ['an HTML body', withBody('<html/>'), ['Error', 'Something went wrong']],
      ['a body with neither', withBody({ data: {} }), ['Error', 'Something went wrong']],
      ['an entry without readable text', withBody({ errors: [{ toString: 1 }] }), ['Error', 'Something went wrong']],
      ['the error text after an unreadable entry', withBody({ errors: [{ toString: 1 }], error: 'E' }), ['Oops', 'E']],
      ['a long text, cut', withBody({ errors: ['x'.repeat(5000)] }), ['Oops', `${'x'.repeat(300)}…`]],
    ])('%s', (_name, error, shown) => {
      AlertService.showErrorResponseAlert(error);
      // Buttons and options are left out of the comparison, as the two kinds of alert differ
      // there: a server text is shown without buttons, the general alert with OK.
      if (shown === null) expect(alert).not.toHaveBeenCalled();
      else expect(alert.mock.calls[0].slice(0, 2)).toEqual(shown);
    });
  });
});

describe('showErrorAlerts', () => {
  it('shows the texts in turn, each after the previous button, none cancelable', () => {
    showErrorAlerts(['one', 'two', 'three']);
    // Only the first text may be up before a button is pressed.
    expect(alert).toHaveBeenCalledTimes(1);
    press(0);
    press(1);
    expect(alert.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      ['one', { cancelable: false }],
      ['two', { cancelable: false }],
      ['three', { cancelable: false }],
    ]);
    // Pressing the button of the last alert must not open a fourth.
    press(2);
    expect(alert).toHaveBeenCalledTimes(3);
  });

  // Each inner array is one row of arguments, so the rows pass an empty list and `undefined`.
  it.each([[[]], [undefined]])('shows nothing for %p', (list) => {
    showErrorAlerts(list);
    expect(alert).not.toHaveBeenCalled();
  });
});
