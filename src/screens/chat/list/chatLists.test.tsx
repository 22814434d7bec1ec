// The chats lists against the stand-in's fixtures, after the real start-up:
// the guest's inbox with a message pushed through the socket, and the host's
// way from the hosting tab to one guest's room.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, until, useServerFriendlyFakeTimers } from '../../../../test/appHarness';
import { current, top } from '../../../../test/navigationHarness';
import { renderScreen, standInPerFile } from '../../../../test/standIn';

const standIn = standInPerFile();

beforeEach(() => useServerFriendlyFakeTimers());
afterEach(() => jest.useRealTimers());

/** The first text of each row of the list, in order. */
const titles = (testID: string) => {
  const list = screen.queryByTestId(testID);
  if (!list) return [];
  return within(list)
    .queryAllByRole('button')
    .map((row) => [within(row).getAllByText(/./)[0].props.children].flat().join(''));
};

describe('as the fixture guest', () => {
  it('lists the support conversation and the rooms, and keeps the unread dot off while a pushed message arrives', async () => {
    const { store, Ws } = await renderScreen('Chats');
    await until(() => titles('chats-list-inbox').length === 3);
    expect(titles('chats-list-inbox')).toEqual([
      'Alex Rivera',
      'Midnight Jazz at the Blue Room',
      'Private Yacht Party on the Hudson',
    ]);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(store.chat.newMessageCount).toBe('0');

    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Private Yacht Party/ })));
    expect(current()).toEqual(['Home', 'Chats', 'ChatRoom']);

    // The host writes in the other room while this one is open.
    const jazz = store.chat.inboxRoomsList.asArray.find((room) => room?.title?.startsWith('Midnight Jazz'))!;
    act(() =>
      Ws.emit('MSG', {
        room: { chat_room_id: jazz.chat_room_id, user_id: jazz.user_id, host_user_id: jazz.host_user_id, last_chat: 'Doors at nine' },
        chat: { chat_id: '99001', chat: 'Doors at nine', chat_room_id: jazz.chat_room_id, type: 'message' },
        new_message_count: { inbox_message_count: '5', hosting_message_count: '0' },
      }),
    );
    expect(store.chat.newMessageCount).toBe('0');
    expect(store.chat.inboxMessageCount).toBe('5');
    expect(jazz.last_chat).toBe('Doors at nine');
  });
});

describe('as the fixture host', () => {
  it('goes from the hosting tab to a date with two guests, and from there into one guest’s room', async () => {
    const { store } = await renderScreen('Chats', { signedInAs: 'host' });
    await until(() => store.chat.fetchInboxRooms.hasEverBeenRan);
    expect(top()?.params).toEqual({ showTitle: false });
    // The host takes part in no event as a guest: the inbox holds the support conversation alone.
    expect(titles('chats-list-inbox')).toEqual(['Alex Rivera']);
    expect(screen.queryByText(/NO CONVERSATIONS YET/)).toBeNull();

    act(() => fireEvent.press(screen.getByRole('tab', { name: 'Hosting' })));
    await until(() => titles('chats-list-hosting').length === 3);
    expect(titles('chats-list-hosting')).toEqual([
      'Rooftop Sunset Sessions',
      'Midnight Jazz at the Blue Room',
      'Private Yacht Party on the Hudson',
    ]);

    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Rooftop Sunset Sessions/ })));
    expect(current()).toEqual(['Home', 'Chats', 'ChatUsersRooms']);
    await until(() => titles('guest-rooms').length === 2);
    expect(titles('guest-rooms')).toEqual(['Sam Okafor', 'Priya Shah']);

    navigate(() => fireEvent.press(screen.getByRole('button', { name: /Priya Shah/ })));
    expect(current()).toEqual(['Home', 'Chats', 'ChatUsersRooms', 'ChatRoom']);
    const room = standIn().state.data.rooms.find((candidate) => candidate.user_id === '1003')!;
    expect(top()?.params).toEqual({ params: { chatRoomId: room.chat_room_id, userId: '1003' } });
  });
});
