/*
 * Tests the filter chips through the whole home screen instead of in isolation. Each test mounts
 * the home, sets a filter directly on the feed store with apply, and flushes before reading the
 * chips. From there it checks their titles and order, which modal a tap reopens, and what a cross
 * clears in the stores and requests from the server.
 */
import { act, screen } from '@testing-library/react-native';

import { button, category, mountAustinHome, press, tag } from '../../../../../test/discoveryFilters';
import { flush, setUpFeedTestClock } from '../../../../../test/homeScreen';
import { openModals } from '../../../../../test/state/services';

type Home = Awaited<ReturnType<typeof mountAustinHome>>;

/** Applies a filter to the home as the sheets do. */
function apply(home: Home, { range = false, withCategory = false, withTag = false, size = 0 }) {
  // The parts are switched on one by one. The group size is set in every case, and its default of
  // 0 gives no guests chip.
  const { searchFeed, entities } = home.store;
  act(() => {
    // Merged first, because the setters below take the stored entities, which get can't find
    // before that. Tags live in the same map as categories, under their own ids.
    entities.merge({ category: { c1: category('c1', 'Jazz'), t1: tag('t1', 'live') } } as never);
    if (range) searchFeed.setRangeDate({ start: '2030-03-05', end: '2030-03-07' });
    if (withCategory) searchFeed.setActiveCategory(entities.category.get('c1'));
    if (withTag) searchFeed.setActiveTag(entities.category.get('t1'));
    searchFeed.setGroupSize(size);
  });
}

/**
 * Finds chips by the label of their cross and strips the prefix, so "Remove #live" yields "#live".
 * It returns an empty list when there are no chips.
 */
const chipTitles = () =>
  screen.queryAllByRole('button', { name: /^Remove / }).map((node) => String(node.props.accessibilityLabel).replace('Remove ', ''));
/** Whether the home lays the filtered results over its feed. */
const showsFilteredList = (home: Home) =>
  screen.UNSAFE_root.findAll((node) => node.props?.store === home.store.searchFeed && node.props?.isFilteredList).length > 0;

setUpFeedTestClock();

describe('the filter chips on the home', () => {
  // Each row pairs a filter with the exact chips expected, so an extra chip or another order fails
  // too. The guests title changes with the number: 2 guests, but 1 guest.
  it.each([
    [{ range: true, withTag: true, size: 2 }, ['Mar 05 - 07,  2030', '#live', '2 guests']],
    [{ withCategory: true, withTag: true, size: 1 }, ['Jazz', '#live', '1 guest']],
  ])('show each applied part in order: %j', async (filter, titles) => {
    const home = await mountAustinHome();
    apply(home, filter);
    await flush();
    expect(chipTitles()).toEqual(titles);
  });

  it.each([
    ['date', 'Mar 05 - 07,  2030', 'CalendarModal', {}],
    ['category', 'Jazz', 'FilterBarModal', { activeCategoryTitle: 'Jazz' }],
    ['tag', '#live', 'FilterBarModal', { initialTabIndex: 1, activeTagTitle: 'live' }],
    ['guests', '3 guests', 'FilterBarModal', { initialTabIndex: 2 }],
  ])('a tap on the %s chip reopens its modal there', async (_chip, title, name, props) => {
    const home = await mountAustinHome();
    apply(home, { range: true, withCategory: true, withTag: true, size: 3 });
    await flush();
    press(title);
    await flush();
    // Modal props are matched partially, so just the ones that choose the tab and the selection
    // are pinned. The category case expects no initialTabIndex, while tag and guests expect 1 and
    // 2.
    const [opened] = openModals();
    expect(opened.name).toBe(name);
    expect(opened.props).toMatchObject(props);
    // The calendar is also expected to raise the feed modal flag in the ui store.
    if (name === 'CalendarModal') expect(home.store.ui.isOpenedFeedModal).toBe(true);
  });

  it('takes a second tap on a date chip within a second as the same tap', async () => {
    const home = await mountAustinHome();
    apply(home, { range: true });
    await flush();
    // No flush between the presses, so the second comes before any waiting is done.
    press('Mar 05 - 07,  2030');
    press('Mar 05 - 07,  2030');
    expect(openModals().map((modal) => modal.name)).toEqual(['CalendarModal']);
    // What the calendar asks for as it opens lands.
    await flush();
  });

  it('removes a part with its cross and loads the feed again; the last one takes the chips and the filtered list away', async () => {
    const home = await mountAustinHome();
    apply(home, { range: true, withCategory: true });
    await flush();
    expect(showsFilteredList(home)).toBe(true);
    // Empties the request log in place, so the counts below cover only what the crosses cause.
    home.server.requests.length = 0;

    press('Remove Mar 05 - 07,  2030');
    await flush();
    expect(home.store.searchFeed.rangeDate).toBeUndefined();
    // The dates are sent empty while category_id still holds c1, and loading starts again at page
    // 1.
    expect(home.sent('/feed/filter/list')).toEqual([
      'region_id=1&from_date=&to_date=&group_size=&category_id=c1&search=&page=1&per_page=6&feed_log_id=',
    ]);

    press('Remove Jazz');
    await flush();
    // The category is held in two stores, and removing its chip must clear both.
    expect([home.store.searchFeed.activeCategory, home.store.category.selectedCategory]).toEqual([null, null]);
    // Two in total since the log was emptied, one for each removed chip.
    expect(home.sent('/feed/filter/list')).toHaveLength(2);
    expect([chipTitles(), showsFilteredList(home)]).toEqual([[], false]);
    expect(() => button('Remove Jazz')).toThrow();
  });
});
