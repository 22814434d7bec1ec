import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import { FlatList } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import Container from '@/components/Container';
import { NoInternetLine } from '@/components/NoInternetLine';
import { RootSpinner } from '@/components/RootSpinner';
import { ADMIN_CHAT_ID, messageTypes, type MessageType } from '@/core/constants';
import { useAppState, useStatusBar, useThrottle } from '@/core/hooks';
import { useStore } from '@/core/store';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';
import type { MessageInstance } from '@/state/models/Message';

import { MessageRow } from '../../messages';
import { ConfirmationMessage } from '../ConfirmationMessage';
import { EmptyList } from '../EmptyList';
import { Header, type HeaderProps } from '../Header';
import { Input } from '../Input';
import { QuoteOffer } from '../QuoteOffer';
import { openAttachmentSheet } from './attachments';
import { KeyboardShell } from './KeyboardShell';
import styles from './styles';
import { asksForNewRoom, useRoomOpening } from './useRoomOpening';

// The stack hands the header this screen's own route.
const header = ({ route }: StackHeaderProps) => <Header route={route as HeaderProps['route']} />;

const idOf = (message: MessageInstance) => String(message.chat_id);
const keyOf = (id: string) => id;

/**
 * One conversation: with the host of an event date, with one guest of a
 * hosted date, or with the service's representative. Newest messages at the
 * bottom, older pages while scrolling up, and the composer below.
 */
export const ChatRoomScreen = observer(function ChatRoomScreen({ navigation, route }: ScreenProps<'ChatRoom'>) {
  const launch = route.params?.params ?? {};
  const rooms = useStore((store) => store.entities.chatRoom);
  const appState = useAppState();
  const { isEnableInternet } = appState;

  // Every message carries the event the room was opened about, as it stood at mount.
  const [eventReference] = useState(() => ({
    eventID: launch.eventID,
    eventDate: launch.eventDate,
    eventScheduleID: launch.eventScheduleID,
  }));
  const roomId = useRoomOpening(navigation, launch);
  const room = roomId ? rooms.get(roomId) : undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ header });
  }, [navigation]);
  useStatusBar('dark', { unlockStyle: true });

  // Sends go to the room on screen when the content is ready (a picker may take a while).
  const shown = useRef<ChatRoomInstance | undefined>(undefined);
  useEffect(() => {
    shown.current = room;
  }, [room]);
  useEffect(
    () => () => {
      shown.current = undefined;
    },
    [],
  );
  const userId = launch.userId;
  const send = useCallback(
    (contentType: MessageType, content: unknown) => {
      void shown.current?.sendMessage.run({ content, contentType, userID: userId, ...eventReference });
    },
    [userId, eventReference],
  );
  const sendText = useCallback((text: string) => send(messageTypes.chat, text), [send]);
  const openSheet = useThrottle(() => openAttachmentSheet(isEnableInternet, send), [send, isEnableInternet]);

  const messages = room ? room.list.asArray.filter((item): item is MessageInstance => Boolean(item)) : [];
  // The server's copy of a sent message takes the place of the one shown at once:
  // the rows hold ids and read the message from the room, never the one replaced.
  const messageIds = messages.map(idOf);
  const renderMessage = ({ item: id }: { item: string }) => {
    const message = room?.list.findById(id) as MessageInstance | undefined;
    return message ? <MessageRow item={message} chatRoomId={roomId} /> : null;
  };
  const isLoading = !room || room.fetch.inProgress;
  // A room still to be created has nothing to show until it exists, online or not. Opening a
  // known room offline with nothing held has nothing to wait for: the strip and the empty text show.
  const awaitsNewRoom = !room && asksForNewRoom(launch);
  const showSpinner =
    rooms.createNewRoom.inProgress || awaitsNewRoom || (isLoading && messages.length === 0 && isEnableInternet);
  const isSupportChat = room ? !room.host_user_id : launch.chatRoomId === ADMIN_CHAT_ID;

  const loadOlder = () => {
    if (!room) return;
    // A failed page is tried again at the next reach of the top.
    if (room.fetchMore.isError) room.resetFetch('fetchMore');
    void room.fetchMore.run();
  };
  const olderPageLoading = !!room && (room.fetchMore.inProgress || (room.fetch.inProgress && messages.length > 0));

  return (
    <KeyboardShell style={styles.screen}>
      <NoInternetLine />
      <Container isLoading={showSpinner} style={styles.content}>
        {!room || messages.length === 0 ? (
          <EmptyList isSupportChat={isSupportChat} />
        ) : (
          <>
            {room.showPriceOffer || room.showTimeOffer ? <QuoteOffer item={room} /> : null}
            {room.isHostRoom && room.status === 'charged' ? <ConfirmationMessage item={room} /> : null}
            <FlatList
              inverted
              data={messageIds}
              keyExtractor={keyOf}
              renderItem={renderMessage}
              onEndReached={loadOlder}
              onEndReachedThreshold={0.3}
              ListFooterComponent={olderPageLoading ? <RootSpinner size="small" style={styles.olderPage} /> : null}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              testID="chat-messages"
            />
          </>
        )}
      </Container>
      <Input
        onSendTextMessage={sendText}
        onOpenActionSheet={openSheet}
        disabled={isLoading}
        isInternetEnabled={isEnableInternet}
      />
    </KeyboardShell>
  );
});

export default ChatRoomScreen;
