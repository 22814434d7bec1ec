// A screen's web address: its route name as the path and its parameters as the
// query, so a reload can open the same screen again. Parameters are plain data
// (ids, flags, small records); a nested record's fields go under dotted names.
import type { PartialState, NavigationState } from '@react-navigation/native';

import { isValidId } from '@/core/helpers/ids';
import { screens } from '@/core/navigation/screens';
import type { RouteTree } from '@/core/navigation/routeTree';

type Params = Record<string, unknown>;

export interface Address {
  name: string;
  params?: Params;
}

interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike | PartialState<NavigationState> }[];
}

/**
 * Screens that need more than an address holds (a draft, a message or photos
 * already loaded, a flow's earlier steps, a one-time token): their address
 * names them without parameters, and a reload of it opens Home instead.
 */
const NOT_REOPENED: ReadonlySet<string> = new Set([
  screens.Init,
  screens.AddNewExperience,
  screens.SplitPayment,
  screens.ChatGallery,
  screens.EventGallery,
  screens.PhoneVerification,
  screens.RequestReservation,
  screens.RequestBooking,
  screens.RegisterAffiliate,
  screens.NewPassword,
  screens.NewAuthorizedPassword,
  screens.Category,
  screens.CityFollowPicker,
  screens.InputModal,
  screens.CountryPickerModal,
]);

/** The screen that shows: the active route at every level, down to a screen. */
export function focusedRoute(state: StateLike | undefined): Address | undefined {
  let level = state;
  let found: Address | undefined;
  while (level && level.routes.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    found = { name: route.name, params: route.params as Params | undefined };
    level = route.state as StateLike | undefined;
  }
  return found;
}

// A text goes as it is; anything else (a number, a flag, null, a list) as "~" and its JSON,
// and so does a text that itself starts with "~", so each reads back as the same type.
function encodeValue(value: unknown): string {
  if (typeof value === 'string' && !value.startsWith('~')) return value;
  return `~${JSON.stringify(value)}`;
}

function decodeValue(text: string): unknown {
  return text.startsWith('~') ? JSON.parse(text.slice(1)) : text;
}

function flatten(params: Params, prefix: string, into: [string, string][]): void {
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || typeof value === 'function') continue;
    const name = prefix + key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) flatten(value as Params, `${name}.`, into);
    else into.push([name, encodeValue(value)]);
  }
}

/** The address of a screen: "/Name?key=value&record.field=value". */
export function pathOf(address: Address | undefined): string {
  if (!address) return '/';
  const pairs: [string, string][] = [];
  if (address.params && !NOT_REOPENED.has(address.name)) flatten(address.params, '', pairs);
  const query = pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `/${encodeURIComponent(address.name)}${query ? `?${query}` : ''}`;
}

// A parameter whose name marks an id goes into request paths: digits or a schedule id only.
const ID_NAME = /(^id|Id|ID|_id)$/;

function idsValid(params: Params): boolean {
  return Object.entries(params).every(([key, value]) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return idsValid(value as Params);
    if (!ID_NAME.test(key) || value === undefined || value === null || value === '') return true;
    return isValidId(value);
  });
}

const screenNames = (tree: RouteTree): string[] =>
  tree.routes.flatMap((route) => (typeof route === 'string' ? [route] : screenNames(route)));

/**
 * The screen an address names, if the app can open it from the address alone;
 * null for a launch link, a name the app has no screen for, a screen that needs
 * more than its address, a malformed query or an id that fails its check.
 */
export function addressOf(path: string, tree: RouteTree): Address | null {
  let url: URL;
  try {
    url = new URL(path, 'http://app.invalid');
  } catch {
    return null;
  }
  // A launch link is the link service's to read.
  if (url.searchParams.has('~feature')) return null;
  const segments = url.pathname.split('/').filter(Boolean);
  if (segments.length !== 1) return null;
  let name: string;
  try {
    name = decodeURIComponent(segments[0]);
  } catch {
    return null;
  }
  if (NOT_REOPENED.has(name) || !screenNames(tree).includes(name)) return null;
  const params: Params = {};
  try {
    for (const [key, text] of url.searchParams) {
      const parts = key.split('.');
      let into = params;
      for (const part of parts.slice(0, -1)) {
        const next = into[part];
        into = (next !== null && typeof next === 'object' ? next : (into[part] = {})) as Params;
      }
      into[parts[parts.length - 1]] = decodeValue(text);
    }
  } catch {
    return null;
  }
  if (!idsValid(params)) return null;
  return Object.keys(params).length ? { name, params } : { name };
}

const nameOf = (route: string | RouteTree): string => (typeof route === 'string' ? route : route.name);

/** The route names from a route of `tree` down to the screen `name`, the first in declared order. */
function pathTo(tree: RouteTree, name: string, branch: string): string[] | null {
  for (const route of tree.routes) {
    if (typeof route === 'string') {
      if (route === name) return [route];
      continue;
    }
    // Of the switch, only the branch start-up chose.
    if (route.name === screens.SwitchNavigator) {
      const inBranch = route.routes.find((child) => nameOf(child) === branch);
      const below = inBranch && typeof inBranch !== 'string' ? pathTo(inBranch, name, branch) : null;
      if (below) return [route.name, branch, ...below];
      continue;
    }
    const below = pathTo(route, name, branch);
    if (below) return [route.name, ...below];
  }
  return null;
}

type Partial = PartialState<NavigationState>;
type PartialRoute = Partial['routes'][number];

/** A navigator as it starts: its first route (the chosen branch of the switch). */
function initialState(tree: RouteTree, branch: string): Partial {
  const first = tree.name === screens.SwitchNavigator ? branch : nameOf(tree.routes[0]);
  return { routes: [routeFor(tree, first, [], branch, undefined)] };
}

function routeFor(tree: RouteTree, name: string, rest: string[], branch: string, params: Params | undefined): PartialRoute {
  const child = tree.routes.find((route) => nameOf(route) === name);
  if (!child || typeof child === 'string') return params && !rest.length ? { name, params } : { name };
  return { name, state: rest.length ? stateAlong(child, rest, branch, params) : initialState(child, branch) };
}

function stateAlong(tree: RouteTree, path: string[], branch: string, params: Params | undefined): Partial {
  const [name, ...rest] = path;
  const route = routeFor(tree, name, rest, branch, params);
  // A stack keeps its first route beneath, so Back from the screen goes where it would have.
  if (tree.kind === 'stack' && nameOf(tree.routes[0]) !== name) {
    return { index: 1, routes: [routeFor(tree, nameOf(tree.routes[0]), [], branch, undefined), route] };
  }
  return { index: 0, routes: [route] };
}

/**
 * The navigation state that shows `address` within the branch start-up chose
 * (the signed-in app or the sign-in stack); null when that branch has no such
 * screen, as for a signed-in screen after a signed-out start.
 */
export function stateFor(tree: RouteTree, address: Address, branch: string): Partial | null {
  const path = pathTo(tree, address.name, branch);
  // The routes over everything belong to the signed-in app.
  if (!path || (path[0] !== screens.SwitchNavigator && branch !== screens.AppNavigator)) return null;
  return stateAlong(tree, path, branch, address.params);
}
