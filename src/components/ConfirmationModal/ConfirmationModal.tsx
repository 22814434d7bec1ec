/*
 * Asks the user to confirm or reject, on a card with an optional title, an optional text and two
 * buttons. Confirming runs the opener's callback and then hides the modal; rejecting runs onReject
 * alone, which hides the modal when the default is in place. The hardware back press rejects too,
 * unless closeOnGoBack is set.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { ModalService } from '@/core/services/ModalService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { BUTTON_HIT_SLOP } from './styles';

export interface ConfirmationModalProps {
  title?: string;
  text?: string;
  onConfirm?: () => unknown;
  /** Runs alone: an opener that passes its own also hides the modal in it. */
  onReject?: () => unknown;
  confirmText?: string;
  rejectText?: string;
  /** Back only hides the modal instead of rejecting. */
  closeOnGoBack?: boolean;
}

/**
 * Hides by name, so several open showings of this modal go together.
 */
const hideAll = () => ModalService.hideModal('ConfirmationModal');

export function ConfirmationModal({
  title,
  text,
  onConfirm,
  onReject = hideAll,
  confirmText = t('common.continue'),
  rejectText = t('common.cancel'),
  closeOnGoBack = false,
}: ConfirmationModalProps) {
  useHardwareBack(() => (closeOnGoBack ? hideAll() : onReject()));

  // The order matters: onConfirm starts while the modal is still open, so a ConfirmationModal it
  // shows synchronously is hidden right after by hideAll. If onConfirm throws synchronously,
  // hideAll is not reached.
  const confirm = () => {
    // Not awaited: an asynchronous confirmation goes on after the modal is gone.
    void onConfirm?.();
    hideAll();
  };

  return (
    <View testID="modal-ConfirmationModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.card}>
        {title ? <Text type="" color={null} style={styles.title} text={title} /> : null}
        {text ? <Text type="" color={null} style={styles.text} text={text} /> : null}
        <View style={styles.buttons}>
          <TouchableText
            testID="confirmation-reject"
            text={rejectText}
            uppercase
            textType="textButton14"
            textColor={colors.red}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={() => void onReject()}
          />
          <TouchableText
            testID="confirmation-confirm"
            text={confirmText}
            uppercase
            textType="textButton14"
            textColor={colors.goldLight}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={confirm}
          />
        </View>
      </View>
    </View>
  );
}

export default ConfirmationModal;
