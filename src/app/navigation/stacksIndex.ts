// The feature stacks under their route names, for mounting by their parents.
import { buildStack } from './navigatorConfig';
import {
  accountSettingsStack,
  addExperienceStack,
  bookingListStack,
  favoritesStack,
  followedCityStack,
  homeStack,
  interestsStack,
  passwordRecoverStack,
  paymentStack,
  settingsStack,
} from './stacks';

/**
 * The configs are built once, as this module loads, so every importer mounts the same value.
 * Building one during a render would hand React a new component type each time, and the screens
 * under it would lose their state. categoryStack is reached through homeStack, which nests its
 * config.
 */
export const PasswordRecoverNavigator = buildStack(passwordRecoverStack);
export const AccountSettingsNavigator = buildStack(accountSettingsStack);
export const SettingsNavigator = buildStack(settingsStack);
export const HomeNavigator = buildStack(homeStack);
export const InterestsNavigator = buildStack(interestsStack);
export const AddExperienceNavigator = buildStack(addExperienceStack);
export const FollowedCityNavigator = buildStack(followedCityStack);
export const PaymentNavigator = buildStack(paymentStack);
export const FavoritesNavigator = buildStack(favoritesStack);
export const BookingListNavigator = buildStack(bookingListStack);
