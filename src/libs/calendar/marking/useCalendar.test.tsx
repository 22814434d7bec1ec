/*
 * Drives the date-marking store through a small host component and compares its marks, its marking
 * type and the reports it sends with expected values. Most tests leave the host undrawn: they take
 * the store from a ref, press days on it directly and run the initial marking by hand. The last
 * group draws the month list, so that mounting applies the initial range and presses come from the
 * day cells. Both ways share the same host, and the clock stands at 10 May 2024 throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, type Ref } from 'react';
import { FlatList } from 'react-native';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { CalendarList } from '../CalendarList';
import { CalendarComponent, type CalendarComponentProps } from './CalendarComponent';
import type { CalendarStore, CalendarStoreProps } from './CalendarStore';
import { styles } from './styles';
import { useCalendar } from './useCalendar';

const theme = {
  markColor: '#FF9500',
  markColorSecondary: '#332E29',
  markTextColor: '#171513',
  markTextColorSecondary: '#EDE2D5',
};
/**
 * Written out as literals rather than taken from the store, so a change in how the store builds a
 * mark fails here. The colours must stay equal to those of `theme` above.
 */
const MARKS = {
  single: { selected: true, color: '#FF9500', textColor: '#171513', selectedColor: '#FF9500' },
  first: { startingDay: true, color: '#FF9500', textColor: '#171513' },
  inside: { color: '#332E29', textColor: '#EDE2D5' },
  last: { endingDay: true, color: '#FF9500', textColor: '#171513' },
};
type Kind = keyof typeof MARKS;

/** A day of May 2024 by its number, or any "yyyy-MM-dd" as given. */
const d = (day: number | string) => (typeof day === 'number' ? `2024-05-${String(day).padStart(2, '0')}` : day);
const marksOf = (kinds: Record<string, Kind>): MarkedDates =>
  Object.fromEntries(Object.entries(kinds).map(([day, kind]) => [day, MARKS[kind]]));

type HostProps = CalendarStoreProps & {
  show?: boolean;
  listProps?: Partial<CalendarComponentProps>;
  ref?: Ref<CalendarStore>;
};

/**
 * Holds the store as a screen would. With `show` false the hook still runs but no calendar mounts,
 * so nothing calls `setupInitialRange` unless the test does.
 */
function Host({ show = false, listProps, ref, ...props }: HostProps) {
  const calendar = useCalendar(props);
  useImperativeHandle(ref, () => calendar, [calendar]);
  if (!show) return null;
  return <CalendarComponent calendar={calendar} theme={theme} testID="cal" pastScrollRange={0} futureScrollRange={1} {...listProps} />;
}

/**
 * `props` are spread last, so a test can replace the default theme or callback.
 */
function renderHost(props: Omit<HostProps, 'ref'> = {}) {
  const ref = createRef<CalendarStore>();
  const onSuccess = jest.fn();
  const view = render(<Host ref={ref} theme={theme} onSuccess={onSuccess} {...props} />);
  const store = () => ref.current!;
  // All presses run in one `act`. Each changes the store at once, so the second press already sees
  // the state the first one left, without a redraw between them.
  const press = (...days: (number | string)[]) =>
    act(() => days.forEach((day) => store().onDayPress({ dateString: d(day) })));
  // `next` replaces the earlier properties instead of adding to them: whatever a test wants to
  // keep, such as `markingType`, has to be passed again. Only the theme and `onSuccess` carry
  // over.
  return { view, store, press, onSuccess, rerender: (next: Omit<HostProps, 'ref'>) => view.rerender(<Host ref={ref} theme={theme} onSuccess={onSuccess} {...next} />) };
}

beforeEach(() => {
  // Months count from 0, so 4 is May.
  jest.useFakeTimers().setSystemTime(new Date(2024, 4, 10, 9));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCalendar, one day or a period', () => {
  // Columns: title, days pressed in order, marks left, marking type, and the argument list of each
  // report. An empty list is the call without arguments that clearing makes. Pressing 12 then 15
  // is 3 days apart and reports 4, as both ends count.
  it.each<[string, (number | string)[], Record<string, Kind>, string | undefined, unknown[][]]>([
    ['a first press marks one day', [12], { [d(12)]: 'single' }, undefined, [[d(12), d(12), 1]]],
    [
      'a later day completes the period',
      [12, 15],
      { [d(12)]: 'first', [d(13)]: 'inside', [d(14)]: 'inside', [d(15)]: 'last' },
      'period',
      [[d(12), d(12), 1], [d(12), d(15), 4]],
    ],
    ['the next day makes a period of two', [12, 13], { [d(12)]: 'first', [d(13)]: 'last' }, 'period', [[d(12), d(12), 1], [d(12), d(13), 2]]],
    [
      'a period across the new year',
      ['2024-12-30', '2025-01-02'],
      { '2024-12-30': 'first', '2024-12-31': 'inside', '2025-01-01': 'inside', '2025-01-02': 'last' },
      'period',
      [['2024-12-30', '2024-12-30', 1], ['2024-12-30', '2025-01-02', 4]],
    ],
    ['an earlier day starts again there', [12, 9], { [d(9)]: 'single' }, undefined, [[d(12), d(12), 1], [d(9), d(9), 1]]],
    ['the single day again clears it', [12, 12], {}, '', [[d(12), d(12), 1], []]],
    ['the first day of a period clears it', [12, 15, 12], {}, '', [[d(12), d(12), 1], [d(12), d(15), 4], []]],
    ['a day inside a period clears it', [12, 15, 13], {}, '', [[d(12), d(12), 1], [d(12), d(15), 4], []]],
    ['the last day of a period clears it', [12, 15, 15], {}, '', [[d(12), d(12), 1], [d(12), d(15), 4], []]],
    ['a day outside a period starts again there', [12, 15, 20], { [d(20)]: 'single' }, undefined, [[d(12), d(12), 1], [d(12), d(15), 4], [d(20), d(20), 1]]],
  ])('%s', (_, presses, marks, markingType, reports) => {
    const { store, press, onSuccess } = renderHost();
    press(...presses);
    expect(store().markedDates).toEqual(marksOf(marks));
    expect(store().markingType).toBe(markingType);
    // Comparing the whole call list also fixes the order of the reports and rules out extra ones.
    expect(onSuccess.mock.calls).toEqual(reports);
  });

  it('ignores every press while the picker is disabled, even on the first day', () => {
    const { store, press, onSuccess, rerender } = renderHost();
    press(12);
    rerender({ disablePicker: true });
    // With the picker enabled, the 12th would clear the mark and the 15th would then start a new
    // pick.
    press(12, 15);
    expect(store().markedDates).toEqual(marksOf({ [d(12)]: 'single' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('useCalendar, several days', () => {
  it('toggles each pressed day and reports the whole marks every time, picker disabled or not', () => {
    const { store, press, onSuccess } = renderHost({ markingType: 'multi-period', disablePicker: true });
    press(12, 15, 12);
    expect(onSuccess.mock.calls).toEqual([
      [marksOf({ [d(12)]: 'single' })],
      [marksOf({ [d(12)]: 'single', [d(15)]: 'single' })],
      [marksOf({ [d(15)]: 'single' })],
    ]);
    expect(store().markedDates).toEqual(marksOf({ [d(15)]: 'single' }));
    // The store's own marking type, not the property: the multiple-days mode leaves it at its
    // initial empty text.
    expect(store().markingType).toBe('');
  });
});

describe('useCalendar initial marks', () => {
  it.each<[string, CalendarStoreProps, Record<string, Kind>, string | undefined]>([
    ['several days', { markingType: 'multi-period', initialRange: [d(12), d(20)] }, { [d(12)]: 'single', [d(20)]: 'single' }, ''],
    ['a one-day range', { initialRange: { start: d(12), end: d(12) } }, { [d(12)]: 'single' }, undefined],
    ['a period', { initialRange: { start: d(12), end: d(14) } }, { [d(12)]: 'first', [d(13)]: 'inside', [d(14)]: 'last' }, 'period'],
    ['an empty range', { initialRange: { start: '', end: '' } }, {}, ''],
    ['no range', {}, {}, ''],
  ])('marks %s and reports nothing', (_, props, marks, markingType) => {
    const { store, onSuccess } = renderHost(props);
    act(() => store().setupInitialRange());
    expect(store().markedDates).toEqual(marksOf(marks));
    expect(store().markingType).toBe(markingType);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The initial period counts as complete, so the next press never extends it. The 13th is already
  // marked and clears everything; the 20th is not and replaces the period.
  it.each<[string, number, Record<string, Kind>]>([
    ['a press inside an initial period clears it', 13, {}],
    ['a press outside it starts a new pick', 20, { [d(20)]: 'single' }],
  ])('%s', (_, day, marks) => {
    const { store, press } = renderHost({ initialRange: { start: d(12), end: d(14) } });
    act(() => store().setupInitialRange());
    press(day);
    expect(store().markedDates).toEqual(marksOf(marks));
  });

  // Constructing the store does not apply `initialRange`, hence the empty marks before the
  // clearing.
  it('a store never drawn reports only when cleared', () => {
    const { store, onSuccess } = renderHost({ initialRange: { start: d(12), end: d(14) } });
    expect(store().markedDates).toEqual({});
    act(() => store().cleanMarkedDates());
    expect(onSuccess.mock.calls).toEqual([[]]);
  });

  it('keeps one store for the holder and reads its latest properties', () => {
    const { store, press, onSuccess, rerender } = renderHost();
    const first = store();
    const later = jest.fn();
    rerender({ onSuccess: later });
    expect(store()).toBe(first);
    press(12);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(d(12), d(12), 1);
  });
});

describe('CalendarComponent', () => {
  // Looked up afresh on each call, since a redraw gives the list new properties.
  const listProps = () => screen.UNSAFE_getByType(CalendarList).props;

  it('marks the initial range once when first shown and hands the list a fresh copy of the marks', () => {
    const { store, onSuccess } = renderHost({ show: true, initialRange: { start: d(12), end: d(14) } });
    expect(store().markedDates).toEqual(marksOf({ [d(12)]: 'first', [d(13)]: 'inside', [d(14)]: 'last' }));
    expect(listProps()).toMatchObject({ markingType: 'period', theme, calendarStyle: styles.widthCalendar });
    expect(listProps().markedDates).toEqual(store().markedDates);
    expect(listProps().markedDates).not.toBe(store().markedDates);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('sends day presses to the store and redraws with its new marks', () => {
    const { store, onSuccess } = renderHost({ show: true, listProps: { minDate: new Date() } });
    fireEvent.press(screen.getByTestId(`cal.day_${d(12)}`));
    fireEvent.press(screen.getByTestId(`cal.day_${d(15)}`));
    expect(onSuccess).toHaveBeenLastCalledWith(d(12), d(15), 4);
    expect(listProps().markedDates).toEqual(store().markedDates);
    expect(screen.UNSAFE_getByType(FlatList).props.data[0].version).toBeGreaterThan(0);
  });

  // Hiding unmounts the calendar, and with it the flag that the initial range was applied, while
  // the host keeps the store. The press in between removes the 12th; without it the new range
  // would be merged in and both days would be marked.
  it('marks the dates already chosen again when shown anew over the same store', () => {
    const { store, rerender } = renderHost({ show: true, markingType: 'multi-period', initialRange: [d(12)] });
    rerender({ show: false, markingType: 'multi-period', initialRange: [d(12)] });
    act(() => store().onDayPress({ dateString: d(12) }));
    rerender({ show: true, markingType: 'multi-period', initialRange: [d(20)] });
    expect(store().markedDates).toEqual(marksOf({ [d(20)]: 'single' }));
  });
});
