/*
 * Drives the wizard's step 9 tab through the rendered screen and checks what its fields show,
 * which saves reach the fake server and what the store's draft holds afterwards. A typical test
 * calls `serve` to set the replies, `openDates` to show the tab, changes something through
 * `press`, `pickTime` or `typeInto`, presses Next, and reads the result through `ruleSent`,
 * `step9` or `shownTab`. Tabs are counted from 0, so step 9 is tab 8, and a shown tab of 9 means
 * Next moved on. The last group renders the Android time dialog by itself, outside the wizard.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, TextInput } from 'react-native';

import DateTimePicker from '@/components/DateTimePicker';
import { NetInfoService } from '@/core/services';

import { goOffline, setUpScreenTests, step, typeInto } from '../../../../../../test/appHarness';
import { hostEvent, pathOf } from '../../../../../../test/hostingScreens';
import { openModalNames } from '../../../../../../test/state/services';
import { nextState, openStep, pressBar, shownTab, stepReply, stepSaves } from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * One harness serves the whole file: the helpers below read its server, and the obsolete-date
 * tests read its alerts.
 */
const harness = setUpScreenTests();

// Wednesday 5 May 2021, mid-morning.
const TODAY = new Date(2021, 4, 5, 10, 30);

// The default start date and the obsolete check both read the current day, so the clock is pinned
// before each test. Jest accepts `setSystemTime` only while its modern fake timers are on, so they
// must be installed by the time this hook runs.
beforeEach(() => {
  jest.setSystemTime(TODAY);
});

/**
 * Sets how the server answers from now on. A second call replaces the first, which lets a test
 * refuse one save and accept the next.
 */
function serve(stepStatus = 200) {
  harness.server.reply((request) => {
    // Only the step paths are refused, so other requests are still answered normally.
    if (stepStatus !== 200 && pathOf(request).startsWith('/events/step/')) {
      return { status: stepStatus, body: { errors: ['The rule could not be saved'] } };
    }
    // A request that `stepReply` has no answer for gets an empty success.
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** The tab opened on a new experience's draft, or on one made from the event `fields` describe. */
function openDates(fields?: Record<string, unknown>) {
  // Without `fields` the `&&` leaves `draft` undefined, and the tab opens on a new experience. The
  // id '3' here is the `event_id` expected in the saved body.
  return openStep(harness.server, { tab: 8, eventId: '3', draft: fields && hostEvent('3', fields) });
}

/**
 * Saves of other steps are filtered out, so a count taken from this list speaks for this tab
 * alone.
 */
const step9 = () => stepSaves(harness.server).filter((save) => save.step === 9);
/**
 * Gives one rule per save, in sending order, so comparing with a one-item array also proves that
 * there was exactly one save.
 */
const ruleSent = () => step9().map((save) => (save.body as { step9: { event_rule: Record<string, unknown> } }).step9.event_rule);
/**
 * The label names the pressable wrapper, while the text sits in the read-only input inside it, so
 * the value is looked up within the button.
 */
const shown = (label: string) =>
  within(screen.getByRole('button', { name: label })).UNSAFE_getByType(TextInput).props.value;
/**
 * The screen renders the rule and the dates as one template string, so `children` is a single
 * string that can be compared whole.
 */
const description = () => screen.getByTestId('dates-description').props.children;
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

/** Picks `hours`:`minutes` on the time wheel opened from the field labelled `label`. */
async function pickTime(label: 'start' | 'end', hours: number, minutes: number) {
  // Turning the wheel alone takes nothing: `onChange` only moves it, and the Done button hands the
  // time over. The date part stays TODAY, and it doesn't matter because the screen formats just
  // hours and minutes.
  await press(label);
  const picked = new Date(TODAY);
  picked.setHours(hours, minutes, 0, 0);
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set', nativeEvent: {} }, picked));
  await step(() => fireEvent.press(screen.getByTestId('time-picker-done')));
}

/** A resumed draft whose dates and times the server has already taken. */
const SAVED = {
  completed_step: '9',
  status: 'editing',
  repeat_rule: 'weekly',
  start_date: '2021-04-01',
  start_time: '19:00:00',
  end_time: '22:00:00',
  dates: [{ date: '2021-05-06', day_of_week: 'thu', day: '6' }],
  duration_hours: '3',
};

describe('a new experience', () => {
  // Nothing is edited here, so neither the changed flag nor the duration asks for a save. It is
  // sent because the draft is local or step 9 is not yet completed.
  it('opens on today and the default times, and Next saves them at once as a one-off on today', async () => {
    serve();
    const { store } = await openDates();
    expect(['start', 'end', 'from'].map(shown)).toEqual(['09:00 AM', '11:00 AM', '05 May 2021']);
    expect(description()).toBe('Once in May 5');
    expect(nextState()).toBe('enabled');

    await pressBar('Next');
    expect(step9()).toEqual([
      {
        step: 9,
        body: {
          event_id: '3',
          step9: {
            event_rule: { start_date: '2021-05-05', start_time: '09:00:00', end_time: '11:00:00', repeat_rule: 'once', dates: ['2021-05-05'] },
            duration_hours: '',
          },
        },
      },
    ]);
    expect(shownTab()).toBe(9);
    const draft = store.userEvents.draftEvent!;
    // The spread turns each stored date into a plain object for the comparison. The weekday and
    // day number are derived from the date: 2021-05-05 becomes 'wed' and '5'.
    expect([draft.repeat_rule, draft.dates.map((item) => ({ ...item }))]).toEqual([
      'once',
      [{ date: '2021-05-05', day_of_week: 'wed', day: '5' }],
    ]);
  });
});

describe('when step 9 is sent', () => {
  // Each row tries one reason to save. A completed step of 8 is below 9, so the step is missing
  // and gets sent, while a null count does not count as missing. Taking 19:00 again sends too,
  // because taking a time raises the flag without comparing it with the old one.
  it.each`
    name                                               | fields                            | change                                   | sends
    ${'saved, nothing changed'}                         | ${{}}                             | ${async () => {}}                        | ${false}
    ${'saved up to the end'}                            | ${{ completed_step: '12' }}       | ${async () => {}}                        | ${false}
    ${'no count of saved steps'}                        | ${{ completed_step: null }}       | ${async () => {}}                        | ${false}
    ${'saved up to the prices only'}                    | ${{ completed_step: '8' }}        | ${async () => {}}                        | ${true}
    ${'saved, the duration changed'}                    | ${{}}                             | ${() => typeInto('Duration, hours (optional)', '4')} | ${true}
    ${'saved, a time taken (even the same one)'}        | ${{}}                             | ${() => pickTime('start', 19, 0)}        | ${true}
  `('$name: sends $sends and moves on', async ({ fields, change, sends }) => {
    serve();
    await openDates({ ...SAVED, ...fields });
    await change();
    await pressBar('Next');
    expect(step9().length).toBe(sends ? 1 : 0);
    // Next moves on in both cases, as a save that isn't needed counts as done.
    expect(shownTab()).toBe(9);
  });

  // The time edit may count only once: the successful save clears the need, so the second Next
  // finds nothing to send.
  it('after a save, coming back and pressing Next again sends nothing', async () => {
    serve();
    await openDates(SAVED);
    await pickTime('end', 23, 0);
    await pressBar('Next');
    await pressBar('Back');
    expect(shownTab()).toBe(8);
    await pressBar('Next');
    expect(step9()).toHaveLength(1);
    expect(shownTab()).toBe(9);
  });
});

describe('the times', () => {
  // The rows cover the edges of the 12-hour clock: midnight is 12:00 AM and goes out as 00:00:00,
  // noon is 12:00 PM and goes out as 12:00:00. An end earlier than the start, or equal to it, is
  // accepted as it stands.
  it.each`
    start       | end         | shownStart    | shownEnd      | sent
    ${[0, 0]}   | ${[12, 0]}  | ${'12:00 AM'} | ${'12:00 PM'} | ${['00:00:00', '12:00:00']}
    ${[13, 5]}  | ${[9, 0]}   | ${'01:05 PM'} | ${'09:00 AM'} | ${['13:05:00', '09:00:00']}
    ${[22, 30]} | ${[22, 30]} | ${'10:30 PM'} | ${'10:30 PM'} | ${['22:30:00', '22:30:00']}
  `('$shownStart to $shownEnd goes to the draft at once and to the server as $sent', async ({ start, end, shownStart, shownEnd, sent }) => {
    serve();
    const { store } = await openDates(SAVED);
    await pickTime('start', start[0], start[1]);
    await pickTime('end', end[0], end[1]);
    expect([shown('start'), shown('end')]).toEqual([shownStart, shownEnd]);
    // Checked before Next, since a taken time is written to the draft without waiting for a save.
    // The draft keeps the 12-hour text, and only the request uses the 24-hour one.
    expect([store.userEvents.draftEvent?.start_time, store.userEvents.draftEvent?.end_time]).toEqual([shownStart, shownEnd]);
    expect(openModalNames()).toEqual([]);

    await pressBar('Next');
    expect(ruleSent().map((rule) => [rule.start_time, rule.end_time])).toEqual([sent]);
  });

  it('the wheel opens at the field’s time with a five-minute step; its cross takes nothing', async () => {
    serve();
    const { store } = await openDates(SAVED);
    await press('start');
    const wheel = screen.UNSAFE_getByType(DateTimePicker).props;
    // The saved 19:00:00 is held as "07:00 PM" and has to be read back as hour 19 for the wheel.
    expect([wheel.value.getHours(), wheel.value.getMinutes(), wheel.minuteInterval]).toEqual([19, 0, 5]);
    await step(() => fireEvent.press(screen.getByTestId('time-picker-close')));
    expect(openModalNames()).toEqual([]);
    expect(store.userEvents.draftEvent?.start_time).toBe('07:00 PM');
    // Closing with the cross leaves the changed flag down, so Next moves on without a request.
    await pressBar('Next');
    expect(step9()).toEqual([]);
  });

  // Back only changes the tab, so the time survives on the draft although the server has not been
  // told.
  it('a time taken and left with Back stays on the draft', async () => {
    serve();
    const { store } = await openDates(SAVED);
    await pickTime('start', 20, 15);
    await pressBar('Back');
    expect([shownTab(), store.userEvents.draftEvent?.start_time]).toEqual([7, '08:15 PM']);
    expect(step9()).toEqual([]);
  });
});

describe('the dates', () => {
  // The draft's weekly rule opens the calendar on its Thursday.
  const weekdays = (...days: string[]) => async () => {
    // Each press toggles a day, so pressing Thursday, already on in the saved draft, turns it off.
    // Thursday, Monday, Friday therefore leaves Monday and Friday.
    for (const day of days) await press(day);
  };
  const monthDays = (...days: string[]) => async () => {
    // Turning the monthly switch on starts with no day chosen: the saved 6 May is absent from the
    // expected 3 and 15.
    await step(() => fireEvent.press(screen.getByRole('switch', { name: 'Repeat every month on' })));
    for (const day of days) await press(day);
  };
  const calendarDays = (...days: string[]) => async () => {
    for (const day of days) await step(() => fireEvent.press(screen.getByTestId(`event-date-calendar.day_${day}`)));
  };

  // Days toggled on the calendar, then the every-week switch and Friday.
  const pickedThenWeekly = (...days: string[]) => async () => {
    // 12 May is already on in the draft, so its press clears it and 21 May, a Friday, is left. The
    // expected weekly start is that 21 May, not 7 May, the nearest Friday after today.
    await calendarDays(...days)();
    await step(() => fireEvent.press(screen.getByRole('switch', { name: 'Repeat every week on' })));
    await press('Friday');
  };

  // The from field shows the first coming day, while the rule's numbers are sorted: Friday 7 May
  // comes before Monday 10 May, yet [1, 5] is sent. Monthly 3 and 15 start on 15 May, since the
  // 3rd has gone. Thursday plus the six pressed weekdays becomes 'everyday' with no dates. One-off
  // days are not sorted when the rule is built, so they must already be in order by then.
  it.each`
    name                         | fields                                   | choose                                                                    | from             | text                                     | rule         | dates
    ${'weekly on two days'}      | ${SAVED}                                 | ${weekdays('Thursday', 'Monday', 'Friday')}                               | ${'07 May 2021'} | ${'Repeat every week on Friday, Monday'} | ${'weekly'}  | ${[1, 5]}
    ${'monthly, days ascending'} | ${SAVED}                                 | ${monthDays('15', '3')}                                                   | ${'15 May 2021'} | ${'Repeat every month on 3, 15'}         | ${'monthly'} | ${[3, 15]}
    ${'all seven weekdays'}      | ${SAVED}                                 | ${weekdays('Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Friday', 'Saturday')} | ${'06 May 2021'} | ${'Repeat everyday'}               | ${'everyday'} | ${[]}
    ${'a day picked, then weekly'} | ${{ ...SAVED, repeat_rule: 'once', start_date: '2021-05-12', dates: [{ date: '2021-05-12' }] }} | ${pickedThenWeekly('2021-05-12', '2021-05-21')} | ${'21 May 2021'} | ${'Repeat every week on Friday'} | ${'weekly'} | ${[5]}
    ${'one-off days'}            | ${{ ...SAVED, repeat_rule: 'once', start_date: '2021-05-12', dates: [{ date: '2021-05-12' }] }} | ${calendarDays('2021-05-20', '2021-05-07')} | ${'07 May 2021'} | ${'Once in May 7, 12, 20'} | ${'once'} | ${['2021-05-07', '2021-05-12', '2021-05-20']}
  `('$name: the from field, the description and the rule sent', async ({ fields, choose, from, text, rule, dates }) => {
    serve();
    const { store } = await openDates(fields);
    await press('from');
    expect(openModalNames()).toEqual(['EventDateCalendar']);
    await choose();
    await press('Done');
    expect(openModalNames()).toEqual([]);
    expect([shown('from'), description()]).toEqual([from, text]);
    // The draft's rule changes only with a save.
    expect(store.userEvents.draftEvent?.repeat_rule).toBe(fields.repeat_rule);

    await pressBar('Next');
    expect(ruleSent()).toEqual([expect.objectContaining({ repeat_rule: rule, dates })]);
    expect(store.userEvents.draftEvent?.repeat_rule).toBe(rule);
  });

  // An everyday draft carries no dates, yet its calendar opens with all seven weekdays on, so one
  // press on Sunday leaves six. They read in the order they come after today, a Wednesday:
  // Thursday first and Wednesday last.
  it('going back from seven weekdays to six reads as every week again', async () => {
    serve();
    await openDates({ ...SAVED, repeat_rule: 'everyday', dates: [] });
    await press('from');
    await press('Sunday');
    await press('Done');
    expect(description()).toBe('Repeat every week on Thursday, Friday, Saturday, Monday, Tuesday, Wednesday');
  });
});

describe('the duration', () => {
  it('takes the values the rule allows, and Next follows', async () => {
    serve();
    await openDates(SAVED);
    // A value needs a digit before the dot, one after it if there is a dot, at most four whole
    // digits, and more than zero. Empty passes because the field is optional.
    const cases: [string, boolean][] = [
      ['0', false],
      ['0.00', false],
      ['.5', false],
      ['5.', false],
      ['1,5', false],
      ['1e3', false],
      ['12345', false],
      ['2', true],
      ['2.5', true],
      ['0.01', true],
      ['9999.99', true],
      ['', true],
    ];
    const outcome = [];
    for (const [typed] of cases) {
      await typeInto('Duration, hours (optional)', typed);
      // A value counts as taken only when Next is enabled and no error text is shown.
      outcome.push([typed, nextState() === 'enabled' && screen.queryByText('Invalid event duration') === null]);
    }
    expect(outcome).toEqual(cases);
  });

  // Text with a blank at either end is ignored, so the field keeps the earlier '2.5'. It goes out
  // as that string, not as a number.
  it('drops an edit with a blank at either end, and sends the text as typed', async () => {
    serve();
    await openDates(SAVED);
    await typeInto('Duration, hours (optional)', '2.5');
    await typeInto('Duration, hours (optional)', ' 2.5');
    await typeInto('Duration, hours (optional)', '2.5 ');
    expect(screen.getByLabelText('Duration, hours (optional)').props.value).toBe('2.5');
    await pressBar('Next');
    expect(step9().map((save) => (save.body as { step9: { duration_hours: unknown } }).step9.duration_hours)).toEqual(['2.5']);
  });
});

describe('an obsolete start date', () => {
  it.each`
    name                                       | fields                                                                      | obsolete
    ${'a one-off draft starting yesterday'}    | ${{ repeat_rule: 'once', start_date: '2021-05-04', status: 'editing' }}     | ${true}
    ${'a one-off starting yesterday, approved'} | ${{ repeat_rule: 'once', start_date: '2021-05-04', status: 'approved' }}   | ${false}
    ${'a one-off starting today'}              | ${{ repeat_rule: 'once', start_date: '2021-05-05', status: 'editing' }}     | ${false}
    ${'a weekly draft started weeks ago'}      | ${{ repeat_rule: 'weekly', start_date: '2021-04-01', status: 'editing' }}   | ${false}
  `('$name: obsolete $obsolete', async ({ fields, obsolete }) => {
    serve();
    // With step 8 as the last completed one a save is due in each row, so a count of 0 can come
    // only from the obsolete check. A start today passes because the comparison is with the
    // beginning of the day.
    await openDates({ ...SAVED, completed_step: '8', ...fields });
    await pressBar('Next');
    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual(
      obsolete ? [['Ooops', 'Event start date is obsolete\nPlease edit it first']] : [],
    );
    expect([step9().length, shownTab()]).toEqual(obsolete ? [0, 8] : [1, 9]);
  });
});

describe('a save that fails or cannot run', () => {
  // Monday joins the saved Thursday, giving [1, 4]. After the refusal the screen still holds that
  // choice and its changed flag, so the second Next sends the same rule, while the draft keeps its
  // old dates.
  it('a refused save stays on the tab with the draft as it was, and the next Next sends again', async () => {
    serve(422);
    const { store } = await openDates(SAVED);
    await press('from');
    await press('Monday');
    await press('Done');
    await pressBar('Next');
    expect([step9().length, shownTab()]).toEqual([1, 8]);
    const draft = store.userEvents.draftEvent!;
    expect([draft.repeat_rule, draft.dates.map((item) => item.date)]).toEqual(['weekly', ['2021-05-06']]);

    serve();
    await pressBar('Next');
    expect(ruleSent().map((rule) => rule.dates)).toEqual([[1, 4], [1, 4]]);
    expect(shownTab()).toBe(9);
  });

  it('offline, Next is disabled; a press as the connection drops sends nothing and stays', async () => {
    serve();
    const { store } = await openDates();
    // Only the service knows of the lost connection at first, so Next can still be pressed. The
    // button turns disabled once the store learns of it through `goOffline`.
    NetInfoService.isConnected = false;
    await pressBar('Next');
    expect([harness.server.requests.length, shownTab()]).toEqual([0, 8]);
    goOffline(store);
    expect(nextState()).toBe('disabled');
  });
});

describe('the Android time dialog', () => {
  // The full file name picks this variant directly, whatever platform file the plain
  // './timePicker' import resolves to in the tests above.
  const { useTimePicker } = jest.requireActual('./timePicker.tsx') as typeof import('./timePicker');

  function Dialog({ onTake }: { onTake: (field: string, time: Date) => void }) {
    // A hook needs a component to run in, and the caller must render the `picker` element itself,
    // as the step does.
    const picker = useTimePicker(onTake);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => picker.open('endTime', TODAY)} />
        {picker.picker}
      </>
    );
  }

  it.each`
    answer         | taken
    ${'a set time'} | ${true}
    ${'a dismissal'} | ${false}
  `('$answer takes a time: $taken, and the dialog closes', ({ taken }) => {
    const onTake = jest.fn();
    render(<Dialog onTake={onTake} />);
    fireEvent.press(screen.getByRole('button', { name: 'open' }));
    const dialog = screen.UNSAFE_getByType(DateTimePicker).props;
    expect([dialog.value, dialog.display, dialog.minuteInterval]).toEqual([TODAY, 'default', 5]);
    const picked = new Date(2021, 4, 5, 18, 5);
    // This dialog has no Done button: setting a time or dismissing it is the final answer, and
    // both must unmount it.
    act(() => (taken ? dialog.onValueChange({ type: 'set', nativeEvent: {} }, picked) : dialog.onDismiss()));
    expect(onTake.mock.calls).toEqual(taken ? [['endTime', picked]] : []);
    expect(screen.UNSAFE_queryAllByType(DateTimePicker)).toHaveLength(0);
  });
});
