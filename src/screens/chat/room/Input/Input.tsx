/*
 * Holds the message being typed and hands it, trimmed, to the parent when send is pressed. The
 * text lives in local state; whether send is enabled and what it sends are both worked out from
 * that state on each render. Offline, a press opens a notice and keeps the text, so the parent is
 * called only with a message that is not empty and while the connection is reported as up.
 */
import { memo, useRef, useState } from 'react';
import { Keyboard, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Touchable from '@/components/Touchable';
import TouchableIcon from '@/components/TouchableIcon';
import { FontIcon } from '@/core/theme/FontIcon';
import { voiceRecordingSymbol } from '@/core/helpers/regExp';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { refocusAfterSend } from './composerFocus';
import styles, { PLUS_SIZE, SEND_GLYPH_SIZE } from './styles';

export interface InputProps {
  /** Gets the typed text without its leading and trailing white space. */
  onSendTextMessage: (text: string) => void;
  /** The plus button: the attachment choices. */
  onOpenActionSheet: () => void;
  /** Turns off the plus and send buttons (no room yet, or the room loading). */
  disabled?: boolean;
  /**
   * When false, the send button stays enabled and a press explains the problem instead of sending.
   */
  isInternetEnabled: boolean;
}

const BAR_EDGES = ['bottom'] as const;

/** The chat room's composer: attachments, a growing text field and send. */
function Input({ onSendTextMessage, onOpenActionSheet, disabled = false, isInternetEnabled }: InputProps) {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // Only the copy to be sent is trimmed. The field keeps what was typed, or a space typed between
  // two words would vanish at once.
  const message = text.trim();
  const canSend = !disabled && message !== '';

  // Object replacement characters stand for content the field cannot hold; they never reach a message.
  const onChangeText = (value: string) => setText(value.replace(voiceRecordingSymbol, ''));

  // Checks first, then clears, then sends, then restores the focus.
  const send = () => {
    if (!canSend) return;
    if (!isInternetEnabled) {
      // The early return leaves the text in the field, so it can be sent once the connection is
      // back.
      Keyboard.dismiss();
      ModalService.showModal('NoInternet');
      return;
    }
    // Clearing the field does not touch message, a constant of this render, so the parent still
    // gets the full text on the next line.
    setText('');
    onSendTextMessage(message);
    // On the web this returns the focus to the field, since the cleared field disables the button
    // that was pressed; on a phone it does nothing.
    refocusAfterSend(field.current);
  };

  return (
    <SafeAreaView edges={BAR_EDGES} style={styles.bar}>
      <View style={styles.row}>
        <TouchableIcon
          iconName="Plus"
          size={PLUS_SIZE}
          tintColor={colors.choccoWhite}
          containerStyle={styles.plusSlot}
          disabled={disabled}
          onPress={onOpenActionSheet}
          accessibilityLabel={t('accessibility.attach')}
        />
        <TextInput
          ref={field}
          multiline
          value={text}
          onChangeText={onChangeText}
          placeholder={t('chatRoom.inputPlaceholder')}
          placeholderTextColor={colors.milkChocolate}
          accessibilityLabel={t('chatRoom.inputPlaceholder')}
          style={styles.field}
        />
        <Touchable
          borderless
          disabled={!canSend}
          onPress={send}
          containerStyle={styles.sendSlot}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.send')}
          accessibilityState={{ disabled: !canSend }}
        >
          <View style={[styles.circle, !canSend && styles.circleDisabled]} testID="send-circle">
            <FontIcon name="Right" size={SEND_GLYPH_SIZE} tintColor={colors.white} style={styles.sendGlyph} />
          </View>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

/**
 * With memo the composer skips a parent's render when its props are unchanged, which works only as
 * long as the parent passes the same two callbacks each time.
 */
export default memo(Input);
