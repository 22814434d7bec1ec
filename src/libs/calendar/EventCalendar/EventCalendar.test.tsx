/*
 * Renders the event calendar with a fixed set of marks and checks its layout, which days answer a
 * press, and how the marked days look. The clock is fixed because the first month and the handling
 * of today both depend on it. The marks cover a past date, a bookable date, the viewed date and a
 * date in the following month.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { EventCalendar } from './EventCalendar';

// Wednesday 15 May 2024.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2024, 4, 15, 10, 30));
});

afterEach(() => {
  jest.useRealTimers();
});

const theme = {
  'stylesheet.day.basic': {
    selected: { backgroundColor: '#FFFFFF', borderColor: '#FF9500', borderWidth: 2 },
    selectedCurrent: { backgroundColor: '#FF9500', borderColor: '#FF9500', borderWidth: 2 },
    selectedDisabled: { backgroundColor: '#FFFFFF', borderColor: '#F5F1EC', borderWidth: 2 },
  },
};

/**
 * The last mark leaves `disabled` out on purpose: it must still be pressable. The one on 22 May is
 * both viewed and disabled, which tests which look wins.
 */
const marks = {
  '2024-05-10': { selected: true, disabled: true },
  '2024-05-20': { selected: true, disabled: false },
  '2024-05-22': { selected: true, disabled: true, marked: true },
  '2024-06-03': { selected: true },
};

/**
 * `props` is spread last, so a test can replace any default given here.
 */
function renderCalendar(props: Partial<Parameters<typeof EventCalendar>[0]> = {}) {
  const onDayPress = jest.fn();
  render(
    <EventCalendar testID="ev" markedDates={marks} width={220} theme={theme} futureScrollRange={1} onDayPress={onDayPress} {...props} />,
  );
  return onDayPress;
}

const cell = (day: string) => screen.getByTestId(`ev.day_${day}`);

describe('EventCalendar', () => {
  it('shows this month and the months ahead side by side, every one drawn, under bare month titles', () => {
    renderCalendar();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({ horizontal: true, initialScrollIndex: 0 });
    // One row for this month plus one for `futureScrollRange={1}`; the second starts one width
    // along, at 220.
    expect(list.props.data).toHaveLength(2);
    expect(list.props.getItemLayout(null, 1)).toMatchObject({ length: 220, offset: 220 });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['May', 'June']);
    expect(screen.queryByText('Sun')).toBeNull();
  });

  it('reports presses on enabled marked days only', () => {
    const onDayPress = renderCalendar();
    // Of the six days, the 21st and the 15th (today) have no mark, and the 10th and the 22nd are
    // disabled, so two presses get through.
    ['2024-05-21', '2024-05-15', '2024-05-10', '2024-05-22', '2024-05-20', '2024-06-03'].forEach((day) =>
      fireEvent.press(cell(day)),
    );
    expect(onDayPress.mock.calls.map(([day]) => day.dateString)).toEqual(['2024-05-20', '2024-06-03']);
  });

  it('sets the viewed date and past dates apart from the bookable ones', () => {
    renderCalendar();
    const look = (day: string) => StyleSheet.flatten(cell(day).props.style);
    expect(look('2024-05-20')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#FF9500' });
    // Although this day is disabled too, the viewed look takes precedence over the disabled one.
    expect(look('2024-05-22')).toMatchObject({ backgroundColor: '#FF9500' });
    expect(look('2024-05-10')).toMatchObject({ borderColor: '#F5F1EC' });
  });

  it('draws over a theme whose sheets the platform froze, as the web does in development', () => {
    // Each entry is copied before freezing, so the `theme` shared by the tests stays writable.
    const frozen = Object.fromEntries(
      Object.entries(theme['stylesheet.day.basic']).map(([name, entry]) => [name, Object.freeze({ ...entry })]),
    );
    renderCalendar({ theme: { 'stylesheet.day.basic': frozen } });
    // The radius is written into the cell's container while drawing. Writing to a frozen object
    // throws in strict code, so this passes only when each day gets a copy, and the next check
    // shows the theme's own entry untouched.
    expect(StyleSheet.flatten(cell('2024-05-22').props.style)).toMatchObject({ backgroundColor: '#FF9500', borderRadius: 16 });
    expect(frozen.selectedCurrent).not.toHaveProperty('borderRadius');
  });

  it('lets a caller override its settings', () => {
    // `monthFormat` replaces a fixed setting because further properties are spread last; a range
    // of 0 leaves this month alone.
    renderCalendar({ futureScrollRange: 0, monthFormat: 'MMMM yyyy' });
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['May 2024']);
  });
});
