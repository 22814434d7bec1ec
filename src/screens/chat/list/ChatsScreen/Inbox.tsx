/*
 * Lists the inbox rooms from the store through ChatList, with the support row as header once a
 * representative is known. It has no loading effect of its own, because ChatsScreen requests the
 * rooms; ChatList gets the fetch action as its load prop.
 */
import { observer } from 'mobx-react-lite';

import { chatTabs } from '@/core/constants';
import { useStore } from '@/core/store';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';

import { ChatList } from './ChatList';
import { InboxRow, SupportRow } from './rows';

const keyOf = (room: ChatRoomInstance) => room.chat_room_id;
const renderRoom = ({ item }: { item: ChatRoomInstance }) => <InboxRow item={item} />;

/** The support conversation, then the rooms with a host, newest message first. The screen loads them. */
export const Inbox = observer(function Inbox() {
  const chat = useStore((store) => store.chat);
  return (
    <ChatList<ChatRoomInstance>
      type={chatTabs.inbox}
      list={chat.inboxRoomsList}
      load={chat.fetchInboxRooms}
      keyOf={keyOf}
      renderItem={renderRoom}
      header={chat.representative ? <SupportRow /> : null}
    />
  );
});

export default Inbox;
