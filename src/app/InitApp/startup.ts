import { config } from '@/core/config';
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

  StatusBarService.init();

  await store.bootstrap();

  DeeplinkingService.init(store);
  NotificationService.init(store);
  FeedActivityService.init(store.feed);
  void AnalyticService.init(config.key);
  NetInfoService.init();
  AppStateService.init();
  NetInfoService.addChangeWithAppStateListener((isConnected) => store.appState.setEnableInternet(isConnected));
  AppStateService.addChangeListener((state) => store.appState.setAppState(state));
}
