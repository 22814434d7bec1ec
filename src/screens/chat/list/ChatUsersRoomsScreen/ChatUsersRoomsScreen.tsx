/*
 * Lists the guests' conversations about the hosted date named by the route. The id is checked and
 * looked up in the store, and the date found there carries both its rooms and the loads that fill
 * them. Opening, reconnecting and pulling all ask for the first page through loadOnce, while the
 * list's end asks for the next one. The screen and its rows are observers, so they redraw as the
 * loads change the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import { EmptyScreen } from '@/components/EmptyScreen';
import FlatList from '@/components/FlatList';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { getChatRoomTime } from '@/core/helpers/dateHelper';
import { checkedId } from '@/core/helpers/ids';
import { useEffectEvent, useStatusBar } from '@/core/hooks';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { headerStyle, noHeaderTitle } from '@/core/theme';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';
import type { HostingChatInstance } from '@/state/models/HostingChat';

import { ListItemChat, messageLines, unreadOf } from '../ListItemChat';
import { loadOnce, useReconnect, useUnreadReset } from '../listEffects';
import styles from './styles';

/**
 * Built once outside the component, so redraws do not make new header options.
 */
const header = { title: '', headerTitle: noHeaderTitle, headerStyle: headerStyle.headerUnderlined, headerLeft: () => <BackButton /> };

const keyOf = (room: ChatRoomInstance) => room.chat_room_id;

/** One guest's conversation about the hosted date. */
const GuestRow = observer(function GuestRow({ item }: { item: ChatRoomInstance }) {
  const onPress = () =>
    NavigationService.navigateToChatRoom({ chatRoomId: item.chat_room_id, userId: item.user_id ?? undefined });
  return (
    <ListItemChat
      username={item.user_name}
      uri={item.user_photo_url}
      subTitle={item.last_chat}
      subTitleProps={messageLines}
      time={getChatRoomTime(item.last_chat_datetime)}
      unread={unreadOf(item.new_message_count)}
      onPress={onPress}
    />
  );
});
const renderRoom = ({ item }: { item: ChatRoomInstance }) => <GuestRow item={item} />;

const noEmptyText = () => null;

/** The guests' rooms of one hosted date, ten at a time, newest message first. */
export const ChatUsersRoomsScreen = observer(function ChatUsersRoomsScreen({
  navigation,
  route,
}: ScreenProps<'ChatUsersRooms'>) {
  // A malformed id such as 31/../7 becomes null, and the store is then not searched at all.
  const id = checkedId(route.params?.eventScheduleId);
  // Only a date the hosting tab lists; one it dropped since has nothing to show.
  const date: HostingChatInstance | undefined = useStore((store) =>
    id === null ? undefined : store.chat.hostingChatList.findById(id),
  );

  useLayoutEffect(() => {
    navigation.setOptions(header);
  }, [navigation]);

  useStatusBar('dark');
  useUnreadReset();

  // Without a date this passes undefined on, and no request is sent.
  const loadFirstPage = () => loadOnce(date?.fetchRooms);
  // Each date the route names loads its first page, once.
  const loadForDate = useEffectEvent(loadFirstPage);
  // Only the id is a dependency, so a redraw caused by the store does not load again, while the
  // effect event still calls the latest loadFirstPage.
  useEffect(() => loadForDate(), [id]);
  useReconnect(loadFirstPage);

  // Hooks must run in the same order on every draw, so this return has to stay below all of them.
  if (!date) return <EmptyScreen />;

  const { roomsList, fetchRooms, fetchRoomsMore } = date;
  // The list may report its end again while a page is loading; that run sends no second request.
  const loadNextPage = () => {
    // A failed page is tried again at the next reach of the end.
    if (fetchRoomsMore.isError) date.resetRoomsPaging();
    void fetchRoomsMore.run();
  };
  const rooms = roomsList.sortedChatList;

  // The large spinner needs both an empty store list and a running load. With rooms held, the same
  // load shows only in the pull indicator.
  return (
    <View style={styles.screen}>
      <NoInternetLine />
      {roomsList.isEmpty && fetchRooms.inProgress ? (
        <RootSpinner size="large" />
      ) : (
        <FlatList<ChatRoomInstance>
          data={rooms}
          keyExtractor={keyOf}
          renderItem={renderRoom}
          ListEmptyComponent={noEmptyText}
          isLoading={fetchRoomsMore.inProgress}
          refreshing={fetchRooms.inProgress}
          onRefresh={loadFirstPage}
          onEndReached={loadNextPage}
          testID="guest-rooms"
        />
      )}
    </View>
  );
});

export default ChatUsersRoomsScreen;
