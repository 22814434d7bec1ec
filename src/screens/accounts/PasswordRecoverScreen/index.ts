export { PasswordRecoverScreen } from './PasswordRecoverScreen';
export { EmailForm, type EmailFormProps } from './EmailForm';
