/*
 * Layout of the affiliate screen: the body takes the free height, which keeps the buttons at the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Extra touch area for the text buttons, which have little padding of their own.
 */
export const BUTTON_HIT_SLOP = 12;

/**
 * The number column has a fixed width so that the three texts start at the same edge, and
 * pointText flexes so that long text wraps.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  body: {
    flex: 1,
    paddingHorizontal: dimensions.doubleIndent,
    paddingTop: dimensions.oneAndHalfIndent,
  },
  title: {
    marginBottom: dimensions.doubleIndent,
  },
  point: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dimensions.oneAndHalfIndent,
  },
  number: {
    width: dimensions.doubleIndent,
  },
  pointText: {
    flex: 1,
    marginLeft: dimensions.halfIndent,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.doubleIndent,
    paddingVertical: dimensions.oneAndHalfIndent,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ghostWhite,
  },
  button: {
    paddingVertical: dimensions.halfIndent,
  },
});
