/*
 * Tests the onboarding screen inside the whole mounted app, with a server store, a controllable
 * store-version check and mocked time. Most tests go through showOnboarding, then press buttons or
 * advance the clock and look at the top route, the open modals and the store. How time is moved
 * matters: step also runs pending timers, so tests that count milliseconds advance the clock
 * inside a plain act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Pagination as PlatformPagination } from 'react-native-reanimated-carousel';

import * as firstRoute from '@/core/firstRoute';
import { storeVersion } from '@/core/platform/storeVersion';
import { NavigationService } from '@/core/services';

import { mountApp, setUpScreenTests, settle, step } from '../../../../test/appHarness';
import { top } from '../../../../test/navigationHarness';
import { createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';

import { AUTOPLAY_MS } from './ImageContainer';
import { PICTURES_SHOWN_MS } from './intro';
import { UPDATE_PROMPT_DELAY_MS } from './OnboardingScreen';

const harness = setUpScreenTests();

/** The onboarding as a first start shows it, once its version check has answered. */
async function showOnboarding({ online = true } = {}) {
  const { store } = createServerStore(harness.server.origin, { online });
  mountApp(store);
  await step(() => NavigationService.navigateToUnauthorizedApp());
  return store;
}

/** Linking's mock lives across tests: start each count afresh. */
function spyOnOpenURL() {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  return open;
}

// storeVersion is shared by all these tests, which set its answer or failure and count its
// requests; without the reset one test's settings would reach the next.
beforeEach(() => storeVersion.reset());

describe('the three ways on', () => {
  it.each(['Log in', 'Sign Up', 'Skip for now'])('offline, "%s" opens the no-internet notice and stays', async (label) => {
    await showOnboarding({ online: false });
    await step(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(top()?.name).toBe('Onboarding');
  });

  // Skip navigates to AppNavigator, and top() then reports Home, the route shown inside it.
  it.each([
    ['Log in', 'Login'],
    ['Sign Up', 'SignUp'],
    ['Skip for now', 'Home'],
  ])('online, "%s" leads to %s, even before the intro has shown the buttons', async (label, route) => {
    const store = await showOnboarding();
    // At once, with the buttons still fully transparent.
    await step(() => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(top()?.name).toBe(route);
    expect(openModalNames()).toEqual([]);
    // Moving on from the intro, by skipping too, signs nobody in.
    expect(store.auth.isAuthorized).toBe(false);
  });
});

it('the title and the page dots follow the picture shown, page after page and round again', async () => {
  await showOnboarding();
  // Five titles plus the first again: the sixth pass checks that the carousel loops, which is why
  // the dots end 3, 4, 0.
  const titles = ['GREATEST DESTINATIONS', 'YOUR GLOBAL NIGHTLIFE', 'ART AND DESIGN', 'CONSCIOUS AND', 'BEST', 'GREATEST DESTINATIONS'];
  const shown: string[] = [];
  const dots: number[] = [];
  for (let page = 0; page < titles.length; page += 1) {
    if (page > 0) {
      // Not `step`: running the pending timers would turn the page a second time.
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      await settle();
    }
    // The pattern matches anywhere in a title, while only its first line is kept for comparison.
    // "CONSCIOUS AND" and "BEST" contain none of the pattern's words, so those two titles are
    // found by a later line.
    const title = screen.getByText(/destinations|nightlife|art and design|sport|performers/i);
    shown.push(String(title.props.children ?? '').split('\n')[0].toUpperCase());
    dots.push(screen.UNSAFE_getByType(PlatformPagination).props.progress.value);
  }
  expect(shown).toEqual(titles);
  expect(dots).toEqual([0, 1, 2, 3, 4, 0]);
});

it('keeps what the start fetches next waiting until the intro\'s pictures are in, or the screen goes', async () => {
  // Stands in for the function that lets the first route's fetches go on, so the test can count
  // when the screen calls it.
  const release = jest.fn();
  jest.spyOn(firstRoute, 'holdFirstRoute').mockReturnValue(release);
  const { store } = createServerStore(harness.server.origin);
  const view = mountApp(store);
  // A plain act, not step: running the pending timers here would fire the release before the clock
  // is checked.
  act(() => NavigationService.navigateToUnauthorizedApp());
  expect(screen.getByTestId('onboarding')).toBeOnTheScreen();
  // The pictures wait 1200 ms and fade for 600, so PICTURES_SHOWN_MS is 1800: nothing is released
  // at 1799, and one millisecond later the release comes.
  act(() => jest.advanceTimersByTime(PICTURES_SHOWN_MS - 1));
  expect(release).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(release).toHaveBeenCalledTimes(1);

  // Gone before its pictures are in, it holds nothing back.
  view.unmount();
  const again = mountApp(store);
  act(() => NavigationService.navigateToUnauthorizedApp());
  // The first unmount called release again in its cleanup, after the timer already had. Clearing
  // the count leaves only the second unmount's call to be measured.
  release.mockClear();
  again.unmount();
  expect(release).toHaveBeenCalledTimes(1);
});

describe('the update prompt', () => {
  const STORE_PAGE = 'https://apps.example.com/kivora';

  async function showWithUpdate() {
    // Has to be set before the app mounts, because the screen starts its version check in its
    // first effects.
    storeVersion.answer = { needsUpdate: true, url: STORE_PAGE };
    return showOnboarding();
  }

  it(`shows ${UPDATE_PROMPT_DELAY_MS} ms after the check asks for an update, not before`, async () => {
    await showWithUpdate();
    // Stops at 449 ms, one short of the 450 ms delay, so the next single millisecond must bring
    // the prompt.
    act(() => jest.advanceTimersByTime(UPDATE_PROMPT_DELAY_MS - 1));
    expect(screen.queryByText('App update required')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('App update required')).toBeOnTheScreen();
    expect(screen.getByText('Please update your app to the latest version for continued use')).toBeOnTheScreen();
  });

  it('UPDATE opens the store page and clears the address', async () => {
    const open = spyOnOpenURL();
    const store = await showWithUpdate();
    await step(() => jest.advanceTimersByTime(UPDATE_PROMPT_DELAY_MS));
    await step(() => fireEvent.press(screen.getByText('UPDATE')));
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    expect(store.appState.updateURL).toBe('');
    expect(openModalNames()).toEqual([]);
  });

  it('never hands an address of another kind to the system', async () => {
    const open = spyOnOpenURL();
    const store = await showOnboarding();
    // The address goes straight into the store, bypassing the version check, so the prompt appears
    // for a scheme that is not a web one.
    await step(() => store.appState.setUpdateURL('intent://store/#Intent;scheme=market;end'));
    await step(() => jest.advanceTimersByTime(UPDATE_PROMPT_DELAY_MS));
    await step(() => fireEvent.press(screen.getByText('UPDATE')));
    expect(open).not.toHaveBeenCalled();
    // Confirming clears the address whether or not it was opened, so the prompt does not stay
    // armed.
    expect(store.appState.updateURL).toBe('');
  });

  it('after Cancel it does not come back in the same run, even on a later visit', async () => {
    const store = await showWithUpdate();
    await step(() => jest.advanceTimersByTime(UPDATE_PROMPT_DELAY_MS));
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    expect(store.appState.updateURL).toBe('');
    expect(openModalNames()).toEqual([]);

    // Leaves for Login and comes back, to show that returning does not arm the prompt again.
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    await step(() => NavigationService.onGoBack());
    await step(() => jest.advanceTimersByTime(UPDATE_PROMPT_DELAY_MS * 2));
    expect(top()?.name).toBe('Onboarding');
    expect(openModalNames()).toEqual([]);
    // A single request in the whole run means the later visit did not ask the store again.
    expect(storeVersion.requests).toHaveLength(1);
  });

  it('a failed check shows nothing', async () => {
    storeVersion.failure = new Error('store unreachable');
    const store = await showOnboarding();
    // Twice the delay, 900 ms, so a prompt that was merely late would still be caught.
    await step(() => jest.advanceTimersByTime(UPDATE_PROMPT_DELAY_MS * 2));
    expect(store.appState.updateURL).toBe('');
    expect(openModalNames()).toEqual([]);
  });
});
