import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createDiscoveryStore, region, settle } from '../../../../../test/state/discoveryRoot';
import { quietServices } from '../../../../../test/state/entityModels';
import { setOnline } from '../../../../../test/state/occurrenceRoot';

import { CityItem, type CityItemProps } from './CityItem';

/**
 * Signed in and online by default, so a test names only what differs; the remaining fields go to
 * the tile as props.
 */
function show({ signedIn = true, online = true, ...props }: Partial<CityItemProps> & { signedIn?: boolean; online?: boolean } = {}) {
  const made = createDiscoveryStore();
  const { store } = made;
  store.entities.merge({ followedCities: { r1: region('r1', { name: 'Austin', m_photo_url: 'https://img.test/r1-m.jpg' }) } });
  setOnline(store, online);
  store.auth.setAuthorizationStatus(signedIn);
  // Drops whatever the setup itself requested, so later checks see only requests caused by the
  // test's taps.
  made.server.requests.length = 0;
  // The tile gets the store's own node, not a copy, so a follow changes what is drawn.
  renderWithStore(<CityItem item={store.entities.followedCities.get('r1')!} {...props} />, { store });
  return made;
}

let toFeed: jest.SpyInstance;

beforeEach(() => {
  quietServices();
  toFeed = jest.spyOn(NavigationService, 'navigateToFeed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CityItem', () => {
  it('shows the region and makes it the current region on a tap, without leaving the feed', () => {
    const { store } = show();
    expect(screen.UNSAFE_getByProps({ uri: 'https://img.test/r1-m.jpg' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Austin' }));
    expect(store.regions.initialRegion).toMatchObject({ region_id: 'r1', name: 'Austin' });
    expect(toFeed).not.toHaveBeenCalled();
  });

  it('shows the feed after the tap when asked to', () => {
    show({ navigateHome: true });
    fireEvent.press(screen.getByRole('button', { name: 'Austin' }));
    expect(toFeed).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a tap offline', () => {
    const { store } = show({ online: false, navigateHome: true });
    fireEvent.press(screen.getByRole('button', { name: 'Austin' }));
    // The tap must stop before the store as well as before the navigation.
    expect(store.regions.initialRegion).toBeFalsy();
    expect(toFeed).not.toHaveBeenCalled();
  });

  it.each`
    case                  | props
    ${'signed out'}       | ${{ signedIn: false }}
    ${'in regions mode'}  | ${{ showRegions: true }}
  `('has no follow control $case', ({ props }) => {
    show(props);
    expect(screen.queryByText('FOLLOW')).toBeNull();
  });

  it('follows at once and takes the follow back when the server refuses it', async () => {
    const { server } = show();
    // From here on requests stay unanswered until the test answers them through held.
    server.hold();
    fireEvent.press(screen.getByRole('button', { name: 'FOLLOW' }));
    // Checked before any waiting: the label changes with the press, not with the server's answer.
    expect(screen.getByText('FOLLOWED')).toHaveStyle({ color: colors.milkChocolate });
    await act(settle);
    expect(server.lines()).toEqual(['PUT /regions/follow/r1']);

    // The refusal is answered inside act, so the redraw it causes is done before the label is read
    // again.
    await act(async () => {
      server.held[0].answer({ status: 500, body: { errors: ['Down'] } });
      await settle();
    });
    expect(screen.getByText('FOLLOW')).toHaveStyle({ color: colors.goldLight });
  });
});
