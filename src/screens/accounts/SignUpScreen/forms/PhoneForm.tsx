/*
 * Keeps the picked country in component state and feeds it to StepForm as the initial values, so
 * picking a country restarts the form through `enableReinitialize`. The typed number lives in the
 * form alone and is read through `phoneRef`.
 */
import { useState } from 'react';

import type { CountryPickerData, PickedCountry } from '@/components/CountryPickerModal';
import { PhoneSchema } from '@/components/schemas';

import { openCountryPicker } from '../../components/countryPicker';
import { PhoneNumberField } from '../../components/PhoneNumberField';
import { enterPresses, StepButton, StepForm } from './StepForm';
import { phoneInitialValues, type FormRef, type PhoneValues } from './values';

export interface PhoneFormProps extends CountryPickerData {
  onPress: () => void;
  phoneRef: FormRef<PhoneValues>;
  inProgress: boolean;
  isConnected: boolean;
  isLoginWithApple?: boolean;
}

/** Tab 4: the phone of a Facebook or Apple account; Next registers it. */
export function PhoneForm({
  onPress,
  phoneRef,
  countries,
  countryData,
  letters,
  inProgress,
  isConnected,
  isLoginWithApple = false,
}: PhoneFormProps) {
  // The form starts again from a picked country, with an empty number.
  const [selectedCountry, setSelectedCountry] = useState<PhoneValues>(phoneInitialValues);

  const openCountryPickerModal = () => {
    // Builds a new object on each pick, so `selectedCountry !== phoneInitialValues` turns true
    // even when the default country is picked again. That identity check is what sets
    // `showCountry`.
    const handleSelectCountry = (picked: PickedCountry) => setSelectedCountry({ code: picked.code, number: '' });
    // The picker is given the country held in state, not the number currently typed in the form.
    openCountryPicker({ countries, countryData, letters }, selectedCountry, handleSelectCountry);
  };

  return (
    <StepForm formRef={phoneRef} initialValues={selectedCountry} validationSchema={PhoneSchema} enableReinitialize>
      {(form) => {
        // An Apple login counts as loading even with no request running, which also stops Enter
        // from pressing the button.
        const button = { onPress, isLoading: inProgress || isLoginWithApple, enabled: form.isValid && isConnected };
        return (
          <>
            <PhoneNumberField
              onChooseCountry={openCountryPickerModal}
              showCountry={selectedCountry !== phoneInitialValues}
              {...enterPresses(button)}
            />
            <StepButton {...button} />
          </>
        );
      }}
    </StepForm>
  );
}

export default PhoneForm;
