/*
 * Drives the device analytics class against a fake Firebase module. Each table row makes one port
 * call and checks what the fake received; the last test makes the fake fail in two ways and
 * follows the errors into the crash port. The fake's state is shared by the tests, so it is reset
 * before each one, while spies are undone afterwards.
 */
import type { FakeFirebaseAnalytics } from '../../../test/vendorSdks';
import { crashReporting } from './crashReporting';

/**
 * The `.native` path is named outright because `./analytics` itself exports the recorder.
 * `requireMock` then hands over the fake SDK module to inspect.
 */
const { FirebaseAnalytics } = jest.requireActual<typeof import('./analytics.native')>('./analytics.native');
const sdk = jest.requireMock<FakeFirebaseAnalytics>('@react-native-firebase/analytics');

type Port = InstanceType<typeof FirebaseAnalytics>;

const item = { item_id: '12', item_name: 'Rooftop', item_category: 'Party', item_location_id: '3' };

beforeEach(() => sdk.reset());
afterEach(() => jest.restoreAllMocks());

describe('analytics over Firebase Analytics', () => {
  it.each([
    { name: 'collection on', call: (p: Port) => p.setAnalyticsCollectionEnabled(true), fn: 'setAnalyticsCollectionEnabled', args: [true] },
    { name: 'view item', call: (p: Port) => p.logViewItem({ items: [item] }), fn: 'logViewItem', args: [{ items: [item] }] },
    { name: 'search', call: (p: Port) => p.logSearch({ search_term: 'jazz' }), fn: 'logSearch', args: [{ search_term: 'jazz' }] },
    {
      name: 'purchase',
      call: (p: Port) => p.logPurchase({ currency: 'USD', value: 40, items: [item] }),
      fn: 'logPurchase',
      args: [{ currency: 'USD', value: 40, items: [item] }],
    },
    { name: 'login', call: (p: Port) => p.logLogin({ method: 'apple' }), fn: 'logLogin', args: [{ method: 'apple' }] },
    { name: 'sign-up', call: (p: Port) => p.logSignUp({ method: 'regular' }), fn: 'logSignUp', args: [{ method: 'regular' }] },
    { name: 'user id', call: (p: Port) => p.setUserId('42'), fn: 'setUserId', args: ['42'] },
    { name: 'no user id', call: (p: Port) => p.setUserId(null), fn: 'setUserId', args: [null] },
    { name: 'reset', call: (p: Port) => p.resetAnalyticsData(), fn: 'resetAnalyticsData', args: [] },
  ] as const)('$name reaches the SDK on its analytics instance', async ({ call, fn, args }) => {
    await call(new FirebaseAnalytics());
    // Comparing the whole call list also proves there was a single call: `setUserId('42')` must
    // give `[[sdk.instance, '42']]`, and the reset just `[[sdk.instance]]`.
    expect(sdk[fn].mock.calls).toEqual([[sdk.instance, ...args]]);
  });

  it('resolves quietly when the SDK fails, and reports the failure', async () => {
    const captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    sdk.logSearch.mockRejectedValue(new Error('analytics not configured'));
    // Throws once only, so `logLogin` below uses it up and `logSearch` gets an instance and meets
    // its own rejection. With the two calls swapped, the search would fail here and its rejection
    // would go unseen.
    sdk.getAnalytics.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    const port = new FirebaseAnalytics();
    await expect(port.logLogin({ method: 'regular' })).resolves.toBeUndefined();
    await expect(port.logSearch({ search_term: 'jazz' })).resolves.toBeUndefined();
    expect(captured.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'Firebase Analytics: no default app',
      'Firebase Analytics: analytics not configured',
    ]);
  });
});
