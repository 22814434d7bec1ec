/*
 * Nests two form fields so that one control receives both bindings: the outer supplies the
 * country, the inner the number. The remaining props go to both fields and to the control.
 */
import { Field } from '@/components/Form/Field';

import { PhoneField, type PhoneFieldProps } from './PhoneField';

export interface PhoneInputProps extends Omit<PhoneFieldProps, 'codeField' | 'numberField'> {
  codeFieldName: string;
  numberFieldName: string;
}

/** Binds a form's country and number fields to one `PhoneField`. */
export function PhoneInput({ codeFieldName, numberFieldName, ...rest }: PhoneInputProps) {
  // `name` follows the spread, so a `name` among the extra props can't redirect either binding.
  return (
    <Field {...rest} name={codeFieldName}>
      {(codeField) => (
        <Field {...rest} name={numberFieldName}>
          {(numberField) => <PhoneField {...rest} codeField={codeField} numberField={numberField} />}
        </Field>
      )}
    </Field>
  );
}

export default PhoneInput;
