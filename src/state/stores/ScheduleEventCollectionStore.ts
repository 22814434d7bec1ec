/*
 * Finds dated occurrences of events in a collection and loads the ones it lacks. A lookup asks the
 * api, merges the answer into the entities by the schema and, where it needs the occurrence
 * itself, reads it back by id, so the merge has to come before the read. The starting point may be
 * an occurrence id, an event id, or an event id with a date. Follow-up loads run in the
 * background, so a lookup can finish before they do.
 */
import type { Instance } from 'mobx-state-tree';

import { eventErrors } from '@/core/constants';
import { ScheduleEvent } from '@/state/models/ScheduleEvent';
import { ScheduleEvent as ScheduleEventSchema } from '@/state/schemas';
import { asyncAction, createCollectionStore } from '@/state/toolkit';

type ScheduleEventInstance = Instance<typeof ScheduleEvent>;

/** The client's id of an event's occurrence on a day: "E" + event id + "D" + yyyyMMdd. */
export function scheduleIdFor(eventId: string | number, date: string): string {
  // Event 12 on 2026-12-01 gives E12D20261201.
  return `E${eventId}D${date.replace(/-/g, '')}`;
}

const ScheduleEventCollection = createCollectionStore('ScheduleEventCollectionStore', ScheduleEvent);
type Collection = Instance<typeof ScheduleEventCollection>;

/** Refreshes a stored occurrence in the background: its details and its recommendations. */
function refresh(event: ScheduleEventInstance | undefined) {
  if (!event) return;
  void event.fetchDetails.run();
  void event.fetchRecommended.run();
}

/** The dated occurrences, with lookups that load a missing one. */
export const ScheduleEventCollectionStore = ScheduleEventCollection.props({
  getById: asyncAction<[string, boolean?], ScheduleEventInstance | undefined>(
    (id, force = true) =>
      async (node, self: Collection) => {
        // With force false a stored occurrence is returned and no request goes out; the default
        // asks the server even when the id is stored.
        if (!force && self.has(id)) return self.get(id);
        node.start();
        try {
          const { data } = await node.Api.getScheduleEventDetails(id);
          node.merge(data.data?.event, ScheduleEventSchema);
          node.success();
        } catch (error) {
          node.failed(error);
        }
        return undefined;
      },
  ),

  getEventById: asyncAction<[string], void>((id) => async (node, self: Collection) => {
    node.start();
    try {
      if (self.has(id)) {
        refresh(self.get(id));
      } else {
        const { data } = await node.Api.getScheduleEventDetails(id);
        node.merge(data.data?.event, ScheduleEventSchema);
        const event = self.get(id);
        // The details have just arrived, so the occurrence is marked full and only its
        // recommendations are requested; refresh would ask for the details a second time.
        event?.setIsFullData();
        void event?.fetchRecommended.run();
      }
      node.success();
    } catch (error) {
      node.failed(error, true);
    }
  }),

  getScheduledByEventId: asyncAction<[string | number], string | undefined>(
    (eventId) => async (node, self: Collection) => {
      node.start();
      try {
        const { data } = await node.Api.getSearchFeedList({ eventId });
        const first = data.data?.events?.[0];
        if (!first) throw new Error(eventErrors.noSuchEvent);
        // The occurrence id is known only from the answer, so the merge result serves as lookup
        // key and return value.
        const { result } = node.merge<string>(first, ScheduleEventSchema);
        refresh(self.get(result));
        node.success();
        return result;
      } catch (error) {
        node.failed(error, true);
        return undefined;
      }
    },
  ),

  getScheduledByEventDate: asyncAction<[string | number, string], string | undefined>(
    (eventId, date) => async (node, self: Collection) => {
      node.start();
      try {
        const id = scheduleIdFor(eventId, date);
        const { data } = await node.Api.getScheduleEventDetails(id);
        const event = data.data?.event;
        if (!event) throw new Error(eventErrors.noSuchEventForDate);
        node.merge(event, ScheduleEventSchema);
        // This read relies on the answer being stored under the same id that was built from the
        // arguments.
        refresh(self.get(id));
        node.success();
        return id;
      } catch (error) {
        node.failed(error, true);
        return undefined;
      }
    },
  ),
});

export type ScheduleEventCollectionStoreInstance = Instance<typeof ScheduleEventCollectionStore>;
