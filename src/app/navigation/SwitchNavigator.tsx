/*
 * Switches between the empty start screen, the signed-in drawer and the sign-in stack. The config
 * names the three branches, the component draws one screen for each, and registration ties the two
 * together for the navigator that holds this one.
 */
import type { ParamListBase } from '@react-navigation/native';

import { screens } from '@/core/navigation/screens';
import EmptyScreen from '@/components/EmptyScreen';

// Importing the drawer's config also registers its navigator for mounting below.
import { appDrawer } from './AppNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { registerNavigator, routeComponent, type NavigatorConfig } from './navigatorConfig';
import { authStack } from './stacks';

export const switchConfig: NavigatorConfig = {
  name: screens.SwitchNavigator,
  kind: 'switch',
  routes: [
    // Shown until start-up has chosen between the app and the sign-in stack.
    { name: screens.Init, component: EmptyScreen },
    { name: screens.AppNavigator, navigator: appDrawer },
    { name: screens.AuthNavigator, navigator: authStack },
  ],
};

const Switch = createSwitchNavigator<ParamListBase>();
/**
 * Built once on import: a new component type on each render would make React remount the whole
 * branch and lose its state.
 */
const routes = switchConfig.routes.map((route) => ({ ...route, component: routeComponent(route) }));

export function SwitchNavigator() {
  return (
    <Switch.Navigator initialRouteName={screens.Init}>
      {routes.map((route) => (
        <Switch.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Switch.Navigator>
  );
}

registerNavigator(switchConfig, SwitchNavigator);
