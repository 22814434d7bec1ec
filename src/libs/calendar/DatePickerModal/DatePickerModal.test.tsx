/*
 * Drives the date picker as a user would, by scroll events, row presses and the two buttons, and
 * checks the text it answers. The clock is fixed before each test because the years offered depend
 * on today. Rows are 50 high, so a scroll offset divided by 50 gives the row index, and the year
 * wheel counts downwards from 2006 at row 0. Back presses go through a local list of handlers that
 * stands in for the platform's.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, ScrollView } from 'react-native';

import { ModalService } from '@/core/services/ModalService';

import { DatePickerModal } from './DatePickerModal';

let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Newest handler first, stopping at the first that returns true, which is how the platform passes
 * a back press on. The copy keeps `reverse` from reordering the list itself.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

// 10 May 2024: the years offered run from 2006 down to 1924.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2024, 4, 10, 10, 30));
  backHandlers = [];
  // Keeps the handlers where `pressBack` can reach them. `remove` filters by identity, so an
  // unmounted picker no longer answers back presses.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  // The clock and the spied methods are shared by the tests, so both are put back after each one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Wheel = 'year' | 'month' | 'day';

function open() {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  render(<DatePickerModal onChoose={onChoose} onClose={onClose} />);
  return { onChoose, onClose };
}

const wheel = (name: Wheel) => screen.getByTestId(`date-picker-${name}`);
const textsOf = (name: Wheel) => within(wheel(name)).getAllByText(/./).map((text) => text.props.children);
/**
 * `event` lets a test choose which of the scroll reports reaches the wheel; the default is the one
 * sent when a fling comes to rest.
 */
const scroll = (name: Wheel, y: number, event = 'momentumScrollEnd') =>
  fireEvent(wheel(name), event, { nativeEvent: { contentOffset: { x: 0, y } } });
const row = (index: number) => index * 50;
/**
 * Replaces `scrollTo` on the mounted scroll view, so it has to be called after `open()` and before
 * the action whose scroll is checked.
 */
const scrollSpy = (name: Wheel) => {
  const view = screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.testID === `date-picker-${name}`);
  return jest.spyOn(view!.instance as ScrollView, 'scrollTo').mockImplementation(() => {});
};
const pressDone = () => fireEvent.press(screen.getByText('Done'));

describe('DatePickerModal wheels', () => {
  it('offer the years from 18 to 100 years back, the twelve months and the days of January', () => {
    open();
    const years = textsOf('year');
    expect([years.length, years[0], years[82]]).toEqual([83, '2006', '1924']);
    expect(textsOf('month')).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(textsOf('day')).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0')));
  });

  it('snap to rows 50 high, without bounce, reporting scrolls every 16 ms', () => {
    open();
    for (const name of ['year', 'month', 'day'] as const) {
      expect(wheel(name).props).toMatchObject({ snapToInterval: 50, bounces: false, scrollEventThrottle: 16 });
    }
  });

  it('rebuild the day list for the picked year and month', () => {
    open();
    // Row 1 is February, and the year wheel still stands on 2006, hence 28 days.
    scroll('month', row(1));
    expect(textsOf('day')).toHaveLength(28);
    scroll('year', row(2)); // 2004, a leap year
    expect(textsOf('day')).toHaveLength(29);
    scroll('month', row(3));
    expect(textsOf('day')).toHaveLength(30);
  });
});

describe('DatePickerModal DONE', () => {
  it.each<[string, () => void, string]>([
    ['untouched answers 18 years back, January, the 1st', () => {}, '2006 / 01 / 01'],
    [
      'follows every kind of scroll report',
      () => {
        scroll('year', row(16), 'scroll');
        // The three wheels each get a different report: year row 16 is 2006 - 16 = 1990, month row
        // 11 is December and day row 6 is the 7th.
        scroll('month', row(11), 'scrollEndDrag');
        scroll('day', row(6), 'momentumScrollEnd');
      },
      '1990 / 12 / 07',
    ],
    ['takes the row nearest to where a wheel stops', () => scroll('day', 1 * 50 + 26), '2006 / 01 / 03'],
    [
      'keeps to the rows when a wheel is scrolled past its ends',
      () => {
        // Offsets outside the list end on its first or last row: -120 gives 2006, 5000 would be
        // row 100 but gives December, and 9000 gives the 31st.
        scroll('year', -120);
        scroll('month', 5000);
        scroll('day', 9000);
      },
      '2006 / 12 / 31',
    ],
    [
      'a press on a row picks it',
      () => {
        fireEvent.press(screen.getByText('1990'));
        fireEvent.press(screen.getByText('Apr'));
        fireEvent.press(screen.getByText('07'));
      },
      '1990 / 04 / 07',
    ],
  ])('%s', (_label, move, answer) => {
    const { onChoose, onClose } = open();
    move();
    pressDone();
    expect(onChoose).toHaveBeenCalledWith(answer);
    // The answer has to go out before the close, since closing may take the picker away.
    expect(onChoose.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it.each<[string, () => void, number, string]>([
    [
      'the 31st becomes the 30th when the month moves to April',
      () => {
        // Day row 30 is the 31st. April has 30 days, so the pick falls back to row 29 and the
        // wheel is sent to 29 * 50 = 1450.
        scroll('day', row(30));
        scroll('month', row(3));
      },
      29,
      '2006 / 04 / 30',
    ],
    [
      '29 February becomes the 28th when the year moves off a leap year',
      () => {
        // Year row 2 is 2004, so February has a 29th at day row 28. Moving to 2005 leaves 28 days,
        // and the pick ends on row 27.
        scroll('year', row(2));
        scroll('month', row(1));
        scroll('day', row(28));
        scroll('year', row(1));
      },
      27,
      '2005 / 02 / 28',
    ],
  ])('%s', (_label, move, lastRow, answer) => {
    const { onChoose } = open();
    const dayScroll = scrollSpy('day');
    move();
    expect(dayScroll).toHaveBeenLastCalledWith({ y: lastRow * 50, animated: true });
    pressDone();
    expect(onChoose).toHaveBeenCalledWith(answer);
  });

  it('scrolls a pressed row to the middle of the band', () => {
    open();
    const yearScroll = scrollSpy('year');
    fireEvent.press(screen.getByText('1990'));
    expect(yearScroll).toHaveBeenCalledWith({ y: 16 * 50, animated: true });
  });
});

describe('DatePickerModal closing', () => {
  it.each([
    ['CANCEL', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button, consumed,', () => expect(pressBack()).toBe(true)],
  ])('%s only closes', (_label, close) => {
    const { onChoose, onClose } = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('hides "DatePickerModal" when no onClose is given', () => {
    // The spy still calls through. With neither callback given, Done has no one to tell and falls
    // back on hiding the modal by its registered name.
    const hide = jest.spyOn(ModalService, 'hideModal');
    render(<DatePickerModal />);
    pressDone();
    expect(hide).toHaveBeenCalledWith('DatePickerModal');
  });
});
