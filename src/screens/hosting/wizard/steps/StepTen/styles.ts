/*
 * Lays out the title card of the tenth tab, with the photo on top and the text lines below. The
 * card leaves 1.5 indents free on either side: an indent of 16 would make it 48 narrower than the
 * screen.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

const PHOTO_HEIGHT = 220;

export default StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  card: {
    width: dimensions.width - 2 * dimensions.indent * 1.5,
    alignSelf: 'center',
    backgroundColor: colors.white,
  },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  cardText: { paddingVertical: dimensions.indent },
  // The title shows as typed, on no line of its own.
  titleInput: { textTransform: 'none' },
  titleLine: { borderBottomWidth: 0 },
  line: { marginTop: dimensions.indent / 2 },
});
