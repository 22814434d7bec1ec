import { observer } from 'mobx-react-lite';

import { ADMIN_CHAT_ID } from '@/core/constants';
import { getChatRoomTime, getScheduleTime } from '@/core/helpers/dateHelper';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';
import type { HostingChatInstance } from '@/state/models/HostingChat';

import { ListItemChat, messageLines, unreadOf, useItemData } from '../ListItemChat';

/** A room of the inbox: the event, its date with start and end time, and its place. */
export const InboxRow = observer(function InboxRow({ item }: { item: ChatRoomInstance }) {
  const data = useItemData(item);
  const schedule = getScheduleTime(item);
  const onPress = () =>
    NavigationService.navigateToChatRoom({
      chatRoomId: item.chat_room_id,
      userId: item.user_id ?? undefined,
      type: item.host_user_id ? 'event' : 'admin',
      initTitle: data.title,
      initUri: data.uri,
      initSubTitle: schedule,
    });
  return <ListItemChat {...data} highlightedText={schedule} onPress={onPress} />;
});

/** A hosted date: the event, its date with the start time, and its place; it leads to the guests' rooms. */
export const HostingRow = observer(function HostingRow({ item }: { item: HostingChatInstance }) {
  const data = useItemData(item);
  const onPress = () => NavigationService.navigateToChatUsersRooms(item.event_schedule_id);
  return <ListItemChat {...data} highlightedText={getScheduleTime(item, true)} onPress={onPress} />;
});

const openSupport = () => NavigationService.navigateToChatRoom({ chatRoomId: ADMIN_CHAT_ID, type: 'admin' });

/** The conversation with the service's representative, above the inbox. */
export const SupportRow = observer(function SupportRow() {
  const representative = useStore((store) => store.chat.representative);
  const supportRoom = useStore((store) => store.entities.chatRoom.get(ADMIN_CHAT_ID));
  if (!representative) return null;
  // The room, once opened or messaged, knows its last message better than the representative record.
  const source = supportRoom ?? representative;
  return (
    <ListItemChat
      uri={representative.photo_url}
      title={representative.name}
      subTitle={source.last_chat || t('chats.chatWithSupport')}
      subTitleProps={messageLines}
      time={source.last_chat ? getChatRoomTime(source.last_chat_datetime) : ''}
      unread={unreadOf(source.new_message_count)}
      onPress={openSupport}
    />
  );
});
