/*
 * Works out a message's side from its sender and the viewer, then draws it as a centred system
 * line, as one bubble per file, or as a single bubble with text, pictures or an order card.
 * Mounting may also send the read mark. On a failed message each bubble carries a mark that opens
 * the error panel, which gets this row's throttled resend and delete handlers. The row is a MobX
 * observer, so a change in the record redraws it in place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import Avatar from '@/components/Avatar';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { typesMessages } from '@/core/constants';
import { useEffectEvent, useThrottle } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { FileMessage } from '../FileMessage';
import { ImageMessage } from '../ImageMessage';
import { MESSAGE_ERROR_MODAL } from '../MessageErrorModal';
import { contentOf, senderOf, shouldMarkRead, sideOf } from '../messageParts';
import { QuoteMessage } from '../QuoteMessage';
import { TextMessage } from '../TextMessage';
import type { MessageRecord } from '../types';
import styles from './styles';

export interface MessageRowProps {
  item: MessageRecord;
  /** The room on screen, for the read mark. */
  chatRoomId?: string;
  /** Whether the row may mark the message read. */
  isActive?: boolean;
}

/** How a bubble's content column looks: the side's bubble, or the content's own look. */
type Look = 'text' | 'card' | 'file';

const hidePanel = () => ModalService.hideModal(MESSAGE_ERROR_MODAL);

/** One chat message on its sender's side, with the sender's picture and name for others' messages. */
export const MessageRow = observer(function Message({ item, chatRoomId = '', isActive = true }: MessageRowProps) {
  const viewerId = useStore((root) => root.viewer?.user?.user_id);
  const sender = senderOf(item);
  const side = sideOf(sender.id, viewerId);
  const isMine = side === typesMessages.MY;

  // Checked once per mount: a re-render never marks again.
  const markAtMount = useEffectEvent(() => {
    // The request is started and not awaited, since drawing does not depend on it. Items without
    // the action, such as plain objects, are simply not marked.
    if (shouldMarkRead(item, side, isActive)) void item.markAsRead?.run(chatRoomId);
  });
  // This effect and the hooks below must stay above the early return for system lines: those lines
  // are marked read too, and React needs the same hooks on every render.
  useEffect(() => markAtMount(), []);

  // A double tap on the panel must not send or delete twice.
  const onResend = useThrottle(() => {
    hidePanel();
    void item.resendMessage?.run();
  }, [item]);
  const onDelete = useThrottle(() => {
    // The panel closes first, because deleting removes the record and with it this row.
    hidePanel();
    item.delete?.();
  }, [item]);

  const openPanel = () => {
    // The panel sits at the bottom of the screen, where an open keyboard would be in its way.
    Keyboard.dismiss();
    ModalService.showModal(MESSAGE_ERROR_MODAL, { onResend, onDelete, onClose: hidePanel });
  };

  const content = contentOf(item);
  if (content.kind === 'action') {
    return (
      <View testID="message-row" style={styles.action}>
        <Text type="mainText16" color={colors.milkChocolate} style={styles.actionText} text={item.chat ?? ''} />
      </View>
    );
  }

  const nameStyle = { text: styles.nameInBubble, card: styles.nameAboveCard, file: styles.nameAboveFile };
  // Builds one bubble line. A message with files calls it once per file, so avatar, name and error
  // mark repeat on each. Only the "text" look gets a background and padding; pictures, cards and
  // files bring their own. The viewer's own lines have neither avatar nor name.
  const bubble = (key: string, look: Look, children: ReactNode) => (
    <View key={key} style={[styles.line, isMine && styles.lineMine]}>
      {isMine ? null : <Avatar smallest avatarSrc={sender.photo} styleContainer={styles.avatar} />}
      {item.isError ? (
        <TouchableIcon
          iconName="Info"
          tintColor={colors.red}
          style={styles.errorGlyph}
          containerStyle={styles.errorMark}
          accessibilityLabel={t('chatRoom.messageNotSent')}
          onPress={openPanel}
        />
      ) : null}
      <View
        style={[
          styles.content,
          look === 'text' && styles.textBubble,
          look === 'text' && (isMine ? styles.textMine : styles.textAnother),
        ]}
      >
        {!isMine && sender.name ? (
          <Text type="names2" color={colors.milkChocolate} style={nameStyle[look]} text={sender.name} />
        ) : null}
        {children}
      </View>
    </View>
  );

  let bubbles: ReactNode;
  if (content.kind === 'files') {
    // The index keeps keys distinct when ids are missing or repeated: file 11 in first place gives
    // "11-0", and a second file without an id gives "-1".
    bubbles = (item.files ?? []).map((file, index) =>
      bubble(`${file.file_id ?? ''}-${index}`, 'file', <FileMessage item={item} file={file} type={side} />),
    );
  } else {
    const { hasText, hasImages, isCard } = content;
    bubbles = bubble(
      'content',
      hasImages || isCard ? 'card' : 'text',
      <>
        {hasText ? (
          <TextMessage text={item.chat} links={item.links} textColor={isMine ? colors.white : colors.graffite} />
        ) : null}
        {hasImages ? <ImageMessage item={item} type={side} /> : null}
        {isCard ? <QuoteMessage event={item.event} /> : null}
      </>,
    );
  }

  // Why the server refused it ("This chat is closed"): resending would not help.
  const reason = item.isError ? item.optimisticError : undefined;
  // rowWithError comes after row, so its wider limit wins on failed messages.
  return (
    <View testID="message-row" style={[styles.row, item.isError && styles.rowWithError, isMine ? styles.mine : styles.another]}>
      {bubbles}
      {reason ? (
        <Text type="caption12" color={colors.graffite} style={[styles.reason, isMine && styles.reasonMine]} text={reason} />
      ) : null}
    </View>
  );
});

export default MessageRow;
