/*
 * Draws the account as a photo, five read-only rows and the affiliate switch, and keeps no state
 * of its own. The rows sit in a form only to display values: pressing one calls
 * navigateToModalField with its name, and editing happens in the modal. When the container passes
 * new settingsInitialValues, enableReinitialize refills the rows. Being offline disables the rows,
 * the photo link and the switch together.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Avatar from '@/components/Avatar';
import { FieldButton } from '@/components/FieldButton';
import { Form, FormInput, PhoneInput } from '@/components/Form';
import NoInternetLine from '@/components/NoInternetLine';
import TouchableText from '@/components/TouchableText';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { SwitchItem } from '../components/SwitchItem';
import type { EditFieldName, SettingsValues } from '../EditFieldModal/types';

import styles, { CHANGE_PHOTO_HIT_SLOP } from './styles';

/**
 * Just what the avatar needs; the texts in the rows come from settingsInitialValues instead, so
 * the two can differ for a moment after a save.
 */
interface AccountUser {
  first_name?: string | null;
  last_name?: string | null;
  photo_url?: string | null;
}

export interface AccountSettingsScreenProps {
  user?: AccountUser;
  settingsInitialValues: SettingsValues;
  navigateToModalField: (name: EditFieldName) => void;
  openUploadModal: () => void;
  isUploadingPhotos: boolean;
  isEnableInternet: boolean;
  /**
   * Once true, the switch is disabled as well as on, so it cannot be turned off here.
   */
  isAffiliate: boolean;
  /**
   * Called when the switch is moved. It opens the program rather than setting a value: the switch
   * goes on showing isAffiliate until that prop changes.
   */
  openAffiliateProgram: () => void;
}

/**
 * Spread over the text rows so their inputs take no typing. The phone row uses another component
 * and sets editable to false itself.
 */
const readOnly = { editable: false, withoutParser: true } as const;

export const AccountSettingsScreen = observer(function AccountSettingsScreen({
  user,
  settingsInitialValues,
  navigateToModalField,
  openUploadModal,
  isUploadingPhotos,
  isEnableInternet,
  isAffiliate,
  openAffiliateProgram,
}: AccountSettingsScreenProps) {
  const offline = !isEnableInternet;
  // Wraps a field in the button that opens its editor: row('phone', ...) calls
  // navigateToModalField('phone') when pressed. That name picks the editor's field and schema, so
  // it must be an EditFieldName, while the phone's form fields are code and number.
  const row = (name: EditFieldName, label: string, field: ReactNode) => (
    <FieldButton label={label} disabled={offline} onPress={() => navigateToModalField(name)}>
      {field}
    </FieldButton>
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <NoInternetLine />
      <ScrollView testID="account-settings" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.photo}>
          <Avatar
            large
            avatarSrc={user?.photo_url}
            firstName={user?.first_name}
            lastName={user?.last_name}
            isUpdating={isUploadingPhotos}
          />
          <TouchableText
            text={t('accountSettings.changePhoto')}
            textType="textButton14"
            textColor={colors.goldLight}
            hitSlop={CHANGE_PHOTO_HIT_SLOP}
            disabled={offline}
            containerStyle={styles.changePhoto}
            onPress={openUploadModal}
          />
        </View>
        <Form initialValues={settingsInitialValues} enableReinitialize>
          {() => (
            <View>
              {row('firstName', t('accountSettings.name'), (
                <FormInput.Field name="firstName" label={t('accountSettings.name')} {...readOnly} />
              ))}
              {row('lastName', t('accountSettings.lastName'), (
                <FormInput.Field name="lastName" label={t('accountSettings.lastName')} {...readOnly} />
              ))}
              {row('email', t('accountSettings.email'), (
                <FormInput.Field name="email" label={t('accountSettings.email')} {...readOnly} />
              ))}
              {row('phone', t('accountSettings.phone'), (
                <PhoneInput
                  codeFieldName="code"
                  numberFieldName="number"
                  label={t('accountSettings.phone')}
                  editable={false}
                  handleFocus
                  keyboardType="phone-pad"
                  inputType="phone-number"
                />
              ))}
              {row('password', t('accountSettings.password'), (
                <FormInput.Field name="password" label={t('accountSettings.password')} secureTextEntry {...readOnly} />
              ))}
            </View>
          )}
        </Form>
        <SwitchItem
          text={t('accountSettings.becomeAnAffiliate')}
          value={isAffiliate}
          disabled={offline || isAffiliate}
          onChange={openAffiliateProgram}
        />
      </ScrollView>
    </SafeAreaView>
  );
});

export default AccountSettingsScreen;
