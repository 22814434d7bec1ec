/*
 * Shows the signed-in user's account and carries each edit from the screen to the server. A
 * pressed row opens the editor modal, which hands its values back to onSaveField; that runs the
 * viewer's update and, on success, stores the values and closes the editor. The stored values are
 * local state, so the screen shows a saved edit without waiting for the user object. Photos take a
 * separate path: source sheet, picker, upload form, viewer upload.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/screens';
import { countryPickerData } from '@/components/CountryPickerModal';
import { clearNumber, initialValuesForSelectedCountry, userPhoneIsValid } from '@/core/helpers/phone';
import { useAppState, useEffectEvent, useStatusBar, useViewer } from '@/core/hooks';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';

import type { EditFieldName, SettingsValues } from '../EditFieldModal/types';
import { underlinedHeader } from '../headerOptions';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { isSilentPhotoFailure, pickPhoto, type PhotoSource } from './photo';
import { photoForm } from './photoForm';
import { isAffiliateOn, settingsValuesOf } from './settingsValues';

const hideCountryPicker = () => ModalService.hideModal('CountryPickerModal');
const hideEditor = () => ModalService.hideModal('SettingEditModal');

/** The seven values a save sends, whatever else the editor's form carried along. */
const savedValues = (values: SettingsValues): SettingsValues => ({
  firstName: values.firstName,
  lastName: values.lastName,
  email: values.email,
  code: values.code,
  number: values.number,
  password: '',
  currentPassword: '',
});

/** The signed-in user's account: every edit goes through the field editor and is saved here. */
export const AccountSettingsContainer = observer(function AccountSettingsContainer({
  navigation,
}: ScreenProps<'AccountSettings'>) {
  const viewer = useViewer();
  const { isEnableInternet } = useAppState();
  const user = viewer.user;
  const phone = user?.phone;
  const phonePrefix = user?.phone_prefix;
  const phoneCountryId = user?.phone_country_id;

  useStatusBar('dark');

  useLayoutEffect(() => {
    navigation.setOptions(underlinedHeader(t('accountSettings.accountSettings')));
  }, [navigation]);

  // Built from the three stored phone fields rather than the form, so the editor opens with the
  // stored country even while other values change.
  const currentPhone = useMemo(
    () => initialValuesForSelectedCountry({ phoneCountryId, phone, phonePrefix }),
    [phoneCountryId, phone, phonePrefix],
  );
  const [settingsInitialValues, setSettingsInitialValues] = useState(() => settingsValuesOf(user, currentPhone));

  // A phone changed elsewhere (the phone verification) shows here too; only a change of the stored phone asks for this.
  const takeStoredPhone = useEffectEvent(() => {
    // A user without a phone keeps the values on show. When the numbers already agree, as they can
    // after a save made here, nothing is set.
    if (user?.hasPhone && settingsInitialValues.number !== currentPhone.number) {
      setSettingsInitialValues(settingsValuesOf(user, currentPhone));
    }
  });
  useEffect(() => takeStoredPhone(), [phone]);

  const onSaveField = useCallback(
    async (values: SettingsValues, name?: 'password') => {
      // A second tap before the button shows busy would send the same update again
      // (and, for a password, with a current password that is no longer right).
      if (viewer.updateAccountSettings.inProgress) return;
      // Only the number sent is cleaned by clearNumber; the values kept below hold it as it was
      // typed.
      const saving = viewer.updateAccountSettings.run({ ...values, number: clearNumber(values.number) });
      // The operation does not run offline: say so rather than closing as if saved.
      if (!saving) {
        ModalService.showModal('NoInternet');
        // Returns undefined, not false: nothing was refused, so the editor keeps its stage and its
        // typed values.
        return;
      }
      try {
        await saving;
      } catch (error) {
        AlertService.showErrorResponseAlert(error);
        // The editor tests for exactly false and then goes back to the current password. The modal
        // stays open, since hideEditor is not reached.
        return false;
      }
      // Both passwords are blanked here, so the next password edit starts empty and no typed
      // password stays in this state.
      setSettingsInitialValues(savedValues(values));
      hideEditor();
      if (name === 'password') AlertService.showOnDone(t('accountSettings.passwordUpdated'));
      return true;
    },
    [viewer],
  );

  // The modal gets the values as they are at the press. Its setSelectedCountry only hides the
  // picker, because the modal keeps the picked country itself.
  const navigateToModalField = (name: EditFieldName) => {
    ModalService.showModal('SettingEditModal', {
      name,
      onSaveField,
      settingsInitialValues,
      isSame: userPhoneIsValid(user),
      selectedCountry: currentPhone,
      ...countryPickerData(),
      setSelectedCountry: hideCountryPicker,
      closeCountryPickerModal: hideCountryPicker,
      closeCountryModal: hideEditor,
    });
  };

  // Takes the source first and returns the press handler. The sheet is hidden before the picker
  // opens, and a null asset (refused or closed) ends without an upload or an alert. Building the
  // form is inside the try too, so its failure is reported like a failed upload.
  const uploadFrom = (source: PhotoSource) => async () => {
    ModalService.hideModal('UploadPhotosModal');
    try {
      const asset = await pickPhoto(source);
      if (!asset) return;
      await viewer.uploadPhotosToServer.run(await photoForm(asset));
    } catch (error) {
      if (!isSilentPhotoFailure(error)) AlertService.showAlert(t('accountSettings.failedUpdateImage'));
    }
  };

  const openUploadModal = () => {
    ModalService.showModal('UploadPhotosModal', {
      onClose: () => ModalService.hideModal('UploadPhotosModal'),
      onPressByLibrary: uploadFrom('library'),
      onPressByCamera: uploadFrom('camera'),
    });
  };

  return (
    <AccountSettingsScreen
      user={user}
      settingsInitialValues={settingsInitialValues}
      navigateToModalField={navigateToModalField}
      openUploadModal={openUploadModal}
      isUploadingPhotos={viewer.uploadPhotosToServer.inProgress}
      isEnableInternet={isEnableInternet}
      isAffiliate={isAffiliateOn(user?.affiliate_toggle)}
      openAffiliateProgram={() => NavigationService.navigateToAffiliateProgram()}
    />
  );
});

export default AccountSettingsContainer;
