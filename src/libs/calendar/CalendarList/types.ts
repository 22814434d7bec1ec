import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { CalendarProps, DateData } from 'react-native-calendars';
import type { MarkingTypes } from 'react-native-calendars/src/types';

import type { ArrowDirection, ArrowHandler } from '../CalendarHeader';
import type { DayInput } from '../dayData';
import type { CalendarTheme } from '../theme';

/** What the month grid takes from the list's properties. */
type GridProps = Pick<
  CalendarProps,
  | 'markedDates'
  | 'onDayPress'
  | 'onDayLongPress'
  | 'maxDate'
  | 'disabledByDefault'
  | 'disabledByWeekDays'
  | 'hideExtraDays'
  | 'showSixWeeks'
  | 'dayComponent'
  | 'hideArrows'
  | 'hideDayNames'
  | 'monthFormat'
  | 'firstDay'
  | 'showWeekNumbers'
  | 'testID'
>;

export interface CalendarListHandle {
  /** Scrolls, without animation, to the month's row; the opening month without one. */
  scrollToMonth(month?: DayInput): void;
  /** Scrolls to the day's row, plus `offset`, plus its week row in a vertical list. */
  scrollToDay(day: DayInput, offset?: number, animated?: boolean): void;
  /** Moves the fixed header's month by `count` months. */
  addMonth(count: number): void;
  getMonthIndex(month: DayInput): number;
}

export interface CalendarListProps extends GridProps {
  /** The opening month; today when not given. */
  current?: Date | string;
  pastScrollRange?: number;
  futureScrollRange?: number;
  horizontal?: boolean;
  /** Length of a month along a horizontal list. */
  calendarWidth?: number;
  /** Length of a month along a vertical list. */
  calendarHeight?: number;
  pagingEnabled?: boolean;
  scrollEnabled?: boolean;
  showScrollIndicator?: boolean;
  scrollsToTop?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of each month. */
  calendarStyle?: StyleProp<ViewStyle>;
  listFooterComponent?: ComponentType | ReactElement | null;
  /** For three months or fewer: every month stays drawn and scrolling never redraws. */
  disableViewableChecking?: boolean;
  /** A fixed month header over a horizontal list. */
  staticHeader?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  onVisibleMonthsChange?: (months: DateData[]) => void;
  onMonthChange?: (month: DateData) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  theme?: CalendarTheme;
  /** Days before it cannot be pressed. */
  minDate?: string | Date;
  markingType?: MarkingTypes | '';
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  onPressArrowLeft?: ArrowHandler;
  onPressArrowRight?: ArrowHandler;
  showIndicator?: boolean;
  ref?: Ref<CalendarListHandle>;
}
