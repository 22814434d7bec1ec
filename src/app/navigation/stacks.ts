import type { StackNavigationOptions } from '@react-navigation/stack';

import { screens } from '@/core/navigation/screens';
import * as Screens from '@/app/screensIndex';
import { colors, headerStyle } from '@/core/theme';

import type { RouteConfig, StackConfig } from './navigatorConfig';
import { renderScreenBar } from './ScreenBar';

type StackRoute = RouteConfig<StackNavigationOptions>;

// The bar is drawn above the screen, its title centred; each screen declares its own
// content and carries its bar along in transitions. A card is held to the window's
// height: in a browser a card that fills the page otherwise grows with its content
// for the page to scroll, and the page never scrolls, so no list inside could.
const fillWindow = { flex: 1 } as const;
const base: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center', cardStyle: fillWindow, header: renderScreenBar };
const whiteCards: StackNavigationOptions = { ...base, cardStyle: { ...fillWindow, backgroundColor: colors.white } };

const header: StackNavigationOptions = { headerShown: true };
const noHeader: StackNavigationOptions = { headerShown: false };

/** White cards with the bar on every route, for the stacks whose every page declares its own bar. */
const whiteCardsWithHeader: StackNavigationOptions = { ...whiteCards, ...header };
/** The card pages' bar, in the payment stacks and the ones that slide up over the app. */
const cardHeader: StackNavigationOptions = { ...header, headerStyle: headerStyle.header };

/** The routes, each with these options (for a stack whose own defaults differ); a route's own options win. */
const withOptions = (options: StackNavigationOptions, routes: readonly StackRoute[]): StackRoute[] =>
  routes.map((route) => ({ ...route, options: { ...options, ...route.options } }));

/** A stack mounted under `name`, its first route the initial one. */
const stack = (name: StackConfig['name'], screenOptions: StackNavigationOptions, routes: StackRoute[]): StackConfig => ({
  name,
  kind: 'stack',
  screenOptions,
  routes,
});

export const passwordRecoverStack = stack(screens.PasswordRecoverNavigator, { ...base, ...noHeader }, [
  { name: screens.PasswordRecover, component: Screens.PasswordRecoverScreen },
]);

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
const addNewCard: StackRoute = { name: screens.AddNewCard, component: Screens.AddNewCardScreen };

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
const login: StackRoute = { name: screens.Login, component: Screens.LoginScreen };
const signUp: StackRoute = { name: screens.SignUp, component: Screens.SignUpScreen };
const passwordPages: readonly StackRoute[] = [
  { name: screens.PasswordRecoverNavigator, navigator: passwordRecoverStack },
  { name: screens.NewPassword, component: Screens.NewPasswordScreen },
];

export const categoryStack = stack(screens.CategoryNavigator, whiteCards, [
  { name: screens.Category, component: Screens.CategoryScreen, options: noHeader },
  ...withOptions(header, [eventInside, venue]),
]);

export const homeStack = stack(screens.HomeNavigator, whiteCards, [
  { name: screens.Home, component: Screens.HomeScreen, options: noHeader },
  ...withOptions(header, [
    ...eventPages,
    commentAndRate,
    { name: screens.Chats, component: Screens.ChatsScreen },
    { name: screens.ChatUsersRooms, component: Screens.ChatUsersRoomsScreen },
  ]),
  { name: screens.CategoryNavigator, navigator: categoryStack, options: noHeader },
  // A guest inside the app signs in without leaving the drawer.
  ...withOptions(noHeader, [login]),
  ...withOptions(header, [signUp]),
  ...withOptions(noHeader, passwordPages),
]);

export const addExperienceStack = stack(screens.AddExperienceNavigator, base, [
  {
    name: screens.EventsList,
    component: Screens.EventsListScreen,
    options: { ...header, headerStyle: headerStyle.headerUnderlined },
  },
  { name: screens.AddNewExperience, component: Screens.AdddNewExperienceScreen, options: noHeader },
  ...withOptions(header, [chatRoom]),
]);

export const bookingListStack = stack(screens.BookingListNavigator, whiteCardsWithHeader, [
  { name: screens.BookingList, component: Screens.BookingList },
  ...eventPages,
  commentAndRate,
]);

export const paymentStack = stack(screens.PaymentNavigator, { ...whiteCards, ...cardHeader }, [
  { name: screens.PaymentDetails, component: Screens.PaymentDetailsScreen },
  addNewCard,
]);

export const interestsStack = stack(screens.InterestsNavigator, { ...base, ...noHeader }, [
  { name: screens.Interests, component: Screens.InterestsScreen },
]);

export const accountSettingsStack = stack(screens.AccountSettingsNavigator, whiteCards, [
  { name: screens.AccountSettings, component: Screens.AccountSettingsScreen, options: header },
  { name: screens.AffiliateProgram, component: Screens.AffiliateProgramScreen, options: header },
  { name: screens.RegisterAffiliate, component: Screens.RegisterAffiliateScreen, options: header },
  ...withOptions(header, [terms]),
  { name: screens.NewAuthorizedPassword, component: Screens.NewPasswordScreen, options: noHeader },
  { name: screens.PasswordRecover, component: Screens.PasswordRecoverScreen, options: noHeader },
]);

export const settingsStack = stack(screens.SettingsNavigator, whiteCardsWithHeader, [
  { name: screens.Settings, component: Screens.SettingsScreen },
  { name: screens.Notifications, component: Screens.NotificationsScreen },
  terms,
]);

export const followedCityStack = stack(screens.FollowedCityNavigator, base, [
  { name: screens.FollowedCity, component: Screens.FollowedCityScreen, options: header },
  { name: screens.CityFollowPicker, component: Screens.CityFollowPickerScreen, options: noHeader },
]);

export const favoritesStack = stack(screens.FavoritesNavigator, whiteCardsWithHeader, [
  { name: screens.Favorites, component: Screens.FavoritesScreen },
  ...eventPages,
]);

// The card stacks that slide up over the app, each opened to pick a card.
export const modalPaymentStack = stack(screens.ModalPaymentNavigator, { ...base, ...cardHeader }, [
  { name: screens.ModalPaymentDetails, component: Screens.PaymentDetailsScreen },
  addNewCard,
]);

export const modalNewCardStack = stack(screens.ModalNewCardNavigator, { ...base, ...cardHeader }, [
  { name: screens.ModalAddNewCard, component: Screens.AddNewCardScreen },
]);

export const authStack = stack(screens.AuthNavigator, { ...base, ...noHeader }, [
  { name: screens.Onboarding, component: Screens.OnboardingScreen },
  login,
  signUp,
  ...passwordPages,
]);

