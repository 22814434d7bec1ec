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
