import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';

import Drawer from '@/app/drawer/Drawer';
import { screens } from '@/app/screens';
import { NavigationService } from '@/core/services';
import { dimensions } from '@/core/theme';

import { appDrawer } from './appDrawer';
import { routeComponent } from './navigatorConfig';

// The signed-in app's drawer, with its menu: loaded apart from the first bundle,
// since a new start lands on the sign-in side.
const DrawerNav = createDrawerNavigator<ParamListBase>();
const routes = appDrawer.routes.map((route) => ({ ...route, component: routeComponent(route) }));

export function AppNavigator() {
  // The home stack's lock reads the whole tree (a root route over the drawer counts), so the
  // drawer's options are worked out again after every change anywhere.
  useSyncExternalStore(NavigationService.subscribe, NavigationService.getStateVersion);
  return (
    <DrawerNav.Navigator
      initialRouteName={screens.HomeNavigator}
      drawerContent={(props) => <Drawer {...props} />}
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

