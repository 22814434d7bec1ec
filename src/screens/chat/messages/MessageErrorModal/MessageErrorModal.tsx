/*
 * Draws a bottom panel with a resend row, a delete row and a cross, and hands each choice to a
 * callback. It changes no message itself, and resend and delete do not close it: the handlers
 * passed in have to do that. The cross and the hardware back button share onClose, which by
 * default hides the modal by name.
 */
import { View } from 'react-native';

import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { useHardwareBack } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CLOSE_HIT_SLOP } from './styles';

/**
 * One string shows the modal, hides it and forms the testID, so callers use this constant.
 */
export const MESSAGE_ERROR_MODAL = 'MessageErrorModal';

export interface MessageErrorModalProps {
  onResend?: () => void;
  onDelete?: () => void;
  onClose?: () => void;
}

const doNothing = () => undefined;
const hidePanel = () => ModalService.hideModal(MESSAGE_ERROR_MODAL);

/** What the sender can do with a message that failed to send. */
export function MessageErrorModal({ onResend = doNothing, onDelete = doNothing, onClose = hidePanel }: MessageErrorModalProps) {
  useHardwareBack(() => onClose());
  // With box-none the full-height wrapper lets touches outside the panel through, while the rows
  // still take theirs.
  return (
    <View testID={`modal-${MESSAGE_ERROR_MODAL}`} style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.panel}>
        <TouchableText
          text={t('chatRoom.resend')}
          textType="textButton14"
          textColor={colors.goldLight}
          containerStyle={styles.row}
          onPress={() => onResend()}
        />
        <TouchableText
          text={t('chatRoom.deleteMessage')}
          textType="textButton14"
          textColor={colors.graffite}
          containerStyle={styles.row}
          onPress={() => onDelete()}
        />
        <View style={styles.closeRow}>
          <TouchableIcon iconName="Cross" hitSlop={CLOSE_HIT_SLOP} tintColor={colors.graffite} onPress={() => onClose()} />
        </View>
      </View>
    </View>
  );
}

export default MessageErrorModal;
