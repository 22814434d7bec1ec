import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';

/** The marking calendar's sheet, which the date-range filter lays its own screen out with. */
export const styles = StyleSheet.create({
  widthCalendar: { width: dimensions.width },
  containerHeader: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.reflexBlack,
    paddingHorizontal: 21,
  },
  containerCalendarPicker: { flex: 1, backgroundColor: colors.reflexBlack },
  containerWeek: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.reflexBlack,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.chocco,
    paddingHorizontal: 15,
  },
  dayOfWeek: { flex: 1, textAlign: 'center', textAlignVertical: 'center', fontSize: fontSizes.medium },
  bottomContainer: { position: 'absolute', bottom: 0, width: dimensions.width, backgroundColor: colors.reflexBlack },
  bottomGradient: {
    position: 'absolute',
    bottom: 1.5 * dimensions.doubleIndent,
    width: dimensions.width,
    height: dimensions.tabBarHeight - dimensions.doubleIndent,
  },
  indentTop: {
    paddingTop: dimensions.indent,
    paddingBottom: dimensions.isIphoneX() ? 1.5 * dimensions.indent : 1.5 * dimensions.doubleIndent,
  },
});
