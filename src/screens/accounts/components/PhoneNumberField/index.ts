export { default, PhoneNumberField } from './PhoneNumberField';
export type { PhoneNumberFieldProps } from './PhoneNumberField';
