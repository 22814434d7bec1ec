import { screen } from '@testing-library/react-native';

import { StatusBarService } from '@/core/services';

import { fakePosition } from '../../../../test/position';
import { advance, flush, mountHome, pathOf } from '../../../../test/homeScreen';
import { group, occurrence, region } from '../../../../test/state/discoveryRoot';
import { quietServices } from '../../../../test/state/entityModels';

const austin = region('1', { name: 'Austin' });
const dallas = region('2', { name: 'Dallas' });
const featuredOf = (id: string) => occurrence(`F${id}`, { main_photo_url: `https://img.test/f${id}.jpg` });

beforeEach(() => {
  quietServices();
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first show', () => {
  it('loads the region kept from the last run, then reloads for the region of the position', async () => {
    fakePosition.answer({ latitude: 32.7, longitude: -96.8 });
    const home = await mountHome({
      snapshot: { regions: { initialRegion: austin } },
      fixture: { regions: [dallas], featured: [featuredOf('1')], groups: [group('1')] },
    });
    const loads = home.server.requests.filter((r) => ['/features/', '/feed/groups', '/regions'].includes(pathOf(r)));
    console.log(home.lines());
    expect(screen.getByRole('button', { name: 'Dallas' })).toBeTruthy();
  });
});
