/*
 * Draws a sheet at the bottom of its area, with one row per option and a cross below them.
 * Pressing a row closes the sheet and then runs that option's action, while the cross and the
 * hardware back button only close it. Closing goes through `onClose`, which by default hides the
 * modal registered as 'ActionModal'.
 */
import { View } from 'react-native';

import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { ModalService } from '@/core/services/ModalService';
import { colors } from '@/core/theme';

import styles from './styles';

export interface ActionOption {
  /**
   * Two options may share a text, since the row's key adds the index, as in `Delete-0` and
   * `Delete-1`.
   */
  text: string;
  textColor?: string;
  onPress?: () => unknown;
}

export interface ActionModalProps {
  options?: ActionOption[];
  onClose?: () => void;
}

const hideAll = () => ModalService.hideModal('ActionModal');

/** Bottom sheet of the actions possible on one item. */
export function ActionModal({ options = [], onClose = hideAll }: ActionModalProps) {
  useHardwareBack(() => onClose());

  const choose = (option: ActionOption) => {
    // The sheet goes first, so an action that opens another modal or alert
    // leaves only that one open.
    onClose();
    // The result is dropped, so an action that returns a promise is not waited for. An option
    // without `onPress` just closes the sheet.
    void option.onPress?.();
  };

  return (
    <View testID="modal-ActionModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.sheet}>
        {options.map((option, index) => (
          <View key={`${option.text}-${index}`} style={styles.row}>
            <TouchableText
              text={option.text}
              uppercase
              textType="textButton14"
              textColor={option.textColor}
              containerStyle={styles.rowButton}
              onPress={() => choose(option)}
            />
          </View>
        ))}
        <View style={styles.closeRow}>
          <TouchableIcon
            testID="action-modal-close"
            iconName="Cross"
            tintColor={colors.graffite}
            onPress={() => onClose()}
          />
        </View>
      </View>
    </View>
  );
}

export default ActionModal;
