/*
 * Styles the message bubble and the typing row. The bubble's square bottom left corner meets the
 * avatar, which is aligned to the bottom of the line; the extra left margin is applied only when
 * an avatar is there.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  title: { marginBottom: dimensions.indent },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: {
    flexShrink: 1,
    maxWidth: '90%',
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.halfIndent * 1.5,
    borderRadius: dimensions.indent,
    borderBottomLeftRadius: 0,
    backgroundColor: colors.chatInputBackground,
  },
  bubbleBesideAvatar: { marginLeft: dimensions.halfIndent },
  sender: { marginBottom: dimensions.halfIndent / 2 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: dimensions.oneAndHalfIndent },
  divider: { marginTop: 10 },
  typeText: { paddingHorizontal: 20 },
});
