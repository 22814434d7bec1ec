/*
 * Drives the permission request flow against a scripted port, a fake alert and fake timers, so
 * each route ends with a known value or error. `setup` builds the service from a list of check
 * results, the prompt's answer and the alert button to press; `settle` then runs the clock far
 * enough for the route to finish. The table covers the outcomes, and the single tests after it pin
 * down the timing around the alert and the settings page. The last block swaps the scripted port
 * for the real platform port with the web rules.
 */
import {
  permissions,
  RESULTS,
  type PermissionKind,
  type PermissionsPort,
  type PermissionStatus,
} from '@/core/platform/permissions';

import { androidRules, iosRules, webRules } from './permissionRules';
import { PermissionDeniedError, PermissionServiceClass } from './PermissionService';

/**
 * `undefined` leaves the alert unanswered, which suits the cases that should not reach it: a
 * request that did would stay pending and not give a result.
 */
type Choice = 'cancel' | 'settings' | undefined;

/**
 * One row's input. `run` and `kind` are functions of the service because kind strings such as
 * `Camera` come from the rules it was built with, so they can't be written into the table. The
 * remaining fields go to `setup`.
 */
interface Case {
  rules?: typeof iosRules;
  run: (s: PermissionServiceClass) => Promise<boolean>;
  kind: (s: PermissionServiceClass) => string;
  checks: (PermissionStatus | Error)[];
  answer?: PermissionStatus;
  choice?: Choice;
}

/**
 * Defaults to the iOS rules and a prompt that grants, so a row names only what differs. The port
 * and alert mocks are returned with the service, letting a test count their calls or replace a
 * behaviour afterwards.
 */
function setup({ rules = iosRules, checks, answer = RESULTS.GRANTED, choice }: Omit<Case, 'run' | 'kind'>) {
  // A copy, because `check` shifts items off the list and would otherwise empty the caller's
  // array.
  const left = [...checks];
  let active = true;
  const port: jest.Mocked<PermissionsPort> = {
    check: jest.fn(async (_kind: PermissionKind) => {
      // Results are used up in order and the last one repeats. With [BLOCKED, GRANTED] the first
      // check gives BLOCKED and any later one GRANTED; with a single item every check gives the
      // same result.
      const next = left.length > 1 ? left.shift()! : left[0];
      // An Error in the list makes that check reject, which is how a failing platform call is
      // played.
      if (next instanceof Error) throw next;
      return next;
    }),
    request: jest.fn(async (_kind: PermissionKind) => answer),
    openSettings: jest.fn(async () => {
      // The settings page takes the foreground a little later.
      setTimeout(() => {
        // Counted from the opening of the settings: opened at 100 ms, the app turns inactive at
        // 1500 ms. Until then the service has to keep polling.
        active = false;
      }, 1400);
    }),
    openLimitedPhotoPicker: jest.fn(async () => {}),
  };
  // Presses the button synchronously, inside the call that shows the alert, so the alert adds no
  // time of its own to the timings measured below.
  const showAlert = jest.fn((_title: string, _message: string, onCancel: () => void, onSettings: () => void) => {
    if (choice === 'cancel') onCancel();
    if (choice === 'settings') onSettings();
  });
  // `isAppActive` is a closure over `active`, so each poll sees the current value; passing the
  // boolean itself would freeze it at true and the wait would not end.
  const service = new PermissionServiceClass({ port, rules, showAlert, isAppActive: () => active });
  return { service, port, showAlert };
}

/** Runs a request to its end under fake timers; resolves to its value or error. */
async function settle(promise: Promise<boolean>) {
  // Both handlers are attached before the clock moves. A request that rejects while the timers
  // advance is then already handled, and the error comes back as data to inspect.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Ten seconds is well beyond the longest route here: 100 ms to the alert, 1400 ms until the app
  // is inactive and 1000 ms more make 2500 ms.
  await jest.advanceTimersByTimeAsync(10_000);
  return outcome;
}

// The service sleeps with `setTimeout` for the alert delay and the settings poll, so the fake
// clock must be in place before a request starts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const camera = (s: PermissionServiceClass) => s.getCameraPermission();
const cameraKind = (s: PermissionServiceClass) => s.Camera;

describe('PermissionService request flow', () => {
  // In the expected part, `value` is the resolved boolean and `denied` means a rejection; a row
  // has one or the other. `prompt`, `alert` and `settings` tell whether the system prompt, the
  // blocked alert and the settings page were used at all. Note that an unavailable permission
  // resolves to false, while a refusal or a failing check rejects. The Android notifications row
  // scripts BLOCKED on purpose: had the status been looked at, the alert would have shown.
  it.each<[string, Case, { value?: boolean; denied?: boolean; prompt: boolean; alert: boolean; settings: boolean }]>([
    ['granted', { run: camera, kind: cameraKind, checks: [RESULTS.GRANTED] }, { value: true, prompt: false, alert: false, settings: false }],
    ['denied, then allowed in the prompt', { run: camera, kind: cameraKind, checks: [RESULTS.DENIED], answer: RESULTS.GRANTED }, { value: true, prompt: true, alert: false, settings: false }],
    ['denied, then refused in the prompt', { run: camera, kind: cameraKind, checks: [RESULTS.DENIED], answer: RESULTS.BLOCKED }, { denied: true, prompt: true, alert: false, settings: false }],
    ['blocked, then Cancel', { run: camera, kind: cameraKind, checks: [RESULTS.BLOCKED], choice: 'cancel' }, { denied: true, prompt: false, alert: true, settings: false }],
    ['blocked, then Settings and granted there', { run: camera, kind: cameraKind, checks: [RESULTS.BLOCKED, RESULTS.GRANTED], choice: 'settings' }, { value: true, prompt: false, alert: true, settings: true }],
    ['blocked, then Settings and still blocked', { run: camera, kind: cameraKind, checks: [RESULTS.BLOCKED, RESULTS.BLOCKED], choice: 'settings' }, { denied: true, prompt: false, alert: true, settings: true }],
    ['unavailable', { run: camera, kind: cameraKind, checks: [RESULTS.UNAVAILABLE] }, { value: false, prompt: false, alert: false, settings: false }],
    ['a failing check', { run: camera, kind: cameraKind, checks: [new Error('no module')] }, { denied: true, prompt: false, alert: false, settings: false }],
    ['iOS limited photo library', { run: (s) => s.getCameraRollPermission(), kind: (s) => s.CameraRoll, checks: [RESULTS.LIMITED] }, { value: true, prompt: false, alert: false, settings: false }],
    ['iOS limited chosen in the prompt', { run: (s) => s.getCameraRollPermission(), kind: (s) => s.CameraRoll, checks: [RESULTS.DENIED], answer: RESULTS.LIMITED }, { value: true, prompt: true, alert: false, settings: false }],
    ['Android limited photo library', { rules: androidRules, run: (s) => s.getCameraRollPermission(), kind: (s) => s.CameraRoll, checks: [RESULTS.LIMITED] }, { value: false, prompt: false, alert: false, settings: false }],
    ['Android notifications, no check at all', { rules: androidRules, run: (s) => s.getPushNotificationPermission(), kind: () => 'NOTIFICATIONS', checks: [RESULTS.BLOCKED] }, { value: true, prompt: false, alert: false, settings: false }],
    ['iOS notifications denied, then allowed', { run: (s) => s.getPushNotificationPermission(), kind: () => 'NOTIFICATIONS', checks: [RESULTS.DENIED] }, { value: true, prompt: true, alert: false, settings: false }],
  ])('%s', async (_name, { run, kind, ...options }, expected) => {
    const { service, port, showAlert } = setup(options);
    const outcome = await settle(run(service));
    if (expected.denied) {
      // If the request resolved instead, the expression is false and the instance check fails,
      // rather than reading an error that is not there.
      expect('error' in outcome && outcome.error).toBeInstanceOf(PermissionDeniedError);
      // The name is the one set by hand in the constructor, not the class name, and the message
      // carries the kind string from the rules in use.
      expect((outcome as { error: Error }).error).toMatchObject({
        name: 'PermissionDenied',
        message: `Permission for ${kind(service)} has been denied.`,
      });
      // A rejection must also leave a recorded false behind, whichever step it came from.
      expect(service.getPermissionState(kind(service))).toBe(false);
    } else {
      // Compares the whole outcome, so an unexpected rejection fails here too, with its error
      // shown in the difference.
      expect(outcome).toEqual({ value: expected.value });
    }
    expect(port.request.mock.calls.length > 0).toBe(expected.prompt);
    expect(showAlert.mock.calls.length > 0).toBe(expected.alert);
    expect(port.openSettings.mock.calls.length > 0).toBe(expected.settings);
  });

  // Location has no entry before its first request, which is why only the two preset kinds are
  // tested for false at the start.
  it('records the grant of each kind, false for camera and photo library at start', async () => {
    const { service } = setup({ checks: [RESULTS.GRANTED] });
    expect(service.getPermissionState(service.Camera)).toBe(false);
    expect(service.getPermissionState(service.CameraRoll)).toBe(false);
    await settle(service.getLocationPermission());
    expect(service.getPermissionState(service.Location)).toBe(true);
  });

  it('opens the blocked alert 100 ms after the decision, with the kind texts', async () => {
    const { service, showAlert } = setup({ checks: [RESULTS.BLOCKED], choice: 'cancel' });
    // The catch is needed because Cancel turns the request into a rejection, and this test looks
    // only at the alert.
    const pending = service.getLocationPermission().catch(() => undefined);
    // 99 ms and then 1 ms more bracket the delay: an alert that came early fails the first
    // expectation, a late one the second.
    await jest.advanceTimersByTimeAsync(99);
    expect(showAlert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Allow Location',
      'To search within your current location, allow access to your Location. Tap Settings, find Kivora, tap Permissions and turn on Location.',
      expect.any(Function),
      expect.any(Function),
    );
    await pending;
  });

  it('after Settings, checks again once the settings page took the foreground, plus 1000 ms', async () => {
    const { service, port } = setup({ checks: [RESULTS.BLOCKED, RESULTS.GRANTED], choice: 'settings' });
    const pending = service.getCameraPermission();
    // Alert at 100 ms, settings opened then; the app leaves the foreground
    // at 1500 ms, found by the 20 ms poll; 1000 ms later the second check.
    await jest.advanceTimersByTimeAsync(2490);
    // At 2490 ms the second pause still has 10 ms to run, so only the first check has been made.
    // The step to 2510 ms passes the 2500 ms mark.
    expect(port.check).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(20);
    expect(port.check).toHaveBeenCalledTimes(2);
    await expect(pending).resolves.toBe(true);
  });

  it('without the wait flag, checks again right after opening the settings', async () => {
    const { service, port } = setup({ checks: [RESULTS.BLOCKED, RESULTS.GRANTED], choice: 'settings' });
    // `false` skips both pauses and the poll. The fake app is still active at 100 ms, so a second
    // check at that moment proves that nothing waited for it to leave.
    const pending = service.getLocationPermission(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(port.check).toHaveBeenCalledTimes(2);
    await expect(pending).resolves.toBe(true);
  });

  it('does not wait for a settings page that failed to open', async () => {
    const { service, port } = setup({ checks: [RESULTS.BLOCKED, RESULTS.BLOCKED], choice: 'settings' });
    // Replaces the mock from `setup`, so the timer that would make the app inactive is never
    // started. A service that waited regardless would poll without end.
    port.openSettings.mockRejectedValue(new Error('not supported'));
    const pending = service.getCameraPermission().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(100);
    // The camera request does ask for the wait, so the immediate second check comes from the
    // failed opening alone.
    expect(port.check).toHaveBeenCalledTimes(2);
    expect(await pending).toBeInstanceOf(PermissionDeniedError);
  });

  // No clock advance is needed, since the status query has no sleeps. The rejection is set on the
  // same service to show that the failure turns into a plain false.
  it('getLocationStatus gives the status, or false when the check fails', async () => {
    const { service, port } = setup({ checks: [RESULTS.GRANTED] });
    await expect(service.getLocationStatus()).resolves.toBe('granted');
    port.check.mockRejectedValue(new Error('x'));
    await expect(service.getLocationStatus()).resolves.toBe(false);
  });
});

describe('notifications through the platform port', () => {
  // A browser offers its own Notification API, blocked or not yet asked; the
  // app has no push there and no settings page to send the user to.
  afterEach(() => {
    // Each case puts its own `Notification` on the global object; removing it keeps one case from
    // leaking into what runs next.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each(['denied', 'default', 'granted'])('with the browser permission "%s" nothing is asked and setup goes on', async (permission) => {
    const requestPermission = jest.fn(async () => 'granted');
    (globalThis as { Notification?: unknown }).Notification = { permission, requestPermission };
    const showAlert = jest.fn();
    const service = new PermissionServiceClass({ port: permissions, rules: webRules, showAlert, isAppActive: () => true });

    // A resolved false shows that the first status was neither DENIED nor BLOCKED, as those routes
    // end in a grant or a rejection. Even the browser's "granted" does not count as a grant here.
    expect(await settle(service.getPushNotificationPermission())).toEqual({ value: false });
    expect(showAlert).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
