import { StyleSheet } from 'react-native';

import { dimensions } from '@/core/theme';

import { wizardLayout } from '../wizardLayout';

/** Room for the Back/Next bar and its fade, which lie over the foot of the column. */
const BAR_ROOM = 120;

export default StyleSheet.create({
  fill: { flex: 1 },
  // The prices tab leaves room for the floating header itself.
  content: {
    paddingTop: wizardLayout.headerHeight,
    paddingBottom: BAR_ROOM,
    paddingHorizontal: dimensions.indent * 1.5,
  },
});
