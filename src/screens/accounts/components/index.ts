// Components that several screens of the accounts feature share.
export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { PasswordPage } from './PasswordPage';
export { runWhenOnline } from './onlineAction';
