/*
 * Lays out the Back/Next bar: a screen-wide container, a padded row pushing its ends apart, and
 * the block standing in for Next.
 */
import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

export default StyleSheet.create({
  outer: { width: dimensions.width },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent * 1.5,
    paddingBottom: dimensions.indent,
    // Above the fade, which is drawn after it.
    zIndex: 1,
  },
  placeholder: { width: dimensions.doubleIndent },
});
