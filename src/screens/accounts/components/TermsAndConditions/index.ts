export { default, default as TermsAndConditions } from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
