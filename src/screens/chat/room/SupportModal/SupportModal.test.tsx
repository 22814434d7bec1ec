/*
 * Drives the support modal from the room header's Support button, with the modal host and the
 * store in place, and compares the escalation requests with what the modal shows. A test that
 * sends a request queues the server's reply before the press, because the request goes out as soon
 * as the button is handled. Holding that reply opens a gap between press and answer in which the
 * spinner, the closed modal or the unchanged room can be checked. The last test opens the modal
 * through the service, to give it an id the header would not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ChatRoomLaunch } from '@/core/navigation/screens';
import { ModalService } from '@/core/services';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';

import { goOffline, setUpScreenTests, settle, until } from '../../../../../test/appHarness';
import { modalRegistry } from '../../../../../test/appModals';
import { ROOM_ID, createChatStore } from '../../../../../test/chatMessages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { API_PATH } from '../../../../../test/serverStore';
import { openModalNames, openModals } from '../../../../../test/state/services';
import { Header, type HeaderProps } from '../Header';

const harness = setUpScreenTests();

const REPRESENTATIVE = { user_id: '1', first_name: 'Alex', last_name: 'Rivera', photo_url: '' };
/**
 * The room starts without support, escalated '0'; a test overrides single fields through the
 * second argument of open.
 */
const hostRoom = { title: 'Midnight Jazz', occurrence_date: '2025-03-07', start_time: '21:30:00', escalated: '0' };

const route = (params: ChatRoomLaunch) => ({ key: 'ChatRoom-1', name: 'ChatRoom', params: { params } }) as HeaderProps['route'];

/** The room's header with the app's modal host, over the real store. */
async function open(params: ChatRoomLaunch = { chatRoomId: ROOM_ID }, room: Record<string, unknown> = {}) {
  const created = createChatStore(harness.server.origin, { room: { ...hostRoom, ...room } });
  // Set before rendering, so the modal shows the person at once; without a representative a
  // spinner stands there instead.
  created.store.chat.updateRepresentative(REPRESENTATIVE);
  renderWithStore(
    <>
      <Header route={route(params)} />
      <ModalProviderComponent modals={modalRegistry} width={390} height={844} />
    </>,
    { store: created.store },
  );
  return created;
}

/**
 * Looked up anew at each call, since the modal comes and goes during a test, and limited to the
 * modal so that the header's own buttons don't match.
 */
const modal = () => within(screen.getByTestId('modal-SupportModal'));
async function openMenu() {
  act(() => void fireEvent.press(screen.getByRole('button', { name: 'Support' })));
  await until(() => screen.queryByTestId('modal-SupportModal') !== null);
}
/**
 * Method and path with API_PATH cut off, such as PUT /chat/escalation/add/ followed by the room's
 * id. The tests compare the whole list, so a repeated or extra request fails them as well.
 */
const escalations = () =>
  harness.server.requests.filter((r) => r.url.startsWith(`${API_PATH}/chat/escalation/`)).map((r) => `${r.method} ${r.url.slice(API_PATH.length)}`);
/**
 * The flag travels as a string, '1' for joined and '0' for not.
 */
const escalatedReply = (escalated: string) => ({ body: { data: { room: { chat_room_id: ROOM_ID, escalated } } } });

describe('the support modal from the header', () => {
  it('"add" waits for the server with a spinner, then shows the joined representative and stays open; the next menu offers removal', async () => {
    const { room } = await open();
    await openMenu();
    expect(modal().getByText('KIVORA SUPPORT')).toBeOnTheScreen();
    expect(modal().getByText('Alex Rivera')).toBeOnTheScreen();
    expect(modal().getByText('Ready to join the chat')).toBeOnTheScreen();

    harness.server.reply(escalatedReply('1'));
    // The request arrives but gets no answer until release, which keeps the modal in its busy
    // state long enough to look at it.
    harness.server.hold();
    act(() => void fireEvent.press(modal().getByRole('button', { name: 'ADD TO CHAT' })));
    await until(() => escalations().length === 1);
    expect(modal().getByTestId('root-spinner')).toBeOnTheScreen();
    // The menu takes no press while the escalation runs.
    expect(screen.getByRole('button', { name: 'Support' })).toBeDisabled();

    harness.server.release();
    await until(() => !room.supportEscalation.isRunning);
    // The operation ending and the modal's busy flag are separate: the spinner goes once the
    // finally block of add has run and the modal has rendered again.
    await settle();
    expect(modal().getByText('Joined the chat')).toBeOnTheScreen();
    // This modal was opened with the action 'add', so an escalated room leaves it without a
    // button; removal needs a new opening.
    expect(modal().queryByRole('button', { name: 'ADD TO CHAT' })).toBeNull();
    expect(modal().queryByTestId('root-spinner')).toBeNull();
    expect(openModalNames()).toEqual(['SupportModal']);
    expect(escalations()).toEqual([`PUT /chat/escalation/add/${ROOM_ID}`]);

    act(() => void fireEvent.press(modal().getByRole('button', { name: 'Close' })));
    expect(openModalNames()).toEqual([]);
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Support' })));
    // The header works out the action from the room at the time of the press, so the same button
    // now passes 'remove'.
    expect(openModals()).toEqual([{ name: 'SupportModal', props: expect.objectContaining({ chatRoomId: ROOM_ID, action: 'remove' }) }]);
  });

  it('"remove" closes the modal first, then the server turns the room back', async () => {
    // Passing undefined keeps the default launch parameters while the room itself starts out
    // escalated.
    const { room } = await open(undefined, { escalated: '1' });
    await openMenu();
    expect(modal().getByText('Joined the chat')).toBeOnTheScreen();
    harness.server.reply(escalatedReply('0'));
    harness.server.hold();
    act(() => void fireEvent.press(modal().getByRole('button', { name: 'REMOVE FROM CHAT' })));
    // Checked right after the press, with no wait: the modal must be gone before the server has
    // answered.
    expect(openModalNames()).toEqual([]);
    await until(() => escalations().length === 1);
    // Still '1' while the reply is held, so the flag follows the server's answer and not the
    // press.
    expect(room.escalated).toBe('1');

    harness.server.release();
    await until(() => room.escalated === '0');
    expect(escalations()).toEqual([`PUT /chat/escalation/remove/${ROOM_ID}`]);
  });

  it('a refused "add" leaves the room, the status line and the next action as they were, with no alert', async () => {
    const { room } = await open();
    await openMenu();
    harness.server.reply({ status: 500, body: { errors: ['Try later'] } });
    act(() => void fireEvent.press(modal().getByRole('button', { name: 'ADD TO CHAT' })));
    // Waiting on the operation's error, not on the request, makes sure the refusal has been
    // handled before the unchanged state is checked.
    await until(() => room.supportEscalation.isError);
    await settle();
    expect(room.escalated).toBe('0');
    expect(modal().getByText('Ready to join the chat')).toBeOnTheScreen();
    expect(modal().getByRole('button', { name: 'ADD TO CHAT' })).toBeOnTheScreen();
    expect(harness.alerts).toEqual([]);
  });

  it('offline, "add" sends nothing and leaves no spinner', async () => {
    const { store } = await open();
    await openMenu();
    // The connection drops with the modal already open, so the press does reach add, and its busy
    // flag has to fall back although no request goes out.
    goOffline(store);
    act(() => void fireEvent.press(modal().getByRole('button', { name: 'ADD TO CHAT' })));
    await settle();
    expect(escalations()).toEqual([]);
    expect(modal().queryByTestId('root-spinner')).toBeNull();
    expect(modal().getByRole('button', { name: 'ADD TO CHAT' })).toBeOnTheScreen();
  });

  it('shown with an id of no room the store holds, offers nothing to send', async () => {
    await open();
    // An id that would change the request's path if it were put there. The modal uses it just to
    // look up a stored room, finds none and so has nothing to send to.
    act(() => void ModalService.showModal('SupportModal', { chatRoomId: '../../orders/1', action: 'add' }));
    await until(() => screen.queryByTestId('modal-SupportModal') !== null);
    expect(modal().getByText('Alex Rivera')).toBeOnTheScreen();
    expect(modal().queryByRole('button', { name: 'ADD TO CHAT' })).toBeNull();
    expect(escalations()).toEqual([]);
  });
});
