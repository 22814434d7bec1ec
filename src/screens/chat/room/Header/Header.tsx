/*
 * Draws the bar at the top of a chat room from the route, the stored room and the representative.
 * The route yields a room id, the store yields the room, and headerContent turns these into a
 * kind, two texts and a picture. Until both texts are there, or while a room is being created, a
 * placeholder takes the bar's place. As an observer it redraws when the store data it reads
 * changes, so a header can start on the representative's side and turn into an event.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import ChatHeaderPlaceholder from '@/components/ChatHeaderPlaceholder';
import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import { headerContent } from './headerContent';
import styles, { DOTS_HIT_SLOP } from './styles';
import { screenBar, screenTitle } from '@/components/ScreenHeading';

export type HeaderProps = Pick<ScreenProps<'ChatRoom'>, 'route'>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const HEADER_EDGES = ['top'] as const;

/** The chat room's own header: who the conversation is with, and the support menu of a host room. */
export const Header = observer(function Header({ route }: HeaderProps) {
  // Both levels of params may be missing; the empty object lets the code below read the launch
  // fields without further checks.
  const launch = route.params?.params ?? {};
  const newRoomId = route.params?.newRoomId;
  const rooms = useStore((store) => store.entities.chatRoom);
  const representative = useStore((store) => store.chat.representative);
  // An id given at launch wins over that of a room created since. With no chatRoomId and a
  // newRoomId of 77 the result is 77; with neither it is empty and the store is not asked.
  const roomId = launch.chatRoomId || newRoomId || '';
  const room = roomId ? rooms.get(roomId) : undefined;
  const { kind, title, subtitle, image } = headerContent(room, representative, launch);

  // The admin subtitle is a fixed text, so on that side an empty title is what marks a
  // representative not yet loaded. The creation check is needed as well: a room still being
  // created is not in the store, and without the check the representative would show until it
  // arrived. The hooks above have to stay ahead of this early return.
  if (!title || !subtitle || rooms.createNewRoom.inProgress) {
    return (
      <SafeAreaView edges={HEADER_EDGES} style={styles.safeArea} {...screenBar}>
        <ChatHeaderPlaceholder />
      </SafeAreaView>
    );
  }

  const isEvent = kind === 'event';
  // The menu stays shut without a room, and also while a fetch or an escalation runs, since either
  // may change whether the modal should offer to add or to remove support.
  const menuBusy = !room || room.fetch.isRunning || room.supportEscalation.isRunning;
  const openSupport = () => {
    // The button is already disabled without a room; this check also narrows the type for the
    // lines below.
    if (!room) return;
    Keyboard.dismiss();
    // The action is read at the press: an escalation may have changed it since the header drew.
    ModalService.showModal('SupportModal', { chatRoomId: roomId, action: room.supportEscalated ? 'remove' : 'add' });
  };

  return (
    <SafeAreaView edges={HEADER_EDGES} style={styles.safeArea} {...screenBar}>
      <View style={styles.row} testID={`chat-header-${kind}`}>
        <BackButton style={styles.back} />
        <View style={styles.texts}>
          <Text type="names1" numberOfLines={1} text={title} {...screenTitle} />
          <Text
            type={isEvent ? 'subHeader3' : 'mainText16'}
            uppercase={isEvent}
            numberOfLines={1}
            text={subtitle}
          />
        </View>
        <FastImage
          uri={image}
          resizeMode="cover"
          style={isEvent ? styles.square : styles.circle}
          imageStyle={isEvent ? styles.picture : styles.roundPicture}
        />
        {isEvent ? (
          <Touchable
            onPress={openSupport}
            disabled={menuBusy}
            hitSlop={DOTS_HIT_SLOP}
            containerStyle={styles.dots}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.support')}
            accessibilityState={{ disabled: menuBusy }}
          >
            <View style={styles.dotColumn}>
              <View style={styles.dot} />
              <View style={styles.dot} />
              <View style={styles.dot} />
            </View>
          </Touchable>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

export default Header;
