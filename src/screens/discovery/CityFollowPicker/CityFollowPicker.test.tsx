/*
 * Tests the city follow picker at two levels: the sectioning as a plain function, and the screen
 * inside the mounted home. `app` mounts the home, installs the server's answers and empties the
 * request log; `openPicker` then navigates and lets the load settle. The other helpers read names,
 * letters and follow requests, so a case can check a label before the server has answered and the
 * request afterwards. The regions array is read again at each load, so a case can change an entry
 * to alter what the next load returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationService } from '@/core/services';
import { colors } from '@/core/theme';

import { flush, mountHome, pathOf, setUpFeedTestClock } from '../../../../test/homeScreen';
import { top } from '../../../../test/navigationHarness';
import { body, region, type SentRequest } from '../../../../test/state/discoveryRoot';
import { setOnline } from '../../../../test/state/occurrenceRoot';

import { buildCitySections, ENTRY_HEIGHT } from './citySections';

const named = (id: string, name: string, fields: Record<string, unknown> = {}) => region(id, { name, ...fields });

/**
 * The sort field tells this load from other requests to `/regions`. A URL without a query gives
 * empty parameters, hence null and no match.
 */
const isRegionsLoad = (request: SentRequest) =>
  pathOf(request) === '/regions' && new URLSearchParams(request.url.split('?')[1]).get('sort_field') === 'subscribed';

type Shown = Awaited<ReturnType<typeof mountHome>>;

/** The home of a user in Austin; the server lists `regions` and answers follows as `follow` says. */
async function app({
  regions = [] as Record<string, unknown>[],
  signedIn = true,
  online = true,
  follow = 200,
} = {}) {
  const shown = await mountHome({ signedIn, online, snapshot: { regions: { initialRegion: named('1', 'Austin') } }, fixture: { regions: [] } });
  // Installed after the mount, so it governs what the picker asks for; requests that are neither
  // the regions load nor a follow go on to the home's usual answers.
  shown.server.answerWith((request) => {
    if (isRegionsLoad(request)) return body({ regions });
    if (request.method === 'PUT' && pathOf(request).startsWith('/regions/')) return { status: follow, body: { data: {}, errors: ['Not now'] } };
    return shown.respond(request);
  });
  // Forgets the requests of the mount, so a case sees just those sent afterwards.
  shown.server.requests.length = 0;
  return shown;
}

async function openPicker() {
  act(() => NavigationService.navigateTo('CityFollowPicker'));
  await flush();
}

const sections = () => within(screen.getByTestId('city-sections'));
/**
 * An empty letter bar gives `[]`, but the bar itself must be there, because `getByTestId` throws
 * without it.
 */
const letters = () =>
  within(screen.getByTestId('city-letters'))
    .queryAllByRole('button')
    .map((letter) => letter.props.accessibilityLabel);
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-input'), text));
/**
 * Skipping texts that start with F removes the FOLLOW and FOLLOWED labels from the names. It would
 * hide a city such as 'Fargo' too, so searched fixtures need other initials.
 */
const resultNames = () =>
  within(screen.getByTestId('city-results'))
    .queryAllByText(/^[^F]/)
    .map((text) => text.props.children);
const followLines = (shown: Shown) => shown.server.lines().filter((line) => line.startsWith('PUT /regions/'));

setUpFeedTestClock();

describe('building the sections', () => {
  it('orders by character codes, so a lower-case initial opens a later section of the same letter', () => {
    // Upper-case codes come before lower-case ones, so the order is Athens, Austin, Berlin,
    // amsterdam, boston. The initial is shown in upper case, which is why A and B each head two
    // sections.
    const built = buildCitySections([
      named('1', 'boston'),
      named('2', 'Berlin'),
      named('3', 'Austin'),
      named('4', 'amsterdam'),
      named('5', 'Athens'),
    ]);
    const headers = built.entries.flatMap((entry, index) => (entry.kind === 'header' ? [[entry.title, index]] : []));
    expect(headers).toEqual([['A', 0], ['B', 3], ['A', 5], ['B', 7]]);
    expect(built.entries.map((entry) => (entry.kind === 'row' ? entry.item.name : entry.title))).toEqual([
      'A', 'Athens', 'Austin', 'B', 'Berlin', 'A', 'amsterdam', 'B', 'boston',
    ]);
    // A letter points to the number of its section, not to an entry: the second A is section 2,
    // while its header is entry 5.
    expect(built.letters).toEqual([['A', 0], ['B', 1], ['A', 2], ['B', 3]]);
    // Every entry has its own key, the headers of a repeated letter too.
    expect(new Set(built.entries.map((entry) => entry.key)).size).toBe(built.entries.length);
  });
});

describe('the city follow picker', () => {
  it('shows only a spinner while the regions load, then the sections and the letters', async () => {
    const shown = await app({ regions: [named('2', 'Boston'), named('3', 'Austin'), named('4', 'amsterdam')] });
    shown.server.hold();
    await openPicker();
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();

    // Answers the regions load alone and leaves other held requests waiting, so the picker has to
    // appear on the strength of that one answer.
    await act(async () => shown.server.held.find((held) => isRegionsLoad(held.request))!.answer());
    await flush();
    expect(letters()).toEqual(['A', 'B', 'A']);
    expect(sections().getByText('amsterdam')).toBeTruthy();
  });

  it('jumps from a letter to its section header, also to a section not drawn yet', async () => {
    // Far more rows than are drawn at first: the last sections exist only as arithmetic.
    const many = Array.from({ length: 40 }, (_, i) => named(`m${i}`, `M${String(i).padStart(2, '0')}`));
    // 'amsterdam' sorts after 'Zurich' because of its lower-case initial, which puts a second A
    // section at the very end.
    await app({ regions: [named('a', 'Austin'), ...many, named('z1', 'Zurich'), named('a2', 'amsterdam')] });
    await openPicker();
    // Replaced on the prototype, since the test holds no reference to the list. The empty body
    // records the offset without scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    // Chosen by position, because two of the buttons carry the label 'A'.
    const pressLetter = (index: number) =>
      act(() => fireEvent.press(within(screen.getByTestId('city-letters')).getAllByRole('button')[index]));

    expect(letters()).toEqual(['A', 'M', 'Z', 'A']);
    expect(sections().queryByText('Zurich')).toBeNull();
    pressLetter(2);
    pressLetter(3);
    // A, Austin, M and 40 rows: the Z header is entry 43; the second A follows Zurich, at 45.
    expect(scroll.mock.calls.map(([options]) => options)).toEqual([
      { offset: 43 * ENTRY_HEIGHT, animated: true },
      { offset: 45 * ENTRY_HEIGHT, animated: true },
    ]);
  });

  it('finds names that begin with the text in any case, nothing for text from the middle, and clearing brings the letters back', async () => {
    await app({ regions: [named('1', 'Austin'), named('2', 'Boston'), named('3', 'austin east')] });
    await openPicker();

    type('AUS');
    expect(resultNames()).toEqual(['Austin', 'austin east']);
    expect(screen.queryByTestId('city-letters')).toBeNull();

    // 'stin' occurs inside 'Austin' but does not begin it, so it finds nothing.
    type('stin');
    expect(screen.getByText('Nothing found by "request". Try again.')).toBeTruthy();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));
    expect(screen.queryByTestId('city-results')).toBeNull();
    expect(letters()).toEqual(['A', 'B', 'A']);
  });

  it('goes back on Cancel', async () => {
    await app({ regions: [named('1', 'Austin')] });
    // Puts a screen other than the home beneath the picker, so the last check can tell one step
    // back from a return to the home.
    act(() => NavigationService.navigateTo('FollowedCity', { showRegions: false }));
    await flush();
    await openPicker();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await flush();
    expect(top()?.name).toBe('FollowedCity');
  });

  it('follows at once, shows it on the followed cities screen too, and takes a refused unfollow back', async () => {
    const regions = [named('7', 'Boston'), named('8', 'Chicago', { subscribed: '1' })];
    const shown = await app({ regions });
    act(() => NavigationService.navigateTo('FollowedCity', { showRegions: false }));
    await flush();
    await openPicker();

    // Boston is the one city not followed yet, so the first FOLLOW button is its own. The label is
    // checked before the flush: it must change without waiting for the server.
    act(() => fireEvent.press(sections().getAllByRole('button', { name: 'FOLLOW' })[0]));
    expect(sections().getAllByRole('button', { name: 'FOLLOWED' })).toHaveLength(2);
    await flush();
    expect(followLines(shown)).toEqual(['PUT /regions/follow/7']);
    // Back on the followed cities screen, offline so that no reload gets in between:
    // its tiles are the same entities.
    act(() => setOnline(shown.store, false));
    act(() => NavigationService.onGoBack());
    await flush();
    expect(within(screen.getByTestId('followed-cities')).getAllByText('FOLLOWED')).toHaveLength(2);
    // The fake server does not remember the follow, so the fixture is changed by hand before the
    // connection returns. Otherwise the next load would report Boston as not followed.
    regions[0].subscribed = '1';
    act(() => setOnline(shown.store, true));
    await flush();

    // From here PUT requests are refused with 422, while the regions still load as before.
    shown.server.answerWith((request) =>
      request.method === 'PUT' ? { status: 422, body: { errors: ['Not now'] } } : isRegionsLoad(request) ? body({ regions }) : shown.respond(request),
    );
    await openPicker();
    // Boston comes before Chicago, so index 1 is Chicago. FOLLOW appears at once, and after the
    // flush the refusal has turned it back into FOLLOWED.
    act(() => fireEvent.press(sections().getAllByRole('button', { name: 'FOLLOWED' })[1]));
    expect(sections().getByText('FOLLOW')).toHaveStyle({ color: colors.goldLight });
    await flush();
    expect(followLines(shown).at(-1)).toBe('PUT /regions/unfollow/8');
    expect(sections().queryByText('FOLLOW')).toBeNull();
  });

  it('shows a guest the names without any follow control', async () => {
    await app({ regions: [named('1', 'Austin'), named('2', 'Boston', { subscribed: '1' })], signedIn: false });
    await openPicker();
    expect(sections().getByText('Boston')).toBeTruthy();
    // The pattern covers both FOLLOW and FOLLOWED, so Boston shows no control even though the
    // server lists it as subscribed.
    expect(sections().queryByText(/^FOLLOW/)).toBeNull();
  });

  it('offline: loads nothing, builds from what the store holds and disables the follow controls', async () => {
    const shown = await app({ regions: [named('1', 'Austin')] });
    // This first visit, still online, fills the store; the second one, offline, has to build its
    // sections from those regions.
    await openPicker();
    act(() => NavigationService.onGoBack());
    await flush();
    act(() => setOnline(shown.store, false));
    shown.server.requests.length = 0;

    await openPicker();
    expect(shown.server.requests.filter(isRegionsLoad)).toEqual([]);
    expect(letters()).toEqual(['A']);
    expect(sections().getByRole('button', { name: 'FOLLOW' })).toBeDisabled();
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });

  it('offline with regions never loaded: an empty list and no letters', async () => {
    // Offline from the mount on, so no list was ever loaded. Austin, set as the initial region,
    // does not produce a letter by itself.
    await app({ online: false });
    await openPicker();
    expect(letters()).toEqual([]);
    // The search field shows that the picker got past its spinner although no load took place.
    expect(screen.getByTestId('search-input')).toBeTruthy();
  });
});
