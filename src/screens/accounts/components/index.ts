// The accounts feature's shared components.
export { SwitchItem } from './SwitchItem';
export type { SwitchItemProps } from './SwitchItem';
export { TermsAndConditions } from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
