import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import pickerStyles from '@/components/PickerModal/styles';
import { WHEEL_HEIGHT } from '@/components/Wheel';
import { colors } from '@/core/theme';

const BAND_TOP = 184;

// The cover and the fade are those of the kit's one-wheel picker.
export const { screen, backdrop, fade } = pickerStyles;

export const styles = StyleSheet.create({
  // The wheels' band with the DONE / CANCEL bar right under it.
  panel: { position: 'absolute', top: BAND_TOP, left: 0, right: 0 },
  band: {
    height: WHEEL_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    ...cardShadow,
  },
});
