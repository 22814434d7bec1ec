// The app's root store holding a few occurrences, with the viewer signed in or
// not and the device online or not, and the app's modal registry in place: what
// the event cards and the booking checks are tested on.
import { normalize } from 'normalizr';

import { modalRegistry } from '@/app/modals';
import { ModalService, NetInfoService } from '@/core/services';
import type { RootStoreInstance, RootStoreSnapshot } from '@/state/RootStore';
import { ScheduleEventList } from '@/state/schemas';

import { createDiscoveryStore } from './discoveryRoot';

export { occurrence } from './discoveryRoot';

export interface OccurrenceRootOptions {
  signedIn?: boolean;
  online?: boolean;
  /** The signed-in viewer's user id, to make the viewer the host of an event. */
  viewerId?: string;
  snapshot?: RootStoreSnapshot;
}

/** The device's connectivity, as both the operations and the screens read it. */
export function setOnline(store: RootStoreInstance, online: boolean) {
  NetInfoService.isConnected = online;
  store.appState.setEnableInternet(online);
}

export function withOccurrences(
  events: Record<string, unknown>[],
  { signedIn = true, online = true, viewerId, snapshot = {} }: OccurrenceRootOptions = {},
) {
  ModalService.registerModals(modalRegistry);
  const made = createDiscoveryStore(snapshot);
  const { store } = made;
  store.entities.merge(normalize(events, ScheduleEventList).entities as never);
  if (viewerId) {
    store.entities.merge({ users: { [viewerId]: { user_id: viewerId } } });
    store.viewer.setUser(viewerId);
  }
  setOnline(store, online);
  store.auth.setAuthorizationStatus(signedIn);
  // Signing in fetches the viewer's invite link: start the record after it.
  made.server.requests.length = 0;
  const get = (id: string) => store.entities.scheduleEvent.get(id)!;
  return { ...made, get };
}
