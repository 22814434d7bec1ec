/*
 * Styles the booking screen: its tab bar, the lists under it, and their loading and empty states.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts } from '@/core/theme';

/**
 * Used for the bar and for both heights of a tab, so that a tab fills the bar exactly; the three
 * have to change together.
 */
const TAB_BAR_HEIGHT = 40;

/**
 * In listContent, flexGrow lets the content fill the list even when it is short. The empty style's
 * flex: 1 depends on this to centre its text.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  tabBarBox: {
    zIndex: 1,
  },
  tabBar: {
    height: TAB_BAR_HEIGHT,
    width: '100%',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ghostWhite,
    elevation: 0,
    shadowOpacity: 0,
  },
  tab: {
    minHeight: TAB_BAR_HEIGHT,
    height: TAB_BAR_HEIGHT,
    paddingVertical: 0,
  },
  tabLabel: {
    fontFamily: fonts.akzidenzBoldCn,
    textTransform: 'uppercase',
  },
  noIndicator: {
    height: 0,
    backgroundColor: colors.transparent,
  },
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
    paddingHorizontal: dimensions.indent,
    paddingBottom: dimensions.indent,
  },
  sectionTitle: {
    paddingTop: dimensions.indent,
    paddingBottom: dimensions.halfIndent,
  },
  card: {
    marginBottom: 20,
  },
  spinner: {
    flex: 1,
  },
  footer: {
    paddingVertical: dimensions.indent,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dimensions.indent,
  },
  emptyText: {
    textAlign: 'center',
  },
});
