/*
 * Mounts the modal provider with the app's registry and opens the offline card twice, to check
 * that both cards leave together, through an operation's success or a tap on the cross. Closing
 * has two stages: the service reports the modal as closed at once, while `onUnmount` waits until
 * the exits have ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { BackHandler } from 'react-native';

import { ModalService } from '@/core/services/ModalService';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';
import { asyncAction } from '@/state/toolkit';

import { modalRegistry } from '../../../test/appModals';
import { endModalExits } from '../../../test/modalExits';

// Any operation of the app: its success is what closes the offline card.
const Store = types.model('Store', { load: asyncAction(() => async () => undefined) });

beforeEach(() => {
  jest.useFakeTimers();
  // The stub returns an object with `remove`, so code that subscribes to the back button can also
  // unsubscribe.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => {} }));
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after the switch back to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup() {
  render(<ModalProviderComponent modals={modalRegistry} width={320} height={640} />);
  const onUnmount = jest.fn();
  act(() => {
    // One card from the operation node, one from a screen that leaves when it goes.
    ModalService.showModal('NoInternet');
    // Only this card carries the callback, so the tests expect a single call although two cards
    // leave.
    ModalService.showModal('NoInternet', { onUnmount });
  });
  return { onUnmount };
}

describe('NoInternet', () => {
  it('both cards close at the first success of any operation, and onUnmount runs once after they left', () => {
    const { onUnmount } = setup();
    expect(screen.getAllByTestId('modal-NoInternet')).toHaveLength(2);
    const store = Store.create();
    act(() => {
      store.load.start();
      store.load.success();
    });
    expect(ModalService.isOpened('NoInternet')).toBe(false);
    // The cards are already closed for the service here, but their exits have not ended, so the
    // callback must still be waiting.
    expect(onUnmount).not.toHaveBeenCalled();
    endModalExits();
    expect(screen.queryByTestId('modal-NoInternet')).toBeNull();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('one tap on the cross closes both cards', () => {
    const { onUnmount } = setup();
    // Just one of the two crosses is pressed; the default close hides by modal name and so takes
    // the other card along.
    fireEvent.press(screen.getAllByTestId('no-internet-close')[0]);
    expect(ModalService.isOpened('NoInternet')).toBe(false);
    endModalExits();
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('shows the warning title in capitals and the message', () => {
    setup();
    const title = screen.getAllByText('Warning')[0];
    // The text in the tree keeps its own case and the capitals come from the style, so the style
    // is what gets checked.
    expect(title.props.style).toContainEqual({ textTransform: 'uppercase' });
    expect(screen.getAllByText('Please check your internet connection, it appears disabled')).toHaveLength(2);
  });
});
