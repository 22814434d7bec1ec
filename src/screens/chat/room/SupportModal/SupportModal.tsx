/*
 * Shows the support representative with a button that asks the server to bring them into a chat
 * room or take them out. The room is found in the store by its id, and its escalated state sets
 * the status line and helps decide whether the button shows, so the server's answer reaches the
 * screen through the store. Adding keeps the modal open behind a spinner; removing closes it first
 * and lets the request finish on its own.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import Avatar from '@/components/Avatar';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { representativeName } from '../Header';
import styles, { CLOSE_HIT_SLOP } from './styles';

/**
 * Closes the modal through the service and forms its testID, so a change here moves both.
 */
export const SUPPORT_MODAL = 'SupportModal';

export interface SupportModalProps {
  chatRoomId?: string;
  action?: 'add' | 'remove';
  onClose?: () => void;
}

const hideModal = () => ModalService.hideModal(SUPPORT_MODAL);

/** The service's representative, whom a participant of a host room brings into the conversation or sends away. */
export const SupportModal = observer(function SupportModal({ chatRoomId = '', action = 'add', onClose = hideModal }: SupportModalProps) {
  // Covers the add request alone; remove has closed the modal before its request starts.
  const [busy, setBusy] = useState(false);
  // While this is empty a spinner takes the person's place; the action button doesn't wait for it.
  const representative = useStore((store) => store.chat.representative);
  const rooms = useStore((store) => store.entities.chatRoom);
  // The request goes to the stored room's own id; the id given only finds it.
  const room = chatRoomId ? rooms.get(chatRoomId) : undefined;
  // With no stored room the status line reads as not joined.
  const escalated = room?.supportEscalated ?? false;

  const add = async () => {
    if (!room) return;
    setBusy(true);
    try {
      await room.supportEscalation.run('add');
    } catch {
      // The room keeps its state and the operation has recorded the failure.
    } finally {
      // Reached after success, after failure and after a run that sends nothing, as when offline,
      // so the button returns instead of a lasting spinner.
      setBusy(false);
    }
  };

  const remove = () => {
    onClose();
    // run may return nothing, hence the second optional call. A rejection is swallowed because the
    // modal that could show it is closed.
    room?.supportEscalation.run('remove')?.catch(() => {});
  };

  // 'add' on a room already escalated has nothing left to do and gets no button; 'remove' keeps
  // its button whatever the flag says.
  const showsAction = room !== undefined && !(action === 'add' && escalated);
  let actionArea = null;
  if (showsAction) {
    actionArea = busy ? (
      <RootSpinner size="small" style={styles.action} />
    ) : (
      <TouchableText
        text={action === 'add' ? t('chatRoom.addToChat') : t('chatRoom.removeFromChat')}
        textType="textButton14"
        textColor={action === 'add' ? colors.goldLight : colors.red}
        containerStyle={styles.action}
        onPress={action === 'add' ? add : remove}
      />
    );
  }

  return (
    <View testID={`modal-${SUPPORT_MODAL}`} style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.window}>
        <View style={styles.closeRow}>
          <TouchableIcon iconName="Cross" hitSlop={CLOSE_HIT_SLOP} tintColor={colors.graffite} onPress={() => onClose()} />
        </View>
        <Text type="header2" style={styles.title} text={t('chatRoom.kivoraSupport')} />
        {representative ? (
          <View style={styles.person}>
            <Avatar
              medium
              avatarSrc={representative.photo_url}
              firstName={representative.first_name}
              lastName={representative.last_name}
            />
            <Text type="names1" style={styles.name} text={representativeName(representative)} />
            <Text
              type="mainText"
              color={colors.choccoWhite}
              text={escalated ? t('chatRoom.joined') : t('chatRoom.readyToJoin')}
            />
          </View>
        ) : (
          <RootSpinner size="small" style={styles.person} />
        )}
        {actionArea}
      </View>
    </View>
  );
});

export default SupportModal;
