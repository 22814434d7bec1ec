import { afterFirstRoute, prefetchWhenIdle } from '@/app/prefetch';
import { HomeScreen, LoginScreen, NewPasswordScreen, PasswordRecoverScreen, SignUpScreen } from '@/app/screensIndex';
import { tokens } from '@/core/constants/tokens';
import { Tokens } from '@/core/storage';

/** Where the first route leads: the sign-in stack, then the home feed. */
export const NEXT_SCREENS = [LoginScreen, SignUpScreen, PasswordRecoverScreen, NewPasswordScreen, HomeScreen];

/** Whether the screens the first route leads to have been fetched. */
export const screensPrefetch = { done: false };

/**
 * A start with a stored sign-in goes to Home: its chunk is fetched as soon as
 * the token is read, beside the profile request rather than after it. Once the
 * first route has drawn, the screens it leads to load while the thread is idle,
 * so a tap on "Log in" draws the form at once.
 */
export function prefetchScreens(): void {
  let homeAsked = false;
  Tokens.onChange(tokens.AUTH_TOKEN, (token) => {
    if (!token || homeAsked) return;
    homeAsked = true;
    HomeScreen.load().catch(() => undefined);
  });
  afterFirstRoute(() => {
    void prefetchWhenIdle(NEXT_SCREENS).then(() => {
      screensPrefetch.done = true;
    });
  });
}
