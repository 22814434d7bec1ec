/*
 * Drives the request sheet inside a signed-in app, from the guard that opens it to the screen it
 * leads to. openSheet seeds one occurrence and a user, scroll and request act on the sheet, and
 * destination reads where navigation ended. Times are fixed to one evening in New York, so tests
 * that depend on the clock set it before the sheet opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countryData } from '@/core/helpers';
import { ModalService } from '@/core/services';
import { bookingGuard } from '@/screens/event/bookingGuard';

import { setUpScreenTests, settle, step } from '../../../../../test/appHarness';
import { mountSignedInWith } from '../../../../../test/bookingSheets';
import { top } from '../../../../../test/navigationHarness';
import { openModalNames } from '../../../../../test/state/services';

import { partySizes } from './rsvpRules';

// The home under the drawer loads a feed of its own; these tests watch only the sheet.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

const ID = 'E7';
/**
 * A phone that passes the checks made before a reservation; the phone cases below break one part
 * of it at a time or leave the number out.
 */
const VERIFIED = { phone: '2025550143', phone_prefix: '1', phone_country_id: countryData.us.countryId, phone_verified: '1' };
// 20:00 to 21:00 in New York on 5 March 2030 (UTC-5).
const START = Date.UTC(2030, 2, 6, 1, 0) / 1000;
/**
 * One hour after the start, in seconds like the start itself.
 */
const END = START + 3600;
/**
 * Turns a New York wall time on 5 March into an instant. UTC is five hours ahead, so 20:20 is
 * 01:20 on 6 March, hence hours - 19 on that day: 20 gives 1, and 19 gives midnight.
 */
const newYork = (hours: number, minutes: number) => new Date(Date.UTC(2030, 2, 6, hours - 19, minutes));

/**
 * The event fields given by a test are spread last, so they override the restaurant defaults.
 */
async function openSheet({ event = {}, user = VERIFIED }: { event?: Record<string, unknown>; user?: Record<string, unknown> } = {}) {
  const { store } = await mountSignedInWith(harness.server, {
    user,
    occurrences: [
      {
        event_schedule_id: ID,
        event_id: '7',
        title: 'Rooftop dinner',
        required_flow: 'rsvp',
        timezone: 'America/New_York',
        timestamp_start: START,
        timestamp_end: END,
        ...event,
      },
    ],
  });
  const occurrence = store.entities.scheduleEvent.get(ID)!;
  // As the event page's "BOOK NOW" opens it.
  await step(() => bookingGuard(occurrence, { isOnline: true, isAuthorized: true }));
  return { store, occurrence };
}

/**
 * Moves a wheel as a finger would, by reporting a vertical offset in points; the wheel works out
 * the row from it.
 */
const scroll = (wheel: string, y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(wheel), { nativeEvent: { contentOffset: { y } } });
  });
const request = () => step(() => fireEvent.press(screen.getByText('request rsvp')));
/**
 * pickerParams is read apart from the other route params so that a test can compare it exactly,
 * including the value false.
 */
const destination = () => ({ name: top()?.name, pickerParams: (top()?.params as { pickerParams?: unknown }).pickerParams });

describe('party sizes', () => {
  it.each`
    max       | last
    ${'8'}    | ${'8'}
    ${'1'}    | ${'1'}
    ${null}   | ${'20'}
    ${''}     | ${'20'}
    ${'0'}    | ${'20'}
    ${'many'} | ${'20'}
  `('a largest group of $max ends at $last', ({ max, last }) => {
    // Sizes that name no usable group, such as null, "0" or "many", fall back to 20.
    const sizes = partySizes(max);
    expect(sizes[0]).toEqual({ size: '1', suffix: 'person' });
    expect(sizes.at(-1)?.size).toBe(last);
  });
});

describe('a restaurant', () => {
  it("offers the party rows and the arrival slots still ahead in the event's zone", async () => {
    // Set before opening, because the sheet works out its slots once, when it mounts.
    jest.setSystemTime(newYork(20, 20));
    await openSheet({ event: { max_group_size: '8' } });

    expect(screen.getByText('book reservation')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('1 person')).toBeOnTheScreen();
    expect(screen.getByText('8 pax')).toBeOnTheScreen();
    expect(screen.queryByText('9 pax')).toBeNull();
    // At 20:20 the slots 20:00 and 20:15 have passed, and 21:00 is the end of the event, so two of
    // the five remain.
    expect(['20:00', '20:15', '20:30', '20:45', '21:00'].filter((slot) => screen.queryByText(slot))).toEqual(['20:30', '20:45']);
  });

  it('requests with the rows under the middle of both wheels', async () => {
    // An hour before the start, so no slot has passed yet and 20:30 is there to tap.
    jest.setSystemTime(newYork(19, 0));
    const { occurrence } = await openSheet();
    // 120 points down the party wheel stands nearest its third row; a tap picks a slot.
    scroll('rsvp-size-wheel', 120);
    await step(() => fireEvent.press(screen.getByText('20:30')));
    await request();

    expect(openModalNames()).toEqual([]);
    // The third row has index 2, which is size "3", and the slot "20:30" is handed on in
    // twelve-hour form.
    expect(destination()).toEqual({ name: 'RequestReservation', pickerParams: { pickerSize: '3', pickerTime: '08:30 PM' } });
    expect(top()?.params).toMatchObject({ eventScheduleID: occurrence.event_schedule_id });
  });

  it('past its last slot requests with an empty time', async () => {
    // The last slot, 20:45, is already behind, so the time wheel has no rows and its index 0 finds
    // nothing. The size still starts at its first row, "1".
    jest.setSystemTime(newYork(20, 50));
    await openSheet();
    await request();
    expect(destination()).toEqual({ name: 'RequestReservation', pickerParams: { pickerSize: '1', pickerTime: '' } });
  });
});

describe('a price quote', () => {
  it.each`
    tax              | hint
    ${'Tax included'} | ${'Tax included. Read the “info” to learn more about how to book this event.'}
    ${null}          | ${'Read the “info” to learn\nmore about how to book\nthis event.'}
  `('shows the hint "$hint" instead of wheels and requests without picker values', async ({ tax, hint }) => {
    // A tax hint is put before the message with a full stop and a space; without one the sheet
    // uses a separate text that has its own line breaks.
    await openSheet({ event: { required_flow: 'price_quote', tax_hint: tax } });
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.queryByTestId('rsvp-size-wheel')).toBeNull();
    await request();
    // Exactly false, not empty strings: a quote has no wheels to read.
    expect(destination()).toEqual({ name: 'RequestReservation', pickerParams: false });
  });
});

describe('the phone decides the next screen', () => {
  // A reservation needs a number that is present, verified and valid. The last row keeps
  // phone_verified at "1" to show that the flag alone is not enough.
  it.each`
    case                          | user                                            | route
    ${'verified and resolving'}   | ${VERIFIED}                                     | ${'RequestReservation'}
    ${'verified, not resolving'}  | ${{ phone: '2025550143', phone_country_id: '99999', phone_verified: '1' }} | ${'PhoneVerification'}
    ${'not verified'}             | ${{ ...VERIFIED, phone_verified: '0' }}         | ${'PhoneVerification'}
    ${'missing'}                  | ${{ phone_verified: '1' }}                      | ${'PhoneVerification'}
  `('$case: $route', async ({ user, route }) => {
    await openSheet({ event: { required_flow: 'price_quote' }, user });
    await request();
    // The picker value is handed on in the same way whichever screen comes next.
    expect(destination()).toEqual({ name: route, pickerParams: false });
  });
});

describe('info and close', () => {
  // Without a hint from the event, the info falls back to the general text.
  it.each`
    hint               | message
    ${'Host confirms'} | ${'Host confirms'}
    ${null}            | ${'Your request will be submitted and a response sent to you as soon as possible. This is not an instantly bookable event.'}
  `('INFO shows "$message" and its cross closes only the info', async ({ hint, message }) => {
    await openSheet({ event: { rsvp_hint: hint } });
    await step(() => fireEvent.press(screen.getByText('info')));
    // The info lies on top of the sheet, which stays open beneath it.
    expect(openModalNames()).toEqual(['RequestRSVP', 'InfoModal']);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByTestId('info-modal-close')));
    // The info closes by its own modal name, so the sheet is still there to send the request.
    expect(openModalNames()).toEqual(['RequestRSVP']);
  });

  it('the cross closes the sheet and goes nowhere', async () => {
    await openSheet();
    const before = top()?.name;
    // Searched within the sheet, so a Close button elsewhere on the screen cannot be pressed by
    // mistake.
    await step(() => fireEvent.press(within(screen.getByTestId('modal-RequestRSVP')).getByRole('button', { name: 'Close' })));
    await settle();
    expect(openModalNames()).toEqual([]);
    // Compared with the route noted before the press, since closing must not navigate.
    expect(top()?.name).toBe(before);
    expect(ModalService.isOpened('RequestRSVP')).toBe(false);
  });
});
