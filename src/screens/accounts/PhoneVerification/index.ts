export { default, PhoneVerification } from './PhoneVerification';
