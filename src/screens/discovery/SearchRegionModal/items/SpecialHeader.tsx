import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface SpecialHeaderProps {
  /** The recent lines above it, which it waits for a little longer the more there are. */
  recentCount: number;
}

export const SPECIAL_HEADER_DURATION_MS = 250;
export const SPECIAL_HEADER_STAGGER_MS = 10;

/** Runs `task` once running animations and touches are done; returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  // Browsers without idle callbacks: the next turn of the loop.
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** The caption over the special regions. */
function SpecialHeader({ recentCount }: SpecialHeaderProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    return whenIdle(() => {
      opacity.value = withDelay(
        recentCount * SPECIAL_HEADER_STAGGER_MS,
        withTiming(1, { duration: SPECIAL_HEADER_DURATION_MS }),
      );
    });
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[styles.caption, style]}>
      <Text type="caption12" color={colors.milkChocolate} uppercase text={t('search.special')} />
    </Animated.View>
  );
}

export default memo(SpecialHeader);
