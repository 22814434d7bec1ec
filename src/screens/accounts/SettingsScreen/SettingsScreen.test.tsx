/*
 * Opens the settings menu in the mounted app and checks where each row leads, online and offline.
 * Rows are found by their accessibility label and pressed through `tap`. The outcome is read from
 * the navigation state, the modal store or the spy on `Linking.openURL`, so a test can also show
 * that nothing opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { websiteUrl } from '@/core/config';
import { getVersionLine } from '@/core/helpers/appVersion';
import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import { ModalService, NavigationService } from '@/core/services';

import { signedIn } from '../../../../test/accountFixtures';
import { mountApp, settle, startAppServer, whenLoaded } from '../../../../test/signedInApp';
import { createServerStore } from '../../../../test/serverStore';

const server = startAppServer();

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Each attempt to open the browser fails, so the about test also proves that the rejection is
  // handled and shows no modal.
  openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
});

async function open({ online = true } = {}) {
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn(), online });
  mountApp(store, 'Settings');
  // The home under the menu loads as the app opens.
  await whenLoaded();
  return store;
}

/**
 * Names in the order of the store's entries; an empty list means that no modal is open.
 */
const openModals = () => ModalService.getStore().getState().map((entry) => entry.modal.name);
const route = () => getCurrentRoutes(NavigationService.getState().nav as NavigationStateLike).at(-1);
/**
 * `settle` lets the navigation or the modal finish before the next expectation reads it.
 */
const tap = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
};

describe('settings menu', () => {
  it('lists the four rows in order and the installed version and build', async () => {
    await open();
    const rows = ['NOTIFICATIONS', 'TERMS & CONDITION', 'ABOUT "KIVORA"', 'DELETE ACCOUNT'];
    // Other buttons on screen are filtered out first, so the comparison checks the order of these
    // four and that none is missing or doubled.
    expect(screen.getAllByRole('button').filter((b) => rows.includes(b.props.accessibilityLabel)).map((b) => b.props.accessibilityLabel)).toEqual(rows);
    expect(screen.getByText(getVersionLine())).toBeOnTheScreen();
  });

  it.each([
    ['NOTIFICATIONS', 'Notifications'],
    ['TERMS & CONDITION', 'TermsConditions'],
  ])('"%s" opens %s in the settings stack', async (row, target) => {
    await open();
    tap(row);
    expect(route()?.name).toBe(target);
  });

  it('offline the terms row shows the no-internet notice and stays; notifications still open', async () => {
    await open({ online: false });
    tap('TERMS & CONDITION');
    expect(openModals()).toEqual(['NoInternet']);
    expect(route()?.name).toBe('Settings');
    // The notice is closed first, so the next row is pressed on the bare menu.
    settle(() => ModalService.hideAll());
    tap('NOTIFICATIONS');
    expect(route()?.name).toBe('Notifications');
  });

  it.each([true, false])('the about row opens the site page in the browser (online: %s); a failure is ignored', async (online) => {
    await open({ online });
    tap('ABOUT "KIVORA"');
    // Slashes at the end of the configured address are cut before the path is added, so exactly
    // one stands between them.
    expect(openURL).toHaveBeenCalledWith(`${websiteUrl.replace(/\/+$/, '')}/settings/about`);
    expect(openModals()).toEqual([]);
  });

  it('the delete row opens the deletion modal', async () => {
    await open();
    tap('DELETE ACCOUNT');
    expect(openModals()).toEqual(['AccountDeletionModal']);
    expect(screen.getByText('Submit Deletion Request')).toBeOnTheScreen();
  });
});
