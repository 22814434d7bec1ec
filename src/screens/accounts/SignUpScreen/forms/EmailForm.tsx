/*
 * Renders a one-field step whose validity, handed over by StepForm's render function, gates both
 * the Enter key and the button. The two routes call the same `onPress`, which gets no values, so
 * the typed address has to be read through `emailRef`.
 */
import { EmailSchema } from '@/components/schemas';
import { t } from '@/core/texts';

import { EmailField } from '../../components/AuthFields';
import { enterPresses, StepButton, StepForm } from './StepForm';
import { emailInitialValues, type EmailValues, type FormRef } from './values';

export interface EmailFormProps {
  onPress: () => void;
  emailRef: FormRef<EmailValues>;
}

/** Tab 3: the e-mail a social account came without; Next does not need the connection. */
export function EmailForm({ onPress, emailRef }: EmailFormProps) {
  return (
    <StepForm formRef={emailRef} initialValues={emailInitialValues} validationSchema={EmailSchema}>
      {(form) => (
        <>
          <EmailField name="email" label={t('signUp.email')} autoFocus {...enterPresses({ onPress, enabled: form.isValid })} />
          <StepButton onPress={onPress} enabled={form.isValid} />
        </>
      )}
    </StepForm>
  );
}

export default EmailForm;
