/*
 * Opens the wizard on its prices tab, edits group or ticket rows, presses the bar and compares the
 * bodies sent for step 8. openPrices keeps the draft's price format apart from the one the server
 * holds, because a difference between them alone is reason to save. fill types into a row, and the
 * validity flags that enable Next follow only after a quiet time, so most tests let that time pass
 * before they look at the button. serve sets the replies and comes before opening; a second call
 * changes them in the middle of a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { getEnv } from 'mobx-state-tree';

import { websiteUrl } from '@/core/config';
import { DeeplinkingService, NetInfoService } from '@/core/services';

import { goOffline, recordAlerts, setUpScreenTests, settle, step } from '../../../../../../test/appHarness';
import { hostEvent, pathOf } from '../../../../../../test/hostingScreens';
import { openModalNames } from '../../../../../../test/state/services';
import {
  groupRow,
  nextState,
  openStep,
  pressBar,
  shownTab,
  stepReply,
  stepSaves,
  ticketRow,
} from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * Numbers are text here as well, such as qty '10', because prices and sizes are sent as they were
 * typed.
 */
type Row = Record<string, string>;

const group = groupRow;
const ticket = ticketRow;

/** A group or ticket as step 8 carries it. */
const groupEntry = (fields: Row = {}) => ({
  min_group_size: '2',
  max_group_size: '4',
  price: '100',
  currency_id: '7',
  description: '',
  type: 'Table',
  ...fields,
});
/**
 * Neither entry lists a row id, so toEqual fails if a save carries one. The defaults equal those
 * of the ready-made rows, so a test names just the fields it changes.
 */
const ticketEntry = (fields: Row = {}) => ({
  ticket_name: 'VIP',
  qty: '10',
  price: '20',
  currency_id: '7',
  description: '',
  ...fields,
});

/**
 * Two entries are needed: the drafts start from id 7, USD, and the currency test has to end on
 * another one, EUR with id 9.
 */
const CURRENCIES = [
  { currency_id: '9', label: 'Euro', abbr: 'EUR', symbol: '€' },
  { currency_id: '7', label: 'US Dollar', abbr: 'USD', symbol: '$' },
];

/**
 * Currencies are answered first, so they load even when saves are refused. With a status such as
 * 422 every step save gets the error body; other requests fall through to the usual step replies
 * and then to an empty one.
 */
function serve(stepStatus = 200) {
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path === '/currencies') return { body: { data: { currencies: CURRENCIES } } };
    if (stepStatus !== 200 && path.startsWith('/events/step/')) {
      return { status: stepStatus, body: { errors: ['Prices cannot change now'] } };
    }
    return stepReply(request) ?? { body: { data: {} } };
  });
}

interface PricesOptions {
  /** The format the draft holds (the host's choice on the previous tab). */
  format: 'fixed' | 'ticket';
  /** The format the server holds; none for prices never saved. */
  saved?: 'fixed' | 'ticket';
  /**
   * Both lists may be filled whatever the format, which lets a test prove that rows of the other
   * kind are not sent.
   */
  groups?: Row[];
  tickets?: Row[];
  /**
   * '1' is a checked box and '0' an unchecked one; left out, the box starts unchecked.
   */
  payInApp?: string;
  online?: boolean;
}

/** The prices tab of event 3, its rows already in the entity store, as the host's list opens it. */
async function openPrices({ format, saved, groups = [], tickets = [], payInApp, online }: PricesOptions) {
  // The event names its rows by id only; the rows themselves go into the entity collections below,
  // and an id without its row there would point at nothing.
  const event = hostEvent('3', {
    price_format: saved,
    pay_in_app: payInApp,
    currency_id: '7',
    currency_code: 'USD',
    fixed_price: groups.map((row) => row.event_template_pricing_id),
    ticket_price: tickets.map((row) => row.event_template_ticket_id),
  });
  // Keys each row by its own id, so group g1 becomes { collection: { g1: row } }.
  const byId = (rows: Row[], key: string) => ({ collection: Object.fromEntries(rows.map((row) => [row[key], row])) });
  // The draft copies the event except for its format. With format 'ticket' and saved 'fixed' the
  // host has changed the format since the last save.
  const view = await openStep(harness.server, {
    tab: 7,
    eventId: '3',
    draft: { ...event, price_format: format },
    events: [event],
    online,
    extra: { groupItem: byId(groups, 'event_template_pricing_id'), ticketItem: byId(tickets, 'event_template_ticket_id') },
  });
  // The rows' validity flags follow their forms after a short quiet time.
  await step(() => undefined);
  return view;
}

/**
 * Gives the step 8 bodies in the order sent, and an empty list when nothing was saved. Tab 7 saves
 * as step 8, since steps count from 1, and a save of another step fails the test here.
 */
const step8 = (server = harness.server) =>
  stepSaves(server).map(({ step: number, body }) => {
    expect(number).toBe(8);
    return (body as { step8: unknown }).step8;
  });

/**
 * Gives an empty list when there are no rows, which lets field join both kinds: an event shows one
 * kind at a time, so the row number counts within that kind.
 */
const rows = (testID: 'group-item' | 'ticket-item') => screen.queryAllByTestId(testID);
/** A field of the `row`th group or ticket. */
const field = (label: string, row = 0) => within([...rows('group-item'), ...rows('ticket-item')][row]).getByLabelText(label);

/** Types into one row's field and leaves it; the rows' flags then follow. */
async function fill(label: string, text: string, { row = 0, settleRows = true } = {}) {
  const input = field(label, row);
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
  await settle();
  // Skipped between the fields of one row, where only the last needs the flags, and skipped
  // altogether by the test that measures the quiet time.
  if (settleRows) await step(() => undefined);
}

const fixedSwitch = () => screen.getByRole('switch', { name: 'Fixed Group Sizes' });
const isFixedSizes = () => fixedSwitch().props.accessibilityState?.checked;
const flipSwitch = () => step(() => fireEvent.press(fixedSwitch()));
const payBox = () => screen.getByTestId('pay-in-app');
const removeButtons = () => screen.getAllByRole('button', { name: 'Remove' });
/**
 * A button without an accessibility state counts as enabled, so the result is a real boolean and
 * can be compared in a list.
 */
const isDisabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) => node.props.accessibilityState?.disabled === true;

/** Next on tab 7, and once more after coming back to it from tab 8. */
async function nextTwice() {
  // The second Next shows whether the first save was remembered: if the step still took its prices
  // for unsaved, the same body would appear twice in step8().
  await pressBar('Next');
  expect(shownTab()).toBe(8);
  await pressBar('Back');
  expect(shownTab()).toBe(7);
  await pressBar('Next');
  expect(shownTab()).toBe(8);
}

describe('what Next sends', () => {
  // The mark defaults to '1' but can be changed, because groups follow the pay-in-app box.
  const fixedBody = (fixed_prices: unknown[], pay_in_app = '1') => ({ price_format: 'fixed', pay_in_app, fixed_prices });
  // The mark is fixed at '1' because tickets are paid in the app even when the draft holds '0', as
  // in the first case.
  const ticketBody = (tickets: unknown[]) => ({ price_format: 'ticket', pay_in_app: '1', tickets });

  // Each case gives a name, the state at opening, an edit and the bodies expected over both
  // presses of Next. Switching a 2 to 4 group to fixed sizes sends 4 as minimum and maximum, and
  // an empty list means that neither press saved.
  it.each<[string, PricesOptions, () => Promise<void>, unknown[]]>([
    [
      'tickets never saved: every ticket, paid in the app whatever the draft held',
      { format: 'ticket', tickets: [ticket('t1'), ticket('t2', { ticket_name: 'Door', qty: '5', price: '12.50' })], payInApp: '0' },
      async () => undefined,
      [ticketBody([ticketEntry(), ticketEntry({ ticket_name: 'Door', qty: '5', price: '12.50' })])],
    ],
    ['saved tickets, unchanged: nothing', { format: 'ticket', saved: 'ticket', tickets: [ticket('t1')] }, async () => undefined, []],
    [
      'saved tickets, one edited: the list again',
      { format: 'ticket', saved: 'ticket', tickets: [ticket('t1')] },
      () => fill('qty', '12'),
      [ticketBody([ticketEntry({ qty: '12' })])],
    ],
    [
      'the same tickets after groups were saved: the format change alone is sent',
      { format: 'ticket', saved: 'fixed', tickets: [ticket('t1')], groups: [group('g1')], payInApp: '1' },
      async () => undefined,
      [ticketBody([ticketEntry()])],
    ],
    [
      'saved ranges, unchanged: nothing',
      { format: 'fixed', saved: 'fixed', groups: [group('g1')], payInApp: '1' },
      async () => undefined,
      [],
    ],
    [
      'saved ranges, only the pay-in-app box toggled: the groups with the new mark',
      { format: 'fixed', saved: 'fixed', groups: [group('g1')], payInApp: '1' },
      () => step(() => fireEvent.press(payBox())),
      [fixedBody([groupEntry()], '0')],
    ],
    [
      'saved ranges, switch turned on: the fixed-size shape, the maximum as minimum',
      { format: 'fixed', saved: 'fixed', groups: [group('g1')], payInApp: '1' },
      flipSwitch,
      [fixedBody([groupEntry({ min_group_size: '4' })])],
    ],
    [
      'the same groups after tickets were saved: the format change alone is sent',
      { format: 'fixed', saved: 'ticket', groups: [group('g1')], tickets: [ticket('t1')], payInApp: '1' },
      async () => undefined,
      [fixedBody([groupEntry()])],
    ],
    [
      'a new group with only its maximum, switch on: sent once, the maximum as minimum',
      { format: 'fixed' },
      async () => {
        // The event starts with one empty group and fixed sizes on, so no minimum is typed; the
        // maximum of 6 is sent for both. The mark is '0' because the box was never checked.
        await fill('Type', 'Booth', { settleRows: false });
        await fill('max group size', '6', { settleRows: false });
        // The label carries the draft's currency code, so the field can be found by this name only
        // while the draft is in USD.
        await fill('PRICE, USD', '300');
      },
      [fixedBody([groupEntry({ type: 'Booth', min_group_size: '6', max_group_size: '6', price: '300' })], '0')],
    ],
  ])('%s', async (_name, options, edit, sent) => {
    serve();
    await openPrices(options);
    await edit();
    await nextTwice();
    expect(step8()).toEqual(sent);
  });

  it('prices go as typed, with no currency id while the draft has none', async () => {
    serve();
    // Opened without openPrices, which would put currency id 7 into the draft; here the draft
    // knows the code alone.
    await openStep(harness.server, { tab: 7, eventId: '3', draft: hostEvent('3', { price_format: 'ticket', currency_code: 'USD' }) });
    await fill('ticket name', 'Early bird', { settleRows: false });
    await fill('qty', '50', { settleRows: false });
    await fill('PRICE, USD', '0.50');
    await pressBar('Next');
    // The price stays '0.50' and is not turned into 0.5, and the ticket has no currency_id at all.
    expect(step8()).toEqual([{ price_format: 'ticket', pay_in_app: '1', tickets: [{ ticket_name: 'Early bird', qty: '50', price: '0.50', description: '' }] }]);
  });
});

describe('Next and the reset detour', () => {
  it('a new event: one empty group, switch on, unchecked, in dollars; Next waits for a valid group', async () => {
    serve();
    // The draft has no groups, so the one row found below is made by the tab itself.
    await openStep(harness.server, { tab: 7, eventId: '3', draft: hostEvent('3', { price_format: 'fixed', currency_code: 'USD' }) });
    expect(rows('group-item')).toHaveLength(1);
    expect(isFixedSizes()).toBe(true);
    expect(payBox().props.accessibilityState?.checked).toBe(false);
    expect(screen.getByTestId('currency-field').props.value).toBe('USD');
    // The last group cannot be removed. Adding a second frees both buttons, and removing it locks
    // the first again.
    expect(removeButtons().map(isDisabled)).toEqual([true]);
    expect(nextState()).toBe('disabled');

    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Add group' })));
    expect(removeButtons().map(isDisabled)).toEqual([false, false]);
    await step(() => fireEvent.press(removeButtons()[1]));
    expect(removeButtons().map(isDisabled)).toEqual([true]);

    await fill('Type', 'Table', { settleRows: false });
    await fill('max group size', '4', { settleRows: false });
    // The flags are not settled here, unlike after the last field elsewhere, so the quiet time is
    // still running when the clock is moved by hand: 99 ms, then one more.
    await fill('PRICE, USD', '100', { settleRows: false });
    // The flag follows the form once it has held for 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(nextState()).toBe('disabled');
    act(() => jest.advanceTimersByTime(1));
    expect(nextState()).toBe('enabled');
  });

  it('with a half-filled group the cross keeps it; "reset and continue" drops it and sends the valid one', async () => {
    serve();
    await openPrices({ format: 'fixed', saved: 'fixed', groups: [group('g1'), group('g2', { price: '' })], payInApp: '1' });
    // One valid group is enough to enable Next, even though g2 has no price; the unfinished group
    // is dealt with after the press.
    expect(nextState()).toBe('enabled');

    await pressBar('Next');
    expect(openModalNames()).toContain('ResetGroupsModal');
    expect(screen.getByText('You have empty fields in groups.\nReset them and continue?')).toBeTruthy();
    await step(() => fireEvent.press(within(screen.getByTestId('modal-ResetGroupsModal')).getByRole('button', { name: 'Close' })));
    expect(openModalNames()).not.toContain('ResetGroupsModal');
    expect(rows('group-item')).toHaveLength(2);
    // Opening and closing the question is free of effects: no save, no move, and both groups still
    // there.
    expect(step8()).toEqual([]);
    expect(shownTab()).toBe(7);

    await pressBar('Next');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'reset and continue' })));
    await settle();
    expect(step8()).toEqual([{ price_format: 'fixed', pay_in_app: '1', fixed_prices: [groupEntry()] }]);
    expect(shownTab()).toBe(8);
    await pressBar('Back');
    // The unfinished group is gone from the draft as well, not just left out of the request, so it
    // does not come back with the tab.
    expect(rows('group-item')).toHaveLength(1);
  });

  it('offline, "reset and continue" opens the no-internet notice and keeps the groups', async () => {
    serve();
    const view = await openPrices({ format: 'fixed', groups: [group('g1'), group('g2', { price: '' })] });
    await pressBar('Next');
    // The connection drops after the question has opened, because Next is disabled offline and
    // could not open it.
    goOffline(view.store);
    expect(nextState()).toBe('disabled');
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'reset and continue' })));
    // The notice opens over the question and does not replace it, so the host can still close it
    // and keep the groups.
    expect(openModalNames()).toEqual(expect.arrayContaining(['ResetGroupsModal', 'NoInternet']));
    expect(rows('group-item')).toHaveLength(2);
    expect(step8()).toEqual([]);
  });

  it('tickets: Next waits for every ticket; removing the unfinished one enables it', async () => {
    serve();
    await openPrices({ format: 'ticket', tickets: [ticket('t1'), ticket('t2', { qty: '' })] });
    // Tickets have no reset question: a single unfinished ticket disables Next, where one valid
    // group would have been enough.
    expect(nextState()).toBe('disabled');
    await step(() => fireEvent.press(removeButtons()[1]));
    // Removing a row changes the flags only after the quiet time, so a second step is needed
    // before Next is read.
    await step(() => undefined);
    expect(nextState()).toBe('enabled');
  });

  it('turning the switch off checks the sizes by the range rules', async () => {
    serve();
    // Equal sizes make the tab open with the switch on; a 2 to 4 group opens with it off.
    await openPrices({ format: 'fixed', groups: [group('g1', { min_group_size: '4', max_group_size: '4' })] });
    expect(isFixedSizes()).toBe(true);
    expect(screen.queryByLabelText('min group size')).toBeNull();
    expect(nextState()).toBe('enabled');

    await flipSwitch();
    await step(() => undefined);
    expect(field('min group size').props.value).toBe('4');
    // The same 4 and 4 that passed as a fixed size fails as a range, where the maximum must be
    // greater than the minimum. A maximum of 5 makes it valid again.
    expect(nextState()).toBe('disabled');
    await fill('max group size', '5');
    expect(nextState()).toBe('enabled');
  });
});

describe('a failed save', () => {
  it('shows the server’s reason, stays on the tab, and the next press sends again', async () => {
    serve(422);
    const { alerts } = recordAlerts();
    await openPrices({ format: 'ticket', tickets: [ticket('t1')] });
    await pressBar('Next');
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([['Oops', 'Prices cannot change now']]);
    expect(shownTab()).toBe(7);

    // The new replies take effect for the next request, so the second press meets a server that
    // accepts.
    serve();
    await pressBar('Next');
    // Counts the refused save and the repeated one. Unchanged prices are skipped only after a save
    // that succeeded, so a refusal must not mark them as saved.
    expect(step8()).toHaveLength(2);
    expect(shownTab()).toBe(8);
  });

  it('a lost connection shows the no-internet notice only', async () => {
    serve();
    const { alerts } = recordAlerts();
    const view = await openPrices({ format: 'ticket', tickets: [ticket('t1')] });
    const { http } = getEnv(view.store).Api as { http: AxiosInstance };
    // Replaces the transport of this store's client once the tab is open, so the save is rejected
    // without any response. A refusal such as 422 does bring one, with a reason to show.
    http.defaults.adapter = () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await pressBar('Next');
    expect(alerts).toEqual([]);
    expect(openModalNames()).toContain('NoInternet');
    expect(shownTab()).toBe(7);
  });

  it('a save that could not start (offline at the press) is no success', async () => {
    serve();
    await openPrices({ format: 'ticket', tickets: [ticket('t1')] });
    // Only this flag changes. goOffline would also disable Next, and the press would then never
    // get as far as the save.
    NetInfoService.isConnected = false;
    await pressBar('Next');
    expect(harness.server.requests).toEqual([]);
    // No request and no error must not be read as a finished save, or the wizard would move on
    // with unsaved prices.
    expect(shownTab()).toBe(7);
  });
});

describe('the rows', () => {
  it.each([
    ['group-item', 'min group size', 'a1b 2'],
    ['group-item', 'max group size', '1.5x'],
    ['ticket-item', 'qty', '1,5-'],
  ] as const)('%s keeps the digits of "%s" only, in the field and the row', async (kind, label, typed) => {
    serve();
    const view = await openPrices(
      kind === 'group-item'
        ? { format: 'fixed', groups: [group('g1', { min_group_size: '1' })] }
        : { format: 'ticket', tickets: [ticket('t1')] },
    );
    await fill(label, typed);
    // Letters, spaces, points and commas are dropped and the digits join up: 'a1b 2' gives '12'
    // and '1.5x' gives '15', not 1.
    const digits = typed.replace(/\D/g, '');
    expect(field(label).props.value).toBe(digits);
    const draft = view.store.userEvents.draftEvent;
    const stored = kind === 'group-item' ? draft?.groupRows[0] : draft?.ticketRows[0];
    // Looks through all values of the row, so one test serves the three fields. Neither '12' nor
    // '15' is among the default sizes, quantities and prices, so a match comes from the typing.
    expect(Object.values(stored ?? {})).toContain(digits);
  });

  // The long names have 41 characters, one past the limit. Spaces alone count as empty, a maximum
  // of 2 fails because it only equals the minimum, and a price keeps its minus sign and is then
  // refused.
  it.each([
    ['fixed', 'Type', 'g'.repeat(41), 'Maximum length of group type is 40 characters'],
    ['fixed', 'PRICE, USD', '9999999', 'The price is too high'],
    ['fixed', 'Description', 'Tables & chairs?', 'Only letters numbers and ". , : ! - " \'" are allowed'],
    ['ticket', 'ticket name', 't'.repeat(41), 'Maximum length of ticket name is 40 characters'],
    ['ticket', 'qty', '999999', 'The quantity is too large'],
    ['ticket', 'PRICE, USD', '0', 'Must be positive number'],
    ['ticket', 'PRICE, USD', '-20', 'Must be positive number'],
    ['ticket', 'qty', '0', 'Must be positive number'],
    ['ticket', 'qty', '', 'This is a required field'],
    ['ticket', 'ticket name', '  ', 'This is a required field'],
    ['fixed', 'PRICE, USD', '0', 'Must be positive number'],
    ['fixed', 'PRICE, USD', '-20', 'Must be positive number'],
    ['fixed', 'min group size', '0', 'Must be positive number'],
    ['fixed', 'max group size', '2', 'Max group size must be greater than min group size'],
    ['fixed', 'Type', '', 'This is a required field'],
  ] as const)('%s row, %s "%s" shows "%s" and blocks Next', async (format, label, typed, message) => {
    serve();
    await openPrices(format === 'fixed' ? { format, groups: [group('g1')] } : { format, tickets: [ticket('t1')] });
    // Proves that the row starts valid, so the disabled button below is due to the typed value
    // alone.
    expect(nextState()).toBe('enabled');
    await fill(label, typed);
    expect(screen.getByText(message)).toBeTruthy();
    // This holds for groups too, because the only group is now invalid and none is left to enable
    // Next.
    expect(nextState()).toBe('disabled');
  });

  it.each(['fixed', 'ticket'] as const)('%s rows show every typed value in the wizard’s bold condensed face', async (format) => {
    serve();
    await openPrices(format === 'fixed' ? { format, groups: [group('g1')] } : { format, tickets: [ticket('t1')] });
    const inputs = within(screen.getByTestId('wizard-step-7')).UNSAFE_getAllByType(TextInput);
    // Flattening merges nested style arrays into the style that applies. The set keeps one copy of
    // each font, so a single input with another font adds a second name and fails the test.
    const families = new Set(inputs.map((input) => StyleSheet.flatten(input.props.style).fontFamily));
    expect([...families]).toEqual(['AkzidenzGroteskPro-BoldCn']);
  });

  it('a loaded row shows the error of a filled field at once', async () => {
    serve();
    await openPrices({ format: 'fixed', groups: [group('g1', { type: 'g'.repeat(41) })] });
    // Nothing is typed or left here, so the check must run on the loaded value itself.
    expect(screen.getByText('Maximum length of group type is 40 characters')).toBeTruthy();
  });

  it('the per-person line follows the size mode', async () => {
    serve();
    await openPrices({ format: 'fixed', groups: [group('g1')] });
    expect(isFixedSizes()).toBe(false);
    // The price of 100 is divided by both sizes of the group: 100 / 4 = 25 and 100 / 2 = 50. With
    // fixed sizes only the 4 counts, which leaves 25.
    expect(screen.getByText('Your price per person is 25-50 USD')).toBeTruthy();
    await flipSwitch();
    expect(screen.getByText('Your price per person is 25 USD')).toBeTruthy();
  });

  it('a currency choice relabels every row at once', async () => {
    serve();
    const view = await openPrices({ format: 'fixed', groups: [group('g1'), group('g2', { max_group_size: '5' })] });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'CURRENCY' })));
    await settle();
    await step(() => fireEvent.press(screen.getByText('Done')));
    expect(screen.getByTestId('currency-field').props.value).toBe('EUR');
    // Both rows take the new code without being edited, so the label follows the draft and is not
    // stored in a row.
    expect(screen.getAllByLabelText('PRICE, EUR')).toHaveLength(2);
    expect(screen.getByText('Your price per person is 25-50 EUR')).toBeTruthy();
    // The amounts are not converted, only relabelled: the second group divides the same 100 by 5
    // and by 2.
    expect(screen.getByText('Your price per person is 20-50 EUR')).toBeTruthy();
    expect(view.store.userEvents.draftEvent?.currency_id).toBe('9');
  });

  it('offline with no currencies loaded, the currency row does not react', async () => {
    serve();
    // The replies do hold currencies, but opening offline means that none have reached the store,
    // so the row has nothing to offer.
    await openPrices({ format: 'ticket', tickets: [ticket('t1')], online: false });
    expect(screen.getByRole('button', { name: 'CURRENCY' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('"Read more." hands the service’s web site to the link opener', async () => {
    serve();
    // The web site is one of the app's own hosts, so its address goes to the deep-link routing.
    const open = jest.spyOn(DeeplinkingService, 'openURL').mockResolvedValue(true);
    await openPrices({ format: 'fixed', groups: [group('g1')] });
    await step(() => fireEvent.press(screen.getByText('Read more.')));
    // The spy stands in for the opener, so no link is followed and only the address handed over is
    // checked.
    expect(open).toHaveBeenCalledWith(websiteUrl);
  });
});
