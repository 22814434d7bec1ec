/*
 * Tests the month header by rendering it and pressing its arrows, then the style sheets of the
 * header and the calendar list on their own. The header part covers the split between the memoized
 * drawing, which may lag behind the properties, and the arrow handlers, which must not. The sheet
 * part covers how a theme's `stylesheet.*` entries combine with the base styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createListSheet } from '../CalendarList/styles';
import { CalendarHeader } from './CalendarHeader';
import { createHeaderSheet } from './styles';

/**
 * Month indexes start at 0, so 4 is May. A day in mid-month lets the tests see that handlers get
 * the first of the month instead.
 */
const MAY = new Date(2024, 4, 15);

describe('CalendarHeader', () => {
  it('titles the month, names the weekdays from the first day given and leaves a cell for week numbers', () => {
    render(<CalendarHeader month={MAY} firstDay={1} weekNumbers />);
    expect(screen.getByRole('header').props.children).toBe('May 2024');
    // The weekday row is hidden from accessibility, so it is read off the tree.
    const cells = screen
      .UNSAFE_getAllByType(Text)
      .slice(1)
      .map((node) => node.props.children);
    // The undefined entry is the empty week-number cell. With firstDay 1 the names start one day
    // after Sunday, and the last cell wraps round: (6 + 1) % 7 = 0, Sunday.
    expect(cells).toEqual([undefined, 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('steps by one month each way through addMonth', () => {
    const addMonth = jest.fn();
    render(<CalendarHeader month={MAY} addMonth={addMonth} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // With no arrow handler given, a press goes straight to addMonth.
    expect(addMonth.mock.calls).toEqual([[-1], [1]]);
  });

  it('redraws for a new month but not for a new arrow renderer alone, and presses reach the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const arrow = (label: string) =>
      function Arrow() {
        return <Text>{label}</Text>;
      };
    const view = render(<CalendarHeader month={MAY} renderArrow={arrow('a')} onPressArrowRight={first} />);
    view.rerender(<CalendarHeader month={MAY} renderArrow={arrow('b')} onPressArrowRight={latest} />);
    // One label per arrow. The memo comparison ignores renderArrow, so the old drawing stays.
    expect(screen.getAllByText('a')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(first).not.toHaveBeenCalled();
    // The press still reaches the new handler, because the arrows read the latest properties from
    // a ref when pressed.
    expect(latest).toHaveBeenCalledWith(expect.any(Function), new Date(2024, 4, 1));

    // A different month makes the comparison fail, and the redraw picks up the waiting renderer
    // too.
    view.rerender(<CalendarHeader month={new Date(2024, 5, 1)} renderArrow={arrow('b')} onPressArrowRight={latest} />);
    expect(screen.getAllByText('b')).toHaveLength(2);
    expect(screen.getByRole('header').props.children).toBe('June 2024');
  });

  it('lets the handler take the default step itself', () => {
    const addMonth = jest.fn();
    // Once a handler is set, the header no longer steps by itself; addMonth runs here only because
    // the handler calls `step`.
    render(<CalendarHeader month={MAY} addMonth={addMonth} onPressArrowLeft={(step) => step()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(addMonth).toHaveBeenCalledWith(-1);
  });
});

describe('calendar sheets', () => {
  it('replace a whole base entry by the theme override and keep the others', () => {
    const header = createHeaderSheet({
      monthTextColor: '#252321',
      'stylesheet.calendar.header': { header: { alignItems: 'flex-start', marginBottom: 4, paddingLeft: 24 } },
    });
    // The exact match shows that nothing of the base `header` entry is merged in, so an override
    // has to list everything it needs.
    expect(StyleSheet.flatten(header.header)).toEqual({ alignItems: 'flex-start', marginBottom: 4, paddingLeft: 24 });
    expect(StyleSheet.flatten(header.monthText)).toMatchObject({ color: '#252321', margin: 10 });

    const list = createListSheet({
      calendarBackground: '#171513',
      'stylesheet.calendar-list.main': { calendar: { paddingLeft: 0, paddingRight: 48 }, extra: { flex: 1 } },
    });
    expect(StyleSheet.flatten(list.calendar)).toEqual({ paddingLeft: 0, paddingRight: 48 });
    // Entries the override adds are carried into the sheet as well.
    expect(StyleSheet.flatten(list.extra)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(list.placeholder)).toMatchObject({ backgroundColor: '#171513' });
  });

  it('leave the arrow group to the override alone', () => {
    // Without an override the header passes an undefined style to the View around its arrows,
    // which leaves that View unstyled.
    expect(createHeaderSheet(undefined).arrowContainer).toBeUndefined();
    const sheet = createHeaderSheet({ 'stylesheet.calendar.header': { arrowContainer: { flexDirection: 'row' } } });
    expect(StyleSheet.flatten(sheet.arrowContainer)).toEqual({ flexDirection: 'row' });
  });
});
