/*
 * Checks where a screen name leads from a given navigation state, using the real route tree and
 * hand-built states. A result has two parts: `targetKey` names the mounted navigator that receives
 * the action, and `path` lists the routes to open from there down to the screen. The fixtures
 * differ in which branch, stack and overlay is active, because the same name can resolve
 * differently from each.
 */
import { resolveNavigation } from '@/core/navigation/routeTree';

import { inDrawer, drawer, nav, root, switchOn, type NavigatorFixture } from '../../../test/navigationState';

import { routeTree } from './routes';

/**
 * The second argument lists the routes inside the named stack, with the last one on top.
 */
const onHome = inDrawer('HomeNavigator', ['Home']);
const onSettings = inDrawer('SettingsNavigator', ['Settings']);
const onFavorites = inDrawer('FavoritesNavigator', ['Favorites']);
/**
 * Here the switch shows the sign-in branch, so no drawer is mounted and app screens must be
 * reached through the switch itself.
 */
const onOnboarding = root(switchOn('AuthNavigator', nav('AuthNavigator', ['Onboarding'], { type: 'stack' })));
const onInit = root(switchOn('Init'));
/**
 * A pair stands for a route that holds a navigator: its name, followed by that navigator's own
 * state.
 */
const inCategory = inDrawer('HomeNavigator', ['Home', ['CategoryNavigator', nav('CategoryNavigator', ['Category'])]]);
// Settings shown while the home stack keeps the category stack on top.
const settingsOverCategory = root(
  switchOn(
    'AppNavigator',
    drawer('SettingsNavigator', {
      HomeNavigator: nav('HomeNavigator', ['Home', ['CategoryNavigator', nav('CategoryNavigator', ['Category'])]]),
      SettingsNavigator: nav('SettingsNavigator', ['Settings']),
    }),
  ),
);
/**
 * The extra argument puts Cart above the switch in the root stack, so the drawer is still mounted
 * but covered.
 */
const cartOverHome = root(
  switchOn('AppNavigator', drawer('HomeNavigator', { HomeNavigator: nav('HomeNavigator', ['Home']) })),
  'Cart',
);
/**
 * The overlay here is a stack of its own, which makes it the innermost active navigator and the
 * first candidate for AddNewCard.
 */
const cardSelection = root(
  switchOn('AppNavigator', drawer('HomeNavigator', { HomeNavigator: nav('HomeNavigator', ['Home']) })),
  ['ModalPaymentNavigator', nav('ModalPaymentNavigator', ['ModalPaymentDetails'])],
);

describe('resolveNavigation', () => {
  // Columns are the title, the current state, the requested name, the expected target and the
  // expected path. The nearest active navigator that can reach the name wins: EventInsideScreen
  // from Home targets the home stack with a one-step path, while from Settings, which lacks it,
  // the drawer is targeted and the path becomes HomeNavigator, then EventInsideScreen. A category
  // stack already kept inside Home is preferred over the home stack's own copy of a page.
  it.each<[string, NavigatorFixture, string, string | undefined, string[]]>([
    ['the active stack keeps a name it holds', onHome, 'EventInsideScreen', 'HomeNavigator-key', ['EventInsideScreen']],
    ['the favourites stack keeps its own event page', onFavorites, 'EventInsideScreen', 'FavoritesNavigator-key', ['EventInsideScreen']],
    ['the category stack on top takes the event', inCategory, 'EventInsideScreen', 'CategoryNavigator-key', ['EventInsideScreen']],
    ['a stack lacking it: the first drawer stack in order', onSettings, 'EventInsideScreen', 'AppNavigator-key', ['HomeNavigator', 'EventInsideScreen']],
    [
      'the kept category stack under another stack',
      settingsOverCategory,
      'Venue',
      'AppNavigator-key',
      ['HomeNavigator', 'CategoryNavigator', 'Venue'],
    ],
    ['terms stay in the settings stack', onSettings, 'TermsConditions', 'SettingsNavigator-key', ['TermsConditions']],
    ['chat from settings opens on the home stack', onSettings, 'ChatRoom', 'AppNavigator-key', ['HomeNavigator', 'ChatRoom']],
    ['the home stack pushes the category stack', onHome, 'Category', 'HomeNavigator-key', ['CategoryNavigator', 'Category']],
    ['a guest in the drawer logs in on the home stack', onHome, 'Login', 'HomeNavigator-key', ['Login']],
    ['the sign-in stack keeps its own login', onOnboarding, 'Login', 'AuthNavigator-key', ['Login']],
    ['password recovery from the sign-in stack', onOnboarding, 'PasswordRecover', 'AuthNavigator-key', ['PasswordRecoverNavigator', 'PasswordRecover']],
    ['root routes open over everything', onSettings, 'Cart', 'Root-key', ['Cart']],
    ['a new card inside the card-selection stack', cardSelection, 'AddNewCard', 'ModalPaymentNavigator-key', ['AddNewCard']],
    ['a new card elsewhere goes to the payment stack', onHome, 'AddNewCard', 'AppNavigator-key', ['PaymentNavigator', 'AddNewCard']],
    ['home from the sign-in stack switches to the app', onOnboarding, 'Home', 'SwitchNavigator-key', ['AppNavigator', 'HomeNavigator', 'Home']],
    ['home from the start screen', onInit, 'Home', 'SwitchNavigator-key', ['AppNavigator', 'HomeNavigator', 'Home']],
    ['the sign-in stack from the drawer', onHome, 'AuthNavigator', 'SwitchNavigator-key', ['AuthNavigator']],
    [
      'home while the cart is open returns to the app under it',
      cartOverHome,
      'Home',
      'Root-key',
      ['SwitchNavigator', 'AppNavigator', 'HomeNavigator', 'Home'],
    ],
    ['a drawer stack by its own name', onHome, 'AccountSettingsNavigator', 'AppNavigator-key', ['AccountSettingsNavigator']],
  ])('%s', (_, state, name, targetKey, path) => {
    // A partial match, so other fields in the result do not affect these cases.
    expect(resolveNavigation(routeTree, state, name)).toMatchObject({ targetKey, path });
  });

  // The first three are declared screen names that no navigator mounts, so being declared is not
  // enough to be reachable.
  it.each(['InputModal', 'CountryPickerModal', 'CartNavigator', 'NoSuchScreen'])(
    'ignores %s, which no navigator holds',
    (name) => {
      expect(resolveNavigation(routeTree, onHome, name)).toBeNull();
    },
  );

  // With no state there are no mounted keys, so the target is undefined and the path starts just
  // below the root and spells out each level.
  it('resolves against the declared tree before the container has a state', () => {
    expect(resolveNavigation(routeTree, undefined, 'Home')).toMatchObject({
      targetKey: undefined,
      path: ['SwitchNavigator', 'AppNavigator', 'HomeNavigator', 'Home'],
    });
  });
});
