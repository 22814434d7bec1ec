/*
 * Mounts the wizard over the host's list and drives it by route parameters, bar buttons, the cross
 * and the Android back button. Each check reads one of three results: the pages on screen, the
 * navigation state or the requests sent. openWizard does the setup and empties the request log
 * before it navigates, so the refresh sent at closing can be compared as a whole list. The rule
 * behind the back button is first checked as a plain function, then once more through the mounted
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ModalService, NavigationService } from '@/core/services';

import { goOffline, recordBackHandlers, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import { eventsFrom, hostEvent, openEventsList, sent, serveEvents, type HostOptions } from '../../../../test/hostingScreens';
import { current, top } from '../../../../test/navigationHarness';
import { openModalNames } from '../../../../test/state/services';
import { CATEGORY_ENTITIES, filledDraft } from '../../../../test/wizardSteps';

import { wizardBack } from './backRule';
import { wizardSteps } from './steps';

const harness = setUpScreenTests();

/**
 * Looked up again on each call, and it throws once the wizard has unmounted; close() therefore
 * asks screen directly.
 */
const wizard = () => within(screen.getByTestId('add-new-experience'));
/**
 * Null means that no counter is drawn, as on the terms tab. The text must have a single string as
 * its child: one built from several JSX pieces would give an array here and fail toBe.
 */
const counter = () => wizard().queryByText(/^\d+ \/ 12$/)?.props.children ?? null;
/**
 * Turns page ids into tab numbers, 'wizard-step-7' into 7. Without options the query passes over
 * hidden pages, so a tab that was visited and left counts only when hidden elements are asked for.
 */
const stepNumbers = (options?: { includeHiddenElements: boolean }) =>
  wizard()
    .queryAllByTestId(/^wizard-step-\d+$/, options)
    .map((page) => Number(String(page.props.testID).replace('wizard-step-', '')));
/** The steps created so far, in tab order. */
const created = () => stepNumbers({ includeHiddenElements: true }).sort((a, b) => a - b);
/** The step of the tab shown. */
const shown = () => stepNumbers();
/**
 * Read from the navigation state, not from the screen, so a test can prove that the two agree. It
 * stays unknown because a route may carry a string or a fraction.
 */
const routeTab = () => (top()?.params as { tabIndex?: unknown } | undefined)?.tabIndex;
/**
 * Steps shown earlier stay mounted with their own Back and Next; they are hidden, so the name
 * still finds a single button.
 */
const press = (name: string) => step(() => fireEvent.press(wizard().getByRole('button', { name })));

/** The cross, then the closing transition to its end, when the wizard unmounts. */
async function close() {
  await press('Close');
  await step(() => jest.advanceTimersByTime(1000));
  // The refresh is sent from the screen's unmount cleanup, so looking at the requests proves
  // nothing while the wizard is still mounted.
  expect(screen.queryByTestId('add-new-experience')).toBeNull();
}

/** Steps one and two already filled in, so their Next moves on without a request. */
const FILLED_IN = { draft: filledDraft(), extra: { category: { collection: CATEGORY_ENTITIES } } };

/** The host's list, then the wizard opened over it with `params`; only what the wizard sends is recorded. */
async function openWizard(params: Record<string, unknown>, options: HostOptions & { draft?: Record<string, unknown> } = {}) {
  const back = recordBackHandlers();
  // The details reply carries event 3 whatever number the path asks for. Returning undefined
  // leaves a request to the replies of serveEvents.
  serveEvents(harness.server, [options.events ?? []], (request) =>
    request.method === 'GET' && /\/events\/\d+$/.test(request.url) ? { body: { data: { event: hostEvent('3') } } } : undefined,
  );
  const view = await openEventsList(harness.server, { listed: true, ...options });
  // The list's own request has to be over before the log is emptied, or it could be taken for the
  // refresh at closing. Offline there is no such run to wait for.
  if (options.online !== false) await until(() => view.store.userEvents.fetchUserEvents.hasEverBeenRan);
  const { draft } = options;
  // The draft goes in before the wizard mounts, so the steps find it at their first render.
  if (draft) act(() => view.store.userEvents.initDraftEventWithParams(draft));
  harness.server.requests.length = 0;
  await step(() => NavigationService.navigateTo('AddNewExperience', params));
  return { ...view, ...back };
}

describe('tabs and counter', () => {
  // Tabs count from 0 and the counter from 1, so tab 5 reads '6 / 12'. Opening on tab 10 must not
  // create tabs 0 to 9 on the way.
  it.each`
    tab   | count
    ${0}  | ${'1 / 12'}
    ${5}  | ${'6 / 12'}
    ${10} | ${'11 / 12'}
    ${11} | ${null}
  `('opened on tab $tab: the counter reads $count and only that tab’s step is created', async ({ tab, count }) => {
    await openWizard({ tabIndex: tab });
    expect(counter()).toBe(count);
    expect(created()).toEqual([tab]);
    expect(shown()).toEqual([tab]);
  });

  // Values outside 0 to 11 go to the nearer end, a fraction is cut, a numeric string counts as its
  // number and unreadable text gives the first tab.
  it.each`
    asked        | tab
    ${undefined} | ${0}
    ${99}        | ${11}
    ${-3}        | ${0}
    ${2.7}       | ${2}
    ${'4'}       | ${4}
    ${'soon'}    | ${0}
  `('a route tab of $asked shows tab $tab and the route is set to it', async ({ asked, tab }) => {
    await openWizard(asked === undefined ? {} : { tabIndex: asked });
    expect(shown()).toEqual([tab]);
    // The screen writes the corrected tab back whenever it differs from the one asked, so 99
    // becomes 11 and the string '4' becomes the number 4.
    expect(routeTab()).toBe(tab);
  });

  it('moves with the bar, keeps every step it showed, and closes from the first tab’s Back', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openWizard({ tabIndex: 1 }, FILLED_IN);
    const change = async (name: string) => {
      // Cleared before each press, so every tab change has to dismiss the keyboard itself and
      // cannot pass on an earlier call.
      dismiss.mockClear();
      await press(name);
      expect(dismiss).toHaveBeenCalled();
    };
    await change('Next');
    expect([shown(), routeTab(), counter()]).toEqual([[2], 2, '3 / 12']);
    await change('Back');
    await change('Back');
    expect([shown(), routeTab(), counter()]).toEqual([[0], 0, '1 / 12']);
    expect(created()).toEqual([0, 1, 2]);

    // Pressed without the keyboard check, because this Back leaves the wizard and changes no tab.
    await press('Back');
    expect(current()).toEqual(['EventsList']);
  });

  it('gives every step the route’s event id; the first step alone can set it, and the terms step cannot move', async () => {
    await openWizard({ tabIndex: 0 });
    // Finds the step by its component, hidden or not, and reads the props of the latest render, so
    // a changed event id shows up on the next call.
    const props = (tab: number) => screen.UNSAFE_getByType(wizardSteps[tab]).props;
    expect(props(0)).toEqual({ eventId: '', onChangeTabIndex: expect.any(Function), onSetEventIdParam: expect.any(Function) });

    await step(() => props(0).onSetEventIdParam('77'));
    await step(() => props(0).onChangeTabIndex(11));
    expect(props(11)).toEqual({ eventId: '77' });
    // Tab 0 is still mounted behind the terms tab, so its callback can move the wizard although
    // the terms step was given none.
    await step(() => props(0).onChangeTabIndex(1));
    expect(props(1)).toEqual({ eventId: '77', onChangeTabIndex: expect.any(Function) });
    // Setting one route parameter keeps the others: the id set on tab 0 outlives both tab changes.
    expect(top()?.params).toEqual({ eventId: '77', tabIndex: 1 });
  });
});

describe('the Android back button', () => {
  // The order of the checks matters: focus first, then modals, then the tab. Unfocused with one
  // modal open gives 'leave', not 'hideModals', and tab 11 leaves although tab 10 exists.
  it.each`
    isFocused | openModals | tabIndex | action
    ${true}   | ${0}       | ${5}     | ${{ kind: 'tab', tab: 4 }}
    ${true}   | ${0}       | ${1}     | ${{ kind: 'tab', tab: 0 }}
    ${true}   | ${0}       | ${10}    | ${{ kind: 'tab', tab: 9 }}
    ${true}   | ${0}       | ${0}     | ${{ kind: 'leave' }}
    ${true}   | ${0}       | ${11}    | ${{ kind: 'leave' }}
    ${true}   | ${2}       | ${5}     | ${{ kind: 'hideModals' }}
    ${true}   | ${1}       | ${0}     | ${{ kind: 'hideModals' }}
    ${false}  | ${1}       | ${5}     | ${{ kind: 'leave' }}
    ${false}  | ${0}       | ${0}     | ${{ kind: 'leave' }}
  `('focused $isFocused, $openModals modals, tab $tabIndex: $action', ({ action, ...state }) => {
    // Everything in the row except action is passed on as the state, so the column names must
    // match the fields of WizardBackState.
    expect(wizardBack(state)).toEqual(action);
  });

  it.each`
    name                                          | tab   | modals                                   | over          | tabAfter | open
    ${'goes one tab back'}                        | ${5}  | ${[]}                                    | ${false}      | ${4}     | ${true}
    ${'goes from tab 1 to the first tab'}         | ${1}  | ${[]}                                    | ${false}      | ${0}     | ${true}
    ${'closes the wizard from the first tab'}     | ${0}  | ${[]}                                    | ${false}      | ${null}  | ${false}
    ${'closes the wizard from the terms tab'}     | ${11} | ${[]}                                    | ${false}      | ${null}  | ${false}
    ${'closes the open modal and stays'}          | ${5}  | ${['UploadPhotosModal']}                 | ${false}      | ${5}     | ${true}
    ${'closes the screen lying over the wizard'}  | ${5}  | ${[]}                                    | ${true}       | ${5}     | ${true}
  `('$name', async ({ tab, modals, over, tabAfter, open }) => {
    const { pressBack } = await openWizard({ tabIndex: tab });
    for (const name of modals) await step(() => ModalService.showModal(name));
    // The wizard stays mounted under the chat but loses focus, so its handler answers 'leave' and
    // the chat is the screen that goes.
    if (over) await step(() => NavigationService.navigateTo('ChatRoom', { params: {} }));
    expect(openModalNames()).toEqual(modals);

    await step(() => pressBack());

    expect(openModalNames()).toEqual([]);
    expect(current()).toEqual(open ? ['EventsList', 'AddNewExperience'] : ['EventsList']);
    if (open) {
      // One press does one thing: with a modal open on tab 5 the tab stays 5 and the counter '6 /
      // 12'.
      expect([shown(), routeTab(), counter()]).toEqual([[tabAfter], tabAfter, `${tabAfter + 1} / 12`]);
    }
  });
});

describe('the cross', () => {
  it.each`
    tab   | saving
    ${0}  | ${false}
    ${6}  | ${false}
    ${11} | ${false}
    ${3}  | ${true}
  `('closes the wizard from tab $tab (a save running: $saving)', async ({ tab, saving }) => {
    const { store } = await openWizard({ eventId: '3', tabIndex: tab });
    if (saving) {
      // The held reply keeps the save running, and waiting for its request proves that it had
      // started before the cross is pressed.
      harness.server.hold();
      act(() => void store.userEvents.saveStepFour.run({ eventId: '3', place_id: 'p1' }));
      await until(() => harness.server.requests.length === 1);
    }
    await press('Close');
    expect(current()).toEqual(['EventsList']);
  });

  // The keyboard follows the page's order: the cross at the top comes before the step it floats over.
  it('comes before the step’s own buttons in the page’s order', async () => {
    await openWizard({ tabIndex: 1 }, FILLED_IN);
    // A button without a label becomes '', which expect.anything() accepts where it would refuse
    // undefined. The list also fixes the count: the cross and two more.
    expect(wizard().getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toEqual([
      'Close',
      expect.anything(),
      expect.anything(),
    ]);
  });
});

describe('the refresh on closing', () => {
  const listed = [hostEvent('3', { completed_step: '4' })];

  // The store's content at opening picks the request: no id and the unknown id 8 both find nothing
  // and reload the list, while id 3 is found and fetched alone. A request sent by a step would
  // break the equality too.
  it.each`
    name                                                      | params                        | events          | expected
    ${'a new experience reloads the host’s list'}              | ${{ tabIndex: 0 }}            | ${[]}           | ${['GET /events?page=1']}
    ${'an event from the list reloads only that event'}       | ${{ eventId: '3', tabIndex: 6 }} | ${listed}     | ${['GET /events/3']}
    ${'an id the store does not hold reloads the list'}      | ${{ eventId: '8', tabIndex: 2 }} | ${listed}     | ${['GET /events?page=1']}
  `('$name', async ({ params, events, expected }) => {
    await openWizard(params, { events });
    await close();
    await settle();
    expect(sent(harness.server)).toEqual(expected);
  });

  it('a new experience that the first step created meanwhile still reloads the list, which then shows it', async () => {
    const { store } = await openWizard({ tabIndex: 0 }, { events: eventsFrom(1, 2), ...FILLED_IN });
    // Three events replace the two listed at opening, so a count of 3 later proves that the reload
    // has arrived.
    serveEvents(harness.server, [[hostEvent('77'), ...eventsFrom(1, 2)]]);
    const first = screen.UNSAFE_getByType(wizardSteps[0]).props;
    await step(() => first.onSetEventIdParam('77'));
    // The entity may reach the store meanwhile; what the store held at opening decides.
    act(() => store.entities.event.add('77', hostEvent('77')));
    await press('Next');
    await press('Next');
    await close();
    await until(() => !store.userEvents.fetchUserEvents.isRunning && store.userEvents.list.count === 3);
    // Event 77 is in the store by now, yet its details are not fetched, because the lookup was
    // made once, at mounting.
    expect(sent(harness.server)).toEqual(['GET /events?page=1']);
    expect(store.userEvents.list.asArray.map((event) => event?.event_id)).toEqual(['77', '1', '2']);
  });

  it('sends nothing while offline', async () => {
    const { store } = await openWizard({ eventId: '3', tabIndex: 6 }, { events: listed });
    // Goes offline only after opening, so event 3 is in the store and closing would otherwise
    // fetch it.
    goOffline(store);
    expect(within(screen.getByTestId('wizard-header')).getByText('No internet connection')).toBeOnTheScreen();
    await close();
    await settle();
    expect(harness.server.requests).toEqual([]);
  });
});
