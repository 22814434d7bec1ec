/*
 * Asks for a password and its confirmation in one form, with PasswordSchema deciding whether the
 * pair is valid. One props object drives both the button and Enter in the second field, so the two
 * cannot disagree.
 */
import { PasswordSchema } from '@/components/schemas';
import { t } from '@/core/texts';

import { PasswordField } from '../../components/AuthFields';
import { enterPresses, StepButton, StepForm } from './StepForm';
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
    <StepForm formRef={passwordRef} initialValues={passwordInitialValues} validationSchema={PasswordSchema}>
      {(form) => {
        // `enabled` leaves out `inProgress` because `enterPresses` tests loading separately. With
        // a valid form, a connection and a request running, `enabled` is true but Enter still does
        // nothing, since `enabled && !isLoading` is false.
        const button = { onPress, isLoading: inProgress, enabled: form.isValid && isConnected };
        return (
          <>
            <PasswordField name="password" label={t('login.password')} placeholder={t('login.passwordPlaceholder')} autoFocus />
            <PasswordField
              name="confirmPassword"
              label={t('login.passwordConfirm')}
              placeholder={t('login.confirmPlaceholder')}
              {...enterPresses(button)}
            />
            <StepButton {...button} />
          </>
        );
      }}
    </StepForm>
  );
}

export default PasswordForm;
