import { render, screen } from '@testing-library/react-native';

import { modalRegistry } from './registry';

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
    render(<>{entry.renderComponent({ _hide: () => {} })}</>);
    expect(screen.getByTestId(`modal-${name}`)).toBeTruthy();
  });
});
