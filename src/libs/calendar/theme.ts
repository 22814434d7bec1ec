import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import * as gridDefaults from 'react-native-calendars/src/style';
import type { Theme } from 'react-native-calendars/src/types';

type SheetEntry = ViewStyle | TextStyle | ImageStyle;

/** Style entries of one sheet, each replacing the base entry of the same name. */
export type SheetOverride = Record<string, SheetEntry>;

export type SheetKey =
  | 'stylesheet.calendar-list.main'
  | 'stylesheet.calendar.header'
  | 'stylesheet.day.basic'
  | 'stylesheet.day.period';

/**
 * The month grid's theme, the override sheets under their fixed keys, and the
 * app's own mark colours, which only the date-marking store reads.
 */
export interface CalendarTheme extends Theme, Partial<Record<SheetKey, SheetOverride>> {
  markColor?: string;
  markColorSecondary?: string;
  markTextColor?: string;
  markTextColorSecondary?: string;
}

/**
 * A sheet from the grid's defaults overlaid by the theme's plain values, then
 * the theme's override sheet: an override entry replaces its base entry whole.
 */
export function createSheet<T extends Record<string, SheetEntry>>(
  key: SheetKey,
  theme: CalendarTheme | undefined,
  base: (values: CalendarTheme) => T,
): T & SheetOverride {
  const values: CalendarTheme = { ...gridDefaults, ...theme };
  return StyleSheet.create({ ...base(values), ...theme?.[key] }) as T & SheetOverride;
}
