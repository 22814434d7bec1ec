/*
 * Gathers the form parts behind one import. `Object.assign` writes the parts onto `FormBase`
 * itself and returns it, so the `Form` exported here and the one in './Form' are the same
 * function, carrying the parts once this module has run.
 */
import CodeInput from '@/components/CodeInput';
import FormError from '@/components/FormError';
import FormInput from '@/components/FormInput';
import { PhoneInput } from '@/components/PhoneField/PhoneInput';

import { Field } from './Field';
import { Form as FormBase } from './Form';

/** The form container with its kit attached: `Form.Field`, `Form.Error`, `Form.Input`, `Form.PhoneInput`. */
const Form = Object.assign(FormBase, {
  Field,
  Error: FormError,
  Input: FormInput,
  PhoneInput,
});

export { CodeInput, Field, Form, FormError, FormInput, PhoneInput };
export { hasFieldError } from './Field';
export type { FieldOwnProps, FieldProps, FieldRenderProps } from './Field';
export { initialValidity } from './Form';
export type { FormProps, FormState } from './Form';
export default Form;
export { enterSubmits } from './enterSubmits';
