/*
 * Renders the picture inside a store and checks which source wins, what name it exposes, and how
 * it leaves and returns around a load failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderWithStore } from '../../../test/renderWithStore';

import { FastImage } from './FastImage';

describe('FastImage', () => {
  it('shows source over uri', () => {
    renderWithStore(<FastImage uri="https://example.org/a.jpg" source={{ uri: 'https://example.org/b.jpg' }} testID="img" />);
    expect(screen.getByTestId('img').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: 'https://example.org/b.jpg' })]),
    );
  });

  // Each row gives the label passed in and the name expected; a missing label must become an empty
  // string, not undefined.
  it.each([
    ['an unnamed picture is decoration, with an empty text', undefined, ''],
    ['a named picture keeps its name', 'Host photo', 'Host photo'],
  ])('%s', (_, label, name) => {
    renderWithStore(<FastImage uri="https://example.org/a.jpg" accessibilityLabel={label} testID="img" />);
    const picture = screen.getByTestId('img');
    expect(picture.props.accessibilityLabel).toBe(name);
  });

  it('removes a failed picture and loads it again when the device is back online', () => {
    const { store } = renderWithStore(<FastImage uri="https://example.org/a.jpg" testID="img" />, {
      isEnableInternet: false,
    });
    // The store starts offline, so only the later change to online can bring the picture back.
    act(() => fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'offline' } }));
    expect(screen.queryByTestId('img')).toBeNull();

    // The observer renders again on the store change, and act flushes that before the check.
    act(() => {
      runInAction(() => {
        store.appState.isEnableInternet = true;
      });
    });
    expect(screen.getByTestId('img')).toBeTruthy();
  });
});
