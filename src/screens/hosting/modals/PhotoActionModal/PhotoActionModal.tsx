/*
 * Draws a panel of actions for a photo and passes each press on to a callback from the caller. The
 * cross and the hardware back button share onClose, which hides the modal unless the caller
 * supplies its own.
 */
import { View } from 'react-native';

import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { useHardwareBack } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { t, type TextPath } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

/**
 * Also forms the testID, and must match the name the modal is shown under for `hide` to close it.
 */
export const PHOTO_ACTION_MODAL = 'PhotoActionModal';

export interface PhotoActionModalProps {
  /**
   * Its row is drawn even without a callback; a press then does nothing.
   */
  onRemovePhoto?: () => void;
  onRemoveAll?: () => void;
  /** Adds the row that makes the photo the main one. */
  onSetAsMain?: () => void;
  /**
   * A callback given here replaces the default `hide`, so the caller has to close the modal
   * itself.
   */
  onClose?: () => void;
}

const hide = () => ModalService.hideModal(PHOTO_ACTION_MODAL);
const doNothing = () => undefined;

function Action({ text, color, onPress }: { text: TextPath; color: string; onPress: () => void }) {
  // The arrow around onPress keeps the press event from reaching the caller's callback as an
  // argument.
  return (
    <TouchableText
      text={t(text)}
      uppercase
      textType="textButton14"
      textColor={color}
      containerStyle={styles.action}
      onPress={() => onPress()}
    />
  );
}

/** What to do with one photo. It never closes itself after an action: the caller does. */
export function PhotoActionModal({
  onRemovePhoto = doNothing,
  onRemoveAll = doNothing,
  onSetAsMain,
  onClose = hide,
}: PhotoActionModalProps) {
  useHardwareBack(() => onClose());
  return (
    <View testID={`modal-${PHOTO_ACTION_MODAL}`} style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.panel}>
        <Action text="newExperience.removeOne" color={colors.red} onPress={onRemovePhoto} />
        <View style={styles.separator} />
        <Action text="newExperience.removeAll" color={colors.red} onPress={onRemoveAll} />
        {onSetAsMain ? (
          <>
            <View style={styles.separator} />
            <Action text="newExperience.setMain" color={colors.graffite} onPress={onSetAsMain} />
          </>
        ) : null}
        <View style={styles.separator} />
        <View style={styles.closeRow}>
          <TouchableIcon iconName="Cross" tintColor={colors.graffite} onPress={() => onClose()} />
        </View>
      </View>
    </View>
  );
}

export default PhotoActionModal;
