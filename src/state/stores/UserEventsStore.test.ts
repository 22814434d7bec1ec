/**
 * @jest-environment node
 */
import { getSnapshot } from 'mobx-state-tree';

import { createServerStore, createTestStore, httpError, reply, useServer } from '../../../test/state/cartFixtures';
import { hostEvent, hostingSnapshot } from '../../../test/state/hostingFixtures';
import { resetServices } from '../../../test/state/services';

beforeEach(() => {
  resetServices();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Ids count up from the given start: page(6, 2) makes events 6 and 7, which follow on from page(1,
 * 5).
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => hostEvent(String(from + i)));

describe('step saves', () => {
  const handle = useServer();

  // Builds a store whose draft already has a region, a category and a tag. The categories and
  // attributes are also seeded as entities, among them attribute "0", which stands for "none of
  // these".
  function wizard() {
    const store = createServerStore(
      handle.server,
      hostingSnapshot([], {
        category: {
          collection: {
            c1: { category_id: 'c1', title: 'Music' },
            t1: { category_id: 't1', title: 'jazz', is_tag: '1' },
          },
        },
        attributeItem: { collection: { '0': { attribute_id: '0' }, a1: { attribute_id: 'a1' } } },
      }),
    );
    // The draft has to be started first; the calls below work on it, and the non-null assertion
    // relies on it.
    store.userEvents.initDraftEvent('h1');
    const draft = store.userEvents.draftEvent!;
    draft.setRegion({ region_id: 'r9', name: 'Lisbon' });
    draft.addOrRemoveCategory({ category_id: 'c1', title: 'Music' });
    draft.addOrRemoveCategory({ category_id: 't1', title: 'jazz', is_tag: '1' });
    return store;
  }

  type Store = ReturnType<typeof wizard>;

  // Each row gets the store as an argument because the wizard is built anew inside the test. The
  // body is the whole JSON expected on the wire, so an extra or missing key fails the row.
  it.each<{ name: string; step: number; save: (store: Store) => unknown; body: unknown }>([
    {
      name: 'step 1 sends the region and the categories followed by the tags',
      step: 1,
      save: (s) => s.userEvents.saveStepOne.run('E1'),
      body: { event_id: 'E1', step1: { region_id: 'r9', category_ids: ['c1', 't1'] } },
    },
    {
      name: 'step 2',
      step: 2,
      save: (s) => s.userEvents.saveStepTwo.run('E1', 'About me'),
      body: { event_id: 'E1', step2: { host_info: 'About me' } },
    },
    {
      name: 'step 3 sends the minimum age as a number',
      step: 3,
      // The age arrives as text, as typed, and has to leave as the number 21.
      save: (s) => s.userEvents.saveStepThree.run('E1', '21', 'd'),
      body: { event_id: 'E1', step3: { min_age: 21, description: 'd' } },
    },
    {
      name: 'step 3 sends an empty minimum age as null',
      step: 3,
      // Number("") is 0, so a plain conversion would send a minimum age of 0 instead of no
      // minimum.
      save: (s) => s.userEvents.saveStepThree.run('E1', '', 'd'),
      body: { event_id: 'E1', step3: { min_age: null, description: 'd' } },
    },
    {
      name: 'step 4 sends a real event as not virtual',
      step: 4,
      // The boolean goes out as the text "0", under the name is_virtual.
      save: (s) => s.userEvents.saveStepFour.run({ eventId: 'E1', place_id: 'p1', directions: 'Gate B', isVirtualEvent: false }),
      body: { event_id: 'E1', step4: { place_id: 'p1', directions: 'Gate B', is_virtual: '0' } },
    },
    {
      name: 'step 5 sends "none of these" as no attributes',
      step: 5,
      save: (s) => {
        // Choosing attribute "0" has to give an empty list; its id must not reach the server.
        s.userEvents.draftEvent!.addOrRemoveId({ attribute_id: '0' });
        return s.userEvents.saveStepFive.run('E1');
      },
      body: { event_id: 'E1', step5: { attribute_ids: [] } },
    },
    {
      name: 'step 5 sends the chosen attributes',
      step: 5,
      save: (s) => {
        s.userEvents.draftEvent!.addOrRemoveId({ attribute_id: 'a1' });
        return s.userEvents.saveStepFive.run('E1');
      },
      body: { event_id: 'E1', step5: { attribute_ids: ['a1'] } },
    },
    {
      name: 'step 6',
      step: 6,
      // The gallery order is kept as given, p2 before p1, and the main photo is named separately.
      save: (s) => s.userEvents.saveStepSix.run('E1', ['p2', 'p1'], 'p2'),
      body: { event_id: 'E1', step6: { photo_ids: ['p2', 'p1'], main_photo_id: 'p2' } },
    },
    {
      name: 'step 8 adds the prices beside the format',
      step: 8,
      // The price fields are spread into step8 next to price_format, not nested under a key of
      // their own.
      save: (s) => s.userEvents.saveStepEight.run('E1', 'ticket', { pay_in_app: '1', tickets: [{ ticket_name: 'GA' }] }),
      body: { event_id: 'E1', step8: { price_format: 'ticket', pay_in_app: '1', tickets: [{ ticket_name: 'GA' }] } },
    },
    {
      name: 'step 9',
      step: 9,
      // The rule object travels unchanged under event_rule, and the duration stays the text "5".
      save: (s) =>
        s.userEvents.saveStepNine.run(
          'E1',
          { start_date: '2026-05-01', start_time: '18:00:00', end_time: '23:00:00', repeat_rule: 'weekly', dates: [5] },
          '5',
        ),
      body: {
        event_id: 'E1',
        step9: {
          event_rule: { start_date: '2026-05-01', start_time: '18:00:00', end_time: '23:00:00', repeat_rule: 'weekly', dates: [5] },
          duration_hours: '5',
        },
      },
    },
    {
      name: 'step 10',
      step: 10,
      save: (s) => s.userEvents.saveStepTen.run('E1', 'rooftop jazz'),
      body: { event_id: 'E1', step10: { title: 'rooftop jazz' } },
    },
    {
      name: 'step 11',
      step: 11,
      save: (s) => s.userEvents.saveStepEleven.run('E1', '1', 'hour', '0'),
      body: { event_id: 'E1', step11: { cutoff_time: '1', cutoff_time_unit: 'hour', manual_confirmation: '0' } },
    },
    {
      name: 'step 12 submits the event',
      step: 12,
      // The last step sends the event id alone, without a step12 key.
      save: (s) => s.userEvents.saveStepTwelve.run('E1'),
      body: { event_id: 'E1' },
    },
  ])('$name', async ({ step, save, body }) => {
    const store = wizard();
    await save(store);
    // Exactly one request is allowed, so building the wizard must not send anything either.
    expect(handle.server.requests).toHaveLength(1);
    expect(handle.server.last().method).toBe('POST');
    expect(handle.server.last().url).toBe(`/events/step/${step}`);
    expect(handle.server.last().json).toEqual(body);
  });

  // An empty id marks a new event: the server answers with 501 and the callback receives it. The
  // second save already carries 501, so the callback count has to stay at 1.
  it('step 1 of a new event hands over the server\'s id; of a known one it does not', async () => {
    const store = wizard();
    handle.server.reply({ body: { data: { event_id: '501' } } });
    const onCreated = jest.fn();
    await store.userEvents.saveStepOne.run('', onCreated);
    expect(onCreated).toHaveBeenCalledWith('501');
    // The empty id is still sent as an empty string, not left out of the body.
    expect(handle.server.last().json).toEqual({ event_id: '', step1: { region_id: 'r9', category_ids: ['c1', 't1'] } });
    await store.userEvents.saveStepOne.run('501', onCreated);
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  // The gallery is read out of the saved event in the reply and becomes the result of run().
  it('step 6 yields the saved gallery', async () => {
    const store = wizard();
    handle.server.reply({ body: { data: { event: { gallery: [{ photo_id: 'p1' }] } } } });
    await expect(store.userEvents.saveStepSix.run('E1', ['p1'], 'p1')).resolves.toEqual([{ photo_id: 'p1' }]);
  });
});

describe('failed saves keep the wizard on its tab', () => {
  // Unlike the list loads further down, these saves reject as well as record the error, so a
  // caller can stay on the current step. The node is looked up by its name, hence the loose types.
  it.each`
    step  | node                | save
    ${9}  | ${'saveStepNine'}   | ${(s: any) => s.userEvents.saveStepNine.run('E1', {}, '2')}
    ${12} | ${'saveStepTwelve'} | ${(s: any) => s.userEvents.saveStepTwelve.run('E1')}
    ${3}  | ${'saveStepThree'}  | ${(s: any) => s.userEvents.saveStepThree.run('E1', '18', 'x')}
  `('step $step passes the failure on and records it', async ({ node, save }) => {
    const { store, Api } = createTestStore();
    store.userEvents.initDraftEvent('h1');
    Api.saveEventStepByStep.mockRejectedValue(httpError(422, ['Bad rule']));
    // The rejection carries the HTTP status, while the recorded message comes from the reply's
    // list of errors.
    await expect(save(store)).rejects.toThrow('422');
    expect((store.userEvents as any)[node].errorMessage).toBe('Bad rule');
    expect((store.userEvents as any)[node].inProgress).toBe(false);
  });

  it('ignores a second save of the same step while the first runs', async () => {
    const { store, Api } = createTestStore();
    store.userEvents.initDraftEvent('h1');
    // This promise never settles, so the first save is still running when the second begins. The
    // second resolves without reaching the API, and its text "b" is not sent.
    Api.saveEventStepByStep.mockReturnValue(new Promise(() => {}));
    void store.userEvents.saveStepTen.run('E1', 'a');
    await store.userEvents.saveStepTen.run('E1', 'b');
    expect(Api.saveEventStepByStep).toHaveBeenCalledTimes(1);
  });
});

describe('terms', () => {
  // The terms arrive nested under step12 but land directly on the draft. One reply is queued for
  // each call, so the second load fails after the first has succeeded.
  it('loads the terms into the draft, and passes a failure on', async () => {
    const { store, Api } = createTestStore();
    store.userEvents.initDraftEvent('h1');
    Api.getNewExperienceTerms.mockResolvedValueOnce(reply({ step12: { terms: { terms_id: '4', content: 'Be kind' } } }));
    await store.userEvents.getTerms.run('E1');
    expect(Api.getNewExperienceTerms).toHaveBeenCalledWith('E1');
    expect(store.userEvents.draftEvent?.terms?.content).toBe('Be kind');
    Api.getNewExperienceTerms.mockRejectedValueOnce(httpError(500));
    await expect(store.userEvents.getTerms.run('E1')).rejects.toThrow();
    expect(store.userEvents.getTerms.isError).toBe(true);
  });
});

describe('drafts', () => {
  it('starts a new event with the default times and currency', () => {
    const { store } = createTestStore();
    store.userEvents.initDraftEvent('h1');
    expect(store.userEvents.draftEvent).toMatchObject({
      host_user_id: 'h1',
      isLocalEvent: true,
      start_time: '09:00 AM',
      end_time: '11:00 AM',
      currency_code: 'USD',
    });
    // The id has the 36 characters of a UUID and exists without any request having been made.
    expect(store.userEvents.draftEvent?.event_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Times in 24-hour form are shown in 12-hour form: 18:00:00 becomes 06:00 PM and midnight
  // becomes 12:00 AM. An empty time falls back to the new event's default, 09:00 AM or 11:00 AM,
  // each side on its own, and a time already in 12-hour form is kept.
  it.each`
    start         | end           | startShown   | endShown
    ${'18:00:00'} | ${''}         | ${'06:00 PM'} | ${'11:00 AM'}
    ${''}         | ${'14:30:00'} | ${'09:00 AM'} | ${'02:30 PM'}
    ${'07:15 AM'} | ${'00:00:00'} | ${'07:15 AM'} | ${'12:00 AM'}
  `('a copied event with times $start / $end shows $startShown / $endShown', ({ start, end, startShown, endShown }) => {
    const { store } = createTestStore(hostingSnapshot([hostEvent('1', { start_time: start, end_time: end })]));
    store.userEvents.initDraftEventWithParams(store.entities.event.get('1')!);
    expect(store.userEvents.draftEvent?.start_time).toBe(startShown);
    expect(store.userEvents.draftEvent?.end_time).toBe(endShown);
  });

  // The draft holds references to the price rows, not copies. Its snapshot is therefore the id g1,
  // and a price set to 12 on the entity shows up in the draft at once.
  it('a copy gets an id of its own and shares the price rows with the event', () => {
    const { store } = createTestStore(
      hostingSnapshot([hostEvent('1', { fixed_price: ['g1'], completed_step: '8' })], {
        groupItem: { collection: { g1: { event_template_pricing_id: 'g1', price: '10' } } },
      }),
    );
    store.userEvents.initDraftEventWithParams(store.entities.event.get('1')!);
    const draft = store.userEvents.draftEvent!;
    expect(draft.event_id).not.toBe('1');
    // A copy has a fresh id, yet it does not count as a local event the way a draft from
    // initDraftEvent does.
    expect(draft.isLocalEvent).toBe(false);
    expect(draft.completed_step).toBe('8');
    expect(getSnapshot(draft.fixed_price)).toEqual(['g1']);
    store.entities.groupItem.get('g1')?.setPrice('12');
    expect(draft.getInitGroups[0].price).toBe('12');
    store.userEvents.resetDraft();
    expect(store.userEvents.draftEvent).toBeUndefined();
  });
});

describe('the host\'s list', () => {
  // The page size is 5. Three events are a short page, so no second request follows; five are a
  // full page, so page 2 is asked for and its two events bring the list to 7.
  it.each`
    first | requests
    ${3}  | ${1}
    ${5}  | ${2}
  `('after a first page of $first events, asking for more makes $requests requests in all', async ({ first, requests }) => {
    const { store, Api } = createTestStore({
      entities: { users: { collection: { h1: { user_id: 'h1' } } } },
      viewer: { user: 'h1' },
    });
    // Both replies are queued up front; after a short first page the second one is left unused.
    Api.getUserEvents.mockResolvedValueOnce(reply({ events: page(1, first) })).mockResolvedValueOnce(reply({ events: page(6, 2) }));
    await store.userEvents.fetchUserEvents.run();
    await store.userEvents.fetchUserEventsMore.run();
    expect(Api.getUserEvents).toHaveBeenCalledTimes(requests);
    expect(Api.getUserEvents.mock.calls[0][0]).toEqual({ hostUserId: 'h1', page: 1, perPage: 5 });
    // The second call exists only after a full first page, so its arguments are read under this
    // condition.
    if (requests === 2) {
      expect(Api.getUserEvents.mock.calls[1][0]).toEqual({ hostUserId: 'h1', page: 2, perPage: 5 });
      expect(store.userEvents.list.count).toBe(7);
    }
  });

  // The pull flag must not get around the guard against parallel loads, so both values expect the
  // same counts.
  it.each([false, true])('starts no second page-1 load while one runs (the second a pull: %s)', async (retry) => {
    const { store, Api } = createTestStore(hostingSnapshot([hostEvent('1')], { userEvents: { list: ['1'] } }));
    // The Promise constructor runs its callback at once, so answer is assigned as soon as the mock
    // is set up; the compiler cannot see that, hence the assertion.
    let answer!: (value: unknown) => void;
    Api.getUserEvents
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(reply({ events: [hostEvent('9')] }));
    const first = store.userEvents.fetchUserEvents.run();
    // This call can be awaited while the first one hangs because it returns without waiting for
    // it.
    await store.userEvents.fetchUserEvents.run(retry);
    expect(Api.getUserEvents).toHaveBeenCalledTimes(1);
    answer(reply({ events: [hostEvent('2')] }));
    await first;
    // The list goes from event 1 to event 2. Event 9 would appear here if the second call had
    // loaded anything.
    expect(getSnapshot(store.userEvents.list)).toEqual(['2']);
    // Once the first load has finished the guard is lifted, and the same call sends a request
    // again.
    await store.userEvents.fetchUserEvents.run(retry);
    expect(Api.getUserEvents).toHaveBeenCalledTimes(2);
  });

  // The old events must survive a failed pull, and run() resolves here instead of rejecting; the
  // failure shows in isError.
  it('keeps its events when a reload fails', async () => {
    const { store, Api } = createTestStore(hostingSnapshot([hostEvent('1')], { userEvents: { list: ['1'] } }));
    Api.getUserEvents.mockRejectedValue(httpError(500));
    await store.userEvents.fetchUserEvents.run(true);
    expect(getSnapshot(store.userEvents.list)).toEqual(['1']);
    expect(store.userEvents.fetchUserEvents.isError).toBe(true);
  });
});
