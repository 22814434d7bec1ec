/*
 * Plays the wizard's first tab through the running app: a test opens it with or without a filled
 * draft, taps fields and pickers as a host would, and then reads the requests that reached the
 * scripted server. serve sets the answers, chooseRegion and tick make the choices, and pressBar
 * triggers the save under test. The tests share one harness, whose request list is emptied before
 * Next where earlier traffic would blur the result. Together they pin down when Next is enabled,
 * when a save is skipped and which body it carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetInfoService } from '@/core/services';

import { goOffline, setUpScreenTests, step, until } from '../../../../../../test/appHarness';
import { pathOf } from '../../../../../../test/hostingScreens';
import { openModalNames } from '../../../../../../test/state/services';
import {
  filledDraft,
  nextState,
  openStep,
  pressBar,
  regionRecord,
  shownTab,
  stepReply,
  stepSaves,
  wizardParams,
} from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

// Two regions share a name.
const REGIONS = [regionRecord('r1', 'Miami'), regionRecord('r2', 'Austin'), regionRecord('r7', 'Miami')];
const CATEGORIES = [
  { category_id: 'c1', title: 'Music' },
  { category_id: 'c2', title: 'Food' },
];
/**
 * The title is stored bare, while the tests look for "#jazz", the form in which the picker and the
 * field show it.
 */
const TAGS = [{ category_id: 't1', title: 'jazz', is_tag: '1' }];

/**
 * Only the step saves take stepStatus; the region, category and tag lists still load, so a test
 * can make its choices and then see the save fail. A later call replaces the answers, which is how
 * a retry is made to succeed.
 */
function serve({ stepStatus = 200 }: { stepStatus?: number } = {}) {
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path === '/regions') return { body: { data: { regions: REGIONS } } };
    if (path === '/categories') return { body: { data: { categories: CATEGORIES } } };
    if (path === '/tags') return { body: { data: { tags: TAGS } } };
    if (stepStatus !== 200 && path.startsWith('/events/step/')) return { status: stepStatus, body: { errors: [] } };
    return stepReply(request) ?? { body: { data: {} } };
  });
}

const tapField = (label: string) => step(() => fireEvent.press(screen.getByRole('button', { name: label })));

/** Opens the region picker from its field and taps the `index`th region of that name. */
async function chooseRegion(name: string, index = 0) {
  await tapField('Region');
  // Waits until enough buttons carry the name: index 1 needs two, so the second Miami is not
  // looked up before the list has loaded.
  await until(() => screen.queryAllByRole('button', { name }).length > index);
  await step(() => fireEvent.press(screen.getAllByRole('button', { name })[index]));
}

/** Opens a category or tag picker from its field, ticks the names in turn and closes it with Done. */
async function tick(field: string, names: string[]) {
  await tapField(field);
  await until(() => names.every((name) => screen.queryByRole('checkbox', { name }) !== null));
  // One tap at a time, because the same name may come twice: ['Music', 'Music'] takes it out and
  // puts it back, and the second tap must see the result of the first.
  for (const name of names) await step(() => fireEvent.press(screen.getByRole('checkbox', { name })));
  await step(() => fireEvent.press(screen.getByText('Done')));
  // The picker brings the form in line once it has faded out.
  await step(() => jest.advanceTimersByTime(1000));
  // A picker that stayed open would fail here rather than disturb the presses that follow.
  expect(openModalNames()).toEqual([]);
}

const shows = (value: string) => screen.queryByDisplayValue(value) !== null;

describe('a draft that already has a region and a category', () => {
  it('opens with its choices and Next enabled; an unchanged Next sends nothing and moves to tab 1', async () => {
    serve();
    await openStep(harness.server, { tab: 0, eventId: '3', draft: filledDraft() });
    expect([shows('Miami'), shows('Music')]).toEqual([true, true]);
    expect(screen.getByRole('button', { name: 'TAGS (OPTIONAL)' })).toBeOnTheScreen();
    expect(nextState()).toBe('enabled');

    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([]);
    expect(shownTab()).toBe(1);
  });

  // The draft starts with region r1 and categories c1 and c2; null means that no save is expected.
  // Order counts: Music tapped twice goes from [c1, c2] to [c2] to [c2, c1], which is a change,
  // while Food tapped twice drops c2 and adds it back in the same last place. Tags travel in
  // category_ids, after the categories.
  it.each`
    change                                           | act                                                  | sends
    ${'the same region chosen again'}                | ${() => chooseRegion('Miami')}                       | ${null}
    ${'another region of the same name'}             | ${() => chooseRegion('Miami', 1)}                    | ${{ region_id: 'r7', category_ids: ['c1', 'c2'] }}
    ${'a category ticked and unticked again'}        | ${() => tick('kind of experience', ['Food', 'Food'])} | ${null}
    ${'a category taken out and put back at the end'} | ${() => tick('kind of experience', ['Music', 'Music'])} | ${{ region_id: 'r1', category_ids: ['c2', 'c1'] }}
    ${'a tag added'}                                 | ${() => tick('TAGS (OPTIONAL)', ['#jazz'])}          | ${{ region_id: 'r1', category_ids: ['c1', 'c2', 't1'] }}
  `('$change: sends $sends', async ({ act, sends }) => {
    serve();
    await openStep(harness.server, { tab: 0, eventId: '3', draft: filledDraft({ categories: ['c1', 'c2'] }) });
    await act();
    harness.server.requests.length = 0;

    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual(sends ? [{ step: 1, body: { event_id: '3', step1: sends } }] : []);
    expect(shownTab()).toBe(1);
  });

  it('removing every category disables Next; tags may stay empty', async () => {
    serve();
    await openStep(harness.server, { tab: 0, eventId: '3', draft: filledDraft() });
    // Music is the draft's only category, so this one tap takes it out and leaves none.
    await tick('kind of experience', ['Music']);
    expect(shows('Music')).toBe(false);
    expect(nextState()).toBe('disabled');
  });
});

describe('a new experience', () => {
  it('enables Next once a region and a category are chosen; the first save creates the event, whose id later saves send', async () => {
    serve();
    await openStep(harness.server, { tab: 0 });
    expect(nextState()).toBe('disabled');

    await chooseRegion('Austin');
    expect(openModalNames()).toEqual([]);
    expect(shows('Austin')).toBe(true);
    expect(nextState()).toBe('disabled');

    await tick('kind of experience', ['Food', 'Music']);
    // Food was ticked first, so its title comes first; the field holds one title a line.
    expect(shows('Food\nMusic')).toBe(true);
    expect(nextState()).toBe('enabled');
    harness.server.requests.length = 0;

    await pressBar('Next');
    // The first save carries an empty event_id. The id 55 that comes back lands in the wizard's
    // params, and the save made after Back sends it, so the same event is updated instead of a
    // second one being created.
    expect(stepSaves(harness.server)).toEqual([
      { step: 1, body: { event_id: '', step1: { region_id: 'r2', category_ids: ['c2', 'c1'] } } },
    ]);
    expect(wizardParams()).toEqual({ eventId: '55', tabIndex: 1 });

    await pressBar('Back');
    await tick('TAGS (OPTIONAL)', ['#jazz']);
    expect(screen.getByRole('button', { name: 'TAGS' })).toBeOnTheScreen();
    expect(shows('#jazz')).toBe(true);
    harness.server.requests.length = 0;
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([
      { step: 1, body: { event_id: '55', step1: { region_id: 'r2', category_ids: ['c2', 'c1', 't1'] } } },
    ]);
    expect(wizardParams()).toEqual({ eventId: '55', tabIndex: 1 });
  });
});

describe('saving', () => {
  it('while a save runs Next is busy and the fields are disabled', async () => {
    serve();
    await openStep(harness.server, { tab: 0, eventId: '3', draft: filledDraft() });
    await chooseRegion('Austin');
    harness.server.requests.length = 0;
    // The answer is held back so that the busy state lasts long enough to be checked. The request
    // list was emptied just before, so the one request waited for below is the save.
    harness.server.hold();
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    await until(() => harness.server.requests.length === 1);
    expect(nextState()).toBe('busy');
    for (const field of ['Region', 'TAGS (OPTIONAL)', 'kind of experience']) {
      expect(screen.getByRole('button', { name: field })).toBeDisabled();
    }

    harness.server.release();
    await until(() => shownTab() === 1);
  });

  it('a failed save stays on the tab without a message, and the next press sends again', async () => {
    serve({ stepStatus: 500 });
    await openStep(harness.server, { tab: 0, eventId: '3', draft: filledDraft() });
    await chooseRegion('Austin');
    harness.server.requests.length = 0;

    await pressBar('Next');
    expect(shownTab()).toBe(0);
    expect(harness.alerts).toEqual([]);

    serve();
    await pressBar('Next');
    // Two sends: the failed one and the retry. If the failure counted as saved, the second press
    // would find no change and move on without sending.
    expect(stepSaves(harness.server).map((save) => save.step)).toEqual([1, 1]);
    expect(shownTab()).toBe(1);
  });

  it('offline, Next is disabled; a press that could not send (the connection dropped at that moment) is no success', async () => {
    serve();
    const { store } = await openStep(harness.server, { tab: 0, eventId: '3', draft: filledDraft() });
    await chooseRegion('Austin');
    harness.server.requests.length = 0;

    // The connectivity service already knows; the app state has not caught up.
    NetInfoService.isConnected = false;
    // The store still believes it is online, so Next is enabled and the press gets through; it
    // must end with no request and no change of tab.
    await pressBar('Next');
    expect(harness.server.requests).toEqual([]);
    expect(shownTab()).toBe(0);

    goOffline(store);
    expect(nextState()).toBe('disabled');

    NetInfoService.isConnected = true;
    // Both sources are restored: the button follows the store, while the press above was stopped
    // by the service alone.
    await step(() => store.appState.setEnableInternet(true));
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([
      { step: 1, body: { event_id: '3', step1: { region_id: 'r2', category_ids: ['c1'] } } },
    ]);
    expect(shownTab()).toBe(1);
  });
});
