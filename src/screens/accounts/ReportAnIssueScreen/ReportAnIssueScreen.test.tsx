/*
 * Runs the report screen inside the mounted app against a local HTTP server and checks what the
 * user sees and what the server received. A test first sets the replies with `serve`, because the
 * screen asks for its reasons as soon as it mounts, then calls `open`, fills the form through the
 * helpers and submits. Results are read from the recorded requests and from the `Alert` spy, whose
 * buttons are pressed by calling their handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { getCurrentRoutes, type NavigationStateLike } from '@/core/navigation/navigationHelpers';
import { NavigationService, NetInfoService } from '@/core/services';
import { colors } from '@/core/theme';

import { signedIn } from '../../../../test/accountFixtures';
import type { RecordedRequest } from '../../../../test/httpServer';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { endModalExits, isHomeLoad, mountApp, settle, startAppServer, waitUntil } from '../../../../test/signedInApp';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only their screens.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

/**
 * Shared by the tests of this file. Counts such as "one report" read its recorded requests, so
 * they hold only while each test begins with an empty record.
 */
const server = startAppServer();

/**
 * A picker row is addressed by its position here: `chooseReason(0)` picks id 7, which needs no
 * message, and `chooseReason(1)` picks "Other" with id 9, which does.
 */
const REASONS = [
  { report_reason_id: 7, reason: 'Event did not happen' },
  { report_reason_id: 9, reason: 'Other' },
];

/**
 * Cuts the prefix by length without checking it, so it expects a URL that begins with `API_PATH`.
 */
const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length);
/**
 * The whole path is compared, so a load of `/reports/reasons` does not count as a sent report.
 */
const reports = () => server.requests.filter((r) => r.method === 'POST' && pathOf(r) === '/reports');
const reasonLoads = () => server.requests.filter((r) => pathOf(r) === '/reports/reasons');
const topRoute = () => getCurrentRoutes(NavigationService.getState().nav as NavigationStateLike).at(-1)?.name;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Records the call and shows nothing. The buttons passed in stay reachable through `lastAlert`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

/** Answers the reasons with `reasons` (or fails them) and a report as `report` says. */
function serve({ reasons = { body: { data: { report_reasons: REASONS } } }, report = {} as { status?: number } } = {}) {
  // A later call replaces these answers, which lets one test go from a failing report to a
  // successful one without mounting again.
  server.reply((request) => {
    const path = pathOf(request);
    if (isHomeLoad(path)) return { body: { data: {} } };
    if (path === '/reports/reasons') return reasons;
    // A report fails just when a status is given: `{ status: 500 }` answers with an error list,
    // the default `{}` with empty data.
    if (path === '/reports') return report.status ? { status: report.status, body: { errors: ['Nope'] } } : { body: { data: {} } };
    return { body: { data: {} } };
  });
}

async function open(params: Record<string, unknown> = { event_id: 'e1', order_id: 'o1' }, { online = true } = {}) {
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn(), online });
  mountApp(store, 'ReportAnIssue', params);
  // The form is drawn once the reasons request has ended, in success or failure, so this also
  // waits for that request.
  await waitUntil(() => screen.queryByTestId('report-an-issue') !== null);
  return store;
}

/** Mounts the screen while its reasons are still on their way. */
async function openHeld() {
  // Cannot go through `open`: while the server holds its answers the form does not appear and that
  // wait would not end. The arrival of the request is awaited instead.
  const { store } = createServerStore(server.origin, { token: 't', snapshot: signedIn() });
  mountApp(store, 'ReportAnIssue', { event_id: 'e1', order_id: 'o1' });
  await waitUntil(() => reasonLoads().length === 1);
  return store;
}

/**
 * Pressing a row only marks it; "Done" hands it to the form. The first `settle` lets the picker
 * come up before its row is looked for, the last one lets it close and the form validate.
 */
async function chooseReason(index: number) {
  fireEvent.press(screen.getByRole('button', { name: 'REASON' }));
  settle();
  fireEvent.press(screen.getByTestId(`picker-row-${index}`));
  fireEvent.press(screen.getByText('Done'));
  settle();
}

const message = () => screen.getByLabelText('MESSAGE');
/**
 * Validation finishes in a promise. The empty `act` lets it run, so the submit button is up to
 * date when the test reads it.
 */
const typeMessage = async (text: string) => {
  fireEvent.changeText(message(), text);
  await act(async () => {});
};
/**
 * An absent accessibility state counts as enabled.
 */
const submitDisabled = () => Boolean(screen.getByRole('button', { name: 'submit' }).props.accessibilityState?.disabled);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'submit' }));
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[], object];

describe('loading the reasons', () => {
  it('shows the full-screen spinner until the reasons come, then the empty form', async () => {
    serve();
    // Held before mounting, so the reasons request is surely still pending when the spinner is
    // looked for.
    server.hold();
    await openHeld();
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    server.release();
    await waitUntil(() => screen.queryByTestId('report-an-issue') !== null);
    expect(screen.getByText('REPORT AN ISSUE')).toBeOnTheScreen();
    expect(submitDisabled()).toBe(true);
    expect(reasonLoads()).toHaveLength(1);
  });

  it('a failed load leaves the empty form: the picker has no rows and its DONE chooses nothing', async () => {
    // The cast is needed because the parameter's type is inferred from its successful default,
    // which has no `status`.
    serve({ reasons: { status: 500, body: { errors: ['boom'] } } as never });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'REASON' }));
    settle();
    expect(openModalNames()).toEqual(['PickerModal']);
    expect(screen.queryByTestId('picker-row-0')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    settle();
    // "Done" closes the picker even when there was no row to choose, and the form keeps its empty
    // reason.
    expect(openModalNames()).toEqual([]);
    expect(submitDisabled()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  // The length limit applies to the trimmed message: 1000 letters with a blank on each side are
  // 1002 characters and pass, while 1001 letters fail. Blanks alone trim to nothing and count as
  // no message.
  it.each([
    ['a listed reason with no message', false, 0, ''],
    ['"Other" with no message', true, 1, ''],
    ['"Other" with blanks only', true, 1, '   '],
    ['"Other" with 1000 characters inside blanks', false, 1, ` ${'x'.repeat(1000)} `],
    ['"Other" with 1001 characters', true, 1, 'x'.repeat(1001)],
    ['"Other" with a message', false, 1, 'The doors were shut'],
  ])('%s: submit disabled %p', async (_label, disabled, reason, text) => {
    serve();
    await open();
    await chooseReason(reason);
    await typeMessage(text);
    expect(submitDisabled()).toBe(disabled);
    // A disabled button is drawn light, an enabled one dark.
    const bar = StyleSheet.flatten(screen.getByRole('button', { name: 'submit' }).props.style);
    expect(bar.backgroundColor).toBe(disabled ? colors.chocolateLight : colors.graffite);
  });

  // Five characters go: the party popper, the two signs © and ®, the sun and the playing card. The
  // blanks around each stay, which leaves two in a row after "Loud", "music", "and" and "heat".
  it('drops every emoji of the message, however many were pasted, and keeps blanks as typed', async () => {
    serve();
    await open();
    await typeMessage(' Loud 🎉 music ©® and ☀ heat 🃏 ');
    expect(message().props.value).toBe(' Loud  music  and  heat  ');
  });
});

describe('sending', () => {
  // The second case expects no `order_id` key at all, since an undefined value is dropped when the
  // body becomes JSON. The blanks around "late" are sent although validation ignores them.
  it.each([
    ['an order', { event_id: 'e1', order_id: 'o1' }, { report_reason_id: 7, message: ' late ', event_id: 'e1', order_id: 'o1' }],
    ['a hosted event, without an order', { event_id: 'e1' }, { report_reason_id: 7, message: ' late ', event_id: 'e1' }],
  ])('for %s sends the chosen id, the message as typed and the route ids', async (_label, params, body) => {
    serve();
    await open(params);
    await chooseReason(0);
    await typeMessage(' late ');
    submit();
    await waitUntil(() => alert.mock.calls.length > 0);
    expect(reports().map((r) => r.json)).toEqual([body]);
    const [title, text, buttons, options] = lastAlert();
    expect([title, text, buttons.map((b) => b.text), options]).toEqual([
      'The report has been successfully sent',
      '',
      ['OK'],
      { cancelable: false },
    ]);
  });

  // `meanwhile` runs between the alert's appearance and its OK. The second case puts Settings on
  // top in that gap, and OK must then not close a screen that is not the report.
  it.each([
    ['goes back while the report is on top', () => {}, 'Home'],
    ['goes nowhere once another screen came over the report', () => NavigationService.navigate('Settings' as never), 'Settings'],
  ])("the done alert's OK %s", async (_label, meanwhile, after) => {
    serve();
    await open();
    await chooseReason(0);
    submit();
    await waitUntil(() => alert.mock.calls.length === 1);
    settle(meanwhile);
    settle(() => lastAlert()[2][0].onPress?.());
    expect(topRoute()).toBe(after);
  });

  it('a double tap on submit sends one report and tells of it once', async () => {
    serve();
    await open();
    await chooseReason(0);
    // Both taps land before the button has redrawn as busy.
    const button = screen.getByRole('button', { name: 'submit' });
    // One `act` around both presses holds back the redraw, so the second press meets the same
    // enabled handler as the first.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitUntil(() => alert.mock.calls.length > 0);
    // Gives a second alert the chance to arrive before the calls are counted.
    await act(async () => {});
    expect(reports()).toHaveLength(1);
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['The report has been successfully sent']);
  });

  it('a failure shows the something-went-wrong alert, keeps the form and lets the user send again', async () => {
    serve({ report: { status: 500 } });
    await open();
    await chooseReason(1);
    await typeMessage('Broken');
    submit();
    await waitUntil(() => alert.mock.calls.length === 1);
    expect(lastAlert().slice(0, 2)).toEqual(['Error', 'Something went wrong']);
    expect(message().props.value).toBe('Broken');
    expect(submitDisabled()).toBe(false);
    // From here the report succeeds. The values typed before the failure are still in the form, so
    // submitting again needs no new input.
    serve();
    submit();
    await waitUntil(() => alert.mock.calls.length === 2);
    expect(reports()).toHaveLength(2);
    expect(lastAlert()[0]).toBe('The report has been successfully sent');
  });

  it('without a connection opens NoInternet and sends nothing', async () => {
    serve();
    await open();
    await chooseReason(0);
    // Switched after the form has opened, so the reasons load normally and just the submit meets
    // the lost connection.
    act(() => {
      NetInfoService.isConnected = false;
    });
    // The form validates before it submits.
    await act(async () => submit());
    settle();
    endModalExits();
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(reports()).toEqual([]);
    // The service outlives the test, so the flag is put back for the tests that follow.
    act(() => {
      NetInfoService.isConnected = true;
    });
  });
});
