import { View } from 'react-native';
import { TouchableNativeFeedback, TouchableOpacity } from 'react-native-gesture-handler';

import { usesOpacityFeedback, type TouchableProps } from '@/components/Touchable';
import * as device from '@/core/helpers/device';
import { getHitSlop } from '@/core/helpers/hitSlop';
import { colors } from '@/core/theme';

export type TouchableGHProps = TouchableProps;

/** `Touchable` on the gesture-handler touchables, for use inside gesture-handler views. */
export function TouchableGH({
  onPress,
  children,
  style,
  containerStyle,
  hitSlop,
  activeOpacity = 0.2,
  withoutFeedback = false,
  useOpacityAndroid = false,
  rippleColor = colors.androidRipple,
  borderless = false,
  ...rest
}: TouchableGHProps) {
  const slop = getHitSlop(hitSlop);
  // The gesture-handler touchables type their props loosely; pass the rest through as is.
  const platformProps = { ...rest, onPress } as Record<string, unknown>;

  if (usesOpacityFeedback({ borderless, useOpacityAndroid, withoutFeedback }, device)) {
    return (
      <TouchableOpacity
        {...platformProps}
        hitSlop={slop}
        activeOpacity={withoutFeedback ? 1 : activeOpacity}
        style={[style, containerStyle]}
      >
        {children}
      </TouchableOpacity>
    );
  }

  return (
    <View style={containerStyle}>
      <TouchableNativeFeedback
        {...platformProps}
        hitSlop={slop}
        background={TouchableNativeFeedback.Ripple(rippleColor, borderless)}
        style={style}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    </View>
  );
}

export default TouchableGH;
