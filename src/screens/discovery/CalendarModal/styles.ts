/*
 * Holds the calendar modal's own layout and the theme handed to the calendar library, which styles
 * single days and periods through separate entries. Both entries build on the same cell size and
 * day text, so a day looks alike in either form.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';
import type { CalendarTheme } from '@/libs/calendar/theme';

/**
 * Side of a day cell. Half of it, 20, is the radius that turns the selected day into a circle, and
 * the period's fillers share the height so that the band is as tall as the cells.
 */
const DAY = 40;

/**
 * The transparent background lets the mark behind the number show through.
 */
const dayText = {
  fontSize: fontSizes.lmedium,
  fontFamily: fonts.akzidenzBoldCn,
  color: colors.milkWhite,
  backgroundColor: 'transparent',
};

/** The dark month list of the date filter: gold ends of the range, chocolate days between. */
export const theme: CalendarTheme = {
  markColor: colors.goldLight,
  markTextColor: colors.reflexBlack,
  markColorSecondary: colors.chocco,
  markTextColorSecondary: colors.milkWhite,
  calendarBackground: colors.reflexBlack,
  dayTextColor: colors.milkWhite,
  todayTextColor: colors.goldLight,
  textDisabledColor: colors.choccoWhite,
  monthTextColor: colors.milkWhite,
  textDayFontFamily: fonts.akzidenzBoldCn,
  textDayFontSize: fontSizes.lmedium,
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', marginVertical: dimensions.indent, paddingLeft: 10 },
    monthText: {
      color: colors.milkWhite,
      textTransform: 'uppercase',
      fontFamily: fonts.akzidenzBoldCn,
      fontSize: fontSizes.lmedium,
    },
  },
  'stylesheet.day.basic': {
    base: { width: DAY, height: DAY, alignItems: 'center', justifyContent: 'center' },
    selected: { backgroundColor: colors.goldLight, borderRadius: DAY / 2 },
    text: dayText,
    selectedText: { color: colors.reflexBlack },
    todayText: { color: colors.goldLight },
    disabledText: { color: colors.choccoWhite },
  },
  'stylesheet.day.period': {
    base: { width: DAY, height: DAY, alignItems: 'center', justifyContent: 'center' },
    fillers: { position: 'absolute', height: DAY, flexDirection: 'row', left: 0, right: 0 },
    leftFiller: { height: DAY, flex: 1 },
    rightFiller: { height: DAY, flex: 1 },
    wrapper: { alignItems: 'center', alignSelf: 'stretch' },
    text: dayText,
    todayText: { color: colors.goldLight },
    disabledText: { color: colors.choccoWhite },
  },
};

/**
 * The footer is taken out of the flow and pinned over the list, so the list itself has to leave
 * room: the screen adds the footer's measured height as padding, on top of the 30 of listEnd. The
 * footer's top padding gives the gradient space to fade in above the buttons.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.reflexBlack },
  range: { flex: 1, textAlign: 'center' },
  listEnd: { height: 30, backgroundColor: colors.transparent },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerGradient: { paddingTop: dimensions.doubleIndent },
});
