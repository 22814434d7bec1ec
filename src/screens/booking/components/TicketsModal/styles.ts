/*
 * Holds the layout of the tickets page and its cards, plus the touch margins and the starting
 * slide height that components import beside the style sheet. Spacing comes from the theme's
 * indents, so the page follows the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Used for both width and height, which keeps the code's box square.
 */
const CODE_SIZE = 200;

/**
 * Extends the touch area beyond the icon's edges without changing the layout.
 */
export const CLOSE_HIT_SLOP = 10;
export const ROW_HIT_SLOP = 5;
/** A ticket card's height until it has been measured. */
export const DEFAULT_SLIDE_HEIGHT = 560;

/**
 * `content` uses `flexGrow` so a short page still fills the screen while a tall card can scroll.
 * `details` takes the width its neighbours in the row leave.
 */
export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    flexGrow: 1,
    paddingVertical: dimensions.indent,
  },
  position: {
    alignSelf: 'flex-end',
    marginHorizontal: dimensions.indent,
    marginBottom: dimensions.halfIndent,
  },
  close: {
    alignSelf: 'center',
    marginTop: dimensions.indent,
  },
  card: {
    marginHorizontal: dimensions.indent,
    borderWidth: 1,
    borderColor: colors.ghostWhite,
    backgroundColor: colors.white,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: dimensions.indent,
  },
  details: {
    flex: 1,
    alignItems: 'flex-start',
  },
  name: {
    marginTop: dimensions.halfIndent / 2,
  },
  schedule: {
    backgroundColor: colors.chocco,
    paddingHorizontal: dimensions.halfIndent / 2,
    marginVertical: dimensions.halfIndent / 2,
  },
  scheduleAlone: {
    marginTop: dimensions.halfIndent,
  },
  number: {
    marginLeft: dimensions.halfIndent,
  },
  code: {
    width: CODE_SIZE,
    height: CODE_SIZE,
    alignSelf: 'center',
    marginVertical: dimensions.indent,
  },
  row: {
    width: '100%',
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ghostWhite,
  },
  rowTouch: {
    alignSelf: 'stretch',
  },
  rowText: {
    textAlign: 'center',
    paddingVertical: dimensions.indent,
  },
});
