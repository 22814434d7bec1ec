import { memo, useEffect, useState } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import TouchableGH from '@/components/TouchableGH';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';

import { buttonStatus, STATUS, useStatusTarget } from './status';
import styles, { ARROW_SHIFT, BAND_TRAVEL, ICON_SIZE, MIN_WIDTH, PADDING, WIDTH } from './styles';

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
  durationLoading?: number;
  width?: number;
  withTimer?: boolean;
  backgroundColors?: { main?: string; secondary?: string };
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  backgroundLoading?: StyleProp<ViewStyle>;
  testID?: string;
}

const easeInOut = Easing.inOut(Easing.ease);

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

  const animatedStatus = useSharedValue<number>(status);
  const arrow = useSharedValue(0);
  const band = useSharedValue(0);

  useEffect(() => {
    animatedStatus.value = withTiming(target, { duration: settings.duration });
    if (target === STATUS.loading) {
      arrow.value = withRepeat(withTiming(1, { duration: settings.durationLoading, easing: easeInOut }), -1, true);
      band.value = 0;
      band.value = withRepeat(withTiming(1, { duration: 1.5 * settings.durationLoading, easing: easeInOut }), -1, false);
    } else {
      arrow.value = withTiming(0, { duration: 1.5 * settings.durationLoading, easing: easeInOut });
      cancelAnimation(band);
      band.value = 0;
    }
  }, [target, animatedStatus, arrow, band, settings]);

  const barStyle = useAnimatedStyle(() => ({
    width: interpolate(
      animatedStatus.value,
      [STATUS.loading, STATUS.disabled, STATUS.enabled],
      [MIN_WIDTH, MIN_WIDTH, settings.width],
      Extrapolation.CLAMP,
    ),
    backgroundColor: interpolateColor(
      animatedStatus.value,
      [STATUS.disabled, STATUS.enabled],
      [settings.secondary, settings.main],
    ),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    left: interpolate(
      animatedStatus.value,
      [STATUS.loading, STATUS.disabled, STATUS.enabled],
      [-settings.textWidth, -settings.textWidth, PADDING],
      Extrapolation.CLAMP,
    ),
  }));
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: arrow.value * ARROW_SHIFT }] }));
  const bandStyle = useAnimatedStyle(() => ({ transform: [{ translateX: band.value * BAND_TRAVEL }] }));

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
        <Animated.View style={[styles.bar, buttonStyle, barStyle]}>
          <Animated.View style={[styles.band, backgroundLoading, bandStyle]} />
          <Animated.View style={[styles.title, { width: settings.textWidth }, titleStyle]}>
            <Text type="akzidenzMd" uppercase color={colors.white} style={styles.titleText} numberOfLines={1} text={title} />
          </Animated.View>
          <View style={styles.arrowCell}>
            <Animated.View style={arrowStyle}>
              <FontIcon name="Right" size={ICON_SIZE} tintColor={colors.white} />
            </Animated.View>
          </View>
        </Animated.View>
      </Press>
    </View>
  );
}

export default memo(ButtonAnimated);
