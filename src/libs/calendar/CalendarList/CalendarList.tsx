import { addMonths } from 'date-fns';
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Dimensions, FlatList, View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import { CalendarHeader, headerSettingsOf } from '../CalendarHeader';
import { toDayData, toDayText, toLocalDay } from '../dayData';
import { CalendarListItem } from './CalendarListItem';
import { DETACH_OFFSCREEN_ROWS } from './detachOffscreenRows';
import {
  WEEK_ROW_HEIGHT,
  bumpRows,
  initialRows,
  monthIndex,
  monthOfRow,
  placeholderTexts,
  rowsForViewable,
  weekRowOfDay,
  type Row,
} from './rows';
import { createListSheet } from './styles';
import type { CalendarListHandle, CalendarListProps } from './types';

const WINDOW_WIDTH = Dimensions.get('window').width;
const DEFAULT_HEIGHT = 360;
const DEFAULT_RANGE = 50;
/** A month counts as in view once a fifth of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 20 };

const keyOfRow = (_: Row, index: number) => String(index);
const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

type MonthListProps = Omit<CalendarListProps, 'ref'> & { listRef?: Ref<CalendarListHandle> };

function MonthList(props: MonthListProps) {
  const {
    listRef,
    current,
    pastScrollRange = DEFAULT_RANGE,
    futureScrollRange = DEFAULT_RANGE,
    horizontal = false,
    calendarWidth = WINDOW_WIDTH,
    calendarHeight = DEFAULT_HEIGHT,
    pagingEnabled,
    scrollEnabled = true,
    showScrollIndicator = false,
    scrollsToTop = false,
    style,
    contentContainerStyle,
    calendarStyle,
    listFooterComponent,
    disableViewableChecking,
    staticHeader,
    headerStyle,
    onLayout,
    theme,
    ...rest
  } = props;
  const rowSize = horizontal ? calendarWidth : calendarHeight;

  const [openDate] = useState(() => toLocalDay(current) ?? new Date());
  const [texts] = useState(() => placeholderTexts(openDate, pastScrollRange, futureScrollRange));
  const [sheet] = useState(() => createListSheet(theme));
  const [rows, setRows] = useState(() => initialRows(openDate, pastScrollRange, texts));
  const [currentMonth, setCurrentMonth] = useState(openDate);

  // New properties (new marks, a new minimum date) redraw every drawn month:
  // each grid row becomes a new entry, text rows stay as they are.
  const [seenProps, setSeenProps] = useState(props);
  if (seenProps !== props) {
    setSeenProps(props);
    setRows(bumpRows(rows));
  }

  const listView = useRef<FlatList<Row>>(null);
  const latest = useRef({ props, currentMonth, rowSize, horizontal, pastScrollRange });
  useLayoutEffect(() => {
    latest.current = { props, currentMonth, rowSize, horizontal, pastScrollRange };
  });

  // Made once: the list view wants one viewability handler for its whole life,
  // and callers keep the operations they were handed.
  const [api] = useState(() => {
    const offsetOf = (month: Date) =>
      monthIndex(openDate, month, latest.current.pastScrollRange) * latest.current.rowSize;

    const operations: CalendarListHandle = {
      scrollToMonth(month) {
        const target = toLocalDay(month) ?? openDate;
        listView.current?.scrollToOffset({ offset: offsetOf(target), animated: false });
      },
      scrollToDay(day, offset = 0, animated = false) {
        const target = toLocalDay(day);
        if (!target) return;
        const { horizontal: across, props: latestProps } = latest.current;
        const weekRows = across ? 0 : weekRowOfDay(target, latestProps.firstDay) * WEEK_ROW_HEIGHT;
        listView.current?.scrollToOffset({ offset: offsetOf(target) + offset + weekRows, animated });
      },
      addMonth(count) {
        const next = addMonths(latest.current.currentMonth, count);
        if (sameMonth(next, latest.current.currentMonth)) return;
        // Presses before the redraw step on from the new month.
        latest.current.currentMonth = next;
        setCurrentMonth(next);
        operations.scrollToMonth(next);
        const { onMonthChange, onVisibleMonthsChange } = latest.current.props;
        onMonthChange?.(toDayData(next));
        onVisibleMonthsChange?.([toDayData(next)]);
      },
      getMonthIndex(month) {
        const target = toLocalDay(month) ?? openDate;
        return monthIndex(openDate, target, latest.current.pastScrollRange);
      },
    };

    const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      const inView = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number')
        .sort((a, b) => a - b);
      // A report with nothing in view (a list without a size yet) would turn every month into text.
      if (inView.length === 0) return;
      const { props: latestProps, pastScrollRange: past } = latest.current;
      const months = inView.map((index) => monthOfRow(openDate, index, past));
      latestProps.onVisibleMonthsChange?.(months.map(toDayData));
      if (latestProps.disableViewableChecking && texts.length <= 3) return;
      setRows((previous) => rowsForViewable(previous, inView, openDate, past, texts));
      setCurrentMonth(months[0]);
    };

    return { operations, onViewableItemsChanged };
  });

  useImperativeHandle(listRef, () => api.operations, [api]);

  // A new opening month scrolls the list there; the rows stay those of the first one.
  const currentDay = current === undefined ? undefined : toDayText(toLocalDay(current) ?? openDate);
  const previousDay = useRef(currentDay);
  useEffect(() => {
    const previous = previousDay.current;
    previousDay.current = currentDay;
    if (previous && currentDay && previous !== currentDay) api.operations.scrollToMonth(currentDay);
  }, [api, currentDay]);

  const getItemLayout = useCallback(
    (_: ArrayLike<Row> | null | undefined, index: number) => ({ length: rowSize, offset: rowSize * index, index }),
    [rowSize],
  );

  const renderItem = ({ item }: ListRenderItemInfo<Row>) => (
    <CalendarListItem
      {...rest}
      theme={theme}
      horizontal={horizontal}
      calendarWidth={calendarWidth}
      calendarHeight={calendarHeight}
      calendarStyle={calendarStyle}
      item={item}
      sheet={sheet}
      scrollToMonth={api.operations.scrollToMonth}
    />
  );

  const list = (
    <FlatList
      ref={listView}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      style={[sheet.container, style]}
      contentContainerStyle={contentContainerStyle}
      horizontal={horizontal}
      pagingEnabled={pagingEnabled}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={showScrollIndicator}
      showsVerticalScrollIndicator={showScrollIndicator}
      scrollsToTop={scrollsToTop}
      removeClippedSubviews={DETACH_OFFSCREEN_ROWS}
      getItemLayout={getItemLayout}
      initialScrollIndex={pastScrollRange}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={api.onViewableItemsChanged}
      ListFooterComponent={listFooterComponent}
      onLayout={onLayout}
    />
  );

  if (!(staticHeader && horizontal)) return list;
  return (
    <View>
      {list}
      <CalendarHeader
        {...headerSettingsOf({ ...rest, theme })}
        style={[sheet.staticHeader, headerStyle]}
        month={currentMonth}
        addMonth={api.operations.addMonth}
        showIndicator={rest.showIndicator}
      />
    </View>
  );
}

/**
 * A scrolling list of month grids around an opening month. Only the months
 * beside those in view are drawn as grids; the others show their name.
 */
export function CalendarList({ ref, ...props }: CalendarListProps) {
  const past = props.pastScrollRange ?? DEFAULT_RANGE;
  const future = props.futureScrollRange ?? DEFAULT_RANGE;
  // The rows are built once, for the ranges a list starts with: other ranges make another list.
  return <MonthList key={`${past}:${future}`} {...props} listRef={ref} />;
}
