/*
 * Draws one recent region as a pressable line that fades and rises into place. The index sets how
 * long it waits, and a press hands the whole region back to the caller.
 */
import { memo } from 'react';

import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';
import type { CityInstance } from '@/state/models/City';

import { EntranceView, useEntrance } from './entrance';
import styles from './styles';

export interface RecentItemProps {
  item: CityInstance;
  /** Its place in the list, which staggers its entrance. */
  index: number;
  /**
   * False disables the press and tells assistive technology so.
   */
  isConnected: boolean;
  onPress: (item: CityInstance) => void;
}

export const RECENT_DURATION_MS = 300;
export const RECENT_STAGGER_MS = 25;
export const RECENT_DELAY_MS = 100;
const RECENT_RISE = 16;

/** One recent region on its own line. */
function RecentItem({ item, index, isConnected, onPress }: RecentItemProps) {
  // Each line starts 25 ms after the one above it: index 0 waits 100 ms and index 4 waits 200 ms,
  // ending at 500 ms.
  const delay = index * RECENT_STAGGER_MS + RECENT_DELAY_MS;
  const entrance = useEntrance({ duration: RECENT_DURATION_MS, fadeDelay: delay, riseDelay: delay, rise: RECENT_RISE });
  return (
    <EntranceView style={entrance}>
      <Touchable
        onPress={() => onPress(item)}
        disabled={!isConnected}
        style={styles.recent}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        accessibilityState={{ disabled: !isConnected }}
      >
        <Text type="subHeader2" color={colors.white} numberOfLines={1} text={item.name} />
      </Touchable>
    </EntranceView>
  );
}

export default memo(RecentItem);
