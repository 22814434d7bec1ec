/*
 * Checks the modal registry as a whole: its names and their order, the animation of each entry,
 * and that each one draws. The shared modals are also compared with the components the kit and the
 * calendar export. The last group shows two calendar modals through the real host and service, to
 * see that they answer their caller and leave the stack when they should.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as kit from '@/components';
import { phoneInitialValues } from '@/core/helpers/phone';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';
import { ModalService } from '@/core/services/ModalService';
import { Provider, type RootStore } from '@/core/store';
import * as calendar from '@/libs/calendar/views';

import { renderWithStore } from '../../../test/renderWithStore';
import { createTestStore } from '../../../test/state/rootStore';

import { modalRegistry } from './registry';

// What a modal cannot be shown without; the others draw from no properties at all.
const REQUIRED: Record<string, Record<string, unknown>> = {
  SettingEditModal: {
    name: 'firstName',
    onSaveField: () => {},
    settingsInitialValues: { firstName: '', lastName: '', email: '', ...phoneInitialValues, password: '', currentPassword: '' },
  },
  AddTicketTypes: {
    item: { isTicketPrice: true, isFixedPrice: false, ticket_price: [], addToCart: { inProgress: false, run: () => undefined } },
  },
  RequestRSVP: { event: { isRestaurantFlow: false } },
};

/**
 * Written out by hand and not taken from the registry, so that a name dropped, added or moved
 * there fails the first test. A new modal needs a line in both places, and the count in that
 * test's title changes with it.
 */
const NAMES = [
  'CountryPickerModal', 'SettingEditModal', 'SearchModal', 'ShareModal', 'PickerModal',
  'GoogleAutocompleteModal', 'AgeConfirmationModal', 'ConfirmationModal', 'FilterBarModal',
  'InfoModal', 'NoInternet', 'CalendarModal', 'UploadPhotosModal', 'TicketsModal',
  'ResetGroupsModal', 'TimePickerIOS', 'AddTicketTypes', 'EventDateCalendar', 'PhotoActionModal',
  'SupportModal', 'RequestRSVP', 'MessageErrorModal', 'EventPhotoGallery', 'AuthorizeModal',
  'DatePickerModal', 'SearchRegionModal', 'ActionModal', 'CategoryModal', 'InterestsModal',
  'UploadingModal', 'AccountDeletionModal',
];

// The shared modals and the exported components they are registered from.
const SHARED_MODALS: [string, unknown][] = [
  ['CountryPickerModal', kit.CountryPickerModal],
  ['PickerModal', kit.PickerModal],
  ['GoogleAutocompleteModal', kit.GoogleAutocompleteModal],
  ['TimePickerIOS', kit.TimePickerIOS],
  ['InfoModal', kit.InfoModal],
  ['NoInternet', kit.NoInternet],
  ['UploadPhotosModal', kit.UploadPhotosModal],
  ['AuthorizeModal', kit.AuthorizeModal],
  ['ActionModal', kit.ActionModal],
  ['ConfirmationModal', kit.ConfirmationModal],
  ['EventDateCalendar', calendar.EventDateCalendar],
  ['DatePickerModal', calendar.DatePickerModal],
];

describe('modal registry', () => {
  it('holds the 31 names in order, each fading in and out', () => {
    // The keys come in the order they were written, and the comparison of lists is strict about
    // that order.
    expect(Object.keys(modalRegistry)).toEqual(NAMES);
    for (const entry of Object.values(modalRegistry)) {
      expect(entry.animation).toEqual({ animationIn: 'fadeIn', animationOut: 'fadeOut' });
      // Entries carry no default properties, so a modal gets just what its caller passes and its
      // _hide.
      expect(entry.defaultProps).toBeUndefined();
    }
  });

  it.each(NAMES)('%s draws its component', async (name) => {
    const entry = modalRegistry[name as keyof typeof modalRegistry];
    // Feature modals read the store, so each draws under the real root store.
    renderWithStore(<>{entry.renderComponent({ ...REQUIRED[name], _hide: () => {} })}</>, { store: createTestStore().store });
    // Each modal's root view must carry the test id "modal-" and its registered name, even where
    // the component is called something else: SettingEditModal draws EditFieldModal. The check
    // runs without a wait, so that view has to be there from the first render.
    expect(screen.getByTestId(`modal-${name}`)).toBeTruthy();
    // What the modal asks for as it opens is answered (here, refused) before the test ends.
    await act(async () => {});
  });

  it.each(SHARED_MODALS)('shows %s with the exported component', async (name, exported) => {
    const element = modalRegistry[name as keyof typeof modalRegistry].renderComponent({ _hide: () => {} });
    // A modal loaded on first show is drawn through its loader, which yields the component.
    const type = (element as { type: { load?: () => Promise<unknown> } }).type;
    // Both kinds of wrapper, lazy and deferred, offer load, which gives the component itself; a
    // plain component is taken as it is.
    const shown = type.load ? await type.load() : type;
    // Compares identity, so a copy or another component that looks the same does not pass.
    expect(shown).toBe(exported);
    // Holds the one store field given to these modals here; one that reads more of the store may
    // throw and fail the test below.
    const store = { appState: { isEnableInternet: true } } as unknown as RootStore;
    expect(() => render(<Provider value={store}>{element}</Provider>)).not.toThrow();
  });

  describe('the calendar modals, shown by name', () => {
    beforeEach(() => {
      // Friday 10 May 2024.
      jest.useFakeTimers().setSystemTime(new Date(2024, 4, 10, 10, 30));
    });
    // The clock is handed back even when a test fails, so later tests run on real time.
    afterEach(() => jest.useRealTimers());

    const showing = (name: string, props: Record<string, unknown>) => {
      render(<ModalProviderComponent modals={modalRegistry} width={320} height={640} />);
      // The void keeps the call's result from act, which would treat a returned promise as work to
      // wait for.
      act(() => void ModalService.showModal(name, props));
      return () => ModalService.getStore().getState().map((entry) => entry.modal.name);
    };

    it('EventDateCalendar answers its caller and closes itself from its cross', () => {
      const onDone = jest.fn();
      const stack = showing('EventDateCalendar', { repeatRule: 'weekly', eventDates: [new Date(2024, 4, 13)], onDone });
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Months count from zero in a Date, so (2024, 4, 13) comes back as 2024-05-13.
      expect(onDone).toHaveBeenCalledWith('weekly', ['2024-05-13']);
      // Done only answers the caller; the modal stays on the stack until its cross is pressed.
      expect(stack()).toEqual(['EventDateCalendar']);
      fireEvent.press(screen.getByTestId('event-date-calendar-close'));
      expect(stack()).toEqual([]);
    });

    it('DatePickerModal answers its caller and closes itself on DONE', () => {
      const onChoose = jest.fn();
      const stack = showing('DatePickerModal', { onChoose });
      fireEvent.press(screen.getByText('Done'));
      // No date was passed in, and the answer is a fixed starting date, not the 10 May 2024 of the
      // fake clock.
      expect(onChoose).toHaveBeenCalledWith('2006 / 01 / 01');
      // Unlike the event calendar, one press both answers and closes.
      expect(stack()).toEqual([]);
    });
  });
});
