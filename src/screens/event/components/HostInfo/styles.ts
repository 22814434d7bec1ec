/*
 * Sizes the host's row and holds the folding limits that `HostInfo` hands to `FoldingText`.
 */
import { StyleSheet } from 'react-native';

import { dimensions, fontSizes } from '@/core/theme';

/** Just above two lines of the host's text. */
export const FOLD_THRESHOLD = 42;
/**
 * Lines left visible while the text is folded.
 */
export const FOLDED_LINES = 2;

export default StyleSheet.create({
  host: { flexDirection: 'row', alignItems: 'center', marginBottom: dimensions.indent },
  name: { fontSize: fontSizes.large, marginLeft: dimensions.indent, maxWidth: dimensions.width - 96 },
  more: { alignSelf: 'flex-end' },
});
