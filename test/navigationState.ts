// Builders of React Navigation state for navigation tests: every navigator gets the key
// "<name>-key", so tests can tell which navigator an action was addressed to.

export interface RouteFixture {
  name: string;
  key: string;
  params?: object;
  state?: NavigatorFixture;
}

export interface NavigatorFixture {
  key: string;
  index: number;
  routes: RouteFixture[];
  type?: string;
  history?: { type: string; key?: string; status?: string }[];
  default?: string;
}

type RouteEntry = string | [name: string, child: NavigatorFixture] | { name: string; params?: object };

/** A navigator named `name` showing its last route (or `index`). */
export function nav(name: string, routes: RouteEntry[], options: Partial<NavigatorFixture> = {}): NavigatorFixture {
  const built = routes.map((entry, i): RouteFixture => {
    if (typeof entry === 'string') return { name: entry, key: `${entry}-${i}` };
    if (Array.isArray(entry)) return { name: entry[0], key: `${entry[0]}-${i}`, state: entry[1] };
    return { name: entry.name, key: `${entry.name}-${i}`, params: entry.params };
  });
  return { key: `${name}-key`, index: built.length - 1, routes: built, ...options };
}

const SWITCH_ROUTES = ['Init', 'AppNavigator', 'AuthNavigator'];

/** The switch showing one child; the other two children carry no state. */
export function switchOn(child: 'Init' | 'AppNavigator' | 'AuthNavigator', state?: NavigatorFixture): NavigatorFixture {
  return {
    key: 'SwitchNavigator-key',
    type: 'tab',
    index: SWITCH_ROUTES.indexOf(child),
    routes: SWITCH_ROUTES.map((name) => ({ name, key: `${name}-route`, state: name === child ? state : undefined })),
  };
}

const DRAWER_ROUTES = [
  'HomeNavigator',
  'AddExperienceNavigator',
  'BookingListNavigator',
  'PaymentNavigator',
  'InterestsNavigator',
  'AccountSettingsNavigator',
  'SettingsNavigator',
  'FollowedCityNavigator',
  'FavoritesNavigator',
];

/** The drawer showing `active`; `stacks` holds the kept state of any of its stacks. */
export function drawer(
  active: string,
  stacks: Record<string, NavigatorFixture>,
  { open = false }: { open?: boolean } = {},
): NavigatorFixture {
  return {
    key: 'AppNavigator-key',
    type: 'drawer',
    index: DRAWER_ROUTES.indexOf(active),
    routes: DRAWER_ROUTES.map((name) => ({ name, key: `${name}-route`, state: stacks[name] })),
    default: 'closed',
    history: open ? [{ type: 'drawer', status: 'open' }] : [],
  };
}

/** The root stack: the switch first, then any routes over it. */
export function root(switchState: NavigatorFixture, ...over: RouteEntry[]): NavigatorFixture {
  return nav('Root', [['SwitchNavigator', switchState], ...over], { type: 'stack' });
}

/** Root state with one stack of the drawer showing the given routes. */
export function inDrawer(stack: string, routes: RouteEntry[], options: { open?: boolean } = {}): NavigatorFixture {
  return root(switchOn('AppNavigator', drawer(stack, { [stack]: nav(stack, routes, { type: 'stack' }) }, options)));
}
