import {
  ModalService,
  type ModalComponentProps,
  type ModalRegistryEntry,
} from '@/core/services/ModalService';

import { createModalPlaceholder } from './ModalPlaceholder';

const fade = { animationIn: 'fadeIn', animationOut: 'fadeOut' };

type ModalComponent = (props: ModalComponentProps) => React.ReactNode;

function entry(Component: ModalComponent): ModalRegistryEntry {
  return {
    renderComponent: (props) => <Component {...props} />,
    animation: fade,
  };
}

// Components that their features have not built yet are placeholders,
// registered under their final names so callers can already show them.
const placeholder = (name: string) => entry(createModalPlaceholder(name));

export const modalRegistry = ModalService.createModalRegistry({
  CountryPickerModal: placeholder('CountryPickerModal'),
  SettingEditModal: placeholder('SettingEditModal'),
  SearchModal: placeholder('SearchModal'),
  ShareModal: placeholder('ShareModal'),
  PickerModal: placeholder('PickerModal'),
  GoogleAutocompleteModal: placeholder('GoogleAutocompleteModal'),
  AgeConfirmationModal: placeholder('AgeConfirmationModal'),
  ConfirmationModal: placeholder('ConfirmationModal'),
  FilterBarModal: placeholder('FilterBarModal'),
  InfoModal: placeholder('InfoModal'),
  NoInternet: placeholder('NoInternet'),
  CalendarModal: placeholder('CalendarModal'),
  UploadPhotosModal: placeholder('UploadPhotosModal'),
  TicketsModal: placeholder('TicketsModal'),
  ResetGroupsModal: placeholder('ResetGroupsModal'),
  TimePickerIOS: placeholder('TimePickerIOS'),
  AddTicketTypes: placeholder('AddTicketTypes'),
  EventDateCalendar: placeholder('EventDateCalendar'),
  PhotoActionModal: placeholder('PhotoActionModal'),
  SupportModal: placeholder('SupportModal'),
  RequestRSVP: placeholder('RequestRSVP'),
  MessageErrorModal: placeholder('MessageErrorModal'),
  EventPhotoGallery: placeholder('EventPhotoGallery'),
  AuthorizeModal: placeholder('AuthorizeModal'),
  DatePickerModal: placeholder('DatePickerModal'),
  SearchRegionModal: placeholder('SearchRegionModal'),
  ActionModal: placeholder('ActionModal'),
  CategoryModal: placeholder('CategoryModal'),
  InterestsModal: placeholder('InterestsModal'),
  UploadingModal: placeholder('UploadingModal'),
  AccountDeletionModal: placeholder('AccountDeletionModal'),
});

export type ModalName = keyof typeof modalRegistry;
