import { FeedActivityServiceClass, feedViewsReport, type FeedViewRecord, type FeedViewReason } from './FeedActivityService';

const NOW = Date.UTC(2024, 0, 31, 20, 0, 0);

interface Report {
  reason: FeedViewReason;
  groups: FeedViewRecord[];
}

/** A feed store whose report operation refuses to run offline, as async operations do, and can fail. */
function fakeFeedStore() {
  const state = { online: true, fails: false };
  const reports: Report[] = [];
  const trackFeedViews = {
    isError: false,
    run: jest.fn(({ groups, reason }: Report) => {
      if (!state.online) return undefined;
      reports.push({ reason, groups: [...groups] });
      trackFeedViews.isError = state.fails;
      return Promise.resolve();
    }),
  };
  return { store: { feedLogId: '88', trackFeedViews }, reports, state };
}

let feed: ReturnType<typeof fakeFeedStore>;
let service: FeedActivityServiceClass;

const ids = (records: FeedViewRecord[]) => records.map((record) => record.feed_group_id);
const see = (...groups: (string | number)[]) => groups.forEach((id) => service.trackGroupView(id, false));
const settle = () => jest.advanceTimersByTimeAsync(0);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  feed = fakeFeedStore();
  service = new FeedActivityServiceClass();
  service.init(feed.store);
  service.initNewFeed();
});

afterEach(() => jest.useRealTimers());

it('never reports four groups until the next feed', async () => {
  see('1', '2', '3', '4');
  await wait(5 * 60000);
  expect(feed.reports).toEqual([]);
});

it('reports ten distinct groups as a batch, then times out with an empty list', async () => {
  see('1', '2', '3', '4', '5', '6', '7', '8', '9', '10');
  await settle();
  expect(feed.reports).toEqual([
    {
      reason: 'every_10_groups',
      groups: Array.from({ length: 10 }, (_, i) => ({ feed_group_id: i + 1, timestamp: NOW })),
    },
  ]);
  expect(service.viewedGroups).toEqual([]);

  await wait(30000);
  expect(feed.reports[1]).toEqual({ reason: '30s_timeout', groups: [] });
});

it('counts a group seen twice while pending once, and again after its batch went out', async () => {
  see('1', '1', 1, '2');
  expect(service.viewedGroupsCount).toBe(2);
  see('3', '4', '5', '6', '7', '8', '9', '10');
  await settle();
  see('1');
  expect(ids(service.viewedGroups)).toEqual([1]);
  expect(service.viewedGroupsCount).toBe(11);
});

it('reports the end of the feed at the fifth group and sends the same five with the next timer report', async () => {
  see('1', '2', '3', '4');
  service.trackGroupView('5', true);
  await settle();
  expect(feed.reports.map((report) => [report.reason, ids(report.groups)])).toEqual([['end_of_feed', [1, 2, 3, 4, 5]]]);
  await wait(30000);
  expect(feed.reports[1]).toMatchObject({ reason: '30s_timeout' });
  expect(ids(feed.reports[1].groups)).toEqual([1, 2, 3, 4, 5]);
});

it('does not report the end of the feed before five groups were counted', async () => {
  see('1', '2', '3');
  service.trackGroupView('4', true);
  await settle();
  expect(feed.reports).toEqual([]);
});

it('reports every 30 s from the fifth group on, with the records still pending', async () => {
  see('1', '2', '3', '4', '5');
  await wait(30000);
  await wait(30000);
  expect(feed.reports.map((report) => [report.reason, ids(report.groups)])).toEqual([
    ['30s_timeout', [1, 2, 3, 4, 5]],
    ['30s_timeout', [1, 2, 3, 4, 5]],
  ]);
});

describe('reports that did not go out', () => {
  it('keeps a batch seen offline and sends it once back online', async () => {
    feed.state.online = false;
    see('1', '2', '3', '4', '5', '6', '7', '8', '9', '10');
    await settle();
    expect(ids(service.viewedGroups)).toHaveLength(10);

    feed.state.online = true;
    see('11');
    await settle();
    expect(feed.reports).toHaveLength(1);
    expect(feed.reports[0].reason).toBe('every_10_groups');
    expect(ids(feed.reports[0].groups)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(service.viewedGroups).toEqual([]);
  });

  it('keeps a batch whose report failed', async () => {
    feed.state.fails = true;
    see('1', '2', '3', '4', '5', '6', '7', '8', '9', '10');
    await settle();
    expect(feed.reports).toHaveLength(1);
    expect(ids(service.viewedGroups)).toHaveLength(10);
  });

  it('keeps the groups seen while a batch was on its way', async () => {
    let answer: () => void = () => {};
    feed.store.trackFeedViews.run.mockImplementationOnce(({ groups, reason }: Report) => {
      feed.reports.push({ reason, groups: [...groups] });
      return new Promise<void>((resolve) => {
        answer = resolve;
      });
    });
    see('1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11');
    expect(feed.reports).toHaveLength(1);
    answer();
    await settle();
    expect(ids(service.viewedGroups)).toEqual([11]);
  });
});

describe('the timer', () => {
  it('stops reporting while paused; tracking and batches go on', async () => {
    see('1', '2', '3', '4', '5');
    service.pauseTimer();
    await wait(60000);
    expect(feed.reports).toEqual([]);
    see('6', '7', '8', '9', '10');
    await settle();
    expect(feed.reports.map((report) => report.reason)).toEqual(['every_10_groups']);
  });

  it('resumes only after a pause, with a single timer after two resumes', async () => {
    const fresh = new FeedActivityServiceClass();
    fresh.init(feed.store);
    fresh.resumeTimer();
    expect(jest.getTimerCount()).toBe(1); // only the first service's timer

    service.pauseTimer();
    see('1', '2', '3', '4', '5');
    service.resumeTimer();
    await wait(10000);
    service.resumeTimer();
    await wait(20000);
    expect(feed.reports).toEqual([]);
    await wait(10000);
    expect(feed.reports.map((report) => report.reason)).toEqual(['30s_timeout']);
  });

  it('restarts counting with every new feed', async () => {
    see('1', '2', '3', '4', '5');
    service.initNewFeed();
    see('6');
    await wait(30000);
    expect(feed.reports).toEqual([]);
    expect(service.viewedGroupsCount).toBe(1);
  });
});

describe('without a report operation on the feed store', () => {
  it('posts the report itself with the feed log id as a number, only while online', async () => {
    const post = jest.fn(async () => ({}));
    let online = false;
    const direct = new FeedActivityServiceClass({ post, isOnline: () => online, now: () => NOW });
    direct.init({ feedLogId: '88' });
    direct.initNewFeed();
    for (let id = 1; id <= 10; id += 1) direct.trackGroupView(String(id));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(direct.viewedGroups).toHaveLength(10);

    online = true;
    await expect(direct.sendRequest('30s_timeout')).resolves.toBe(true);
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ feed_log_id: 88, reason: '30s_timeout' }));
  });

  it.each([
    ['a numeric text', '88', 88],
    ['a number', 88, 88],
    ['no id', undefined, null],
    ['empty text', '', null],
    ['text that is not a number', 'abc', null],
  ])('builds the body from %s', (_name, feedLogId, expected) => {
    expect(feedViewsReport(feedLogId, 'end_of_feed', [])?.feed_log_id ?? null).toBe(expected);
  });
});

it('sends nothing without a feed store', async () => {
  const lonely = new FeedActivityServiceClass();
  await expect(lonely.sendRequest('end_of_feed')).resolves.toBe(false);
});
