/*
 * Drives the category page inside the mounted home: a case mounts the app with fake server
 * answers, navigates to a category and compares what is on screen with the requests that were
 * sent. `categoryPages` supplies the answers, `openCategory` navigates and lets the work settle,
 * and `pageLoads` reduces the request log to the loads of the page itself. The log is cumulative,
 * so cases about a reload empty `home.server.requests` just before the step they test. Expected
 * loads are compared as ordered lists, so a repeated or reordered request fails as surely as a
 * lost one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalService, NavigationService, StatusBarService } from '@/core/services';
import { dimensions } from '@/core/theme';

import {
  category,
  counts,
  isDisabled,
  mountAustinHome,
  press,
  routes,
  tag,
  type Route,
} from '../../../../test/discoveryFilters';
import { expectConsole } from '../../../../test/consoleGuard';
import { advance, flush, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { top } from '../../../../test/navigationHarness';
import { body, occurrence } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames, openModals } from '../../../../test/state/services';

import { HEADER_FADE_MS } from './pageLayout';

const jazz = category('5', 'Jazz', { description: 'Late sets' });
const event = (id: string) => occurrence(id, { title: `Event ${id}` });

/**
 * A list left out falls back to one event, so a case about an empty list has to pass `[]`
 * explicitly, as the one without popular events does.
 */
interface PageFixture {
  popular?: object[];
  best?: object[];
  scheduled?: object[];
}

/** The category endpoints: the category by id, its ranked lists and its scheduled events. */
const categoryPages =
  (categories: Record<string, object>, { popular = [event('P1')], best = [event('B1')], scheduled = [event('S1')] }: PageFixture = {}): Route =>
  (request) => {
    const path = pathOf(request);
    // The group takes the whole rest of the path, so `/categories/5` looks up '5'. An id that is
    // not in `categories` gets a 404 here instead of falling through to the paths below.
    const byId = /^\/categories\/(.+)$/.exec(path);
    if (byId) return categories[byId[1]] ? body({ category: categories[byId[1]] }) : { status: 404, body: { errors: ['No such category'] } };
    if (path === '/events/schedules/popular') return body({ events: popular });
    if (path === '/events/schedules/best') return body({ events: best });
    if (path === '/events/schedules') return body({ scheduled_events: scheduled });
    // Undefined means this route has no answer for the request, which is what lets it be combined
    // through `routes` with those for counts and tags.
    return undefined;
  };

/**
 * The query is cut off first, so the same expectation holds with or without filters. The first
 * prefix also matches the popular and best paths, while feed requests such as `/feed/filter/count`
 * drop out.
 */
const pageLoads = (lines: string[]) =>
  lines.map((line) => line.split('?')[0]).filter((line) => line.startsWith('GET /events/schedules') || line.startsWith('GET /categories/'));
/**
 * In the order the page sends them, because the cases compare with `toEqual`.
 */
const THREE_LISTS = ['GET /events/schedules/popular', 'GET /events/schedules/best', 'GET /events/schedules'];

/**
 * Takes an id or an entity, like the route itself. With a held server it returns while the
 * requests are still unanswered, which is how the spinner can be observed.
 */
async function openCategory(param: unknown) {
  await act(async () => {
    NavigationService.navigateToCategory(param);
    jest.advanceTimersByTime(10);
  });
  await flush();
}

setUpFeedTestClock();

describe('the category page', () => {
  it('opened by id shows a spinner, then the category with its three lists, and marks it open until it is left', async () => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz }) });
    // Held requests wait for `answer()`, so the loading state stays on screen long enough to be
    // checked.
    home.server.hold();
    await openCategory('5');
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    home.server.held.forEach((held) => held.answer());
    await flush();
    // The lists are asked for only after the category has arrived, so they were not among the
    // requests answered above and need a second round.
    home.server.held.forEach((held) => held.answer());
    await flush();

    expect(pageLoads(home.lines())).toEqual(['GET /categories/5', ...THREE_LISTS]);
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(screen.getByText('Late sets')).toBeTruthy();
    expect(screen.getByText('POPULAR')).toBeTruthy();
    expect(screen.getByText('BEST IN Austin')).toBeTruthy();
    expect(screen.getByText('ALL Jazz')).toBeTruthy();
    expect(screen.getByText('Event S1')).toBeTruthy();
    expect(home.store.appState.activeCategoryId).toBe('5');

    press('Back');
    // The page goes once the stack's transition has ended.
    await advance(1000);
    expect(top()?.name).toBe('Home');
    expect(home.store.appState.activeCategoryId).toBe('');
  });

  it('opened with the entity shows it at once, asking only for its lists', async () => {
    // The entity rides in the route's params, which the navigator notes cannot be saved.
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    const home = await mountAustinHome({ route: categoryPages({}) });
    // The screen accepts a live store node as an entity, so the category is merged and read back
    // rather than passed as a plain object. The server knows no category here: a fetch by id would
    // end in a 404 instead of showing 'Jazz'.
    act(() => home.store.entities.merge({ category: { 5: jazz } } as never));
    await openCategory(home.store.entities.category.get('5'));
    expect(pageLoads(home.lines())).toEqual(THREE_LISTS);
    expect(screen.getByText('Jazz')).toBeTruthy();
  });

  it('opened with another category while one shows, builds a fresh page for it', async () => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz, 6: category('6', 'Opera') }) });
    await openCategory('5');
    // CategoryScreen keys its page by the id, so the change from '5' to '6' makes React build a
    // new page rather than carry over the state of the old one.
    await openCategory('6');
    expect(screen.getByText('Opera')).toBeTruthy();
    expect(screen.queryByText('Late sets')).toBeNull();
    expect(home.store.appState.activeCategoryId).toBe('6');
  });

  // The last column is what one attempt sends. '5/../7' is refused by the id check before any
  // request, while '8' is well formed and costs one request that comes back as 404.
  it.each([
    ['an id of the wrong form', '5/../7', []],
    ['an id the server does not know', '8', ['GET /categories/8']],
  ])('shows a cover with a retry for %s', async (_case, id, loads) => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz }) });
    await openCategory(id);
    expect(pageLoads(home.lines())).toEqual(loads);
    expect(screen.getByText("We can't find this category")).toBeTruthy();
    press('TRY AGAIN');
    await flush();
    // The log was not emptied, so it holds the first attempt and the retry: none for the malformed
    // id, `GET /categories/8` twice for the other.
    expect(pageLoads(home.lines())).toEqual([...loads, ...loads]);
  });

  it('opened offline shows the offline line, and loads once the connection is back', async () => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz }) });
    // Offline starts after the mount, so the home has loaded normally and just the category load
    // is refused. That refusal comes before any request, which is why the final log holds a single
    // `GET /categories/5`.
    act(() => setOnline(home.store, false));
    await openCategory('5');
    expect(screen.getAllByTestId('no-internet-line').length).toBeGreaterThan(0);
    expect(screen.queryByText("We can't find this category")).toBeNull();
    act(() => setOnline(home.store, true));
    await flush();
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(pageLoads(home.lines())).toEqual(['GET /categories/5', ...THREE_LISTS]);
  });

  it('reloads its three lists once when the connection returns', async () => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz }) });
    await openCategory('5');
    home.server.requests.length = 0;
    act(() => setOnline(home.store, false));
    // Two separate acts let effects run for the offline state before the connection returns.
    // Joined in one act, the change could pass unnoticed and no reload would start.
    act(() => setOnline(home.store, true));
    await flush();
    expect(pageLoads(home.lines())).toEqual(THREE_LISTS);
  });

  it('without popular events drops that carousel once loaded, and ends a short list with a white block', async () => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz }, { popular: [] }) });
    // The name is an empty string on purpose: the header falls back with `||`, so '' becomes
    // REGION, where `??` would leave the title without a place.
    act(() => home.store.regions.setInitialRegion({ region_id: '1', name: '' } as never));
    await openCategory('5');
    expect(screen.queryByText('POPULAR')).toBeNull();
    expect(screen.getByText('BEST IN REGION')).toBeTruthy();
    expect(screen.getByTestId('category-list-end')).toBeTruthy();
  });

  it('filters within its own category: a sheet without CATEGORIES whose SHOW also reloads the page', async () => {
    const home = await mountAustinHome({
      route: routes(categoryPages({ 5: jazz }), counts(2), (request) =>
        pathOf(request) === '/tags' ? body({ tags: [tag('9', 'live')] }) : undefined,
      ),
    });
    await openCategory('5');
    press('Filter');
    await flush();
    const sheet = within(screen.getByTestId('modal-FilterBarModal'));
    expect(sheet.getAllByRole('tab').map((node) => node.props.accessibilityLabel ?? '')).toHaveLength(2);
    expect(sheet.queryByText('CATEGORIES')).toBeNull();
    press('#live');
    await flush();
    // Every count keeps to the page's category, from the first on opening.
    expect(home.sent('/feed/filter/count')).toEqual([
      'region_id=1&from_date=&to_date=&group_size=&category_id=5&search=',
      'region_id=1&from_date=&to_date=&group_size=&category_id=5&search=live',
    ]);
    // Drops the counts the sheet sent, so what follows is caused by SHOW alone: the three lists of
    // the page and one request for `/feed/filter/list`.
    home.server.requests.length = 0;
    press('SHOW');
    await flush();
    expect(pageLoads(home.lines())).toEqual(THREE_LISTS);
    expect(home.sent('/events/schedules')[0]).toContain('search=live');
    expect(home.sent('/feed/filter/list')).toHaveLength(1);

    // The page's chips: no category chip; removing the tag reloads the page as well.
    expect(screen.getAllByRole('button', { name: /^Remove / }).map((node) => node.props.accessibilityLabel)).toEqual(['Remove #live']);
    home.server.requests.length = 0;
    press('Remove #live');
    await flush();
    expect(pageLoads(home.lines())).toEqual(THREE_LISTS);
    expect(home.sent('/feed/filter/list')).toHaveLength(1);
  });

  it('keeps its lists to the chips when a tag is changed in the sheet its tag chip opens', async () => {
    const tags = [tag('9', 'live'), tag('10', 'rock')];
    const home = await mountAustinHome({
      route: routes(categoryPages({ 5: jazz }), counts(2), (request) =>
        pathOf(request) === '/tags' ? body({ tags }) : undefined,
      ),
    });
    // Tags share the `category` entity map, so tag 9 is merged there before it can be made active.
    // Doing this before the page opens means its chip is there from the start.
    act(() => {
      home.store.entities.merge({ category: { 9: tags[0] } } as never);
      home.store.searchFeed.setActiveTag(home.store.entities.category.get('9'));
    });
    await openCategory('5');
    // This '#live' is the chip on the page and opens the sheet; '#rock' is then chosen inside that
    // sheet.
    press('#live');
    await flush();
    press('#rock');
    await flush();
    home.server.requests.length = 0;
    press('SHOW');
    await flush();
    expect(pageLoads(home.lines())).toEqual(THREE_LISTS);
    expect(home.sent('/events/schedules')[0]).toContain('search=rock');
  });

  // Both cases scroll to 0.47 of the height, which lies between the two thresholds: past 0.46, so
  // the header is solid without a range, but short of the 0.48 that applies with one.
  it.each([
    ['turns solid past 0.46 of the screen height', false, 0.47, 'dark'],
    ['with a date range waits until 0.48', true, 0.47, 'light'],
  ])('its header %s of scroll, the status bar following', async (_case, withRange, scrolled, content) => {
    const home = await mountAustinHome({ route: categoryPages({ 5: jazz }) });
    if (withRange) act(() => home.store.searchFeed.setRangeDate({ start: '2030-01-05', end: '2030-01-06' }));
    await openCategory('5');
    expect(StatusBarService.currentContent).toBe('light');
    act(() => {
      fireEvent.scroll(screen.getByTestId('category-events'), {
        nativeEvent: {
          contentOffset: { x: 0, y: scrolled * dimensions.height },
          contentSize: { width: dimensions.width, height: 10 * dimensions.height },
          layoutMeasurement: { width: dimensions.width, height: dimensions.height },
        },
      });
    });
    // Runs 250 ms of fake time, beyond the 200 ms of the fade, so the status bar is read after the
    // change has had time to finish.
    await advance(HEADER_FADE_MS + 50);
    expect(StatusBarService.currentContent).toBe(content);
  });

  it('opens one date filter however often its calendar button is pressed, counting within the category', async () => {
    const home = await mountAustinHome({ route: routes(categoryPages({ 5: jazz }), counts(3)) });
    await openCategory('5');
    press('Calendar');
    // Pressed again before anything is flushed, while the first opening may still be under way.
    // One modal and one count request must come of the two presses.
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Calendar' })[0]));
    await flush();
    expect(openModalNames()).toEqual(['CalendarModal']);
    expect(openModals()[0].props).toMatchObject({ activeCategoryID: '5' });
    expect(home.sent('/feed/filter/count')).toEqual(['region_id=1&from_date=&to_date=&group_size=&category_id=5&search=']);
    expect(isDisabled('SHOW')).toBe(false);
    // `ModalService` is imported rather than created for each case, so the modal is closed here
    // and not left open behind the test.
    act(() => ModalService.hideAll());
  });
});
