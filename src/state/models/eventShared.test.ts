/**
 * @jest-environment node
 */
import { Alert } from 'react-native';

import { ModalService } from '@/core/services';

import { createTestStore, deferred, httpError, networkError, reply } from '../../../test/state/cartFixtures';
import { openModalNames, resetServices } from '../../../test/state/services';

import type { EventInstance } from './Event';
import type { OrderInstance } from './Order';
import type { ScheduleEventInstance } from './ScheduleEvent';

/**
 * Made anew before each test; the delete tests read its calls to see what the user was told, and
 * the empty implementation keeps the real dialog out of the run.
 */
let alerts: jest.SpyInstance;

beforeEach(() => {
  resetServices();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // The lost-connection case leaves the NoInternet modal open; closing it here keeps it out of the
  // names a later test reads.
  ModalService.hideAll();
  jest.restoreAllMocks();
});

// One copy of event 7 of each kind, in a real root store.
function storeWithEvent7(fields: Record<string, unknown> = {}) {
  // The same `fields` go into all three copies, so a difference seen after an action comes from
  // that action and not from the starting data.
  const made = createTestStore({
    entities: {
      scheduleEvent: { collection: { S1: { event_schedule_id: 'S1', event_id: '7', ...fields } } },
      order: { collection: { O1: { order_id: 'O1', event_id: '7', ...fields } } },
      event: { collection: { '7': { event_id: '7', ...fields } } },
    },
  } as never);
  const { entities } = made.store;
  return {
    ...made,
    occurrence: entities.scheduleEvent.get('S1') as ScheduleEventInstance,
    order: entities.order.get('O1') as OrderInstance,
    event: entities.event.get('7') as EventInstance,
  };
}

type Made = ReturnType<typeof storeWithEvent7>;
/**
 * The test tables are built before a store exists, so their rows name a getter here that is
 * applied once the store is made.
 */
const pick = {
  occurrence: (made: Made) => made.occurrence,
  order: (made: Made) => made.order,
  'host event': (made: Made) => made.event,
};

/**
 * A list that is absent reads as empty, because an owner may leave `recommended` out until it is
 * first filled.
 */
const recommendedIds = (list: { asArray: readonly unknown[] } | null | undefined) =>
  (list?.asArray ?? []).map((item) => (item as { event_schedule_id: string }).event_schedule_id);

describe('fetchRecommended', () => {
  const events = (...ids: string[]) => ({ events: ids.map((id) => ({ event_schedule_id: id, event_id: `ev-${id}` })) });

  // The two flag columns mirror `rethrow` and `missingAsEmpty` of `fetchRecommended`: the host
  // event behaves as with both on, the other two as with both off.
  it.each`
    kind            | failureReachesCaller | emptiedByReplyWithout
    ${'occurrence'} | ${false}             | ${false}
    ${'order'}      | ${false}             | ${false}
    ${'host event'} | ${true}              | ${true}
  `(
    '$kind: six beside event 7; failure reaches the caller $failureReachesCaller, reply without events empties $emptiedByReplyWithout',
    async ({ kind, failureReachesCaller, emptiedByReplyWithout }) => {
      const made = storeWithEvent7();
      const copy = pick[kind as keyof typeof pick](made);
      made.Api.getRecommendedEvents.mockResolvedValueOnce(reply(events('R1', 'R2')));
      await copy.fetchRecommended.run();
      // The request carries the shared event id '7' even for the occurrence S1 and the order O1,
      // whose own identifiers differ.
      expect(made.Api.getRecommendedEvents).toHaveBeenCalledWith({ eventId: '7', page: 1, perPage: 6 });
      expect(recommendedIds(copy.recommended)).toEqual(['R1', 'R2']);

      made.Api.getRecommendedEvents.mockRejectedValueOnce(httpError(500, ['Down']));
      const refused = copy.fetchRecommended.run();
      if (failureReachesCaller) await expect(refused).rejects.toThrow();
      else await expect(refused).resolves.toBeUndefined();
      expect(copy.fetchRecommended.errorMessage).toBe('Down');
      // The request fails before `set` is reached, so the items of the first run stay.
      expect(recommendedIds(copy.recommended)).toEqual(['R1', 'R2']);

      made.Api.getRecommendedEvents.mockResolvedValueOnce(reply({}));
      // The outcome is read from `isError` below, so a rejection must not end the test here.
      await copy.fetchRecommended.run()?.catch(() => undefined);
      // Without `missingAsEmpty` the missing events raise an error inside the operation's `try`,
      // which leaves R1 and R2 in place; with it, `?? []` stores an empty list and the run
      // succeeds.
      expect(copy.fetchRecommended.isError).toBe(!emptiedByReplyWithout);
      expect(recommendedIds(copy.recommended)).toEqual(emptiedByReplyWithout ? [] : ['R1', 'R2']);
    },
  );
});

describe('favourite toggle of a host event', () => {
  // A null favourite counts as not set, so it sends `add` just as '0' does.
  it.each`
    from     | action      | to
    ${'1'}   | ${'remove'} | ${'0'}
    ${'0'}   | ${'add'}    | ${'1'}
    ${null}  | ${'add'}    | ${'1'}
  `('from $from sends $action and shows $to on the event alone', async ({ from, action, to }) => {
    const { Api, event, occurrence } = storeWithEvent7({ favourite: from });
    Api.setFavorites.mockResolvedValue(reply({}));
    await event.toggleFavorite.run();
    expect(Api.setFavorites).toHaveBeenCalledWith(action, '7');
    expect(event.favourite).toBe(to);
    // The occurrence belongs to the same event 7 yet keeps its value: this toggle does not spread
    // to the other copies.
    expect(occurrence.favourite).toBe(from);
  });

  it('shows the old value again after a failure and ignores a tap while the request runs', async () => {
    const { Api, event } = storeWithEvent7({ favourite: null });
    const request = deferred();
    Api.setFavorites.mockReturnValue(request.promise);
    const run = event.toggleFavorite.run();
    // Read before the request settles: the new value is applied ahead of `send`, not after the
    // reply.
    expect(event.favourite).toBe('1');
    await event.toggleFavorite.run();
    expect(Api.setFavorites).toHaveBeenCalledTimes(1);
    request.reject(httpError(422, ['Refused']));
    await run;
    // The exact earlier value returns, null and not '0', because the undo shows the remembered
    // `from`.
    expect(event.favourite).toBeNull();
    expect(event.toggleFavorite.errorMessage).toBe('Refused');
  });
});

describe('optimistic delete', () => {
  // Event 7 stands in one list under its own id and in the other through its occurrence S1, so
  // both lists have to read the same after a failed delete.
  const snapshot = { userEvents: { list: ['7'] }, favoritesEvents: { list: ['S1'] } };

  // What separates the rows is whether the error carries a `response`: `alertRefusal` alerts only
  // when it does.
  it.each`
    failure                          | error                                   | alerted | modals
    ${'a refusal shows the reason'}  | ${httpError(403, ['Event has bookings'])} | ${[['Oops', 'Event has bookings']]} | ${[]}
    ${'a lost connection does not'}  | ${networkError()}                       | ${[]}   | ${['NoInternet']}
  `('puts a host event back after a failure; $failure', async ({ error, alerted, modals }) => {
    const made = createTestStore({
      ...snapshot,
      entities: {
        event: { collection: { '7': { event_id: '7' } } },
        scheduleEvent: { collection: { S1: { event_schedule_id: 'S1', event_id: '7' } } },
      },
    } as never);
    const event = made.store.entities.event.get('7') as EventInstance;
    made.Api.deleteEvent.mockRejectedValue(error);
    // The run resolves although the request fails, since `optimistic` catches the error; by then
    // the undo has finished.
    await event.deleteEvent.run();
    expect(made.store.userEvents.list.asArray.map((item) => (item as { event_id: string }).event_id)).toEqual(['7']);
    expect(recommendedIds(made.store.favoritesEvents.list)).toEqual(['S1']);
    // Only the title and message are compared; further arguments of the alert are left open.
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual(alerted);
    expect(openModalNames()).toEqual(modals);
  });
});
