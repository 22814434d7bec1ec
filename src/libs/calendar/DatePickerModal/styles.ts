import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import pickerStyles from '@/components/PickerModal/styles';
import { colors, dimensions } from '@/core/theme';

/** Height of a wheel row; the wheels snap to multiples of it. */
export const ROW_HEIGHT = 50;
const BAND_TOP = 184;
const BAND_HEIGHT = 250 + dimensions.indent;
/** Room above the first row and below the last, so each can stand in the middle of the band. */
const WHEEL_PADDING = 100 + dimensions.halfIndent;

/** Rows fade away from the middle of the band. */
export const FADE = [
  '#fff',
  'rgba(255, 255, 255, 0.65)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.65)',
  '#fff',
] as const;

// The cover and the fade are those of the kit's one-wheel picker.
export const { screen, backdrop, fade } = pickerStyles;

export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: BAND_TOP,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
    ...cardShadow,
  },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: WHEEL_PADDING },
  row: {
    height: ROW_HEIGHT,
    width: '50%',
    marginLeft: dimensions.doubleIndent,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ghostWhite,
  },
});
