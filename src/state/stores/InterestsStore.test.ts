/*
 * Runs the interests and favourite events stores against a fake server and checks both the
 * requests sent and the lists left behind. An answer stays in force until the next one replaces
 * it, so a single one can serve several loads. Where the state during a request matters, the
 * server holds the request and the test answers it by hand.
 */
import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, occurrence } from '../../../test/state/discoveryRoot';

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

const interest = (id: string, preference = '50') => ({ category_id: id, title: `Interest ${id}`, preference });
/**
 * Ids run on from `from`: interests(2, 7) gives i7 and i8, which lets a test build a second page
 * that follows the first.
 */
const interests = (count: number, from = 1) => Array.from({ length: count }, (_, i) => interest(`i${from + i}`));

describe('interests', () => {
  it('the modal asks for every interest by popularity and waits for three at "99"', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ interests: [interest('1', '99'), interest('2', '99'), interest('3', '50')] }));

    await store.interests.fetch.run({ getAllList: true, getPopular: true });

    expect(server.lines()).toEqual(['GET /interests?page=1&per_page=999&search=&sort_field=popular&sort_order=desc']);
    expect(store.interests.allList.count).toBe(3);
    expect(store.interests.list.isEmpty).toBe(true);
    expect(store.interests.isReferenceSelected).toBe(false);
    // Two of three are at "99" and all three are needed, so raising the last one flips the view.
    store.interests.allList.asArray[2]?.setPreference('99');
    expect(store.interests.isReferenceSelected).toBe(true);
  });

  // The number needed is the smaller of three and the list length, so ['99', '49'] needs two, has
  // one and stays false. An empty list needs zero but still reads false, because the view also
  // requires the need to be above zero.
  it.each([
    { server: [], favourites: 0, ready: false },
    { server: ['99'], favourites: 1, ready: true },
    { server: ['99', '49'], favourites: 1, ready: false },
    { server: ['99', '99'], favourites: 2, ready: true },
    { server: ['99', '99', '49', '49'], favourites: 2, ready: false },
  ])('with $server.length interests on the server and $favourites at "99" the modal may close: $ready', async ({ server: preferences, ready }) => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ interests: preferences.map((preference, i) => interest(`i${i}`, preference)) }));
    await store.interests.fetch.run({ getAllList: true, getPopular: true });
    expect(store.interests.isReferenceSelected).toBe(ready);
  });

  it('has nothing to pick only after a load of the full list that came back empty', async () => {
    const { store, server } = createDiscoveryStore();
    expect(store.interests.hasNothingToPick).toBe(false);
    server.answerWith(body({ interests: [] }));
    // This loads the paged list, whose empty answer says nothing about the full one, so the flag
    // behind the view stays false.
    await store.interests.fetch.run({});
    expect(store.interests.hasNothingToPick).toBe(false);
    await store.interests.fetch.run({ getAllList: true, getPopular: true });
    expect(store.interests.hasNothingToPick).toBe(true);
    server.answerWith({ status: 500, body: { errors: ['Down'] } });
    // A full load drops the flag before it sends its request, so the failure leaves it false
    // instead of keeping the earlier empty result.
    await store.interests.fetch.run({ getAllList: true, getPopular: true });
    expect(store.interests.hasNothingToPick).toBe(false);
    server.answerWith(body({ interests: interests(1) }));
    await store.interests.fetch.run({ getAllList: true, getPopular: true });
    expect(store.interests.hasNothingToPick).toBe(false);
    // A list emptied on the device is not an empty answer.
    store.interests.allList.clear();
    expect(store.interests.hasNothingToPick).toBe(false);
  });

  // The page size is 6. Six items fill the page and may have a successor; five fall short, so
  // fetchMore returns without a request.
  it.each([
    { first: 6, pages: 2 },
    { first: 5, pages: 1 },
  ])('a first page of $first allows $pages request(s)', async ({ first, pages }) => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ interests: interests(first) }));
    await store.interests.fetch.run({});
    server.answerWith(body({ interests: interests(2, 7) }));
    await store.interests.fetchMore.run();

    expect(server.lines()).toEqual(
      ['GET /interests?page=1&per_page=6&search=', 'GET /interests?page=2&per_page=6&search='].slice(0, pages),
    );
  });

  it('a retry shows the pull-to-refresh spinner instead of the full one', async () => {
    const { store, server } = createDiscoveryStore();
    server.hold();
    const running = store.interests.fetch.run({ retry: true });
    // run reaches the request synchronously, so the flags can be read before the answer is given.
    expect([store.interests.fetch.inProgressRetry, store.interests.fetch.inProgress]).toEqual([true, false]);
    server.held[0].answer(body({ interests: [] }));
    await running;
    expect(store.interests.fetch.inProgressRetry).toBe(false);
  });

  it('after a failed next page refuses on its own, takes a retry, and pages again after a fresh first page', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ interests: interests(6) }));
    await store.interests.fetch.run({});
    server.answerWith({ networkError: true });
    await store.interests.fetchMore.run();
    expect(store.interests.fetchMore.isError).toBe(true);

    // Forgets the two earlier requests, so the empty list below proves that the plain run sent
    // nothing.
    server.requests.length = 0;
    await store.interests.fetchMore.run();
    expect(server.requests).toEqual([]);

    server.answerWith(body({ interests: interests(6, 7) }));
    await store.interests.fetchMore.run(true);
    expect(store.interests.list.count).toBe(12);

    server.answerWith({ networkError: true });
    await store.interests.fetchMore.run();
    server.answerWith(body({ interests: interests(6) }));
    // The new first page replaces the 12 items with 6 and clears the error of fetchMore. The plain
    // run below is therefore let through and makes the count 7.
    await store.interests.fetch.run({});
    server.answerWith(body({ interests: interests(1, 7) }));
    await store.interests.fetchMore.run();
    expect(store.interests.list.count).toBe(7);
  });

  it('shows an interest that came on two pages once', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ interests: interests(6) }));
    await store.interests.fetch.run({});
    server.answerWith(body({ interests: [interest('i6'), interest('i7')] }));
    await store.interests.fetchMore.run();

    // The list keeps both references to i6, so 6 + 2 = 8; interestsArray passes them through a Set
    // and gives 7.
    expect(store.interests.list.count).toBe(8);
    expect(store.interests.interestsArray.map((item) => item.category_id)).toEqual(interests(7).map((i) => i.category_id));
  });

  it.each([
    { answer: body({ interests: [interest('1')] }), result: [interest('1')], count: 1 },
    { answer: { status: 500 }, result: null, count: 0 },
  ])('a search sends the text encoded and answers $result', async ({ answer, result, count }) => {
    const { store, server } = createDiscoveryStore();
    server.answerWith(body({ interests: [interest('old')] }));
    // Fills the search list first, so a count of 0 in the failing case shows that a new search
    // clears the old matches.
    await store.interests.fetchSearch.run('old');
    server.answerWith(answer);

    // A failed search resolves to null instead of rejecting; a successful one gives the interests
    // as the server sent them.
    await expect(store.interests.fetchSearch.run('hip hop')).resolves.toEqual(result);

    expect(server.lines()[1]).toBe('GET /interests?page=1&per_page=6&search=hip%20hop');
    expect(store.interests.searchList.count).toBe(count);
  });
});

describe('favourite events', () => {
  it('loads ten per page, reloads as a retry, and pages until a short page', async () => {
    const { store, server } = createDiscoveryStore();
    const events = (count: number, from = 1) => Array.from({ length: count }, (_, i) => occurrence(`e${from + i}`));
    server.answerWith(body({ favourites: events(10) }));
    await store.favoritesEvents.fetch.run();
    server.answerWith(body({ favourites: events(3, 11) }));
    await store.favoritesEvents.fetchMore.run();
    // The second page brought 3 of 10, so this call sends no request.
    await store.favoritesEvents.fetchMore.run();

    expect(server.lines()).toEqual(['GET /favourites?page=1&per_page=10', 'GET /favourites?page=2&per_page=10']);
    expect(store.favoritesEvents.list.count).toBe(13);

    server.hold();
    const retry = store.favoritesEvents.fetch.run(true);
    expect(store.favoritesEvents.fetch.inProgressRetry).toBe(true);
    expect(store.favoritesEvents.list.count).toBe(13);
    server.held[0].answer({ status: 500 });
    // The failed reload does not reject; the caller learns of it from isError.
    await expect(retry).resolves.toBeUndefined();
    expect(store.favoritesEvents.fetch.isError).toBe(true);
  });
});
