/*
 * Collects a phone number, its country code and an e-mail in one form whose state is held by
 * StepForm. Opening the country picker takes a snapshot of that state, and the picked country
 * comes back through a callback that writes into the form by way of `identifiersRef`. `onPress`
 * carries no values.
 */
import type { CountryPickerData, PickedCountry } from '@/components/CountryPickerModal';
import { EmailPhoneSchema } from '@/components/schemas';
import { t } from '@/core/texts';

import { EmailField } from '../../components/AuthFields';
import { openCountryPicker } from '../../components/countryPicker';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { enterPresses, StepButton, StepForm } from './StepForm';
import { identifiersInitialValues, type FormRef, type IdentifiersValues } from './values';

export interface IdentifiersFormProps extends CountryPickerData {
  onPress: () => void;
  identifiersRef: FormRef<IdentifiersValues>;
}

/** Tab 1: the phone number with its country, and the e-mail. */
export function IdentifiersForm({ onPress, identifiersRef, countries, countryData, letters }: IdentifiersFormProps) {
  const openCountryPickerModal = () => {
    const form = identifiersRef.current?.form;
    // `current` is null while no form is mounted, and the press then opens nothing.
    if (!form) return;
    const { email: _email, ...phone } = form.values;
    // A new country keeps the typed number and e-mail.
    const handleSelectCountry = (picked: PickedCountry) => {
      // Read again at the moment of picking, because `form` was captured when the picker opened
      // and the form may have unmounted since.
      const current = identifiersRef.current?.form;
      if (current) void current.setValues({ ...current.values, code: picked.code });
    };
    openCountryPicker({ countries, countryData, letters }, phone, handleSelectCountry);
  };

  return (
    <StepForm formRef={identifiersRef} initialValues={identifiersInitialValues} validationSchema={EmailPhoneSchema}>
      {(form) => (
        <>
          <PhoneNumberField onChooseCountry={openCountryPickerModal} />
          <EmailField name="email" label={t('signUp.email')} {...enterPresses({ onPress, enabled: form.isValid })} />
          <StepButton onPress={onPress} enabled={form.isValid} />
        </>
      )}
    </StepForm>
  );
}

export default IdentifiersForm;
