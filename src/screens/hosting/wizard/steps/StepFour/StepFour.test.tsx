/*
 * Runs the wizard's address tab, index 3, on a rendered screen with server replies and Places
 * lookups faked, and checks the shown address, the state of Next and the step 4 bodies sent. Each
 * test sets the replies with serve and stubPlaces before openAddressStep, because the tab asks for
 * the stored place as soon as it mounts. From there the helpers press and type as a host would,
 * and stepSaves reads back what reached the fake server. Tests about late answers hold the lookup
 * open with a deferred promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { GoogleAutocompleteApi, NetInfoService } from '@/core/services';

import { setUpScreenTests, settle, step, typeInto, until } from '../../../../../../test/appHarness';
import { pathOf } from '../../../../../../test/hostingScreens';
import { deferred } from '../../../../../../test/state/cartFixtures';
import { openModalNames, openModals } from '../../../../../../test/state/services';
import {
  filledDraft,
  nextState,
  openStep,
  pressBar,
  regionRecord,
  shownTab,
  stepReply,
  stepSaves,
  textOf,
} from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

const STORED = { place_id: 'p1', address: '1 Ocean Drive, Miami' };
const PREDICTION = { place_id: 'p2', description: '5 Main Street, Miami' };
/**
 * The stored place as a search suggestion: same id and same text, so choosing it alters nothing on
 * screen, yet the step still counts it as a change.
 */
const SAME_PLACE = { place_id: STORED.place_id, description: STORED.address };

/**
 * Called without an address, this gives a result that lacks formatted_address, which is the empty
 * answer of a lookup that found nothing to show.
 */
const placeReply = (formatted_address?: string) =>
  ({ data: { result: formatted_address === undefined ? {} : { formatted_address } } }) as AxiosResponse;

/**
 * A status other than 200 fails the step saves and nothing else, so regions and the remaining
 * requests still answer. Calling it again during a test switches later replies, which is how a
 * failed save is followed by a good one.
 */
function serve(stepStatus = 200) {
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path.startsWith('/regions/')) return { body: { data: { region: regionRecord(path.split('/')[2], 'Miami') } } };
    if (stepStatus !== 200 && path.startsWith('/events/step/')) return { status: stepStatus, body: { errors: [] } };
    return stepReply(request) ?? { body: { data: {} } };
  });
}

/** The Places answers: the stored place's details, and the same two predictions for any search. */
function stubPlaces(details: () => Promise<AxiosResponse> = () => Promise.resolve(placeReply(STORED.address))) {
  jest.spyOn(GoogleAutocompleteApi, 'getPredictions').mockResolvedValue({ data: { predictions: [PREDICTION, SAME_PLACE] } } as AxiosResponse);
  return jest.spyOn(GoogleAutocompleteApi, 'getPlaceDetails').mockImplementation(details);
}

/**
 * Settling after the open lets an immediate lookup answer reach the form before the first check. A
 * lookup held by a deferred promise is still pending when this returns.
 */
async function openAddressStep(fields: Record<string, unknown> = {}, options: { online?: boolean } = {}) {
  const view = await openStep(harness.server, { tab: 3, eventId: '3', draft: filledDraft(fields), ...options });
  await settle();
  return view;
}

const address = () => screen.getByRole('button', { name: /^ADDRESS/ });
/**
 * Takes the first node in the tab that carries a value, which works because the address field is
 * drawn before directions and the box. An empty address is '' rather than undefined, so it is
 * still found.
 */
const addressShown = () => screen.getByTestId('wizard-step-3').findAll((node) => node.props.value !== undefined)[0]?.props.value;
const virtualBox = () => screen.getByTestId('virtual-experience');
const isTicked = () => virtualBox().props.accessibilityState?.checked === true;
const toggleVirtual = () => step(() => fireEvent.press(virtualBox()));

/** Opens the address search from its field. */
const openSearch = () => step(() => fireEvent.press(address()));
const searchText = () => screen.getByTestId('search-input').props.value;
const cancelSearch = () => step(() => fireEvent.press(screen.getByText('Cancel')));
const clearSearch = () => step(() => fireEvent.press(screen.getByRole('button', { name: 'Clear' })));

/**
 * Types, moves the fake clock on by 300 ms, then waits for the suggestion's row before pressing
 * it. The typed word has no effect on the result, since the stub gives the same two predictions
 * for any search.
 */
async function chooseSuggestion(description = PREDICTION.description) {
  await openSearch();
  await step(() => fireEvent.changeText(screen.getByTestId('search-input'), 'Miami'));
  await step(() => jest.advanceTimersByTime(300));
  await until(() => screen.queryByRole('button', { name: description }) !== null);
  await step(() => fireEvent.press(screen.getByRole('button', { name: description })));
}

/**
 * The expected save, with the stored place, blank directions and a cleared flag as defaults. A
 * test names only what differs: step4({ place_id: 'p2' }) expects p2 with directions '' and
 * is_virtual '0'.
 */
const step4 = (fields: Record<string, unknown>) => ({
  step: 4,
  body: { event_id: '3', step4: { place_id: 'p1', directions: '', is_virtual: '0', ...fields } },
});

describe('the stored address', () => {
  // The deferred answer makes the waiting state visible: the draft already has p1, but the address
  // text is still '' and the form is not valid. The lookup's fill is not a change by the host, so
  // Next moves on without a save.
  it('is looked up once and shown; Next is enabled only when it has come, and an unchanged Next sends nothing', async () => {
    serve();
    const answer = deferred<AxiosResponse>();
    const details = stubPlaces(() => answer.promise);
    await openAddressStep({ place_id: STORED.place_id });
    expect(details.mock.calls).toEqual([[{ placeid: 'p1', language: 'en' }]]);
    expect(addressShown()).toBe('');
    expect(nextState()).toBe('disabled');

    await act(async () => answer.resolve(placeReply(STORED.address)));
    await settle();
    expect(addressShown()).toBe(STORED.address);
    expect(nextState()).toBe('enabled');

    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([]);
    expect(shownTab()).toBe(4);
    // Counted again after leaving the tab, so a second lookup caused by Next would be noticed too.
    expect(details).toHaveBeenCalledTimes(1);
  });

  // Covers both ways of getting no address, a reply without one and a rejected lookup. Either way
  // the field stays '' and Next stays disabled, because this draft is not virtual.
  it.each`
    answer
    ${() => Promise.resolve(placeReply())}
    ${() => Promise.reject(new Error('timeout of 30000ms exceeded'))}
  `('an empty or failed answer leaves the address empty', async ({ answer }) => {
    serve();
    stubPlaces(answer);
    await openAddressStep({ place_id: STORED.place_id });
    expect(addressShown()).toBe('');
    expect(nextState()).toBe('disabled');
  });

  // Both edits are made while the lookup is pending. If the answer reset the whole form instead of
  // setting one field, directions would fall back to 'Lobby' and the box would be cleared.
  it('a late answer fills the address only: directions and the virtual box the host changed meanwhile stay', async () => {
    serve();
    const answer = deferred<AxiosResponse>();
    stubPlaces(() => answer.promise);
    await openAddressStep({ place_id: STORED.place_id, directions: 'Lobby' });
    await typeInto('Directions (optional)', 'Gate B');
    await toggleVirtual();

    await act(async () => answer.resolve(placeReply(STORED.address)));
    await settle();
    expect(addressShown()).toBe(STORED.address);
    expect(screen.getByLabelText('Directions (optional)').props.value).toBe('Gate B');
    expect(isTicked()).toBe(true);
  });

  // Without the step's check for a change by the host, the late answer would show the address of
  // p1 while the draft holds p2, so the screen and the next save would disagree.
  it('a late answer does not replace an address the host chose meanwhile', async () => {
    serve();
    const answer = deferred<AxiosResponse>();
    stubPlaces(() => answer.promise);
    const { store } = await openAddressStep({ place_id: STORED.place_id });
    await chooseSuggestion();

    await act(async () => answer.resolve(placeReply(STORED.address)));
    await settle();
    expect(addressShown()).toBe(PREDICTION.description);
    expect(store.userEvents.draftEvent?.place_id).toBe('p2');
  });
});

describe('the address search', () => {
  it('opens with the address shown and biased to the draft’s region, without a title row', async () => {
    serve();
    stubPlaces();
    await openAddressStep({ place_id: STORED.place_id });
    await openSearch();
    expect(openModals()).toEqual([{ name: 'GoogleAutocompleteModal', props: expect.objectContaining({ regionId: 'r1' }) }]);
    expect(searchText()).toBe(STORED.address);
    expect(screen.queryByText('Search for an address')).toBeNull();

    await clearSearch();
    await step(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Enter the address, location, or nearest meeting point for your Experience')).toBeOnTheScreen();
  });

  // The rows tell a change by the host from a mere visit to the search. Choosing p1 again sends a
  // save although the id is equal, because the step records the act of choosing and doesn't
  // compare ids. Cancel sends nothing while text remains, but after the text is cleared it removes
  // the address and the save carries an empty place_id.
  it.each`
    way                                                 | act                                                            | shown                     | sends
    ${'choosing a suggestion'}                          | ${chooseSuggestion}                                            | ${PREDICTION.description} | ${step4({ place_id: 'p2', is_virtual: '1' })}
    ${'choosing the stored place again'}                | ${() => chooseSuggestion(SAME_PLACE.description)}             | ${STORED.address}         | ${step4({ place_id: 'p1', is_virtual: '1' })}
    ${'Cancel with the search text still there'}        | ${async () => (await openSearch(), cancelSearch())}            | ${STORED.address}         | ${null}
    ${'Cancel after emptying the search text'}          | ${async () => (await openSearch(), await clearSearch(), cancelSearch())} | ${''}             | ${step4({ place_id: '', is_virtual: '1' })}
  `('$way: shows "$shown" and sends $sends', async ({ act: change, shown, sends }) => {
    serve();
    stubPlaces();
    // Virtual, so that an emptied address can be sent.
    const { store } = await openAddressStep({ place_id: STORED.place_id, is_virtual: '1' });
    await change();
    expect(openModalNames()).toEqual([]);
    expect(addressShown()).toBe(shown);
    // Checked before Next is pressed: the draft takes the new id at the moment of choosing or
    // removing, not when the step is saved. '' expects '', the stored address expects p1, and the
    // other suggestion expects p2.
    expect(store.userEvents.draftEvent?.place_id).toBe(shown === '' ? '' : shown === STORED.address ? 'p1' : 'p2');

    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual(sends ? [sends] : []);
    expect(shownTab()).toBe(4);
  });
});

describe('the virtual box', () => {
  // The draft has no address here, so the box alone decides whether Next is enabled. It is ticked,
  // cleared and ticked again to show that the rule follows the current value in both directions.
  it('makes the address optional: the label changes, and Next goes with an empty place', async () => {
    serve();
    stubPlaces();
    await openAddressStep();
    expect(address()).toHaveProp('accessibilityLabel', 'ADDRESS');
    expect(nextState()).toBe('disabled');

    await toggleVirtual();
    expect(address()).toHaveProp('accessibilityLabel', 'ADDRESS (OPTIONAL)');
    expect(nextState()).toBe('enabled');

    await toggleVirtual();
    expect(address()).toHaveProp('accessibilityLabel', 'ADDRESS');
    expect(nextState()).toBe('disabled');

    await toggleVirtual();
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([step4({ place_id: '', is_virtual: '1' })]);
  });

  // The category makes the box start ticked although the flag is '0'. That starting value is also
  // what later values are compared with, so the mismatch with the stored flag does not count as a
  // change.
  it('starts ticked for a draft in the virtual category whatever its flag, and an unchanged Next sends nothing', async () => {
    serve();
    stubPlaces();
    await openAddressStep({ category_title: 'Virtual Experience', is_virtual: '0' });
    expect(isTicked()).toBe(true);
    expect(nextState()).toBe('enabled');
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([]);
  });
});

describe('directions', () => {
  // The limit applies to the trimmed text: 140 characters with one blank before and two after are
  // 143 as typed and still pass, while 141 fail. The last row shows that a virtual experience is
  // not excused from it.
  it.each`
    virtual  | directions                 | next          | error
    ${false} | ${` ${textOf(140)}  `}     | ${'enabled'}  | ${null}
    ${false} | ${textOf(141)}             | ${'disabled'} | ${'directions must be at most 140 characters'}
    ${true}  | ${textOf(141)}             | ${'disabled'} | ${'directions must be at most 140 characters'}
  `('virtual $virtual, $directions.length characters: Next $next', async ({ virtual, directions, next, error }) => {
    serve();
    stubPlaces();
    await openAddressStep({ place_id: STORED.place_id, is_virtual: virtual ? '1' : '0' });
    await typeInto('Directions (optional)', directions);
    expect(nextState()).toBe(next);
    // The address field is drawn with its errors switched off, so the directions message is the
    // only line expected here.
    expect(screen.queryAllByTestId('form-error').map((line) => line.props.children)).toEqual(error ? [error] : []);
  });

  // Trimming is for the length check alone, so the blanks around 'Gate B' must reach the server.
  // The second Next finds the directions equal to the saved ones, and the number of saves stays at
  // one.
  it('are sent as typed, with the stored place and the flag; sent again only after a change', async () => {
    serve();
    stubPlaces();
    await openAddressStep({ place_id: STORED.place_id });
    await typeInto('Directions (optional)', ' Gate B ');
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([step4({ directions: ' Gate B ' })]);

    await pressBar('Back');
    await pressBar('Next');
    expect(stepSaves(harness.server)).toHaveLength(1);
  });
});

describe('saving', () => {
  // The 500 reply must leave the address marked as changed. If the mark were cleared before the
  // result is known, the second press would move on without sending p2 at all.
  it('a failed save stays on the tab and keeps the address change, which the next press sends', async () => {
    serve(500);
    stubPlaces();
    await openAddressStep({ place_id: STORED.place_id });
    await chooseSuggestion();
    await pressBar('Next');
    expect(shownTab()).toBe(3);
    expect(harness.alerts).toEqual([]);

    serve();
    await pressBar('Next');
    expect(stepSaves(harness.server)).toEqual([step4({ place_id: 'p2' }), step4({ place_id: 'p2' })]);
    expect(shownTab()).toBe(4);
  });

  // Opened offline, the tab sends no request at all. The step's region effect runs again when the
  // store's connectivity value changes, and the single request expected afterwards is the one for
  // r1.
  it('loads the draft’s region for the search once online, and again when the connection returns', async () => {
    serve();
    stubPlaces();
    const { store } = await openAddressStep({}, { online: false });
    expect(harness.server.requests).toEqual([]);

    // The service's flag and the store's value are set together, so that both report a connection
    // by the time the effect runs again.
    act(() => {
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await until(() => store.entities.followedCities.get('r1') !== undefined);
    expect(harness.server.requests.map(pathOf)).toEqual(['/regions/r1']);
  });
});
