/**
 * @jest-environment node
 */
import { Alert } from 'react-native';

import { getSnapshot } from 'mobx-state-tree';

import { createTestStore, deferred, httpError, networkError, reply } from '../../../test/state/cartFixtures';
import { hostEvent, hostingSnapshot } from '../../../test/state/hostingFixtures';
import { resetServices } from '../../../test/state/services';

/**
 * Recreated before each test, so recorded alerts don't carry over; the refused deletion below
 * reads its calls.
 */
let alerts: jest.SpyInstance;

beforeEach(() => {
  resetServices();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // One test below installs fake timers, and undoing that here keeps the frozen clock out of later
  // tests even if that test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a store around one event with id 1: fields go to the event itself, extra to the rest of
 * the store snapshot.
 */
function single(fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const made = createTestStore(hostingSnapshot([hostEvent('1', fields)], extra));
  return { ...made, event: made.store.entities.event.get('1')! };
}

/**
 * Keys each category by its position, so Music and Food become c0 and c1, the same ids the test
 * puts in the event's own list.
 */
const categories = (titles: string[]) =>
  Object.fromEntries(titles.map((title, i) => [`c${i}`, { category_id: `c${i}`, title }]));

describe('titles and ids of categories and tags', () => {
  // Virtual experience titles are dropped before the cut to three: the fourth row has four titles,
  // but three remain and no "..." line is added.
  it.each`
    titles                                                        | expected
    ${[]}                                                         | ${''}
    ${['Music', 'Food']}                                          | ${'Music\nFood'}
    ${['A', 'B', 'C', 'D', 'E']}                                  | ${'A\nB\nC\n...'}
    ${['Virtual Experience', 'A', 'B', 'C']}                      | ${'A\nB\nC'}
    ${['Virtual Experiences', 'A']}                               | ${'A'}
  `('$titles → $expected', ({ titles, expected }) => {
    const { event } = single(
      { categories: titles.map((_: string, i: number) => `c${i}`) },
      { category: { collection: categories(titles) } },
    );
    expect(event.categoryTitles).toBe(expected);
    // The ids skip the virtual titles too but are not cut, so A to E still give five ids.
    expect(event.getCategoryIds).toHaveLength(titles.filter((t: string) => !t.startsWith('Virtual')).length);
  });

  it('lists tags by their tag names and sends categories and tags apart', () => {
    const { event } = single(
      { categories: ['c1'], tags: ['t1', 't2'] },
      {
        category: {
          collection: {
            c1: { category_id: 'c1', title: 'Music' },
            t1: { category_id: 't1', title: ' jazz ', is_tag: '1' },
            t2: { category_id: 't2', title: 'Virtual Experience', is_tag: '1' },
          },
        },
      },
    );
    // The title is trimmed before it gets its "#". The virtual experience tag t2 is missing from
    // both the titles and the ids.
    expect(event.tagsTitles).toBe('#jazz');
    expect(event.getTagsIds).toEqual(['t1']);
    expect(event.getCategoryIds).toEqual(['c1']);
  });

  it('toggles a category or a tag in its own list, without its event lists', () => {
    const { store, event } = single({}, { category: { collection: {} } });
    // The category collection starts empty, so finding t1 in the store below shows that the toggle
    // also saves the entity, not only its id.
    event.addOrRemoveCategory({ category_id: 't1', title: 'jazz', is_tag: '1', eventsList: ['E1'] } as never);
    event.addOrRemoveCategory({ category_id: 'c1', title: 'Music' });
    expect(getSnapshot(event.tags)).toEqual(['t1']);
    expect(getSnapshot(event.categories)).toEqual(['c1']);
    expect(store.entities.category.get('t1')?.title).toBe('jazz');
    // Toggling also accepts the stored node itself, and a second toggle of the same id takes it
    // out again.
    event.addOrRemoveCategory(store.entities.category.get('t1')!);
    expect(event.tags.count).toBe(0);
  });
});

describe('price rows', () => {
  // g1 is a valid range from 2 to 6, g2 an invalid row with the single size 4.
  const groups = {
    g1: { event_template_pricing_id: 'g1', min_group_size: '2', max_group_size: '6', price: '100', isValid: true },
    g2: { event_template_pricing_id: 'g2', min_group_size: '4', max_group_size: '4', price: '50', isValid: false },
  };

  it('shapes valid group rows for the save, fixed ones with the largest size', () => {
    const { event } = single({ fixed_price: ['g1', 'g2'], currency_id: '3' }, { groupItem: { collection: groups } });
    // g2 is left out as invalid, and g1 takes its currency_id from the event, since the row has
    // none.
    expect(event.getAllGroups).toEqual([
      { min_group_size: '2', max_group_size: '6', price: '100', currency_id: '3', description: undefined, type: undefined },
    ]);
    // The fixed form raises the smallest size to the largest, so g1's 2 to 6 is sent as 6 to 6.
    expect(event.getAllFixedGroups.map((g) => [g.min_group_size, g.max_group_size])).toEqual([['6', '6']]);
    // Unlike the two lists above, this one counts the invalid g2 as well.
    expect(event.getInitFixedGroups).toHaveLength(2);
    expect(event.getIsFixedGroup).toBe(false);
    expect(event.getIsSomeGroupValid).toBe(true);
    expect(event.getIsAllGroupValid).toBe(false);
    event.removeAllNotValidGroups();
    expect(getSnapshot(event.fixed_price)).toEqual(['g1']);
  });

  it('counts no group rows as fixed and finds no group price', () => {
    const { event } = single();
    // An empty list passes the fixed check, whereas the mixed rows of the previous test fail it.
    expect(event.getIsFixedGroup).toBe(true);
    expect(event.fixedPriceItem).toBe(false);
  });

  // The event lists g2 before g1. Size 5 fits only g1; size 4 fits both, and the first listed
  // wins; 0 and 9 fit neither, so the first row is the fallback.
  it.each`
    size | expected
    ${0} | ${'g2'}
    ${5} | ${'g1'}
    ${4} | ${'g2'}
    ${9} | ${'g2'}
  `('fixedPriceItem for a searched group of $size is $expected', ({ size, expected }) => {
    const { event } = single(
      { fixed_price: ['g2', 'g1'] },
      { groupItem: { collection: groups }, searchFeed: { searchGroupSize: size } },
    );
    expect(event.fixedPriceItem && event.fixedPriceItem.event_template_pricing_id).toBe(expected);
  });

  it('gives every row the chosen currency, and new rows the event\'s', () => {
    const { store, event } = single({ fixed_price: ['g1'] }, { groupItem: { collection: groups } });
    // g1 exists before this call and gets its currency rewritten; the ticket and group added
    // afterwards take theirs from the event.
    event.setCurrency({ currency_id: '2', abbr: 'EUR' });
    event.addTicket();
    event.addGroup();
    expect(store.entities.groupItem.get('g1')?.currency_code).toBe('EUR');
    expect(event.groupRows.map((row) => (row as { currency_code?: string }).currency_code)).toEqual(['EUR', 'EUR']);
    const [ticket] = event.ticketRows;
    expect(getSnapshot(ticket as never)).toMatchObject({ currency_code: 'EUR', currency_id: '2', ticket_name: '', qty: '' });
    expect(event.getAllTickets).toEqual([{ ticket_name: '', qty: '', price: '', currency_id: '2', description: '' }]);
    // The new ticket still has an empty name, quantity and price, so it does not count as valid.
    expect(event.getIsAllTicketsValid).toBe(false);
  });
});

describe('attributes', () => {
  it('"none of these" clears the others; a later pick joins it', () => {
    const attributes = Object.fromEntries(['0', 'a1', 'a2'].map((id) => [id, { attribute_id: id }]));
    const { event } = single({ attributes: ['a1', 'a2'] }, { attributeItem: { collection: attributes } });
    // Id "0" is the "none of these" choice: adding it replaces a1 and a2.
    event.addOrRemoveId({ attribute_id: '0' });
    expect(event.getAttributesIds).toEqual(['0']);
    // The clearing works one way only. Adding a2 leaves "0" in place, and toggling "0" off
    // afterwards keeps a2.
    event.addOrRemoveId({ attribute_id: 'a2' });
    expect(event.getAttributesIds).toEqual(['0', 'a2']);
    event.addOrRemoveId({ attribute_id: '0' });
    expect(event.getAttributesIds).toEqual(['a2']);
  });
});

describe('merges', () => {
  it('reads lists the server sends as null as empty, also on a later merge', () => {
    const { store, event } = single({ attributes: null, tags: null });
    // This merge updates an event that already exists, so null must become an empty list on update
    // as well as on creation.
    store.entities.merge({ event: { '1': { event_id: '1', fixed_price: null, dates: null } } } as never);
    expect([event.attributes.count, event.tags.count, event.fixed_price.count, event.dates.length]).toEqual([0, 0, 0, 0]);
    // Adding a row shows that the list left by null can still be changed, not just that its count
    // is zero.
    event.addGroup();
    expect(event.fixed_price.count).toBe(1);
  });
});

describe('small views', () => {
  // Both "0" and an empty string mean that there is no age limit to show.
  it.each`
    min_age | expected
    ${'0'}  | ${undefined}
    ${''}   | ${undefined}
    ${'18'} | ${'18'}
  `('minAge of "$min_age" is $expected', ({ min_age, expected }) => {
    expect(single({ min_age }).event.minAge).toBe(expected);
  });

  it('an event without dates offers today', () => {
    // The clock is frozen so that today is a known date. setImmediate and nextTick stay real, so
    // async work that depends on them can still proceed.
    jest.useFakeTimers({ now: new Date('2026-03-04T10:00:00Z'), doNotFake: ['setImmediate', 'nextTick'] });
    expect(single().event.getEventDates).toEqual(['2026-03-04']);
    expect(single({ dates: [{ date: '2026-05-01' }] }).event.getEventDates).toEqual(['2026-05-01']);
  });

  it('ignores an unknown time kind', () => {
    const { event } = single({ start_time: '09:00 AM' });
    // The unknown kind touches neither field: end_time is still empty at the end, and start_time
    // changes only through the next call.
    event.setTime('lunch', '01:00 PM');
    event.setTime('startTime', '10:00 AM');
    expect([event.start_time, event.end_time]).toEqual(['10:00 AM', '']);
  });
});

describe('changeActivityState', () => {
  it('resumes a paused event and its occurrences at once, and puts both back on failure', async () => {
    const { store, Api, event } = single(
      { status: 'paused' },
      { scheduleEvent: { collection: { S1: { event_schedule_id: 'S1', event_id: '1', status: 'disabled' } } } },
    );
    // Held open so that the state between the local change and the server's answer can be checked.
    const request = deferred();
    Api.changeEventActivityState.mockReturnValue(request.promise);
    const running = event.changeActivityState.run();
    // Nothing has been awaited yet, so these checks see the optimistic values: the event goes from
    // paused to approved and its occurrence S1 from disabled to enabled.
    expect(event.status).toBe('approved');
    expect(store.entities.scheduleEvent.get('S1')?.status).toBe('enabled');
    expect(Api.changeEventActivityState).toHaveBeenCalledWith('enable', '1');
    request.reject(networkError());
    await running;
    expect(event.status).toBe('paused');
    expect(store.entities.scheduleEvent.get('S1')?.status).toBe('disabled');
  });
});

describe('deleteEvent', () => {
  // Favorites hold schedule ids, not event ids. Deleting event 1 has to take out S1, which belongs
  // to it through event_id, and leave S2.
  const lists = {
    userEvents: { list: ['1', '2'] },
    favoritesEvents: { list: ['S1', 'S2'] },
    scheduleEvent: {
      collection: {
        S1: { event_schedule_id: 'S1', event_id: '1' },
        S2: { event_schedule_id: 'S2', event_id: '2' },
      },
    },
  };

  it('takes the event out of the lists before the request', async () => {
    const { store, Api, event } = single({}, lists);
    Api.deleteEvent.mockResolvedValue(reply({}));
    await event.deleteEvent.run();
    expect(Api.deleteEvent).toHaveBeenCalledWith('1');
    expect(getSnapshot(store.userEvents.list)).toEqual(['2']);
    expect(getSnapshot(store.favoritesEvents.list)).toEqual(['S2']);
    // Only the lists lose the event; its entity stays in the store.
    expect(store.entities.event.has('1')).toBe(true);
  });

  it('puts the event back where it was and says why when the server refuses', async () => {
    const { store, Api, event } = single({}, lists);
    Api.deleteEvent.mockRejectedValue(httpError(403, ['Event has bookings']));
    await event.deleteEvent.run();
    // Event 1 and S1 return to the front of their lists, where they were, rather than being
    // appended at the end.
    expect(getSnapshot(store.userEvents.list)).toEqual(['1', '2']);
    expect(getSnapshot(store.favoritesEvents.list)).toEqual(['S1', 'S2']);
    expect(event.deleteEvent.errorMessage).toBe('Event has bookings');
    // Only the title and message of each alert are compared, so further arguments do not matter.
    // The exact array also proves that one alert was shown, not two.
    expect(alerts.mock.calls.map((call) => call.slice(0, 2))).toEqual([['Oops', 'Event has bookings']]);
  });
});
