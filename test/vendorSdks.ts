// Stand-ins for the vendor SDKs the device builds call. test/setup.ts mocks
// each SDK module with one of these; a port's device test drives it through
// `jest.requireMock`, sends the SDK's events with `emit` and reads the calls
// from the jest functions. `reset()` puts a stand-in back to its first state.

type Listener = (event: unknown) => void;

/** Listeners kept by event name, as an SDK's emitter keeps them. */
class Listeners {
  private byName = new Map<string, Listener[]>();

  /**
   * Builds a new array instead of pushing, so an emit already looping over the old one is
   * unaffected. The same listener added twice is kept twice and called twice.
   */
  add = (name: string, listener: Listener) => {
    this.byName.set(name, [...(this.byName.get(name) ?? []), listener]);
  };

  /**
   * Matches by identity and drops every copy of the listener, so the caller must pass the same
   * function it added. An unknown name just ends up with an empty list.
   */
  remove = (name: string, listener: Listener) => {
    this.byName.set(name, (this.byName.get(name) ?? []).filter((item) => item !== listener));
  };

  /**
   * Calls listeners synchronously in the order they were added. Because add and remove replace the
   * array, a listener that removes itself here does not make the loop skip the next one. A
   * listener that throws stops the loop, and the error reaches the test.
   */
  emit(name: string, event: unknown): void {
    for (const listener of this.byName.get(name) ?? []) listener(event);
  }

  count(name: string): number {
    return this.byName.get(name)?.length ?? 0;
  }

  clear(): void {
    this.byName.clear();
  }
}

/**
 * Walks nested objects, so a group such as OneSignal.User.pushSubscription is reached too.
 * mockReset drops recorded calls and also the implementations set on the mocks, which is why each
 * reset() sets its defaults again afterwards. The record must not contain a cycle, or the
 * recursion would not end.
 */
function resetFns(record: object): void {
  for (const value of Object.values(record)) {
    if (jest.isMockFunction(value)) value.mockReset();
    else if (value && typeof value === 'object') resetFns(value);
  }
}

export function fakeOneSignal() {
  const listeners = new Listeners();
  // Refers to the OneSignal constant declared below, which works because the first call comes
  // after that declaration; calling it earlier would throw.
  const defaults = () => {
    // The prefix lets two emitters share one Listeners: a 'click' listener added here is stored as
    // "notification:click", the name a test must pass to emit and listenerCount.
    OneSignal.Notifications.addEventListener.mockImplementation((name: string, l: Listener) => listeners.add(`notification:${name}`, l));
    OneSignal.Notifications.removeEventListener.mockImplementation((name: string, l: Listener) =>
      listeners.remove(`notification:${name}`, l),
    );
    OneSignal.Notifications.requestPermission.mockResolvedValue(true);
    // A fresh install: not granted yet, and the system prompt can still show.
    OneSignal.Notifications.getPermissionAsync.mockResolvedValue(false);
    OneSignal.Notifications.canRequestPermission.mockResolvedValue(true);
    OneSignal.User.pushSubscription.addEventListener.mockImplementation((name: string, l: Listener) =>
      listeners.add(`subscription:${name}`, l),
    );
    // The id and token start as null, so a test that needs a registered device has to set both.
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(null);
    OneSignal.User.pushSubscription.getTokenAsync.mockResolvedValue(null);
  };
  const OneSignal = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    setConsentRequired: jest.fn(),
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      requestPermission: jest.fn(),
      getPermissionAsync: jest.fn(),
      canRequestPermission: jest.fn(),
    },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
        getIdAsync: jest.fn(),
        getTokenAsync: jest.fn(),
        optIn: jest.fn(),
        optOut: jest.fn(),
      },
    },
  };
  defaults();
  return {
    OneSignal,
    LogLevel: { None: 0 },
    /** Sends an SDK event: "notification:click", "notification:foregroundWillDisplay", "subscription:change". */
    emit: (name: string, event: unknown) => listeners.emit(name, event),
    listenerCount: (name: string) => listeners.count(name),
    // Defaults must come last, since resetFns strips the implementations that route listeners into
    // the shared map.
    reset() {
      listeners.clear();
      resetFns(OneSignal);
      defaults();
    },
  };
}

export function fakeBranch() {
  const listeners = new Listeners();
  // One mock shared by every subscription, so its call count is the total across all of them.
  const unsubscribe = jest.fn();
  const branch = {
    subscribe: jest.fn(),
    openURL: jest.fn(),
    createBranchUniversalObject: jest.fn(),
  };
  const defaults = () => {
    // Only onOpenComplete is kept from the options. The returned function both records the call
    // and removes that listener, so a test can check either unsubscribe or listenerCount.
    branch.subscribe.mockImplementation((options: { onOpenComplete: Listener }) => {
      listeners.add('open', options.onOpenComplete);
      return () => {
        unsubscribe();
        listeners.remove('open', options.onOpenComplete);
      };
    });
    // Each object gets its own generateShortUrl mock, reachable only through the returned object,
    // so reset() does not clear those already handed out. The link is the same whatever the ident.
    branch.createBranchUniversalObject.mockImplementation(async (ident: string) => ({
      ident,
      generateShortUrl: jest.fn(async () => ({ url: 'https://example.app.link/short' })),
    }));
  };
  defaults();
  return {
    __esModule: true,
    default: branch,
    unsubscribe,
    /** Delivers an opened link as the SDK does: {error, params, uri}. */
    emit: (event: unknown) => listeners.emit('open', event),
    listenerCount: () => listeners.count('open'),
    reset() {
      listeners.clear();
      resetFns(branch);
      // unsubscribe is not a member of branch, so resetFns(branch) does not reach it.
      unsubscribe.mockReset();
      defaults();
    },
  };
}

export function fakeFirebaseAnalytics() {
  // Kept across resets, so tests can check by identity that this same object was passed to the log
  // functions.
  const instance = { name: 'analytics' };
  const calls = {
    getAnalytics: jest.fn(),
    setAnalyticsCollectionEnabled: jest.fn(),
    logViewItem: jest.fn(),
    logSearch: jest.fn(),
    logPurchase: jest.fn(),
    logLogin: jest.fn(),
    logSignUp: jest.fn(),
    setUserId: jest.fn(),
    resetAnalyticsData: jest.fn(),
  };
  const defaults = () => {
    for (const fn of Object.values(calls)) fn.mockResolvedValue(undefined);
    // Must follow the loop, which gives every function a promise; getAnalytics returns its
    // instance directly, and this replaces the promise.
    calls.getAnalytics.mockReturnValue(instance);
  };
  defaults();
  // The spread copies references to the same mocks, so resetting them through calls also resets
  // the ones the app imported.
  return {
    ...calls,
    instance,
    reset() {
      resetFns(calls);
      defaults();
    },
  };
}

export function fakeSentry() {
  const calls = {
    init: jest.fn(),
    setTags: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    wrap: jest.fn((component: unknown) => component),
  };
  return {
    ...calls,
    reset() {
      resetFns(calls);
      // Puts back the pass-through, so a component wrapped after a reset still comes out as
      // itself. The other functions need no default because they return undefined.
      calls.wrap.mockImplementation((component: unknown) => component);
    },
  };
}

export function fakeFacebook() {
  const sdk = {
    LoginManager: { logOut: jest.fn(), setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    ShareDialog: { canShow: jest.fn(), show: jest.fn() },
    Settings: { initializeSDK: jest.fn() },
  };
  // The starting state is a logged-out user who cancels: login and share resolve as cancelled,
  // there is no access token, and the share dialog cannot be shown. Tests of a successful path
  // override these.
  const defaults = () => {
    sdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    sdk.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
    sdk.ShareDialog.canShow.mockResolvedValue(false);
    sdk.ShareDialog.show.mockResolvedValue({ isCancelled: true });
  };
  defaults();
  return {
    ...sdk,
    reset() {
      resetFns(sdk);
      defaults();
    },
  };
}

export function fakeAppleAuthentication() {
  const calls = { isAvailableAsync: jest.fn(), signInAsync: jest.fn() };
  const defaults = () => {
    calls.isAvailableAsync.mockResolvedValue(true);
    // Signing in rejects by default, carrying the code on the error so that callers can tell a
    // cancellation from another failure. The rejection is created only when signInAsync is called,
    // so an unused default raises no unhandled rejection.
    calls.signInAsync.mockRejectedValue(Object.assign(new Error('The request was canceled'), { code: 'ERR_REQUEST_CANCELED' }));
  };
  defaults();
  return {
    ...calls,
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    reset() {
      resetFns(calls);
      defaults();
    },
  };
}

export function fakeWalletManager() {
  const manager = { canAddPasses: jest.fn(), addPassFromUrl: jest.fn(), showAddPassControllerFromFile: jest.fn() };
  const defaults = () => {
    manager.canAddPasses.mockResolvedValue(true);
    manager.addPassFromUrl.mockResolvedValue(true);
    manager.showAddPassControllerFromFile.mockResolvedValue(true);
  };
  defaults();
  return {
    __esModule: true,
    default: manager,
    reset() {
      resetFns(manager);
      defaults();
    },
  };
}

/**
 * These types are inferred from the factories, so a mock added to one appears in its type without
 * a second edit. They give a test a type for what jest.requireMock returns.
 */
export type FakeOneSignal = ReturnType<typeof fakeOneSignal>;
export type FakeBranch = ReturnType<typeof fakeBranch>;
export type FakeFirebaseAnalytics = ReturnType<typeof fakeFirebaseAnalytics>;
export type FakeSentry = ReturnType<typeof fakeSentry>;
export type FakeFacebook = ReturnType<typeof fakeFacebook>;
export type FakeAppleAuthentication = ReturnType<typeof fakeAppleAuthentication>;
export type FakeWalletManager = ReturnType<typeof fakeWalletManager>;
