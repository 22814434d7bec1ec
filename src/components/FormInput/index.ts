export { default, default as FormInput, showsError } from './FormInput';
export type { FormInputFieldProps, FormInputProps } from './FormInput';
