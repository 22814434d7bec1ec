import { addMonths } from 'date-fns';
import { createContext, memo, useCallback, useContext } from 'react';
import { Text, View } from 'react-native';
// The month grid alone: the package's index also brings its agenda, timeline and
// infinite lists, with moment, all of lodash and a recycler list.
import type { CalendarProps } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import type { CalendarHeaderProps as GridHeaderProps } from 'react-native-calendars/src/calendar/header';

import { CalendarHeader, headerSettingsOf, type ArrowHandler } from '../CalendarHeader';
import { toDayText, toLocalDay, type DayInput } from '../dayData';
import { gridMarks } from './gridMarks';
import { isMonthRow, type Row } from './rows';
import type { ListSheet } from './styles';
import type { CalendarListProps } from './types';

export interface CalendarListItemProps extends Omit<CalendarListProps, 'ref'> {
  item: Row;
  scrollToMonth: (month?: DayInput) => void;
  sheet: ListSheet;
  calendarWidth: number;
  calendarHeight: number;
}

// The grid hands its header only the settings it knows of.
const ShowIndicatorContext = createContext<boolean | undefined>(undefined);

/** The app's month header in the grid's place, given the settings the grid leaves out. */
function MonthGridHeader(props: GridHeaderProps) {
  const showIndicator = useContext(ShowIndicatorContext);
  return (
    <CalendarHeader
      {...headerSettingsOf(props)}
      month={props.month}
      addMonth={props.addMonth}
      showIndicator={showIndicator}
      style={props.style}
    />
  );
}

const dayTextOf = (value: string | Date | undefined) => {
  const day = toLocalDay(value);
  return day && toDayText(day);
};

/** One row of the month list: its month grid, or the month's name as a light placeholder. */
export const CalendarListItem = memo(function CalendarListItem(props: CalendarListItemProps) {
  const {
    item,
    sheet,
    scrollToMonth,
    horizontal,
    calendarWidth,
    calendarHeight,
    calendarStyle,
    theme,
    minDate,
    markedDates,
    markingType,
    disabledByDefault,
    onPressArrowLeft,
    onPressArrowRight,
    showIndicator,
    // The list's own settings stop here; the rest is the grid's.
    current: _current,
    pastScrollRange: _pastScrollRange,
    futureScrollRange: _futureScrollRange,
    pagingEnabled: _pagingEnabled,
    scrollEnabled: _scrollEnabled,
    showScrollIndicator: _showScrollIndicator,
    scrollsToTop: _scrollsToTop,
    style: _style,
    contentContainerStyle: _contentContainerStyle,
    listFooterComponent: _listFooterComponent,
    disableViewableChecking: _disableViewableChecking,
    staticHeader: _staticHeader,
    headerStyle: _headerStyle,
    onVisibleMonthsChange: _onVisibleMonthsChange,
    onMonthChange: _onMonthChange,
    onLayout: _onLayout,
    ...gridProps
  } = props;

  // The arrows move the list, not the grid's own month, unless the caller takes them.
  const onLeft = useCallback<ArrowHandler>(
    (step, month) => (onPressArrowLeft ? onPressArrowLeft(step, month) : scrollToMonth(addMonths(month, -1))),
    [onPressArrowLeft, scrollToMonth],
  );
  const onRight = useCallback<ArrowHandler>(
    (step, month) => (onPressArrowRight ? onPressArrowRight(step, month) : scrollToMonth(addMonths(month, 1))),
    [onPressArrowRight, scrollToMonth],
  );

  const size = horizontal ? { width: calendarWidth } : { width: calendarWidth, height: calendarHeight };

  if (!isMonthRow(item)) {
    return (
      <View style={[size, sheet.placeholder, calendarStyle]}>
        <Text allowFontScaling={false} style={sheet.placeholderText}>
          {item}
        </Text>
      </View>
    );
  }

  const minDay = dayTextOf(minDate);
  return (
    <ShowIndicatorContext.Provider value={showIndicator}>
      <Calendar
        hideExtraDays
        {...gridProps}
        current={toDayText(item.month)}
        style={[size, sheet.calendar, calendarStyle]}
        theme={theme}
        minDate={minDay}
        markingType={markingType || undefined}
        markedDates={gridMarks(markedDates, {
          markingType,
          disabledByDefault,
          minDate: minDay,
          today: toDayText(new Date()),
          theme,
        })}
        disabledByDefault={disabledByDefault}
        disableAllTouchEventsForDisabledDays
        disableMonthChange
        customHeader={MonthGridHeader}
        onPressArrowLeft={onLeft as CalendarProps['onPressArrowLeft']}
        onPressArrowRight={onRight as CalendarProps['onPressArrowRight']}
      />
    </ShowIndicatorContext.Provider>
  );
});
