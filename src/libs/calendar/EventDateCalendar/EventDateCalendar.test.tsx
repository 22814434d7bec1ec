/*
 * Exercises the modal that picks an event's dates under one of four rules: once, weekly, monthly
 * or every day. Tests open it with a rule and the event's dates, change the choice by pressing
 * switches, squares or calendar days, and compare the rule and dates handed to `onDone`. The clock
 * is fixed because repeating rules are answered as concrete dates counted from today or from a
 * chosen future date. Elements are found by accessible name or test ID, so those strings are part
 * of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { ModalService } from '@/core/services/ModalService';
import { colors } from '@/core/theme';

import { EventDateCalendar, type EventDateCalendarProps } from './EventDateCalendar';

// Friday 10 May 2024.
beforeEach(() => {
  // The expected dates below are all worked out from this day, so moving it means recomputing
  // them.
  jest.useFakeTimers().setSystemTime(new Date(2024, 4, 10, 10, 30));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The time part makes the string parse as local midnight. A bare "2024-05-20" is read as UTC and
 * would fall on 19 May in zones west of it.
 */
const day = (date: string) => new Date(`${date}T00:00:00`);

function open(props: EventDateCalendarProps = {}) {
  const onDone = jest.fn();
  const onClose = jest.fn();
  render(<EventDateCalendar onDone={onDone} onClose={onClose} {...props} />);
  return { onDone, onClose };
}

const everyWeek = () => screen.getByRole('switch', { name: 'Repeat every week on' });
const everyMonth = () => screen.getByRole('switch', { name: 'Repeat every month on' });
const done = () => screen.getByRole('button', { name: 'Done' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cell = (date: string) => screen.getByTestId(`event-date-calendar.day_${date}`);
const pressDay = (date: string) => fireEvent.press(cell(date));
/**
 * Chosen days are told by their fill colour, the same gold that fills a chosen square.
 */
const isChosenDay = (date: string) =>
  StyleSheet.flatten(cell(date).props.style).backgroundColor === colors.goldLight;
/**
 * Labels of the selected buttons in drawing order, so a test that doesn't care about order has to
 * sort them.
 */
const chosenSquares = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('EventDateCalendar opening', () => {
  // Each row gives the rule, the event's dates, the expected switches as [weekly, monthly], and
  // the chosen squares. "everyday" chooses all seven weekdays even from a single date, while two
  // Mondays and a Thursday give two squares. Monthly dates count by day number whatever their
  // month.
  it.each([
    ['everyday', [day('2024-05-13')], [true, false], ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
    ['weekly', [day('2024-05-13'), day('2024-05-16'), day('2024-05-20')], [true, false], ['Monday', 'Thursday']],
    ['monthly', [day('2024-05-05'), day('2024-06-20')], [false, true], ['5', '20']],
  ])('with "%s" turns on its switch and chooses the days of the event', (repeatRule, eventDates, switches, squares) => {
    open({ repeatRule, eventDates });
    expect([everyWeek(), everyMonth()].map((s) => s.props.accessibilityState.checked)).toEqual(switches);
    expect(chosenSquares().sort()).toEqual([...squares].sort());
    expect(done().props.accessibilityState.disabled).toBe(false);
  });

  it('with "once" shows the calendar with the event days marked and both switches off', () => {
    open({ repeatRule: 'once', eventDates: [day('2024-05-20'), day('2024-05-12')] });
    expect([everyWeek(), everyMonth()].map((s) => s.props.accessibilityState.checked)).toEqual([false, false]);
    expect(['2024-05-12', '2024-05-20', '2024-05-13'].map(isChosenDay)).toEqual([true, true, false]);
  });

  it('offers the day numbers 1 to 28 only', () => {
    open({ repeatRule: 'monthly' });
    const numbers = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter keeps purely numeric labels, leaving out buttons such as Done.
    expect(numbers.filter((label) => /^\d+$/.test(label))).toEqual(Array.from({ length: 28 }, (_, i) => String(i + 1)));
  });
});

describe('EventDateCalendar Done', () => {
  // Each row gives a label, the opening properties, the presses, and the rule and dates expected.
  // In the second case the presses take Monday out and add Sunday and Friday: Sunday is 12 May,
  // Thursday the 16th, and Friday, being today, moves on to the 17th. In the monthly cases the 5th
  // has already passed in May, so it becomes 5 June, whereas today's number 10 still counts as 10
  // May.
  it.each<[string, EventDateCalendarProps, () => void, string, string[]]>([
    [
      'every day answers the seven days from tomorrow',
      { repeatRule: 'everyday', eventDates: [] },
      () => {},
      'everyday',
      ['2024-05-11', '2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17'],
    ],
    [
      'weekly answers the next date of each weekday, today’s a week on',
      { repeatRule: 'weekly', eventDates: [day('2024-05-13'), day('2024-05-16')] },
      () => ['Monday', 'Sunday', 'Friday'].forEach(press),
      'weekly',
      ['2024-05-12', '2024-05-16', '2024-05-17'],
    ],
    [
      'all seven weekdays chosen one by one are every day',
      { repeatRule: 'weekly', eventDates: [day('2024-05-13')] },
      () => ['Sunday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].forEach(press),
      'everyday',
      ['2024-05-11', '2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17'],
    ],
    [
      'a weekday the event holds twice counts once, so six weekdays stay weekly',
      {
        repeatRule: 'weekly',
        eventDates: ['2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17', '2024-05-19'].map(day),
      },
      () => {},
      'weekly',
      ['2024-05-12', '2024-05-13', '2024-05-14', '2024-05-15', '2024-05-16', '2024-05-17'],
    ],
    [
      'monthly answers this month’s day from today on, else next month’s',
      { repeatRule: 'monthly', eventDates: [day('2024-05-05'), day('2024-05-20')] },
      () => {},
      'monthly',
      ['2024-05-20', '2024-06-05'],
    ],
    [
      'monthly counts today’s number as today',
      { repeatRule: 'monthly', eventDates: [day('2024-05-05'), day('2024-05-20')] },
      () => press('10'),
      'monthly',
      ['2024-05-10', '2024-05-20', '2024-06-05'],
    ],
    [
      'once answers the dates in calendar order',
      { repeatRule: 'once', eventDates: [day('2024-06-02'), day('2024-05-20')] },
      () => pressDay('2024-05-11'),
      'once',
      ['2024-05-11', '2024-05-20', '2024-06-02'],
    ],
    [
      'the weekly switch turned on over a future date repeats from that date on',
      { repeatRule: 'once', eventDates: [day('2024-05-20')] },
      () => {
        // The count starts at Monday 20 May, so Wednesday is the 22nd; counted from today it would
        // be the 15th. The weekday squares start out empty, so Monday is not in the answer.
        fireEvent.press(everyWeek());
        press('Wednesday');
      },
      'weekly',
      ['2024-05-22'],
    ],
    [
      'a date picked on the calendar, then its own weekday every week, starts on that date',
      { repeatRule: 'once', eventDates: [day('2024-05-10')] },
      () => {
        // The first press takes today's date out, which leaves 24 May as the date to start from.
        pressDay('2024-05-10');
        pressDay('2024-05-24');
        fireEvent.press(everyWeek());
        // 24 May is itself a Friday and is included, unlike today in a count without a future
        // date. The following Monday is the 27th.
        press('Friday');
        press('Monday');
      },
      'weekly',
      ['2024-05-24', '2024-05-27'],
    ],
    [
      'the monthly switch over a future date counts its numbers from that date',
      { repeatRule: 'once', eventDates: [day('2024-06-12')] },
      () => {
        fireEvent.press(everyMonth());
        // The starting date counts, so 12 gives 12 June, while the 3rd has already passed in June
        // and moves to 3 July.
        press('12');
        press('3');
      },
      'monthly',
      ['2024-06-12', '2024-07-03'],
    ],
    [
      'a repeat over today counts from tomorrow, as with no date',
      { repeatRule: 'once', eventDates: [day('2024-05-10')] },
      () => {
        // The chosen date is today rather than a future one, so Friday is answered as 17 May, not
        // 10 May.
        fireEvent.press(everyWeek());
        press('Friday');
      },
      'weekly',
      ['2024-05-17'],
    ],
  ])('%s', (_label, props, change, rule, dates) => {
    const { onDone, onClose } = open(props);
    change();
    fireEvent.press(done());
    // Dates go out as "yyyy-MM-dd" strings in calendar order, whatever order they were chosen in.
    expect(onDone).toHaveBeenCalledWith(rule, dates);
    // The caller hides the modal.
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, EventDateCalendarProps, () => void]>([
    ['once, while no date is chosen', { repeatRule: 'once' }, () => {}],
    ['weekly, once its last weekday is taken out', { repeatRule: 'weekly', eventDates: [day('2024-05-13')] }, () => press('Monday')],
    ['monthly, once its last number is taken out', { repeatRule: 'monthly', eventDates: [day('2024-05-13')] }, () => press('13')],
  ])('is disabled for %s', (_label, props, change) => {
    const { onDone } = open(props);
    change();
    expect(done().props.accessibilityState.disabled).toBe(true);
    // Presses the button as well as reading its state, so a button that merely looks disabled
    // would fail here.
    fireEvent.press(done());
    expect(onDone).not.toHaveBeenCalled();
  });

  it('follows presses on a day of the calendar', () => {
    open({ repeatRule: 'once' });
    pressDay('2024-05-21');
    expect(done().props.accessibilityState.disabled).toBe(false);
    // A second press on the same day takes it out again, leaving nothing to answer.
    pressDay('2024-05-21');
    expect(done().props.accessibilityState.disabled).toBe(true);
  });
});

describe('EventDateCalendar switches', () => {
  it('turn each other off, and keep the choices of each rule while the other is in force', () => {
    const { onDone } = open({ repeatRule: 'monthly', eventDates: [day('2024-05-20')] });
    // The weekly rule opens with no weekday chosen; the monthly event's 20 May is not carried over
    // as a Monday.
    fireEvent.press(everyWeek());
    expect([everyWeek(), everyMonth()].map((s) => s.props.accessibilityState.checked)).toEqual([true, false]);
    press('Tuesday');
    fireEvent.press(everyMonth());
    expect([everyWeek(), everyMonth()].map((s) => s.props.accessibilityState.checked)).toEqual([false, true]);
    // The 20 is still chosen after the detour through the weekly rule, and Tuesday is not shown
    // among the numbers.
    expect(chosenSquares()).toEqual(['20']);
    fireEvent.press(everyWeek());
    expect(chosenSquares()).toEqual(['Tuesday']);
    fireEvent.press(done());
    // The first Tuesday after today is 14 May. The date of the monthly event does not move the
    // start, or the answer would be 21 May.
    expect(onDone).toHaveBeenCalledWith('weekly', ['2024-05-14']);
  });

  it('bring the calendar back with the dates chosen before it was hidden', () => {
    const { onDone } = open({ repeatRule: 'once', eventDates: [day('2024-05-20')] });
    pressDay('2024-05-22');
    // With a repeat in force the calendar is not drawn at all, so its chosen dates must be kept
    // outside it.
    fireEvent.press(everyWeek());
    expect(screen.queryByTestId('event-date-calendar.day_2024-05-22')).toBeNull();
    // Turning off the switch that is on leaves both off, which is the "once" rule again.
    fireEvent.press(everyWeek());
    expect(['2024-05-20', '2024-05-22'].map(isChosenDay)).toEqual([true, true]);
    fireEvent.press(done());
    expect(onDone).toHaveBeenCalledWith('once', ['2024-05-20', '2024-05-22']);
  });
});

describe('EventDateCalendar past days', () => {
  it('cannot be pressed, and dates chosen in past months stay chosen', () => {
    const { onDone } = open({ repeatRule: 'once', eventDates: [day('2024-05-20'), day('2024-02-14')] });
    const list = screen.UNSAFE_getByType(FlatList);
    // Three months back to February, 24 ahead, opening on this month.
    expect([list.props.data.length, list.props.data[0], list.props.initialScrollIndex]).toEqual([28, 'Feb 2024', 3]);

    pressDay('2024-05-09');
    expect(isChosenDay('2024-05-09')).toBe(false);
    // Only the days that can be pressed have the gold border.
    const border = (date: string) => StyleSheet.flatten(cell(date).props.style).borderWidth;
    // Today can still be chosen under "once", so the border begins on the 10th.
    expect(['2024-05-09', '2024-05-10', '2024-05-11'].map(border)).toEqual([0, 2, 2]);
    pressDay('2024-05-15');
    fireEvent.press(done());
    // 14 February is kept although its month was never drawn and its day could no longer be
    // pressed.
    expect(onDone).toHaveBeenCalledWith('once', ['2024-02-14', '2024-05-15', '2024-05-20']);
  });

  it('leave no reach into the past when every date lies in this month or later', () => {
    // 1 May is before today but in the same month, and the reach back is counted in months: 0
    // past, this month and 24 ahead make 25 rows.
    open({ repeatRule: 'once', eventDates: [day('2024-05-01'), day('2024-07-01')] });
    const list = screen.UNSAFE_getByType(FlatList);
    expect([list.props.data.length, list.props.initialScrollIndex]).toEqual([25, 0]);
  });
});

describe('EventDateCalendar close', () => {
  it('calls onClose from the cross', () => {
    const { onClose, onDone } = open({ repeatRule: 'weekly' });
    fireEvent.press(screen.getByTestId('event-date-calendar-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('hides "EventDateCalendar" when no onClose is given', () => {
    // The spy calls through to the real service; what matters is the name passed, which has to
    // match the one the modal is registered under.
    const hide = jest.spyOn(ModalService, 'hideModal');
    render(<EventDateCalendar repeatRule="once" />);
    fireEvent.press(screen.getByTestId('event-date-calendar-close'));
    expect(hide).toHaveBeenCalledWith('EventDateCalendar');
  });
});
