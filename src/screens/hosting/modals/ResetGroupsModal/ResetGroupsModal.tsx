/*
 * Asks whether to go on without the unfinished groups, on a card with a continue button and a
 * cross. Both callbacks are optional: without `onClose` the modal hides itself through
 * `ModalService`, and without `onContinue` a press on the button has no effect online. The cross
 * and the hardware back button take the same way out, through `onClose`.
 */
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { useAppState, useHardwareBack } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CLOSE_HIT_SLOP } from './styles';

export const RESET_GROUPS_MODAL = 'ResetGroupsModal';

export interface ResetGroupsModalProps {
  onClose?: () => void;
  onContinue?: () => void;
}

const hide = () => ModalService.hideModal(RESET_GROUPS_MODAL);
const doNothing = () => undefined;

/** Offers to drop the groups not filled in before the prices are saved. */
export function ResetGroupsModal({ onClose = hide, onContinue = doNothing }: ResetGroupsModalProps) {
  const appState = useAppState();
  useHardwareBack(() => onClose());
  // Once, on mount: a keyboard still open from the screen underneath would otherwise stay up with
  // the card.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Leaves the modal open in both cases: online, closing is up to `onContinue`; offline,
  // `NoInternet` is shown and the choice can be made again.
  const resetAndContinue = () => {
    // Read at the press: the connection may have gone while the modal was up.
    if (appState.isEnableInternet) onContinue();
    else ModalService.showModal('NoInternet');
  };

  return (
    <View testID={`modal-${RESET_GROUPS_MODAL}`} style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.card}>
        <Text type="subHeader24" color={colors.graffite} uppercase style={styles.title} text={t('newExperience.resetGroups')} />
        <Text type="mainText16" color={colors.graffite} style={styles.message} text={t('newExperience.resetGroupsInfo')} />
        <TouchableText
          text={t('newExperience.resetAndContinue')}
          textType="textButton14"
          textColor={colors.goldLight}
          uppercase
          onPress={resetAndContinue}
          containerStyle={styles.continue}
        />
        <TouchableIcon
          iconName="Cross"
          tintColor={colors.graffite}
          hitSlop={CLOSE_HIT_SLOP}
          containerStyle={styles.close}
          onPress={() => onClose()}
        />
      </View>
    </View>
  );
}

export default ResetGroupsModal;
