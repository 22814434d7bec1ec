/*
 * Holds the number page and the code page in one pager and decides which is shown and when a
 * number is saved. A valid stored number opens the code page, whose form sends the first code
 * itself; otherwise the number page comes first and its submit does the sending. onSubmit reads
 * the number through phoneRef, saves it, restarts the resend countdown through codeButtonRef and
 * requests the code. Once the code is accepted, the route's parameters are passed on to the
 * reservation request.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import { Tab, TabView } from '@/components/TabView';
import { reverseFormatPhone } from '@/core/helpers';
import { userPhoneIsValid } from '@/core/helpers/phone';
import { useAppState, useStatusBar, useViewer } from '@/core/hooks';
import { ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import type { CodeButtonHandle } from '../components/CodeButton';
import { PhoneForm, type PhoneFormHandle } from './PhoneForm';
import styles from './styles';
import { VerificationForm } from './VerificationForm';

/**
 * These indexes follow the order of the Tab children below; VerificationForm also passes a literal
 * 0 to return to the number page, so reordering the tabs means changing it there too.
 */
const NUMBER_PAGE = 0;
const CODE_PAGE = 1;

const close = () => NavigationService.onGoBack();

/** Confirms the signed-in user's phone by an SMS code, then goes on to the reservation request. */
export const PhoneVerification = observer(function PhoneVerification({ route }: ScreenProps<'PhoneVerification'>) {
  const viewer = useViewer();
  const appState = useAppState();
  const api = useStore((store) => store.Api);
  const { width } = useWindowDimensions();
  // Worked out again on each drawing, so it can turn true once a number is saved; whatever must
  // not change with it uses openedOnCode.
  const phoneIsValid = Boolean(viewer.user?.hasPhone && userPhoneIsValid(viewer.user));
  // The page the screen opens on is fixed at its first drawing; only the forms change it.
  const [openedOnCode] = useState(phoneIsValid);
  const [selectedPage, setSelectedPage] = useState(openedOnCode ? CODE_PAGE : NUMBER_PAGE);
  const phoneRef = useRef<PhoneFormHandle>(null);
  const codeButtonRef = useRef<CodeButtonHandle>(null);
  useStatusBar('dark');

  // Returns true once the code page is selected and false when nothing was sent. A failed save or
  // code request rejects instead, leaving the page as it is for PhoneForm to show the error.
  const onSubmit = async (changed: boolean): Promise<boolean> => {
    // A second tap before the button shows busy must not save the number twice.
    if (viewer.updateAccountSettings.inProgress) return false;
    if (changed) {
      const values = phoneRef.current?.form?.values;
      if (!values) return false;
      const saving = appState.isEnableInternet
        ? viewer.updateAccountSettings.run({ number: reverseFormatPhone(values.number), code: values.code })
        : undefined;
      // Covers both being offline and a run that started no request.
      if (!saving) {
        ModalService.showModal('NoInternet');
        return false;
      }
      // The save must succeed first: a refused number then gets no code and leaves the countdown
      // alone.
      await saving;
      codeButtonRef.current?.resetTimer();
      await api.sendLoginCode(viewer.user?.email ?? undefined, reverseFormatPhone(values.number), values.code.countryId);
    }
    // An unchanged number comes straight here, so NEXT returns to the code already sent without a
    // request.
    setSelectedPage(CODE_PAGE);
    return true;
  };

  const onVerified = () => {
    const { eventScheduleID, priceItem, pickerParams } = route.params;
    NavigationService.navigateToBookReservation({ eventScheduleID, priceItem, pickerParams });
  };

  return (
    <SafeAreaView style={styles.screen} testID="phone-verification">
      <View style={styles.header}>
        <TouchableIcon iconName="Cross" size={24} tintColor={colors.choccoLightBlack} onPress={close} />
        <NoInternetLine positionBottom />
      </View>
      <Text
        type="header2"
        uppercase
        color={colors.choccoLightBlack}
        style={styles.title}
        text={t('requestReservation.phoneVerification')}
      />
      <TabView selectedTabIndex={selectedPage} layoutWidth={width} style={styles.pager}>
        <Tab lazy={phoneIsValid}>
          <PhoneForm phoneRef={phoneRef} onSubmit={onSubmit} />
        </Tab>
        <Tab lazy={!phoneIsValid}>
          <VerificationForm
            onChangeIndex={setSelectedPage}
            // Only a screen that opened on the code asks for one when the page is built:
            // a number typed first is sent its code by its own submit.
            shouldSendCode={openedOnCode}
            codeButtonRef={codeButtonRef}
            onVerified={onVerified}
          />
        </Tab>
      </TabView>
    </SafeAreaView>
  );
});

export default PhoneVerification;
