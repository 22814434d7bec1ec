/*
 * Styles the deletion card, which sits at the top of a full-height wrapper, and its full-width
 * action rows, each closed by a hairline.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/InfoModal/styles';
import { colors, dimensions } from '@/core/theme';

/**
 * Used for both the row and the button in it, so the touch area fills the row's height.
 */
export const ROW_HEIGHT = 64;

export default StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-start' },
  card: {
    marginTop: dimensions.oneAndHalfIndent,
    backgroundColor: colors.white,
    ...cardShadow,
  },
  content: {
    paddingHorizontal: dimensions.indent,
    paddingTop: dimensions.indent,
  },
  message: {
    marginVertical: dimensions.indent,
  },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGrey,
  },
  rowButton: {
    alignSelf: 'stretch',
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
