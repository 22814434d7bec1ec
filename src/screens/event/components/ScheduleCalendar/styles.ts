/*
 * Themes the calendar and lays out the section around it. `scheduleOf` marks all its dates as
 * selected, so the `selected` entries style bookable, past and shown dates alike, and their
 * colours tell them apart. `ring` and `round` keep the markers one size.
 */
import { StyleSheet } from 'react-native';

import { colors, dimensions, fontSizes } from '@/core/theme';
import { fonts } from '@/core/theme/fonts';
import type { CalendarTheme } from '@/libs/calendar/theme';

import { eventRules } from '../../eventPlatform';

/**
 * One inset for title, calendar and separator, so their left edges line up; the separator's width
 * takes it off twice to stay centred.
 */
const INSET = dimensions.oneAndHalfIndent;
/** The width of each month when several sit side by side. */
export const MONTH_WIDTH = 220;

/**
 * Also sets the corner radius: half of 20 is 10, which turns the square into a circle.
 */
const DAY_SIZE = 20;
/**
 * React Native draws the border inside the box, so the circle stays 20 across with 16 left for the
 * number.
 */
const round = { borderRadius: DAY_SIZE / 2, borderWidth: 2 };
/**
 * The white fill leaves just the outline coloured; the shown date reuses `round` with a matching
 * fill to become a disc.
 */
const ring = (color: string) => ({ ...round, backgroundColor: colors.white, borderColor: color });

/** Bookable dates as gold rings, past ones as pale rings, the shown date as a gold disc. */
export const calendarTheme: CalendarTheme = {
  'stylesheet.calendar-list.main': {
    calendar: { paddingLeft: 0, paddingRight: 1.5 * dimensions.doubleIndent, height: undefined },
  },
  'stylesheet.calendar.header': {
    header: { alignItems: 'flex-start', marginBottom: 4 },
    monthText: { color: colors.graffite, textTransform: 'uppercase', fontFamily: fonts.akzidenzBoldCn, fontSize: fontSizes.lmedium },
  },
  'stylesheet.day.basic': {
    base: { width: DAY_SIZE, height: DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontSize: fontSizes.medium,
      fontFamily: fonts.akzidenzBoldCn,
      textAlign: 'center',
      textAlignVertical: 'center',
      paddingLeft: eventRules.dayTextInset,
    },
    selected: ring(colors.goldLight),
    selectedText: { color: colors.goldLight },
    selectedDisabled: ring(colors.powderWhite),
    selectedDisabledText: { color: colors.powderWhite },
    selectedCurrent: { ...round, backgroundColor: colors.goldLight, borderColor: colors.goldLight },
    currentSelectedText: { color: colors.white },
    disabledText: { color: colors.chocolateLight },
  },
};

/**
 * `singleMonth` is laid over `calendar`, whose left padding is the same inset, so in effect it
 * adds the right padding and the full width.
 */
export default StyleSheet.create({
  section: { backgroundColor: colors.white },
  title: { marginTop: INSET, marginLeft: INSET },
  calendar: { marginTop: INSET, paddingLeft: INSET, maxHeight: 230 },
  singleMonth: { paddingHorizontal: INSET, width: dimensions.width },
  separator: { marginTop: dimensions.indent, width: dimensions.width - 2 * INSET, alignSelf: 'center' },
});
