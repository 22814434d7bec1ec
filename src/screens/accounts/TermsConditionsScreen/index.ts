export { TermsConditionsScreen, default } from './TermsConditionsScreen';
