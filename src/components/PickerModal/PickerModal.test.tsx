/*
 * Tests the picker in three parts: the index arithmetic, the wheel over a plain list, and the
 * wheel over currencies loaded from a store. `open` renders the container with mock callbacks, and
 * `scrollTo` fakes the native scroll events, since nothing really scrolls here. The currency tests
 * drive a small observable store by hand, changing its loading and connectivity flags inside
 * actions so that the observer redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalService } from '@/core/services/ModalService';

import { renderWithStore } from '../../../test/renderWithStore';
import PickerModalContainer from './PickerModalContainer';
import { clampIndex, indexFromOffset } from './selection';

const units = [
  { category_id: 1, title: 'minute' },
  { category_id: 2, title: 'hour' },
  { category_id: 3, title: 'day' },
  { category_id: 4, title: 'week' },
];

/**
 * Sends only the vertical offset, which is all the handler reads. The event name can be changed
 * because the wheel listens to several scroll events.
 */
const scrollTo = (y: number, event = 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId('picker-wheel'), event, { nativeEvent: { contentOffset: { x: 0, y } } });

afterEach(() => jest.restoreAllMocks());

describe('wheel selection', () => {
  // Rows are 60 high, so the switch falls at half a row: 29.9 / 60 stays under 0.5 and gives 0, 30
  // / 60 is exactly 0.5 and gives 1, and 179 / 60 is about 2.98 and gives 3.
  it.each([
    [0, 0],
    [29.9, 0],
    [30, 1],
    [89, 1],
    [90, 2],
    [179, 3],
  ])('offset %p puts row %p on the middle line', (offset, index) => {
    expect(indexFromOffset(offset)).toBe(index);
  });

  // Past the end falls back to the last row, below zero to the first; an empty list has no valid
  // row and gives -1.
  it.each([
    [2, 4, 2],
    [7, 4, 3],
    [-1, 4, 0],
    [0, 0, -1],
  ])('index %p in a list of %p becomes %p', (index, length, expected) => {
    expect(clampIndex(index, length)).toBe(expected);
  });
});

describe('PickerModal', () => {
  // `props` is spread last, so a test can replace the list or a callback. The returned mocks are
  // the default ones.
  function open(props: Record<string, unknown> = {}, storeOptions = {}) {
    const onChoose = jest.fn();
    const onClose = jest.fn();
    const view = renderWithStore(
      <PickerModalContainer data={units} onChoose={onChoose} onClose={onClose} {...props} />,
      storeOptions,
    );
    return { ...view, onChoose, onClose };
  }

  // 120 / 60 is row 2 exactly; 155 / 60 is about 2.58 and rounds to row 3.
  it.each([
    ['without scrolling chooses the first item', () => {}, units[0]],
    ['after a scroll that stops on the third row chooses it', () => scrollTo(120), units[2]],
    ['after a fling ending between rows follows the rounded offset', () => scrollTo(155, 'scrollEndDrag'), units[3]],
  ])('DONE %s, then closes', (_label, move, chosen) => {
    const { onChoose, onClose } = open();
    move();
    fireEvent.press(screen.getByText('Done'));
    expect(onChoose).toHaveBeenCalledWith(chosen);
    // Jest numbers calls across all mocks, so comparing the two numbers proves the choice was
    // handed on before the close.
    expect(onChoose.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('puts DONE and CANCEL right under the wheel, not at the foot of the screen', () => {
    open();
    const placed = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.position === 'absolute';
    const bar = screen.getByTestId('bottom-buttons');
    expect(placed(bar)).toBe(false);
    // The bar flows under the band, inside the one placed panel that holds the wheel.
    let panel = bar.parent;
    // Climbs to the nearest absolutely placed ancestor. Composite components may carry the same
    // style prop, so only host nodes, whose type is a string, count.
    while (panel && !(typeof panel.type === 'string' && placed(panel))) panel = panel.parent;
    expect(panel).toBeTruthy();
    const wheel = screen.getByTestId('picker-wheel');
    expect(panel!.findAll((node) => node === wheel)).toHaveLength(1);
    expect(StyleSheet.flatten(panel!.props.style)).toMatchObject({ top: 184 });
  });

  it('a press on the fourth row scrolls it onto the middle line, and DONE chooses it', () => {
    const { onChoose } = open();
    const wheel = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The stub fires no scroll events, so the choice below can only come from the press itself.
    // The fourth row has index 3, hence the offset 3 × 60 = 180.
    const scroll = jest.spyOn(wheel, 'scrollTo').mockImplementation(() => {});
    fireEvent.press(screen.getByText('week'));
    expect(scroll).toHaveBeenCalledWith({ y: 180, animated: true });
    fireEvent.press(screen.getByText('Done'));
    expect(onChoose).toHaveBeenCalledWith(units[3]);
  });

  // The mocks keep counting across the rerender, so the second pair shows one more close and still
  // no choice.
  it('with an empty list DONE only closes; CANCEL closes without choosing', () => {
    const { onChoose, onClose, rerender } = open({ data: [] });
    fireEvent.press(screen.getByText('Done'));
    expect([onChoose.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1]);
    rerender(<PickerModalContainer data={units} onChoose={onChoose} onClose={onClose} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect([onChoose.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 2]);
  });

  // Offset 180 selects index 3; after the list is cut to two items, DONE must clamp that to index
  // 1.
  it('never hands on undefined when the list shrinks under the selection', () => {
    const { onChoose, onClose, rerender } = open();
    scrollTo(180);
    rerender(<PickerModalContainer data={units.slice(0, 2)} onChoose={onChoose} onClose={onClose} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onChoose).toHaveBeenCalledWith(units[1]);
  });

  // No `onClose` is passed here, so the container's own default is what runs.
  it('closes by default by hiding every PickerModal', () => {
    const hide = jest.spyOn(ModalService, 'hideModal');
    renderWithStore(<PickerModalContainer data={units} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(hide).toHaveBeenCalledWith('PickerModal');
  });
});

describe('PickerModal over the currencies', () => {
  const currencies = [
    { currency_id: '1', label: 'US Dollar', abbr: 'USD', symbol: '$' },
    { currency_id: '2', label: 'Euro', abbr: 'EUR', symbol: '€' },
  ];

  // The list starts empty and `run` is supplied by the test, which decides whether a load hangs,
  // succeeds or fails.
  function currencyStore(isEnableInternet: boolean, run: jest.Mock) {
    return {
      isEnableInternet,
      children: { currencies: { list: { asArray: [] as typeof currencies }, fetchCurrencies: { run, inProgress: false } } },
    };
  }

  const props = { itemsType: 'currency', dataIdAttribute: 'currency_id', dataTitleAttribute: 'label' } as const;

  // Covers just the store parts that the tests write to.
  interface CurrencyRoot {
    appState: { isEnableInternet: boolean };
    currencies: { list: { asArray: typeof currencies }; fetchCurrencies: { inProgress: boolean } };
  }
  const rootOf = (store: unknown) => store as CurrencyRoot;

  it('spins while the empty list loads, then shows the currencies with the first one chosen by DONE', () => {
    // This promise never settles, so the load's progress is controlled only by the flag set below.
    const run = jest.fn(() => new Promise(() => {}));
    const onChoose = jest.fn();
    const store = rootOf(
      renderWithStore(<PickerModalContainer {...props} onChoose={onChoose} onClose={() => {}} />, currencyStore(true, run))
        .store,
    );
    expect(run).toHaveBeenCalledTimes(1);
    act(() => runInAction(() => (store.currencies.fetchCurrencies.inProgress = true)));
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    // Items and flag change in one action, so the observer sees them together and never an idle
    // but empty list.
    act(() =>
      runInAction(() => {
        store.currencies.list.asArray = currencies;
        store.currencies.fetchCurrencies.inProgress = false;
      }),
    );
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onChoose).toHaveBeenCalledWith(currencies[0]);
  });

  // The flag's change from false to true is what triggers the load; the component isn't mounted
  // again.
  it('loads nothing while offline, and loads once the device comes online', () => {
    const run = jest.fn(() => Promise.resolve());
    const { store } = renderWithStore(<PickerModalContainer {...props} />, currencyStore(false, run));
    expect(run).not.toHaveBeenCalled();
    act(() => runInAction(() => (store.appState.isEnableInternet = true)));
    expect(run).toHaveBeenCalledTimes(1);
  });

  // The store reports online in both rows, so the load does start; what decides about the alert is
  // the error itself.
  it.each([
    ['a server error shows the "Error" alert, whose OK hides the picker', { response: { data: { errors: ['Boom'] } } }, 1],
    ['being offline shows no alert', new Error('Network Error'), 0],
  ])('a failed load: %s', async (_label, error, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const hide = jest.spyOn(ModalService, 'hideModal');
    renderWithStore(<PickerModalContainer {...props} />, currencyStore(true, jest.fn(() => Promise.reject(error))));
    // An empty async `act` gives the rejected promise time to reach the container's catch.
    await act(async () => {});
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts === 0) return;
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Error', 'Something went wrong', { cancelable: false }]);
    // The alert is stubbed, so its OK button is pressed by calling the handler directly.
    buttons?.[0].onPress?.();
    expect(hide).toHaveBeenCalledWith('PickerModal');
  });
});
