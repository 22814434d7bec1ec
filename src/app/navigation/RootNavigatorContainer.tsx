import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { getShouldCloseTheApp } from '@/core/navigation/navigationHelpers';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';

import { createNavigateBack } from './backPress';
import { GestureRoot } from './GestureRoot';
import { showExitToast } from './exitToast';
import { buildStack } from './navigatorConfig';
import { exitApp, registerRootBackHandler } from './rootBackHandler';
import { rootStack, routeTree } from './routes';
import styles from './styles';
import { webHistory } from './webHistory';

const RootStack = buildStack(rootStack);
// In the browser: an address per screen, and the page's Back as the back button.
const history = webHistory(routeTree);

// A stable callback, so the service gets the container once and null only on unmount.
const handContainerToService = (container: NavigationContainerRef<ParamListBase> | null) => {
  NavigationService.init(container, routeTree);
  if (container) history?.attach(container);
};
const reportStateChange = () => {
  NavigationService.handleStateChange();
  history?.onStateChange();
};

export function createRootBackRule(): () => boolean {
  return createNavigateBack({
    hasOpenModal: () => ModalService.getStore().getState().length > 0,
    hideLastModal: () => ModalService.hideLast(),
    isExitPoint: () => getShouldCloseTheApp(NavigationService.getState().nav),
    goBack: () => NavigationService.onGoBack(),
    showExitToast: () => showExitToast(t('common.tostExitMessage')),
    exitApp,
  });
}

/** The top of the navigation tree; it also owns the Android back button's last word. */
export function RootNavigatorContainer() {
  // Registered when the root mounts, before any screen or modal adds its own handler,
  // so it is asked last.
  useEffect(() => registerRootBackHandler(createRootBackRule()), []);

  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer
        ref={handContainerToService}
        onReady={reportStateChange}
        onStateChange={reportStateChange}
        documentTitle={{ enabled: false }}
        linking={history?.linking}
      >
        <RootStack />
      </NavigationContainer>
    </GestureRoot>
  );
}

export default RootNavigatorContainer;
