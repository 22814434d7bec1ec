/*
 * Exercises the two search rows and the bottom buttons through the folder's public exports. The
 * rows are checked for the text they choose and the item they hand back, the buttons for their
 * handlers and their entry animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { BottomButtons, SearchItem, SearchRegionItem } from '.';

describe('pick rows', () => {
  // The title prop names a field that the item does not have, so 'Leeds' must not appear under
  // another field's name.
  it('a SearchItem whose item lacks the titled field is an empty row that still hands the item back', () => {
    const item = { name: 'Leeds' };
    const onPress = jest.fn();
    render(<SearchItem item={item} title="description" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('search-item'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.queryByText('Leeds')).toBeNull();
  });

  // The item carries both fields, so the text shown proves that the flag decides and not what
  // happens to be present.
  it.each([
    [true, '12 Main St'],
    [false, 'Leeds'],
  ])('SearchRegionItem with googleAutocomplete %p shows %s', (googleAutocomplete, text) => {
    render(<SearchRegionItem item={{ description: '12 Main St', name: 'Leeds' }} googleAutocomplete={googleAutocomplete} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BottomButtons', () => {
  it('DONE and CANCEL call their own handler', () => {
    const onDone = jest.fn();
    const onClose = jest.fn();
    render(<BottomButtons onDone={onDone} onClose={onClose} />);
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Cancel'));
    expect([onDone.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('runs its entry animation from the start at every mount', () => {
    // The spy records the calls and still lets the real timing run.
    const timing = jest.spyOn(Animated, 'timing');
    const first = render(<BottomButtons />);
    first.unmount();
    render(<BottomButtons />);
    expect(timing).toHaveBeenCalledTimes(2);
    const [[firstValue, config], [secondValue]] = timing.mock.calls;
    expect(config).toMatchObject({ toValue: 1, delay: 100, duration: 200, useNativeDriver: true });
    // Two mounts must not share one animated value. A shared value would already have moved on at
    // the second mount, and the entry would not play from 0.
    expect(secondValue).not.toBe(firstValue);
    act(() => {});
    expect((secondValue as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });
});
