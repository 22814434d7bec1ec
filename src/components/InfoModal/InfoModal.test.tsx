/*
 * Checks the message card and the two no-internet views. Back presses go through a recorded list
 * of handlers instead of the platform, so a test can press back and see whether anyone consumed
 * it. The connectivity tests change the store's flag directly, with no request involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { NO_INTERNET_TEXT, NoInternetLine } from '@/components/NoInternetLine';
import { NoInternet } from '@/components/NoInternet';
import { ModalService } from '@/core/services/ModalService';

import { renderWithStore } from '../../../test/renderWithStore';
import { InfoModal } from './InfoModal';

let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Newest first, stopping at the first handler that returns something truthy.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

beforeEach(() => {
  backHandlers = [];
  // Must be in place before rendering, or the component's handler would not be recorded.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('InfoModal', () => {
  it('shows a list body as titled paragraphs in their order', () => {
    const message = [
      { title: 'Dress code', description: 'Smart casual' },
      { title: 'Parking', description: 'On site' },
      { title: 'Age', description: '21+' },
    ];
    render(<InfoModal title="View details" message={message} />);
    // The pattern matches every text that is not empty, in tree order, so this checks the order
    // and also that nothing else is written on the card.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'View details',
      'Dress code',
      'Smart casual',
      'Parking',
      'On site',
      'Age',
      '21+',
    ]);
  });

  it('lays messageStyle over a text body and shows the subtitle only when given', () => {
    const view = render(<InfoModal title="T" message="Body" messageStyle={{ color: 'red' }} />);
    const style = screen.getByText('Body').props.style;
    // The last entry is the pair the card passes in: its own message style, then the caller's,
    // which wins where both set a property.
    expect(style[style.length - 1]).toEqual([expect.anything(), { color: 'red' }]);
    expect(screen.queryByText('Sub')).toBeNull();
    view.rerender(<InfoModal title="T" subtitle="Sub" message="Body" />);
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  // Both ways of closing run through the same checks, so they cannot drift apart.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('info-modal-close'))],
    ['Android back', () => expect(pressBack()).toBe(true)],
  ])('%s runs onClose, by default hiding every InfoModal', (_label, close) => {
    const hide = jest.spyOn(ModalService, 'hideModal');
    const view = render(<InfoModal title="T" />);
    close();
    expect(hide).toHaveBeenCalledWith('InfoModal');

    const onClose = jest.fn();
    view.rerender(<InfoModal title="T" onClose={onClose} />);
    // Forgets the call made by the default close, so the check below covers only the close with a
    // handler of its own.
    hide.mockClear();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hide).not.toHaveBeenCalled();
  });

  it('NoInternet takes back the same way', () => {
    const onClose = jest.fn();
    render(<NoInternet onClose={onClose} />);
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('NoInternetLine', () => {
  it('follows the connectivity flag at once, with no request', () => {
    const { store } = renderWithStore(<NoInternetLine />);
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
    // The change is made in a MobX action, and act lets the observing component render before the
    // next check.
    act(() => runInAction(() => (store.appState.isEnableInternet = false)));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => runInAction(() => (store.appState.isEnableInternet = true)));
    expect(screen.queryByText(NO_INTERNET_TEXT)).toBeNull();
  });

  it('never shows with disable', () => {
    // Offline, so the line would show if it were not for the disable prop.
    renderWithStore(<NoInternetLine disable />, { isEnableInternet: false });
    expect(screen.queryByTestId('no-internet-line')).toBeNull();
  });

  it('hangs under the parent with positionBottom', () => {
    renderWithStore(<NoInternetLine positionBottom />, { isEnableInternet: false });
    const style = screen.getByTestId('no-internet-line').props.style;
    // A negative bottom puts the line below its parent's edge, outside the parent's own layout.
    expect(style).toContainEqual(expect.objectContaining({ bottom: -20 }));
  });
});
