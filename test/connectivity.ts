// The connectivity monitor's reports, as they reach the app at start-up: the
// connectivity service first, then the app-state store that the offline line reads.
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { NetInfoService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

/**
 * Registers a file's connectivity monitor; `follow(store)` lets the store's app state hear
 * the reports (until the test ends), and `connection(flag)` reports a change.
 */
export function connectivityReports() {
  let report: (state: { isConnected: boolean }) => void = () => {};
  let copyToAppState: ((isConnected: boolean) => void) | undefined;
  beforeAll(() => {
    NetInfoService.init();
    report = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
  });
  afterEach(() => {
    if (copyToAppState) NetInfoService.removeChangeListener(copyToAppState);
    copyToAppState = undefined;
  });
  return {
    follow(store: RootStoreInstance) {
      copyToAppState = (isConnected) => store.appState.setEnableInternet(isConnected);
      NetInfoService.addChangeListener(copyToAppState);
    },
    connection: (isConnected: boolean) => act(() => report({ isConnected })),
  };
}
