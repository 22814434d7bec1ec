/*
 * Sets the look of the host calendar in two parts: a theme for the calendar library and a style
 * sheet for the views around it. The theme's "stylesheet." entries override the library's own
 * sheets, one for each component. HostDay also reads the basic day sheet directly and spreads
 * disabledContainer over base, so those two entries must stay plain objects with these names.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fonts, fontSizes } from '@/core/theme';

import type { CalendarTheme } from '../theme';

/**
 * Side of a day cell, border included: a 2-wide border leaves 36 inside. The period fillers use
 * the same height, so a marked range stays level with its days.
 */
const SQUARE = 40;
/**
 * Has to hold the longest month. Six weeks of cells take 6 × 40 = 240, which leaves 140 for the
 * month header and the gaps between rows.
 */
export const CALENDAR_HEIGHT = 380;

/** The host calendar: gold-bordered squares with gold numbers, chosen days filled gold. */
export const theme: CalendarTheme = {
  markColor: colors.goldLight,
  markColorSecondary: colors.chocco,
  markTextColor: colors.reflexBlack,
  markTextColorSecondary: colors.milkWhite,
  dayTextColor: colors.goldLight,
  todayTextColor: 'white',
  textSectionTitleColor: 'white',
  selectedDayTextColor: 'white',
  monthTextColor: 'white',
  indicatorColor: 'white',
  calendarBackground: colors.white,
  selectedDayBackgroundColor: '#333248',
  arrowColor: 'black',
  textDayFontSize: fontSizes.xlmedium,
  textDayFontFamily: fonts.akzidenzBoldCn,
  textMonthFontSize: 16,
  textDayHeaderFontSize: 16,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: dimensions.indent,
      paddingLeft: 10,
    },
    monthText: {
      textAlign: 'left',
      color: colors.graffite,
      textTransform: 'uppercase',
      fontFamily: fonts.akzidenzBoldCn,
      fontSize: fontSizes.lmedium,
    },
    arrowContainer: { flexDirection: 'row', minWidth: 60, justifyContent: 'space-between' },
  },
  'stylesheet.day.period': {
    base: { width: SQUARE, height: SQUARE, alignItems: 'center', justifyContent: 'center' },
    fillers: { position: 'absolute', height: SQUARE, flexDirection: 'row', left: -4, right: -4 },
    leftFiller: { height: SQUARE, flex: 1 },
    rightFiller: { height: SQUARE, flex: 1 },
    wrapper: { alignItems: 'center', alignSelf: 'stretch' },
    text: {
      fontSize: fontSizes.xlmedium,
      fontFamily: fonts.akzidenzBoldCn,
      color: colors.milkWhite,
      backgroundColor: 'transparent',
    },
    todayText: { color: colors.goldLight },
    disabledText: { color: colors.choccoWhite },
  },
  'stylesheet.day.basic': {
    base: {
      width: SQUARE,
      height: SQUARE,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 2,
      borderColor: colors.goldLight,
    },
    // The mark's own fill is all a chosen day gets.
    selected: {},
    selectedText: { color: colors.white },
    selectedDisabledText: { color: colors.white },
    today: { borderWidth: 2, borderColor: colors.goldLight },
    todayText: { color: colors.goldLight },
    disabledText: { color: colors.milkChocolate },
    disabledContainer: { borderWidth: 0 },
  },
};

/**
 * Repeats the size and border of the theme's basic day and adds a white fill, so a change to one
 * needs the same change in the other to keep them alike. The const assertion keeps 'center' a
 * literal type; widened to string, it would not fit the style types.
 */
const square = {
  width: SQUARE,
  height: SQUARE,
  borderWidth: 2,
  borderColor: colors.goldLight,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.white,
} as const;

/**
 * The wrapper fills the screen area and pushes the panel to its bottom edge. squareChosen changes
 * nothing but the background, so it has to come after square in a style list for the gold to win
 * over the white.
 */
export const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: colors.white, paddingBottom: dimensions.doubleIndent },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.indent,
    paddingVertical: dimensions.indent,
  },
  centred: { alignSelf: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.oneAndHalfIndent,
    paddingVertical: dimensions.indent,
  },
  letters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 15,
    paddingVertical: dimensions.halfIndent,
  },
  calendar: { marginTop: dimensions.indent },
  squares: { paddingHorizontal: dimensions.indent, paddingTop: dimensions.indent },
  squareRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dimensions.halfIndent },
  square,
  squareChosen: { backgroundColor: colors.goldLight },
  numberText: { fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.xlmedium },
});
