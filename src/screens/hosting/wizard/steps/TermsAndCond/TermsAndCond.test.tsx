/*
 * Opens the wizard on its last tab against a fake server and checks what the host sees and what is
 * sent. The first group covers the terms' text, the second the creation: a double tap, a refusal,
 * a lost connection and being offline. Each test sets the server's replies with `serve`, opens the
 * tab with `openTerms`, presses the button and then compares the requests, the alerts and whether
 * the wizard is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetInfoService } from '@/core/services';

import { goOffline, setUpScreenTests, settle, step, until } from '../../../../../../test/appHarness';
import { hostEvent, pathOf, sent } from '../../../../../../test/hostingScreens';
import { current } from '../../../../../../test/navigationHarness';
import { openModalNames } from '../../../../../../test/state/services';
import { dropConnection, openStep, stepReply } from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * The script is there to be left out: the first test looks for "steal" on the screen and must not
 * find it.
 */
const TERMS = { terms_id: 't3', content: '<p>Hosts keep the <b>house rules</b>.</p><script>steal()</script>', active: '1' };
const CREATE = 'POST /events/step/12';

/**
 * Any status but 200 makes step 12 fail with a reason; other requests still get stepReply's answer
 * or, where it has none, the event. Calling it again replaces the replies, which is how the retry
 * test turns a refusal into a success.
 */
function serve(createStatus = 200) {
  harness.server.reply((request) => {
    if (pathOf(request) === '/events/step/12' && createStatus !== 200) {
      return { status: createStatus, body: { errors: ['Add at least one photo first'] } };
    }
    return stepReply(request) ?? { body: { data: { event: hostEvent('3') } } };
  });
}

/**
 * The argument replaces the default as a whole, so `{}` opens a draft that has no terms.
 */
const openTerms = (fields: Record<string, unknown> = { terms: TERMS }) =>
  openStep(harness.server, {
    tab: 11,
    eventId: '3',
    events: [hostEvent('3')],
    listed: true,
    draft: hostEvent('3', { completed_step: '11', ...fields }),
  });

const button = () => screen.getByRole('button', { name: 'Create event' });
const buttonState = () => {
  // Busy is asked first, so a button that is both busy and disabled counts as busy.
  const state = button().props.accessibilityState;
  return state.busy ? 'busy' : state.disabled ? 'disabled' : 'ready';
};
const wizardOpen = () => current().includes('AddNewExperience');
/** The wizard has left, its closing transition run to its end. */
const closed = async () => {
  await until(() => !wizardOpen());
  // The route is gone before the screen is: only after the transition's time has passed can the
  // next line find it unmounted.
  await step(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('add-new-experience')).toBeNull();
};
const create = async () => {
  // The press's own promise is left to the loop: act must not wait for it.
  act(() => {
    fireEvent.press(button());
  });
  await settle();
};

describe('the terms', () => {
  it('shows the draft’s terms as text, never their scripts', async () => {
    serve();
    await openTerms();
    expect(screen.getByText('house rules')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('a draft without terms shows no text and a working button', async () => {
    serve();
    await openTerms({});
    expect(screen.queryByText('house rules')).toBeNull();
    expect(buttonState()).toBe('ready');
    await create();
    await closed();
  });
});

describe('creating the event', () => {
  it('sends step 12 once for a double tap, closes the wizard and reloads the event', async () => {
    serve();
    await openTerms();
    // With the replies held back, the first creation stays in progress long enough for the busy
    // state to be checked.
    harness.server.hold();
    // Two taps before the button has redrawn as busy.
    act(() => {
      // Both presses meet the same rendered button, so the check at the start of the handler is
      // all that stops the second one.
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await settle();
    expect(buttonState()).toBe('busy');
    harness.server.release();
    await closed();
    await settle();
    const creations = harness.server.requests.filter((request) => `${request.method} ${pathOf(request)}` === CREATE);
    expect(creations.map((request) => request.json)).toEqual([{ event_id: '3' }]);
    // The order matters too: the creation goes out first, then the reload of the event, and
    // nothing else is listed.
    expect(sent(harness.server)).toEqual([CREATE, 'GET /events/3']);
  });

  it('a refused creation stays on the tab with the server’s reason, ready to try again', async () => {
    serve(422);
    await openTerms();
    await create();
    await until(() => buttonState() === 'ready');
    // The message is the entry from the reply's `errors` list.
    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Oops', 'Add at least one photo first']]);
    expect(wizardOpen()).toBe(true);

    serve();
    await create();
    await closed();
    // One refused creation and one accepted, so the refusal has not blocked the second press.
    expect(sent(harness.server).filter((request) => request === CREATE)).toHaveLength(2);
  });

  it('a lost connection shows the no-internet notice only and stays', async () => {
    serve();
    const { store } = await openTerms();
    dropConnection(store);
    await create();
    await until(() => buttonState() === 'ready');
    // Three facts in one comparison: no alert, the no-internet modal alone, and the wizard still
    // open.
    expect([harness.alerts, openModalNames(), wizardOpen()]).toEqual([[], ['NoInternet'], true]);
  });

  it('offline the button is disabled; a press as the connection drops sends nothing and stays', async () => {
    serve();
    const { store } = await openTerms();
    // The service knows of the lost connection before the store's flag does, so the button can
    // still be pressed. It turns disabled only after goOffline.
    NetInfoService.isConnected = false;
    await create();
    expect([harness.server.requests, wizardOpen()]).toEqual([[], true]);
    goOffline(store);
    expect(buttonState()).toBe('disabled');
  });
});
