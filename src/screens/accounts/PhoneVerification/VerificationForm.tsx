import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { DiscreteInput } from '@/components/DiscreteInput';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useAppState, useAuth, useEffectEvent, useViewer } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { CodeButton, type CodeButtonHandle } from '../components/CodeButton';
import styles from './styles';

/** Digits of the code sent by SMS. */
export const VERIFICATION_CODE_LENGTH = 6;

export interface VerificationFormProps {
  onChangeIndex: (index: number) => void;
  /** Sends a code to the stored number as soon as the page is built. */
  shouldSendCode: boolean;
  codeButtonRef: Ref<CodeButtonHandle>;
  onVerified: () => void;
}

/** "+" with the prefix and the stored number, as far as they are known. */
export function shownPhone(phone?: string | null, prefix?: string | null): string {
  if (!phone) return '';
  return prefix ? `+${prefix}${phone}` : `+${phone}`;
}

/** Page 1: the six digits of the SMS code, checked as soon as the last one is typed. */
export const VerificationForm = observer(function VerificationForm({
  onChangeIndex,
  shouldSendCode,
  codeButtonRef,
  onVerified,
}: VerificationFormProps) {
  const api = useStore((store) => store.Api);
  const auth = useAuth();
  const appState = useAppState();
  const user = useViewer().user;
  const [code, setCode] = useState('');
  const isConnected = appState.isEnableInternet;

  // Always the stored number: a new one is saved before it is used.
  const sendCode = () =>
    api.sendLoginCode(user?.email ?? undefined, user?.phone ?? undefined, user?.phone_country_id ?? undefined);

  // Built once: going back to the number and returning sends nothing more.
  const built = useEffectEvent(() => {
    if (shouldSendCode) sendCode().catch(() => undefined);
    Keyboard.dismiss();
  });
  useEffect(() => built(), []);

  const complete = code.length === VERIFICATION_CODE_LENGTH;
  const verify = useEffectEvent((connected: boolean) => {
    if (auth.verifyPhoneNumber.inProgress) return;
    // Offline the digits stay and are checked once the connection is back.
    if (!connected) {
      ModalService.showModal('NoInternet');
      return;
    }
    const request = auth.verifyPhoneNumber.run({
      email: user?.email ?? undefined,
      phone: user?.phone ?? undefined,
      phoneCountryId: user?.phone_country_id ?? undefined,
      verificationCode: code,
    });
    if (!request) {
      ModalService.showModal('NoInternet');
      return;
    }
    // The operation has already shown what went wrong; the user types the code again.
    request.then(onVerified, () => setCode(''));
  });
  // Checked again when the code's length or the connection changes, nothing else.
  useEffect(() => {
    if (complete) verify(isConnected);
  }, [complete, isConnected]);

  const editPhoneNumber = () => {
    onChangeIndex(0);
    setCode('');
  };

  return (
    <View style={styles.page}>
      <Text
        type="mainText"
        color={colors.choccoWhite}
        style={styles.centred}
        text={`${t('requestReservation.phoneVerificationInfo1')} ${shownPhone(user?.phone, user?.phone_prefix)}. ${t('requestReservation.phoneVerificationInfo2')}`}
      />
      <DiscreteInput
        ceilCount={VERIFICATION_CODE_LENGTH}
        value={code}
        onChange={setCode}
        containerStyle={styles.code}
        accessibilityLabel={t('signUp.verifyPhoneNumber')}
      />
      <TouchableText
        text={t('requestReservation.editPhoneNumber')}
        uppercase
        textType="textButton14"
        textColor={colors.goldLight}
        containerStyle={styles.edit}
        onPress={editPhoneNumber}
      />
      <CodeButton ref={codeButtonRef} isConnected={isConnected} onPress={sendCode} />
    </View>
  );
});

export default VerificationForm;
