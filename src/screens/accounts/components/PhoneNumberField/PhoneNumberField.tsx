import { Form } from '@/components/Form';
import { t } from '@/core/texts';

export interface PhoneNumberFieldProps {
  /** Opens the country picker; the flag and calling code in front of the number call it. */
  onChooseCountry: () => void;
  /** Shows the country at once instead of after the first focus. */
  showCountry?: boolean;
  /** Enter (the keyboard's return key) in the number. */
  onSubmitEditing?: () => void;
  returnKeyType?: 'go';
}

/**
 * The phone entry of the account forms over the values `code` and `number`: phone keypad,
 * focused at once, digits grouped as typed, its error shown without waiting for a blur.
 */
export function PhoneNumberField({ onChooseCountry, showCountry = false, onSubmitEditing, returnKeyType }: PhoneNumberFieldProps) {
  const label = t('signUp.phone');
  return (
    <Form.PhoneInput
      codeFieldName="code"
      numberFieldName="number"
      label={label}
      accessibilityLabel={label}
      navigate={onChooseCountry}
      handleFocus={showCountry}
      keyboardType="phone-pad"
      autoCapitalize="none"
      inputType="phone-number"
      autoFocus
      active
      validateOnTouched={false}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
    />
  );
}

export default PhoneNumberField;
