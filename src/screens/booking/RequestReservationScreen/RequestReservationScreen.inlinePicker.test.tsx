/*
 * Drives the reservation form with the inline time picker switched on and checks that the picker
 * reopens at the last time the form accepted. Mocking timePicking makes the screen render
 * DateTimePicker itself instead of opening a modal. The test mounts the form, presses the arrival
 * field to open the picker, and answers by calling the picker's onChange prop directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import DateTimePicker from '@/components/DateTimePicker';
import { NavigationService } from '@/core/services';

import { setUpScreenTests, settle, step } from '../../../../test/appHarness';
import { mountSignedInWith } from '../../../../test/bookingSheets';
import { openModalNames } from '../../../../test/state/services';

// The platform's own time dialogue, as Android shows it.
jest.mock('./timePicking', () => ({ inlineTimePicker: true }));
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

async function openQuote() {
  // Set before mounting, so that the 21:00 start is still three hours ahead when the form works
  // out its earliest arrival.
  jest.setSystemTime(new Date('2030-03-05T18:00:00Z'));
  await mountSignedInWith(harness.server, {
    user: { first_name: 'Ann', last_name: 'Lee' },
    occurrences: [
      {
        event_schedule_id: 'E1',
        event_id: '1',
        required_flow: 'price_quote',
        start_time: '21:00:00',
        end_time: '02:00:00',
        timestamp_start: Date.UTC(2030, 2, 5, 21) / 1000,
        timestamp_end: Date.UTC(2030, 2, 6, 2) / 1000,
        timezone: 'UTC',
      },
    ],
  });
  await step(() => NavigationService.navigateToBookReservation({ eventScheduleID: 'E1' }));
  await settle();
}

/**
 * Gives null while the picker is closed, so one helper serves to read its props and to check that
 * it has gone.
 */
const dialogue = () => screen.UNSAFE_queryByType(DateTimePicker);
const openDialogue = () => step(() => fireEvent.press(screen.getByRole('button', { name: 'Arrival Time' })));
/**
 * Without a date the answer is a dismissal, which must leave the arrival time alone.
 */
const answer = (date?: Date) => act(() => dialogue()!.props.onChange({ type: date ? 'set' : 'dismissed' }, date));

describe('the inline time dialogue', () => {
  it('opens at the last accepted time in 5-minute steps, and a refused time leaves it there', async () => {
    await openQuote();
    await openDialogue();
    expect(openModalNames()).toEqual([]);
    expect(dialogue()!.props).toMatchObject({ mode: 'time', display: 'default', minuteInterval: 5 });
    expect(dialogue()!.props.value.getHours()).toBe(21);

    answer(new Date(Date.UTC(2030, 2, 5, 23, 30)));
    await settle();
    expect(dialogue()).toBeNull();
    expect(screen.getByDisplayValue('11:30 PM')).toBeOnTheScreen();

    await openDialogue();
    expect([dialogue()!.props.value.getHours(), dialogue()!.props.value.getMinutes()]).toEqual([23, 30]);
    // 04:00 lies outside the 21:00 to 02:00 window, so this answer raises the alert and the field
    // keeps 11:30 PM.
    answer(new Date(Date.UTC(2030, 2, 5, 4, 0)));
    await settle();
    expect(harness.alerts.map(({ title }) => title)).toEqual(['Incorrect time chosen']);
    expect(screen.getByDisplayValue('11:30 PM')).toBeOnTheScreen();

    await openDialogue();
    // Still 23, not 4: a refused time must not become the picker's next starting point.
    expect(dialogue()!.props.value.getHours()).toBe(23);
    answer();
    await settle();
    expect(dialogue()).toBeNull();
    expect(screen.getByDisplayValue('11:30 PM')).toBeOnTheScreen();
  });
});
