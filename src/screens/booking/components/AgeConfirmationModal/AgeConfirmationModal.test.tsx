/*
 * Runs bookingGuard on an adults-only occurrence inside the mounted app and follows what the age
 * gate does next. Results are read from two places: the names of the open modals and the viewer's
 * ageConfirmedIds. A confirmation is kept by event id rather than by occurrence id, which is why
 * the last test confirms on one date and books another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { normalize } from 'normalizr';

import { NavigationService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';
import { ScheduleEventList } from '@/state/schemas';
import { bookingGuard } from '@/screens/event/bookingGuard';

import { mountApp, recordBackHandlers, setUpScreenTests, settle, step } from '../../../../../test/appHarness';
import { mountSignedInWith } from '../../../../../test/bookingSheets';
import { createServerStore } from '../../../../../test/serverStore';
import { openModalNames } from '../../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the gate.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/** One dated occurrence of event 3, of another host, for adults. */
const date = (id: string) => ({
  event_schedule_id: id,
  event_id: '3',
  title: 'Late Club',
  min_age: '18',
  host_user_id: '9',
  price_format: 'ticket',
  required_flow: 'none',
});

const mountWith = (id: string) => mountSignedInWith(harness.server, { occurrences: [date(id)] });

/** As the event page's "BOOK NOW" runs the checks. */
const book = (store: RootStoreInstance, id: string) =>
  step(() => bookingGuard(store.entities.scheduleEvent.get(id)!, { isOnline: true, isAuthorized: true }));
const press = (text: string) => step(() => fireEvent.press(screen.getByText(text)));

describe('the age gate', () => {
  it('shows the minimum age; I UNDERSTAND records the event and opens the booking modal', async () => {
    const { store } = await mountWith('E3D1');
    await book(store, 'E3D1');

    expect(screen.getByText('AGE CONFIRMATION')).toBeOnTheScreen();
    expect(screen.getByText('This experience has a minimum age of 18')).toBeOnTheScreen();
    await press('I UNDERSTAND');

    // The whole list is compared, so this also proves that the gate itself has closed.
    expect(openModalNames()).toEqual(['AddTicketTypes']);
    // The stored id is the event's '3', not the occurrence's 'E3D1'. slice() turns the observable
    // array into a plain one for the comparison.
    expect(store.viewer.ageConfirmedIds.slice()).toEqual(['3']);
  });

  it.each`
    how
    ${"I DON'T AGREE"}
    ${'the back button'}
  `('$how closes it and opens nothing', async ({ how }) => {
    // Set up before the app mounts, so the handler the gate registers later is among those
    // recorded.
    const { pressBack } = recordBackHandlers();
    const { store } = await mountWith('E3D1');
    await book(store, 'E3D1');

    if (how === 'the back button') act(() => pressBack());
    else await press(how);
    // Lets pending work finish first; otherwise a modal that opened a moment later would go
    // unnoticed.
    await settle();

    expect(openModalNames()).toEqual([]);
    expect(store.viewer.ageConfirmedIds.slice()).toEqual([]);
  });

  it('stays away for every date of the event after a restart, and comes back after logout', async () => {
    const first = await mountWith('E3D1');
    await book(first.store, 'E3D1');
    await press('I UNDERSTAND');
    // Let the snapshot reach the device storage.
    await settle();
    screen.unmount();

    // A second store plays the restarted app. It shares no memory with the first, so the
    // confirmation can reach it only through rehydrate.
    const { store, persist } = createServerStore(harness.server.origin, { token: 'token' });
    await act(() => persist.rehydrate());
    // E3D2 is a different date of event 3, so skipping the gate for it shows that the stored event
    // id covers both.
    store.entities.merge(normalize([date('E3D2')], ScheduleEventList).entities as never);
    mountApp(store);
    await step(() => NavigationService.navigateToAuthorizedApp());
    await book(store, 'E3D2');
    expect(openModalNames()).toEqual(['AddTicketTypes']);

    await step(() => store.auth.forceLogout());
    // Merged again so that the lookup below does not depend on entities outliving the logout.
    store.entities.merge(normalize([date('E3D2')], ScheduleEventList).entities as never);
    expect(store.entities.scheduleEvent.get('E3D2')!.showAgeConfirmation).toBe(true);
  });
});
