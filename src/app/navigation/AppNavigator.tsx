import { createDrawerNavigator, type DrawerContentComponentProps, type DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import { lazyComponent } from '@/components/LazyLoad';
import { useAfterMountTask } from '@/core/hooks';
import { screens } from '@/core/navigation/screens';
import { drawerLockController } from '@/core/navigation/navigationHelpers';
import { NavigationService } from '@/core/services';
import { dimensions } from '@/core/theme';

import { registerNavigator, routeComponent, type NavigatorConfig } from './navigatorConfig';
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

// A start that lands on the onboarding never draws the drawer: its content (with the avatar's
// image code) loads apart, when the menu first draws.
const Drawer = lazyComponent(() => import('@/app/drawer/Drawer'), 'default', { Placeholder: () => null });

// The menu mounts once the thread is idle after the drawer: the signed-in app's first tasks
// lay out the navigators, then Home, each alone.
function Menu(props: DrawerContentComponentProps) {
  const ready = useAfterMountTask({ idle: true });
  // Opened before that moment, it draws at once.
  const opening = props.state.history.some((entry) => entry.type === 'drawer');
  return ready || opening ? <Drawer {...props} /> : null;
}

const DrawerNav = createDrawerNavigator<ParamListBase>();
const routes = appDrawer.routes.map((route) => ({ ...route, component: routeComponent(route) }));

export function AppNavigator() {
  // The home stack's lock reads the whole tree (a root route over the drawer counts), so the
  // drawer's options are worked out again after every change anywhere.
  useSyncExternalStore(NavigationService.subscribe, NavigationService.getStateVersion);
  return (
    <DrawerNav.Navigator
      initialRouteName={screens.HomeNavigator}
      drawerContent={(props) => <Menu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        // The open drawer covers the whole window.
        drawerStyle: { width: dimensions.width },
      }}
    >
      {routes.map((route) => (
        <DrawerNav.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </DrawerNav.Navigator>
  );
}

registerNavigator(appDrawer, AppNavigator);
