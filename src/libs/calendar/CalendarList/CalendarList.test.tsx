/*
 * Renders the month list with the clock held at 15 May 2024 and checks its rows, day presses,
 * scroll offsets and headers. Viewability reports are fed straight to the list view's handler, and
 * scrolls are read back as the offsets passed to a mocked scrollToOffset. Row indices carry the
 * arithmetic: the opening month sits at index pastScrollRange, and a row measures calendarHeight
 * (360 by default) when vertical or calendarWidth when horizontal. A console error also fails the
 * test it occurs in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CalendarList } from './CalendarList';
import { isMonthRow, type Row } from './rows';
import type { CalendarListHandle, CalendarListProps } from './types';

// Wednesday 15 May 2024.
const NOW = new Date(2024, 4, 15, 10, 30);

let consoleError: jest.SpyInstance;
/**
 * Replaced on the prototype, so it records calls from whichever FlatList instance a test mounts,
 * and no real scroll sets off further reports.
 */
let scrollToOffset: jest.SpyInstance;

// The clock must be set before rendering, because a list without `current` opens on the date it
// reads at its first render.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
  consoleError = jest.spyOn(console, 'error');
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

afterEach(() => {
  // Checked before the mocks are restored, since restoring would take away the spy and its
  // recorded calls.
  expect(consoleError).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderList(props: CalendarListProps = {}) {
  const ref = createRef<CalendarListHandle>();
  const view = render(<CalendarList ref={ref} testID="cal" {...props} />);
  // `list` and `rows` are functions, so each call reads the props of the latest render; a stored
  // result, such as `opening` below, stays a snapshot to compare with.
  const list = () => screen.UNSAFE_getByType(FlatList<Row>);
  const rows = () => list().props.data as Row[];
  // Stands in for the list view's own viewability check. It runs inside act so that the state
  // updates the handler makes are rendered before the next expectation.
  const report = (...indices: number[]) =>
    act(() => {
      list().props.onViewableItemsChanged?.({
        viewableItems: indices.map((index) => ({ index, item: rows()[index], key: String(index), isViewable: true })),
        changed: [],
      });
    });
  return { ref, view, list, rows, report };
}

/** Indices of the rows drawn as month grids. */
const gridRows = (rows: Row[]) => rows.flatMap((row, i) => (isMonthRow(row) ? [i] : []));
/**
 * Titles come in render order, so a fixed header, which is drawn after the list, is the last
 * entry.
 */
const titles = () => screen.queryAllByRole('header').map((header) => header.props.children);
const offsets = () => scrollToOffset.mock.calls.map(([params]) => params.offset);

describe('CalendarList rows', () => {
  it('opens on the current month with grids around it and every other month as text', () => {
    const { list, rows } = renderList();
    // 50 past months, the opening one and 50 future ones make 101 rows. Fifty months are four
    // years and two months, which puts March 2020 at row 0 and July 2028 at row 100.
    expect(rows()).toHaveLength(101);
    expect(list().props.initialScrollIndex).toBe(50);
    expect(gridRows(rows())).toEqual([49, 50, 51]);
    expect((rows()[50] as { month: Date }).month).toEqual(NOW);
    expect(rows()[0]).toBe('Mar 2020');
    expect(rows()[100]).toBe('Jul 2028');
    expect(rows().filter((row) => !isMonthRow(row)).every((row) => /^[A-Z][a-z]{2} \d{4}$/.test(row as string))).toBe(
      true,
    );
    // What the opening window draws: the grid of this month and the next, then names.
    expect(titles()).toEqual(['May 2024', 'June 2024']);
    expect(screen.getByText('Aug 2024')).toBeTruthy();
  });

  it('lays every row out from the row size and counts a fifth of a month as in view', () => {
    const { list } = renderList({ horizontal: true, calendarWidth: 300 });
    // In a horizontal list the row size is the width: row 7 starts at 7 * 300 = 2100.
    expect(list().props.getItemLayout?.(null, 7)).toEqual({ length: 300, offset: 2100, index: 7 });
    expect(list().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 20 });
  });

  it('draws grids only beside the rows in view as the list scrolls, and reports the months in view', () => {
    const onVisibleMonthsChange = jest.fn();
    const { rows, report } = renderList({ onVisibleMonthsChange });
    const opening = rows()[50];

    // With rows 50 and 51 in view, their neighbours 49 and 52 are grids too. Row 50 must remain
    // the very same object, as a new entry would redraw a month that has not changed.
    report(50, 51);
    expect(gridRows(rows())).toEqual([49, 50, 51, 52]);
    expect(rows()[50]).toBe(opening);

    // Row 80 lies 30 months after the opening row 50, hence November 2026. The day stays 15
    // because months are counted from the opening date, and the old grid at row 50 goes back to
    // its text.
    report(80);
    expect(gridRows(rows())).toEqual([79, 80, 81]);
    expect(rows()[50]).toBe('May 2024');
    expect(onVisibleMonthsChange).toHaveBeenLastCalledWith([
      { year: 2026, month: 11, day: 15, timestamp: Date.UTC(2026, 10, 15), dateString: '2026-11-15' },
    ]);
  });

  it('never lets a report with nothing in view turn the months into text', () => {
    const onVisibleMonthsChange = jest.fn();
    const { rows, report } = renderList({ onVisibleMonthsChange });
    // The handler returns before it calls the caller or touches the rows when no index is in view.
    report();
    expect(gridRows(rows())).toEqual([49, 50, 51]);
    expect(onVisibleMonthsChange).not.toHaveBeenCalled();
  });

  it('keeps a short list with viewable checking off drawn as it opened', () => {
    const onVisibleMonthsChange = jest.fn();
    // A range of 0 to 2 makes three rows, the longest list for which disableViewableChecking has
    // an effect.
    const { list, rows, report } = renderList({ pastScrollRange: 0, futureScrollRange: 2, disableViewableChecking: true, onVisibleMonthsChange });
    const opening = rows();
    expect(list().props.initialScrollIndex).toBe(0);
    expect(gridRows(opening)).toEqual([0, 1, 2]);
    expect(titles()).toEqual(['May 2024', 'June 2024', 'July 2024']);

    // The caller is told of the months in view before the handler stops, so the report for row 2
    // arrives although the rows array stays the same.
    report(2);
    expect(rows()).toBe(opening);
    expect(onVisibleMonthsChange).toHaveBeenCalledWith([expect.objectContaining({ dateString: '2024-07-15' })]);
  });

  it('checks viewability as usual in a longer list even with viewable checking off', () => {
    // Six rows exceed the limit of three, so the flag is ignored and row 4 brings its neighbours 3
    // and 5 with it.
    const { rows, report } = renderList({ pastScrollRange: 0, futureScrollRange: 5, disableViewableChecking: true });
    expect(rows()).toHaveLength(6);
    report(4);
    expect(gridRows(rows())).toEqual([3, 4, 5]);
  });

  it('redraws the drawn months with new marks without scrolling', () => {
    const props: CalendarListProps = { pastScrollRange: 0, futureScrollRange: 2, disableViewableChecking: true };
    const mark = { selected: true, selectedColor: '#FF9500' };
    const { view, rows } = renderList({ ...props, markedDates: { '2024-05-20': mark } });
    const fill = (day: string) => StyleSheet.flatten(screen.getByTestId(`cal.day_${day}`).props.style).backgroundColor;
    expect(fill('2024-05-20')).toBe('#FF9500');

    const before = rows();
    // The ranges are unchanged, so the same mounted list receives the new props. It replaces each
    // grid row with an entry of the next version, which is how the new marks get past the memoized
    // row.
    view.rerender(<CalendarList testID="cal" {...props} markedDates={{ '2024-06-03': mark }} />);
    expect(rows().map((row) => isMonthRow(row) && row.version)).toEqual([1, 1, 1]);
    expect(rows()[0]).not.toBe(before[0]);
    expect(fill('2024-06-03')).toBe('#FF9500');
    expect(fill('2024-05-20')).not.toBe('#FF9500');
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('scrolls to a new opening month but builds no new rows for it', () => {
    const { view, rows } = renderList({ current: '2024-05-15', pastScrollRange: 1, futureScrollRange: 6 });
    const before = rows().length;
    // The props object is new but the opening day is the same text, so no scroll may follow; only
    // a different day triggers one.
    view.rerender(<CalendarList testID="cal" current="2024-05-15" pastScrollRange={1} futureScrollRange={6} />);
    expect(scrollToOffset).not.toHaveBeenCalled();
    view.rerender(<CalendarList testID="cal" current="2024-08-01" pastScrollRange={1} futureScrollRange={6} />);
    // The rows still start one month before May, so August is at index 1 + 3 = 4, at offset 1440.
    expect(offsets()).toEqual([360 + 3 * 360]);
    expect(rows()).toHaveLength(before);
  });

  it('builds fresh rows when a caller changes the ranges', () => {
    const { view, rows, list } = renderList({ pastScrollRange: 0, futureScrollRange: 2 });
    // The ranges are part of the list's key, so going from 0:2 to 2:2 mounts a new list: 2 + 1 + 2
    // = 5 rows, with the opening month now at index 2.
    view.rerender(<CalendarList testID="cal" pastScrollRange={2} futureScrollRange={2} />);
    expect(rows()).toHaveLength(5);
    expect(list().props.initialScrollIndex).toBe(2);
    expect(gridRows(rows())).toEqual([1, 2, 3]);
  });
});

describe('CalendarList month grids', () => {
  it('report presses on days from the minimum date on, with the day as "yyyy-MM-dd"', () => {
    const onDayPress = jest.fn();
    // The minimum carries a time of 10:00 but is reduced to its day, so the 15th itself can be
    // pressed while the 14th cannot.
    renderList({ pastScrollRange: 0, futureScrollRange: 0, minDate: new Date(2024, 4, 15, 10), onDayPress });
    ['2024-05-10', '2024-05-14', '2024-05-15', '2024-05-31'].forEach((day) =>
      fireEvent.press(screen.getByTestId(`cal.day_${day}`)),
    );
    expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual(['2024-05-15', '2024-05-31']);
  });
});

describe('CalendarList scrolling', () => {
  // Offsets are row index times row size, plus 46 for each week row above the day in a vertical
  // list. With weeks from Sunday, 15 May 2024 is in the third week row: 360 + 2 * 46 = 452. With
  // weeks from Monday, 1 September 2024 fills a row alone, which pushes the 30th to the sixth: 4 *
  // 360 + 5 * 46 = 1670. Horizontal lists add no week rows.
  it.each<[string, CalendarListProps, (list: CalendarListHandle) => void, number]>([
    ['a month three ahead, vertical', { pastScrollRange: 1 }, (l) => l.scrollToMonth('2024-08-20'), 1440],
    ['a month three ahead, horizontal', { pastScrollRange: 1, horizontal: true, calendarWidth: 300 }, (l) => l.scrollToMonth(new Date(2024, 7, 31)), 1200],
    ['no month: the opening one', { pastScrollRange: 1 }, (l) => l.scrollToMonth(), 360],
    ['a month before the opening one', { pastScrollRange: 2, calendarHeight: 400 }, (l) => l.scrollToMonth('2024-03-01'), 0],
    ['a day in its month\'s third week row, vertical', { pastScrollRange: 1 }, (l) => l.scrollToDay('2024-05-15'), 360 + 92],
    ['a day in the first week row with an offset', { pastScrollRange: 1 }, (l) => l.scrollToDay('2024-06-01', 10), 720 + 10],
    ['a day in the third week row, horizontal', { pastScrollRange: 1, horizontal: true, calendarWidth: 300 }, (l) => l.scrollToDay('2024-05-15', 5), 305],
    ['weeks beginning on Monday', { pastScrollRange: 0, firstDay: 1 }, (l) => l.scrollToDay('2024-09-30'), 4 * 360 + 5 * 46],
  ])('%s', (_, props, run, offset) => {
    const { ref } = renderList(props);
    run(ref.current!);
    expect(offsets()).toEqual([offset]);
  });

  it('animates a day scroll only when asked', () => {
    const { ref } = renderList({ pastScrollRange: 0 });
    ref.current!.scrollToDay('2024-05-01', 0, true);
    ref.current!.scrollToMonth('2024-05-01');
    expect(scrollToOffset.mock.calls.map(([params]) => params.animated)).toEqual([true, false]);
  });

  it('gives the row index of a month', () => {
    const { ref } = renderList({ pastScrollRange: 3, futureScrollRange: 12 });
    // Only year and month count, not the day. May is at 3, February three rows earlier at 0, and
    // January 2025 eight rows later at 11.
    expect(['2024-05-31', '2024-02-01', '2025-01-10'].map((m) => ref.current!.getMonthIndex(m))).toEqual([3, 0, 11]);
  });
});

describe('CalendarList headers', () => {
  const nextButtons = () => screen.getAllByRole('button', { name: 'Next month' });

  it('draws the fixed header only over a horizontal list that asks for it', () => {
    const props = { pastScrollRange: 0, futureScrollRange: 2, staticHeader: true };
    const { view } = renderList(props);
    expect(titles()).toHaveLength(3);
    // Only `horizontal` changes, which is not part of the key, so the same list gains a fourth
    // title from the header after it.
    view.rerender(<CalendarList testID="cal" {...props} horizontal />);
    expect(titles()).toEqual(['May 2024', 'June 2024', 'July 2024', 'May 2024']);
  });

  it('moves the fixed header from December to the next January and scrolls there', () => {
    const onMonthChange = jest.fn();
    const onVisibleMonthsChange = jest.fn();
    renderList({
      current: '2024-12-10',
      pastScrollRange: 0,
      futureScrollRange: 3,
      horizontal: true,
      calendarWidth: 300,
      staticHeader: true,
      onMonthChange,
      onVisibleMonthsChange,
    });
    // The last title and the last button belong to the fixed header; those before them are the
    // grids'.
    expect(titles().at(-1)).toBe('December 2024');
    fireEvent.press(nextButtons().at(-1)!);
    expect(titles().at(-1)).toBe('January 2025');
    // January is row 1 of a list that opens on December, so the offset is one width of 300. The
    // header moves on at the press itself, with no viewability report needed.
    expect(offsets()).toEqual([300]);
    const january = expect.objectContaining({ year: 2025, month: 1, dateString: '2025-01-10' });
    expect(onMonthChange).toHaveBeenCalledWith(january);
    expect(onVisibleMonthsChange).toHaveBeenCalledWith([january]);
  });

  it('moves the list, not the grid, when a grid\'s arrow is pressed', () => {
    renderList({ pastScrollRange: 1, futureScrollRange: 3 });
    expect(titles()).toEqual(['May 2024', 'June 2024']);
    // May is row 1, so its next arrow goes to row 2 at 720. The second previous arrow is on June's
    // grid and leads back to row 1 at 360.
    fireEvent.press(nextButtons()[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous month' })[1]);
    expect(offsets()).toEqual([2 * 360, 360]);
    expect(titles()).toEqual(['May 2024', 'June 2024']);
  });

  it.each([
    ['a grid', { pastScrollRange: 0, futureScrollRange: 1 }, 0],
    ['the fixed header', { pastScrollRange: 0, futureScrollRange: 1, horizontal: true, staticHeader: true }, -1],
  ])('hands an arrow press on %s to the caller\'s handler instead of moving', (_, props, at) => {
    const onPressArrowRight = jest.fn();
    renderList({ ...props, onPressArrowRight });
    const before = titles();
    fireEvent.press(nextButtons().at(at)!);
    // The handler gets the first of the month, not the opening 15th, along with a step function.
    // The mock never calls that function, so nothing moves.
    expect(onPressArrowRight).toHaveBeenCalledWith(expect.any(Function), new Date(2024, 4, 1));
    expect(titles()).toEqual(before);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('hides arrows and weekday names when asked', () => {
    // A single row leaves one grid, so the missing arrows and weekday names cannot come from
    // another month; the format without a year shortens the title to "May".
    renderList({ pastScrollRange: 0, futureScrollRange: 0, hideArrows: true, hideDayNames: true, monthFormat: 'MMMM' });
    expect(titles()).toEqual(['May']);
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    expect(screen.queryByText('Sun')).toBeNull();
  });
});
