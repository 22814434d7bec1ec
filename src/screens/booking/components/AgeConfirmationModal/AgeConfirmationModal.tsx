/*
 * Asks the user to accept an event's minimum age. Accepting runs onConfirm and then onClose, while
 * declining and the hardware back button run onClose alone. Nothing is stored here, so remembering
 * the answer is up to onConfirm.
 */
import { View } from 'react-native';

import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import confirmationStyles, { BUTTON_HIT_SLOP } from './styles';

export interface AgeConfirmationModalProps {
  minAge?: string | null;
  onConfirm?: () => void;
  onClose?: () => void;
}

/**
 * Hides the gate by name, so the string must match the one it is shown under.
 */
const hideGate = () => ModalService.hideModal('AgeConfirmationModal');

/** The event's minimum age, accepted once before its booking starts. */
export function AgeConfirmationModal({ minAge, onConfirm, onClose = hideGate }: AgeConfirmationModalProps) {
  useHardwareBack(() => onClose());

  // onConfirm is not awaited: if it is asynchronous, the gate closes while it is still running. If
  // it throws, onClose is not reached and the gate stays open.
  const confirm = () => {
    onConfirm?.();
    onClose();
  };

  // With box-none the wrapper takes no touches itself, so those outside the card pass to what lies
  // beneath.
  return (
    <View testID="modal-AgeConfirmationModal" style={confirmationStyles.wrapper} pointerEvents="box-none">
      <View style={confirmationStyles.card}>
        <Text type="" color={null} style={confirmationStyles.title} text={t('event.ageConfirmation')} />
        <Text type="" color={null} style={confirmationStyles.text} text={`${t('event.confirmationText')} ${minAge ?? ''}`} />
        <View style={confirmationStyles.buttons}>
          <TouchableText
            text={t('event.iUnderstand')}
            textType="textButton14"
            // Both answers read on the white card at 4.5:1.
            textColor={colors.graffite}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={confirm}
          />
          <TouchableText
            text={t('event.iDisagree')}
            textType="textButton14"
            textColor={colors.errorRed}
            hitSlop={BUTTON_HIT_SLOP}
            onPress={() => onClose()}
          />
        </View>
      </View>
    </View>
  );
}
