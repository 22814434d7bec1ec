import { getSnapshot, isStateTreeNode, types, type Instance } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { getAmPmTime } from '@/core/helpers/dateHelper';
import { listSettings, referenceList } from '@/state/listSettings';
import { Event, type EventInstance } from '@/state/models/Event';
import { rootOf } from '@/state/rootView';
import { asyncAction, replyList, replyPayload, type AsyncNode } from '@/state/toolkit';

const DEFAULT_START_TIME = '09:00 AM';
const DEFAULT_END_TIME = '11:00 AM';
const DEFAULT_CURRENCY = 'USD';

// What a copied draft takes over from the event it edits.
const DRAFT_FIELDS = [
  'host_user_id',
  'main_photo_id',
  'main_photo_url',
  'title',
  'category_id',
  'category_ids',
  'category_title',
  'region_id',
  'city_name',
  'timezone',
  'country_name',
  'country_iso3',
  'start_date',
  'end_date',
  'start_time',
  'end_time',
  'repeat_rule',
  'dates',
  'active',
  'completed_step',
  'host_info',
  'min_age',
  'description',
  'place_id',
  'is_virtual',
  'directions',
  'attributes',
  'categories',
  'tags',
  'gallery',
  'status',
  'price_format',
  'pay_in_app',
  'fixed_price',
  'ticket_price',
  'region_name',
  'cutoff_time',
  'cutoff_time_unit',
  'duration_hours',
  'manual_confirmation',
  'terms',
  'currency_id',
  'currency_code',
] as const;

type EventId = string | number;

export interface EventRule {
  start_date?: string;
  start_time?: string;
  end_time?: string;
  repeat_rule?: string;
  dates?: (string | number)[];
}

/** A typed minimum age as a whole number; anything else goes as "not given". */
function minAgeValue(minAge: string | number | null | undefined): number | null {
  const age = parseInt(String(minAge ?? ''), 10);
  return Number.isNaN(age) ? null : age;
}

const UserEventsData = types
  .model('UserEventsStore', {
    list: referenceList(listSettings.userEventsList, Event),
    draftEvent: types.maybe(Event),
  })
  .actions((self) => ({
    initDraftEvent(host_user_id: string | null | undefined) {
      self.draftEvent = Event.create({
        event_id: uuidv4(),
        host_user_id,
        isLocalEvent: true,
        start_time: DEFAULT_START_TIME,
        end_time: DEFAULT_END_TIME,
        currency_code: DEFAULT_CURRENCY,
      });
    },
    initDraftEventWithParams(event: EventInstance | Record<string, unknown>) {
      const source = (isStateTreeNode(event) ? getSnapshot(event) : event) as Record<string, unknown>;
      const copy: Record<string, unknown> = {};
      for (const key of DRAFT_FIELDS) if (source[key] !== undefined) copy[key] = source[key];
      const start = source.start_time as string | null | undefined;
      const end = source.end_time as string | null | undefined;
      self.draftEvent = {
        ...copy,
        event_id: uuidv4(),
        isLocalEvent: false,
        start_time: start ? getAmPmTime(start) : DEFAULT_START_TIME,
        end_time: end ? getAmPmTime(end) : DEFAULT_END_TIME,
      } as never;
    },
    resetDraft() {
      self.draftEvent = undefined;
    },
  }));

type Store = Instance<typeof UserEventsData>;

/**
 * One wizard step: ignored while the same step is being saved; a failure is
 * recorded and passed on, so the wizard stays on the step and shows why.
 */
function saveStep<Args extends unknown[], R = void>(
  step: number,
  body: (self: Store, ...args: Args) => Record<string, unknown>,
  result?: (payload: Record<string, any>, ...args: Args) => R,
) {
  return asyncAction<Args, R | undefined>(
    (...args) =>
      async (node: AsyncNode, self: Store) => {
        if (node.inProgress) return undefined;
        node.start();
        try {
          const { data } = await node.Api.saveEventStepByStep(body(self, ...args), step);
          const value = result?.(data.data ?? {}, ...args);
          node.success();
          return value;
        } catch (error) {
          node.failed(error, true);
          return undefined;
        }
      },
  );
}

/** The host's own events, and the add-experience wizard's draft with its step saves. */
export const UserEventsStore = UserEventsData.props({
  // A second load while one runs is dropped: its answer could arrive first and
  // be replaced by the older one.
  fetchUserEvents: asyncAction<[boolean?], void>((retry = false) => async (node, self: Store) => {
    if (node.isRunning) return;
    node.start({ retry });
    try {
      const hostUserId = rootOf(self).viewer?.user?.user_id;
      const { data } = await node.Api.getUserEvents({
        hostUserId,
        page: 1,
        perPage: listSettings.userEventsList.pageSize,
      });
      self.list.set(replyList(replyPayload({ data }), 'events'));
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  fetchUserEventsMore: asyncAction<[], void>(() => async (node, self: Store) => {
    const { fetchUserEvents } = self as unknown as { fetchUserEvents: AsyncNode };
    if (node.isRunning || fetchUserEvents.isRunning || self.list.hasNoMore) return;
    node.start();
    try {
      const hostUserId = rootOf(self).viewer?.user?.user_id;
      const { data } = await node.Api.getUserEvents({
        hostUserId,
        page: self.list.pageNumber,
        perPage: listSettings.userEventsList.pageSize,
      });
      self.list.append(data.data?.events ?? []);
      node.success();
    } catch (error) {
      node.failed(error);
    }
  }),

  uploadPhotosToServer: asyncAction<[FormData], unknown[] | undefined>((form) => async (node) => {
    node.start({ longTimer: true });
    try {
      const { data } = await node.Api.uploadPhotosToServer(form);
      node.success();
      return data.data?.photos;
    } catch (error) {
      node.failed(error);
      return undefined;
    }
  }),

  saveStepOne: saveStep<[EventId, ((eventId: EventId) => void)?]>(
    1,
    (self, event_id) => ({
      event_id,
      step1: {
        region_id: self.draftEvent?.region_id,
        category_ids: [...(self.draftEvent?.getCategoryIds ?? []), ...(self.draftEvent?.getTagsIds ?? [])],
      },
    }),
    (payload, event_id, onCreated) => {
      if (!event_id) onCreated?.(payload.event_id);
    },
  ),

  saveStepTwo: saveStep<[EventId, string]>(2, (_self, event_id, host_info) => ({ event_id, step2: { host_info } })),

  saveStepThree: saveStep<[EventId, string | number | null | undefined, string]>(
    3,
    (_self, event_id, minAge, description) => ({
      event_id,
      step3: { min_age: minAgeValue(minAge), description },
    }),
  ),

  saveStepFour: saveStep<[{ eventId: EventId; place_id?: string | null; directions?: string; isVirtualEvent?: boolean }]>(
    4,
    (_self, { eventId, place_id, directions, isVirtualEvent }) => ({
      event_id: eventId,
      step4: { place_id, directions, is_virtual: isVirtualEvent ? '1' : '0' },
    }),
  ),

  saveStepFive: saveStep<[EventId]>(5, (self, event_id) => {
    const ids = self.draftEvent?.getAttributesIds ?? [];
    // "None of these" goes to the server as no attributes at all.
    return { event_id, step5: { attribute_ids: ids.includes('0') ? [] : ids } };
  }),

  saveStepSix: saveStep<[EventId, (string | number)[], string | number | null | undefined], unknown[] | undefined>(
    6,
    (_self, event_id, photo_ids, main_photo_id) => ({ event_id, step6: { photo_ids, main_photo_id } }),
    (payload) => payload.event?.gallery,
  ),

  saveStepEight: saveStep<[EventId, string, Record<string, unknown>]>(
    8,
    (_self, event_id, price_format, prices) => ({ event_id, step8: { price_format, ...prices } }),
  ),

  saveStepNine: saveStep<[EventId, EventRule, string | number | null | undefined]>(
    9,
    (_self, event_id, event_rule, duration_hours) => ({ event_id, step9: { event_rule, duration_hours } }),
  ),

  saveStepTen: saveStep<[EventId, string]>(10, (_self, event_id, title) => ({ event_id, step10: { title } })),

  saveStepEleven: saveStep<[EventId, string | number, string, string]>(
    11,
    (_self, event_id, cutoff_time, cutoff_time_unit, manual_confirmation) => ({
      event_id,
      step11: { cutoff_time, cutoff_time_unit, manual_confirmation },
    }),
  ),

  // No guard: the terms tab shows its button busy while this runs.
  saveStepTwelve: asyncAction<[EventId], void>((event_id) => async (node) => {
    node.start();
    try {
      await node.Api.saveEventStepByStep({ event_id }, 12);
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  getTerms: asyncAction<[EventId], void>(
    (event_id) => async (node, self: Store) => {
      const { data } = await node.Api.getNewExperienceTerms(event_id);
      self.draftEvent?.setTerms(data.data?.step12?.terms);
    },
    true,
    true,
  ),
});

export type UserEventsStoreInstance = Instance<typeof UserEventsStore>;
