/*
 * Builds the step that pairs a free-text answer with a login code in a single form. StepForm
 * validates both fields, and its state together with the connection decides whether the button can
 * be pressed. Resending the code runs beside the form through CodeButton and touches no field.
 * Unlike the other tabs, no Enter handler is passed to the fields, so finishing goes through the
 * button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Form , CodeInput } from '@/components/Form';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import Text from '@/components/Text';
import { LastStepSchema } from '@/components/schemas';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { CodeButton } from '../../components/CodeButton';
import { StepButton, StepForm } from './StepForm';
import styles from './styles';
import type { FormRef, LastStepValues } from './values';

/** Digits of the login code sent by SMS. */
export const LOGIN_CODE_LENGTH = 6;

export interface LastStepFormProps {
  onPress: () => void;
  membershipQuestionRef: FormRef<LastStepValues>;
  questionText?: string | null;
  /** The invite code kept on the device: the answer starts with it. */
  inviteCode: string;
  registerInfo: { email?: string | null };
  /**
   * Reaches the button as its loading state only; `enabled` is worked out from validity and
   * connection alone.
   */
  inProgress: boolean;
  /**
   * Used twice: it enables the finishing button, and it goes to CodeButton, which when offline
   * opens a notice instead of sending.
   */
  isConnected: boolean;
}

/** Tab 5: the membership answer and the login code; "To Events" completes the registration. */
export function LastStepForm({
  onPress,
  membershipQuestionRef,
  questionText,
  inviteCode,
  registerInfo,
  inProgress,
  isConnected,
}: LastStepFormProps) {
  const api = useStore((store) => store.Api);
  // Taken once, when the tab is first shown.
  const [initialValues] = useState<LastStepValues>(() => ({ membershipAnswer: inviteCode, loginCode: '' }));
  // `||` rather than `??`, so an empty question text falls back to the translated one just as null
  // does; with `??` the field would be left with an empty label.
  const label = questionText || t('signUp.howDidYouHearAboutKivora');
  // Hands back the result of the call because CodeButton watches it: a rejected promise brings
  // Resend back at once instead of letting the countdown run on. A null e-mail is passed as
  // undefined.
  const resendCode = () => api.sendLoginCode(registerInfo.email ?? undefined);

  return (
    <StepForm
      formRef={membershipQuestionRef}
      initialValues={initialValues}
      validationSchema={LastStepSchema}
      container={KeyboardAwareScroll}
    >
      {(form) => (
        <>
          <Form.Input.Field
            name="membershipAnswer"
            label={label}
            accessibilityLabel={label}
            autoCapitalize="none"
            keyboardType="email-address"
            autoCorrect={false}
            withoutParser
            autoFocus
            clearButtonMode="always"
            withCleanForAndroid
          />
          <Text type="caption12" color={colors.choccoWhite} style={styles.hint} text={t('signUp.enterInviteCode')} />
          <View style={styles.codeBlock}>
            <Text type="textButton14" color={colors.choccoLightBlack} text={t('signUp.verifyPhoneNumber')} />
            <Text type="mainText" color={colors.choccoWhite} style={styles.codeText} text={t('signUp.enterYourCode')} />
            <CodeInput name="loginCode" ceilCount={LOGIN_CODE_LENGTH} accessibilityLabel={t('signUp.verifyPhoneNumber')} />
            <CodeButton isConnected={isConnected} onPress={resendCode} />
          </View>
          <StepButton
            title={t('signUp.toEvents')}
            onPress={onPress}
            isLoading={inProgress}
            enabled={form.isValid && isConnected}
          />
        </>
      )}
    </StepForm>
  );
}

export default LastStepForm;
