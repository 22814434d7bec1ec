/*
 * Asks for the e-mail address that should receive a password reset link and hands it to the caller
 * through onPress. The form keeps the typed text and checks it against EmailSchema; the button and
 * the keyboard's submit key share one send function. The request itself belongs to the caller,
 * which reports its progress through isLoading.
 */
import { useMemo, type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import ButtonAnimated from '@/components/ButtonAnimated';
import { enterSubmits, Form } from '@/components/Form';
import Text from '@/components/Text';
import { EmailSchema } from '@/components/schemas';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { EmailField } from '../components/AuthFields';
import styles from './styles';

export interface EmailFormProps {
  initialEmail: string;
  emailRef?: Ref<TextInput>;
  onPress: (email: string) => void;
  isLoading: boolean;
}

/** The e-mail a reset link goes to; valid at first exactly when the given e-mail is. */
export function EmailForm({ initialEmail, emailRef, onPress, isLoading }: EmailFormProps) {
  // Keeps the same object until initialEmail changes, so a re-render for isLoading does not give
  // the reinitializing form new starting values while someone is typing.
  const initialValues = useMemo(() => ({ email: initialEmail }), [initialEmail]);
  return (
    <Form initialValues={initialValues} validationSchema={EmailSchema} enableReinitialize>
      {(form) => {
        // Checks nothing itself: the keyboard path brings its own condition, valid and not
        // loading, and the button is disabled while the form is invalid.
        const send = () => onPress(String(form.values.email));
        return (
        <View>
          <Text type="mainText" color={colors.choccoLightBlack} style={styles.info} text={t('passwordRecover.enterEmail')} />
          <EmailField inputRef={emailRef} name="email" label={t('passwordRecover.email')} {...enterSubmits(() => form.isValid && !isLoading, send)} />
          <ButtonAnimated
            title={t('passwordRecover.resetPass')}
            onPress={send}
            disabled={!form.isValid}
            isLoading={isLoading}
            style={styles.submit}
          />
        </View>
        );
      }}
    </Form>
  );
}

export default EmailForm;
