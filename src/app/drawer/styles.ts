/*
 * Lays out the side drawer as a white, full-height column with equal side margins: a close row, a
 * logo band, a user row with points, and a list. The guest styles give a second body, spread from
 * top to bottom, with its buttons held above the lower edge.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/**
 * The icon sizes are plain numbers outside the sheet, for code that needs a size and not a style.
 */
export const ITEM_ICON_SIZE = 25;
export const CLOSE_ICON_SIZE = 25;
/**
 * Used twice, beside the column and under the end of the list, so the content is 48 narrower than
 * the drawer.
 */
const SIDE_MARGIN = 24;

/**
 * Both user and names may shrink, so a long name gives way before the points box is pushed out of
 * the row.
 */
export default StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: colors.white,
  },
  container: {
    flex: 1,
    marginHorizontal: SIDE_MARGIN,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  logoBand: {
    height: 54,
    justifyContent: 'center',
  },
  userRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  names: {
    marginLeft: 12,
    flexShrink: 1,
  },
  name: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: 20,
    color: colors.graffite,
  },
  pointsBox: {
    alignItems: 'flex-end',
  },
  pointsLabel: {
    fontFamily: 'AkzidenzGroteskPro-Md',
    fontSize: 12,
    color: colors.graffite,
  },
  points: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: 20,
    color: colors.goldLight,
  },
  list: {
    flex: 1,
  },
  listBottom: {
    paddingBottom: SIDE_MARGIN,
  },
  item: {
    height: dimensions.doubleIndent * 1.75,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemText: {
    fontFamily: 'AkzidenzGroteskPro-BoldCn',
    fontSize: fontSizes.lmedium,
    color: colors.graffite,
  },
  guest: {
    flex: 1,
    justifyContent: 'space-between',
  },
  guestTexts: {
    alignItems: 'center',
  },
  guestTitle: {
    textAlign: 'center',
  },
  guestDescription: {
    marginTop: 12,
    textAlign: 'center',
  },
  guestButtons: {
    marginBottom: 44,
  },
  guestButton: {
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
