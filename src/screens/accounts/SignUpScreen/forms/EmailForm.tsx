import { View } from 'react-native';

import { ButtonAnimated, Form, ScrollWrapper } from '@/components';
import { EmailSchema } from '@/components/schemas';
import { t } from '@/core/texts';

import { EmailField } from '../../components';
import styles from './styles';
import { emailInitialValues, type EmailValues, type FormRef } from './values';

export interface EmailFormProps {
  onPress: () => void;
  emailRef: FormRef<EmailValues>;
}

/** Tab 3: the e-mail a social account came without. */
export function EmailForm({ onPress, emailRef }: EmailFormProps) {
  return (
    <ScrollWrapper>
      <Form<EmailValues> ref={emailRef} initialValues={emailInitialValues} validationSchema={EmailSchema} validateOnBlur>
        {(form) => (
          <View style={styles.form}>
            <EmailField name="email" label={t('signUp.email')} autoFocus />
            <ButtonAnimated
              title={t('signUp.buttonTitleNext')}
              onPress={onPress}
              disabled={!form.isValid}
              style={styles.button}
            />
          </View>
        )}
      </Form>
    </ScrollWrapper>
  );
}

export default EmailForm;
