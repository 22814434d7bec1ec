/*
 * Exercises the attributes tab inside the whole wizard against a fake server: how the list is
 * grouped and sorted, how ticks behave, and when Next saves. Each test sets the replies with
 * serve, opens the tab with openAttributes, then taps boxes by title and reads back the ticks, the
 * requests and the open tab. Connectivity is held in two places, the network service and the
 * store, and some tests move them apart on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetInfoService } from '@/core/services';

import { setUpScreenTests, settle, step, until } from '../../../../../../test/appHarness';
import { pathOf } from '../../../../../../test/hostingScreens';
import { filledDraft, nextState, openStep, pressBar, shownTab, stepReply, stepSaves } from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * Builds a row in the server's shape. The description defaults to an empty string, which makes a
 * row that cannot unfold.
 */
const attribute = (attribute_id: string, title: string, parent_title: string, description = '') => ({
  attribute_id,
  title,
  description,
  parent_title,
  active: '1',
  exp_attribute_id: '',
  selected: '0',
});

/** The server's list, out of order, with a row without a group and the server's own "none" row. */
const ATTRIBUTES = [
  attribute('5', 'Dress code', 'Good to know', 'Smart casual'),
  attribute('1', 'Welcome drink', 'Included', 'A drink on arrival'),
  attribute('4', 'Wheelchair access', 'Accessibility'),
  attribute('2', 'coat check', ' Included'),
  attribute('7', 'Orphan', ''),
  attribute('3', 'Dinner', 'Included'),
  attribute('0', 'None of these', 'Included'),
];

/**
 * The two statuses are independent: one fails the list, the other fails every step save. A second
 * call replaces the replies, which is how a test lets a retry succeed.
 */
function serve({ attributes = 200, save = 200 }: { attributes?: number; save?: number } = {}) {
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path === '/attributes') {
      return attributes === 200 ? { body: { data: { attributes: ATTRIBUTES } } } : { status: attributes, body: { errors: [] } };
    }
    if (save !== 200 && path.startsWith('/events/step/')) return { status: save, body: { errors: [] } };
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** The attributes tab of event 3, the draft holding `chosen` (ids of ATTRIBUTES). */
async function openAttributes({ chosen = [] as string[], completed = '4', online = true } = {}) {
  // Keyed by id and seeded into the store, so the ids the draft holds have records even when the
  // list request fails.
  const collection = Object.fromEntries(ATTRIBUTES.map((a) => [a.attribute_id, a]));
  const view = await openStep(harness.server, {
    tab: 4,
    eventId: '3',
    online,
    draft: filledDraft({ completed_step: completed, attributes: chosen }),
    extra: { attributeItem: { collection } },
  });
  // Waits for the list request to finish, so tests begin with the rows or the failure already on
  // screen.
  await settle();
  return view;
}

/**
 * Asks for the checkbox role because the title button of the same row carries the same label.
 */
const box = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * Gives titles in screen order, not in the order they were ticked, so expectations follow the
 * sorted list.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);
/**
 * The boxes that can still be pressed, ticked or not.
 */
const usable = () =>
  screen
    .getAllByRole('checkbox')
    .filter((node) => !node.props.accessibilityState?.disabled)
    .map((node) => node.props.accessibilityLabel);
const tick = (title: string) => step(() => fireEvent.press(box(title)));
/**
 * The save as the server should see it; the ids are nested under step5 next to the event id.
 */
const step5 = (attribute_ids: string[]) => ({ step: 5, body: { event_id: '3', step5: { attribute_ids } } });
const NONE = 'None of the above';

describe('the list', () => {
  it('groups the attributes by parent title in title order, each sorted by title, with "None of the above" last', async () => {
    serve();
    await openAttributes();
    expect(harness.server.requests.map(pathOf)).toEqual(['/attributes']);
    const headers = ['Accessibility', 'Good to know', 'Included'];
    // One header per title, however the server spaced it.
    for (const header of headers) expect(screen.getAllByText(header)).toHaveLength(1);
    // Sorting ignores case, as coat check comes before Dinner. It also sits under Included
    // although its parent title arrived with a leading space.
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Wheelchair access',
      'Dress code',
      'coat check',
      'Dinner',
      'Welcome drink',
      NONE,
    ]);
    // A row without a parent title is left out, and the server's own row with id 0 gives way to
    // the step's own wording.
    expect(screen.queryByText('Orphan')).toBeNull();
    expect(screen.queryByText('None of these')).toBeNull();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('a row with a description unfolds on a tap; one without has no dropdown and does not unfold', async () => {
    serve();
    await openAttributes();
    const row = () => screen.getByRole('button', { name: 'Dress code' });
    expect(row().props.accessibilityState).toMatchObject({ expanded: false });
    await step(() => fireEvent.press(row()));
    expect(row().props.accessibilityState).toMatchObject({ expanded: true });
    // The title of a row without a description is still a button, but a disabled one.
    expect(screen.getByRole('button', { name: 'Wheelchair access' }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a failed load leaves no spinner and only "None of the above"; the next change of connectivity loads it again', async () => {
    serve({ attributes: 500 });
    const { store } = await openAttributes();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    // This row is the step's own, so it appears even when the server's list does not.
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([NONE]);
    expect(screen.getByText('Additional services\nand stuff')).toBeTruthy();

    serve();
    // Offline, asking would only fail: nothing is sent until the connection returns.
    act(() => {
      // The service flag decides whether a request can start and the store flag is what the screen
      // reacts to, so a real loss of connection has to change both.
      NetInfoService.isConnected = false;
      store.appState.setEnableInternet(false);
    });
    await settle();
    expect(harness.server.requests.map(pathOf)).toEqual(['/attributes']);
    act(() => {
      // Set before the store flag, so the reload started by the store's change finds the service
      // already connected.
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await until(() => screen.queryByText('Dinner') !== null);
    // Two entries in total: the failed first load and the one after reconnecting.
    expect(harness.server.requests.map(pathOf)).toEqual(['/attributes', '/attributes']);

    // Once listed, a connectivity change asks no more.
    act(() => store.appState.setEnableInternet(false));
    act(() => store.appState.setEnableInternet(true));
    await settle();
    expect(harness.server.requests.map(pathOf)).toEqual(['/attributes', '/attributes']);
  });
});

describe('the choice', () => {
  it('"None of the above" clears the other ticks and greys them; unticked, they can be ticked again', async () => {
    serve();
    const { store } = await openAttributes({ chosen: ['1', '4'] });
    expect(ticked()).toEqual(['Wheelchair access', 'Welcome drink']);

    await tick(NONE);
    expect(ticked()).toEqual([NONE]);
    expect(usable()).toEqual([NONE]);
    // The draft holds id 0 for this choice, in place of the ids 1 and 4 it had before.
    expect(store.userEvents.draftEvent?.getAttributesIds).toEqual(['0']);

    await tick(NONE);
    expect(ticked()).toEqual([]);
    // The five listed attributes and the none row; the orphan and the server's own none row are
    // not counted.
    expect(usable()).toHaveLength(6);
    expect(nextState()).toBe('disabled');
    await tick('Dinner');
    expect(ticked()).toEqual(['Dinner']);
  });

  // A null in the last column means no save at all, while an empty list means a save without ids.
  // The none row is 0 in the draft but goes out as an empty list. Tapping Welcome drink twice
  // turns 1, 3 into 3 and then 3, 1: the same set, so nothing is sent.
  it.each`
    what                                        | chosen        | taps                    | sent
    ${'a new tick sends the ticked ids'}        | ${['1']}      | ${['Dinner']}           | ${['1', '3']}
    ${'"None of the above" sends no ids'}       | ${['1']}      | ${[NONE]}               | ${[]}
    ${'the same ids in another order send nothing'} | ${['1', '3']} | ${['Welcome drink', 'Welcome drink']} | ${null}
  `('Next: $what and goes on to the photos', async ({ chosen, taps, sent }) => {
    serve();
    await openAttributes({ chosen });
    for (const title of taps) await tick(title);
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual(sent === null ? [] : [step5(sent)]);
    expect(shownTab()).toBe(5);

    // Saved: back on the tab, an untouched Next sends nothing more.
    await pressBar('Back');
    // The comparison must now use the ids just saved and not those the tab first opened with, or
    // this press would send again.
    await pressBar('Next');
    expect(stepSaves(harness.server)).toHaveLength(sent === null ? 0 : 1);
  });

  // An empty choice means two things. Once step 5 is completed it stands for a saved none, so that
  // row opens ticked; at step 4 nothing has been chosen yet, so no row is ticked and Next is
  // blocked.
  it.each`
    completed | chosen   | expected
    ${'5'}    | ${[]}    | ${[NONE]}
    ${'9'}    | ${['4']} | ${['Wheelchair access']}
    ${'4'}    | ${[]}    | ${[]}
  `('a draft saved up to step $completed with $chosen ticks $expected; Next sends nothing', async ({ completed, chosen, expected }) => {
    serve();
    await openAttributes({ completed, chosen });
    expect(ticked()).toEqual(expected);
    if (expected.length === 0) {
      expect(nextState()).toBe('disabled');
      return;
    }
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([]);
    expect(shownTab()).toBe(5);
  });
});

describe('a save that does not succeed', () => {
  it('a refused save stays on the tab with no alert, and the next press sends again', async () => {
    serve({ save: 500 });
    await openAttributes({ chosen: ['1'] });
    await tick('Dinner');
    await pressBar('Next');
    expect(shownTab()).toBe(4);
    expect(harness.alerts).toEqual([]);

    serve();
    await pressBar('Next');
    // Both presses carry the same ids, so the refused save was not taken as stored.
    expect(stepSaves(harness.server)).toEqual([step5(['1', '3']), step5(['1', '3'])]);
    expect(shownTab()).toBe(5);
  });

  it('offline, Next is disabled; a save that could not start at the press is no success', async () => {
    serve();
    const { store } = await openAttributes({ chosen: ['1'] });
    await tick('Dinner');
    act(() => store.appState.setEnableInternet(false));
    expect(nextState()).toBe('disabled');

    act(() => store.appState.setEnableInternet(true));
    // The store still says online, which keeps Next enabled, while the service refuses to start
    // the request. The tab must not change, because nothing reached the server.
    NetInfoService.isConnected = false;
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([]);
    expect(shownTab()).toBe(4);
  });
});
