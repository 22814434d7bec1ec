/*
 * Draws a bar with two text buttons and slides it in once, on mount. A single animated value runs
 * from 0 to 1 and drives both the opacity and the vertical shift. Presses go straight to the
 * caller's callbacks; the bar does not hide itself.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import Separator from '@/components/Separator';
import TouchableText from '@/components/TouchableText';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface BottomButtonsProps {
  onDone?: () => void;
  onClose?: () => void;
}

/**
 * With the duration below, the bar is at rest about 300 ms after the animation starts.
 */
export const ENTRY_DELAY_MS = 100;
export const ENTRY_DURATION_MS = 200;

/** The DONE / CANCEL bar under a wheel; it rises into place when it mounts. */
export function BottomButtons({ onDone, onClose }: BottomButtonsProps) {
  // A fresh value per mount, so every opening animates from the start.
  const [progress] = useState(() => new Animated.Value(0));

  // `progress` keeps its identity across renders, so a new render does not restart the animation.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      delay: ENTRY_DELAY_MS,
      duration: ENTRY_DURATION_MS,
      useNativeDriver: true,
    }).start();
  }, [progress]);

  // The fade lags behind the movement: at progress 0.7 the opacity is only 0.3, while the shift
  // has gone from 35 to 11.2. The native driver can animate opacity and transforms but not layout
  // properties such as height.
  const animated = {
    opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0.3, 1] }),
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [35, 1] }) }],
  };

  return (
    <Animated.View testID="bottom-buttons" style={[styles.bottomButtons, animated]}>
      <TouchableText
        testID="bottom-buttons-done"
        text={t('common.done')}
        uppercase
        textType="textButton14"
        textColor={colors.goldLight}
        containerStyle={styles.bottomButton}
        onPress={onDone}
      />
      <Separator color={colors.borderGrey} width="85%" />
      <TouchableText
        testID="bottom-buttons-cancel"
        text={t('common.cancel')}
        uppercase
        textType="textButton14"
        textColor={colors.graffite}
        containerStyle={styles.bottomButton}
        onPress={onClose}
      />
    </Animated.View>
  );
}

export default BottomButtons;
