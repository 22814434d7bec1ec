import type { StackNavigationOptions } from '@react-navigation/stack';

import { screens } from '@/app/screens';
import * as Screens from '@/app/screensIndex';
import { colors, headerStyle } from '@/core/theme';

import type { StackConfig } from './navigatorConfig';

// The bar is drawn above the screen, its title centred; each screen declares its own
// content and carries its bar along in transitions.
const base: StackNavigationOptions = { headerMode: 'screen', headerTitleAlign: 'center' };
const whiteCards: StackNavigationOptions = { ...base, cardStyle: { backgroundColor: colors.white } };

const header: StackNavigationOptions = { headerShown: true };
const noHeader: StackNavigationOptions = { headerShown: false };

export const passwordRecoverStack: StackConfig = {
  name: screens.PasswordRecoverNavigator,
  kind: 'stack',
  screenOptions: { ...base, headerShown: false },
  routes: [{ name: screens.PasswordRecover, component: Screens.PasswordRecoverScreen }],
};

export const categoryStack: StackConfig = {
  name: screens.CategoryNavigator,
  kind: 'stack',
  screenOptions: whiteCards,
  routes: [
    { name: screens.Category, component: Screens.CategoryScreen, options: noHeader },
    { name: screens.EventInsideScreen, component: Screens.EventInsideScreen, options: header },
    { name: screens.Venue, component: Screens.VenueScreen, options: header },
  ],
};

export const homeStack: StackConfig = {
  name: screens.HomeNavigator,
  kind: 'stack',
  screenOptions: whiteCards,
  routes: [
    { name: screens.Home, component: Screens.HomeScreen, options: noHeader },
    { name: screens.RequestBooking, component: Screens.RequestBooking, options: header },
    { name: screens.EventInsideScreen, component: Screens.EventInsideScreen, options: header },
    { name: screens.Venue, component: Screens.VenueScreen, options: header },
    { name: screens.Reviews, component: Screens.ReviewsScreen, options: header },
    { name: screens.TermsConditions, component: Screens.TermsConditionsScreen, options: header },
    { name: screens.CategoryNavigator, navigator: categoryStack, options: noHeader },
    { name: screens.ChatRoom, component: Screens.ChatRoomScreen, options: header },
    { name: screens.Chats, component: Screens.ChatsScreen, options: header },
    { name: screens.ReportAnIssue, component: Screens.ReportAnIssueScreen, options: header },
    { name: screens.ChatUsersRooms, component: Screens.ChatUsersRoomsScreen, options: header },
    { name: screens.RequestReservation, component: Screens.RequestReservationScreen, options: header },
    { name: screens.CommentAndRate, component: Screens.CommentAndRateScreen, options: header },
    // A guest inside the app signs in without leaving the drawer.
    { name: screens.Login, component: Screens.LoginScreen, options: noHeader },
    { name: screens.SignUp, component: Screens.SignUpScreen, options: header },
    { name: screens.PasswordRecoverNavigator, navigator: passwordRecoverStack, options: noHeader },
    { name: screens.NewPassword, component: Screens.NewPasswordScreen, options: noHeader },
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
    { name: screens.ChatRoom, component: Screens.ChatRoomScreen, options: header },
  ],
};

export const bookingListStack: StackConfig = {
  name: screens.BookingListNavigator,
  kind: 'stack',
  screenOptions: { ...whiteCards, ...header },
  routes: [
    { name: screens.BookingList, component: Screens.BookingList },
    { name: screens.EventInsideScreen, component: Screens.EventInsideScreen },
    { name: screens.Reviews, component: Screens.ReviewsScreen },
    { name: screens.TermsConditions, component: Screens.TermsConditionsScreen },
    { name: screens.CommentAndRate, component: Screens.CommentAndRateScreen },
    { name: screens.ReportAnIssue, component: Screens.ReportAnIssueScreen },
    { name: screens.ChatRoom, component: Screens.ChatRoomScreen },
    { name: screens.Venue, component: Screens.VenueScreen },
    { name: screens.RequestReservation, component: Screens.RequestReservationScreen },
    { name: screens.RequestBooking, component: Screens.RequestBooking },
  ],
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
    { name: screens.TermsConditions, component: Screens.TermsConditionsScreen, options: header },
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
    { name: screens.TermsConditions, component: Screens.TermsConditionsScreen },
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
  routes: [
    { name: screens.Favorites, component: Screens.FavoritesScreen },
    { name: screens.EventInsideScreen, component: Screens.EventInsideScreen },
    { name: screens.Reviews, component: Screens.ReviewsScreen },
    { name: screens.TermsConditions, component: Screens.TermsConditionsScreen },
    { name: screens.ReportAnIssue, component: Screens.ReportAnIssueScreen },
    { name: screens.ChatRoom, component: Screens.ChatRoomScreen },
    { name: screens.RequestReservation, component: Screens.RequestReservationScreen },
    { name: screens.RequestBooking, component: Screens.RequestBooking },
    { name: screens.Venue, component: Screens.VenueScreen },
  ],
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
  routes: [
    { name: screens.Onboarding, component: Screens.OnboardingScreen },
    { name: screens.Login, component: Screens.LoginScreen },
    { name: screens.SignUp, component: Screens.SignUpScreen },
    { name: screens.PasswordRecoverNavigator, navigator: passwordRecoverStack },
    { name: screens.NewPassword, component: Screens.NewPasswordScreen },
  ],
};
