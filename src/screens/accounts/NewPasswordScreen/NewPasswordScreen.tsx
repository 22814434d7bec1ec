/*
 * Shows two password fields and sends the new password, together with the token from the route,
 * through the auth store's `resetPassword` flow. The same component serves both routes and does
 * not ask which one it is on. The form decides whether sending is allowed, and the flow's
 * `inProgress` drives the button's loading state. Only failures are handled here.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import ButtonAnimated from '@/components/ButtonAnimated';
import { enterSubmits, Form } from '@/components/Form';
import { PasswordSchema } from '@/components/schemas';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useAuth } from '@/core/hooks';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';

import { PasswordField } from '../components/AuthFields';
import { PasswordPage } from '../components/PasswordPage';
import styles from './styles';

/**
 * The keys have to match the `name` of each field, since that is how a field finds its value in
 * the form.
 */
const initialValues = { password: '', confirmPassword: '' };

/**
 * Sets a new password with the reset link's token, for signed-out users (`NewPassword`)
 * and signed-in ones (`NewAuthorizedPassword`). The token lives in the route only.
 */
export const NewPasswordScreen = observer(function NewPasswordScreen({
  route,
}: ScreenProps<'NewPassword' | 'NewAuthorizedPassword'>) {
  const auth = useAuth();
  // The params or the token in them may be missing. Both cases become an empty string, because the
  // flow is always given a string.
  const token = route.params?.token ?? '';

  const onPress = (password: string) => {
    Keyboard.dismiss();
    auth.resetPassword.run(token, password)?.catch((error: unknown) => {
      // Offline the flow has opened the no-internet notice; the fields keep what was typed.
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
    });
  };

  return (
    <PasswordPage>
      <Form initialValues={initialValues} validationSchema={PasswordSchema}>
        {(form) => {
          // Shared by the button and Enter. Only `password` is passed on: a valid form means that
          // the confirmation equals it. Enter has its own guard, as the button's disabled and
          // loading states do not hold it back.
          const send = () => onPress(String(form.values.password));
          return (
          <View>
            <PasswordField name="password" label={t('passwordRecover.newPassword')} />
            <PasswordField
              name="confirmPassword"
              label={t('passwordRecover.passwordConfirm')}
              {...enterSubmits(() => form.isValid && !auth.resetPassword.inProgress, send)}
            />
            <ButtonAnimated
              title={t('passwordRecover.resetPass')}
              onPress={send}
              disabled={!form.isValid}
              isLoading={auth.resetPassword.inProgress}
              style={styles.submit}
            />
          </View>
          );
        }}
      </Form>
    </PasswordPage>
  );
});

export default NewPasswordScreen;
