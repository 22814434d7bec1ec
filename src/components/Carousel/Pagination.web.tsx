/*
 * Draws the page dots for the browser with plain animated views. One animated position follows the
 * active index, and each dot derives its fill's opacity from that position, so a single animation
 * fades one dot out while it fades the next in.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

import { DOTS_MOVE_MS, dotsMoveMs } from './paging';
import styles, { dotStyle } from './styles';
import type { PaginationProps } from './types';

/** One dot per item; the active one filled, the fill sliding to the next as the page turns. */
export function Pagination({ data, activeIndex = 0, moveMs = DOTS_MOVE_MS, containerStyle }: PaginationProps) {
  const [position] = useState(() => new Animated.Value(activeIndex));
  useEffect(() => {
    const duration = dotsMoveMs(activeIndex, moveMs);
    if (!duration) {
      // A timing still running would overwrite the value set next.
      position.stopAnimation();
      position.setValue(activeIndex);
      return;
    }
    const move = Animated.timing(position, {
      toValue: activeIndex,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    move.start();
    // A newer index stops this move, and the next one starts from wherever the fill has got to.
    return () => move.stop();
  }, [activeIndex, moveMs, position]);

  const count = data.length;
  // A dot is filled by how near the moving page is to it.
  const fills = useMemo(
    () =>
      Array.from({ length: count }, (_, dot) =>
        position.interpolate({ inputRange: [dot - 1, dot, dot + 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
      ),
    [count, position],
  );

  return (
    <View style={[styles.dots, styles.dotsRow, containerStyle]}>
      {fills.map((opacity, dot) => (
        <View key={dot} style={dotStyle}>
          <Animated.View style={[styles.dotFill, { opacity }]} />
        </View>
      ))}
    </View>
  );
}

export default Pagination;

export type PaginationWebModule = PlatformSibling<typeof import('./Pagination.web'), typeof import('./Pagination')>;
