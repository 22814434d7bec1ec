import { StyleSheet } from 'react-native';

import type { StackConfig } from './navigatorConfig';
import * as allStacks from './stacks';
import {
  addExperienceStack,
  authStack,
  bookingListStack,
  categoryStack,
  favoritesStack,
  homeStack,
  settingsStack,
} from './stacks';

const stacks = { homeStack, authStack, categoryStack, bookingListStack, favoritesStack, addExperienceStack, settingsStack };

/** Whether a route of a stack shows the bar: its own options over the stack's defaults. */
function headerShown(stackName: keyof typeof stacks, name: string): boolean | undefined {
  const stack = stacks[stackName];
  const route = stack.routes.find((r) => r.name === name);
  if (!route) throw new Error(`${stackName} has no route ${name}`);
  return { ...stack.screenOptions, ...route.options }.headerShown;
}

// Routes shared by several stacks are listed once, and each stack still gives them its own bar.
describe('stacks', () => {
  it.each([
    ['homeStack', 'EventInsideScreen', false],
    ['categoryStack', 'EventInsideScreen', false],
    ['bookingListStack', 'EventInsideScreen', false],
    ['favoritesStack', 'EventInsideScreen', false],
    ['homeStack', 'Venue', true],
    ['homeStack', 'Login', false],
    ['homeStack', 'SignUp', true],
    ['homeStack', 'PasswordRecoverNavigator', false],
    ['homeStack', 'CategoryNavigator', false],
    ['authStack', 'Login', false],
    ['authStack', 'NewPassword', false],
    ['categoryStack', 'Venue', true],
    ['bookingListStack', 'RequestBooking', true],
    ['favoritesStack', 'ChatRoom', true],
    ['addExperienceStack', 'ChatRoom', true],
    ['settingsStack', 'TermsConditions', true],
  ] as const)('%s: %s shows the bar: %s', (stackName, name, shown) => {
    expect(headerShown(stackName, name)).toBe(shown);
  });
});

// In a browser a stack card that fills the page grows with its content unless it is held
// to the window, and the page itself never scrolls: every card must fill, never grow.
it('holds every stack card to the window', () => {
  const configs = Object.values(allStacks).filter((value): value is StackConfig => typeof value === 'object' && value.kind === 'stack');
  const growing = configs.flatMap((stack) =>
    stack.routes
      .filter((route) => StyleSheet.flatten({ ...stack.screenOptions, ...route.options }.cardStyle)?.flex !== 1)
      .map((route) => `${stack.name}/${route.name}`),
  );
  expect(configs.length).toBeGreaterThan(10);
  expect(growing).toEqual([]);
});
