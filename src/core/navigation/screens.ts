import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

const names = [
  'Login',
  'Onboarding',
  'SignUp',
  'PasswordRecover',
  'NewPassword',
  'NewAuthorizedPassword',
  'AccountSettings',
  'Settings',
  'Notifications',
  'TermsConditions',
  'InputModal',
  'Interests',
  'Home',
  'AddExperience',
  'FollowedCity',
  'CityFollowPicker',
  'AddNewExperience',
  'EventsList',
  'PaymentDetails',
  'AddNewCard',
  'EventInsideScreen',
  'CurrentCard',
  'Favorites',
  'Reviews',
  'Category',
  'ChatRoom',
  'Chats',
  'ChatUsersRooms',
  'BookingList',
  'CommentAndRate',
  'Cart',
  'SplitPayment',
  'ReportAnIssue',
  'ChatGallery',
  'EventGallery',
  'RequestReservation',
  'RequestBooking',
  'AffiliateProgram',
  'RegisterAffiliate',
  'ModalPaymentDetails',
  'ModalAddNewCard',
  'PhoneVerification',
  'Venue',
  'CountryPickerModal',
  'SwitchNavigator',
  'Init',
  'AppNavigator',
  'AuthNavigator',
  'HomeNavigator',
  'SignUpNavigator',
  'AccountSettingsNavigator',
  'SettingsNavigator',
  'PasswordRecoverNavigator',
  'AddExperienceNavigator',
  'ChatsNavigator',
  'FollowedCityNavigator',
  'PaymentNavigator',
  'ModalPaymentNavigator',
  'ModalNewCardNavigator',
  'FavoritesNavigator',
  'BookingListNavigator',
  'CartNavigator',
  'CategoryNavigator',
  'InterestsNavigator',
] as const;

export type ScreenName = (typeof names)[number];

/** Every route and navigator name; each value equals its key, so a route's name can be compared with either. */
export const screens = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in ScreenName]: K },
);

type NoParams = undefined;
/** Refreshed once when opened with `withRefresh`. */
type Refreshable = { withRefresh?: boolean } | undefined;
type CardSelecting = { withCardSelecting?: boolean } | undefined;
// Screens hand their headers their actions through `useScreenActions`, never
// through params, which navigation state keeps as plain data.
type SavedCards = { withCardSelecting?: boolean } | undefined;
type Bookings = { withRefresh?: boolean } | undefined;
/**
 * An occurrence of an event, one of the user's orders as a booking list shows it, or
 * an event whose occurrence is looked up (that of a date, "yyyy-MM-dd", when given).
 */
type EventPage =
  | { eventScheduleID: string }
  | { orderId: string; orderType: 'upcoming' | 'affiliate' | 'archive' }
  | { eventRootId: string; searchDate?: string };
type HostEvents = { withRefresh?: boolean } | undefined;
/** The add-experience wizard: the server's id of the event (empty for a new one) and the tab shown. */
type Wizard = { eventId?: string | number; tabIndex?: number } | undefined;
/** A set of terms as the server sends it. */
export type TermsRecord = { terms_id?: string | null; content?: string | null; created_on?: string | null; active?: string | null };
/** The RSVP sheet's party size and arrival time ("07:30 PM"); false for an event without them. */
export type PickerParams = { pickerSize: string; pickerTime: string } | false;
/**
 * The kind of affiliate chosen on the program screen; the screen itself keeps its step's
 * index here (its step-back action is one of its screen actions).
 */
type AffiliateRegistration = {
  type: 'business' | 'individual';
  tabIndex?: number;
};
/** A group price as the reservation request reads it. */
type ReservationPrice = { event_price_id?: string | null; price?: string | number | null };
/** A reservation request: the occurrence by id, and the club section picked for it or the RSVP sheet's size and time. */
type Reservation = { eventScheduleID: string; priceItem?: ReservationPrice; pickerParams?: PickerParams };
/** Parameters of a navigator route: the nested target, as React Navigation passes it. */
type Nested = { screen?: string; params?: object; initial?: boolean } | undefined;

/** Keys that callers put into a chat room's `params`; the screen reads them from there. */
export interface ChatRoomLaunch {
  chatRoomId?: string;
  type?: 'admin' | 'event' | (string & {});
  userId?: string;
  initTitle?: string;
  initUri?: string;
  initSubTitle?: string;
  eventID?: string;
  eventScheduleID?: string;
  eventDate?: string;
}

/**
 * Parameters of every route: plain data, which navigation state keeps and may restore.
 * Entities go by id and the screen reads them from the store; functions go through
 * `useScreenActions`.
 */
export type AppParamList = {
  Login: NoParams;
  Onboarding: NoParams;
  SignUp: { initialTabIndex?: number } | undefined;
  PasswordRecover: { viewerEmail?: string } | undefined;
  NewPassword: { token?: string } | undefined;
  NewAuthorizedPassword: { token?: string } | undefined;
  AccountSettings: NoParams;
  Settings: NoParams;
  Notifications: NoParams;
  /** Terms of a type from the server, or the caller's own record. */
  TermsConditions: { termsType?: string; externalTerms?: TermsRecord | null } | undefined;
  InputModal: NoParams;
  Interests: NoParams;
  Home: NoParams;
  AddExperience: NoParams;
  FollowedCity: { showRegions?: boolean } | undefined;
  CityFollowPicker: NoParams;
  AddNewExperience: Wizard;
  EventsList: HostEvents;
  PaymentDetails: SavedCards;
  AddNewCard: CardSelecting;
  EventInsideScreen: EventPage;
  CurrentCard: NoParams;
  Favorites: Refreshable;
  Reviews: { eventId: string | number };
  Category: { category: unknown; [extra: string]: unknown };
  /** `newRoomId`: the room the screen created, added beside `params`. */
  ChatRoom: { params: ChatRoomLaunch; newRoomId?: string };
  /** `showTitle`: set by the screen when it mounts, for its header. */
  Chats: { showTitle?: boolean } | undefined;
  ChatUsersRooms: { eventScheduleId: string };
  BookingList: Bookings;
  CommentAndRate: { eventID?: string; eventTitle?: string } | undefined;
  Cart: NoParams;
  SplitPayment: NoParams;
  ReportAnIssue: { event_id?: string; order_id?: string } | undefined;
  /** The message by its local id (`chat_id`), which a message still being sent has too. */
  ChatGallery: { messageId: string; initialItem?: number };
  /** The occurrence's or the order's photos, by id, from the photo at `initIndex`. */
  EventGallery: { initIndex?: number; eventScheduleID?: string | null; orderId?: string | null };
  RequestReservation: Reservation;
  /** A tours-marketplace occurrence by id and the ticket type picked first. */
  RequestBooking: { eventScheduleID: string; ticketId?: string };
  AffiliateProgram: NoParams;
  RegisterAffiliate: AffiliateRegistration;
  ModalPaymentDetails: SavedCards;
  ModalAddNewCard: CardSelecting;
  /** The reservation request that follows once the phone is confirmed. */
  PhoneVerification: Reservation;
  /** A venue by id (from the event page or a link); its name and address show before it loads. */
  Venue: { clubID: string; venueName?: string | null; address?: string | null };
  CountryPickerModal: NoParams;
  SwitchNavigator: Nested;
  Init: NoParams;
  AppNavigator: Nested;
  AuthNavigator: Nested;
  HomeNavigator: (Nested & { lockDrawer?: boolean }) | { lockDrawer?: boolean } | undefined;
  SignUpNavigator: Nested;
  AccountSettingsNavigator: Nested;
  SettingsNavigator: Nested;
  PasswordRecoverNavigator: Nested;
  AddExperienceNavigator: Nested;
  ChatsNavigator: Nested;
  FollowedCityNavigator: Nested;
  PaymentNavigator: Nested;
  ModalPaymentNavigator: Nested;
  ModalNewCardNavigator: Nested;
  FavoritesNavigator: Nested;
  BookingListNavigator: Nested;
  CartNavigator: Nested;
  CategoryNavigator: Nested;
  InterestsNavigator: Nested;
};

/** What a screen mounted under `Name` receives. */
export type ScreenProps<Name extends ScreenName> = {
  navigation: StackNavigationProp<AppParamList & ParamListBase, Name>;
  route: RouteProp<AppParamList, Name>;
};
