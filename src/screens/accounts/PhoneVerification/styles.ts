/*
 * Lays out two full-height pages in a pager below a row of fixed height, with the gaps taken from
 * the shared theme dimensions, so a change there moves them together. The row's `zIndex` keeps it
 * above siblings drawn after it, which would otherwise cover it wherever they overlap.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The text buttons of the two pages take taps this far around their text. */
export const ACTION_HIT_SLOP = dimensions.indent;

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dimensions.appBarHeight,
    paddingHorizontal: dimensions.indent,
    zIndex: 1,
  },
  title: {
    textAlign: 'center',
    marginTop: dimensions.indent,
    marginBottom: dimensions.oneAndHalfIndent,
  },
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
    paddingHorizontal: dimensions.indent,
  },
  centred: {
    textAlign: 'center',
  },
  form: {
    marginTop: dimensions.oneAndHalfIndent,
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: dimensions.doubleIndent,
    marginTop: dimensions.oneAndHalfIndent,
  },
  code: {
    marginTop: dimensions.oneAndHalfIndent,
  },
  edit: {
    alignSelf: 'center',
    marginTop: dimensions.oneAndHalfIndent,
  },
});
