import { StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/** Side of one square number button. */
export const SIZE_BUTTON = 50;
/** Space after each button. */
export const SIZE_GAP = 10;
/** Pulled back from the half width so the chosen number stands near the middle. */
export const CENTRE_PULL = 35;

export default StyleSheet.create({
  container: { marginTop: dimensions.indent },
  label: { marginBottom: dimensions.halfIndent },
  row: { paddingVertical: dimensions.halfIndent },
  button: {
    width: SIZE_BUTTON,
    height: SIZE_BUTTON,
    marginRight: SIZE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  chosen: { borderColor: colors.goldLight, borderWidth: 2 },
});
