import type { ReactNode } from 'react';
import {
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import * as device from '@/core/helpers/device';
import { getHitSlop } from '@/core/helpers/hitSlop';
import { colors } from '@/core/theme';

import { usesOpacityFeedback } from './feedback';

type PlatformTouchableProps = Omit<
  TouchableOpacityProps & TouchableNativeFeedbackProps,
  'style' | 'hitSlop' | 'onPress' | 'children' | 'activeOpacity' | 'background'
>;

export interface TouchableProps extends PlatformTouchableProps {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  /** Style of the content. */
  style?: StyleProp<ViewStyle>;
  /** Style of the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra touch margin; a number applies to all four sides. */
  hitSlop?: number | Insets;
  activeOpacity?: number;
  /** Opacity variant with no visible change while pressed. */
  withoutFeedback?: boolean;
  useOpacityAndroid?: boolean;
  rippleColor?: string;
  borderless?: boolean;
}

export function Touchable({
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
}: TouchableProps) {
  const slop = getHitSlop(hitSlop);

  if (usesOpacityFeedback({ borderless, useOpacityAndroid, withoutFeedback }, device)) {
    return (
      <TouchableOpacity
        {...rest}
        onPress={onPress}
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
        {...rest}
        onPress={onPress}
        hitSlop={slop}
        background={TouchableNativeFeedback.Ripple(rippleColor, borderless)}
      >
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    </View>
  );
}

export default Touchable;
