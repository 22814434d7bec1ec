import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/** The inset of the page's white sections on every side but the foot. */
export const SECTION_INSET = dimensions.oneAndHalfIndent;

export default StyleSheet.create({
  section: { paddingHorizontal: SECTION_INSET, paddingTop: SECTION_INSET },
  title: { fontSize: fontSizes.xlarge, marginBottom: dimensions.halfIndent },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: dimensions.halfIndent },
  titleInRow: { fontSize: fontSizes.xlarge },
  divider: { marginTop: SECTION_INSET },
  background: { backgroundColor: colors.white },
});
