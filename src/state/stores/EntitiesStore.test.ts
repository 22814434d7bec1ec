/*
 * Exercises the entity collections through a root store whose `Api` methods are mocks. A case
 * seeds entities through the initial snapshot or a mocked reply, runs one lookup or action, then
 * checks the stored entities, the calls made and how the promise settled. How failures surface
 * differs between actions: some reject and others only record the message, so the cases pin this
 * down one by one.
 */
import { resetServices } from '../../../test/state/services';
import { createTestStore, httpError, networkError, reply, resetDeviceStorage } from '../../../test/state/rootStore';

/**
 * Belongs to event "7" unless overridden. `fields` is spread last, so a case can move an
 * occurrence to another event or add values.
 */
const occurrence = (id: string, fields: Record<string, unknown> = {}) => ({
  event_schedule_id: id,
  event_id: '7',
  title: `Event ${id}`,
  ...fields,
});

beforeEach(async () => {
  resetServices();
  await resetDeviceStorage();
});

afterEach(() => jest.restoreAllMocks());

function storeWithEvent() {
  // The occurrence is part of the initial snapshot, so it is stored before any request is made.
  const created = createTestStore({ entities: { scheduleEvent: { collection: { E7D20260101: occurrence('E7D20260101') } } } });
  // Background refreshes of a stored event are not what these tests look at.
  created.Api.getScheduleEventDetails.mockResolvedValue(reply({ event: occurrence('E7D20260101') }));
  created.Api.getRecommendedEvents.mockResolvedValue(reply({ events: [] }));
  return created;
}

describe('merge', () => {
  it('keeps the union of two copies, the later values winning, and drops keys without a collection', () => {
    const { store } = createTestStore();
    store.entities.merge({ scheduleEvent: { E1: occurrence('E1', { description: 'long' }) } });
    // The second copy has only an id and a new title. The description and the event id must
    // therefore survive from the first, and `ticket` must be ignored without an error.
    store.entities.merge({
      scheduleEvent: { E1: { event_schedule_id: 'E1', title: 'Renamed' } },
      ticket: { t1: { id: 't1' } },
    });

    const event = store.entities.scheduleEvent.get('E1');
    expect([event?.title, event?.description, event?.event_id]).toEqual(['Renamed', 'long', '7']);
    expect('ticket' in store.entities).toBe(false);
  });
});

describe('schedule events', () => {
  it('getById(id, false) serves a stored event without a request, and requests a missing one', async () => {
    const { store, Api } = storeWithEvent();
    // Forgets earlier calls but keeps the mocked reply, so the check below covers the lookup
    // alone.
    Api.getScheduleEventDetails.mockClear();

    const stored = await store.entities.scheduleEvent.getById.run('E7D20260101', false);
    expect(stored?.title).toBe('Event E7D20260101');
    expect(Api.getScheduleEventDetails).not.toHaveBeenCalled();

    Api.getScheduleEventDetails.mockResolvedValueOnce(reply({ event: occurrence('E2') }));
    // With a missing event the promise gives undefined even though the load worked. A caller has
    // to read the event from the collection afterwards.
    await expect(store.entities.scheduleEvent.getById.run('E2', false)).resolves.toBeUndefined();
    expect(store.entities.scheduleEvent.has('E2')).toBe(true);
  });

  it('getById records a failure without rejecting', async () => {
    const { store, Api } = createTestStore();
    Api.getScheduleEventDetails.mockRejectedValue(httpError(404, ['Not found']));

    // The promise resolves even on a 404, so `errorMessage` is the only sign of the failure here.
    await expect(store.entities.scheduleEvent.getById.run('E9')).resolves.toBeUndefined();
    expect(store.entities.scheduleEvent.getById.errorMessage).toBe('Not found');
  });

  it('getScheduledByEventDate asks for "E" + event id + "D" + the date digits', async () => {
    const { store, Api } = createTestStore();
    Api.getScheduleEventDetails.mockResolvedValue(reply({ event: occurrence('E7D20260314') }));
    Api.getRecommendedEvents.mockResolvedValue(reply({ events: [] }));

    // The dashes are removed from the date, so 7 and "2026-03-14" make "E7D20260314". The lookup
    // resolves to that id, not to the event.
    await expect(store.entities.scheduleEvent.getScheduledByEventDate.run(7, '2026-03-14')).resolves.toBe('E7D20260314');
    expect(Api.getScheduleEventDetails).toHaveBeenCalledWith('E7D20260314');
  });

  // The two lookups take different arguments and call different endpoints, so each row brings its
  // own `run` and `stub`. Both stubs answer successfully but without an event, which must still
  // reject, each with its own message.
  it.each([
    {
      lookup: 'getScheduledByEventId',
      run: (store: ReturnType<typeof createTestStore>['store']) => store.entities.scheduleEvent.getScheduledByEventId.run(7),
      stub: (api: ReturnType<typeof createTestStore>['Api']) => api.getSearchFeedList.mockResolvedValue(reply({ events: [] })),
      message: 'No such event',
    },
    {
      lookup: 'getScheduledByEventDate',
      run: (store: ReturnType<typeof createTestStore>['store']) =>
        store.entities.scheduleEvent.getScheduledByEventDate.run(7, '2026-03-14'),
      stub: (api: ReturnType<typeof createTestStore>['Api']) => api.getScheduleEventDetails.mockResolvedValue(reply({})),
      message: 'No such event, for this date',
    },
  ])('$lookup rejects with "$message" when the server has none', async ({ run, stub, message }) => {
    const { store, Api } = createTestStore();
    stub(Api);

    await expect(run(store)).rejects.toThrow(message);
  });

  it('getEventById loads a missing event with full data', async () => {
    const { store, Api } = createTestStore();
    Api.getScheduleEventDetails.mockResolvedValue(reply({ event: occurrence('E5') }));
    Api.getRecommendedEvents.mockResolvedValue(reply({ events: [] }));

    await store.entities.scheduleEvent.getEventById.run('E5');

    // The flag tells an event loaded in detail from one known only through a shorter copy.
    expect(store.entities.scheduleEvent.get('E5')?.isFullData).toBe(true);
  });
});

describe('orders and reviews', () => {
  it('a review updates every stored occurrence and order of the event, and nothing else', async () => {
    // Event "7" has two occurrences and one order. Event "8" has one of each, with a rating of "1"
    // on its occurrence, to show that a review of "7" leaves them alone.
    const { store, Api } = createTestStore({
      entities: {
        scheduleEvent: {
          collection: {
            E7D1: occurrence('E7D1'),
            E7D2: occurrence('E7D2'),
            E8D1: occurrence('E8D1', { event_id: '8', rating: '1' }),
          },
        },
        order: { collection: { O1: { order_id: 'O1', event_id: '7' }, O2: { order_id: 'O2', event_id: '8' } } },
      },
    });
    // The total differs from the "5" being posted, so finding "4.5" proves that the server's
    // figure is stored and not the user's own rating.
    Api.reviewEvent.mockResolvedValue(reply({ total_rating: '4.5', count: '12', comment: { event_comment_id: '31', message: 'Great' } }));

    await store.entities.order.leaveReview.run({ event_id: '7', message: 'Great', rating: '5' });

    expect(Api.reviewEvent).toHaveBeenCalledWith({ message: 'Great', rating: '5', event_id: '7' });
    // Asks only for a `get` method, so the same helper reads both occurrences and orders.
    const ratings = (ids: string[], collection: { get(id: string): { rating?: string | null } | undefined }) =>
      ids.map((id) => collection.get(id)?.rating);
    expect(ratings(['E7D1', 'E7D2', 'E8D1'], store.entities.scheduleEvent)).toEqual(['4.5', '4.5', '1']);
    // O2 never had a rating, so undefined means it was not touched.
    expect(ratings(['O1', 'O2'], store.entities.order)).toEqual(['4.5', undefined]);
  });

  it('getOrderById rejects a network failure without the no-internet modal', async () => {
    const { store, Api } = createTestStore();
    Api.getOrderDetail.mockRejectedValue(networkError());
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { openModalNames } = require('../../../test/state/services');

    // The error goes to the caller, who has to show it, as the action opens no modal itself.
    await expect(store.entities.order.getOrderById.run('O1')).rejects.toThrow('Network Error');
    expect(openModalNames()).toEqual([]);
  });
});

describe('categories and venues', () => {
  it('getById({category_id}, false) serves a stored category without a request', async () => {
    const { store, Api } = createTestStore({ entities: { category: { collection: { c1: { category_id: 'c1', title: 'Jazz' } } } } });

    // The second argument, false, accepts the stored copy as it is.
    const category = await store.entities.category.getById.run({ category_id: 'c1' }, false);

    expect(category?.title).toBe('Jazz');
    expect(Api.getCategory).not.toHaveBeenCalled();
  });

  it('getById loads a category with its events', async () => {
    const { store, Api } = createTestStore();
    // The category's fields sit at the top of the reply, with its events nested inside. The events
    // must end up in the `scheduleEvent` collection, not just on the category.
    Api.getCategory.mockResolvedValue(reply({ category_id: 'c2', title: 'Techno', scheduled_events: [occurrence('E1')] }));

    const category = await store.entities.category.getById.run({ category_id: 'c2' });

    expect(category?.title).toBe('Techno');
    expect(store.entities.scheduleEvent.has('E1')).toBe(true);
  });

  it('getByID loads a missing venue and its first page of events', async () => {
    const { store, Api } = createTestStore();
    Api.fetchCluByID.mockResolvedValue(reply({ club: { club_id: '3', title: 'Basement' } }));
    Api.fetchScheduledEvents.mockResolvedValue(reply({ scheduled_events: [occurrence('E1')] }));

    await store.entities.club.getByID.run('3');

    expect(store.entities.club.get('3')?.title).toBe('Basement');
    // The lookup starts the events load without waiting for it, so the request is checked here and
    // not the stored events.
    expect(Api.fetchScheduledEvents).toHaveBeenCalledWith(expect.objectContaining({ club_id: '3', page: 1 }));
  });
});
