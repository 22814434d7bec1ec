// Components that several screens of the accounts feature share.
export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { EmailField, PasswordField, type AuthFieldProps } from './AuthFields';
export { PasswordPage } from './PasswordPage';
export { runWhenOnline } from './onlineAction';
