/*
 * Drives the Sentry-backed crash reporter against a fake SDK. The tests capture the options given
 * to the SDK's start call, then call the before-send hook found there by hand, as the SDK would
 * with an outgoing event. That runs the conversion to the port's shape, the app's real scrubber
 * and the merge back into the SDK event as one path. The remaining tests check the plain
 * forwarding calls and that SDK exceptions are swallowed.
 */
import type { FakeSentry } from '../../../test/vendorSdks';
import { scrubEvent } from '../services/crashScrubbing';
import type { CrashReportingOptions } from './crashReportingMemory';

const { SentryCrashReporting } = jest.requireActual<typeof import('./crashReporting.native')>('./crashReporting.native');
const sdk = jest.requireMock<FakeSentry>('@sentry/react-native');

type Port = InstanceType<typeof SentryCrashReporting>;
type SentryOptions = { beforeSend: (event: object) => object | null } & Record<string, unknown>;

/**
 * Leaves `enabled` unset, which counts as on: reporting stops only for an explicit false or an
 * empty DSN. The real `scrubEvent` is the default hook, so a change to its rules can break
 * expectations here.
 */
const options = (overrides: Partial<CrashReportingOptions> = {}): CrashReportingOptions => ({
  dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2',
  environment: 'production',
  beforeSend: scrubEvent,
  ...overrides,
});

/**
 * Reads the first recorded `init` call, so it relies on the reset before each test and is meant to
 * be called once per test; a second call would still return the first options.
 */
function started(overrides: Partial<CrashReportingOptions> = {}): SentryOptions {
  new SentryCrashReporting().init(options(overrides));
  return sdk.init.mock.calls[0][0] as SentryOptions;
}

beforeEach(() => sdk.reset());

describe('crash reporting over the Sentry SDK', () => {
  it.each([
    { name: 'a DSN', overrides: {}, enabled: true },
    { name: 'reporting switched off', overrides: { enabled: false }, enabled: false },
    { name: 'no DSN set', overrides: { dsn: '' }, enabled: false },
  ])('starts the SDK with $name', ({ overrides, enabled }) => {
    // The hook is a fresh closure made inside `init`, so it cannot be compared by value and is
    // taken out before the rest is checked.
    const { beforeSend: _hook, ...rest } = started(overrides);
    expect(rest).toEqual({
      dsn: options(overrides).dsn,
      environment: 'production',
      enabled,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
    });
  });

  it('lets the before-send hook scrub every field of an SDK event before it leaves the phone', () => {
    const { beforeSend } = started();
    // Sensitive values are spread over the message, exception text, frame variables, request,
    // extras, breadcrumbs and user, because these take different routes: some are rewritten by the
    // hook, while frame variables are cut when the result is merged back.
    const sent = beforeSend({
      event_id: 'e1',
      level: 'error',
      platform: 'javascript',
      message: 'login failed for password=hunter2',
      exception: {
        values: [
          {
            type: 'Error',
            value: 'Card 4111 1111 1111 1111 declined',
            stacktrace: { frames: [{ filename: 'app.js', function: 'pay', lineno: 3, vars: { cvv: '123' } }] },
            mechanism: { type: 'generic', handled: true },
          },
        ],
      },
      request: { url: 'https://api.example.com/api/v3_1_1/cards?token=abc', method: 'POST', headers: { Authorization: 'Bearer abc' }, data: '{"cvv":"123"}' },
      extra: { phone: '+1 415 555 2671', note: 'fine' },
      breadcrumbs: [{ category: 'xhr', message: 'Bearer abcdef', data: { url: '/users?phone=4155552671' } }],
      user: { id: 42, email: 'guest@kivora.test', ip_address: '10.0.0.1' },
      tags: { environment: 'production' },
      environment: 'production',
    }) as Record<string, unknown>;
    // Fields outside the hook's ruling, such as `event_id`, `level`, `tags` and `environment`,
    // come from the original event unchanged. The user is rebuilt from the id alone, so the number
    // 42 arrives as the string '42' without email or address. The frame keeps its file, function
    // and line but loses `vars`.
    expect(sent).toEqual({
      event_id: 'e1',
      level: 'error',
      platform: 'javascript',
      message: 'login failed for password="[Filtered]"',
      exception: {
        values: [
          {
            type: 'Error',
            value: 'Card [Filtered] declined',
            stacktrace: { frames: [{ filename: 'app.js', function: 'pay', lineno: 3 }] },
            mechanism: { type: 'generic', handled: true },
          },
        ],
      },
      request: { method: 'POST', url: '/api/v3_1_1/cards' },
      extra: { phone: '[Filtered]', note: 'fine' },
      breadcrumbs: [{ category: 'xhr', message: 'Bearer [Filtered]', data: { url: '/users?phone="[Filtered]"' } }],
      user: { id: '42' },
      tags: { environment: 'production' },
      environment: 'production',
    });
  });

  it('sends nothing the before-send hook drops', () => {
    // A null verdict must be passed on as null; merging it into the event instead would send the
    // report.
    const { beforeSend } = started({ beforeSend: () => null });
    expect(beforeSend({ message: 'x' })).toBeNull();
  });

  // Extras are wrapped for the SDK: `{ step: 2 }` becomes `{ extra: { step: 2 } }`, while a call
  // without them passes undefined as the second argument.
  it.each([
    { name: 'setTags', call: (p: Port) => p.setTags({ environment: 'production' }), fn: 'setTags', args: [{ environment: 'production' }] },
    { name: 'setUser', call: (p: Port) => p.setUser({ id: '42' }), fn: 'setUser', args: [{ id: '42' }] },
    { name: 'setUser(null)', call: (p: Port) => p.setUser(null), fn: 'setUser', args: [null] },
    { name: 'captureMessage', call: (p: Port) => p.captureMessage('stuck'), fn: 'captureMessage', args: ['stuck'] },
    { name: 'captureException', call: (p: Port) => p.captureException('boom'), fn: 'captureException', args: ['boom', undefined] },
    {
      name: 'captureException with extras',
      call: (p: Port) => p.captureException('boom', { step: 2 }),
      fn: 'captureException',
      args: ['boom', { extra: { step: 2 } }],
    },
  ] as const)('$name reaches the SDK', ({ call, fn, args }) => {
    call(new SentryCrashReporting());
    expect(sdk[fn].mock.calls).toEqual([args]);
  });

  it('never lets a failing SDK call reach the app', () => {
    // Two separate guards are exercised: `init` has its own try block, while `captureException`
    // goes through the shared `quietly` wrapper.
    sdk.init.mockImplementation(() => {
      throw new Error('native SDK missing');
    });
    sdk.captureException.mockImplementation(() => {
      throw new Error('not started');
    });
    const port = new SentryCrashReporting();
    expect(() => port.init(options())).not.toThrow();
    expect(() => port.captureException(new Error('x'))).not.toThrow();
  });
});
