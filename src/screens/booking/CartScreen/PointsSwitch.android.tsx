/*
 * Draws the points row's switch on Android, where Metro picks the .android file over its plain
 * namesake. The on or off state lives with the caller: a press calls onPress, and the knob's place
 * and colours follow from value.
 */
import { StyleSheet, View } from 'react-native';

import Touchable from '@/components/Touchable';
import type { PlatformSibling } from '@/core/platform/sibling';
import { colors } from '@/core/theme';

import type { PointsSwitchProps } from './PointsSwitch';

export type PointsSwitchAndroid = PlatformSibling<typeof import('./PointsSwitch.android'), typeof import('./PointsSwitch')>;

const KNOB = 20;
const KNOB_TRAVEL = 16;

/**
 * The numbers fit together: a knob 20 wide with 16 of travel gives a track 36 wide, so at left 16
 * the knob's right edge meets the track's end.
 */
const styles = StyleSheet.create({
  track: { width: KNOB + KNOB_TRAVEL, height: KNOB, justifyContent: 'center' },
  line: { height: 2, borderRadius: 1, backgroundColor: colors.milkChocolate },
  lineOn: { backgroundColor: colors.goldLight },
  knob: { position: 'absolute', left: 0, width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: colors.milkChocolate },
  knobOn: { left: KNOB_TRAVEL, backgroundColor: colors.goldLight },
});

/** A line with a round knob that slides right and turns gold when on; it answers even while a payment is sent. */
function AndroidSwitch({ value, onPress, accessibilityLabel }: PointsSwitchProps) {
  // The slop widens the touch area around a track just 20 high.
  return (
    <Touchable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
    >
      <View style={styles.track}>
        <View style={[styles.line, value && styles.lineOn]} />
        <View style={[styles.knob, value && styles.knobOn]} />
      </View>
    </Touchable>
  );
}

export const PointsSwitch = AndroidSwitch;
