/*
 * Sets the width and side of a message row, the parts of a bubble line, and the two colourings of
 * text bubbles. Several entries are meant to be layered in an array, where the later one overrides
 * the earlier.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Rounds a text bubble's corners, except the lower one on its sender's side, which textMine and
 * textAnother set back to 0.
 */
const BUBBLE_RADIUS = dimensions.indent;

/**
 * A failed row may take 95% of the width instead of 90%, as the error mark needs part of it.
 * flexShrink on content lets long text wrap beside the avatar instead of running past that limit.
 */
export default StyleSheet.create({
  row: { marginVertical: dimensions.halfIndent / 2, maxWidth: '90%' },
  rowWithError: { maxWidth: '95%' },
  mine: { alignSelf: 'flex-end' },
  another: { alignSelf: 'flex-start' },
  action: {
    alignSelf: 'center',
    marginVertical: dimensions.halfIndent,
    paddingHorizontal: dimensions.indent,
  },
  actionText: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 2 },
  lineMine: { justifyContent: 'flex-end' },
  avatar: { marginRight: dimensions.halfIndent },
  errorMark: { alignSelf: 'center', marginRight: dimensions.halfIndent },
  errorGlyph: { transform: [{ rotate: '180deg' }] },
  content: { flexShrink: 1 },
  reason: { marginTop: 2 },
  reasonMine: { textAlign: 'right', marginRight: dimensions.halfIndent },
  textBubble: {
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.halfIndent * 1.5,
    borderRadius: BUBBLE_RADIUS,
  },
  textMine: { backgroundColor: colors.graffite, borderBottomRightRadius: 0 },
  textAnother: { backgroundColor: colors.chatInputBackground, borderBottomLeftRadius: 0 },
  nameInBubble: { marginBottom: dimensions.halfIndent / 2 },
  nameAboveCard: { marginHorizontal: dimensions.halfIndent, marginBottom: dimensions.halfIndent / 2 },
  nameAboveFile: { marginRight: dimensions.halfIndent, marginBottom: dimensions.halfIndent / 2 },
});
