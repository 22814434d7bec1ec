import { View } from 'react-native';

import { ButtonAnimated, Form, ScrollWrapper } from '@/components';
import { PasswordSchema } from '@/components/schemas';
import { t } from '@/core/texts';

import { PasswordField } from '../../components';
import styles from './styles';
import { passwordInitialValues, type FormRef, type PasswordValues } from './values';

export interface PasswordFormProps {
  onPress: () => void;
  passwordRef: FormRef<PasswordValues>;
  inProgress: boolean;
  isConnected: boolean;
}

/** Tab 2: the password, twice; Next registers the account. */
export function PasswordForm({ onPress, passwordRef, inProgress, isConnected }: PasswordFormProps) {
  return (
    <ScrollWrapper>
      <Form<PasswordValues>
        ref={passwordRef}
        initialValues={passwordInitialValues}
        validationSchema={PasswordSchema}
        validateOnBlur
      >
        {(form) => (
          <View style={styles.form}>
            <PasswordField
              name="password"
              label={t('login.password')}
              placeholder={t('login.passwordPlaceholder')}
              autoFocus
            />
            <PasswordField
              name="confirmPassword"
              label={t('login.passwordConfirm')}
              placeholder={t('login.confirmPlaceholder')}
            />
            <ButtonAnimated
              title={t('signUp.buttonTitleNext')}
              onPress={onPress}
              isLoading={inProgress}
              disabled={!form.isValid || !isConnected}
              style={styles.button}
            />
          </View>
        )}
      </Form>
    </ScrollWrapper>
  );
}

export default PasswordForm;
