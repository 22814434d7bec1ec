/*
 * Styles the picker's screen. `results` fills `body`, not `screen`, so the search header above
 * stays in view and usable while matches are shown. `justifyContent` matters for the lone spinner,
 * which it centres.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  body: { flex: 1 },
  // The matches cover the sections while a search text is typed.
  results: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  sectionHeader: {
    marginTop: dimensions.indent,
    marginBottom: dimensions.halfIndent,
    marginHorizontal: dimensions.oneAndHalfIndent,
  },
  caption: {
    marginTop: dimensions.indent,
    marginBottom: dimensions.halfIndent,
    marginHorizontal: dimensions.oneAndHalfIndent,
  },
});
