/*
 * Mounts the home, opens the sheet through the modal service and drives it by its labels, then
 * compares the requests sent, the footer's number and the store. Time is under the tests' control:
 * advance moves the clock past the stepper's debounce, and flush lets pending requests and effects
 * settle before an expectation. Chosen values live in the category store and applied ones in
 * searchFeed, so the cases check how SHOW, CLEAR and closing move values between the two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { ModalService } from '@/core/services';

import { recordAlerts } from '../../../../test/appHarness';
import {
  button,
  category,
  counts,
  endFadeOuts,
  isDisabled,
  mountAustinHome,
  openModal,
  press,
  routes,
  tag,
  type Route,
} from '../../../../test/discoveryFilters';
import { advance, flush, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { body } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

import { GROUP_SIZE_DEBOUNCE_MS } from './FilterBarModal';

/**
 * Given out of order on purpose of the sections: Art and Art fairs share the letter A while Jazz
 * stands alone under J. The ids 1 and 2 come back as category_id in the expected queries.
 */
const CATEGORIES = [category('1', 'Jazz'), category('2', 'Art'), category('3', ''), category('4', 'Art fairs')];
const TAGS = [tag('8', 'rock'), tag('9', 'live')];
/**
 * Answers the tag list alone and returns undefined for another path, which lets it be combined
 * with a test's own route.
 */
const tags: Route = (request) => (pathOf(request) === '/tags' ? body({ tags: TAGS }) : undefined);

/** A count query with the parts a test sets, the others empty. */
const countQuery = (parts: Record<string, string> = {}) =>
  new URLSearchParams({ region_id: '1', from_date: '', to_date: '', group_size: '', category_id: '', search: '', ...parts }).toString();

/**
 * A test's route is put before the one for tags; without one, the count endpoint answers 4. The
 * sheet is already open when this returns, so a test that needs an applied filter at opening
 * mounts the home itself.
 */
async function mountSheet({ route = counts(4), props = {} }: { route?: Route; props?: Record<string, unknown> } = {}) {
  const home = await mountAustinHome({ categories: CATEGORIES, route: routes(route, tags) });
  await openModal('FilterBarModal', props);
  return home;
}

/**
 * Queries stay inside the sheet, so equal text on the home behind it cannot match.
 */
const sheet = () => within(screen.getByTestId('modal-FilterBarModal'));
/**
 * Undefined when no such text is there, which is how a running count is recognised: the spinner
 * then replaces the number.
 */
const footerCount = () => sheet().queryByText(/EVENTS$/)?.props.children;
const isChosen = (name: string) => Boolean(button(name).props.accessibilityState?.selected);
/** Pages not shown are hidden from assistive technology, so a row is found on its own tab only. */
const showTab = (name: string) => act(() => fireEvent.press(screen.getByRole('tab', { name })));

/**
 * The clock also moves after the last press, so gapMs of the debounce has already passed when this
 * returns.
 */
async function pressTimes(name: string, times: number, gapMs: number) {
  for (let i = 0; i < times; i += 1) {
    press(name);
    await advance(gapMs);
  }
}

setUpFeedTestClock();

describe('the filter sheet', () => {
  it('lists the categories in letter sections and counts nothing, without a request, while nothing is chosen', async () => {
    const home = await mountSheet();
    const texts = sheet()
      .getAllByText(/^(A|J|Art|Art fairs|Jazz)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['A', 'Art', 'Art fairs', 'J', 'Jazz']);
    // The count effect runs on opening too, yet with no category, tag, size or date it must end at
    // 0 without asking the server.
    expect(home.sent('/feed/filter/count')).toEqual([]);
    expect(footerCount()).toBe('0 EVENTS');
    expect(isDisabled('SHOW')).toBe(true);
  });

  it('counts a choice at once; the chosen row taps off, another row takes its place', async () => {
    const home = await mountSheet();
    press('Jazz');
    await flush();
    press('Art');
    await flush();
    expect([isChosen('Jazz'), isChosen('Art')]).toEqual([false, true]);
    press('Art');
    await flush();
    expect(isChosen('Art')).toBe(false);
    // Three presses give two requests: Jazz asks with id 1, Art replaces it and asks with id 2,
    // and tapping Art off leaves nothing to count.
    expect(home.sent('/feed/filter/count')).toEqual([countQuery({ category_id: '1' }), countQuery({ category_id: '2' })]);
    expect(footerCount()).toBe('0 EVENTS');
  });

  it('counts once, 150 ms after the last of quick stepper presses', async () => {
    const home = await mountSheet({ props: { initialTabIndex: 2 } });
    // Each gap is 140 ms, just under the 150 ms wait, so every press restarts the timer and sizes
    // 1 to 9 are never counted. After the tenth press 140 ms are gone, and the 10 ms below
    // complete the wait.
    await pressTimes('Increase', 10, GROUP_SIZE_DEBOUNCE_MS - 10);
    expect(home.sent('/feed/filter/count')).toEqual([]);
    await advance(10);
    expect(home.sent('/feed/filter/count')).toEqual([countQuery({ group_size: '10' })]);
    expect(footerCount()).toBe('4 EVENTS');
  });

  it('counts without a group size once the stepper is back at 0, and SHOW then drops the applied size', async () => {
    const home = await mountAustinHome({ categories: CATEGORIES, route: routes(counts(4), tags) });
    // Set before the sheet opens, because the stepper takes the applied size just once, when it
    // mounts.
    act(() => {
      home.store.searchFeed.setRangeDate({ start: '2030-01-05', end: '2030-01-06' });
      home.store.searchFeed.setGroupSize(3);
    });
    await openModal('FilterBarModal', { initialTabIndex: 2 });
    await pressTimes('Decrease', 3, 50);
    await advance(GROUP_SIZE_DEBOUNCE_MS);
    const dates = { from_date: '2030-01-05', to_date: '2030-01-06' };
    // The opening counts the applied size 3. The steps to 2, 1 and 0 come 50 ms apart and settle
    // as one change, whose query has the dates but an empty group_size.
    expect(home.sent('/feed/filter/count')).toEqual([countQuery({ ...dates, group_size: '3' }), countQuery(dates)]);
    expect(isDisabled('Decrease')).toBe(true);

    // Emptied so that the list request below can only come from SHOW.
    home.server.requests.length = 0;
    press('SHOW');
    await flush();
    // With no category or tag and a size of 0, it is the count of 4 for the dates that makes SHOW
    // store the 0 over the applied 3.
    expect(home.store.searchFeed.searchGroupSize).toBe(0);
    expect(home.sent('/feed/filter/list')).toHaveLength(1);
    expect(openModalNames()).toEqual([]);
  });

  it('cancels a count that a newer choice supersedes, so only the newer answer shows', async () => {
    const home = await mountSheet();
    home.server.hold();
    press('Jazz');
    await flush();
    // While the count runs: a spinner for the number, SHOW and the rows inactive.
    expect(footerCount()).toBeUndefined();
    expect([isDisabled('SHOW'), isDisabled('Art')]).toEqual([true, true]);
    // Set through the store because the rows are disabled while the first count is held.
    act(() => home.store.category.setSelectedCategory(home.store.entities.category.get('2')));
    await flush();
    const [first, second] = home.server.held;
    // Answered in reverse order: the late 99 of the superseded request must not overwrite the 7.
    second.answer(body({ count: '7' }));
    first.answer(body({ count: '99' }));
    await flush();
    expect(footerCount()).toBe('7 EVENTS');
    expect(isDisabled('SHOW')).toBe(false);
  });

  it('SHOW applies the category, tag and size chosen, loads the filtered feed and closes', async () => {
    const home = await mountSheet();
    press('Jazz');
    // The page of tags is mounted when its tab first shows, so its rows can be pressed only after
    // this and a flush.
    showTab('TAGS');
    await flush();
    press('#live');
    showTab('GROUP SIZES');
    // A gap of the full debounce lets each size settle and its count finish, which SHOW needs to
    // be enabled.
    await pressTimes('Increase', 2, GROUP_SIZE_DEBOUNCE_MS);
    press('SHOW');
    await flush();
    const { searchFeed } = home.store;
    expect([searchFeed.activeCategory?.title, searchFeed.activeTag?.title, searchFeed.searchGroupSize]).toEqual(['Jazz', 'live', 2]);
    // The tag travels as its title in search, without the # of its row label, next to category_id
    // 1 and the size 2.
    expect(home.sent('/feed/filter/list')).toEqual([
      'region_id=1&from_date=&to_date=&group_size=2&category_id=1&search=live&page=1&per_page=6&feed_log_id=',
    ]);
    expect(openModalNames()).toEqual([]);
  });

  it.each([
    ['its cross', () => act(() => fireEvent.press(sheet().getByRole('button', { name: 'Close' })))],
    ['the modal system', () => act(() => ModalService.hideModal('FilterBarModal'))],
  ])('closed by %s, drops the choice not applied: the next opening starts from the applied filter', async (_way, close) => {
    const home = await mountSheet();
    const { searchFeed, category: categories, entities } = home.store;
    act(() => {
      // The tags are put in by hand because the TAGS page has not loaded them yet; entity 9 has to
      // exist before it can be applied.
      categories.tagsList.set(TAGS as never);
      // Both the applied and the chosen tag are set, the state an earlier SHOW would leave behind.
      searchFeed.setActiveTag(entities.category.get('9'));
      categories.setSelectedTag(entities.category.get('9'));
    });
    await flush();
    press('Jazz');
    showTab('TAGS');
    await flush();
    press('#rock');
    await flush();
    close();
    await flush();
    // The chosen rock gives way to the applied live, and Jazz to null, since no category was
    // applied.
    expect([categories.selectedTag?.title, categories.selectedCategory]).toEqual(['live', null]);
    endFadeOuts();

    // Takes the last applied filter away, so the second closing has nothing to fall back to.
    act(() => searchFeed.clearTagFilter());
    await openModal('FilterBarModal');
    press('Art');
    await flush();
    close();
    await flush();
    // Nothing applied: no count is left over for the date filter to show.
    expect([categories.selectedCategory, searchFeed.searchCount]).toEqual([null, 0]);
  });

  it('CLEAR drops category, tag and size, keeps the dates and loads the feed with them alone', async () => {
    const home = await mountSheet();
    const { searchFeed, entities } = home.store;
    act(() => {
      searchFeed.setRangeDate({ start: '2030-01-05', end: '2030-01-05' });
      searchFeed.setActiveCategory(entities.category.get('1'));
      searchFeed.setGroupSize(4);
    });
    await flush();
    // Drops the requests made by opening and by the changes above, leaving only what CLEAR sends.
    home.server.requests.length = 0;
    press('CLEAR');
    await flush();
    expect([searchFeed.activeCategory, searchFeed.searchGroupSize, searchFeed.rangeDate?.start]).toEqual([null, 0, '2030-01-05']);
    expect(home.sent('/feed/filter/list')).toEqual([
      'region_id=1&from_date=2030-01-05&to_date=2030-01-05&group_size=&category_id=&search=&page=1&per_page=6&feed_log_id=',
    ]);
    expect(openModalNames()).toEqual([]);
  });

  it('offline: rows and stepper do nothing, SHOW opens the no-internet notice, CLEAR still clears and closes', async () => {
    const home = await mountSheet();
    // Chosen while still online, so there is a count above 0 and SHOW stays pressable once the
    // connection goes.
    press('Jazz');
    await flush();
    act(() => setOnline(home.store, false));
    await flush();
    expect(isDisabled('Art')).toBe(true);
    showTab('GROUP SIZES');
    press('Increase');
    await advance(GROUP_SIZE_DEBOUNCE_MS);
    // The size is still 0 after the debounce: offline, the press returns before it touches the
    // state.
    expect(sheet().getByText('0')).toBeTruthy();

    press('SHOW');
    await flush();
    expect(openModalNames()).toEqual(['FilterBarModal', 'NoInternet']);
    // The notice replaces the apply step entirely, so Jazz remains a choice and the sheet stays
    // open beneath.
    expect(home.store.searchFeed.activeCategory).toBeNull();

    act(() => ModalService.hideModal('NoInternet'));
    press('CLEAR');
    await flush();
    expect([openModalNames(), home.store.category.selectedCategory]).toEqual([[], null]);
  });

  it('a failed count shows 0 and keeps SHOW disabled', async () => {
    await mountSheet({ route: (request) => (pathOf(request) === '/feed/filter/count' ? { status: 500, body: { errors: ['x'] } } : undefined) });
    press('Jazz');
    await flush();
    expect(footerCount()).toBe('0 EVENTS');
    expect(isDisabled('SHOW')).toBe(true);
  });

  it.each([
    ['a server failure', { status: 500, body: { errors: ['Boom'] } }, ['Error'], []],
    ['a network failure', { networkError: true as const }, [], ['FilterBarModal', 'NoInternet']],
  ])('a list that fails to load with %s', async (_case, answer, titles, modals) => {
    const { alerts } = recordAlerts();
    await mountAustinHome({ route: (request) => (pathOf(request) === '/categories' ? answer : undefined) });
    await openModal('FilterBarModal');
    expect(alerts.map((alert) => alert.title)).toEqual(titles);
    // Only the network case names modals; for the server failure the alert titles above are the
    // whole check.
    if (modals.length) expect(openModalNames()).toEqual(modals);
  });

  it.each([
    ['in a later section is scrolled to', 'Jazz', [{ sectionIndex: 1, itemIndex: 1, viewPosition: 0.4, animated: true }]],
    ['in the first section is left where it is', 'Art fairs', []],
  ])('an applied category %s on opening', async (_case, title, scrolls) => {
    // Replaced by a stub, so the calls are recorded without any real scrolling.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const home = await mountAustinHome({ categories: CATEGORIES, route: tags });
    // Loads the categories before the sheet opens, so the list has its rows when it looks for the
    // active title.
    await act(async () => {
      await home.store.category.fetch.run();
    });
    await openModal('FilterBarModal', { activeCategoryTitle: title });
    await advance(100);
    // A section list counts the header as item 0, so Jazz, the first row under J, is item 1 of
    // section 1. Art fairs is in section 0 and asks for no scroll.
    expect(scroll.mock.calls.map(([params]) => params)).toEqual(scrolls);
  });
});
