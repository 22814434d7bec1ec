/* eslint-disable @typescript-eslint/no-require-imports -- the connection notices run on first show */
import type { ComponentType } from 'react';

import { deferredComponent, lazyModal } from '@/app/lazy';
import {
  ModalService,
  type ModalComponentProps,
  type ModalRegistryEntry,
} from '@/core/services/ModalService';

/**
 * One object shared by all the entries, so changing it here changes how every modal comes and
 * goes. The registry test expects exactly these two names.
 */
const fade = { animationIn: 'fadeIn', animationOut: 'fadeOut' };

/**
 * Wraps a component as the registry wants it. The components take different props, so the type is
 * left open and nothing here checks that a caller passes what a modal needs: RequestRSVP without
 * its event still compiles at this point. Calling it is cheap, as it stores a function and draws
 * nothing; the module behind a lazy or deferred component is not run by being registered.
 */
function entry(Component: ComponentType<any>): ModalRegistryEntry {
  return {
    // Passes on everything from the showing, including _hide, with which a modal closes itself and
    // a lazy one closes a showing that could not load. The component is made once, when the
    // registry is built, and only the element is made on each call. Calling lazyModal in here
    // instead would give React a new component type at each render, so the modal would be mounted
    // afresh and lose its state.
    renderComponent: (props: ModalComponentProps) => <Component {...props} />,
    animation: fade,
  };
}

// Each modal names its own module. The notices of a slow or lost connection come
// with the first bundle, since they show exactly when a chunk could not be fetched
// (their modules still run only when first shown); every other modal is loaded
// when it is first shown, one line each:
//   FooModal: entry(lazyModal(() => import('@/components/FooModal'), 'FooModal')),
export const modalRegistry = ModalService.createModalRegistry({
  CountryPickerModal: entry(lazyModal(() => import('@/components/CountryPickerModal'), 'CountryPickerModal')),
  SettingEditModal: entry(lazyModal(() => import('@/screens/accounts/EditFieldModal'), 'EditFieldModal')),
  SearchModal: entry(lazyModal(() => import('@/screens/hosting/modals/SearchModal'), 'SearchModal')),
  ShareModal: entry(lazyModal(() => import('@/screens/event/components/ShareModal'), 'ShareModal')),
  PickerModal: entry(lazyModal(() => import('@/components/PickerModal'), 'PickerModalContainer')),
  GoogleAutocompleteModal: entry(lazyModal(() => import('@/components/GoogleAutocompleteModal'), 'GoogleAutocompleteModal')),
  AgeConfirmationModal: entry(lazyModal(() => import('@/screens/booking/components/AgeConfirmationModal'), 'AgeConfirmationModal')),
  ConfirmationModal: entry(lazyModal(() => import('@/components/ConfirmationModal'), 'ConfirmationModal')),
  FilterBarModal: entry(lazyModal(() => import('@/screens/discovery/FilterBarModal'), 'FilterBarModal')),
  InfoModal: entry(deferredComponent(() => require('@/components/InfoModal') as typeof import('@/components/InfoModal'), 'InfoModal')),
  NoInternet: entry(deferredComponent(() => require('@/components/NoInternet') as typeof import('@/components/NoInternet'), 'NoInternet')),
  CalendarModal: entry(lazyModal(() => import('@/screens/discovery/CalendarModal'), 'CalendarModal')),
  UploadPhotosModal: entry(lazyModal(() => import('@/components/UploadPhotosModal'), 'UploadPhotosModal')),
  TicketsModal: entry(lazyModal(() => import('@/screens/booking/components/TicketsModal'), 'TicketsModal')),
  ResetGroupsModal: entry(lazyModal(() => import('@/screens/hosting/modals/ResetGroupsModal'), 'ResetGroupsModal')),
  TimePickerIOS: entry(lazyModal(() => import('@/components/TimePickerIOS'), 'TimePickerIOS')),
  AddTicketTypes: entry(lazyModal(() => import('@/screens/booking/components/AddTicketTypes'), 'AddTicketTypes')),
  EventDateCalendar: entry(lazyModal(() => import('@/libs/calendar/views'), 'EventDateCalendar')),
  PhotoActionModal: entry(lazyModal(() => import('@/screens/hosting/modals/PhotoActionModal'), 'PhotoActionModal')),
  SupportModal: entry(lazyModal(() => import('@/screens/chat/room/SupportModal'), 'SupportModal')),
  RequestRSVP: entry(lazyModal(() => import('@/screens/booking/components/RequestRSVP'), 'RequestRSVP')),
  MessageErrorModal: entry(lazyModal(() => import('@/screens/chat/messages/MessageErrorModal'), 'MessageErrorModal')),
  EventPhotoGallery: entry(lazyModal(() => import('@/screens/event/components/EventPhotoGallery'), 'EventPhotoGallery')),
  AuthorizeModal: entry(lazyModal(() => import('@/components/AuthorizeModal'), 'AuthorizeModal')),
  DatePickerModal: entry(lazyModal(() => import('@/libs/calendar/views'), 'DatePickerModal')),
  SearchRegionModal: entry(lazyModal(() => import('@/screens/discovery/SearchRegionModal'), 'SearchRegionModal')),
  ActionModal: entry(lazyModal(() => import('@/components/ActionModal'), 'ActionModal')),
  CategoryModal: entry(lazyModal(() => import('@/screens/hosting/modals/CategoryModal'), 'CategoryModal')),
  InterestsModal: entry(lazyModal(() => import('@/screens/discovery/InterestsModal'), 'InterestsModal')),
  UploadingModal: entry(lazyModal(() => import('@/screens/hosting/modals/UploadingModal'), 'UploadingModal')),
  AccountDeletionModal: entry(lazyModal(() => import('@/screens/accounts/AccountDeletionModal'), 'AccountDeletionModal')),
});

/**
 * Taken from the registry's keys, so a new entry widens it with no second list to keep. The name
 * is the key and not the export behind it: 'PickerModal' is valid here, while
 * 'PickerModalContainer', the component it draws, is not. Renaming a key therefore changes what
 * callers must pass, and renaming an export does not.
 */
export type ModalName = keyof typeof modalRegistry;
