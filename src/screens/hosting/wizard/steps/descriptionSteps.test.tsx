/*
 * Drives the wizard's second and third tabs, the host information and the age with the
 * description, against a fake server. The tests type into the fields, press the bottom bar and
 * compare the error lines, the state of Next, the shown tab and the bodies of the step saves. They
 * cover the limits of each field, when its error appears, what counts as a change, double taps, a
 * failed save and scrolling for the keyboard. Tabs are counted from zero and steps from one, so
 * tab 1 saves step 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { deviceInfo } from '@/core/theme';

import { settle, setUpScreenTests, step, typeInto, until } from '../../../../../test/appHarness';
import { pathOf } from '../../../../../test/hostingScreens';
import {
  filledDraft,
  nextState,
  openStep,
  pressBar,
  shownTab,
  stepReply,
  stepSaves,
  textOf,
} from '../../../../../test/wizardSteps';
import { wizardLayout } from '../../components';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * The step's title is also the field's accessibility label, so its line break belongs to the label
 * the tests look for.
 */
const HOST_INFO = 'Describe yourself\nas a host';
const MIN_AGE = 'Minimum age (Optional)';
const DESCRIPTION = 'Description';

/**
 * Only the step saves take the failing status. Other requests keep their normal replies, so the
 * wizard can still open on a filled draft.
 */
function serve(stepStatus = 200) {
  harness.server.reply((request) => {
    if (stepStatus !== 200 && pathOf(request).startsWith('/events/step/')) return { status: stepStatus, body: { errors: [] } };
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** The error lines the shown step draws, " " for a rule that only turns its field red. */
const errorTexts = () => screen.queryAllByTestId('form-error').map((line) => line.props.children);

const SHORT = 'Minimum length of description is 100 characters';

describe('what the host may type', () => {
  // Tries each limit from both sides: 99 characters fail and 100 pass, with outer blanks not
  // counted, and the ages 0 and 99 fail where 1 and 98 pass. An empty age passes because it is
  // optional, while an empty text doesn't.
  it.each`
    tab  | label          | typed                               | errors                                    | next
    ${1} | ${HOST_INFO}   | ${''}                               | ${['This is a required field']}           | ${'disabled'}
    ${1} | ${HOST_INFO}   | ${'   '}                            | ${['This is a required field']}           | ${'disabled'}
    ${1} | ${HOST_INFO}   | ${` ${textOf(99)}  `}               | ${[SHORT]}                                | ${'disabled'}
    ${1} | ${HOST_INFO}   | ${` ${textOf(100)} `}               | ${[]}                                     | ${'enabled'}
    ${2} | ${MIN_AGE}     | ${'0'}                              | ${['Min age must be greater than zero']}  | ${'disabled'}
    ${2} | ${MIN_AGE}     | ${'-5'}                             | ${['Min age must be greater than zero']}  | ${'disabled'}
    ${2} | ${MIN_AGE}     | ${'99'}                             | ${['Min age is too high']}                | ${'disabled'}
    ${2} | ${MIN_AGE}     | ${'1'}                              | ${[]}                                     | ${'enabled'}
    ${2} | ${MIN_AGE}     | ${'98'}                             | ${[]}                                     | ${'enabled'}
    ${2} | ${MIN_AGE}     | ${''}                               | ${[]}                                     | ${'enabled'}
    ${2} | ${MIN_AGE}     | ${'4.5'}                            | ${['Min age must be a whole number']}     | ${'disabled'}
    ${2} | ${MIN_AGE}     | ${'ten'}                            | ${['Min age must be a whole number']}     | ${'disabled'}
    ${2} | ${DESCRIPTION} | ${''}                               | ${['Description is a required field']}    | ${'disabled'}
    ${2} | ${DESCRIPTION} | ${`  ${textOf(99)} `}               | ${[SHORT]}                                | ${'disabled'}
    ${2} | ${DESCRIPTION} | ${`  ${textOf(100)} `}              | ${[]}                                     | ${'enabled'}
  `('tab $tab, $label "$typed": $errors, Next $next', async ({ tab, label, typed, errors, next }) => {
    serve();
    await openStep(harness.server, { tab, eventId: '3', draft: filledDraft() });
    await typeInto(label, typed);
    expect(errorTexts()).toEqual(errors);
    expect(nextState()).toBe(next);
  });

  // The two long texts are validated on each change, so their error is there while the host types.
  // The age has no such setting and shows its error only once the field is left.
  it.each`
    tab  | label          | typed      | whileFocused | afterLeaving
    ${1} | ${HOST_INFO}   | ${'short'} | ${[SHORT]}   | ${[SHORT]}
    ${2} | ${DESCRIPTION} | ${'short'} | ${[SHORT]}   | ${[SHORT]}
    ${2} | ${MIN_AGE}     | ${'0'}     | ${[]}        | ${['Min age must be greater than zero']}
  `('$label: its error shows $whileFocused while focused, $afterLeaving once left', async ({ tab, label, typed, whileFocused, afterLeaving }) => {
    serve();
    await openStep(harness.server, { tab, eventId: '3', draft: filledDraft() });
    // Focus, typing and blur are fired one at a time, so the errors can be read between them.
    await step(() => fireEvent(screen.getByLabelText(label), 'focus'));
    await step(() => fireEvent.changeText(screen.getByLabelText(label), typed));
    expect(errorTexts()).toEqual(whileFocused);
    await step(() => fireEvent(screen.getByLabelText(label), 'blur'));
    expect(errorTexts()).toEqual(afterLeaving);
  });
});

describe('what the host information step sends', () => {
  it('sends the text without its outer blanks; an unchanged Next sends nothing; an added blank sends it again', async () => {
    serve();
    // Without a saved text the form starts out invalid, and whatever is typed next counts as a
    // change.
    await openStep(harness.server, { tab: 1, eventId: '3', draft: filledDraft({ host_info: '' }) });
    expect(nextState()).toBe('disabled');

    await typeInto(HOST_INFO, `  ${textOf(100)} `);
    await pressBar('Next');
    // The field holds 103 characters, two blanks before the text and one after it; the body has
    // the bare 100.
    expect(stepSaves(harness.server)).toEqual([{ step: 2, body: { event_id: '3', step2: { host_info: textOf(100) } } }]);
    expect(shownTab()).toBe(2);

    await pressBar('Back');
    expect(shownTab()).toBe(1);
    // Nothing was edited since the save. Had the step remembered the trimmed text, the blanks in
    // the field would count as a change and a second save would go out here.
    await pressBar('Next');
    expect(stepSaves(harness.server)).toHaveLength(1);
    expect(shownTab()).toBe(2);

    await pressBar('Back');
    // One more blank at the end, 104 characters after 103. It is trimmed to the same 100, hence
    // the two equal bodies below.
    await typeInto(HOST_INFO, `  ${textOf(100)}  `);
    await pressBar('Next');
    expect(stepSaves(harness.server).map((save) => save.body)).toEqual([
      { event_id: '3', step2: { host_info: textOf(100) } },
      { event_id: '3', step2: { host_info: textOf(100) } },
    ]);
  });
});

describe('a double tap on Next', () => {
  // `saved` is the number of the step in the request, one higher than the tab's index.
  it.each`
    tab  | label        | typed          | saved
    ${1} | ${HOST_INFO} | ${textOf(100)} | ${2}
    ${2} | ${MIN_AGE}   | ${'21'}        | ${3}
  `('on tab $tab sends step $saved once and moves on only with its answer', async ({ tab, label, typed, saved }) => {
    serve();
    // The host information starts empty so that the text typed on tab 1 differs from the saved
    // one; on tab 2 the typed age is the change.
    await openStep(harness.server, { tab, eventId: '3', draft: filledDraft({ host_info: '' }) });
    await typeInto(label, typed);
    // The replies are held so that the step can be seen waiting: without this, the tab might have
    // changed before the checks.
    harness.server.hold();
    // Both taps land before Next has redrawn as busy.
    act(() => {
      const next = screen.getByRole('button', { name: 'Next' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await settle();
    // The second tap is no save of its own: the step waits for the first one's answer.
    expect(shownTab()).toBe(tab);
    expect(nextState()).toBe('busy');
    harness.server.release();
    await until(() => shownTab() === tab + 1 && nextState() !== 'busy');
    // Lets pending work finish, so that a second save or a second tab change would show up in the
    // checks below.
    await settle();
    expect(stepSaves(harness.server).map((save) => save.step)).toEqual([saved]);
    expect(shownTab()).toBe(tab + 1);
  });
});

describe('what the age and description step sends', () => {
  // An age of "0" in the draft means that none was set. The form and the saved pair both start
  // from undefined, so Next finds no change and just moves on.
  it('opens a draft aged "0" with an empty age; an unchanged Next sends nothing', async () => {
    serve();
    await openStep(harness.server, { tab: 2, eventId: '3', draft: filledDraft({ min_age: '0' }) });
    expect(screen.getByLabelText(MIN_AGE).props.value).toBeUndefined();
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([]);
    expect(shownTab()).toBe(3);
  });

  // In the first row the description isn't touched, so the draft's own 150 characters are sent,
  // with null for the empty age. In the second the age goes out as a number and the description
  // keeps its outer blanks, which the host information would lose.
  it.each`
    age          | description                  | sent
    ${''}        | ${undefined}                 | ${{ min_age: null, description: textOf(150) }}
    ${'21'}      | ${` ${textOf(120)}  `}       | ${{ min_age: 21, description: ` ${textOf(120)}  ` }}
  `('age "$age": sends $sent', async ({ age, description, sent }) => {
    serve();
    await openStep(harness.server, { tab: 2, eventId: '3', draft: filledDraft() });
    // Emptying a field that had no age still counts as a change.
    await typeInto(MIN_AGE, age);
    // Undefined leaves the field alone, which is not the same as typing an empty text.
    if (description !== undefined) await typeInto(DESCRIPTION, description);
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([{ step: 3, body: { event_id: '3', step3: sent } }]);
    expect(shownTab()).toBe(3);

    // Both fields now equal the pair recorded after the save, so passing through the tab again
    // must leave the count at one.
    await pressBar('Back');
    await pressBar('Next');
    expect(stepSaves(harness.server)).toHaveLength(1);
  });

  it('a failed save stays on the tab, and the next press sends again', async () => {
    serve(500);
    await openStep(harness.server, { tab: 2, eventId: '3', draft: filledDraft() });
    await typeInto(MIN_AGE, '18');
    await pressBar('Next');
    expect(shownTab()).toBe(2);
    // This step gives saveWhenChanged no error handler of its own, and a failure without a reason
    // raises no alert.
    expect(harness.alerts).toEqual([]);

    serve();
    await pressBar('Next');
    // The failed try is one of the two. Its values were not recorded as saved, so the same "18" is
    // still a change at the second press.
    expect(stepSaves(harness.server)).toHaveLength(2);
    expect(shownTab()).toBe(3);
  });

  it.each`
    large    | scrolls
    ${false} | ${true}
    ${true}  | ${false}
  `('on a large device ($large) the keyboard scrolls the form to its end: $scrolls', async ({ large, scrolls }) => {
    serve();
    // Set before the step opens, so the size holds for everything that asks for it from then on.
    jest.spyOn(deviceInfo, 'isLargeDevice').mockReturnValue(large);
    // The test renderer's scroll view shares one recording method between instances.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Drops the calls recorded earlier, which would otherwise be counted in this row.
    scrollToEnd.mockClear();
    await openStep(harness.server, { tab: 2, eventId: '3', draft: filledDraft() });
    // No keyboard opens in a test, so its event is sent by hand, under the name the wizard's
    // layout settings give for it.
    act(() => DeviceEventEmitter.emit(wizardLayout.keyboardShowEvent, { endCoordinates: { height: 300 } }));
    // Compares the whole list of calls: exactly one animated scroll on a small device and none on
    // a large one.
    expect(scrollToEnd.mock.calls).toEqual(scrolls ? [[{ animated: true }]] : []);
  });
});
