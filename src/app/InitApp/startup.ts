import { config } from '@/core/config';
import { nextTask } from '@/core/helpers/nextTask';
import {
  AnalyticService,
  AppStateService,
  CrashlyticsService,
  DeeplinkingService,
  FeedActivityService,
  NetInfoService,
  NotificationService,
  StatusBarService,
} from '@/core/services';
import type { PersistHandle, RootStoreInstance } from '@/state/RootStore';

type PageEvents = { addEventListener?: (type: 'pagehide', listener: () => void) => void };

/** Changes wait for an idle moment to be stored: leaving the app or the page must not lose them. */
function writeOnLeaving(persist: PersistHandle) {
  const write = () => void persist.flush().catch(() => undefined);
  AppStateService.addChangeListener((state) => {
    if (state !== 'active') write();
  });
  const page = globalThis as PageEvents;
  if (typeof page.addEventListener === 'function') page.addEventListener('pagehide', write);
}

/**
 * The mount sequence of the root component. Restoring the snapshot and
 * bootstrap are awaited; everything after bootstrap is started without
 * waiting, so links and pushes are only handled once the app has routed.
 */
export async function runStartup(store: RootStoreInstance, persist: PersistHandle): Promise<void> {
  try {
    CrashlyticsService.init({ environment: config.key });
    await persist.rehydrate();
  } catch {
    await persist.purge().catch(() => undefined);
  }
  writeOnLeaving(persist);

  StatusBarService.init();

  await store.bootstrap();
  // Bootstrap has just mounted the app it routed to; the services start in a task of their own.
  await nextTask();

  DeeplinkingService.init(store);
  NotificationService.init(store);
  FeedActivityService.init(store.feed);
  void AnalyticService.init(config.key);
  NetInfoService.init();
  AppStateService.init();
  NetInfoService.addChangeWithAppStateListener((isConnected) => store.appState.setEnableInternet(isConnected));
  AppStateService.addChangeListener((state) => store.appState.setAppState(state));
}
