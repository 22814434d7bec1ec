/*
 * Runs the real BranchDeepLinks over a fake Branch SDK and checks the traffic both ways. Events
 * emitted by the fake must reach subscribers in the port's shape, and calls on the port must reach
 * the SDK with their arguments unchanged. The last cases put DeeplinkingServiceClass on top, so an
 * emitted event travels through adapter and service to either navigation or an alert. The fake is
 * shared by all tests, so it is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FakeBranch } from '../../../test/vendorSdks';
import { AlertService } from '../services/AlertService';
import { DeeplinkingServiceClass } from '../services/DeeplinkingService';
import { NavigationService } from '../services/NavigationService';
import { storage } from '../storage';
import { crashReporting } from './crashReporting';

const { BranchDeepLinks } = jest.requireActual<typeof import('./deepLinks.native')>('./deepLinks.native');
const sdk = jest.requireMock<FakeBranch>('react-native-branch');
/**
 * The adapter takes the module's default export when it loads the SDK, so these mocks record the
 * calls it makes.
 */
const branch = sdk.default;

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  sdk.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('deep links over the Branch SDK', () => {
  it.each([
    {
      name: 'an opened link',
      sdkEvent: { error: null, params: { '+clicked_branch_link': true, '~feature': 'feed' }, uri: 'https://example.app.link/a' },
      port: { error: undefined, params: { '+clicked_branch_link': true, '~feature': 'feed' }, uri: 'https://example.app.link/a' },
    },
    {
      name: 'a failed open',
      sdkEvent: { error: 'Trouble reaching the Branch servers', params: undefined, uri: undefined },
      port: { error: 'Trouble reaching the Branch servers', params: null, uri: undefined },
    },
  ])('hands $name to the subscriber in the port shape', ({ sdkEvent, port }) => {
    const seen: unknown[] = [];
    new BranchDeepLinks().subscribe((event) => seen.push(event));
    sdk.emit(sdkEvent);
    // A null error becomes undefined and undefined params become null. toEqual ignores undefined
    // properties, so only the null params are strictly checked.
    expect(seen).toEqual([port]);
  });

  it('unsubscribes from the SDK', () => {
    const unsubscribe = new BranchDeepLinks().subscribe(jest.fn());
    unsubscribe();
    expect([sdk.unsubscribe.mock.calls.length, sdk.listenerCount()]).toEqual([1, 0]);
  });

  it('makes a short link from a content object with the properties it was given', async () => {
    const links = new BranchDeepLinks();
    const properties = { title: 'Rooftop', contentMetadata: { customMetadata: { $deeplink_path: 'E12D20270301' } } };
    const content = await links.createBranchUniversalObject('Rooftop', properties);
    const url = await content.generateShortUrl({ feature: 'share', channel: 'app' }, { $ios_url: 'E12D20270301' });
    // The adapter returns its own wrapper, so the SDK's content object, whose mock saw the
    // arguments, is taken from the promise the first call returned.
    const made = await branch.createBranchUniversalObject.mock.results[0].value;
    expect([url, branch.createBranchUniversalObject.mock.calls, made.generateShortUrl.mock.calls]).toEqual([
      { url: 'https://example.app.link/short' },
      [['Rooftop', properties]],
      [[{ feature: 'share', channel: 'app' }, { $ios_url: 'E12D20270301' }]],
    ]);
  });

  it('passes a failed short link on to the caller', async () => {
    // Creating the content object fails here, before any short link is asked for; the adapter does
    // not catch it.
    branch.createBranchUniversalObject.mockRejectedValue(new Error('offline'));
    await expect(new BranchDeepLinks().createBranchUniversalObject('Rooftop', {})).rejects.toThrow('offline');
  });

  it('hands a link to the SDK to open', () => {
    new BranchDeepLinks().openURL('https://example.app.link/a');
    expect(branch.openURL.mock.calls).toEqual([['https://example.app.link/a']]);
  });

  it('carries on when the SDK cannot subscribe', () => {
    const captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    // The throw leaves the adapter without an SDK unsubscribe function, so the function it returns
    // must cope with having nothing to call.
    branch.subscribe.mockImplementation(() => {
      throw new Error('Branch is not initialised');
    });
    const unsubscribe = new BranchDeepLinks().subscribe(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    expect((captured.mock.calls[0][0] as Error).message).toBe('Branch: Branch is not initialised');
  });

  // Id 12 must navigate once with '12' and raise no alert; the other two must raise one alert and
  // never navigate.
  it.each([
    { id: '12', opened: [['12']], alerts: 0 },
    { id: '12/../../users', opened: [], alerts: 1 },
    { id: '<script>', opened: [], alerts: 1 },
  ])('an SDK link to event $id goes through the same id check as any other link', async ({ id, opened, alerts }) => {
    const navigate = jest.spyOn(NavigationService, 'navigateToEventDetails').mockImplementation(() => {});
    const alert = jest.spyOn(AlertService, 'showErrorAlert').mockImplementation(() => {});
    const service = new DeeplinkingServiceClass({ links: new BranchDeepLinks(), storage, openExternal: async () => true });
    await service.init({});
    sdk.emit({ error: null, params: { '+clicked_branch_link': true, '~feature': 'share', event_schedule_id: id }, uri: 'x' });
    // Handling may continue in promise callbacks after emit returns, so the expectations wait one
    // turn.
    await flush();
    expect([navigate.mock.calls, alert.mock.calls.length]).toEqual([opened, alerts]);
  });
});
