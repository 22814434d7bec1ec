// Some SDKs throw as they load when their native part is missing from the
// build; the app must start and run on without them.
import type { MemoryCrashReporting } from './crashReportingMemory';

const MISSING = "TurboModuleRegistry.getEnforcing(...): 'Native' could not be found";

/**
 * Loads `port` in a fresh module registry where requiring `sdkModule` throws, runs `use` on it,
 * and gives back the failure together with the reported messages. It resolves even when `use`
 * rejects, so a test can check the error and the reports side by side.
 */
function withoutSdk<T extends object>(sdkModule: string, port: string, use: (module: T) => Promise<unknown>) {
  return new Promise<{ error: unknown; reports: string[] }>((resolve) => {
    jest.isolateModules(() => {
      jest.doMock(sdkModule, () => {
        throw new Error(MISSING);
      });
      // The port must report to the very object spied on here, so this recorder is loaded first
      // and then registered as the crash reporting module. `doMock` is not hoisted, which lets it
      // use these variables but means it has to run before the port loads.
      const crash = (jest.requireActual('./crashReporting.ts') as { crashReporting: MemoryCrashReporting }).crashReporting;
      jest.doMock('./crashReporting', () => ({ crashReporting: crash }));
      const captured = jest.spyOn(crash, 'captureException').mockImplementation(() => {});
      const module = jest.requireActual<T>(port);
      use(module).then(
        () => resolve({ error: undefined, reports: captured.mock.calls.map(([e]) => (e as Error).message) }),
        (error: unknown) => resolve({ error, reports: captured.mock.calls.map(([e]) => (e as Error).message) }),
      );
    });
  });
}

/**
 * Waits one turn of the event loop, letting promise callbacks already queued run before the
 * reports are read.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('a build whose SDK native part is missing', () => {
  it('still starts push: every call is skipped and the loss reported once', async () => {
    const { error, reports } = await withoutSdk<typeof import('./push.native')>('react-native-onesignal', './push.native', async ({ OneSignalPush }) => {
      const push = new OneSignalPush();
      push.init('app-id', { kOSSettingsKeyAutoPrompt: true });
      push.setSubscription(true);
      push.setExternalUserId('42');
      push.addEventListener('ids', jest.fn());
      push.addEventListener('opened', jest.fn());
      await flush();
    });
    // Five calls on the port leave a single report: the load failure.
    expect([error, reports]).toEqual([undefined, [`OneSignal: ${MISSING}`]]);
  });

  it('still subscribes to links, and a share link fails to the caller', async () => {
    const { error, reports } = await withoutSdk<typeof import('./deepLinks.native')>('react-native-branch', './deepLinks.native', async ({ BranchDeepLinks }) => {
      const links = new BranchDeepLinks();
      // The second pair of parentheses unsubscribes at once, so that must work without the SDK
      // too.
      links.subscribe(jest.fn())();
      links.openURL('https://example.app.link/a');
      await links.createBranchUniversalObject('Rooftop', {});
    });
    // The load failure is reported once under its own message; what the caller gets is the plainer
    // 'not available' error.
    expect([(error as Error).message, reports]).toEqual([
      'Branch is not available',
      [`Branch: ${MISSING}`, 'Branch: Branch is not available'],
    ]);
  });

  it('answers that the wallet takes no passes', async () => {
    const answers: boolean[] = [];
    const { error, reports } = await withoutSdk<typeof import('./passWallet.ios')>('react-native-wallet-manager', './passWallet.ios', async ({ PassWallet }) => {
      PassWallet.canAddPasses((canAdd) => answers.push(canAdd));
      await flush();
    });
    // The wallet reports twice, once for the failed load and once for the call that needed the
    // SDK, and still answers false.
    expect([error, answers, reports]).toEqual([undefined, [false], [`Wallet: ${MISSING}`, 'Wallet: Wallet is not available']]);
  });
});
