import type { StackNavigationOptions } from '@react-navigation/stack';

import { screens } from '@/core/navigation/screens';
import * as Screens from '@/app/screensIndex';
import { colors, headerStyle } from '@/core/theme';

import type { RouteConfig, StackConfig } from './navigatorConfig';

type StackRoute = RouteConfig<StackNavigationOptions>;

// The bar is drawn above the screen, its title centred; each screen declares its own
// content and carries its bar along in transitions. A card is held to the window's
// height: in a browser a card that fills the page otherwise grows with its content
// for the page to scroll, and the page never scrolls, so no list inside could.
const fillWindow = { flex: 1 } as const;
const base: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center', cardStyle: fillWindow };
const whiteCards: StackNavigationOptions = { ...base, cardStyle: { ...fillWindow, backgroundColor: colors.white } };

const header: StackNavigationOptions = { headerShown: true };
const noHeader: StackNavigationOptions = { headerShown: false };

/** The routes, each with these options (for a stack whose own defaults differ); a route's own options win. */
const withOptions = (options: StackNavigationOptions, routes: readonly StackRoute[]): StackRoute[] =>
  routes.map((route) => ({ ...route, options: { ...options, ...route.options } }));

export const passwordRecoverStack: StackConfig = {
  name: screens.PasswordRecoverNavigator,
  kind: 'stack',
  screenOptions: { ...base, headerShown: false },
  routes: [{ name: screens.PasswordRecover, component: Screens.PasswordRecoverScreen }],
};

// Routes that several stacks hold, each listed once here.
// The event page draws its own floating header over its photos, and scrolls inside itself
// between that header and its booking bar.
const eventInside: StackRoute = {
  name: screens.EventInsideScreen,
  component: Screens.EventInsideScreen,
  options: { ...noHeader, cardStyle: whiteCards.cardStyle },
};
const venue: StackRoute = { name: screens.Venue, component: Screens.VenueScreen };
const terms: StackRoute = { name: screens.TermsConditions, component: Screens.TermsConditionsScreen };
const chatRoom: StackRoute = { name: screens.ChatRoom, component: Screens.ChatRoomScreen };
const commentAndRate: StackRoute = { name: screens.CommentAndRate, component: Screens.CommentAndRateScreen };

/** The event page and every page it leads to, in each stack that shows events. */
const eventPages: readonly StackRoute[] = [
  eventInside,
  venue,
  { name: screens.Reviews, component: Screens.ReviewsScreen },
  terms,
  { name: screens.ReportAnIssue, component: Screens.ReportAnIssueScreen },
  chatRoom,
  { name: screens.RequestReservation, component: Screens.RequestReservationScreen },
  { name: screens.RequestBooking, component: Screens.RequestBooking },
];

/** Signing in and up, for a guest before the app and inside it. */
const signInForms: readonly StackRoute[] = [
  { name: screens.Login, component: Screens.LoginScreen },
  { name: screens.SignUp, component: Screens.SignUpScreen },
];
const passwordPages: readonly StackRoute[] = [
  { name: screens.PasswordRecoverNavigator, navigator: passwordRecoverStack },
  { name: screens.NewPassword, component: Screens.NewPasswordScreen },
];

export const categoryStack: StackConfig = {
  name: screens.CategoryNavigator,
  kind: 'stack',
  screenOptions: whiteCards,
  routes: [
    { name: screens.Category, component: Screens.CategoryScreen, options: noHeader },
    ...withOptions(header, [eventInside, venue]),
  ],
};

export const homeStack: StackConfig = {
  name: screens.HomeNavigator,
  kind: 'stack',
  screenOptions: whiteCards,
  routes: [
    { name: screens.Home, component: Screens.HomeScreen, options: noHeader },
    ...withOptions(header, [
      ...eventPages,
      commentAndRate,
      { name: screens.Chats, component: Screens.ChatsScreen },
      { name: screens.ChatUsersRooms, component: Screens.ChatUsersRoomsScreen },
    ]),
    { name: screens.CategoryNavigator, navigator: categoryStack, options: noHeader },
    // A guest inside the app signs in without leaving the drawer.
    { name: screens.Login, component: Screens.LoginScreen, options: noHeader },
    { name: screens.SignUp, component: Screens.SignUpScreen, options: header },
    ...withOptions(noHeader, passwordPages),
  ],
};

export const addExperienceStack: StackConfig = {
  name: screens.AddExperienceNavigator,
  kind: 'stack',
  screenOptions: base,
  routes: [
    {
      name: screens.EventsList,
      component: Screens.EventsListScreen,
      options: { ...header, headerStyle: headerStyle.headerUnderlined },
    },
    { name: screens.AddNewExperience, component: Screens.AdddNewExperienceScreen, options: noHeader },
    ...withOptions(header, [chatRoom]),
  ],
};

export const bookingListStack: StackConfig = {
  name: screens.BookingListNavigator,
  kind: 'stack',
  screenOptions: { ...whiteCards, ...header },
  routes: [{ name: screens.BookingList, component: Screens.BookingList }, ...eventPages, commentAndRate],
};

export const paymentStack: StackConfig = {
  name: screens.PaymentNavigator,
  kind: 'stack',
  screenOptions: { ...whiteCards, ...header, headerStyle: headerStyle.header },
  routes: [
    { name: screens.PaymentDetails, component: Screens.PaymentDetailsScreen },
    { name: screens.AddNewCard, component: Screens.AddNewCardScreen },
  ],
};

export const interestsStack: StackConfig = {
  name: screens.InterestsNavigator,
  kind: 'stack',
  screenOptions: { ...base, ...noHeader },
  routes: [{ name: screens.Interests, component: Screens.InterestsScreen }],
};

export const accountSettingsStack: StackConfig = {
  name: screens.AccountSettingsNavigator,
  kind: 'stack',
  screenOptions: whiteCards,
  routes: [
    { name: screens.AccountSettings, component: Screens.AccountSettingsScreen, options: header },
    { name: screens.AffiliateProgram, component: Screens.AffiliateProgramScreen, options: header },
    { name: screens.RegisterAffiliate, component: Screens.RegisterAffiliateScreen, options: header },
    ...withOptions(header, [terms]),
    { name: screens.NewAuthorizedPassword, component: Screens.NewPasswordScreen, options: noHeader },
    { name: screens.PasswordRecover, component: Screens.PasswordRecoverScreen, options: noHeader },
  ],
};

export const settingsStack: StackConfig = {
  name: screens.SettingsNavigator,
  kind: 'stack',
  screenOptions: { ...whiteCards, ...header },
  routes: [
    { name: screens.Settings, component: Screens.SettingsScreen },
    { name: screens.Notifications, component: Screens.NotificationsScreen },
    terms,
  ],
};

export const followedCityStack: StackConfig = {
  name: screens.FollowedCityNavigator,
  kind: 'stack',
  screenOptions: base,
  routes: [
    { name: screens.FollowedCity, component: Screens.FollowedCityScreen, options: header },
    { name: screens.CityFollowPicker, component: Screens.CityFollowPickerScreen, options: noHeader },
  ],
};

export const favoritesStack: StackConfig = {
  name: screens.FavoritesNavigator,
  kind: 'stack',
  screenOptions: { ...whiteCards, ...header },
  routes: [{ name: screens.Favorites, component: Screens.FavoritesScreen }, ...eventPages],
};

export const modalPaymentStack: StackConfig = {
  name: screens.ModalPaymentNavigator,
  kind: 'stack',
  screenOptions: { ...base, ...header, headerStyle: headerStyle.header },
  routes: [
    { name: screens.ModalPaymentDetails, component: Screens.PaymentDetailsScreen },
    { name: screens.AddNewCard, component: Screens.AddNewCardScreen },
  ],
};

export const modalNewCardStack: StackConfig = {
  name: screens.ModalNewCardNavigator,
  kind: 'stack',
  screenOptions: { ...base, ...header, headerStyle: headerStyle.header },
  routes: [{ name: screens.ModalAddNewCard, component: Screens.AddNewCardScreen }],
};

export const authStack: StackConfig = {
  name: screens.AuthNavigator,
  kind: 'stack',
  screenOptions: { ...base, ...noHeader },
  routes: [{ name: screens.Onboarding, component: Screens.OnboardingScreen }, ...signInForms, ...passwordPages],
};
