import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps, ComponentType } from 'react';

import type { ScreenName } from '@/core/navigation/screens';
import type { NavigatorKind, RouteTree } from '@/core/navigation/routeTree';
import { ROUTE_KEY_PARAM } from '@/core/services/NavigationService';

import { ScreenLayout } from './ScreenLayout';

/** A route that mounts a screen, or one that mounts a navigator of its own. */
export type RouteConfig<Options> =
  | { name: ScreenName; component: ComponentType<any>; options?: Options }
  | { name: ScreenName; navigator: NavigatorConfig; options?: Options };

/**
 * A navigator described as data, so the route tree that `NavigationService` resolves
 * names against comes from the very lists the navigators are built from.
 */
export interface NavigatorConfig<Options = any> {
  /** The route name it is mounted under; any text for the root. */
  name: string;
  kind: NavigatorKind;
  routes: RouteConfig<Options>[];
  screenOptions?: Options;
}

export interface StackConfig extends NavigatorConfig<StackNavigationOptions> {
  kind: 'stack';
}

export function toRouteTree(config: NavigatorConfig): RouteTree {
  return {
    name: config.name,
    kind: config.kind,
    routes: config.routes.map((route) => ('navigator' in route ? toRouteTree(route.navigator) : route.name)),
  };
}

// A stack route's identity is the key it was opened with, when it was given one.
const getRouteId = ({ params }: { params?: object }) => {
  const key = (params as Record<string, unknown> | undefined)?.[ROUTE_KEY_PARAM];
  return key === undefined || key === null ? undefined : String(key);
};

const built = new Map<NavigatorConfig, ComponentType<any>>();

/** The component of a navigator's route: a screen, or the navigator built from its config. */
export function routeComponent(route: RouteConfig<unknown>): ComponentType<any> {
  if ('component' in route) return route.component;
  const existing = built.get(route.navigator);
  if (existing) return existing;
  if (route.navigator.kind !== 'stack') {
    throw new Error(`Navigator ${route.navigator.name} must be registered before it is mounted`);
  }
  return buildStack(route.navigator as StackConfig);
}

/** Lets a hand-written navigator component stand for its config when a parent mounts it. */
export function registerNavigator(config: NavigatorConfig, component: ComponentType<any>): void {
  built.set(config, component);
}

type LayoutProps = ComponentProps<typeof ScreenLayout> & { route: { name: string } };

// The navigator calls the layout as a function: the hooks live in a component of their own.
// A route that holds a navigator is no screen of its own: the one it shows is.
function layoutFor(navigatorRoutes: ReadonlySet<string>) {
  return function screenLayout(props: LayoutProps) {
    return <ScreenLayout {...props} isScreen={!navigatorRoutes.has(props.route.name)} />;
  };
}

/** Builds (once) the stack navigator of a config: its routes in order, the first one initial. */
export function buildStack(config: StackConfig): ComponentType<any> {
  const existing = built.get(config);
  if (existing) return existing;
  const Stack = createStackNavigator<ParamListBase>();
  const routes = config.routes.map((route) => ({ ...route, component: routeComponent(route) }));
  const screenLayout = layoutFor(new Set(config.routes.filter((route) => 'navigator' in route).map((route) => route.name)));
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={config.routes[0].name} screenOptions={config.screenOptions} screenLayout={screenLayout}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
            getId={'navigator' in route ? undefined : getRouteId}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = config.name;
  built.set(config, StackNavigator);
  return StackNavigator;
}
