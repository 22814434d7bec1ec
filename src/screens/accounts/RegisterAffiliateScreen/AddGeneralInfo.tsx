/*
 * Gathers the first step's values in a form of its own and hands them to the screen only when NEXT
 * is pressed. Name and tax id are typed, while birth date and address come from modals whose
 * callbacks write into the form through its ref. The form keeps the tax id as bare letters and
 * digits, and dashes are added for display alone. NEXT merges the values into the screen's state
 * and then moves on to the signature step, which builds its request from that state.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Button } from '@/components/Button';
import Checkbox from '@/components/Checkbox';
import { FieldButton } from '@/components/FieldButton';
import { Form } from '@/components/Form';
import type { Prediction } from '@/components/GoogleAutocompleteModal';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { AffiliateGeneralBusinessInfoSchema, AffiliateGeneralIndividualInfoSchema } from '@/components/schemas';
import Text from '@/components/Text';
import { formatEIN, formatNonUs, formatSSN, lettersAndDigits } from '@/core/helpers/inputMasks';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { generalInfoInitialValues, SIGNATURE_STEP, type GeneralInfoValues, type RegistrationState } from './registration';
import styles, { TAX_ID_MAX_LENGTH } from './styles';

export interface AddGeneralInfoProps {
  onChangeIndex: (index: number) => void;
  formState: RegistrationState;
  /**
   * Replaces the whole state, so the caller must spread in the old one to keep what it does not
   * set.
   */
  setFormState: (state: RegistrationState) => void;
}

/**
 * `Form` is a class generic in its values; this is the instance the ref holds.
 */
type GeneralInfoForm = InstanceType<typeof Form<GeneralInfoValues>>;

const hideDatePicker = () => ModalService.hideModal('DatePickerModal');

/** The first step: name, birth date, address and tax id. */
export function AddGeneralInfo({ onChangeIndex, formState, setFormState }: AddGeneralInfoProps) {
  const isBusiness = formState.type === 'business';
  // Kept beside the form's `us` field, so the two must change together. False here matches the
  // initial "1" there.
  const [nonUs, setNonUs] = useState(false);
  const formRef = useRef<GeneralInfoForm>(null);
  // Looked up at each call, since the ref is null until the form has mounted. With `?.` a modal
  // callback that comes too late does nothing.
  const form = () => formRef.current?.form;

  const nameLabel = isBusiness ? t('affiliateProgram.business') : t('affiliateProgram.individualName');
  // Non-US is tested before the kind, so a business and an individual then share one label.
  // `showTaxId` must choose in the same order, or label and format would disagree.
  const taxIdLabel = nonUs
    ? t('affiliateProgram.taxID')
    : isBusiness
      ? t('affiliateProgram.usTaxEin')
      : t('affiliateProgram.usTaxSsn');
  // A stored "123456789" is shown as "12-3456789" for a business, as "123-45-6789" for an
  // individual and unchanged when non-US.
  const showTaxId = nonUs ? formatNonUs : isBusiness ? formatEIN : formatSSN;

  const openDatePicker = () => {
    Keyboard.dismiss();
    ModalService.showModal('DatePickerModal', {
      // Stored as the wheels give it, such as "2006 / 01 / 01"; the dashes come in only when the
      // request is built.
      onChoose: (date: string) => void form()?.setFieldValue('birthday', date),
      onClose: hideDatePicker,
    });
  };

  // One change for both: two in a row validate twice, and the older check can land last.
  const choosePlace = (prediction: Prediction) => {
    void form()?.setValues((values) => ({
      ...values,
      address: prediction.description ?? '',
      place_id: prediction.place_id ?? '',
    }));
    ModalService.hideModal('GoogleAutocompleteModal');
  };

  const openAddressSearch = () => {
    Keyboard.dismiss();
    ModalService.showModal('GoogleAutocompleteModal', {
      initialValue: form()?.values.address ?? '',
      onChooseItem: choosePlace,
    });
  };

  // The kind of id changes how it is typed and shown, never what is kept.
  const onNonUsChange = (next: boolean) => {
    setNonUs(next);
    void form()?.setFieldValue('us', next ? '0' : '1');
  };

  const onNext = (values: GeneralInfoValues) => {
    Keyboard.dismiss();
    // The order of the spreads matters: new values replace those of an earlier visit, while
    // `type`, which the form does not have, survives from the old state.
    setFormState({ ...formState, ...values });
    onChangeIndex(SIGNATURE_STEP);
  };

  // The tax id makes a round trip on each edit: the field shows "12-3456789", the change handler
  // strips it to "123456789", and the extractor formats it again. The length limit therefore
  // counts the shown dashes too. Birth date and address are not editable, so they change only
  // through the modals their surrounding buttons open.
  return (
    <Form<GeneralInfoValues>
      ref={formRef}
      initialValues={generalInfoInitialValues}
      validationSchema={isBusiness ? AffiliateGeneralBusinessInfoSchema : AffiliateGeneralIndividualInfoSchema}
      validateOnBlur
    >
      {({ isValid, values }) => (
        <KeyboardAwareScroll contentContainerStyle={styles.form} testID="affiliate-general-info">
          <Text
            type="header1"
            color={colors.choccoLightBlack}
            style={styles.title}
            text={isBusiness ? t('affiliateProgram.businessTitle') : t('affiliateProgram.individualTitle')}
          />
          <Form.Input.Field
            name="business_name"
            label={nameLabel}
            accessibilityLabel={nameLabel}
            autoCorrect={false}
            withoutParser
          />
          <FieldButton label={t('affiliateProgram.dateOfBirth')} onPress={openDatePicker}>
            <Form.Input.Field name="birthday" label={t('affiliateProgram.dateOfBirth')} editable={false} withRightIcon />
          </FieldButton>
          <FieldButton label={t('newExperience.address')} onPress={openAddressSearch}>
            <Form.Input.Field name="address" label={t('newExperience.address')} editable={false} withRightIcon />
          </FieldButton>
          <View style={styles.taxIdRow}>
            <Form.Input.Field
              name="tax_id"
              label={taxIdLabel}
              accessibilityLabel={taxIdLabel}
              containerStyle={styles.taxId}
              keyboardType={nonUs ? 'default' : 'number-pad'}
              autoCorrect={false}
              maxLength={TAX_ID_MAX_LENGTH}
              valueExtractor={(stored) => showTaxId(String(stored ?? ''))}
              customHandleChange={(text) => void form()?.setFieldValue('tax_id', lettersAndDigits(String(text ?? '')))}
            />
            <View style={styles.nonUs}>
              <Checkbox value={nonUs} onChange={onNonUsChange} testID="non-us" accessibilityLabel={t('affiliateProgram.nonUs')} />
              <Text type="textButton14" color={colors.graffite} style={styles.nonUsText} text={t('affiliateProgram.nonUs')} />
            </View>
          </View>
          <Button title={t('common.next')} disabled={!isValid} containerStyle={styles.next} onPress={() => onNext(values)} />
        </KeyboardAwareScroll>
      )}
    </Form>
  );
}

export default AddGeneralInfo;
