// Any console.error or console.warn fails the test that printed it. A test that expects
// one lists it first: `expectConsole('warn', /not registered/)` from test/consoleGuard.ts.
// Native modules are mocked once here; tests never mock them again.

process.env.TZ = 'UTC';

const consoleGuard = jest.requireActual<typeof import('./consoleGuard')>('./consoleGuard');
consoleGuard.installConsoleGuard();

// findBy and waitFor give up after a second by default; with a browser walk beside the
// tests a whole-app screen's reply from the local server can take longer than that.
jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native').configure({
  asyncUtilTimeout: 10000,
});

// The app draws nothing before its fonts are in; a component rendered alone gets the
// icon font first too, or each icon would redraw once the font came, after the test.
beforeAll(() =>
  (jest.requireActual('@/core/theme/FontIcon/iconSet') as typeof import('@/core/theme/FontIcon/iconSet')).KivoraIconSet.loadFont(),
);

// The preset's native stand-in reports React Native 1000.0.0, which sends libraries
// down their paths for old versions (the stack navigator then reads the deprecated
// InteractionManager); a device reports the installed version.
{
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major, minor, patch] = (jest.requireActual('react-native/package.json') as { version: string }).version
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// The modal library (and the filter's category list) still run their work after
// interactions; React Native notes that API's deprecation once per process, on the
// first read. Read it here, so the notice is spent before any test.
consoleGuard.expectConsoleWhile('warn', /InteractionManager has been deprecated/, () => {
  void jest.requireActual<typeof import('react-native')>('react-native').InteractionManager;
});
// The app's time and date pickers still answer through the picker's `onChange`, whose
// deprecation the picker notes once per process: spent here too, for the same reason.
consoleGuard.expectConsoleWhile('warn', /DateTimePicker: `onChange` is deprecated/, () => {
  jest
    .requireActual<{ warnIfOnChangeIsUsed: (onChange: () => void) => void }>('@react-native-community/datetimepicker/src/utils')
    .warnIfOnChangeIsUsed(() => {});
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The reanimated mock loads worklets, whose native part jest cannot start.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The device's position: answered by the test, and failing unless it says otherwise.
jest.mock('@/core/platform/position', () => ({
  ...jest.requireActual('@/core/platform/position'),
  position: jest.requireActual('./position').fakePosition,
}));
beforeEach(() => {
  (jest.requireActual('./position') as typeof import('./position')).fakePosition.reset();
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const key = (k: string, o?: { keychainService?: string }) => `${o?.keychainService ?? ''}:${k}`;
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string, o?: { keychainService?: string }) => items.get(key(k, o)) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string, o?: { keychainService?: string }) => {
      items.set(key(k, o), v);
    }),
    deleteItemAsync: jest.fn(async (k: string, o?: { keychainService?: string }) => {
      items.delete(key(k, o));
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The image picker's native module is absent under jest: every permission is
// granted and every pick is cancelled until a test answers otherwise;
// `__reset()` puts those answers back.
jest.mock('expo-image-picker', () => {
  const actual = jest.requireActual('expo-image-picker');
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const cancelled = { canceled: true, assets: null };
  const defaults: Record<string, () => Promise<unknown>> = {
    getCameraPermissionsAsync: async () => granted,
    requestCameraPermissionsAsync: async () => granted,
    getMediaLibraryPermissionsAsync: async () => granted,
    requestMediaLibraryPermissionsAsync: async () => granted,
    launchCameraAsync: async () => cancelled,
    launchImageLibraryAsync: async () => cancelled,
  };
  const mocks = Object.fromEntries(Object.entries(defaults).map(([name, answer]) => [name, jest.fn(answer)]));
  const __reset = () => {
    for (const [name, answer] of Object.entries(defaults)) mocks[name].mockReset().mockImplementation(answer);
  };
  return { ...actual, ...mocks, __reset };
});

// The image manipulator's native part is absent under jest: a resize answers with a
// new file whose name and record carry the size asked for.
jest.mock('expo-image-manipulator', () => {
  const actual = jest.requireActual('expo-image-manipulator');
  const manipulateAsync = jest.fn(async (uri: string, actions: { resize?: { width?: number; height?: number } }[] = []) => {
    const { width = 0, height = 0 } = actions.find((action) => action.resize)?.resize ?? {};
    return { uri: `${uri.replace(/\.\w+$/, '')}-${width}x${height}.jpg`, width, height };
  });
  return { ...actual, manipulateAsync };
});

// The pickers open native screens: tests answer their picks from the recording double.
jest.mock('@/core/platform/mediaPicker', () => {
  const { MemoryMediaPicker } = jest.requireActual('@/core/platform/mediaPickerMemory');
  return { ...jest.requireActual('@/core/platform/mediaPicker'), mediaPicker: new MemoryMediaPicker() };
});

// The video player's native part is absent under jest: players record what the
// app sets, and tests send the player's events (test/videoPlayer.tsx).
jest.mock('expo-video', () => jest.requireActual('./videoPlayer'));
beforeEach(() => {
  (jest.requireActual('./videoPlayer') as typeof import('./videoPlayer')).resetVideoPlayers();
});

// The signature canvas draws inside a web view, which jest cannot run: a plain view
// stands in. A test draws by firing `draw` on it with the picture's data URL (each
// stroke starts as the canvas reports); reading the signature hands the picture
// back, or reports an empty pad, and clearing empties it.
type MockCanvasProps = {
  ref?: import('react').Ref<unknown>;
  onOK?: (dataUrl: string) => void;
  onEmpty?: () => void;
  onClear?: () => void;
  onBegin?: () => void;
};
jest.mock('react-native-signature-canvas', () => {
  const { createElement, useImperativeHandle, useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakeSignatureCanvas({ ref, ...props }: MockCanvasProps) {
    const picture = useRef('');
    useImperativeHandle(ref, () => ({
      readSignature: () => (picture.current ? props.onOK?.(picture.current) : props.onEmpty?.()),
      clearSignature: () => {
        picture.current = '';
        props.onClear?.();
      },
    }));
    const onDraw = (dataUrl: string) => {
      picture.current = dataUrl;
      props.onBegin?.();
    };
    return createElement(View, { testID: 'signature-canvas', onDraw } as object);
  }
  return { __esModule: true, default: FakeSignatureCanvas };
});

// The vendor SDKs behind the platform ports need native code jest cannot run:
// each is a stand-in (test/vendorSdks.ts) that a port's device test drives.
jest.mock('react-native-onesignal', () => jest.requireActual('./vendorSdks').fakeOneSignal());
jest.mock('react-native-branch', () => jest.requireActual('./vendorSdks').fakeBranch());
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./vendorSdks').fakeFirebaseAnalytics());
jest.mock('@sentry/react-native', () => jest.requireActual('./vendorSdks').fakeSentry());
jest.mock('react-native-fbsdk-next', () => jest.requireActual('./vendorSdks').fakeFacebook());
jest.mock('expo-apple-authentication', () => jest.requireActual('./vendorSdks').fakeAppleAuthentication());
jest.mock('react-native-wallet-manager', () => jest.requireActual('./vendorSdks').fakeWalletManager());

// Jest resolves modules as iOS, which would pick each port's device sibling:
// the app under test runs on the recorders instead, as the browser build does.
jest.mock('@/core/platform/push', () => jest.requireActual('@/core/platform/push.ts'));
jest.mock('@/core/platform/deepLinks', () => jest.requireActual('@/core/platform/deepLinks.ts'));
jest.mock('@/core/platform/analytics', () => jest.requireActual('@/core/platform/analytics.ts'));
jest.mock('@/core/platform/crashReporting', () => jest.requireActual('@/core/platform/crashReporting.ts'));
jest.mock('@/core/platform/facebook', () => jest.requireActual('@/core/platform/facebook.ts'));
jest.mock('@/core/platform/appleSignIn', () => jest.requireActual('@/core/platform/appleSignIn.ts'));
jest.mock('@/core/platform/storeVersion', () => jest.requireActual('@/core/platform/storeVersion.ts'));
jest.mock('@/core/platform/cardScanner', () => jest.requireActual('@/core/platform/cardScanner.ts'));
jest.mock('@/core/platform/passWallet', () => jest.requireActual('@/core/platform/passWallet.ts'));
jest.mock('@/core/platform/permissions', () => jest.requireActual('@/core/platform/permissions.ts'));
