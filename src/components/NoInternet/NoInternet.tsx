/*
 * Draws the card that says the connection is missing. The cross and the hardware back button share
 * one way out, `onClose`, which hides all open cards by default. `onUnmount` is tied to the card's
 * unmounting and not to that request: one effect keeps the newest callback in a ref, and the
 * cleanup of another calls it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { useHardwareBack } from '@/core/hooks/backHandler';
import { ModalService } from '@/core/services/ModalService';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CLOSE_HIT_SLOP } from './styles';

export interface NoInternetProps {
  /**
   * Replaces the default entirely: a caller that passes it has to hide the card itself.
   */
  onClose?: () => void;
  /** Runs once, after the card has left the screen, however it was hidden. */
  onUnmount?: () => void;
}

// Every open card goes at once: the operation node and a screen may each have opened one.
const hideAll = () => ModalService.hideModal('NoInternet');

export function NoInternet({ onClose = hideAll, onUnmount }: NoInternetProps) {
  useHardwareBack(() => onClose());

  const latestOnUnmount = useRef(onUnmount);
  // Without a dependency list this runs after every render, so the cleanup below finds the latest
  // callback and not the one from the first render.
  useEffect(() => {
    latestOnUnmount.current = onUnmount;
  });
  // The empty list keeps the cleanup for the unmount; with `onUnmount` as a dependency it would
  // also run whenever a parent passed a new function.
  useEffect(() => {
    let ran = false;
    return () => {
      if (ran) return;
      ran = true;
      latestOnUnmount.current?.();
    };
  }, []);

  return (
    <View testID="modal-NoInternet" style={styles.wrapper} pointerEvents="box-none">
      <View style={[styles.card, styles.content]}>
        <Text type="" color={null} uppercase style={styles.title} text={t('flow.titleMissingConnection')} />
        <Text type="" color={null} style={styles.message} text={t('flow.messageMissingConnection')} />
        <TouchableIcon
          testID="no-internet-close"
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

export default NoInternet;
