/*
 * Drives the region and category pickers through the real modal host and store, with lists fetched
 * from the harness's HTTP server. A test sets the replies with `serveLists`, mounts with
 * `mountPickers`, opens a picker with `show`, and waits with `until` for the state it needs. Since
 * the replies and the connection can change while a picker is open, retries and offline openings
 * are played out in full.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { ModalService, NetInfoService } from '@/core/services';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';
import type { RootStoreInstance } from '@/state/RootStore';

import { goOffline, recordBackHandlers, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import { modalRegistry } from '../../../../test/appModals';
import { pathOf } from '../../../../test/hostingScreens';
import type { Reply } from '../../../../test/httpServer';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createServerStore } from '../../../../test/serverStore';
import { networkError } from '../../../../test/state/cartFixtures';
import { hostingSnapshot } from '../../../../test/state/hostingFixtures';
import { openModalNames } from '../../../../test/state/services';
import { CATEGORY_ENTITIES, regionRecord } from '../../../../test/wizardSteps';

/**
 * Shared by all tests here. They count requests and alerts from zero, so both lists have to be
 * empty when a test starts.
 */
const harness = setUpScreenTests();

// In the server's order: within a letter that order is kept.
const REGIONS = [regionRecord('1', 'Miami'), regionRecord('2', 'Austin'), regionRecord('3', 'Madrid'), regionRecord('4', 'Amsterdam')];
/**
 * The two virtual titles are expected to stay out of the picker. Of the others, Music and Museums
 * share a letter and show that the served order is kept.
 */
const CATEGORIES = [
  { category_id: 'c1', title: 'Music' },
  { category_id: 'c2', title: 'Food' },
  { category_id: 'v1', title: 'Virtual Experience' },
  { category_id: 'v2', title: 'Virtual Experiences' },
  { category_id: 'c4', title: 'Museums' },
];
/**
 * Served without the `#` that the picker is expected to put before a tag.
 */
const TAGS = [
  { category_id: 't1', title: 'jazz', is_tag: '1' },
  { category_id: 't2', title: 'rooftop', is_tag: '1' },
];

/**
 * Keyed by the path that `pathOf` takes from a request.
 */
const LISTS: Record<string, Reply> = {
  '/regions': { body: { data: { regions: REGIONS } } },
  '/categories': { body: { data: { categories: CATEGORIES } } },
  '/tags': { body: { data: { tags: TAGS } } },
};

/**
 * A path named in `failing` answers with its status and no error details, a known path with its
 * list, and another path with empty data. Calling it again changes the replies to later requests,
 * which is how a test lets a failed load succeed the second time.
 */
function serveLists(failing: Record<string, number> = {}) {
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (failing[path]) return { status: failing[path], body: { errors: [] } };
    return LISTS[path] ?? { body: { data: {} } };
  });
}

/** The real store with an empty draft, and the modal host over it. */
function mountPickers({ online = true }: { online?: boolean } = {}) {
  // The category entities are in the snapshot so that a test can look up `c1` and put it in the
  // draft before any list has loaded.
  const { store, api } = createServerStore(harness.server.origin, {
    token: 'token',
    online,
    snapshot: hostingSnapshot([], { category: { collection: CATEGORY_ENTITIES } }),
  });
  // The check boxes read and change the draft event, so it has to exist before the category picker
  // opens.
  act(() => store.userEvents.initDraftEvent('h1'));
  renderWithStore(<ModalProviderComponent modals={modalRegistry} width={390} height={844} />, { store });
  return { store, api };
}

/**
 * Sets the service's flag and the store's field within one `act`, flag first, so a load started by
 * the change finds both online.
 */
function goOnline(store: RootStoreInstance) {
  act(() => {
    NetInfoService.isConnected = true;
    store.appState.setEnableInternet(true);
  });
}

const show = (name: 'SearchModal' | 'CategoryModal', props: Record<string, unknown> = {}) =>
  step(() => void ModalService.showModal(name, props));

/** Every text of a list, section letters and rows alike, in the order drawn (glyphs left out). */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((children): children is string => typeof children === 'string');

const search = (text: string) => step(() => fireEvent.changeText(screen.getByTestId('search-input'), text));
/**
 * Paths in the order the requests arrived, repeats included, so an unwanted second load shows up
 * in a comparison.
 */
const requestedPaths = () => harness.server.requests.map(pathOf);

describe('the region picker', () => {
  it('lists the regions in letter sections, the server’s order kept within a letter, and hands a tapped region over', async () => {
    serveLists();
    const onPressItem = jest.fn();
    mountPickers();
    await show('SearchModal', { onPressItem });
    await until(() => screen.queryByText('Madrid') !== null);

    // Austin is served before Amsterdam and Miami before Madrid, so sorting by name within a
    // letter would fail here.
    expect(textsIn('modal-SearchModal-sections')).toEqual(['A', 'Austin', 'Amsterdam', 'M', 'Miami', 'Madrid']);
    expect(requestedPaths()).toEqual(['/regions']);
    expect(harness.server.requests[0].url).toContain('page=1&per_page=100');

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Madrid' })));
    // Matched on part of the object, since the listed region may carry more fields than these two.
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ region_id: '3', name: 'Madrid' }));
    // The caller closes it.
    expect(openModalNames()).toEqual(['SearchModal']);
  });

  it('Cancel calls its onClose', async () => {
    serveLists();
    const onClose = jest.fn();
    mountPickers();
    await show('SearchModal', { onClose });
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('covers the modal with a spinner only while an empty list loads', async () => {
    serveLists();
    // Keeps the reply back, so the loading state lasts until `release`.
    harness.server.hold();
    const { store } = mountPickers();
    await show('SearchModal');
    // Once the request has arrived the load is surely running, and the spinner can be checked
    // without a race.
    await until(() => harness.server.requests.length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    // While loading, the spinner takes the place of the whole picker, search header included.
    expect(screen.queryByTestId('search-input')).toBeNull();

    harness.server.release();
    await until(() => !store.followedCities.fetchSectionList.inProgress);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    // Two section letters and four regions.
    expect(textsIn('modal-SearchModal-sections')).toHaveLength(6);
  });

  it('after a failed load shows an empty list without any text or alert', async () => {
    serveLists({ '/regions': 500 });
    const { store } = mountPickers();
    await show('SearchModal');
    // A failed load draws nothing that could be waited for, so the task's own flag is used.
    await until(() => store.followedCities.fetchSectionList.hasEverBeenRan);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(textsIn('modal-SearchModal-sections')).toEqual([]);
    expect(harness.alerts).toEqual([]);
  });

  it('opened offline shows the regions the store holds, without a spinner, and loads when the connection returns', async () => {
    serveLists();
    const { store } = mountPickers({ online: false });
    // With one region held, `loading` is false whatever the task does, so the sections are drawn.
    // Berlin is not among the served regions and so can only come from the store.
    act(() => store.followedCities.sectionsList.set([regionRecord('9', 'Berlin')]));
    await show('SearchModal');
    expect(textsIn('modal-SearchModal-sections')).toEqual(['B', 'Berlin']);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Opening sent nothing, so the single request counted below comes from the connection's
    // return.
    expect(harness.server.requests).toEqual([]);

    goOnline(store);
    await until(() => screen.queryByText('Miami') !== null);
    expect(requestedPaths()).toEqual(['/regions']);
    // The loaded list replaces the held one instead of adding to it.
    expect(screen.queryByText('Berlin')).toBeNull();
  });
});

describe('searching a picker', () => {
  // `Virtual` matches two served categories, yet must find nothing: the search has to leave them
  // out just as the sections do. Tags are searched by their bare title and shown with the `#`.
  it.each`
    picker                 | props                   | text         | results          | empty
    ${'SearchModal'}       | ${{}}                   | ${'Madrid'}  | ${['Madrid']}    | ${null}
    ${'SearchModal'}       | ${{}}                   | ${'Oslo'}    | ${[]}            | ${'There is no region that matches your search, please try something else'}
    ${'CategoryModal'}     | ${{}}                   | ${'Food'}    | ${['Food']}      | ${null}
    ${'CategoryModal'}     | ${{}}                   | ${'Opera'}   | ${[]}            | ${'There is no category that matches your search, please try something else'}
    ${'CategoryModal'}     | ${{}}                   | ${'Virtual'} | ${[]}            | ${'There is no category that matches your search, please try something else'}
    ${'CategoryModal'}     | ${{ isTagModal: true }} | ${'jazz'}    | ${['#jazz']}     | ${null}
    ${'CategoryModal'}     | ${{ isTagModal: true }} | ${'opera'}   | ${[]}            | ${'There is no tag that matches your search, please try something else'}
  `('$picker $props: "$text" finds $results', async ({ picker, props, text, results, empty }) => {
    serveLists();
    mountPickers();
    await show(picker, props);
    // Two conditions, because the section list is not mounted during the spinner, where `textsIn`
    // would throw, and may be mounted but still empty just before.
    await until(() => screen.queryByTestId(`modal-${picker}-sections`) !== null && textsIn(`modal-${picker}-sections`).length > 0);
    await search(text);

    const shown = textsIn(`modal-${picker}-results`);
    // The caption is drawn only above matches; without any, the picker's own message is the only
    // text.
    if (results.length > 0) expect(shown).toEqual(['Results', ...results]);
    else expect(shown).toEqual([empty]);
  });

  it('the clear cross empties the text and the results give way to the sections', async () => {
    serveLists();
    mountPickers();
    await show('SearchModal');
    await until(() => screen.queryByText('Miami') !== null);
    await search('Mia');
    // The start of a name is enough: `Mia` finds Miami and leaves out Madrid.
    expect(textsIn('modal-SearchModal-results')).toEqual(['Results', 'Miami']);

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('modal-SearchModal-results')).toBeNull();
  });
});

describe('the category picker', () => {
  const checkBox = (name: string) => screen.getByRole('checkbox', { name });
  const checked = (name: string) => checkBox(name).props.accessibilityState.checked;

  it('never offers the virtual marker categories, and only the check box adds an item to the draft or takes it out', async () => {
    serveLists();
    const { store } = mountPickers();
    // Put in the draft before opening, so the tick on Music below must come from the draft, not
    // from a press.
    act(() => store.userEvents.draftEvent!.addOrRemoveCategory(store.entities.category.get('c1')!));
    await show('CategoryModal');
    await until(() => screen.queryByText('Museums') !== null);
    expect(textsIn('modal-CategoryModal-sections')).toEqual(['F', 'Food', 'M', 'Music', 'Museums']);
    expect(checked('Music')).toBe(true);

    // A press on the row's text, outside the check box, must leave the draft as it was.
    await step(() => fireEvent.press(screen.getByText('Food')));
    expect(checked('Food')).toBe(false);

    // The draft goes from `c1` to `c1, c2` with Food, to `c2` when Music is taken out, and to `c2,
    // c1` when it is put back.
    await step(() => fireEvent.press(checkBox('Food')));
    await step(() => fireEvent.press(checkBox('Music')));
    await step(() => fireEvent.press(checkBox('Music')));
    expect([checked('Food'), checked('Music')]).toEqual([true, true]);
    // Taken out and put back: at the end.
    expect(getSnapshot(store.userEvents.draftEvent!.categories)).toEqual(['c2', 'c1']);
  });

  it('ticks tags into the draft’s tags, shown by their tag names', async () => {
    serveLists();
    const { store } = mountPickers();
    await show('CategoryModal', { isTagModal: true });
    await until(() => screen.queryByText('#jazz') !== null);
    await step(() => fireEvent.press(checkBox('#rooftop')));
    // Tags and categories are read from the draft separately; a ticked tag must not turn up among
    // the categories.
    expect(store.userEvents.draftEvent!.getTagsIds).toEqual(['t2']);
    expect(store.userEvents.draftEvent!.getCategoryIds).toEqual([]);
  });

  // Each way of closing is handed `pressBack`, though only the back button's row uses it.
  it.each([
    ['Done', () => step(() => fireEvent.press(screen.getByText('Done')))],
    ['the back button', (pressBack: () => void) => step(() => pressBack())],
    ['closing every modal', () => step(() => ModalService.hideAll())],
  ])('closed by %s calls onClose once, when it has gone', async (_way, close) => {
    serveLists();
    // Recorded before mounting, so the handler that the modal registers is caught.
    const { pressBack } = recordBackHandlers();
    const onClose = jest.fn();
    mountPickers();
    await show('CategoryModal', { onClose });
    await until(() => screen.queryByText('Food') !== null);
    await close(pressBack);
    // Gives the closing time to run to its end before the modal is expected to be gone.
    await step(() => jest.advanceTimersByTime(1000));
    expect(openModalNames()).toEqual([]);
    expect(screen.queryByTestId('modal-CategoryModal')).toBeNull();
    // Leaves room for a second `onClose` to show itself before the calls are counted.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Unlike the region picker, which loads again on each change of the connection, this one is done
  // after its first successful load.
  it('loads once per opening: a later return of the connection loads nothing', async () => {
    serveLists();
    const { store } = mountPickers();
    await show('CategoryModal');
    await until(() => store.category.fetch.hasEverBeenRan);
    // The connection really has to change, so it goes first and then returns.
    goOffline(store);
    goOnline(store);
    await settle();
    expect(requestedPaths()).toEqual(['/categories']);
  });

  it('after a failed load alerts that something went wrong, and tries again when the connection returns', async () => {
    serveLists({ '/categories': 500 });
    const { store } = mountPickers();
    await show('CategoryModal');
    // Waiting for the alert makes sure the first attempt has failed before the replies are
    // changed.
    await until(() => harness.alerts.length === 1);
    expect(harness.alerts[0]).toMatchObject({ title: 'Error', message: 'Something went wrong' });

    serveLists();
    goOffline(store);
    goOnline(store);
    await until(() => screen.queryByText('Food') !== null);
    // One failed request and one retry; the alert count below stays at one, as the retry succeeds.
    expect(requestedPaths()).toEqual(['/categories', '/categories']);
    expect(harness.alerts).toHaveLength(1);
  });

  it('a load lost to the connection shows the connection notice, not the alert', async () => {
    serveLists();
    const { api } = mountPickers();
    // Rejected once, in the API call itself, so no request reaches the server. That is the
    // difference from the status 500 above, where a reply does come and the alert is shown.
    jest.spyOn(api, 'getTagsList').mockRejectedValueOnce(networkError());
    await show('CategoryModal', { isTagModal: true });
    await until(() => openModalNames().includes('NoInternet'));
    expect(harness.alerts).toEqual([]);
  });

  it('opened offline shows the list the store holds without a spinner, and loads when the connection returns', async () => {
    serveLists();
    const { store } = mountPickers({ online: false });
    // Tours is not among the served categories, so seeing it proves that the list came from the
    // store.
    act(() => store.category.list.set([{ category_id: 'c3', title: 'Tours' }]));
    await show('CategoryModal');
    expect(textsIn('modal-CategoryModal-sections')).toEqual(['T', 'Tours']);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(harness.server.requests).toEqual([]);

    goOnline(store);
    await until(() => screen.queryByText('Food') !== null);
    // Exactly one load, started by the connection's return, since opening offline sent none.
    expect(requestedPaths()).toEqual(['/categories']);
  });
});
