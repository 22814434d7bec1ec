import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '@/app/AppColumn';
import { modalRegistry } from '@/app/modals';
import RootNavigatorContainer from '@/app/navigation/RootNavigatorContainer';
import NotificationProvider from '@/components/InAppNotification';
import { config, usesLocalServer } from '@/core/config';
import { CrashlyticsService, NavigationService } from '@/core/services';
import { DimensionsProvider } from '@/core/services/Dimensions';
import { ModalProvider } from '@/core/services/ModalProvider';
import { Provider } from '@/core/store';
import { useAppFonts } from '@/core/theme/fontAssets';
import { createStore } from '@/state/createStore';

import { prefetchScreens, screensPrefetch } from './prefetchScreens';
import { runStartup } from './startup';

// One store and one persistence handle for the whole process.
export const { store, persist } = createStore();

CrashlyticsService.config({ environment: config.key });

prefetchScreens();

// Against the local stand-in only, the browser walk reads the stores and the route through this handle.
if (usesLocalServer) {
  const local = { store, navigation: NavigationService, prefetched: false };
  Object.defineProperty(local, 'prefetched', { get: () => screensPrefetch.done });
  Object.assign(globalThis, { __kivoraLocal: local });
}

// The launch splash stays up until the home, onboarding or host events screen hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function InitApp() {
  const fontsReady = useAppFonts();
  const started = useRef(false);

  useEffect(() => {
    // The navigator and modal host must exist before bootstrap routes, so the
    // sequence starts once the tree below has been drawn.
    if (!fontsReady || started.current) return;
    started.current = true;
    void runStartup(store, persist);
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppColumn>
        <DimensionsProvider>
          <Provider value={store}>
            <RootNavigatorContainer />
            <ModalProvider modals={modalRegistry} />
            <NotificationProvider />
          </Provider>
        </DimensionsProvider>
      </AppColumn>
    </SafeAreaProvider>
  );
}
