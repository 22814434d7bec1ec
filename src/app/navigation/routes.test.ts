/*
 * Compares the declared screen names with the names the route tree mounts, in both directions, so
 * adding, removing or mounting a screen means updating the expectations here.
 */
import { routeTree } from '@/app/navigation/routes';
import type { RouteTree } from '@/core/navigation/routeTree';
import { screens } from '@/core/navigation/screens';

/**
 * Walks depth first and leaves out the name of the tree passed in, so the root's own label is not
 * checked as a screen.
 */
function mountedNames(tree: RouteTree): string[] {
  return tree.routes.flatMap((route) => (typeof route === 'string' ? [route] : [route.name, ...mountedNames(route)]));
}

describe('screens', () => {
  it('holds 64 names, each equal to its key', () => {
    const entries = Object.entries(screens);
    expect(entries).toHaveLength(64);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('names every route the navigators mount, and only seven names stay unmounted', () => {
    // A set, because one screen may be mounted in several stacks.
    const mounted = new Set(mountedNames(routeTree));
    const names = new Set<string>(Object.values(screens));

    expect([...mounted].filter((name) => !names.has(name))).toEqual([]);
    expect([...names].filter((name) => !mounted.has(name)).sort()).toEqual(
      ['AddExperience', 'CartNavigator', 'ChatsNavigator', 'CountryPickerModal', 'CurrentCard', 'InputModal', 'SignUpNavigator'],
    );
  });
});
