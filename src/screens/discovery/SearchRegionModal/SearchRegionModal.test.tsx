/*
 * Drives the region picker through the mounted home screen, with a fake server that answers its
 * two region loads. Each test mounts the home with its own lists, opens the picker, and then
 * checks what is shown, which requests went out and what the store holds. The request log is
 * emptied after mounting, so it counts only what the picker causes. The server reads the test's
 * lists at answer time, which lets a test change the outcome between two loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalService, StatusBarService } from '@/core/services';

import { top } from '../../../../test/navigationHarness';
import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { body, region, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';
import { openModalNames } from '../../../../test/state/services';

const austin = region('1', { name: 'Austin' });
const boston = region('2', { name: 'Boston' });
const chicago = region('3', { name: 'Chicago' });
const losAngeles = region('4', { name: 'Los Angeles' });
/**
 * The special flag is what brings this region and New York into the strip of cards.
 */
const miami = region('5', { name: 'Miami', special: '1' });
const newYork = region('6', { name: 'New York', special: '1' });
const allRegions = [austin, boston, chicago, losAngeles, miami, newYork];

/** What the server holds: the recent regions, every region, or a failure of the all-regions load. */
interface Regions {
  /**
   * May hold more than the picker shows: one test gives six to prove the cut to five.
   */
  recent: Record<string, unknown>[];
  all: Record<string, unknown>[];
  /**
   * Left out, the load succeeds. A status gives an HTTP error with a message, and 'network' gives
   * no response at all.
   */
  allFails?: { status: number } | 'network';
}

/**
 * A URL without a query yields empty parameters instead of throwing, so each request in the log
 * can be tested.
 */
const query = (request: SentRequest) => new URLSearchParams(request.url.split('?')[1] ?? '');
/**
 * Both parameters must match, so another region request with only one of them is not taken for the
 * recent load.
 */
const isRecentLoad = (request: SentRequest) => query(request).get('recent') === 'true' && query(request).get('per_page') === '5';
const isAllLoad = (request: SentRequest) => query(request).get('sort_field') === 'subscribed';
/**
 * Lists the picker's loads in the order they were sent. Tests sort the names before comparing,
 * because opening starts the recent load first and reconnecting starts the full one first.
 */
const pickerLoads = (home: Home) =>
  home.server.requests.filter((request) => isRecentLoad(request) || isAllLoad(request)).map((r) => (isRecentLoad(r) ? 'recent' : 'all'));

type Home = Awaited<ReturnType<typeof mountHome>>;

/** The home of a signed-in user in Austin, with the regions answered from `regions`. */
async function home(regions: Regions, { online = true } = {}) {
  const mounted = await mountHome({
    signedIn: true,
    online,
    snapshot: { regions: { initialRegion: austin } },
    fixture: { regions: [austin] },
  });
  // Replaces the answers only once the home is mounted. Requests that are not one of the picker's
  // two loads still go to the harness's own responder.
  mounted.server.answerWith((request) => {
    if (pathOf(request) !== '/regions') return mounted.respond(request);
    if (isRecentLoad(request)) return body({ regions: regions.recent });
    if (!isAllLoad(request)) return mounted.respond(request);
    // Has to come before the status branch, since 'network' is truthy too but has no status to
    // read.
    if (regions.allFails === 'network') return { networkError: true };
    if (regions.allFails) return { status: regions.allFails.status, body: { errors: ['Regions are resting'] } };
    return body({ regions: regions.all });
  });
  // Drops the requests made while mounting, so that an expectation of no loads at all can hold.
  mounted.server.requests.length = 0;
  return mounted;
}

async function openPicker() {
  // The `void` keeps the callback from returning the call's result; given a promise, `act` would
  // turn asynchronous and need awaiting.
  act(() => void ModalService.showModal('SearchRegionModal'));
  await flush();
}

const picker = () => within(screen.getByTestId('modal-SearchRegionModal'));
const field = () => picker().getByTestId('search-input');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const isOpen = () => openModalNames().includes('SearchRegionModal');
/**
 * Reads the names in row order. The pattern matches any text that is not empty, and `getByText`
 * throws unless a row has exactly one such text.
 */
const resultNames = () =>
  within(screen.getByTestId('region-results'))
    .queryAllByTestId('search-item')
    .map((row) => within(row).getByText(/./).props.children);

setUpFeedTestClock();

describe('the region picker', () => {
  it('opens over the feed from the region name, loads both lists and shows at most five recent regions and the special cards', async () => {
    const light = jest.spyOn(StatusBarService, 'setLightContent');
    const recent = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => region(`r${id}`, { name: `Recent ${id}` }));
    const shown = await home({ recent, all: allRegions });
    // The feed's region button carries the current region's name, which is Austin in this setup.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Austin' })));
    await flush();

    expect(isOpen()).toBe(true);
    expect(shown.store.ui.isOpenedFeedModal).toBe(true);
    expect(light).toHaveBeenCalled();
    expect(pickerLoads(shown).sort()).toEqual(['all', 'recent']);
    expect(picker().getByText('RECENT')).toBeTruthy();
    // Also proves that the server's order is kept and that the sixth region, Recent F, is the one
    // dropped.
    expect(picker().getAllByRole('button', { name: /^Recent / }).map((line) => line.props.accessibilityLabel)).toEqual([
      'Recent A', 'Recent B', 'Recent C', 'Recent D', 'Recent E',
    ]);
    expect(picker().getByText('SPECIAL')).toBeTruthy();
    expect(picker().getByRole('button', { name: 'Miami' })).toBeTruthy();
    expect(picker().getByRole('button', { name: 'New York' })).toBeTruthy();
    expect(field().props.editable).toBe(true);

    act(() => fireEvent.press(picker().getByRole('button', { name: 'Cancel' })));
    await flush();
    // The name has left the list of open modals, but the presenter is still mounted until its hide
    // callback runs.
    expect(isOpen()).toBe(false);
    // The presenter's fade-out ends, and the picker goes away.
    act(() => screen.UNSAFE_getByProps({ testID: 'modal-presenter-SearchRegionModal' }).props.onModalHide());
    expect(screen.queryByTestId('modal-SearchRegionModal')).toBeNull();
    // The flag is reset by the cleanup of the picker's opening effect, so it can be checked only
    // after the unmount.
    expect(shown.store.ui.isOpenedFeedModal).toBe(false);
  });

  it('says there is no recent region yet and leaves out the special block when there are none', async () => {
    await home({ recent: [], all: [austin, boston] });
    await openPicker();
    expect(picker().getByText('You have no recent regions yet')).toBeTruthy();
    expect(picker().getByRole('button', { name: 'VIEW ALL' })).toBeTruthy();
    expect(picker().queryByText('SPECIAL')).toBeNull();
  });

  it('searches at each change of the text, says when nothing matches, and hides the results with the cross', async () => {
    await home({ recent: [], all: allRegions });
    await openPicker();

    type('ang');
    expect(picker().getByText('RESULTS')).toBeTruthy();
    // The typed letters start the second word of the name, so a match need not be at the
    // beginning.
    expect(resultNames()).toEqual(['Los Angeles']);

    type('zzz');
    expect(picker().queryByText('RESULTS')).toBeNull();
    expect(picker().getByText('There is no result, try something else')).toBeTruthy();
    // The empty state has its own VIEW ALL, and the body behind still has one, so the query is
    // limited to the results.
    expect(within(screen.getByTestId('region-results')).getByRole('button', { name: 'VIEW ALL' })).toBeTruthy();

    act(() => fireEvent.press(picker().getByRole('button', { name: 'Clear' })));
    expect(screen.queryByTestId('region-results')).toBeNull();
    // Typing after the cross must bring the list back with fresh results, not those of the earlier
    // text.
    type('bos');
    expect(resultNames()).toEqual(['Boston']);
  });

  it.each`
    way                  | special | typed
    ${'a recent line'}   | ${'0'}  | ${''}
    ${'a search result'} | ${'0'}  | ${'chic'}
    ${'a special card'}  | ${'1'}  | ${''}
  `('picking $way makes it the current region and closes', async ({ special, typed }) => {
    // Chicago is left out of the recent list when it is special. Otherwise a line and a card would
    // both carry its name, and `getByRole` fails on two matches.
    const shown = await home({ recent: special === '1' ? [] : [chicago], all: [austin, { ...chicago, special }] });
    await openPicker();
    if (typed) type(typed);
    // After typing, Chicago stands both in the recent list and in the results, so the press must
    // be aimed at the results.
    const place = typed ? within(screen.getByTestId('region-results')) : picker();
    act(() => fireEvent.press(place.getByRole('button', { name: 'Chicago' })));
    await flush();
    expect(shown.store.regions.initialRegion).toMatchObject({ region_id: '3', name: 'Chicago' });
    expect(isOpen()).toBe(false);
  });

  it('closes on a pick of the region that is current already', async () => {
    const shown = await home({ recent: [austin], all: [austin] });
    await openPicker();
    // Spying after opening is early enough, because the picker looks the action up on the store at
    // the moment of the press.
    const setRegion = jest.spyOn(shown.store.regions, 'setInitialRegion');
    act(() => fireEvent.press(picker().getByRole('button', { name: 'Austin' })));
    await flush();
    // Picking the current region is not short-circuited: the store is still told, and the picker
    // closes as for another region.
    expect(setRegion).toHaveBeenCalledWith(expect.objectContaining({ region_id: '1' }));
    expect(isOpen()).toBe(false);
  });

  it('leads from VIEW ALL to the full regions list', async () => {
    await home({ recent: [austin], all: allRegions });
    await openPicker();
    act(() => fireEvent.press(picker().getByRole('button', { name: 'VIEW ALL' })));
    await flush();
    expect(isOpen()).toBe(false);
    expect(top()).toMatchObject({ name: 'FollowedCity', params: { showRegions: true } });
  });

  it('opened offline with nothing loaded: only the offline line, a locked field and Cancel; back online, both lists load', async () => {
    const shown = await home({ recent: [boston], all: allRegions }, { online: false });
    await openPicker();
    expect(picker().getByText('No internet connection')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    expect(picker().queryByTestId('root-spinner')).toBeNull();
    expect(picker().queryByText('RECENT')).toBeNull();
    // A button without text would appear here as undefined, so the check also catches an icon
    // button that should not be there.
    expect(picker().getAllByRole('button').map((button) => within(button).queryByText(/./)?.props.children)).toEqual(['Cancel']);
    // The picker starts its loads on opening even when offline, yet none may reach the server.
    expect(pickerLoads(shown)).toEqual([]);

    act(() => setOnline(shown.store, true));
    await flush();
    expect(pickerLoads(shown).sort()).toEqual(['all', 'recent']);
    expect(picker().getByRole('button', { name: 'Boston' })).toBeTruthy();
    expect(field().props.editable).toBe(true);
  });

  it('offline with the lists loaded: shows them, but no pick or VIEW ALL acts', async () => {
    const shown = await home({ recent: [boston], all: [austin, boston, miami] });
    await openPicker();
    act(() => setOnline(shown.store, false));
    for (const name of ['Boston', 'Miami', 'VIEW ALL']) expect(picker().getByRole('button', { name })).toBeDisabled();
    // The field stays usable offline once the regions are loaded, since the search runs on the
    // list in memory.
    type('bos');
    const results = within(screen.getByTestId('region-results'));
    for (const name of ['Boston', 'VIEW ALL']) expect(results.getByRole('button', { name })).toBeDisabled();
    await flush();
    expect(isOpen()).toBe(true);
    expect(shown.store.regions.initialRegion?.name).toBe('Austin');
    expect(top()?.name).toBe('Home');
  });

  it('offers another try when the regions fail to load, and the try loads them', async () => {
    const regions: Regions = { recent: [], all: allRegions, allFails: { status: 500 } };
    await home(regions);
    await openPicker();
    // This text comes from the body of the server's error answer.
    expect(picker().getByText('Regions are resting')).toBeTruthy();
    expect(field().props.editable).toBe(false);

    // The responder reads this same object at each request, so the next load succeeds without a
    // new mount.
    regions.allFails = undefined;
    act(() => fireEvent.press(picker().getByRole('button', { name: 'TRY AGAIN' })));
    await flush();
    expect(picker().queryByText('Regions are resting')).toBeNull();
    expect(picker().getByText('SPECIAL')).toBeTruthy();
    expect(field().props.editable).toBe(true);
  });

  it('leaves a lost connection to its own notice', async () => {
    await home({ recent: [], all: allRegions, allFails: 'network' });
    await openPicker();
    expect(openModalNames()).toContain('NoInternet');
    // A lost connection is kept out of the picker's own failure view, but the field stays locked
    // because there is nothing to search.
    expect(picker().queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    expect(field().props.editable).toBe(false);
  });
});
