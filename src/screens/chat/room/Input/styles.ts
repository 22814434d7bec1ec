/*
 * Lays out the composer's bar as a plus slot, a text field that takes the remaining width, and a
 * send slot. The slots stretch to the row's height, so their touch areas grow with the text. The
 * field stops growing at twice the row's minimum height.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, textStyle } from '@/core/theme';

import { INPUT_MIN_HEIGHT } from '../ChatRoomScreen/styles';

const { indent } = dimensions;
/**
 * The diameter of the send circle; half of it is the radius.
 */
const CIRCLE = indent * 2;

/**
 * This and the next size are exported because the icons take their size as a prop.
 */
export const PLUS_SIZE = indent * 1.5;
export const SEND_GLYPH_SIZE = indent * 1.3;

export default StyleSheet.create({
  bar: { backgroundColor: colors.chatInputBackground },
  row: { minHeight: INPUT_MIN_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  plusSlot: { width: indent * 5, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  field: {
    ...textStyle.regular16,
    flex: 1,
    maxHeight: INPUT_MIN_HEIGHT * 2,
    paddingTop: 0,
    paddingBottom: 0,
    color: colors.graffite,
  },
  sendSlot: { width: indent * 4, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.goldLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDisabled: { backgroundColor: colors.milkWhite },
  sendGlyph: { transform: [{ rotate: '-90deg' }] },
});
