/*
 * Shows a sheet that edits one account field, chosen by name, which decides the input, the schema
 * and the button's title. The form checks the values, onSave handles the offline case and the
 * password's first stage, and the opener's onSaveField does the sending and closes the sheet on
 * success. For a phone, the country picker opens as a second modal, and its pick comes back
 * through state that reinitialises the form. The viewer's inProgress flag blocks a second submit
 * while a save runs.
 */
import type { FormikProps } from 'formik';
import { observer } from 'mobx-react-lite';
import type { AnySchema } from 'yup';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { Button } from '@/components/Button';
import type { CountrySection, LetterEntry, PickedCountry } from '@/components/CountryPickerModal';
import { enterSubmits, Form, FormInput, PhoneInput } from '@/components/Form';
import {
  AccountSettingsConfirmPassword,
  AccountSettingsEmail,
  AccountSettingsFirstName,
  AccountSettingsLastName,
  AccountSettingsNumber,
  AccountSettingsPassword,
} from '@/components/schemas';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import type { CountryRecord } from '@/core/helpers/countryData';
import type { PhoneValue } from '@/core/helpers/phone';
import { replaceExtraSpaces } from '@/core/helpers/string';
import { useViewer } from '@/core/hooks';
import { ModalService, NavigationService, NetInfoService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { CLOSE_ICON_SIZE } from './styles';
import type { EditFieldName, SaveField, SettingsValues } from './types';

export interface EditFieldModalProps {
  name: EditFieldName;
  /**
   * Its result matters for passwords: false means the save was refused, while undefined means
   * nothing was sent.
   */
  onSaveField: SaveField;
  settingsInitialValues: SettingsValues;
  /** The stored phone names a known country: its calling code shows at once. */
  isSame?: boolean;
  /**
   * Read only as the starting value of pickerCountry; a later change of this prop does not move
   * the picker's choice.
   */
  selectedCountry?: PhoneValue;
  countries?: CountrySection[];
  countryData?: Readonly<Record<string, CountryRecord>>;
  letters?: LetterEntry[];
  /**
   * Told of a pick before the sheet stores it; the account screen uses it to hide the picker.
   */
  setSelectedCountry?: (value: PickedCountry) => void;
  closeCountryPickerModal?: () => void;
  closeCountryModal?: () => void;
}

/**
 * Fields whose name is also their key in SettingsValues, so one input can serve them all. The
 * phone needs two keys and the password two stages, so those are drawn separately.
 */
type TextFieldName = 'firstName' | 'lastName' | 'email';

/**
 * The labels are text paths, not texts, and are translated when the field is drawn.
 */
const TEXT_FIELDS: Record<TextFieldName, { label: string; schema: AnySchema }> = {
  firstName: { label: 'accountSettings.name', schema: AccountSettingsFirstName },
  lastName: { label: 'accountSettings.lastName', schema: AccountSettingsLastName },
  email: { label: 'accountSettings.email', schema: AccountSettingsEmail },
};

/**
 * The stage matters for the password only: false checks the current password, true the new one.
 * The phone and password cases must come before the lookup, as TEXT_FIELDS has no entry for them.
 */
function schemaFor(name: EditFieldName, confirmStage: boolean): AnySchema {
  if (name === 'password') return confirmStage ? AccountSettingsConfirmPassword : AccountSettingsPassword;
  if (name === 'phone') return AccountSettingsNumber;
  return TEXT_FIELDS[name].schema;
}

function buttonTitle(name: EditFieldName, confirmStage: boolean): string {
  if (name !== 'password') return t('accountSettings.save');
  return confirmStage ? t('accountSettings.changePassword') : t('accountSettings.confirm');
}

const plainText = { autoCapitalize: 'none', autoCorrect: false, autoFocus: true } as const;

/**
 * Edits one field of the account. The password changes in two stages: the
 * current password, then the new one; only the second sends anything. The
 * opener saves; this sheet collects and checks the value.
 */
export const EditFieldModal = observer(function EditFieldModal({
  name,
  onSaveField,
  settingsInitialValues,
  isSame = false,
  selectedCountry,
  countries,
  countryData,
  letters,
  setSelectedCountry,
  closeCountryPickerModal,
  closeCountryModal,
}: EditFieldModalProps) {
  const viewer = useViewer();
  const saving = viewer.updateAccountSettings.inProgress;
  const [confirmStage, setConfirmStage] = useState(false);
  // Null until a country is picked; from then on these are the form's initial values in place of
  // the prop.
  const [pickedValues, setPickedValues] = useState<SettingsValues | null>(null);
  const [pickerCountry, setPickerCountry] = useState<PhoneValue | undefined>(selectedCountry);
  // Gives the stage effect access to the form from outside its render function.
  const form = useRef<FormikProps<SettingsValues>>(null);
  const isPassword = name === 'password';

  // The new password starts blank and untouched, checked against its own rules.
  useEffect(() => {
    // Going back to the first stage after a refusal resets nothing, so what was typed stays.
    if (!confirmStage) return;
    // Formik marks every field as touched on submit, so without this the blank new password could
    // show an error at once. The last false skips validation here, since the next line runs it
    // with the new stage's schema.
    void form.current?.setFieldTouched('password', false, false);
    void form.current?.validateForm();
  }, [confirmStage]);

  const onPickCountry = (value: PickedCountry) => {
    setSelectedCountry?.(value);
    // A new object reinitialises the form, so the picked code and number replace whatever was
    // typed in the phone field. The other values come from the initial ones.
    const picked = { ...settingsInitialValues, code: value.code, number: value.number };
    setPickedValues(picked);
    // Remembered separately so that reopening the picker shows the last pick, not the stored
    // country.
    setPickerCountry({ code: value.code, number: value.number });
  };

  const openCountryPicker = () => {
    Keyboard.dismiss();
    ModalService.showModal('CountryPickerModal', {
      countries,
      countryData,
      letters,
      selectedCountry: pickerCountry,
      setSelectedCountry: onPickCountry,
      onClose: () => ModalService.hideModal('CountryPickerModal'),
    });
  };

  const onCloseEditModal = () => {
    // Drops the pick, so a form that is still mounted falls back to the stored phone. The picker
    // is closed before the sheet it was opened from.
    setPickedValues(null);
    closeCountryPickerModal?.();
    closeCountryModal?.();
  };

  const openPasswordRecovery = () => {
    // The sheet is hidden first so that it does not stay above the recovery screen. The email
    // passed on is the one the sheet was opened with.
    ModalService.hideModal('SettingEditModal');
    NavigationService.navigate('PasswordRecover', { viewerEmail: settingsInitialValues.email });
  };

  const onSave = async (values: SettingsValues) => {
    // Checked before the stages, so a password change cannot move on to its second stage offline.
    // The return leaves the typed values in place.
    if (!NetInfoService.isConnected) {
      ModalService.showModal('NoInternet');
      return;
    }
    if (isPassword && !confirmStage) {
      // The server checks the current password with the final save only.
      setConfirmStage(true);
      return;
    }
    Keyboard.dismiss();
    // For a password: true means saved, and the account screen has already closed the sheet; false
    // goes back to the current password; undefined (offline, or a save already running) stays on
    // the new one.
    const saved = await onSaveField(values, isPassword ? 'password' : undefined);
    // The server checks the current password only now: after a refusal it is the
    // field to look at first, and both passwords stay as typed.
    if (isPassword && saved === false) setConfirmStage(false);
  };

  const renderField = (enter: ReturnType<typeof enterSubmits>) => {
    if (name === 'phone') {
      return (
        <PhoneInput
          codeFieldName="code"
          numberFieldName="number"
          label={t('accountSettings.phone')}
          keyboardType="phone-pad"
          inputType="phone-number"
          autoCapitalize="none"
          autoFocus
          active
          validateOnTouched={false}
          handleFocus={isSame}
          navigate={openCountryPicker}
          {...enter}
        />
      );
    }
    if (isPassword) {
      // Also used as the key, so a change of stage mounts a fresh input that takes the focus
      // again. With one shared key, React would keep the old input and autoFocus would not act a
      // second time.
      const field = confirmStage ? 'password' : 'currentPassword';
      return (
        <FormInput.Field
          key={field}
          name={field}
          label={t(confirmStage ? 'accountSettings.password' : 'accountSettings.currentPassword')}
          secureTextEntry
          withoutParser
          {...plainText}
          {...enter}
        />
      );
    }
    return (
      <FormInput.Field
        name={name}
        label={t(TEXT_FIELDS[name].label)}
        customOnChangeText={replaceExtraSpaces}
        validateOnChange
        {...plainText}
        {...enter}
      />
    );
  };

  return (
    <View testID="modal-SettingEditModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.sheet}>
        <Form<SettingsValues>
          innerRef={form}
          initialValues={pickedValues ?? settingsInitialValues}
          validationSchema={schemaFor(name, confirmStage)}
          enableReinitialize
          onSubmit={onSave}
        >
          {({ isValid, dirty, handleSubmit }) => {
            // Serves the button, from the flag as of this render; the Enter check below reads
            // inProgress again when it is called, so it can see a save that began since. In the
            // password's second stage dirty is already true from the typed current password, so
            // the new password's validity decides.
            const ready = isValid && dirty && !saving;
            return (
              <View>
                {renderField(enterSubmits(() => isValid && dirty && !viewer.updateAccountSettings.inProgress, () => handleSubmit()))}
                {isPassword ? (
                  <TouchableText
                    text={t('login.forgotYourPassword')}
                    uppercase
                    textType="textButton14"
                    textColor={colors.goldLight}
                    containerStyle={styles.forgot}
                    onPress={openPasswordRecovery}
                  />
                ) : null}
                <Button
                  title={buttonTitle(name, confirmStage)}
                  disabled={!ready}
                  isLoading={saving}
                  containerStyle={styles.button}
                  onPress={() => handleSubmit()}
                />
              </View>
            );
          }}
        </Form>
        <TouchableIcon
          iconName="Cross"
          size={CLOSE_ICON_SIZE}
          tintColor={colors.graffite}
          accessibilityLabel={t('common.close')}
          containerStyle={styles.close}
          onPress={onCloseEditModal}
        />
      </View>
    </View>
  );
});

export default EditFieldModal;
