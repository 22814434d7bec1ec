import { screen } from '@testing-library/react-native';

import { phoneInitialValues } from '@/core/helpers/phone';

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
};

const NAMES = [
  'CountryPickerModal', 'SettingEditModal', 'SearchModal', 'ShareModal', 'PickerModal',
  'GoogleAutocompleteModal', 'AgeConfirmationModal', 'ConfirmationModal', 'FilterBarModal',
  'InfoModal', 'NoInternet', 'CalendarModal', 'UploadPhotosModal', 'TicketsModal',
  'ResetGroupsModal', 'TimePickerIOS', 'AddTicketTypes', 'EventDateCalendar', 'PhotoActionModal',
  'SupportModal', 'RequestRSVP', 'MessageErrorModal', 'EventPhotoGallery', 'AuthorizeModal',
  'DatePickerModal', 'SearchRegionModal', 'ActionModal', 'CategoryModal', 'InterestsModal',
  'UploadingModal', 'AccountDeletionModal',
];

describe('modal registry', () => {
  it('holds the 31 names in order, each fading in and out', () => {
    expect(Object.keys(modalRegistry)).toEqual(NAMES);
    for (const entry of Object.values(modalRegistry)) {
      expect(entry.animation).toEqual({ animationIn: 'fadeIn', animationOut: 'fadeOut' });
      expect(entry.defaultProps).toBeUndefined();
    }
  });

  it.each(NAMES)('%s draws its component', (name) => {
    const entry = modalRegistry[name as keyof typeof modalRegistry];
    // Feature modals read the store, so each draws under the real root store.
    renderWithStore(<>{entry.renderComponent({ ...REQUIRED[name], _hide: () => {} })}</>, { store: createTestStore().store });
    expect(screen.getByTestId(`modal-${name}`)).toBeTruthy();
  });
});
