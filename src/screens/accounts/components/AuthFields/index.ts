export { EmailField, PasswordField, type AuthFieldProps } from './AuthFields';
