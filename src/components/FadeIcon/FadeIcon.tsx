import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

/** The header fade: 0 over dark content (white drawing), 1 over white (black drawing). */
export type HeaderFade = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface FadeCopiesProps {
  fade: HeaderFade;
  /** Draws one copy in the colour given. */
  children: (color: string) => ReactNode;
  /** The black copy fades in with the header instead of staying under the white one. */
  blackFollowsFade?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Two copies of a drawing, a white one over a black one, crossfading with the header. */
export function FadeCopies({ fade, children, blackFollowsFade = false, style }: FadeCopiesProps) {
  const whiteOpacity = useMemo(() => Animated.subtract(1, fade), [fade]);
  return (
    <View style={style}>
      <Animated.View style={blackFollowsFade ? { opacity: fade } : undefined}>{children(colors.black)}</Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: whiteOpacity }]}>{children(colors.white)}</Animated.View>
    </View>
  );
}

export interface FadeIconProps {
  name: string;
  size: number;
  fade: HeaderFade;
  blackFollowsFade?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An icon-font glyph drawn white over black, crossfading with the header. */
export function FadeIcon({ name, size, fade, blackFollowsFade, style }: FadeIconProps) {
  return (
    <FadeCopies fade={fade} blackFollowsFade={blackFollowsFade} style={style}>
      {(color) => <FontIcon name={name} size={size} tintColor={color} />}
    </FadeCopies>
  );
}

type Stops = readonly [string, string, ...string[]];

export interface FadeGradientsProps {
  fade: HeaderFade;
  /** The backdrop once faded in, over white content. */
  light: Stops;
  /** The backdrop at the start, over dark content. */
  dark: Stops;
  style: StyleProp<ViewStyle>;
}

/** A bar's backdrop: a dark gradient crossfading into a light one with the header; takes no touches. */
export function FadeGradients({ fade, light, dark, style }: FadeGradientsProps) {
  const darkOpacity = useMemo(() => Animated.subtract(1, fade), [fade]);
  return (
    <>
      <Animated.View style={[style, { opacity: fade }]} pointerEvents="none">
        <LinearGradient colors={light} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[style, { opacity: darkOpacity }]} pointerEvents="none">
        <LinearGradient colors={dark} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </>
  );
}

export default FadeIcon;
