/*
 * Keeps what the app knows about its surroundings and passes the result of the version check on as
 * an address to open. The open chat and category are model properties and so part of the store's
 * snapshot; connectivity, foreground state and the update address are volatile and stay out of it.
 * The version check writes through setUpdateURL, and only after webAddress has filtered the
 * answer.
 */
import { types, type Instance } from 'mobx-state-tree';

import { installedApp, storeVersion } from '@/core/platform/storeVersion';
import { asyncAction, customTypes } from '@/state/toolkit';

/** Only web addresses may be opened from an outside answer. */
function webAddress(url: unknown): string {
  if (typeof url !== 'string') return '';
  // The constructor throws on text it cannot parse, such as 'not a url'; that ends as an empty
  // string like any other refused value.
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : '';
  } catch {
    return '';
  }
}

const AppStateData = types
  .model('AppStateStore', {
    activeChatId: customTypes.maybe(types.string),
    activeCategoryId: customTypes.maybe(types.string),
  })
  .volatile(() => ({
    isEnableInternet: true,
    appCurrentState: '',
    appUpdateURL: '',
  }))
  .views((self) => ({
    // The state starts as an empty string, so this and isInForeground are both false until
    // setAppState is called. They are not opposites: any other state also makes both false.
    get isInBackground() {
      return self.appCurrentState === 'background';
    },
    get isInForeground() {
      return self.appCurrentState === 'active';
    },
    get updateURL() {
      return self.appUpdateURL;
    },
  }))
  .actions((self) => ({
    setEnableInternet(value: boolean) {
      self.isEnableInternet = value;
    },
    setAppState(state: string) {
      self.appCurrentState = state;
    },
    setActiveChatId(id?: string | null) {
      self.activeChatId = id;
    },
    setActiveCategoryId(id?: string | null) {
      self.activeCategoryId = id;
    },
    setUpdateURL(url: string) {
      self.appUpdateURL = url;
    },
  }));

/** The device's connectivity and foreground state, the open chat and category, and the update check. */
export const AppStateStore = AppStateData.props({
  fetchLatestAppVersion: asyncAction<[], void>(() => async (node, self: Instance<typeof AppStateData>) => {
    // Once per process: neither a success nor a failure is retried.
    if (node.inProgress || node.hasEverBeenRan) return;
    // Has to come after the guard, which would otherwise take this very run for one already in
    // progress.
    node.start();
    try {
      const answer = await storeVersion.needsUpdate(installedApp());
      // An empty updateURL therefore means either that no update was reported or that its address
      // was refused.
      if (answer.needsUpdate) self.setUpdateURL(webAddress(answer.url));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),
});

export type AppStateStoreInstance = Instance<typeof AppStateStore>;
