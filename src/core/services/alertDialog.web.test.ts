/*
 * Replaces the page's confirm and alert with mocks and checks which button callback runs for each
 * answer, and that the title and message are joined into one text.
 */
import { showAlertDialog } from './alertDialog.web';

describe('the browser stand-in for the alert dialog', () => {
  const onCancel = jest.fn();
  const onSettings = jest.fn();
  const onOk = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const, onPress: onCancel },
    { text: 'Settings', onPress: onSettings },
  ];

  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['accepted', true, onSettings],
    ['declined', false, onCancel],
  ])('a two-button alert %s runs that button', (_, answer, expected) => {
    const confirm = jest.fn(() => answer);
    // The dialog function looks up window.confirm when called, so replacing it here, after the
    // import, is enough.
    Object.assign(window, { confirm });
    showAlertDialog('Camera', 'Allow it in settings', buttons);
    expect(confirm).toHaveBeenCalledWith('Camera\n\nAllow it in settings');
    expect(expected).toHaveBeenCalledTimes(1);
    // The sum proves that the other button did not run as well.
    expect(onCancel.mock.calls.length + onSettings.mock.calls.length).toBe(1);
  });

  it('a one-button alert shows the text and then runs its button', () => {
    const alert = jest.fn();
    Object.assign(window, { alert });
    showAlertDialog('Oops', undefined, [{ text: 'OK', onPress: onOk }]);
    // Without a message the title stands alone, with no trailing blank lines.
    expect(alert).toHaveBeenCalledWith('Oops');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
