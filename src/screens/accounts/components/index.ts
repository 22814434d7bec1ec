// Components that several screens of the accounts feature share.
export { AuthHeader, type AuthHeaderProps } from './AuthHeader';
export { EmailField, PasswordField, type AuthFieldProps } from './AuthFields';
export { CodeButton, RESEND_COUNTDOWN_MS, type CodeButtonHandle, type CodeButtonProps } from './CodeButton';
export { closeCountryPicker, openCountryPicker } from './countryPicker';
export { PasswordPage } from './PasswordPage';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { SocialSignIn, type SocialSignInProps } from './SocialSignIn';
export { runWhenOnline } from './onlineAction';
export { openSitePage, sitePageUrl } from './sitePage';
export { SwitchItem } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
export { TermsAndConditions } from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
export { SignaturePad } from './SignaturePad';
export type { SignaturePadHandle, SignaturePadProps, SignatureSaveEvent } from './SignaturePad';
export { signUpTabAfterSocial } from './socialSignUp';
// The settings' modals: one account field's editor and the deletion request.
export { EditFieldModal } from '../EditFieldModal';
export type { EditFieldModalProps } from '../EditFieldModal';
export { AccountDeletionModal } from '../AccountDeletionModal';
export type { AccountDeletionModalProps } from '../AccountDeletionModal';
