/*
 * Draws the page dots through the carousel library's pagination, which reads a shared value for
 * the position. An effect moves that value whenever the active index changes, so the dots animate
 * without a React render for each frame.
 */
import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Pagination as PlatformPagination } from 'react-native-reanimated-carousel';

import { DOTS_MOVE_MS, dotsMoveMs } from './paging';
import styles, { activeDotStyle, dotStyle } from './styles';
import type { PaginationProps } from './types';

/** One dot per item; the active one filled. */
export function Pagination({ data, activeIndex = 0, moveMs = DOTS_MOVE_MS, containerStyle }: PaginationProps) {
  const progress = useSharedValue(activeIndex);
  useEffect(() => {
    const duration = dotsMoveMs(activeIndex, moveMs);
    // A zero duration, as for index 0, assigns the value directly and the dots jump.
    progress.value = duration ? withTiming(activeIndex, { duration }) : activeIndex;
  }, [activeIndex, moveMs, progress]);
  return (
    <PlatformPagination
      count={data.length}
      progress={progress}
      dotStyle={dotStyle}
      activeDotStyle={activeDotStyle}
      containerStyle={[styles.dots, containerStyle]}
    />
  );
}

export default Pagination;
