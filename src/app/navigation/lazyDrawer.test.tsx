/*
 * Mounts the whole app with the load policy mocked so that the drawer loads on first show, then
 * navigates into the signed-in branch.
 */
import { screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import { mountApp, setUpScreenTests, step, until } from '../../../test/appHarness';
import { switchShows, top } from '../../../test/navigationHarness';
import { createServerStore } from '../../../test/serverStore';

// The browser's policy: the drawer's chunk loads only when the signed-in app is first shown.
jest.mock('@/components/LazyLoad/loadPolicy', () => ({ loadsOnFirstShow: true }));

const harness = setUpScreenTests();

// The switch is checked before waiting, since it changes branch while the drawer may still be
// loading; only the wait for Home proves that the requested route survived the load.
it('routes into the signed-in app while its drawer is still loading, and lands on Home once it is in', async () => {
  const { store } = createServerStore(harness.server.origin);
  mountApp(store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  expect(switchShows()).toBe('AppNavigator');
  await until(() => top()?.name === 'Home');
  expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
});
