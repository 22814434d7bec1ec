/*
 * Styles the tab row, with hairlines above and below it. Each tab takes an equal share of the
 * width through `flex: 1`, and the active label changes colour only, keeping its font and size
 * from `label`.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.chocco,
  },
  tabContainer: {
    flex: 1,
  },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dimensions.indent,
  },
  label: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: fontSizes.medium,
    color: colors.choccoWhite,
    textAlign: 'center',
  },
  activeLabel: {
    color: colors.milkWhite,
  },
});
