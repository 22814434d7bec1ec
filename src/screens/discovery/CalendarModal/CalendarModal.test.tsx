/*
 * Runs the date filter from the discovery home with the clock fixed in May 2024, so that the day
 * cells, header texts and queries have known values. Days are tapped in the calendar modal, then
 * SHOW, CLEAR or the cross ends it, and the tests compare the feed's stored range with the count
 * and list requests sent. flush lets requests and renders finish between steps; where a test cares
 * only about what one button sends, it empties the request log first. The last test checks the
 * space left for the footer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FlatList, StyleSheet } from 'react-native';

import { ModalService, StatusBarService } from '@/core/services';

import { button, counts, endFadeOuts, isDisabled, mountAustinHome, openModal, press } from '../../../../test/discoveryFilters';
import { flush, setUpFeedTestClock } from '../../../../test/homeScreen';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

/** A count query with the parts a test sets, the others empty. */
const countQuery = (parts: Record<string, string> = {}) =>
  new URLSearchParams({ region_id: '1', from_date: '', to_date: '', group_size: '', category_id: '', search: '', ...parts }).toString();

const modal = () => within(screen.getByTestId('modal-CalendarModal'));
/**
 * The rendered text, such as '5 EVENTS', or undefined when no count is shown.
 */
const footerCount = () => modal().queryByText(/EVENTS$/)?.props.children;
/**
 * Pads the day to match the cell's id: 5 becomes 2024-05-05. The month is that of the fixed clock.
 */
const pressDay = (day: number) =>
  act(() => fireEvent.press(screen.getByTestId(`calendar-modal.day_2024-05-${String(day).padStart(2, '0')}`)));
const pressCross = () => act(() => fireEvent.press(modal().getByRole('button', { name: 'Close' })));

async function openCalendar(home: Awaited<ReturnType<typeof mountAustinHome>>) {
  // As the home's calendar button does.
  act(() => home.store.ui.setIsOpenedFeedModal(true));
  await openModal('CalendarModal');
}

setUpFeedTestClock();
// Registered after setUpFeedTestClock, since hooks run in order and jest.setSystemTime needs fake
// timers. The modal takes this day as its minimum date, and the days tapped below, from the 12th
// on, come after it.
beforeEach(() => {
  // Friday 10 May 2024.
  jest.setSystemTime(new Date(2024, 4, 10, 9));
});

describe('the date filter', () => {
  it.each([
    ['one day', [12], '12 MAY', { start: '2024-05-12', end: '2024-05-12' }, 'May 12, 2024'],
    ['a period', [12, 15], '12 MAY - 15 MAY', { start: '2024-05-12', end: '2024-05-15' }, 'May 12 - 15,  2024'],
  ])('applies %s with SHOW and shows it as a chip', async (_case, days, header, range, chip) => {
    const home = await mountAustinHome({ route: counts(5) });
    await openCalendar(home);
    // Nothing applied: a blank header, the stored 0 and no count.
    expect(modal().queryByText(/MAY/)).toBeNull();
    // SHOW stays disabled and no count is requested until a day is tapped.
    expect([footerCount(), isDisabled('SHOW'), home.sent('/feed/filter/count')]).toEqual(['0 EVENTS', true, []]);
    expect(StatusBarService.currentContent).toBe('light');
    expect(StatusBarService.isLocked).toBe(true);

    days.forEach(pressDay);
    await flush();
    expect(modal().getByText(header)).toBeTruthy();
    // Just the last query is compared: a period takes two taps, and the first may send a count of
    // its own. A single day has the same start and end.
    expect(home.sent('/feed/filter/count').at(-1)).toBe(countQuery({ from_date: range.start, to_date: range.end }));
    expect(footerCount()).toBe('5 EVENTS');

    press('SHOW');
    await flush();
    expect(home.store.searchFeed.rangeDate).toEqual(range);
    expect(home.sent('/feed/filter/list')[0]).toContain(`from_date=${range.start}&to_date=${range.end}`);
    // Closing has to undo what opening did: the feed's flag is down and the status bar is free
    // again.
    expect([openModalNames(), home.store.ui.isOpenedFeedModal, StatusBarService.isLocked]).toEqual([[], false, false]);
    expect(button(chip)).toBeTruthy();
  });

  it('closed with its cross keeps the applied range, which the next opening marks and counts', async () => {
    const home = await mountAustinHome({ route: counts(3) });
    act(() => home.store.searchFeed.setRangeDate({ start: '2024-05-20', end: '2024-05-22' }));
    await openCalendar(home);
    expect(modal().getByText('20 MAY - 22 MAY')).toBeTruthy();
    // Opening with a range applied sends exactly one count, without a tap.
    expect(home.sent('/feed/filter/count')).toEqual([countQuery({ from_date: '2024-05-20', to_date: '2024-05-22' })]);
    // Picked but not applied: the choice lives in the modal until SHOW, so the cross drops it.
    pressDay(13);
    await flush();
    pressCross();
    await flush();
    expect(home.store.searchFeed.rangeDate).toEqual({ start: '2024-05-20', end: '2024-05-22' });
    expect([home.store.ui.isOpenedFeedModal, StatusBarService.isLocked]).toEqual([false, false]);

    // The next opening has to mount a fresh modal, because the applied range is read once, on
    // mount.
    endFadeOuts();
    await openCalendar(home);
    expect(modal().getByText('20 MAY - 22 MAY')).toBeTruthy();
  });

  it('a second tap on the first day empties the choice, and SHOW then removes the applied range', async () => {
    const home = await mountAustinHome({ route: counts(2) });
    act(() => {
      home.store.searchFeed.setRangeDate({ start: '2024-05-20', end: '2024-05-20' });
      // A second filter beside the date, so the count after the tap shows the dates gone and the
      // group size kept.
      home.store.searchFeed.setGroupSize(2);
    });
    await openCalendar(home);
    pressDay(20);
    await flush();
    // The dates are empty although 20 May is still applied in the store: the count follows the
    // choice on screen.
    expect(home.sent('/feed/filter/count').at(-1)).toBe(countQuery({ group_size: '2' }));
    home.server.requests.length = 0;
    // Both presses come before any flush, so the second reaches a modal that has just applied its
    // range.
    press('SHOW');
    press('SHOW');
    await flush();
    expect(home.store.searchFeed.rangeDate).toBeUndefined();
    // SHOW acts once, however quickly it is tapped again.
    expect(home.sent('/feed/filter/list')).toEqual([
      'region_id=1&from_date=&to_date=&group_size=2&category_id=&search=&page=1&per_page=6&feed_log_id=',
    ]);
  });

  it.each([
    ['with a filter applied loads the feed again', true, 1],
    ['with nothing else applied loads nothing', false, 0],
  ])('CLEAR %s', async (_case, applied, loads) => {
    const home = await mountAustinHome({ route: counts(2) });
    if (applied) act(() => home.store.searchFeed.setRangeDate({ start: '2024-05-20', end: '2024-05-21' }));
    await flush();
    await openCalendar(home);
    pressDay(12);
    await flush();
    // Drops the count sent by the tap on the 12th, so the lengths below belong to CLEAR alone.
    home.server.requests.length = 0;
    press('CLEAR');
    await flush();
    expect(home.store.searchFeed.rangeDate).toBeUndefined();
    // CLEAR empties the marks yet sends no count; the list is loaded again just when a filter had
    // been applied.
    expect([home.sent('/feed/filter/list').length, home.sent('/feed/filter/count').length]).toEqual([loads, 0]);
    // The tap had fetched a count of 2; with no filter left, closing sets it back to 0.
    expect([openModalNames(), home.store.ui.isOpenedFeedModal, home.store.searchFeed.searchCount]).toEqual([[], false, 0]);
  });

  it('offline: says so, ignores day taps, answers SHOW with the notice and still clears', async () => {
    const home = await mountAustinHome({ route: counts(2) });
    act(() => home.store.searchFeed.setRangeDate({ start: '2024-05-20', end: '2024-05-21' }));
    await flush();
    await openCalendar(home);
    // The connection goes after opening, so the notice lands on top of the calendar.
    act(() => setOnline(home.store, false));
    await flush();
    expect(openModalNames()).toEqual(['CalendarModal', 'NoInternet']);
    pressDay(12);
    await flush();
    // The header keeps the applied range, which shows that the tap on the 12th changed nothing.
    expect(modal().getByText('20 MAY - 21 MAY')).toBeTruthy();

    act(() => ModalService.hideModal('NoInternet'));
    press('SHOW');
    // SHOW offline brings the notice back and leaves the calendar open, with the choice intact.
    expect(openModalNames()).toEqual(['CalendarModal', 'NoInternet']);
    act(() => ModalService.hideModal('NoInternet'));
    // CLEAR needs no answer from the server to empty the stored range and close.
    press('CLEAR');
    await flush();
    expect([home.store.searchFeed.rangeDate, openModalNames()]).toEqual([undefined, []]);
  });
});

describe('the month list', () => {
  it('ends lower by the height of the footer laid over it, so the last row can scroll clear', async () => {
    const home = await mountAustinHome({ route: counts(2) });
    await openCalendar(home);
    // A function, because the padding changes with a later render and has to be read again.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const footer = screen.getByTestId('calendar-footer');
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ position: 'absolute', bottom: 0 });

    // No real layout happens in the test, so the footer's height is handed in; 144 must come back
    // as the list's bottom padding.
    act(() => fireEvent(footer, 'layout', { nativeEvent: { layout: { x: 0, y: 700, width: 390, height: 144 } } }));
    expect(StyleSheet.flatten(list().props.contentContainerStyle)).toMatchObject({ paddingBottom: 144 });
  });
});
