import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

/** The dark rules above and below the sums. */
export const RULE_THICKNESS = 2;

export default StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dimensions.indent },
});
