import { useState } from 'react';

import { Form } from '@/components/Form';
import { NameSchema } from '@/components/schemas';
import { string, supportsAppleSignIn } from '@/core/helpers';
import { t } from '@/core/texts';

import { SocialSignIn } from '../../components/SocialSignIn';
import { enterPresses, StepButton, StepForm } from './StepForm';
import { nameInitialValues, type FormRef, type NameValues } from './values';

export interface NameFormProps {
  onPress: () => void;
  nameRef: FormRef<NameValues>;
  onPressFacebook: () => void;
  onSignInWithApple: () => void;
  inProgress?: boolean;
  isDisabled?: boolean;
  /** A form that only asks an Apple user for the names: focused at once, no social buttons. */
  isSignInWithAppleFlow?: boolean;
}

function NameField({ name, label, autoFocus, ...enter }: { name: keyof NameValues; label: string; autoFocus: boolean } & Partial<ReturnType<typeof enterPresses>>) {
  return (
    <Form.Input.Field
      name={name}
      label={label}
      accessibilityLabel={label}
      autoCapitalize="words"
      autoCorrect={false}
      autoFocus={autoFocus}
      // Any text, with runs of blanks kept to one as the user types.
      customOnChangeText={string.replaceExtraSpaces}
      {...enter}
    />
  );
}

/** Tab 0: first and last name, and the way in for a Facebook or Apple account. */
export function NameForm({
  onPress,
  nameRef,
  onPressFacebook,
  onSignInWithApple,
  inProgress = false,
  isDisabled = false,
  isSignInWithAppleFlow = false,
}: NameFormProps) {
  const [withApple] = useState(supportsAppleSignIn);
  const social = isSignInWithAppleFlow ? null : (
    <SocialSignIn
      withApple={withApple}
      caption={t('signUp.signUpWith')}
      facebookText={t('common.importFacebook')}
      onApple={onSignInWithApple}
      onFacebook={onPressFacebook}
    />
  );
  return (
    <StepForm formRef={nameRef} initialValues={nameInitialValues} validationSchema={NameSchema} footer={social}>
      {(form) => {
        const button = { onPress, isLoading: inProgress, enabled: form.isValid && !isDisabled && !inProgress };
        return (
          <>
            <NameField name="firstName" label={t('signUp.firstName')} autoFocus={isSignInWithAppleFlow} />
            <NameField name="lastName" label={t('signUp.lastName')} autoFocus={false} {...enterPresses(button)} />
            <StepButton {...button} />
          </>
        );
      }}
    </StepForm>
  );
}

export default NameForm;
