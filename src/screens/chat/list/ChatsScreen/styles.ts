/*
 * Holds the styles shared by the chats screen, its tab bar and labels, and the empty state.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, dimensions } from '@/core/theme';

/**
 * Used both as the bar's height and as the top offset of the offline line, so that line clears the
 * bar.
 */
export const TAB_BAR_HEIGHT = 40;

/**
 * Measured once, when the module loads: a 400 wide window gives 160 per label, so two labels leave
 * 40 free at each side.
 */
const labelWidth = Dimensions.get('window').width * 0.4;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  underTabBar: { top: TAB_BAR_HEIGHT },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ghostWhite,
    backgroundColor: colors.white,
  },
  label: {
    width: labelWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBadge: {
    position: 'absolute',
    top: -dimensions.halfIndent - dimensions.indent / 4,
    right: -dimensions.indent - dimensions.indent / 4,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.doubleIndent,
  },
  emptyText: { textAlign: 'center' },
  emptyContent: { flexGrow: 1 },
});
