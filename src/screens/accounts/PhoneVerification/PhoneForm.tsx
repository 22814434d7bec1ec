import { observer } from 'mobx-react-lite';
import { useState, type RefObject } from 'react';
import { Keyboard, View } from 'react-native';

import { enterSubmits, Form } from '@/components/Form';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { countryPickerData, type PickedCountry } from '@/components/CountryPickerModal';
import { PhoneSchema } from '@/components/schemas';
import { errors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { initialValuesForSelectedCountry, type PhoneValue } from '@/core/helpers';
import { useSingleFlight, useViewer } from '@/core/hooks';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { openCountryPicker } from '../components/countryPicker';
import { PhoneNumberField } from '../components/PhoneNumberField';
import styles, { ACTION_HIT_SLOP } from './styles';

export type PhoneFormHandle = InstanceType<typeof Form<PhoneValue>>;

export interface PhoneFormProps {
  /** Saves and sends as needed, then shows the code page; false when nothing could be sent. */
  onSubmit: (changed: boolean) => Promise<boolean>;
  phoneRef: RefObject<PhoneFormHandle | null>;
}

/** A value counts as changed unless it is the number last sent, in the same country. */
export function isChangedPhone(value: PhoneValue, lastSubmitted: PhoneValue): boolean {
  return (
    value.number === '' ||
    value.code.countryId !== lastSubmitted.code.countryId ||
    value.number !== lastSubmitted.number
  );
}

/** Page 0: the number the code goes to, with its country; "Send" saves a new one, "NEXT" keeps it. */
export const PhoneForm = observer(function PhoneForm({ onSubmit, phoneRef }: PhoneFormProps) {
  const user = useViewer().user;
  // Fixed when the page is built; a pick in the country picker replaces it.
  const [selectedCountry, setSelectedCountry] = useState<PhoneValue>(() =>
    initialValuesForSelectedCountry({
      phoneCountryId: user?.phone_country_id,
      phone: user?.phone,
      phonePrefix: user?.phone_prefix,
    }),
  );
  const [initialCountry] = useState(selectedCountry);
  const [lastSubmitted, setLastSubmitted] = useState(selectedCountry);
  const [submitting, setSubmitting] = useState(false);

  const chooseCountry = () =>
    openCountryPicker(countryPickerData(), selectedCountry, (picked: PickedCountry) =>
      setSelectedCountry({ code: picked.code, number: '' }),
    );

  // One send at a time: a second tap must not end the first one's busy state.
  const submit = useSingleFlight(async (values: PhoneValue, changed: boolean) => {
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      if (await onSubmit(changed)) setLastSubmitted(values);
    } catch (error) {
      // Offline the request itself has already said so, or says nothing.
      if (errExtractor(error) !== errors.NO_INTERNET) AlertService.showErrorResponseAlert(error);
    }
    setSubmitting(false);
  });

  return (
    <View style={styles.page}>
      <Text type="mainText" color={colors.choccoWhite} style={styles.centred} text={t('requestReservation.phoneRequired')} />
      <Form<PhoneValue>
        ref={phoneRef}
        initialValues={selectedCountry}
        validationSchema={PhoneSchema}
        validateOnBlur
        enableReinitialize
      >
        {(form) => {
          const changed = isChangedPhone(form.values, lastSubmitted);
          const send = () => void submit(form.values, changed);
          return (
            <View style={styles.form}>
              <PhoneNumberField
                onChooseCountry={chooseCountry}
                showCountry={selectedCountry !== initialCountry}
                {...enterSubmits(() => form.isValid && !submitting, send)}
              />
              <View style={styles.action}>
                {submitting ? (
                  <RootSpinner size="small" />
                ) : (
                  <TouchableText
                    text={changed ? t('common.send') : t('common.next')}
                    uppercase
                    textType="textButton14"
                    textColor={form.isValid ? colors.goldLight : colors.borderGrey}
                    disabled={!form.isValid}
                    hitSlop={ACTION_HIT_SLOP}
                    onPress={send}
                  />
                )}
              </View>
            </View>
          );
        }}
      </Form>
    </View>
  );
});

export default PhoneForm;
