/*
 * Lays out a horizontal bar in which the details take the free width and a confirm column beside
 * them holds a bordered tick box with a caption. Sizes come from the theme's spacing, so the box
 * and its tick scale together.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * Side of both tickSlot and tickBox, so the slot takes up the same square as the box.
 */
const TICK_BOX = dimensions.indent * 1.5;
/**
 * Half of TICK_BOX: with an indent of 16 the box is 24 and the tick 12, which leaves 4 on each
 * side within the border of 2.
 */
export const TICK_SIZE = dimensions.indent * 0.75;

export default StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.halfIndent * 1.5,
    backgroundColor: colors.chatInputBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  details: { flex: 1 },
  title: { maxWidth: dimensions.width * 0.7 },
  info: { fontSize: fontSizes.xsmall, color: colors.choccoWhite, marginTop: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: dimensions.halfIndent / 2 },
  label: { fontSize: fontSizes.medium },
  value: { fontSize: fontSizes.xlmedium },
  confirm: { marginLeft: dimensions.halfIndent },
  confirmColumn: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  tickSlot: { width: TICK_BOX, height: TICK_BOX },
  tickBox: {
    width: TICK_BOX,
    height: TICK_BOX,
    borderWidth: 2,
    borderColor: colors.graffite,
    backgroundColor: colors.chatInputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickBoxConfirmed: { backgroundColor: colors.graffite },
  caption: { fontSize: fontSizes.small, marginTop: 4 },
});
