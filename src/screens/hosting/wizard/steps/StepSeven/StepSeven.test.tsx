/*
 * Checks the tab where the host picks between a price per group and ticket types. Each test opens
 * the wizard on tab 6 with a saved event and taps through to the price editor on tab 7, looking at
 * the draft, the rows shown and the requests sent. The last test goes back and forth to prove that
 * the rows of one format survive a visit to the other.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpScreenTests, settle, step } from '../../../../../../test/appHarness';
import { hostEvent } from '../../../../../../test/hostingScreens';
import { openModalNames } from '../../../../../../test/state/services';
import { groupRow, openStep, pressBar, shownTab, stepReply, stepSaves } from '../../../../../../test/wizardSteps';

// The home under the drawer loads a feed of its own; these tests watch only the wizard.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * The same draft is also listed among the events, and extra adds further store records, such as
 * the group rows that fixed_price names. The currency shows up in the label of the price field on
 * the next tab.
 */
async function openFormats(fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  harness.server.reply((request) => stepReply(request) ?? { body: { data: {} } });
  const draft = hostEvent('3', { currency_code: 'USD', ...fields });
  return openStep(harness.server, { tab: 6, eventId: '3', draft, events: [draft], extra });
}

// Back to this tab, which has no Next to wait for.
const backToFormats = () => step(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
const choose = (title: 'Per group' | 'Ticket types') => step(() => fireEvent.press(screen.getByRole('button', { name: title })));

describe('the price format step', () => {
  it.each([
    ['Per group', 'fixed', 'group-item'],
    ['Ticket types', 'ticket', 'ticket-item'],
  ] as const)('"%s" sets the format %s, sends nothing and shows its editor on the next tab', async (title, format, row) => {
    // Starts from the other format, so the check on the draft fails if the tap sets nothing.
    const view = await openFormats({ price_format: format === 'fixed' ? 'ticket' : 'fixed' });
    await choose(title);
    expect(view.store.userEvents.draftEvent?.price_format).toBe(format);
    expect(shownTab()).toBe(7);
    expect(screen.getAllByTestId(row)).toHaveLength(1);
    expect(stepSaves(harness.server)).toEqual([]);
  });

  it.each([
    ['Per group', 'Reservations are based on group size'],
    ['Ticket types', 'Tickets are issued instantly in the app'],
  ])('the info of "%s" explains it', async (title, message) => {
    await openFormats();
    await step(() => fireEvent.press(screen.getByRole('button', { name: `info, ${title}` })));
    expect(openModalNames()).toEqual(['InfoModal']);
    const modal = screen.getByTestId('modal-InfoModal');
    expect(within(modal).getByText(title)).toBeTruthy();
    expect(within(modal).getByText(new RegExp(`^${message}`))).toBeTruthy();
    // Asking for the explanation must not choose the format, so the tab stays where it was.
    expect(shownTab()).toBe(6);
  });

  it('has Back to the photos and no Next', async () => {
    await openFormats();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await pressBar('Back');
    expect(shownTab()).toBe(5);
  });

  it('keeps each format’s rows while the host switches back and forth', async () => {
    // g1 is a row the event already has; its type and price must still be there after the detour
    // through tickets.
    const view = await openFormats({ price_format: 'fixed', fixed_price: ['g1'] }, { groupItem: { collection: { g1: groupRow('g1') } } });
    await choose('Ticket types');
    fireEvent.changeText(screen.getByLabelText('ticket name'), 'Early bird');
    await settle();

    await backToFormats();
    await choose('Per group');
    expect(screen.queryAllByTestId('ticket-item')).toHaveLength(0);
    expect(screen.getByLabelText('Type').props.value).toBe('Table');
    expect(screen.getByLabelText('PRICE, USD').props.value).toBe('100');

    await backToFormats();
    await choose('Ticket types');
    expect(screen.getAllByTestId('ticket-item')).toHaveLength(1);
    expect(screen.getByLabelText('ticket name').props.value).toBe('Early bird');
    const draft = view.store.userEvents.draftEvent;
    // Both lists keep their single row whichever format is chosen, so a switch does not throw away
    // the host's work.
    expect([draft?.groupRows.length, draft?.ticketRows.length]).toEqual([1, 1]);
  });
});
