/*
 * Opens the reviews screen inside the mounted app and checks which comment pages it asks for, what
 * it lists and how it reports failures. A test sets the answer for `/comments`, navigates there,
 * and flushes until the answers have landed. The recorded requests are turned into short strings,
 * so their order and number are compared in one assertion. Where the state in between matters, a
 * test holds the answers and lets them go itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalService, NavigationService } from '@/core/services';

import { recordAlerts } from '../../../../test/appHarness';
import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { pagedList } from '../../../../test/pagedList';
import { current } from '../../../../test/navigationHarness';
import { body, type Answer, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the comments.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * The number goes into the id, so a list of ids shows which comments landed and in what order.
 */
const comment = (n: number) => ({
  event_comment_id: `c${n}`,
  user_name: `Guest ${n}`,
  rating: '4',
  message: `Review ${n}`,
  created_on: '2030-01-05 21:00:00',
});
/** `total` comments served ten per page. */
const commentsOf = (total: number) => (request: SentRequest) => {
  const page = Number(request.params?.page);
  const size = Number(request.params?.per_page);
  const from = (page - 1) * size + 1;
  // With 25 in total and ten per page, page 3 starts at 21 and gets min(10, 25 - 21 + 1) = 5
  // comments. Page 4 would start at 31, where -5 is raised to 0 and the page is empty.
  return body({ comments: Array.from({ length: Math.max(0, Math.min(size, total - from + 1)) }, (_, i) => comment(from + i)) });
};

/**
 * `eventId` is typed unknown so that a test can pass a value that is not an id. `commentLines`
 * reads the requests when it is called, so it also sees those sent after this function returns.
 */
async function openReviews(answer: Answer | ((request: SentRequest) => Answer), { eventId = '5' as unknown, online = true } = {}) {
  const home = await mountHome({ signedIn: true });
  home.server.answerWith((request) => {
    if (pathOf(request) !== '/comments') return body({});
    return typeof answer === 'function' ? answer(request) : answer;
  });
  // Goes before the navigation, so the screen's first load already finds the connection gone.
  if (!online) act(() => setOnline(home.store, false));
  // Drops what was asked while mounting; the lines then begin with the screen's own requests.
  home.server.requests.length = 0;
  await act(async () => {
    NavigationService.navigate('Reviews', { eventId });
    jest.advanceTimersByTime(10);
  });
  await flush();
  return { ...home, commentLines: () => commentPages(home.server.requests) };
}

/** The comment pages asked for, as "event:page:size". */
const commentPages = (requests: SentRequest[]) =>
  requests
    .filter((request) => pathOf(request) === '/comments')
    .map(({ params = {} }) => `${params.event_id}:${params.page}:${params.per_page}`);
const { list, shown, reachEnd, pull } = pagedList<{ event_comment_id: string }>('reviews-list', (item) => item.event_comment_id);
/**
 * Page 2 gives "5:2:10": 5 is the default event of `openReviews`, 10 the screen's page size.
 */
const page = (n: number) => `5:${n}:10`;

let alerts: ReturnType<typeof recordAlerts>;
setUpFeedTestClock();
beforeEach(() => {
  alerts = recordAlerts();
});
// Closes what a test opened, so that `openModalNames()` starts from none in the next one.
afterEach(() => act(() => ModalService.hideAll()));

describe('ReviewsScreen', () => {
  // Ten comments fill page one exactly, so only an empty page two tells the screen that there are
  // no more. Seven end at once, and 25 end with a third page of five.
  it.each([
    [7, [1]],
    [10, [1, 2]],
    [25, [1, 2, 3]],
  ])('with %i comments asks for pages %j, each only after a full one', async (total, pages) => {
    const view = await openReviews(commentsOf(total));
    // 25 comments need only two of these; the others must add no request once a short page has
    // come.
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(view.commentLines()).toEqual(pages.map(page));
    expect(shown()).toHaveLength(total);
    expect(shown().at(-1)).toBe(`c${total}`);
  });

  it('shows the title alone for an event without reviews', async () => {
    await openReviews(body({ comments: [] }));
    expect(screen.getByText('REVIEWS')).toBeTruthy();
    expect(shown()).toEqual([]);
    expect(screen.queryByText('No data')).toBeNull();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('shows the full spinner until the first page, the footer spinner while a further one loads', async () => {
    // Mounted by hand, because the hold has to start after the home is up and before the screen
    // asks for its first page.
    const home = await mountHome({ signedIn: true });
    home.server.answerWith((request) => (pathOf(request) === '/comments' ? commentsOf(20)(request) : body({})));
    home.server.hold();
    await act(async () => {
      NavigationService.navigate('Reviews', { eventId: '5' });
      jest.advanceTimersByTime(10);
    });
    await flush();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('reviews-list')).toBeNull();
    // `splice(0)` empties the queue before answering. The hold itself stays on, so page two waits
    // in the queue until the second release below.
    await act(async () => home.server.held.splice(0).forEach((held) => held.answer()));
    await flush();
    expect(shown()).toHaveLength(10);
    await reachEnd();
    expect(list().props.ListFooterComponent).not.toBeNull();
    await act(async () => home.server.held.splice(0).forEach((held) => held.answer()));
    await flush();
    expect(list().props.ListFooterComponent).toBeNull();
    expect(shown()).toHaveLength(20);
  });

  it('replaces three pages by page one on a pull', async () => {
    const view = await openReviews(commentsOf(25));
    await reachEnd();
    await reachEnd();
    expect(shown()).toHaveLength(25);
    await pull();
    // The pull's ten rows take the place of the 25; appending them would have left 35.
    expect(view.commentLines().at(-1)).toBe(page(1));
    expect(shown()).toEqual(Array.from({ length: 10 }, (_, i) => `c${i + 1}`));
  });

  it('keeps the list on a failure and tries again on a pull', async () => {
    // Read at each request, so the failure can be turned on and off while the screen stays open.
    let failing = false;
    const view = await openReviews((request) => (failing ? { status: 500 } : commentsOf(25)(request)));
    failing = true;
    await reachEnd();
    expect(alerts.alerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Something went wrong' })]);
    expect(shown()).toHaveLength(10);
    failing = false;
    await pull();
    await reachEnd();
    // The failed page two adds no rows. After the pull ten are loaded again, so the end of the
    // list asks for 10 / 10 + 1 = page 2 once more.
    expect(view.commentLines()).toEqual([page(1), page(2), page(1), page(2)]);
    expect(shown()).toHaveLength(20);
  });

  it('opens the no-internet modal on a network failure', async () => {
    await openReviews({ networkError: true });
    expect(openModalNames()).toContain('NoInternet');
    expect(alerts.alerts).toEqual([]);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('offline asks nothing, and loads once the connection is back', async () => {
    const view = await openReviews(commentsOf(3), { online: false });
    expect(view.commentLines()).toEqual([]);
    expect(screen.getByText(/internet/i)).toBeTruthy();
    // The change of connection runs the load effect again, and it asks because the list is still
    // empty.
    act(() => setOnline(view.store, true));
    await flush();
    expect(view.commentLines()).toEqual([page(1)]);
    expect(shown()).toHaveLength(3);
  });

  it('asks nothing for an event id that is not one', async () => {
    // `checkedId` turns this value away, and the loaders return before sending anything.
    const view = await openReviews(commentsOf(3), { eventId: '../5' });
    expect(view.commentLines()).toEqual([]);
  });

  it('cancels its request when left, and touches nothing when the answer comes late', async () => {
    const error = jest.spyOn(console, 'error');
    const home = await mountHome({ signedIn: true });
    // A late failure would raise its alert over whatever screen is shown by then.
    home.server.answerWith((request) => (pathOf(request) === '/comments' ? { status: 500 } : body({})));
    home.server.hold();
    await act(async () => {
      NavigationService.navigate('Reviews', { eventId: '5' });
      jest.advanceTimersByTime(10);
    });
    await flush();
    // Makes sure that page one is still on its way when the screen is left.
    expect(home.server.held).toHaveLength(1);
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    await act(async () => {
      // Gives the way back time to finish, so the screen has closed and run its cleanup before the
      // answer is let go.
      jest.advanceTimersByTime(1200);
    });
    await flush();
    expect(current()).not.toContain('Reviews');
    await act(async () => home.server.held.splice(0).forEach((held) => held.answer()));
    await flush();
    expect(alerts.alerts).toEqual([]);
    expect(openModalNames()).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
