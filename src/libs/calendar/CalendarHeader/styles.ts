/*
 * Builds the month header's style sheet from the theme, and apart from it a fixed sheet for the
 * title row. Fonts and colours come from the values createSheet passes to the callback, while
 * spacing is written in place. In the arrow style the theme's arrowStyle is spread after the
 * padding, so a padding set there replaces the 10.
 */
import { StyleSheet } from 'react-native';

import { createSheet, type CalendarTheme } from '../theme';

/** The month header's sheet, "stylesheet.calendar.header" of the theme. */
export const createHeaderSheet = (theme: CalendarTheme | undefined) =>
  createSheet('stylesheet.calendar.header', theme, (values) => ({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: 6,
    },
    monthText: {
      fontSize: values.textMonthFontSize,
      fontFamily: values.textMonthFontFamily,
      fontWeight: values.textMonthFontWeight,
      color: values.monthTextColor,
      margin: 10,
    },
    arrow: { padding: 10, ...values.arrowStyle },
    arrowImage: { tintColor: values.arrowColor },
    week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: {
      width: 32,
      marginTop: 2,
      marginBottom: 7,
      textAlign: 'center',
      fontSize: values.textDayHeaderFontSize,
      fontFamily: values.textDayHeaderFontFamily,
      fontWeight: values.textDayHeaderFontWeight,
      color: values.textSectionTitleColor,
    },
  }));

/**
 * Derived from the factory, so a style added or renamed there reaches code typed with this without
 * a second edit.
 */
export type HeaderSheet = ReturnType<typeof createHeaderSheet>;

/** Layout the theme does not style: the title and its busy indicator side by side. */
export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
