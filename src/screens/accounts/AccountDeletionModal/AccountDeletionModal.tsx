/*
 * Renders a form in which the user retypes the account's address, and makes the delete call only
 * after that text has passed validation. The schema is built from the address in the store, so the
 * typed text serves as a confirmation and is never sent. A successful call closes the modal, ends
 * the session and moves to the signed-out screens, in that order. A failed one shows an alert and
 * changes nothing else.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Keyboard, View } from 'react-native';

import { Form, FormInput } from '@/components/Form';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useHardwareBack, useSingleFlight } from '@/core/hooks';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { deletionSchema } from './deletionSchema';
import styles from './styles';

export interface AccountDeletionModalProps {
  /**
   * Runs on Close, on hardware back and after a successful deletion. It replaces the default hide,
   * so a caller that passes it must take the modal off the screen itself.
   */
  onClose?: () => void;
}

/**
 * The name must match the one the modal is opened under.
 */
const hide = () => ModalService.hideModal('AccountDeletionModal');

/**
 * `disabled` defaults to false, so the Close row stays usable offline and while a request runs.
 */
function ActionRow({ text, color, disabled = false, onPress }: { text: string; color: string; disabled?: boolean; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <TouchableText
        text={text}
        uppercase
        textType="textButton14"
        textColor={color}
        disabled={disabled}
        containerStyle={styles.rowButton}
        onPress={onPress}
      />
    </View>
  );
}
/**
 * Defined outside the component so that each render hands the form the same object.
 */
const initialValues = { email: '' };

/**
 * Asks the server to delete the signed-in account. The server confirms by
 * mail; the app signs out at once.
 */
export const AccountDeletionModal = observer(function AccountDeletionModal({ onClose = hide }: AccountDeletionModalProps) {
  const { Api, auth, isEnableInternet, accountEmail } = useStore((store) => ({
    Api: store.Api,
    auth: store.auth,
    isEnableInternet: store.appState.isEnableInternet,
    accountEmail: store.viewer.user?.email,
  }));
  // Rebuilt only when the stored address changes, not on each keystroke or busy state.
  const schema = useMemo(() => deletionSchema(accountEmail), [accountEmail]);

  useHardwareBack(() => onClose());

  // Formik runs a second submit while the first awaits the server: the guard takes one.
  const submit = useSingleFlight(async () => {
    Keyboard.dismiss();
    try {
      // The typed address matched this one; the request names the account exactly as stored.
      await Api.deleteAccount(accountEmail ?? '');
    } catch (error) {
      // Returning here skips the close and sign-out below, so the user can try again with the text
      // still in place.
      AlertService.showErrorResponseAlert(error);
      return;
    }
    onClose();
    // Not awaited, so the navigation below does not wait for the logout to finish.
    void auth.forceLogout();
    NavigationService.navigateToUnauthorizedApp();
  });

  return (
    <View testID="modal-AccountDeletionModal" style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.card}>
        <Form initialValues={initialValues} validationSchema={schema} onSubmit={submit}>
          {({ handleSubmit, isSubmitting }) => (
            <View>
              <View style={styles.content}>
                <FormInput.Field
                  name="email"
                  label={t('accountDeletion.email')}
                  placeholder={t('accountDeletion.emailPlaceholder')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  withoutParser
                  validateOnChange
                />
                <Text type="mainText" color={colors.graffite} style={styles.message} text={t('accountDeletion.message')} />
              </View>
              <ActionRow
                text={t('accountDeletion.submit')}
                color={colors.badgeRed}
                disabled={!isEnableInternet || isSubmitting}
                onPress={() => handleSubmit()}
              />
            </View>
          )}
        </Form>
        <ActionRow text={t('common.close')} color={colors.goldLight} onPress={() => onClose()} />
      </View>
    </View>
  );
});

export default AccountDeletionModal;
