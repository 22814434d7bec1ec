/*
 * Checks a club's paged event list against a mocked Api: the empty start, paging up to a short
 * page, the guard against overlapping loads, the retry flag and the joined address. Each test
 * builds its own root through the club helper; the loading tests queue replies on
 * fetchScheduledEvents before they run an action.
 */
import { createEntityRoot, deferred, occurrence, refusal, reply } from '../../../test/state/entityRoot';
import { resetServices } from '../../../test/state/services';

/**
 * Numbers run on from the given start: page(10, 3) yields E10, E11 and E12, so it shares none with
 * page(0, 10).
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => occurrence(`E${from + i}`));

function club(fields: Record<string, unknown> = {}) {
  const made = createEntityRoot();
  made.root.entities.merge({ club: { c1: { club_id: 'c1', title: 'Blue Room', ...fields } } });
  return { ...made, club: made.root.entities.club.get('c1')! };
}

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

describe('ClubModel', () => {
  it('has an empty list of ten when merged without one', () => {
    const { club: c } = club();
    expect([c.list?.count, c.list?.pageSize]).toEqual([0, 10]);
  });

  it('loads its events page by page until a short page ends the list', async () => {
    const { club: c, Api } = club();
    Api.fetchScheduledEvents.mockResolvedValueOnce(reply({ scheduled_events: page(0, 10) }));
    await c.fetchEvents.run();
    expect(Api.fetchScheduledEvents).toHaveBeenLastCalledWith({ club_id: 'c1', page: 1, perPage: 10 });
    // Three events are fewer than the page size of ten, so the list ends at 13 and the third run
    // returns before it sends a request.
    Api.fetchScheduledEvents.mockResolvedValueOnce(reply({ scheduled_events: page(10, 3) }));
    await c.fetchEventsMore.run();
    expect(Api.fetchScheduledEvents).toHaveBeenLastCalledWith({ club_id: 'c1', page: 2, perPage: 10 });
    expect([c.list!.count, c.list!.hasNoMore]).toEqual([13, true]);
    await c.fetchEventsMore.run();
    expect(Api.fetchScheduledEvents).toHaveBeenCalledTimes(2);
  });

  it('asks for no next page while the first load runs', async () => {
    const { club: c, Api } = club();
    const first = deferred();
    // The pending promise keeps fetchEvents running, so fetchEventsMore returns before
    // node.start() and doesn't count as ever run.
    Api.fetchScheduledEvents.mockReturnValueOnce(first.promise);
    const run = c.fetchEvents.run();
    await c.fetchEventsMore.run();
    expect(Api.fetchScheduledEvents).toHaveBeenCalledTimes(1);
    expect(c.fetchEventsMore.hasEverBeenRan).toBe(false);
    first.resolve(reply({ scheduled_events: page(0, 10) }));
    await run;
  });

  it('marks a refresh as a retry, so the screen keeps its list and shows the refresh indicator', async () => {
    const { club: c, Api } = club();
    const request = deferred();
    Api.fetchScheduledEvents.mockReturnValueOnce(request.promise);
    const run = c.fetchEvents.run(true);
    expect([c.fetchEvents.inProgress, c.fetchEvents.inProgressRetry]).toEqual([false, true]);
    request.reject(refusal());
    await run;
    expect([c.fetchEvents.inProgressRetry, c.fetchEvents.isError]).toEqual([false, true]);
  });

  it('joins its address from the venue, street, city and country', () => {
    const { club: c } = club({ address: '5 Main St', city_name: 'Miami', country_name: 'United States' });
    // The country is left out when title, street and city are present; alone, it becomes the whole
    // address.
    expect(c.venueAddress).toBe('Blue Room / 5 Main St / Miami');
    expect(club({ title: null, country_name: 'Spain' }).club.venueAddress).toBe('Spain');
  });
});
