export { default, OVERLAY_DELAY_MS, PHONE_PLACEHOLDER, PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { PhoneInput } from './PhoneInput';
export type { PhoneInputProps } from './PhoneInput';
export { numberIndent } from './styles';
export type { PhoneValue } from '@/core/helpers/phone';
