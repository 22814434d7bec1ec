/*
 * Drives a message row against a test store and a local server, from the side it takes on screen
 * to the requests it sends. The first groups render plain items with marking switched off, so only
 * layout is checked. The read mark group takes items from the store, whose actions really send.
 * The last group mounts the room's rows together with the open modals, because the row opens its
 * error panel through ModalService and does not render it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  createChatStore,
  GUEST_ID,
  HOST_ID,
  OpenModals,
  openModalNames,
  RoomRows,
  ROOM_ID,
  settle,
  withChatModals,
} from '../../../../../test/chatMessages';
import { useServer } from '../../../../../test/state/cartFixtures';
import { API_PATH } from '../../../../../test/serverStore';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { ModalService } from '@/core/services';

import { MessageRow } from './MessageRow';

describe('MessageRow', () => {
  const handle = useServer();
  // Gives each request as method and path with the API prefix removed, for example "PUT
  // /chat/messages/read/5".
  const requests = () => handle.server.requests.map((request) => `${request.method} ${request.url.replace(API_PATH, '')}`);

  withChatModals();
  // Fake clock for the throttles; the local server still answers on real turns of the loop.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached, and a throttle could leak into the next test.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // The row's style is an array of base, error and side styles, so it is flattened to read the
  // alignment that wins.
  const rowStyle = () => StyleSheet.flatten(screen.getByTestId('message-row').props.style);

  describe('side and sender', () => {
    const AGENT = '7';
    // The last column is null where the row counts as the viewer's own; otherwise it holds the
    // name and the kind of avatar expected. Where a host id and a user id are both present, the
    // host id decides: the same pair of ids is the viewer's own message when the host looks on,
    // and Hal's when the guest does. A numeric host id must still match the viewer's string id.
    it.each([
      [
        'the host, whose id comes before the guest’s, is the viewer',
        HOST_ID,
        { admin_user_id: '', host_user_id: HOST_ID, host_user_name: 'Hal', user_id: GUEST_ID, user_name: 'Gus' },
        null,
      ],
      [
        'a support agent answers in the viewer’s own room',
        GUEST_ID,
        { admin_user_id: AGENT, admin_user_name: 'Ada', admin_user_photo: 'https://cdn.test/ada.jpg', user_id: GUEST_ID, user_name: 'Gus' },
        { name: 'Ada', avatar: 'avatar-picture' },
      ],
      [
        'the host named before the viewer’s own user id',
        GUEST_ID,
        { host_user_id: HOST_ID, host_user_name: 'Hal', user_id: GUEST_ID, user_name: 'Gus' },
        { name: 'Hal', avatar: 'avatar-silhouette' },
      ],
      ['the viewer’s own message', GUEST_ID, { user_id: GUEST_ID, user_name: 'Gus' }, null],
      ['no id at all', GUEST_ID, { user_name: 'Someone' }, { name: 'Someone', avatar: 'avatar-silhouette' }],
      [
        'the event page’s greeting to a guest',
        null,
        { chat: 'Hey! How can I help you?', host_user_id: HOST_ID, host_user_name: 'Hal', host_user_photo: 'https://cdn.test/hal.jpg' },
        { name: 'Hal', avatar: 'avatar-picture' },
      ],
      [
        'the greeting on the viewer’s own event, with a numeric id',
        HOST_ID,
        { chat: 'Hey! How can I help you?', host_user_id: Number(HOST_ID), host_user_name: 'Hal' },
        null,
      ],
    ])('%s', async (_case, viewerId, item, another) => {
      const { store } = createChatStore(handle.server.origin, { viewerId });
      renderWithStore(<MessageRow item={{ chat: 'hello', ...item }} isActive={false} />, { store });

      expect(rowStyle().alignSelf).toBe(another ? 'flex-start' : 'flex-end');
      // Going through every candidate name catches a wrong one as well as a missing one: in the
      // agent case Ada must show and Gus must not, though both names are in the item.
      for (const name of ['Ada', 'Hal', 'Gus', 'Someone']) {
        expect(screen.queryByText(name) !== null).toBe(another?.name === name);
      }
      expect(screen.queryByTestId('avatar-picture') !== null).toBe(another?.avatar === 'avatar-picture');
      expect(screen.queryByTestId('avatar-silhouette') !== null).toBe(another?.avatar === 'avatar-silhouette');
      // The row is inactive, so even after some time for a late request to arrive there must be
      // none.
      await settle(undefined, 20);
      expect(requests()).toEqual([]);
    });
  });

  describe('content', () => {
    // Items come from the host unless a case overrides the fields, and isActive is false to keep
    // the read mark out of these tests.
    const render = (item: Record<string, unknown>) => {
      const { store } = createChatStore(handle.server.origin);
      return renderWithStore(<MessageRow item={{ user_id: HOST_ID, user_name: 'Hal', ...item }} isActive={false} />, { store });
    };

    it('shows a system line centred, without bubble, avatar or name', () => {
      render({ type: 'action', chat: 'Joined the chat' });
      expect(screen.getByText('Joined the chat')).toBeTruthy();
      expect(rowStyle().alignSelf).toBe('center');
      expect(screen.queryByText('Hal')).toBeNull();
      expect(screen.queryByTestId('avatar-silhouette')).toBeNull();
    });

    it.each([
      ['pictures win over text and files', { chat: 'look', images: [{ image_uri: 'https://cdn.test/1.jpg' }], files: [{ file_id: 1, file_name: 'a.pdf' }] }, { pictures: 1, text: null, file: null }],
      ['an order card hides the text', { type: 'object', chat: 'booked', event: { title: 'Gala', guest_count: '2' } }, { pictures: 0, text: null, card: 'Gala' }],
      ['an alert reads as ordinary text', { type: 'alert', chat: 'Heads up' }, { pictures: 0, text: 'Heads up' }],
      ['a message of kind "message" too', { type: 'message', chat: 'Hi' }, { pictures: 0, text: 'Hi' }],
    ])('%s', (_case, item, shown) => {
      render(item);
      expect(screen.queryAllByRole('imagebutton')).toHaveLength(shown.pictures);
      // A null text means that none of the four may show. "look" has to disappear beside a picture
      // and "booked" beside an order card, while the alert and the plain message keep theirs.
      for (const text of ['look', 'booked', 'Heads up', 'Hi']) {
        expect(screen.queryByText(text) !== null).toBe(shown.text === text);
      }
      expect(screen.queryByText(/a\.pdf/)).toBeNull();
      // Only the order case has the card key, so the title is looked up there alone.
      if ('card' in shown) expect(screen.getByText(shown.card as string)).toBeTruthy();
    });

    it('gives each file its own bubble, each with the sender’s avatar', () => {
      render({ files: [{ file_id: 1, file_name: 'a.pdf' }, { file_id: 2, file_name: 'b.pdf' }], chat: 'hidden' });
      expect(screen.getByText('a.pdf')).toBeTruthy();
      expect(screen.getByText('b.pdf')).toBeTruthy();
      // Two files make two bubbles, and each repeats the avatar and the name. The message's text
      // is dropped altogether.
      expect(screen.getAllByTestId('avatar-silhouette')).toHaveLength(2);
      expect(screen.getAllByText('Hal')).toHaveLength(2);
      expect(screen.queryByText('hidden')).toBeNull();
    });
  });

  describe('read mark', () => {
    const readPath = (id: string) => `PUT /chat/messages/read/${id}`;

    // The two booleans are isActive and whether a read request is expected. System lines and order
    // cards count like ordinary messages, so the mark must not depend on the kind of content.
    it.each([
      ['another’s unread message', { chat_id: '5', user_id: HOST_ID }, true, true],
      ['another’s unread system line', { chat_id: '5', user_id: HOST_ID, type: 'action', chat: 'Joined' }, true, true],
      ['another’s unread order card', { chat_id: '5', user_id: HOST_ID, type: 'object', event: {} }, true, true],
      ['the viewer’s own message', { chat_id: '5', user_id: GUEST_ID }, true, false],
      ['a message already read', { chat_id: '5', user_id: HOST_ID, read_on: '2026-12-01 10:00:00' }, true, false],
      ['a message not sent yet', { chat_id: 'optimistic-1', user_id: HOST_ID }, true, false],
      ['a row not allowed to mark', { chat_id: '5', user_id: HOST_ID }, false, false],
    ])('%s', async (_case, message, isActive, marked) => {
      handle.server.reply({ body: { data: {} } });
      const { store, room, message: get } = createChatStore(handle.server.origin, {
        messages: [{ chat: 'hello', ...message }],
      });
      // The item is looked up in the store because the row calls markAsRead optionally: a plain
      // object without that action would send nothing, and the test would prove nothing.
      renderWithStore(<MessageRow item={get(message.chat_id)} chatRoomId={ROOM_ID} isActive={isActive} />, { store });
      // Unmarked cases have no request to wait for, so they get the small allowance of 20 instead
      // of 400 before its absence is asserted.
      await settle(() => requests().length > 0, marked ? 400 : 20);
      // Comparing the whole list also rules out a second request for the same message.
      expect(requests()).toEqual(marked ? [readPath(message.chat_id)] : []);
      // The counters drop at once and stay down once the server has the mark.
      await settle(() => !get(message.chat_id).markAsRead.inProgress);
      // The counter is a string. It ends at "0" when the message was marked and stays at "1" when
      // it was not.
      expect(room.new_message_count).toBe(marked ? '0' : '1');
    });

    it('marks once per mount, and again when the row mounts again while the message is unread', async () => {
      const { store, message } = createChatStore(handle.server.origin, {
        messages: [{ chat_id: '5', chat: 'hello', user_id: HOST_ID }],
      });
      const item = message('5');
      const view = renderWithStore(<MessageRow item={item} chatRoomId={ROOM_ID} />, { store });
      // Waiting for the first mark to finish makes sure that a missing second request is due to
      // the row and not to one still under way.
      await settle(() => requests().length === 1 && !item.markAsRead.inProgress);

      // Changing the record redraws the row without mounting it again. The new text proves that
      // the redraw happened, so the single request after it shows that marking is tied to the
      // mount.
      act(() => item.merge({ chat: 'hello again' }));
      view.rerender(<MessageRow item={item} chatRoomId={ROOM_ID} />);
      expect(screen.getByText('hello again')).toBeTruthy();
      await settle(undefined, 20);
      expect(requests()).toEqual(['PUT /chat/messages/read/5']);

      // Unmounting and rendering the same item again runs the mount effect afresh, so a second
      // identical request is expected.
      view.unmount();
      renderWithStore(<MessageRow item={item} chatRoomId={ROOM_ID} />, { store });
      await settle(() => requests().length === 2);
      expect(requests()).toEqual(['PUT /chat/messages/read/5', 'PUT /chat/messages/read/5']);
    });
  });

  describe('failed message', () => {
    // A message of the viewer's own that never got a server id. isError is what brings up the
    // mark, and the fields passed in come last so that a case can replace the text with files.
    const failed = (fields: Record<string, unknown> = {}) => ({
      chat_id: 'optimistic-1',
      chat_room_id: ROOM_ID,
      user_id: GUEST_ID,
      chat: 'hi there',
      contentType: 'chat',
      isError: true,
      ...fields,
    });

    // OpenModals has to be mounted beside the rows, or pressing the mark would put a panel in the
    // service that nothing draws. The second message, "3", is there to show that its neighbour is
    // left alone.
    function setup(fields?: Record<string, unknown>, online = true) {
      const context = createChatStore(handle.server.origin, { online, messages: [failed(fields), { chat_id: '3', chat: 'earlier', user_id: GUEST_ID }] });
      renderWithStore(
        <>
          <RoomRows room={context.room} />
          <OpenModals />
        </>,
        { store: context.store },
      );
      return context;
    }

    // Reads the handlers that the row gave to showModal. They must be taken while the panel is
    // open: the first press empties the modal list, and the second tap can then only be imitated
    // by calling the handler directly.
    const panelProps = () => ModalService.getStore().getState()[0].propsForComponent as unknown as { onResend(): void; onDelete(): void };

    it('opens the panel from the mark of either file bubble and resends the whole message once', async () => {
      handle.server.reply({ body: { chat: { chat_id: '9', user_id: GUEST_ID, chat: '', files: [{ file_id: 11, file_name: 'a.pdf' }] } } });
      const { room } = setup({
        chat: '',
        contentType: 'file',
        files: [
          { file_id: 11, file_name: 'a.pdf', file_type: 'application/pdf' },
          { file_id: 12, file_name: 'b.pdf', file_type: 'application/pdf' },
        ],
      });
      // The mark belongs to the bubble and not to the row, so two files give two marks. Pressing
      // the second must open the same panel for the whole message.
      const marks = screen.getAllByRole('button', { name: 'Message not sent' });
      expect(marks).toHaveLength(2);

      fireEvent.press(marks[1]);
      expect(openModalNames()).toEqual(['MessageErrorModal']);
      const { onResend } = panelProps();
      fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
      expect(openModalNames()).toEqual([]);
      // After 900 ms the throttle's one-second window is still open, so this second call has to be
      // swallowed.
      act(() => jest.advanceTimersByTime(900));
      act(() => onResend());
      await settle(() => room.list.asArray[0]?.chat_id === '9');

      const posts = handle.server.requests.filter((request) => request.method === 'POST');
      expect(posts).toHaveLength(1);
      expect(posts[0].json).toEqual({ chat_room_id: ROOM_ID, file_ids: [11] });
      expect(screen.queryByRole('button', { name: 'Message not sent' })).toBeNull();
      // The reply lists only a.pdf, so the missing b.pdf shows that the server's message took the
      // place of the failed one.
      expect(screen.queryByText('b.pdf')).toBeNull();
      // Leading edge only: nothing runs once the second is over.
      act(() => jest.advanceTimersByTime(2000));
      await settle(undefined, 20);
      expect(handle.server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    });

    it('deletes once for two taps within a second, closing the panel first, and sends nothing', async () => {
      const { room, store } = setup();
      fireEvent.press(screen.getByRole('button', { name: 'Message not sent' }));
      // The handler is taken before the press, because pressing the row closes the panel and
      // removes its button.
      const { onDelete } = panelProps();
      fireEvent.press(screen.getByRole('button', { name: 'DELETE MESSAGE' }));
      expect(openModalNames()).toEqual([]);
      // By now the record has left the store. The repeated call falls inside the throttle window
      // and must do nothing, not fail on a message that is gone.
      expect(() => act(() => onDelete())).not.toThrow();

      // The message has to leave both the room's list and the entity store, while "3" stays.
      expect(room.list.asArray.map((item) => item?.chat_id)).toEqual(['3']);
      expect(store.entities.message.get('optimistic-1')).toBeUndefined();
      expect(screen.queryByText('hi there')).toBeNull();
      expect(screen.getByText('earlier')).toBeTruthy();
      await settle(undefined, 20);
      // Deleting a message that was never sent is a local matter, so no request goes out.
      expect(requests()).toEqual([]);
    });

    it('offline, RESEND only closes the panel and the mark stays', async () => {
      setup({}, false);
      fireEvent.press(screen.getByRole('button', { name: 'Message not sent' }));
      fireEvent.press(screen.getByRole('button', { name: 'RESEND' }));
      expect(openModalNames()).toEqual([]);
      // The failed state survives the attempt, so the user can open the panel again later.
      expect(screen.getByRole('button', { name: 'Message not sent' })).toBeTruthy();
      await settle(undefined, 20);
      expect(requests()).toEqual([]);
    });

    it('the cross closes the panel and leaves the message as it was', () => {
      setup();
      fireEvent.press(screen.getByRole('button', { name: 'Message not sent' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(openModalNames()).toEqual([]);
      // Closing with the cross runs neither handler, so the failed message is still in the room.
      expect(screen.getByText('hi there')).toBeTruthy();
    });
  });
});
