/*
 * Describes the signed-in drawer as plain data: nine stacks, each mounted under a screen name with
 * its own swipe options. The same object serves two readers, since `toRouteTree` turns it into
 * names for route resolution and the mounted drawer stands in for it as a component.
 */
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { screens } from '@/app/screens';
import { drawerLockController } from '@/core/navigation/navigationHelpers';

import type { NavigatorConfig } from './navigatorConfig';
import {
  accountSettingsStack,
  addExperienceStack,
  bookingListStack,
  favoritesStack,
  followedCityStack,
  homeStack,
  interestsStack,
  paymentStack,
  settingsStack,
} from './stacks';

// Only the home stack may be swiped open, and only while its lock rule allows it.
const lockedClosed: DrawerNavigationOptions = { swipeEnabled: false };

/**
 * Because `kind` is 'drawer', `routeComponent` throws for this config unless `registerNavigator`
 * has stored a component for it first. Order matters too: a screen held by several stacks resolves
 * to the earliest one, so Home stays first.
 */
export const appDrawer: NavigatorConfig<DrawerNavigationOptions | ((props: { route: { params?: object } }) => DrawerNavigationOptions)> = {
  name: screens.AppNavigator,
  kind: 'drawer',
  routes: [
    { name: screens.HomeNavigator, navigator: homeStack, options: ({ route }) => drawerLockController({ route }) },
    { name: screens.AddExperienceNavigator, navigator: addExperienceStack, options: lockedClosed },
    { name: screens.BookingListNavigator, navigator: bookingListStack, options: lockedClosed },
    { name: screens.PaymentNavigator, navigator: paymentStack, options: lockedClosed },
    { name: screens.InterestsNavigator, navigator: interestsStack, options: lockedClosed },
    { name: screens.AccountSettingsNavigator, navigator: accountSettingsStack, options: lockedClosed },
    { name: screens.SettingsNavigator, navigator: settingsStack, options: lockedClosed },
    { name: screens.FollowedCityNavigator, navigator: followedCityStack, options: lockedClosed },
    { name: screens.FavoritesNavigator, navigator: favoritesStack, options: lockedClosed },
  ],
};
