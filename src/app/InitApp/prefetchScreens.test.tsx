import { act, fireEvent, screen } from '@testing-library/react-native';

import { HomeScreen, LoginScreen, NewPasswordScreen, PasswordRecoverScreen, SignUpScreen } from '@/app/screensIndex';
import { tokens } from '@/core/constants/tokens';
import { NavigationService } from '@/core/services';
import { Tokens } from '@/core/storage';
import { PICTURES_SHOWN_MS } from '@/screens/accounts/OnboardingScreen/intro';

import { mountApp, setUpScreenTests, step } from '../../../test/appHarness';
import { createServerStore } from '../../../test/serverStore';

import { prefetchScreens } from './prefetchScreens';

// The browser's policy: a screen's chunk loads only when drawn or fetched ahead.
jest.mock('@/components/LazyLoad/loadPolicy', () => ({ loadsOnFirstShow: true }));

const harness = setUpScreenTests();

const idleCallbacks: (() => void)[] = [];
const host = globalThis as { requestIdleCallback?: unknown };
host.requestIdleCallback = (callback: () => void) => idleCallbacks.push(callback);

const NEXT = { LoginScreen, SignUpScreen, PasswordRecoverScreen, NewPasswordScreen, HomeScreen };
const asked: string[] = [];
const noting =
  <T,>(name: string, run: () => Promise<T>) =>
  () => {
    asked.push(name);
    return run();
  };
// The stored sign-in loads Home; the idle prefetch fetches each screen ahead (here, with no page to fetch chunks only, by its load).
HomeScreen.load = noting('HomeScreen', HomeScreen.load.bind(HomeScreen));
for (const [name, screen] of Object.entries(NEXT)) screen.fetchAhead = noting(`${name} ahead`, screen.fetchAhead.bind(screen));

prefetchScreens();

/** Runs the idle periods the prefetch asks for, one by one, until it asks for none. */
async function runIdlePeriods() {
  while (idleCallbacks.length) {
    await act(async () => {
      idleCallbacks.shift()!();
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

// One story, in order: the module-level prefetch is wired once per process.
it('fetches Home as the stored sign-in is read, the rest once the first route is in and idle, so "Log in" draws the form at once', async () => {
  // A returning start: the token read from storage asks for Home's chunk at once.
  act(() => void Tokens.set(tokens.AUTH_TOKEN, 'T'));
  expect(asked).toEqual(['HomeScreen']);
  act(() => void Tokens.set(tokens.AUTH_TOKEN, null));

  const { store } = createServerStore(harness.server.origin);
  mountApp(store);
  // Nothing more before the first route is drawn.
  expect(idleCallbacks).toHaveLength(0);
  await step(() => NavigationService.navigateToUnauthorizedApp());
  expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();
  // The onboarding's pictures have the line to themselves until they are in.
  await runIdlePeriods();
  expect(asked).toEqual(['HomeScreen']);
  act(() => jest.advanceTimersByTime(PICTURES_SHOWN_MS));

  await runIdlePeriods();
  expect(asked).toEqual(['HomeScreen', 'LoginScreen ahead', 'SignUpScreen ahead', 'PasswordRecoverScreen ahead', 'NewPasswordScreen ahead', 'HomeScreen ahead']);

  // The tap draws the form in the same turn: no placeholder waits on a chunk.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    jest.advanceTimersByTime(600);
  });
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
  expect(screen.getByRole('button', { name: 'To Events' })).toBeOnTheScreen();
});
