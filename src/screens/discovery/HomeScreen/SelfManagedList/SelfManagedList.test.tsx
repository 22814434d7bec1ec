/*
 * Runs the feed list against a real store and a scripted server, and judges it by the requests it
 * sends and by what is on screen. A test calls setup to build the store and its answers, show to
 * render, and flush to let pending replies and renders settle before it checks anything. No row
 * scrolls into view by itself here, so see reports rows as visible by hand. Request lines are
 * compared whole and in order, so a changed query or an extra load fails a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isAlive } from 'mobx-state-tree';
import { Profiler, useState } from 'react';
import { RefreshControl } from 'react-native';

import { FeedActivityService, NavigationService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

import { flush, signIn, setUpFeedTestClock } from '../../../../../test/homeScreen';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { body, createDiscoveryStore, group, occurrence, region, type Answer, type SentRequest } from '../../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../../test/state/occurrenceRoot';

import { SelfManagedList, type SelfManagedListProps } from './SelfManagedList';
import { SelfManagedListCategory } from './SelfManagedListCategory';

/**
 * The first page goes out with an empty feed_log_id, as no reply has supplied one yet. The next
 * page and the row loads carry 77, the value that groupsPage returns with page 1.
 */
const feedPage = 'GET /feed/groups?page=1&per_page=6&region_id=1&feed_log_id=&parent_id=';
const nextPage = 'GET /feed/groups?page=2&per_page=6&region_id=1&feed_log_id=77&parent_id=';
/**
 * Groups have two ids in these tests: the list's key, such as 2, and the server's feed_group_id,
 * fg2. The function takes the key, as see does.
 */
const rowLoad = (id: string) =>
  `GET /feed/list?region_id=&from_date=&to_date=&page=1&per_page=6&group_size=&feed_log_id=77&feed_group_id=fg${id}&search=`;

/**
 * Undefined means the route has no answer for this request. That lets routes be chained with ??,
 * and setup ends the chain with an empty body.
 */
type Route = (request: SentRequest) => Answer | undefined;

function setup({ signedIn = false, online = true, route = (() => undefined) as Route } = {}) {
  // Region 1 is in place from the start, which is where region_id=1 in the expected lines comes
  // from.
  const made = createDiscoveryStore({ regions: { initialRegion: region('1', { name: 'Austin' }) } });
  made.server.answerWith((request) => route(request) ?? body({}));
  setOnline(made.store, online);
  if (signedIn) signIn(made.store);
  // Emptied last, so anything sent while the store was being prepared is dropped and
  // server.lines() begins with the list's own first request.
  made.server.requests.length = 0;
  return made;
}

/**
 * The given props are spread last and can override the store and the authorization. isAuthorized
 * is read once here, so signing in has to happen before the call.
 */
function show(store: RootStoreInstance, props: Partial<SelfManagedListProps> = {}) {
  return renderWithStore(<SelfManagedList store={store.feed} isAuthorized={store.auth.isAuthorized} {...props} />, {
    store,
  });
}

/**
 * Answers page 1 only. A request for page 2 falls through to the test's own route or to the empty
 * body, which holds no groups.
 */
const groupsPage = (groups: Record<string, unknown>[]): Route => (request) =>
  request.url.startsWith('/feed/groups?page=1') ? body({ groups, feed_log_id: 77 }) : undefined;

/**
 * Several nodes in the tree can carry these list props, as wrappers pass them down. The search
 * goes from the root downwards, so the first match is the outermost.
 */
const outerList = () =>
  screen.UNSAFE_root.findAll((node) => node.props.viewabilityConfig !== undefined && node.props.onViewableItemsChanged)[0];

/** The list reports these rows as seen (what it does once they have been on screen for 500 ms). */
function see(...ids: string[]) {
  act(() => outerList().props.onViewableItemsChanged({ viewableItems: ids.map((key) => ({ key, isViewable: true })), changed: [] }));
}

setUpFeedTestClock();

describe('feed list', () => {
  it('loads its store on the first show and loads each row only once it has been seen for 500 ms', async () => {
    const { store, server } = setup({
      route: (request) =>
        groupsPage([group('1', 'CATEGORY'), group('2')])(request) ??
        (request.url.startsWith('/feed/list') ? body({ items: [occurrence('E1', { title: 'Jazz Night' })], category: { category_id: 'c1' } }) : undefined),
    });
    show(store);
    await flush();
    // Both rows are mounted by now, yet only the page of groups was asked for: a row does not load
    // by being drawn.
    expect(server.lines()).toEqual([feedPage]);
    expect(outerList().props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 1, minimumViewTime: 500 });

    see('2');
    await flush();
    expect(server.lines().slice(1)).toEqual([rowLoad('2')]);
    expect(await screen.findByRole('button', { name: 'Jazz Night' })).toBeTruthy();

    // Seen again, a loaded row asks for nothing more.
    see('1', '2');
    await flush();
    // Three requests in all: the page, row 2 and now row 1. Row 1 is of type CATEGORY, so it asks
    // for categories rather than for a feed list.
    expect(server.lines().slice(2)).toEqual(['GET /categories?special_only=&page=1&per_page=10&region_id=1']);
  });

  it('drops a row that came back empty or failed, and closes a loaded event row with SHOW MORE', async () => {
    // Replaced by an empty function, so the press is recorded without any navigator being mounted.
    const navigate = jest.spyOn(NavigationService, 'navigateToCategory').mockImplementation(() => {});
    const { store } = setup({
      // One outcome per row: fg1 has an event, fg2 succeeds with no items, and fg3 fails with a
      // 500.
      route: (request) => {
        if (request.url.includes('feed_group_id=fg1')) return body({ items: [occurrence('E1')], category: { category_id: 'c1', title: 'Jazz' } });
        if (request.url.includes('feed_group_id=fg2')) return body({ items: [], category: { category_id: 'c2' } });
        if (request.url.includes('feed_group_id=fg3')) return { status: 500, body: { errors: ['Down'] } };
        return groupsPage([group('1'), group('2'), group('3')])(request);
      },
    });
    show(store);
    await flush();
    // Group 2 is there before its load, so its absence further down is due to the empty reply and
    // not to a row that was never drawn.
    expect(screen.getByText('Group 2')).toBeTruthy();

    see('1', '2', '3');
    await flush();
    expect(screen.getByText('Group 1')).toBeTruthy();
    expect(screen.queryByText('Group 2')).toBeNull();
    expect(screen.queryByText('Group 3')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SHOW MORE' }));
    // The expected category is looked up in the store's entities, where the row's reply has put
    // c1.
    expect(navigate).toHaveBeenCalledWith(store.entities.category.get('c1'));
  });

  it('reports a loaded event row, with its last-row mark, for the feed statistics', async () => {
    const track = jest.spyOn(FeedActivityService, 'trackGroupView').mockImplementation(() => {});
    const { store } = setup({
      route: (request) =>
        groupsPage([group('1'), group('2', 'CATEGORY')])(request) ??
        (request.url.startsWith('/feed/list') ? body({ items: [occurrence('E1')], category: { category_id: 'c1' } }) : body({ categories: [{ category_id: 'k1', title: 'Jazz' }] })),
    });
    show(store);
    await flush();
    see('1', '2');
    await flush();
    // Exactly one call: the category row is loaded too but not reported. The mark is false because
    // row 2 follows row 1.
    expect(track.mock.calls).toEqual([['fg1', false]]);
  });

  it.each`
    viewer         | signedIn | rowShown | request
    ${'a guest'}   | ${false} | ${false} | ${undefined}
    ${'signed in'} | ${true}  | ${true}  | ${'GET /interests?page=1&per_page=10&search='}
  `('gives $viewer an interest row: $rowShown', async ({ signedIn, rowShown, request }) => {
    const { store, server } = setup({
      signedIn,
      route: (request) =>
        groupsPage([group('1', 'INTEREST'), group('2')])(request) ??
        (request.url.startsWith('/interests') ? body({ interests: [{ category_id: 'i1', title: 'Techno' }] }) : undefined),
    });
    show(store);
    await flush();
    see('1');
    await flush();
    expect(Boolean(screen.queryByText('Group 1'))).toBe(rowShown);
    // With no matching line, find gives undefined, which is what the guest case expects: the row
    // is not just hidden, its request is never sent.
    expect(server.lines().find((line) => line.startsWith('GET /interests'))).toBe(request);
  });

  it('pull-to-refresh reloads featured events, cart and feed, also right after a delayed reload', async () => {
    const { store, server } = setup({ signedIn: true, route: groupsPage([group('1'), group('2')]) });
    show(store, { fetchFeatured: store.featuredEvents.fetch, fetchCart: store.cart.fetch });
    // The first load has to be finished before the delayed reload is set up, or the two could not
    // be told apart.
    await flush();
    // An interest change reloads the feed a few seconds later, which marks the next load to be skipped.
    store.feed.maybeUpdateFeed();
    // Moves the clock past the delay, so the reload has run and left its skip mark before the
    // pull.
    await act(async () => jest.advanceTimersByTime(4000));
    await flush();
    server.requests.length = 0;

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    // The feed page comes last and must be there: a pull that obeyed the skip mark would send only
    // the first two requests.
    expect(server.lines()).toEqual(['GET /features/?region_id=1', 'GET /cart/list', feedPage]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('asks again for a next page that failed when the end is reached again', async () => {
    // Six groups fill a page of per_page=6, so the list still has a next page to ask for.
    const groups = Array.from({ length: 6 }, (_, i) => group(String(i + 1)));
    let failNext = true;
    const { store, server } = setup({
      route: (request) => {
        if (request.url.startsWith('/feed/groups?page=2')) {
          return failNext ? { status: 500, body: { errors: ['Down'] } } : body({ groups: [group('7')] });
        }
        return groupsPage(groups)(request);
      },
    });
    show(store);
    await flush();
    act(() => outerList().props.onEndReached());
    await flush();
    failNext = false;
    act(() => outerList().props.onEndReached());
    await flush();
    // The same line twice shows that the failure did not advance the page number: the second try
    // asks for page 2, not page 3.
    expect(server.lines().filter((line) => line.startsWith('GET /feed/groups?page=2'))).toEqual([nextPage, nextPage]);
    // Six groups from page 1 and one from the repeated page 2 make seven.
    expect(store.feed.list.count).toBe(7);
  });

  it.each`
    case                                      | online   | answer                                   | spinner  | cover
    ${'offline before any load'}              | ${false} | ${undefined}                             | ${false} | ${false}
    ${'offline after a failed load'}          | ${false} | ${{ networkError: true }}                | ${false} | ${false}
    ${'online while the first load runs'}     | ${true}  | ${'hold'}                                | ${true}  | ${false}
    ${'online after an empty answer'}         | ${true}  | ${body({ groups: [] })}                  | ${false} | ${true}
  `('$case: spinner $spinner, cover $cover', async ({ online, answer, spinner, cover }) => {
    // The value 'hold' is not an answer but a sign to keep replies back, so the first load is
    // still running when the screen is checked.
    const { store, server } = setup({ route: () => (answer === 'hold' ? undefined : answer) });
    if (answer === 'hold') server.hold();
    // Only the failed-load case comes here. It shows the list once while online, so that the load
    // is really tried and fails, then goes offline. The list checked below is a second mount over
    // a store that already holds the failure.
    if (!online && answer) {
      show(store).unmount();
      await flush();
      setOnline(store, false);
    } else {
      setOnline(store, online);
    }
    show(store, { noItemsTitle: 'Nothing here' });
    await flush();
    expect(Boolean(screen.queryByTestId('root-spinner'))).toBe(spinner);
    expect(Boolean(screen.queryByTestId('empty-cover'))).toBe(cover);
  });

  it('draws a page of groups after its reply with the spinner standing meanwhile, never the empty cover', async () => {
    const groups = Array.from({ length: 6 }, (_, i) => group(String(i + 1)));
    const { store, server } = setup({ route: groupsPage(groups) });
    // Has to come before the render, or the first load could be answered before the spinner was
    // ever seen.
    server.hold();
    // What each commit showed, read as it is committed.
    const commits: string[] = [];
    let mounted = false;
    const record = () => {
      // The Profiler also reports the first commit, which happens before the render call has
      // returned and screen can be queried. That commit is skipped.
      if (!mounted) return;
      const shown = (id: string) => screen.queryAllByTestId(id).length > 0;
      // The cover is tested first, so a commit that showed it along with groups or a spinner still
      // counts as a cover.
      if (shown('empty-cover')) commits.push('cover');
      else if (screen.queryByText('Group 1')) commits.push('groups');
      else if (shown('root-spinner')) commits.push('spinner');
    };
    renderWithStore(
      <Profiler id="feed" onRender={record}>
        <SelfManagedList store={store.feed} noItemsTitle="Nothing here" />
      </Profiler>,
      { store },
    );
    mounted = true;
    await flush();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    act(() => server.held.forEach((held) => held.answer()));
    await flush();
    // Every recorded commit is checked, not just the final screen, so a cover that stood for a
    // single commit between the spinner and the groups would fail here.
    expect(commits).not.toContain('cover');
    expect(commits[commits.length - 1]).toBe('groups');
    expect(outerList().props.data).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // No call to see is made: a group that is alone on the page loads without being reported as
  // visible.
  it('lays one group out as a column of large event cards under its title, loaded at once', async () => {
    const { store } = setup({
      route: (request) =>
        groupsPage([group('1', 'EVENT', { group_title: 'Tonight' })])(request) ??
        (request.url.startsWith('/feed/list')
          ? body({ items: [occurrence('E1', { title: 'One' }), occurrence('E2', { title: 'Two' })], category: { category_id: 'c1' } })
          : undefined),
    });
    show(store, { listHeaderComponent: null });
    await flush();
    expect(screen.getByText('Tonight')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'One' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Two' })).toBeTruthy();
    expect(screen.queryByTestId('placeholder-event')).toBeNull();
  });

  it('a row whose group a new page replaced, drawn once more before the feed redraws, reads nothing of it', async () => {
    const { store, server } = setup({ route: groupsPage([group('1'), group('2')]) });
    show(store);
    await flush();
    // Both references are taken while the group is still in the feed, since the row must go on
    // holding them after the group has been replaced.
    const row = store.feed.list.asArray[0];
    const rowStore = row.list;
    let activate = () => {};
    function Row() {
      const [active, setActive] = useState(false);
      // Reassigned on each render, which gives the test a way to flip the row's state from outside
      // the component.
      activate = () => setActive(true);
      return <SelfManagedListCategory store={rowStore} group={row} isActive={active} onlyFetchOnVisibility horizontal />;
    }
    renderWithStore(<Row />, { store });
    server.requests.length = 0;
    // Seen in the same turn as its group leaves the feed: the row draws nothing and loads nothing.
    act(() => {
      activate();
      store.feed.list.set([group('3'), group('4')]);
    });
    // Confirms the starting point: replacing the list really killed the old group, so the empty
    // request list below speaks for a row with a dead group.
    expect(isAlive(row)).toBe(false);
    await flush();
    expect(server.lines()).toEqual([]);
  });
});
