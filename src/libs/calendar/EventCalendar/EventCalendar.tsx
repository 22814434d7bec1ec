import type { StyleProp, ViewStyle } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { CalendarList, type CalendarListProps } from '../CalendarList';
import type { CalendarTheme } from '../theme';

export interface EventCalendarProps extends Omit<CalendarListProps, 'style'> {
  markedDates?: MarkedDates;
  /** Width of each month. */
  width?: number;
  theme?: CalendarTheme;
  containerStyle?: StyleProp<ViewStyle>;
  futureScrollRange?: number;
}

/**
 * The months of an event's bookable dates side by side, from this month on;
 * only marked days can be pressed. Further properties override these settings.
 */
export function EventCalendar({ markedDates, width, theme, containerStyle, futureScrollRange, ...rest }: EventCalendarProps) {
  return (
    <CalendarList
      scrollEnabled
      pastScrollRange={0}
      futureScrollRange={futureScrollRange}
      horizontal
      monthFormat="MMMM"
      hideDayNames
      disabledByDefault
      showWeekNumbers={false}
      calendarWidth={width}
      theme={theme}
      markedDates={markedDates}
      markingType="custom"
      style={containerStyle}
      disableViewableChecking
      {...rest}
    />
  );
}
