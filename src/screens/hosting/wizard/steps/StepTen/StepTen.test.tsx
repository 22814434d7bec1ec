/*
 * Drives the wizard's title tab against a canned server: a test sets the replies, opens a draft,
 * types, presses the bar, then compares what was sent, what alerts appeared and which tab is
 * shown. Replies are set before the draft opens, since opening it already talks to that server.
 * Tabs count one behind the steps they save, so tab 9 sends step 10, and a shown tab of 10 means
 * the wizard moved on.
 */
import { screen } from '@testing-library/react-native';

import { setUpScreenTests, typeInto } from '../../../../../../test/appHarness';
import { hostEvent, pathOf } from '../../../../../../test/hostingScreens';
import { openModalNames } from '../../../../../../test/state/services';
import {
  dropConnection,
  nextState,
  openStep,
  pressBar,
  shownTab,
  stepReply,
  stepSaves,
} from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

const FIELD = 'ENTER NAME OF EVENT';
/**
 * Title then message, the pair alerts() builds, so a refusal compares directly.
 */
const FORBIDDEN = ['', 'Event title contains forbidden characters,\nplease edit it to continue'];

/**
 * A status other than 200 fails the step saves alone; other requests keep their normal replies, so
 * the wizard still opens. Calling it again within a test swaps the replies for later requests.
 */
function serve(stepStatus = 200) {
  harness.server.reply((request) => {
    if (stepStatus !== 200 && pathOf(request).startsWith('/events/step/')) return { status: stepStatus, body: { errors: ['Server fault'] } };
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** A resumed draft on the title tab; without `fields`, a new experience's. */
const openTitle = (fields?: Record<string, unknown>) =>
  openStep(harness.server, { tab: 9, eventId: '3', draft: fields && hostEvent('3', { completed_step: '9', ...fields }) });

/**
 * Reads step10 from each save, so one sent by another step without that key would throw here
 * instead of passing unnoticed.
 */
const titlesSent = () => stepSaves(harness.server).map((save) => [save.step, (save.body as { step10: { title: string } }).step10.title]);
// The tab stays mounted, hidden, once the wizard has moved on.
const typed = () => screen.getByLabelText(FIELD, { includeHiddenElements: true }).props.value;
const alerts = () => harness.alerts.map((alert) => [alert.title, alert.message]);

describe('the card', () => {
  it('shows the draft’s date line and region under the title', async () => {
    serve();
    await openTitle({
      title: 'Rooftop Jazz',
      region_name: 'New York',
      repeat_rule: 'weekly',
      dates: [{ date: '2021-05-10', day_of_week: 'mon', day: '10' }],
      start_time: '21:00:00',
      end_time: '23:30:00',
    });
    expect(typed()).toBe('Rooftop Jazz');
    // Weekly with a day of "mon" reads EVERY MONDAY; 21:00:00 to 23:30:00 becomes 09:00 PM - 11:30
    // PM.
    expect(screen.getByText('EVERY MONDAY / 09:00 PM - 11:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('New York')).toBeOnTheScreen();
  });
});

describe('the title', () => {
  it('a new draft opens empty with Next disabled; blanks only keep it disabled', async () => {
    serve();
    await openTitle();
    expect([typed(), nextState()]).toEqual(['', 'disabled']);
    await typeInto(FIELD, '   ');
    expect(nextState()).toBe('disabled');
  });

  // Outer blanks go and a word's first letter is raised, while inner double spaces and NYC's
  // capitals stay. "(live)" and the "roll" after an apostrophe are left in lower case.
  it.each`
    entered                            | sent
    ${'  sunset cruise & dinner!  '}   | ${'Sunset Cruise & Dinner!'}
    ${"rock'n'roll @ 9pm (live)"}      | ${"Rock'n'roll @ 9pm (live)"}
    ${'DJ nights in NYC'}              | ${'DJ Nights In NYC'}
    ${'jazz  -  blues, vol. 2'}        | ${'Jazz  -  Blues, Vol. 2'}
  `('"$entered" is sent as "$sent", and the field keeps it as typed', async ({ entered, sent }) => {
    serve();
    await openTitle({ title: 'Old' });
    await typeInto(FIELD, entered);
    await pressBar('Next');
    expect(typed()).toBe(entered);
    expect([titlesSent(), alerts(), shownTab()]).toEqual([[[10, sent]], [], 10]);
  });

  // An accented letter, an emoji and curly quotes are each enough for a refusal, though the
  // straight apostrophes above pass.
  it.each(['Café Night', 'Party 🎉', '“Quoted” Night'])('"%s" is refused with the alert and nothing is sent', async (entered) => {
    serve();
    await openTitle({ title: 'Old' });
    await typeInto(FIELD, entered);
    await pressBar('Next');
    expect([titlesSent(), alerts(), shownTab()]).toEqual([[], [FORBIDDEN], 9]);
  });

  it('an unchanged title moves on without a request, even one the check would refuse', async () => {
    serve();
    // Typed over another title this same text is refused, so moving on here shows that the
    // unchanged case skips the character check.
    await openTitle({ title: 'Café Night' });
    await pressBar('Next');
    expect([titlesSent(), alerts(), shownTab()]).toEqual([[], [], 10]);
  });

  it('once saved, coming back and pressing Next without editing sends nothing more', async () => {
    serve();
    await openTitle({ title: 'Old' });
    await typeInto(FIELD, 'new title');
    await pressBar('Next');
    await pressBar('Back');
    // "new title" went out as "New Title"; that difference in capitals must not count as an edit.
    await pressBar('Next');
    expect(titlesSent()).toEqual([[10, 'New Title']]);
    expect(shownTab()).toBe(10);
  });
});

describe('a failed save', () => {
  it('a server error shows the something-went-wrong alert, stays, and the next Next tries again', async () => {
    serve(500);
    await openTitle({ title: 'Old' });
    await typeInto(FIELD, 'new title');
    await pressBar('Next');
    expect([alerts(), shownTab()]).toEqual([[['Error', 'Something went wrong']], 9]);

    serve();
    await pressBar('Next');
    // The refused attempt is listed too, so two equal entries mean one failure and one retry.
    expect(titlesSent()).toEqual([
      [10, 'New Title'],
      [10, 'New Title'],
    ]);
    expect(shownTab()).toBe(10);
  });

  it('a lost connection shows the no-internet notice only and stays', async () => {
    serve();
    const { store } = await openTitle({ title: 'Old' });
    await typeInto(FIELD, 'new title');
    // Dropped only after typing, so the draft loads and the edit is pending when Next is pressed.
    dropConnection(store);
    await pressBar('Next');
    expect([alerts(), openModalNames(), shownTab()]).toEqual([[], ['NoInternet'], 9]);
  });
});
