// The sign-up wizard's six forms, their starting values and the wizard's helpers.
export { EmailForm, type EmailFormProps } from './EmailForm';
export { IdentifiersForm, type IdentifiersFormProps } from './IdentifiersForm';
export { LastStepForm, LOGIN_CODE_LENGTH, type LastStepFormProps } from './LastStepForm';
export { NameForm, type NameFormProps } from './NameForm';
export { PasswordForm, type PasswordFormProps } from './PasswordForm';
export { PhoneForm, type PhoneFormProps } from './PhoneForm';
export { confirmCanceling, incorrectVerificationCode } from './signUpHelpers';
export {
  emailInitialValues,
  identifiersInitialValues,
  nameInitialValues,
  passwordInitialValues,
  phoneInitialValues,
  type EmailValues,
  type FormHandle,
  type FormRef,
  type IdentifiersValues,
  type LastStepValues,
  type NameValues,
  type PasswordValues,
  type PhoneValues,
} from './values';
