/*
 * Lays out a form page and a signature page, each filling its share of a pager, on a white screen.
 * The signature area is built from two nested borders: `box` is the solid outline, and `frame`
 * inside it is a dashed one whose colour `frameDrawn` switches on.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** The tax-id box takes no more than this, separators included. */
export const TAX_ID_MAX_LENGTH = 20;
/**
 * A plain number, kept outside the style sheet because a touch margin is a component prop and not
 * a style. It widens the area that reacts without moving the layout.
 */
export const CLEAN_HIT_SLOP = 12;

/**
 * `frameDrawn` holds just a colour, so it has to come after `frame` in a style array, where later
 * entries win. The border width is reserved from the start, so the drawing area keeps its size
 * when the colour changes.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  pager: {
    flex: 1,
  },
  form: {
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.doubleIndent,
  },
  title: {
    paddingTop: dimensions.oneAndHalfIndent,
    paddingBottom: dimensions.indent,
  },
  taxIdRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  taxId: {
    flex: 1,
  },
  nonUs: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: dimensions.indent,
  },
  nonUsText: {
    marginLeft: dimensions.halfIndent,
  },
  next: {
    marginTop: dimensions.oneAndHalfIndent,
  },
  signatureStep: {
    flex: 1,
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.indent,
  },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.ghostWhite,
    borderRadius: dimensions.borderRadius,
    padding: dimensions.halfIndent,
  },
  // Invisible until something is drawn.
  frame: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.transparent,
    borderRadius: dimensions.borderRadius,
    overflow: 'hidden',
  },
  frameDrawn: {
    borderColor: colors.milkChocolate,
  },
  signature: {
    flex: 1,
  },
  clean: {
    position: 'absolute',
    top: dimensions.indent,
    right: dimensions.indent,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dimensions.indent,
  },
  agreementText: {
    marginLeft: dimensions.halfIndent,
  },
  termsLink: {
    textDecorationLine: 'underline',
  },
  register: {
    marginTop: dimensions.halfIndent,
  },
});
