/*
 * Drives the booking cut-off tab inside the whole wizard against a fake server, and checks the
 * shown values, the requests in order and the tab that ends up open. A test sets the replies with
 * serve, opens a draft with openCutoff, then types, taps and presses Next. The replies have to be
 * set before the tab opens, and a later call to serve swaps them in the middle of a test. The
 * small readers near the top query the screen afresh on each call, so they can be used before and
 * after a change.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { goOffline, setUpScreenTests, step, typeInto } from '../../../../../../test/appHarness';
import { hostEvent, pathOf, sent } from '../../../../../../test/hostingScreens';
import { openModalNames } from '../../../../../../test/state/services';
import { nextState, openStep, pressBar, shownTab, stepReply, stepSaves } from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

const NUMBER = 'EXPERIENCE BOOKING CUT-OFF TIME';
const TERMS = { terms_id: 't3', content: '<p>Host terms</p>', created_on: '2021-05-01', active: '1' };
/**
 * Written as the sent helper lists requests, method then path. The save carries no event id in its
 * path, while the terms load names event 3 and then step 12.
 */
const SAVE_11 = 'POST /events/step/11';
const TERMS_LOAD = 'GET /events/step/3/12';

/**
 * Each argument is the status for one endpoint, so a test can fail the save or the terms load
 * alone. What is not caught here falls to the wizard's usual step replies, then to an empty
 * success.
 */
function serve({ step11 = 200, terms = 200 } = {}) {
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path === '/events/step/3/12') {
      return terms === 200 ? { body: { data: { step12: { terms: TERMS } } } } : { status: terms, body: { errors: ['No terms'] } };
    }
    if (path === '/events/step/11' && step11 !== 200) return { status: step11, body: { errors: ['Bad cut-off'] } };
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** A resumed draft on the cut-off tab; without `fields`, a new experience's. */
const openCutoff = (fields?: Record<string, unknown>) =>
  openStep(harness.server, { tab: 10, eventId: '3', draft: fields && hostEvent('3', fields) });

/** Saved up to the end, with a cut-off of its own. */
const SAVED = { completed_step: '12', cutoff_time: '3', cutoff_time_unit: 'day', manual_confirmation: '1' };

/**
 * Hidden elements are included so the readers still find the field when it is hidden from
 * accessibility.
 */
const number = () => screen.getByLabelText(NUMBER, { includeHiddenElements: true });
/**
 * Found through its test id because the button's own label is the current unit and changes with
 * it.
 */
const unitButton = () => within(screen.getByTestId('cutoff-unit', { includeHiddenElements: true })).getByRole('button', { includeHiddenElements: true });
/**
 * The unit sits in a read-only input, so it has to be read from the value prop; a text query would
 * not find it.
 */
const unit = () => within(unitButton()).UNSAFE_getByType(TextInput).props.value;
const box = () => screen.getByTestId('manual-confirmation', { includeHiddenElements: true });
const shownValues = () => [number().props.value, unit(), box().props.accessibilityState?.checked ? 'checked' : 'unchecked'];
/**
 * Leaves just the step 11 part of each save, in the order sent; an empty list means nothing was
 * saved.
 */
const step11 = () => stepSaves(harness.server).map((save) => (save.body as { step11: unknown }).step11);
/**
 * Finds the button by the unit shown right now, so it works after the unit has changed, and proves
 * the picker is open before a test taps in it.
 */
const pickUnit = async () => {
  await step(() => fireEvent.press(screen.getByRole('button', { name: unit() })));
  expect(openModalNames()).toEqual(['PickerModal']);
};

describe('opening and Next', () => {
  it('a new draft opens on 1 hour, not approved by hand; Next saves that, loads the terms and shows them', async () => {
    serve();
    const { store } = await openCutoff();
    expect(shownValues()).toEqual(['1', 'hour', 'unchecked']);
    expect(nextState()).toBe('enabled');

    await pressBar('Next');
    // The order matters here: the terms are asked for only after the save has been accepted.
    expect(sent(harness.server)).toEqual([SAVE_11, TERMS_LOAD]);
    // The defaults are sent even though nobody touched them, because a new draft has no step 11 on
    // the server. The unticked box travels as the string 0.
    expect(step11()).toEqual([{ cutoff_time: '1', cutoff_time_unit: 'hour', manual_confirmation: '0' }]);
    expect(shownTab()).toBe(11);
    expect(store.userEvents.draftEvent?.terms?.content).toBe(TERMS.content);
  });

  it('a resumed draft opens on its own values', async () => {
    serve();
    await openCutoff(SAVED);
    expect(shownValues()).toEqual(['3', 'day', 'checked']);
  });

  // Two things can force a save: progress that stops short of step 11, or values unlike the
  // opening ones. With the same values, completed step 11 sends nothing while step 10 or null
  // sends. Typing 4 and then 3 over an opening 3 is no change.
  it.each`
    name                                      | fields                                   | change                                                 | sends
    ${'saved to the end, unchanged'}           | ${SAVED}                                 | ${async () => {}}                                      | ${false}
    ${'saved through step 11, unchanged'}      | ${{ ...SAVED, completed_step: '11' }}    | ${async () => {}}                                      | ${false}
    ${'saved through step 10 only'}           | ${{ ...SAVED, completed_step: '10' }}    | ${async () => {}}                                      | ${true}
    ${'no count of saved steps'}              | ${{ ...SAVED, completed_step: null }}    | ${async () => {}}                                      | ${true}
    ${'the number changed'}                   | ${SAVED}                                 | ${() => typeInto(NUMBER, '4')}                         | ${true}
    ${'the box flipped'}                      | ${SAVED}                                 | ${() => step(() => fireEvent.press(box()))}            | ${true}
    ${'changed and changed back'}             | ${SAVED}                                 | ${async () => { await typeInto(NUMBER, '4'); await typeInto(NUMBER, '3'); }} | ${false}
  `('$name: step 11 sent $sends, the terms loaded either way', async ({ fields, change, sends }) => {
    serve();
    await openCutoff(fields);
    await change();
    await pressBar('Next');
    expect(sent(harness.server)).toEqual(sends ? [SAVE_11, TERMS_LOAD] : [TERMS_LOAD]);
    expect(shownTab()).toBe(11);
  });
});

describe('the fields', () => {
  // Characters that are not digits are dropped, so 5h becomes 5 and -7 becomes 7. Leading zeros
  // stay as typed, and a value of zero or an empty field blocks Next.
  it.each`
    typed    | shown   | next
    ${'5h'}  | ${'5'}  | ${'enabled'}
    ${'05'}  | ${'05'} | ${'enabled'}
    ${'-7'}  | ${'7'}  | ${'enabled'}
    ${'0'}   | ${'0'}  | ${'disabled'}
    ${'00'}  | ${'00'} | ${'disabled'}
    ${''}    | ${''}   | ${'disabled'}
  `('"$typed" shows "$shown" and Next is $next', async ({ typed, shown, next }) => {
    serve();
    await openCutoff(SAVED);
    await typeInto(NUMBER, typed);
    expect([number().props.value, nextState()]).toEqual([shown, next]);
    if (next === 'enabled') {
      await pressBar('Next');
      // The text goes out exactly as shown, so 05 is saved as 05 and not as 5.
      expect(step11()).toEqual([{ cutoff_time: shown, cutoff_time_unit: 'day', manual_confirmation: '1' }]);
    }
  });

  it('the unit picker opens on the first unit each time; its Done sets the unit, Cancel keeps it', async () => {
    serve();
    await openCutoff(SAVED);
    await pickUnit();
    await step(() => fireEvent.press(screen.getByText('Done')));
    // The draft held day, yet Done without a choice gives minute, because the picker starts on its
    // first row and not on the current unit.
    expect([unit(), openModalNames()]).toEqual(['minute', []]);

    await pickUnit();
    await step(() => fireEvent.press(screen.getByText('week')));
    await step(() => fireEvent.press(screen.getByText('Done')));
    expect(unit()).toBe('week');

    await pickUnit();
    await step(() => fireEvent.press(screen.getByText('Cancel')));
    // The picker opened on minute again, so keeping week shows that Cancel never reports a choice.
    expect([unit(), openModalNames()]).toEqual(['week', []]);

    await pressBar('Next');
    expect(step11()).toEqual([{ cutoff_time: '3', cutoff_time_unit: 'week', manual_confirmation: '1' }]);
  });
});

describe('failures', () => {
  it('a refused step 11 stays on the tab and loads no terms', async () => {
    serve({ step11: 422 });
    await openCutoff();
    await pressBar('Next');
    // One request, no alert and still tab 10: a refusal ends the press before the terms are asked
    // for.
    expect([sent(harness.server), harness.alerts, shownTab()]).toEqual([[SAVE_11], [], 10]);
  });

  it('a failed terms load stays on the tab; the next Next sends step 11 again only while it differs from the opening values', async () => {
    serve({ terms: 500 });
    await openCutoff(SAVED);
    await typeInto(NUMBER, '4');
    await pressBar('Next');
    expect([sent(harness.server), shownTab()]).toEqual([[SAVE_11, TERMS_LOAD], 10]);

    await typeInto(NUMBER, '3');
    serve();
    await pressBar('Next');
    expect(sent(harness.server)).toEqual([SAVE_11, TERMS_LOAD, TERMS_LOAD]);
    expect(shownTab()).toBe(11);
  });

  it('offline, Next is disabled', async () => {
    serve();
    const { store } = await openCutoff();
    goOffline(store);
    // The default values are valid, so only the lost connection can have disabled the button.
    expect(nextState()).toBe('disabled');
  });
});
