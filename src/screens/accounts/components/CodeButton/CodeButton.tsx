import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { dateHelper } from '@/core/helpers';
import { AlertService, AppStateService, ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { RESEND_HIT_SLOP } from './styles';

/** How long after a code was sent a new one may be asked for. */
export const RESEND_COUNTDOWN_MS = 60000;
export const TICK_MS = 1000;

export interface CodeButtonHandle {
  /** Starts the countdown again from a full minute. */
  resetTimer(): void;
}

export interface CodeButtonProps {
  /** Sends a new code; a rejection counts as a failed send. */
  onPress: () => Promise<unknown>;
  isConnected: boolean;
  ref?: Ref<CodeButtonHandle>;
}

/** "Resending code in m:ss" for a minute after a code was sent, then "Resend". */
export function CodeButton({ onPress, isConnected, ref }: CodeButtonProps) {
  const [duration, setDurationState] = useState(RESEND_COUNTDOWN_MS);
  const left = useRef(RESEND_COUNTDOWN_MS);
  // The countdown of a new control starts when it is created.
  const [createdAt] = useState(() => Date.now());
  const startedAt = useRef(createdAt);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const setDuration = useCallback((ms: number) => {
    left.current = ms;
    setDurationState(ms);
  }, []);

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    if (left.current <= 0) {
      stopTimer();
      return;
    }
    setDuration(left.current - TICK_MS);
  }, [setDuration, stopTimer]);

  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(tick, TICK_MS);
  }, [stopTimer, tick]);

  const resetTimer = useCallback(() => {
    stopTimer();
    startedAt.current = Date.now();
    setDuration(RESEND_COUNTDOWN_MS);
    startTimer();
  }, [setDuration, startTimer, stopTimer]);

  useImperativeHandle(ref, () => ({ resetTimer }), [resetTimer]);

  useEffect(() => {
    // Timers stand still in the background: the wall clock decides what is left.
    const onAppStateChange = () => {
      const seconds = Math.trunc((Date.now() - startedAt.current) / 1000);
      if (seconds <= RESEND_COUNTDOWN_MS / 1000) {
        setDuration(RESEND_COUNTDOWN_MS - seconds * 1000);
        tick();
      } else {
        setDuration(0);
      }
    };
    startTimer();
    AppStateService.addChangeListener(onAppStateChange);
    return () => {
      stopTimer();
      AppStateService.removeChangeListener(onAppStateChange);
    };
  }, [setDuration, startTimer, stopTimer, tick]);

  const onSubmit = async () => {
    if (!isConnected) {
      ModalService.showModal('NoInternet');
      return;
    }
    resetTimer();
    try {
      await onPress();
    } catch (error) {
      // No code went out: offer to send again at once, and keep offering it after
      // a trip to the background, which recounts from the start time.
      stopTimer();
      startedAt.current = Date.now() - RESEND_COUNTDOWN_MS;
      setDuration(0);
      if (errExtractor(error) === errors.NO_INTERNET) ModalService.showModal('NoInternet');
      else AlertService.showSomethingWentWrong();
    }
  };

  return (
    <View style={styles.container}>
      {duration > 0 ? (
        <Text
          type="textButton14"
          uppercase
          color={colors.choccoWhite}
          text={`${t('passwordRecover.resendIn')}${dateHelper.millisToMinutesAndSeconds(duration)}`}
        />
      ) : (
        <TouchableText
          text={t('passwordRecover.resend')}
          uppercase
          textType="textButton14"
          textColor={colors.goldLight}
          hitSlop={RESEND_HIT_SLOP}
          onPress={() => void onSubmit()}
        />
      )}
    </View>
  );
}

export default CodeButton;
