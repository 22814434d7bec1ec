/*
 * Assembles the top of the navigation tree and derives the name tree that route resolution works
 * on. The switch comes first, which makes it the initial route when the stack is built; the other
 * routes are pushed over it as transparent-backed modals, so the app beneath stays mounted and
 * visible.
 */
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { screens } from '@/core/navigation/screens';
import * as Screens from '@/app/screensIndex';
import type { RouteTree } from '@/core/navigation/routeTree';
import { colors } from '@/core/theme';

import { toRouteTree, type StackConfig } from './navigatorConfig';
import { modalNewCardStack, modalPaymentStack } from './stacks';
import { switchConfig } from './SwitchNavigator';

/** The top of the tree: the switch, and the routes that slide up over everything. */
export const rootStack: StackConfig = {
  name: 'Root',
  kind: 'stack',
  screenOptions: {
    presentation: 'modal',
    ...TransitionPresets.ModalSlideFromBottomIOS,
    headerShown: false,
    // Wherever a card draws nothing, the screen below stays visible.
    cardStyle: { backgroundColor: colors.transparent },
    detachPreviousScreen: false,
  } satisfies StackNavigationOptions,
  routes: [
    { name: screens.SwitchNavigator, navigator: switchConfig },
    { name: screens.ModalPaymentNavigator, navigator: modalPaymentStack },
    { name: screens.ModalNewCardNavigator, navigator: modalNewCardStack },
    { name: screens.ChatGallery, component: Screens.ChatGalleryScreen },
    { name: screens.EventGallery, component: Screens.EventGalleryScreen },
    { name: screens.Cart, component: Screens.CartScreen },
    { name: screens.SplitPayment, component: Screens.SplitPaymentScreen },
    { name: screens.PhoneVerification, component: Screens.PhoneVerification },
  ],
};

/**
 * Computed once when the module loads. Screens become plain strings, such as 'Cart', and nested
 * navigators become subtrees. A subtree takes its name from the navigator's config rather than
 * from the route entry, so the two names must agree for resolution to find the mounted route.
 */
export const routeTree: RouteTree = toRouteTree(rootStack);
