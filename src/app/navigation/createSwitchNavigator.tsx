import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationListBase,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { View } from 'react-native';

import styles from './styles';

type SwitchState = TabNavigationState<ParamListBase>;

let resets = 0;

/**
 * One child at a time and no history: a back action is left to the parent, and the child
 * that is left starts from scratch the next time it is shown (its kept state is dropped
 * and its route gets a new key, so its navigator mounts again).
 */
export function SwitchRouter(options: TabRouterOptions): ReturnType<typeof TabRouter> {
  const tab = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...tab,
    getStateForAction(state, action, configOptions) {
      const next = tab.getStateForAction(state, action, configOptions) as SwitchState | null;
      if (next === null || next.index === state.index) return next;
      const left = state.routes[state.index];
      if (!left || !next.routes.some((route) => route.key === left.key)) return next;
      resets += 1;
      const fresh = {
        key: `${left.name}-reset-${resets}`,
        name: left.name,
        params: configOptions.routeParamList[left.name],
      };
      return {
        ...next,
        routes: next.routes.map((route) => (route.key === left.key ? fresh : route)),
        history: next.history.filter((entry) => entry.key !== left.key),
        preloadedRouteKeys: next.preloadedRouteKeys.filter((key) => key !== left.key),
      };
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
>;

function SwitchNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<SwitchState, TabRouterOptions, Record<string, never>, object, Record<string, never>>(
    SwitchRouter,
    { id, initialRouteName, children, layout, screenListeners, screenOptions },
  );
  const route = state.routes[state.index];
  return render(
    // The route name doubles as the test id, so end-to-end runs can wait for a branch.
    <View key={route.key} testID={route.name} style={styles.fill}>
      {descriptors[route.key].render()}
    </View>,
  );
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchState;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: NavigationListBase<ParamList>;
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<SwitchTypeBag<ParamList>> {
  return createNavigatorFactory(SwitchNavigator)();
}
