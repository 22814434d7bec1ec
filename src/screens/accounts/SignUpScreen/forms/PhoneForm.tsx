import { useState } from 'react';
import { View } from 'react-native';

import { ButtonAnimated, Form, ScrollWrapper } from '@/components';
import type { CountryPickerData, PickedCountry } from '@/components/CountryPickerModal';
import { PhoneSchema } from '@/components/schemas';
import { t } from '@/core/texts';

import { openCountryPicker, PhoneNumberField } from '../../components';
import styles from './styles';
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
    const handleSelectCountry = (picked: PickedCountry) => setSelectedCountry({ code: picked.code, number: '' });
    openCountryPicker({ countries, countryData, letters }, selectedCountry, handleSelectCountry);
  };

  return (
    <ScrollWrapper>
      <Form<PhoneValues>
        ref={phoneRef}
        initialValues={selectedCountry}
        validationSchema={PhoneSchema}
        validateOnBlur
        enableReinitialize
      >
        {(form) => (
          <View style={styles.form}>
            <PhoneNumberField
              onChooseCountry={openCountryPickerModal}
              showCountry={selectedCountry !== phoneInitialValues}
            />
            <ButtonAnimated
              title={t('signUp.buttonTitleNext')}
              onPress={onPress}
              isLoading={inProgress || isLoginWithApple}
              disabled={!form.isValid || !isConnected}
              style={styles.button}
            />
          </View>
        )}
      </Form>
    </ScrollWrapper>
  );
}

export default PhoneForm;
