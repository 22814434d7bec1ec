/*
 * Renders the approval bar against a real chat store and a test server, and checks the order
 * lines, the requests sent and the state of both buttons. `draw` builds the room with the host as
 * viewer, and `answers` reads back what reached the server. Tests that look at a running answer
 * hold the server before the press, so the request stays open while the spinner is checked.
 * Replies are queued before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetInfoService } from '@/core/services';

import { goOffline, setUpScreenTests, settle, until } from '../../../../../test/appHarness';
import { HOST_ID, ROOM_ID, createChatStore } from '../../../../../test/chatMessages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { API_PATH } from '../../../../../test/serverStore';
import { ConfirmationMessage } from './ConfirmationMessage';

const harness = setUpScreenTests();

const charged = { status: 'charged', order_id: '803', currency_symbol: '$' };
/**
 * `total` is printed as given: 80.00 with a quantity of 2 gives "PRICE: $80.00", with no
 * multiplication.
 */
const tickets = {
  ticket_price: {
    tickets: [
      { ticket: { ticket_name: 'Table seat' }, total: '80.00', quantity: '2' },
      { ticket: { ticket_name: 'Bar stool' }, total: '28.00', quantity: '1' },
    ],
  },
};
const group = { group_price: { price: { type: 'Long table', price: '240', min_group_size: '4', max_group_size: '8' } } };

/**
 * Later spreads win, so a case's `room` overrides the defaults: `ticket_price: null` removes the
 * tickets and sends the component to its group price branch.
 */
function draw(room: Record<string, unknown> = {}) {
  const created = createChatStore(harness.server.origin, { viewerId: HOST_ID, room: { ...charged, ...tickets, ...room } });
  renderWithStore(<ConfirmationMessage item={created.room} />, { store: created.store });
  return created;
}

const button = (name: 'APPROVE' | 'REJECT') => screen.queryByRole('button', { name });
/**
 * Both answers share this prefix, so comparing the whole list also proves that the other answer
 * was not sent and nothing went twice.
 */
const answers = () =>
  harness.server.requests.filter((r) => r.url.startsWith(`${API_PATH}/orders/hosting/`)).map((r) => [r.url.slice(API_PATH.length), r.json]);

describe('ConfirmationMessage', () => {
  it.each([
    ['two tickets', tickets, ['Name: Table seat / PRICE: $80.00 / QUANTITY: 2', 'Name: Bar stool / PRICE: $28.00 / QUANTITY: 1']],
    ['a group price and no tickets', { ticket_price: null, ...group }, ['Type: Long table / PRICE: $240 / Group Size: 4 - 8']],
  ])('lists the order of %s under its title', (_, room, lines) => {
    draw(room);
    expect(screen.getByText('Manual approval required')).toBeOnTheScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // Counting the price lines catches extras: two for the tickets, one for the group, never both
    // kinds together.
    expect(screen.getAllByText(/ \/ PRICE: /)).toHaveLength(lines.length);
  });

  it.each([
    ['APPROVE', '/orders/hosting/confirm', 'paid'],
    ['REJECT', '/orders/hosting/suspend', 'suspended'],
  ] as const)('%s sends the stored order, spins on that button alone, and takes the reply into the room', async (name, path, status) => {
    const { room } = draw();
    harness.server.reply({ body: { room: { chat_room_id: ROOM_ID, status }, chat: { chat_id: '9', chat: 'The host answered', type: 'action', chat_room_id: ROOM_ID } } });
    harness.server.hold();
    act(() => void fireEvent.press(button(name)!));
    await until(() => answers().length === 1);
    expect(answers()).toEqual([[path, { order_id: '803' }]]);
    // The spinner takes the pressed button's place, so the query finds nothing there, while the
    // other button stays drawn but disabled.
    expect(button(name)).toBeNull();
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    expect(button(name === 'APPROVE' ? 'REJECT' : 'APPROVE')).toBeDisabled();

    harness.server.release();
    await until(() => room.status === status);
    expect(room.list.asArray.map((message) => message?.chat)).toEqual(['The host answered']);
  });

  it('a refusal by the server shows its text and gives both buttons back', async () => {
    const { room } = draw();
    harness.server.reply({ status: 403, body: { errors: ['Only the host can answer this booking'] } });
    act(() => void fireEvent.press(button('APPROVE')!));
    await until(() => room.approveSuspendBooking.isError);
    // The error flag can turn before the alert and the component's own catch have run, so the
    // checks wait for both.
    await settle();
    expect(harness.alerts.map(({ title, message }) => [title, message])).toEqual([['Oops', 'Only the host can answer this booking']]);
    expect(room.status).toBe('charged');
    expect(button('APPROVE')).toBeEnabled();
    expect(button('REJECT')).toBeEnabled();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('offline, a press sends nothing and leaves no spinner, not even under the other button later', async () => {
    const { store } = draw();
    goOffline(store);
    act(() => void fireEvent.press(button('APPROVE')!));
    await settle();
    expect(answers()).toEqual([]);
    expect(button('APPROVE')).toBeEnabled();

    // The store's flag and the service's flag both go back online before the second press.
    act(() => {
      store.appState.setEnableInternet(true);
      NetInfoService.isConnected = true;
    });
    harness.server.hold();
    act(() => void fireEvent.press(button('REJECT')!));
    await until(() => answers().length === 1);
    // The component remembers one pressed action, so REJECT replaces whatever APPROVE left and one
    // spinner shows.
    expect(screen.getAllByTestId('root-spinner')).toHaveLength(1);
    expect(button('REJECT')).toBeNull();
    expect(button('APPROVE')).toBeDisabled();
  });
});
