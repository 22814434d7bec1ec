import {
  ModalService,
  type ModalComponentProps,
  type ModalRegistryEntry,
} from '@/core/services/ModalService';

import * as components from '@/components';
import { AccountDeletionModal } from '@/screens/accounts/AccountDeletionModal';
import { EditFieldModal } from '@/screens/accounts/EditFieldModal';
import { TicketsModal } from '@/screens/booking/components';
import * as chat from '@/screens/chat/components';
import { InterestsModal } from '@/screens/discovery/InterestsModal';
import { SearchRegionModal } from '@/screens/discovery/SearchRegionModal';
import { CategoryModal, SearchModal } from '@/screens/hosting/components';
import { ResetGroupsModal } from '@/screens/hosting/modals/ResetGroupsModal';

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
  CountryPickerModal: entry(components.CountryPickerModal as ModalComponent),
  SettingEditModal: entry(EditFieldModal as unknown as ModalComponent),
  SearchModal: entry(SearchModal as ModalComponent),
  ShareModal: placeholder('ShareModal'),
  PickerModal: entry(components.PickerModal as ModalComponent),
  GoogleAutocompleteModal: entry(components.GoogleAutocompleteModal as ModalComponent),
  AgeConfirmationModal: placeholder('AgeConfirmationModal'),
  ConfirmationModal: entry(components.ConfirmationModal as ModalComponent),
  FilterBarModal: placeholder('FilterBarModal'),
  InfoModal: entry(components.InfoModal as ModalComponent),
  NoInternet: entry(components.NoInternet as ModalComponent),
  CalendarModal: placeholder('CalendarModal'),
  UploadPhotosModal: entry(components.UploadPhotosModal as ModalComponent),
  TicketsModal: entry(TicketsModal as ModalComponent),
  ResetGroupsModal: entry(ResetGroupsModal as ModalComponent),
  TimePickerIOS: entry(components.TimePickerIOS as ModalComponent),
  AddTicketTypes: placeholder('AddTicketTypes'),
  EventDateCalendar: entry(components.EventDateCalendar as ModalComponent),
  PhotoActionModal: placeholder('PhotoActionModal'),
  SupportModal: placeholder('SupportModal'),
  RequestRSVP: placeholder('RequestRSVP'),
  MessageErrorModal: entry(chat.MessageErrorModal as ModalComponent),
  EventPhotoGallery: placeholder('EventPhotoGallery'),
  AuthorizeModal: entry(components.AuthorizeModal as ModalComponent),
  DatePickerModal: entry(components.DatePickerModal as ModalComponent),
  SearchRegionModal: entry(SearchRegionModal as ModalComponent),
  ActionModal: entry(components.ActionModal as ModalComponent),
  CategoryModal: entry(CategoryModal as ModalComponent),
  InterestsModal: entry(InterestsModal as ModalComponent),
  UploadingModal: placeholder('UploadingModal'),
  AccountDeletionModal: entry(AccountDeletionModal as unknown as ModalComponent),
});

export type ModalName = keyof typeof modalRegistry;
