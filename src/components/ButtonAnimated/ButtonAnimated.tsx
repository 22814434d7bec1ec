/*
 * Draws a button whose bar widens when enabled and collapses when disabled or loading. The props
 * are reduced to one status, which takes two paths: it decides at once whether taps and
 * accessibility are active, and it passes through useStatusTarget to become the target that
 * useButtonMotion animates towards. The motion hook hands back both the view component and the
 * styles, so this component doesn't depend on which animation library is behind them.
 */
import { memo, useState } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import TouchableGH from '@/components/TouchableGH';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import { useButtonMotion } from './motion';
import { buttonStatus, STATUS, useStatusTarget } from './status';
import styles, { ICON_SIZE, PADDING, WIDTH } from './styles';

export interface ButtonAnimatedProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Disabled unless the caller says otherwise. */
  disabled?: boolean;
  isLoading?: boolean;
  /** Ignores taps without changing the look. */
  notClicked?: boolean;
  useGestureHandler?: boolean;
  /** Read once, when the button is created; so are the three below. */
  duration?: number;
  /**
   * Milliseconds for one swing of the arrow; the band's sweep and the arrow's return take 1.5
   * times as long.
   */
  durationLoading?: number;
  width?: number;
  /**
   * Consulted on every render; false lets the animation head for a new status without waiting.
   */
  withTimer?: boolean;
  /**
   * Taken at creation, so later changes have no effect. The main colour fills the enabled bar and
   * secondary the disabled or loading one.
   */
  backgroundColors?: { main?: string; secondary?: string };
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  backgroundLoading?: StyleProp<ViewStyle>;
  testID?: string;
}

function ButtonAnimated({
  title,
  onPress,
  disabled = true,
  isLoading = false,
  notClicked = false,
  useGestureHandler = false,
  duration = 600,
  durationLoading = 900,
  width = WIDTH,
  withTimer = true,
  backgroundColors = {},
  style,
  buttonStyle,
  backgroundLoading,
  testID,
}: ButtonAnimatedProps) {
  // Kept in state so the object's identity never changes: the motion effect depends on it, and a
  // new object on each render would restart the animations. The text width is what remains beside
  // the icon, so a width of 300 with a PADDING of 25 gives 300 - 50 - 24 = 226.
  const [settings] = useState(() => ({
    duration,
    durationLoading,
    width,
    main: backgroundColors.main ?? colors.graffite,
    secondary: backgroundColors.secondary ?? colors.ghostWhite,
    textWidth: width - 2 * PADDING - ICON_SIZE,
  }));

  const status = buttonStatus(isLoading, disabled);
  const target = useStatusTarget(status, withTimer);

  const motion = useButtonMotion(target, settings);
  const AnimatedView = motion.View;

  // Uses the immediate status rather than the delayed target, so taps stop as soon as the button
  // is disabled or loading, even while the bar still looks enabled.
  const inert = status !== STATUS.enabled || notClicked;
  const Press = useGestureHandler ? TouchableGH : Touchable;

  return (
    <View style={[styles.outer, style]}>
      <Press
        onPress={inert ? undefined : onPress}
        disabled={inert}
        style={styles.touchable}
        containerStyle={styles.touchable}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: inert, busy: status === STATUS.loading }}
      >
        <AnimatedView style={[styles.bar, buttonStyle, motion.bar]}>
          <AnimatedView style={[styles.band, backgroundLoading, motion.band]} />
          <AnimatedView style={[styles.title, { width: settings.textWidth }, motion.title]}>
            <Text type="akzidenzMd" uppercase color={colors.white} style={styles.titleText} numberOfLines={1} text={title} />
          </AnimatedView>
          <View style={styles.arrowCell}>
            <AnimatedView style={motion.arrow}>
              <FontIcon name="Right" size={ICON_SIZE} tintColor={colors.white} />
            </AnimatedView>
          </View>
        </AnimatedView>
      </Press>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes fresh style or colour objects on each render
 * still causes a render here.
 */
export default memo(ButtonAnimated);
