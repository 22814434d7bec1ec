/*
 * Exercises the phone's push port against a fake OneSignal SDK, in both directions. SDK events are
 * emitted on the fake and must come out as the port's "opened", "received" and "ids" events, while
 * port calls must arrive at the matching SDK method. Further cases cover when the port starts
 * listening, how SDK failures are reported, and the port working together with the notification
 * service. Tests build their own port, because listeners and display mode are kept per instance.
 */
import type { FakeOneSignal } from '../../../test/vendorSdks';
import { NotificationServiceClass } from '../services/NotificationService';
import { storage } from '../storage';

import { crashReporting } from './crashReporting';
import type { PushEvents, PushEventType } from './pushMemory';

const { OneSignalPush } = jest.requireActual<typeof import('./push.native')>('./push.native');
const sdk = jest.requireMock<FakeOneSignal>('react-native-onesignal');
const { OneSignal } = sdk;

/**
 * Shaped like the SDK's notification, with more fields than the port passes on: the id and raw
 * payload must not appear in the port's events.
 */
const notification = (overrides: object = {}) => ({
  title: 'Tonight',
  body: 'Doors at ten',
  notificationId: 'n-1',
  rawPayload: {},
  additionalData: { screen: 'APN_EVENT_ENTRY', event_schedule_id: '12' },
  display: jest.fn(),
  ...overrides,
});

/**
 * Subscribes to all three port events and returns the live array they are recorded in, so a stray
 * event of another type shows up too.
 */
function listen(push: InstanceType<typeof OneSignalPush>) {
  const seen: { type: PushEventType; event: PushEvents[PushEventType] }[] = [];
  for (const type of ['opened', 'received', 'ids'] as const) {
    push.addEventListener(type, (event) => seen.push({ type, event }));
  }
  return seen;
}

type Port = InstanceType<typeof OneSignalPush>;

/**
 * `setImmediate` fires after the pending promise callbacks have run, which lets the port's
 * asynchronous id lookup finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => sdk.reset());

describe('push over the OneSignal SDK', () => {
  // Each row pairs an SDK event with the one port event it must become. The click loses its
  // `result`, the foreground event gains `isAppInFocus`, and the subscription change keeps only id
  // and token, renamed to `userId` and `pushToken`.
  it.each([
    {
      sdkEvent: 'notification:click',
      event: { result: {}, notification: notification() },
      port: {
        type: 'opened',
        event: {
          notification: {
            payload: { title: 'Tonight', body: 'Doors at ten', additionalData: { screen: 'APN_EVENT_ENTRY', event_schedule_id: '12' } },
          },
        },
      },
    },
    {
      sdkEvent: 'notification:foregroundWillDisplay',
      event: { preventDefault: jest.fn(), getNotification: () => notification({ additionalData: undefined }) },
      port: { type: 'received', event: { isAppInFocus: true, payload: { title: 'Tonight', body: 'Doors at ten' } } },
    },
    {
      sdkEvent: 'subscription:change',
      event: { previous: { optedIn: false }, current: { id: 'player-1', token: 'device-token', optedIn: true } },
      port: { type: 'ids', event: { userId: 'player-1', pushToken: 'device-token' } },
    },
  ])('turns the SDK event $sdkEvent into the port event "$port.type"', async ({ sdkEvent, event, port }) => {
    const push = new OneSignalPush();
    const seen = listen(push);
    // Subscribing to "ids" starts a lookup of the current ids; it is allowed to end first, so that
    // whatever follows comes from the emitted event.
    await flush();
    sdk.emit(sdkEvent, event);
    expect(seen).toEqual([port]);
  });

  it('reports nothing for a subscription change that has no player id yet', async () => {
    const push = new OneSignalPush();
    const seen = listen(push);
    await flush();
    // Without `current.id` the port drops the change instead of emitting an empty set of ids.
    sdk.emit('subscription:change', { previous: { optedIn: false }, current: { optedIn: false } });
    expect(seen).toEqual([]);
  });

  // No SDK event is emitted here: adding the listener alone triggers the lookup, and its answer
  // goes to that listener.
  it('reports the ids the device already has when the app subscribes, since the SDK only reports changes', async () => {
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue('player-1');
    OneSignal.User.pushSubscription.getTokenAsync.mockResolvedValue('device-token');
    const push = new OneSignalPush();
    const ids: unknown[] = [];
    push.addEventListener('ids', (event) => ids.push(event));
    await flush();
    expect(ids).toEqual([{ userId: 'player-1', pushToken: 'device-token' }]);
  });

  // Mode 0 makes the port call `preventDefault`, and the other mode makes it call `display()` on
  // the notification. Exactly one of the two happens per notification, hence the mirrored counts.
  it.each([
    { mode: 0, prevented: 1, displayed: 0 },
    { mode: 1, prevented: 0, displayed: 1 },
  ])('with in-focus display $mode, a foreground notification is shown by the SDK $displayed time(s)', ({ mode, prevented, displayed }) => {
    const push = new OneSignalPush();
    push.inFocusDisplaying(mode);
    listen(push);
    const shown = notification();
    const event = { preventDefault: jest.fn(), getNotification: () => shown };
    sdk.emit('notification:foregroundWillDisplay', event);
    expect([event.preventDefault.mock.calls.length, shown.display.mock.calls.length]).toEqual([prevented, displayed]);
  });

  it('stops delivering to a removed listener', () => {
    const push = new OneSignalPush();
    const opened = jest.fn();
    push.addEventListener('opened', opened);
    // Removal only filters the port's own list; its SDK handler stays registered and finds nobody
    // to deliver to.
    push.removeEventListener('opened', opened);
    sdk.emit('notification:click', { result: {}, notification: notification() });
    expect(opened).not.toHaveBeenCalled();
  });

  // `sdkCall` is a function, so the mock is looked up when the test runs. Comparing the full call
  // list with `[args]` also proves that the method was called exactly once, and that `init` hands
  // on the app id without the options.
  it.each([
    { name: 'init(app-id, { kOSSettingsKeyAutoPrompt: false })', call: (p: Port) => p.init('app-id', { kOSSettingsKeyAutoPrompt: false }), sdkCall: () => OneSignal.initialize, args: ['app-id'] },
    { name: 'setRequiresUserPrivacyConsent(false)', call: (p: Port) => p.setRequiresUserPrivacyConsent(false), sdkCall: () => OneSignal.setConsentRequired, args: [false] },
    { name: 'setSubscription(true)', call: (p: Port) => p.setSubscription(true), sdkCall: () => OneSignal.User.pushSubscription.optIn, args: [] },
    { name: 'setSubscription(false)', call: (p: Port) => p.setSubscription(false), sdkCall: () => OneSignal.User.pushSubscription.optOut, args: [] },
    { name: 'setExternalUserId(42)', call: (p: Port) => p.setExternalUserId('42'), sdkCall: () => OneSignal.login, args: ['42'] },
    { name: 'removeExternalUserId()', call: (p: Port) => p.removeExternalUserId(), sdkCall: () => OneSignal.logout, args: [] },
  ])('$name reaches the SDK', ({ call, sdkCall, args }) => {
    call(new OneSignalPush());
    expect(sdkCall().mock.calls).toEqual([args]);
  });

  // Expected counts: 0 SDK listeners after `init`, then 1 although the app added two, because the
  // port registers once per event type and fans out itself. A second SDK registration would
  // deliver the tap twice to each app listener.
  it('listens to the SDK only once the app listens, so the SDK keeps a launching tap until then', () => {
    const push = new OneSignalPush();
    push.init('app-id', { kOSSettingsKeyAutoPrompt: false });
    const before = sdk.listenerCount('notification:click');
    const opened = jest.fn();
    push.addEventListener('opened', opened);
    push.addEventListener('opened', jest.fn());
    sdk.emit('notification:click', { result: {}, notification: notification() });
    expect([before, sdk.listenerCount('notification:click'), opened.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('asks for no permission at start-up when the auto prompt is off', () => {
    new OneSignalPush().init('app-id', { kOSSettingsKeyAutoPrompt: false });
    expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('carries on when the SDK throws or rejects, and reports the failure by name and message only', async () => {
    const captured = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    // One failure is thrown synchronously by `initialize`, the other is a rejected promise from
    // the id lookup; both must be caught and reported. The attached `userInfo` must not travel
    // with the report, so the third element checked below is false.
    OneSignal.initialize.mockImplementation(() => {
      throw Object.assign(new Error('native module missing'), { userInfo: { token: 'secret' } });
    });
    OneSignal.User.pushSubscription.getIdAsync.mockRejectedValue(new Error('not ready'));
    const push = new OneSignalPush();
    expect(() => push.init('app-id', { kOSSettingsKeyAutoPrompt: false })).not.toThrow();
    push.addEventListener('ids', jest.fn());
    await flush();
    const reported = captured.mock.calls.map(([error]) => error as Error);
    expect(reported.map((error) => [error.name, error.message, 'userInfo' in error])).toEqual([
      ['VendorFailure', 'OneSignal: native module missing', false],
      ['VendorFailure', 'OneSignal: not ready', false],
    ]);
    captured.mockRestore();
  });

  // Joins the real service and the real port: the service's `init` subscribes through the port,
  // then a subscription change carries the id back to it.
  it('lets the notification service register the player id the SDK reports', async () => {
    const setPlayerId = jest.fn(async () => ({}));
    const service = new NotificationServiceClass({ push: new OneSignalPush(), storage, setPlayerId, requestPermission: async () => true });
    service.init({});
    // The first flush lets start-up work settle before the event, the second lets the registration
    // it triggers complete.
    await flush();
    sdk.emit('subscription:change', { previous: { optedIn: false }, current: { id: 'player-1', optedIn: true } });
    await flush();
    expect([OneSignal.initialize.mock.calls.length, setPlayerId.mock.calls, service.getPlayerId]).toEqual([
      1,
      [['player-1', undefined]],
      'player-1',
    ]);
  });
});
