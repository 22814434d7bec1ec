// The add-experience wizard opened on one of its steps over the recording
// server, as the host's list opens it: the draft prepared first, then the
// wizard at the tab. Requests made before the wizard opens are forgotten.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { getEnv } from 'mobx-state-tree';

import { NavigationService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

import { settle, step, until } from './appHarness';
import { HOST_ID, openEventsList, pathOf, type HostOptions } from './hostingScreens';
import type { RecordedRequest, TestHttpServer } from './httpServer';
import { current, top } from './navigationHarness';
import { hostEvent } from './state/hostingFixtures';

/** Categories and tags the entity store holds (the pickers' lists come from the server). */
export const CATEGORY_ENTITIES = {
  c1: { category_id: 'c1', title: 'Music' },
  c2: { category_id: 'c2', title: 'Food' },
  c3: { category_id: 'c3', title: 'Tours' },
  v1: { category_id: 'v1', title: 'Virtual Experience' },
  t1: { category_id: 't1', title: 'jazz', is_tag: '1' },
  t2: { category_id: 't2', title: 'rooftop', is_tag: '1' },
};

/** A price group of the prices step, as the entity store holds it. */
export const groupRow = (id: string, fields: Record<string, string> = {}): Record<string, string> => ({
  event_template_pricing_id: id,
  type: 'Table',
  min_group_size: '2',
  max_group_size: '4',
  price: '100',
  description: '',
  currency_code: 'USD',
  ...fields,
});

/** A ticket type of the prices step, as the entity store holds it. */
export const ticketRow = (id: string, fields: Record<string, string> = {}): Record<string, string> => ({
  event_template_ticket_id: id,
  ticket_name: 'VIP',
  qty: '10',
  price: '20',
  description: '',
  currency_code: 'USD',
  ...fields,
});

/** A region as the server lists it. */
export const regionRecord = (region_id: string, name: string, fields: Record<string, unknown> = {}) => ({
  region_id,
  name,
  special: '0',
  status: '1',
  subscribed: '0',
  square_distance: '0',
  ...fields,
});

/** A text of `length` characters. */
export const textOf = (length: number) => 'x'.repeat(length);

/** A draft whose first four steps are filled in and valid. */
export const filledDraft = (fields: Record<string, unknown> = {}) =>
  hostEvent('3', {
    region_id: 'r1',
    region_name: 'Miami',
    categories: ['c1'],
    host_info: textOf(120),
    description: textOf(150),
    ...fields,
  });

export interface StepOptions extends HostOptions {
  tab: number;
  /** The route's event id; "" for a new experience. */
  eventId?: string;
  /** The event the draft is made from; a new experience's draft without it. */
  draft?: Record<string, unknown>;
}

/** The wizard on `tab`, its draft prepared as the host's list prepares it. */
export async function openStep(server: TestHttpServer, { tab, eventId = '', draft, online = true, extra, ...rest }: StepOptions) {
  const view = await openEventsList(server, {
    ...rest,
    online,
    extra: { category: { collection: CATEGORY_ENTITIES }, ...extra },
  });
  if (online) await until(() => view.store.userEvents.fetchUserEvents.hasEverBeenRan);
  act(() => {
    if (draft) view.store.userEvents.initDraftEventWithParams(draft);
    else view.store.userEvents.initDraftEvent(HOST_ID);
  });
  server.requests.length = 0;
  await step(() => NavigationService.navigateTo('AddNewExperience', eventId === '' ? { tabIndex: tab } : { eventId, tabIndex: tab }));
  return view;
}

/** The wizard's route parameters. */
export const wizardParams = () => top()?.params as { eventId?: unknown; tabIndex?: unknown } | undefined;

/** The tab the wizard shows, or null once it has closed. */
export const shownTab = () => (current().at(-1) === 'AddNewExperience' ? (wizardParams()?.tabIndex ?? 0) : null);

/** The wizard's step saves, as "step n" with the body sent. */
export const stepSaves = (server: TestHttpServer) =>
  server.requests
    .filter((request) => request.method === 'POST' && pathOf(request).startsWith('/events/step/'))
    .map((request) => ({ step: Number(pathOf(request).replace('/events/step/', '')), body: request.json }));

/** A step save's answer; step one also gives a new event's id. */
export function stepReply(request: RecordedRequest, eventId = '55') {
  if (request.method !== 'POST' || !pathOf(request).startsWith('/events/step/')) return undefined;
  return { body: { data: { event_id: eventId } } };
}

/** The bar's Next: 'enabled', 'disabled' or 'busy' (a save runs). */
export function nextState(): 'enabled' | 'disabled' | 'busy' {
  const state = screen.getByRole('button', { name: 'Next' }).props.accessibilityState ?? {};
  if (state.busy) return 'busy';
  return state.disabled ? 'disabled' : 'enabled';
}

/**
 * Presses the bar's Next or Back and lets a save's answer arrive, running none
 * of the app's timers (that would raise the slow-connection notice).
 */
export async function pressBar(name: 'Next' | 'Back') {
  // The press's own promise is left to the loop: act must not wait for it.
  act(() => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
  // The terms tab, the last, has no bar of its own.
  await until(() => screen.queryByRole('button', { name: 'Next' }) === null || nextState() !== 'busy');
}

/** From now on every request of the store's server client fails as a lost connection does. */
export function dropConnection(store: RootStoreInstance) {
  const { http } = getEnv(store).Api as { http: AxiosInstance };
  http.defaults.adapter = () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
}
