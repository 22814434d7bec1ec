/*
 * Drives the affiliate screen inside the mounted app, with a test server and a signed-in store,
 * and looks at the results from outside: the route in front, the open modals and the calls to
 * Linking. Each test calls open first, then presses buttons by their visible names. The connection
 * flag lives on a shared service, so it is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadFlags } from '@/components/CountryFlag';
import { websiteUrl } from '@/core/config';
import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import { NavigationService, NetInfoService } from '@/core/services';

import { signedIn } from '../../../../test/accountFixtures';
import { createServerStore } from '../../../../test/serverStore';
import { mountApp, settle, startAppServer } from '../../../../test/signedInApp';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only their screens.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const server = startAppServer();

let openURL: jest.SpyInstance;
// The account screen under this one draws the phone's flag: its pictures are in first.
beforeAll(() => loadFlags());

beforeEach(() => {
  // The preset's Linking is a mock already: spying on it again keeps its old calls.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no browser'));
});
afterEach(() => {
  // An offline test leaves this false on the shared service, and the next test would start
  // offline.
  NetInfoService.isConnected = true;
});

function open({ online = true } = {}) {
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn(), online });
  mountApp(store, 'AffiliateProgram');
  // Set after mounting, because the buttons read this flag at the press. The void makes the
  // callback return undefined, so act gets no stray value.
  if (!online) act(() => void (NetInfoService.isConnected = false));
  return store;
}

/**
 * The last current route is taken as the screen in front.
 */
const route = () => getCurrentRoutes(NavigationService.getState().nav as NavigationStateLike).at(-1);
const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));

describe('the affiliate program', () => {
  it('explains the program in three numbered points', () => {
    open();
    for (const text of [
      'AFFILIATE\nPROGRAM',
      'Sign Up in 5 Minutes and Tell us\nHow you’d like to Get Paid',
      'Book Reservations for Clients\nInstantly In-App',
      'Get Paid Within 24 Hours',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['BUSINESS', 'business'],
    ['INDIVIDUAL', 'individual'],
  ])('%s opens the registration as %s', (button, type) => {
    open();
    press(button);
    expect(route()).toMatchObject({ name: 'RegisterAffiliate', params: expect.objectContaining({ type }) });
  });

  it('LEARN MORE opens the affiliate page of the web site, and a browser that fails is ignored', async () => {
    open();
    press('LEARN MORE');
    // Lets the rejected openURL promise settle before the assertions, so its failure has already
    // been handled when the route is checked.
    await act(async () => {});
    // Trailing slashes are stripped first: a base ending in "//" still gives a single slash before
    // "affiliate".
    expect(openURL.mock.calls).toEqual([[`${websiteUrl.replace(/\/+$/, '')}/affiliate`]]);
    expect(route()?.name).toBe('AffiliateProgram');
  });

  it.each(['BUSINESS', 'INDIVIDUAL', 'LEARN MORE'])('offline, %s opens NoInternet and nothing else', (button) => {
    open({ online: false });
    press(button);
    // Comparing the whole list also proves that no second modal opened.
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(route()?.name).toBe('AffiliateProgram');
    expect(openURL).not.toHaveBeenCalled();
  });
});
