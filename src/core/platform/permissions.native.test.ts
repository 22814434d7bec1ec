/*
 * Runs the real phone permission port inside the permission service, with the push SDK replaced by
 * a fake. Each row scripts the SDK's three answers, lets the service finish on a faked clock, then
 * checks three things: how the service's promise settles, whether the system prompt was requested,
 * and whether the settings alert appeared.
 */
import type { FakeOneSignal } from '../../../test/vendorSdks';
import { iosRules } from '../services/permissionRules';
import { PermissionDeniedError, PermissionServiceClass } from '../services/PermissionService';

const { permissions } = jest.requireActual<typeof import('./permissions.native')>('./permissions.native');
const sdk = jest.requireMock<FakeOneSignal>('react-native-onesignal');
const { Notifications } = sdk.OneSignal;

beforeEach(() => {
  sdk.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

type Expected = { value?: boolean; denied?: boolean; prompt: boolean; alert: boolean };

describe('the notification permission on a phone, through the push SDK', () => {
  // The flags feed the port's status: in the last row neither `granted` nor `canAsk` holds, so the
  // check gives BLOCKED and the alert replaces the prompt. With `canAsk` true it gives DENIED,
  // which leads to the prompt, and `allows` decides the rest.
  it.each<[string, { granted: boolean; canAsk: boolean; allows: boolean }, Expected]>([
    ['already granted', { granted: true, canAsk: false, allows: false }, { value: true, prompt: false, alert: false }],
    ['asked, and allowed in the system prompt', { granted: false, canAsk: true, allows: true }, { value: true, prompt: true, alert: false }],
    ['asked, and refused in the system prompt', { granted: false, canAsk: true, allows: false }, { denied: true, prompt: true, alert: false }],
    ['refused before: the settings alert, then Cancel', { granted: false, canAsk: false, allows: false }, { denied: true, prompt: false, alert: true }],
  ])('%s', async (_name, { granted, canAsk, allows }, expected) => {
    Notifications.getPermissionAsync.mockResolvedValue(granted);
    Notifications.canRequestPermission.mockResolvedValue(canAsk);
    Notifications.requestPermission.mockResolvedValue(allows);
    const showAlert = jest.fn((_title: string, _message: string, onCancel: () => void) => onCancel());
    const service = new PermissionServiceClass({ port: permissions, rules: iosRules, showAlert, isAppActive: () => true });

    // Both endings become a plain object before the clock moves, so a denial during the advance is
    // not an unhandled rejection.
    const outcome = service.getPushNotificationPermission().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(200);
    const result = await outcome;

    // A resolved result makes this expression `false`, which fails the instance check instead of
    // passing silently.
    if (expected.denied) expect('error' in result && result.error).toBeInstanceOf(PermissionDeniedError);
    else expect(result).toEqual({ value: expected.value });
    // The SDK never sends the user to the settings itself: the app's alert offers that.
    expect(Notifications.requestPermission.mock.calls).toEqual(expected.prompt ? [[false]] : []);
    expect(showAlert.mock.calls.map(([title]) => title)).toEqual(expected.alert ? ['Enable Notifications'] : []);
  });
});
