// Components that several screens of the accounts feature share.
export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { EmailField, PasswordField, type AuthFieldProps } from './AuthFields';
export { PasswordPage } from './PasswordPage';
export { runWhenOnline } from './onlineAction';
export { SwitchItem } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
export { TermsAndConditions } from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
