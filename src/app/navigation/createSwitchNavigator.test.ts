/*
 * Drives the switch router directly with navigation actions, without rendering a navigator. The
 * states are chained: the initial one shows Init, a navigate action moves to AuthNavigator, and a
 * nested state is then attached by hand as if that child had been used. The tests all start from
 * this last state.
 */
import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

import { SwitchRouter } from './createSwitchNavigator';

const routeNames = ['Init', 'AppNavigator', 'AuthNavigator'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

describe('SwitchRouter', () => {
  const router = SwitchRouter({});
  const initial = router.getInitialState(config);
  const onAuth = router.getStateForAction(initial, CommonActions.navigate('AuthNavigator'), config) as TabNavigationState<ParamListBase>;
  // Only AuthNavigator carries a nested state, which makes its loss or survival visible after the
  // next action.
  const withKeptState = {
    ...onAuth,
    routes: onAuth.routes.map((route) =>
      route.name === 'AuthNavigator' ? { ...route, state: { key: 'auth', index: 1, routes: [] } } : route,
    ),
  } as TabNavigationState<ParamListBase>;

  it('drops the kept state of the child it leaves and gives it a new key', () => {
    const next = router.getStateForAction(withKeptState, CommonActions.navigate('AppNavigator'), config) as TabNavigationState<ParamListBase>;
    const left = next.routes.find((route) => route.name === 'AuthNavigator')!;
    const before = withKeptState.routes.find((route) => route.name === 'AuthNavigator')!;

    expect(next.routes[next.index].name).toBe('AppNavigator');
    expect(left.state).toBeUndefined();
    expect(left.key).not.toBe(before.key);
  });

  // When the index does not change, the router returns the tab router's result before its reset
  // step, so the nested state survives.
  it('keeps the child it stays on', () => {
    const next = router.getStateForAction(withKeptState, CommonActions.navigate('AuthNavigator'), config)!;
    expect(next.routes.find((route) => route.name === 'AuthNavigator')).toMatchObject({ state: { key: 'auth' } });
  });

  it('leaves a back action to its parent', () => {
    // Null means the action was not handled here, which is what lets a parent navigator take it.
    expect(router.getStateForAction(withKeptState, CommonActions.goBack(), config)).toBeNull();
  });
});
