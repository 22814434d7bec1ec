/*
 * Builds the month list's styles from the theme's values through `createSheet`. Container,
 * placeholder and fixed header share one background colour, and the header is laid absolutely over
 * the top edge.
 */
import { createSheet, type CalendarTheme } from '../theme';

/** The list's sheet, "stylesheet.calendar-list.main" of the theme. */
export const createListSheet = (theme: CalendarTheme | undefined) =>
  createSheet('stylesheet.calendar-list.main', theme, (values) => ({
    container: { backgroundColor: values.calendarBackground },
    placeholder: { backgroundColor: values.calendarBackground, alignItems: 'center', justifyContent: 'center' },
    placeholderText: { fontSize: 30, fontWeight: '200', color: values.dayTextColor },
    calendar: { paddingLeft: 15, paddingRight: 15 },
    staticHeader: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      backgroundColor: values.calendarBackground,
      paddingLeft: 15,
      paddingRight: 15,
    },
  }));

/**
 * Derived from the factory, so a style added there appears here without a second declaration.
 */
export type ListSheet = ReturnType<typeof createListSheet>;
