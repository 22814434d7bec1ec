/** How a navigator treats the child it shows. */
export type NavigatorKind = 'stack' | 'switch' | 'drawer';

/**
 * The declared shape of one navigator: its route names in declared order, a nested
 * navigator standing in for its own route name. The app hands the tree of its root
 * navigator to `NavigationService`, which needs it because React Navigation only knows
 * the names of navigators that are mounted.
 */
export interface RouteTree {
  /** The route name the navigator is mounted under in its parent; any text for the root. */
  readonly name: string;
  readonly kind: NavigatorKind;
  readonly routes: readonly (string | RouteTree)[];
}

/** The part of a React Navigation state the resolver reads. */
export interface StateLike {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: StateLike }[];
}

export interface ResolvedNavigation {
  /** Name of the navigator that takes the action (the tree's own name for the root). */
  readonly navigator: string;
  /** State key of that navigator; undefined when its state is not known yet. */
  readonly targetKey: string | undefined;
  /** Route names from a route of that navigator down to the named route. */
  readonly path: readonly string[];
}

const routeName = (route: string | RouteTree): string => (typeof route === 'string' ? route : route.name);

const ownNames = (tree: RouteTree): string[] => tree.routes.map(routeName);

const firstName = (tree: RouteTree): string | undefined => (tree.routes[0] ? routeName(tree.routes[0]) : undefined);

/** The child navigator of `tree` mounted under `name`. */
export function childNavigator(tree: RouteTree, name: string): RouteTree | undefined {
  return childNavigators(tree).find((child) => child.name === name);
}

/**
 * The existing route a navigate to `name` lands on in a navigator: in a stack its top
 * route, or its first route (a stack never stacks a second copy of its root); elsewhere
 * the one route of that name.
 */
export function landingRoute(tree: RouteTree, state: StateLike, name: string): StateLike['routes'][number] | undefined {
  if (tree.kind !== 'stack') return state.routes.find((route) => route.name === name);
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top?.name === name) return top;
  return firstName(tree) === name && state.routes[0]?.name === name ? state.routes[0] : undefined;
}

/** Whether a navigate to `name` in `tree` returns to an existing route rather than pushing. */
export function returnsToExisting(tree: RouteTree, name: string): boolean {
  return tree.kind !== 'stack' || firstName(tree) === name;
}

/** The route names of the tree's children that are navigators, in declared order. */
const childNavigators = (tree: RouteTree): RouteTree[] =>
  tree.routes.filter((route): route is RouteTree => typeof route !== 'string');

interface ActiveNavigator {
  readonly tree: RouteTree;
  readonly state: StateLike | undefined;
  /** Route names from the navigator the search started at down to this one. */
  readonly prefix: readonly string[];
}

/** The navigators on the active path below (and including) `tree`, outermost first. */
function activePath(tree: RouteTree, state: StateLike | undefined, prefix: readonly string[] = []): ActiveNavigator[] {
  const here: ActiveNavigator = { tree, state, prefix };
  if (!state || state.index === undefined) return [here];
  const route = state.routes[state.index];
  const child = route ? childNavigators(tree).find((c) => c.name === route.name) : undefined;
  if (!route || !child) return [here];
  return [here, ...activePath(child, route.state, [...prefix, route.name])];
}

function holds(tree: RouteTree, name: string): boolean {
  return tree.routes.some((route) => routeName(route) === name || (typeof route !== 'string' && holds(route, name)));
}

/**
 * Where a navigator that does not hold `name` itself finds it below: the child navigator
 * already shown in its kept state wins (so an event opened from elsewhere lands in the
 * category stack when that one lies on top of the home stack), then its own routes, then
 * its child navigators in declared order.
 */
function pathWithin(tree: RouteTree, state: StateLike | undefined, name: string): string[] | null {
  const path = activePath(tree, state);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    if (ownNames(path[i].tree).includes(name)) return [...path[i].prefix, name];
  }
  for (const child of childNavigators(tree)) {
    if (!holds(child, name)) continue;
    const kept = state && landingRoute(tree, state, child.name)?.state;
    const below = pathWithin(child, kept, name);
    if (below) return [child.name, ...below];
  }
  return null;
}

/**
 * Picks the navigator that takes a navigation to `name`: the deepest navigator on the
 * active path that holds the name among its own routes; failing that, from the deepest to
 * the root, the first child navigator in declared order that holds it anywhere below.
 * Returns null for a name no navigator holds.
 */
export function resolveNavigation(tree: RouteTree, rootState: StateLike | undefined, name: string): ResolvedNavigation | null {
  const path = activePath(tree, rootState);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    if (ownNames(path[i].tree).includes(name)) {
      return { navigator: path[i].tree.name, targetKey: path[i].state?.key, path: [name] };
    }
  }
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const { tree: navigator, state } = path[i];
    for (const child of childNavigators(navigator)) {
      if (!holds(child, name)) continue;
      // A stack pushes a fresh instance of the child (unless it is the stack's root), so its
      // kept state does not count; a switch or drawer shows the child it already keeps.
      const kept = state && landingRoute(navigator, state, child.name)?.state;
      const below = pathWithin(child, kept, name);
      if (below) return { navigator: navigator.name, targetKey: state?.key, path: [child.name, ...below] };
    }
  }
  return null;
}

export function findNavigator(tree: RouteTree, name: string): RouteTree | undefined {
  if (tree.name === name) return tree;
  for (const child of childNavigators(tree)) {
    const found = findNavigator(child, name);
    if (found) return found;
  }
  return undefined;
}

export function findStateByKey(state: StateLike | undefined, key: string): StateLike | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findStateByKey(route.state, key);
    if (found) return found;
  }
  return undefined;
}

interface NavigatePayload {
  name: string;
  params?: object;
  merge: true;
  pop: boolean;
}

interface NestedParams {
  screen: string;
  params?: object;
  merge: true;
  pop: boolean;
  initial: false;
}

export interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  target?: string;
}

/**
 * The one navigate action that carries out a resolved navigation. It is addressed to the
 * deepest navigator of the path whose state already exists, so kept navigators get a plain
 * navigate; navigators not mounted yet get the rest of the path as nested params.
 */
export function buildNavigateAction(
  tree: RouteTree,
  rootState: StateLike | undefined,
  resolved: ResolvedNavigation,
  leafParams: object | undefined,
): NavigateAction {
  let node = findNavigator(tree, resolved.navigator) ?? tree;
  let key = resolved.targetKey;
  let state = key === undefined ? undefined : findStateByKey(rootState, key);
  let rest = resolved.path;
  while (state && rest.length > 1) {
    const child = childNavigator(node, rest[0]);
    const landing = landingRoute(node, state, rest[0]);
    if (!child || !landing?.state?.key) break;
    node = child;
    state = landing.state;
    key = landing.state.key;
    rest = rest.slice(1);
  }
  // A fresh navigator starts on its first route anyway: trailing first routes need no params.
  if (leafParams === undefined) {
    const chain = navigatorChain(node, rest);
    while (rest.length > 1 && firstName(chain[rest.length - 2]) === rest[rest.length - 1]) {
      rest = rest.slice(0, -1);
    }
  }
  const chain = navigatorChain(node, rest);
  const nested = (i: number): object | undefined => {
    if (i >= rest.length) return leafParams;
    const params: NestedParams = {
      screen: rest[i],
      params: nested(i + 1),
      merge: true,
      pop: i === rest.length - 1 || returnsToExisting(chain[i - 1], rest[i]),
      // Keep a stack's first screen under the one navigated to, so back leads there.
      initial: false,
    };
    return params;
  };
  const action: NavigateAction = {
    type: 'NAVIGATE',
    payload: {
      name: rest[0],
      params: nested(1),
      merge: true,
      pop: rest.length === 1 || returnsToExisting(node, rest[0]),
    },
  };
  return key === undefined ? action : { ...action, target: key };
}

/** chain[i] is the navigator holding path[i + 1]; `node` holds path[0]. */
function navigatorChain(node: RouteTree, path: readonly string[]): RouteTree[] {
  const chain: RouteTree[] = [];
  let current: RouteTree | undefined = node;
  for (const name of path.slice(0, -1)) {
    current = current && childNavigator(current, name);
    if (!current) break;
    chain.push(current);
  }
  return chain;
}

/** The state of the navigator named `name`, searched along the active path. */
export function findActiveNavigatorState(
  tree: RouteTree,
  rootState: StateLike | undefined,
  name: string,
): StateLike | undefined {
  return activePath(tree, rootState).find((entry) => entry.tree.name === name)?.state;
}
