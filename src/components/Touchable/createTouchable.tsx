import type { ElementType, ReactNode } from 'react';
import {
  View,
  type TouchableNativeFeedback,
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

import { ariaState } from './ariaState';
import { usesOpacityFeedback } from './feedback';
import { spaceKey } from './spaceKey';
import { webRole } from './webRole';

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

export interface TouchableKit {
  /** The press target that fades. */
  Opacity: ElementType;
  /** The press target that ripples; gesture handler's has the type of React Native's. */
  NativeFeedback: typeof TouchableNativeFeedback;
  /** Gives the content style to the ripple target too, for one that lays out a box of its own. */
  styleRipple?: boolean;
}

/**
 * A press target on the given touchables: it ripples on Android where the
 * ripple draws well, and fades everywhere else.
 */
export function createTouchable(displayName: string, { Opacity, NativeFeedback, styleRipple = false }: TouchableKit) {
  function Touchable({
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
    const aria = {
      ...ariaState(rest.accessibilityRole, rest.accessibilityState),
      ...webRole(rest.accessibilityRole),
      ...spaceKey(rest.accessibilityRole, onPress, rest.disabled),
    };

    if (usesOpacityFeedback({ borderless, useOpacityAndroid, withoutFeedback }, device)) {
      return (
        <Opacity
          {...rest}
          {...aria}
          onPress={onPress}
          hitSlop={slop}
          activeOpacity={withoutFeedback ? 1 : activeOpacity}
          style={[style, containerStyle]}
        >
          {children}
        </Opacity>
      );
    }

    return (
      <View style={containerStyle}>
        <NativeFeedback
          {...rest}
          {...aria}
          onPress={onPress}
          hitSlop={slop}
          background={NativeFeedback.Ripple(rippleColor, borderless)}
          {...(styleRipple && { style })}
        >
          <View style={style}>{children}</View>
        </NativeFeedback>
      </View>
    );
  }

  Touchable.displayName = displayName;
  return Touchable;
}
