/*
 * Checks the choice between ripple and fade at two levels: `usesOpacityFeedback` as a plain
 * function given a device, then the rendered `Touchable`, which reads the mocked device module.
 * The rendered tests share the mutable `mockDevice`: it has to be set before `render`, and it goes
 * back to iOS after each test. Tests that leave it alone therefore run on the fading variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import { usesOpacityFeedback, type FeedbackDevice } from './feedback';
import { Touchable } from './Touchable';

/**
 * The `mock` prefix is required: Jest's hoisting rejects other outside variables in a mock
 * factory.
 */
const mockDevice: FeedbackDevice = { isAndroid: false, isAndroidLower21: false, isAndroid28: false };

jest.mock('@/core/helpers/device', () => {
  // Getters, because the factory runs while the imports load, before `mockDevice` has its value.
  // They also let a later change of device show at the next render without reloading the module.
  return {
    get isAndroid() {
      return mockDevice.isAndroid;
    },
    get isAndroidLower21() {
      return mockDevice.isAndroidLower21;
    },
    get isAndroid28() {
      return mockDevice.isAndroid28;
    },
  };
});

const android10 = { isAndroid: true, isAndroidLower21: false, isAndroid28: false };
/**
 * Differs from Android 10 only for borderless ripples: `borderless` gives true here and false
 * there, while a bounded ripple gives false on both.
 */
const android9 = { isAndroid: true, isAndroidLower21: false, isAndroid28: true };
const android4 = { isAndroid: true, isAndroidLower21: true, isAndroid28: false };
const ios = { isAndroid: false, isAndroidLower21: false, isAndroid28: false };

describe('usesOpacityFeedback', () => {
  it.each([
    ['Android 10, no flags', {}, android10, false],
    ['Android 10, borderless', { borderless: true }, android10, false],
    ['Android 9, borderless', { borderless: true }, android9, true],
    ['Android 9, bounded', {}, android9, false],
    ['Android below 21', {}, android4, true],
    ['Android 10, useOpacityAndroid', { useOpacityAndroid: true }, android10, true],
    ['Android 10, withoutFeedback', { withoutFeedback: true }, android10, true],
    ['iOS', {}, ios, true],
  ])('%s → opacity %p', (_, flags, device, expected) => {
    expect(usesOpacityFeedback(flags, device)).toBe(expected);
  });
});

describe('Touchable', () => {
  // Writes into the same object the getters read. Each device sets all three flags, so nothing is
  // left over from the test before.
  afterEach(() => Object.assign(mockDevice, ios));

  it('uses the ripple of the given colour on Android 10', () => {
    Object.assign(mockDevice, android10);
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} rippleColor="red" borderless>
        <Text>Tap</Text>
      </Touchable>,
    );
    const ripple = screen.UNSAFE_getByType(TouchableNativeFeedback);
    // `Ripple` returns a plain description of the background, so it is compared by value.
    expect(ripple.props.background).toEqual(TouchableNativeFeedback.Ripple('red', true));
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades with no visible change when withoutFeedback is set', () => {
    // A device that would ripple, so the fade found below can only come from `withoutFeedback`.
    Object.assign(mockDevice, android10);
    render(
      <Touchable withoutFeedback activeOpacity={0.5}>
        <Text>Tap</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_queryByType(TouchableNativeFeedback)).toBeNull();
    // The 0.5 passed in is overridden: an opacity of 1 while pressed means no visible change.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('widens the touch area on every side from a number', () => {
    render(
      <Touchable hitSlop={10}>
        <Text>Tap</Text>
      </Touchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  });

  it('lets containerStyle win over style in the opacity variant', () => {
    render(
      <Touchable style={{ margin: 1, padding: 1 }} containerStyle={{ margin: 2 }} testID="t">
        <Text>Tap</Text>
      </Touchable>,
    );
    // Both styles set `margin`, and the later entry of the style array wins with 2; `padding` is
    // set only by `style`, so it stays 1.
    expect(screen.getByTestId('t')).toHaveStyle({ margin: 2, padding: 1 });
  });
});
