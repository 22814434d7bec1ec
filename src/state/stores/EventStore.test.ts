/*
 * Runs the all-events search against a test server and checks the request lines, the stored list
 * and the flags of each operation. Holding the server's answers keeps requests open, so the tests
 * can overlap two calls and decide which one is answered.
 */
import { resetServices } from '../../../test/state/services';
import { body, createDiscoveryStore, settle } from '../../../test/state/discoveryRoot';

const event = (id: string) => ({ event_id: id, title: `Event ${id}` });

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

describe('all-events search', () => {
  it('sends the raw text once encoded, and a newer search cancels the running one quietly', async () => {
    const { store, server } = createDiscoveryStore();
    server.hold();
    const first = store.event.fetch.run({ search: 'jazz & blues' });
    const second = store.event.fetch.run({ search: 'rock' });
    await settle();

    // The first request is never answered, so this promise can settle only through the
    // cancellation.
    await expect(first).resolves.toBeUndefined();
    server.held[1].answer(body({ events: [event('2')] }));
    await second;

    expect(server.lines()).toEqual(['GET /events?search=jazz%20%26%20blues', 'GET /events?search=rock']);
    expect(store.event.list.asArray.map((item) => item?.event_id)).toEqual(['2']);
    expect(store.event.fetch.inProgress).toBe(false);
    expect(store.event.fetch.error).toBeNull();
  });

  it('records a failure and passes it on', async () => {
    const { store, server } = createDiscoveryStore();
    server.answerWith({ status: 500, body: { errors: ['Down'] } });

    await expect(store.event.fetch.run({ search: 'x' })).rejects.toThrow('500');
    // The stored message comes from the reply's errors array, while the thrown error carries the
    // status 500.
    expect(store.event.fetch.errorMessage).toBe('Down');
    expect(store.event.fetch.inProgress).toBe(false);
  });

  it('a next page replaces the list and is not sent while one is loading', async () => {
    const { store, server } = createDiscoveryStore();
    server.hold();
    const more = store.event.fetchMore.run({ search: 'x' });
    // Awaiting this call while the server holds its answers works only because the inProgress
    // guard returns before sending; a second request would leave it waiting.
    await store.event.fetchMore.run({ search: 'x' });
    await settle();
    server.held[0].answer(body({ events: [event('7'), event('8')] }));
    await more;

    expect(server.lines()).toEqual(['GET /events?search=x']);
    expect(store.event.list.asArray.map((item) => item?.event_id)).toEqual(['7', '8']);
  });
});
