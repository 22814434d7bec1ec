/*
 * Runs the same checks on `Touchable` and `TouchableGH`, which share one implementation on
 * different press targets. The device is fixed to Android 10, so the first test takes the ripple
 * branch and the second reaches the fade through `withoutFeedback`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableNativeFeedback as RNNativeFeedback, TouchableOpacity as RNOpacity } from 'react-native';
import { TouchableNativeFeedback as GHNativeFeedback, TouchableOpacity as GHOpacity } from 'react-native-gesture-handler';

import { TouchableGH } from '@/components/TouchableGH';

import { Touchable } from './Touchable';

// Android 10: the ripple, unless a prop asks for the fade.
jest.mock('@/core/helpers/device', () => ({ isAndroid: true, isAndroidLower21: false, isAndroid28: false }));

/**
 * Each row holds name, component, fading target, rippling target, and whether the rippling target
 * also gets the content style.
 */
const kits = [
  ['Touchable', Touchable, RNOpacity, RNNativeFeedback, false],
  ['TouchableGH', TouchableGH, GHOpacity, GHNativeFeedback, true],
] as const;

describe.each(kits)('%s', (_, Component, Opacity, NativeFeedback, rippleTakesStyle) => {
  it('ripples on Android 10 with the given colour, and presses', () => {
    const onPress = jest.fn();
    render(
      <Component onPress={onPress} rippleColor="red" borderless style={{ padding: 3 }} hitSlop={4}>
        <Text>Tap</Text>
      </Component>,
    );
    // Both libraries use the same component names, so the lookup is by the kit's own class: a
    // target from the wrong library is not found.
    const ripple = screen.UNSAFE_getByType(NativeFeedback);
    expect(ripple.props.background).toEqual(NativeFeedback.Ripple('red', true));
    expect(ripple.props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    // `Touchable` gives the padding only to the view inside, leaving `undefined` here;
    // `TouchableGH` gives it to both.
    expect(ripple.props.style).toEqual(rippleTakesStyle ? { padding: 3 } : undefined);
    expect(screen.UNSAFE_queryByType(Opacity)).toBeNull();
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('fades with both styles and no visible change when withoutFeedback is set', () => {
    render(
      <Component withoutFeedback activeOpacity={0.5} style={{ margin: 1 }} containerStyle={{ margin: 2 }}>
        <Text>Tap</Text>
      </Component>,
    );
    const opacity = screen.UNSAFE_getByType(Opacity);
    expect(opacity.props.activeOpacity).toBe(1);
    // The order matters: the later entry wins, so the margin drawn is 2.
    expect(opacity.props.style).toEqual([{ margin: 1 }, { margin: 2 }]);
  });
});
