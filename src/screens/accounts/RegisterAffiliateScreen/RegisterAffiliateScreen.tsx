/*
 * Shows the two registration steps as tabs and owns what they share: the selected step and the
 * gathered state. The first step writes both and the second reads them, so the values pass between
 * the steps through here. The header's back button and the hardware one both end in
 * `goToPreviousTab`.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import NoInternetLine from '@/components/NoInternetLine';
import { Tab, TabView } from '@/components/TabView';
import { useHardwareBack, useStatusBar } from '@/core/hooks';
import { screenActions, useScreenActions } from '@/core/navigation/screenActions';
import { ModalService, NavigationService } from '@/core/services';

import { plainHeader } from '../headerOptions';

import { AddGeneralInfo } from './AddGeneralInfo';
import { AddSignature } from './AddSignature';
import { GENERAL_INFO_STEP, type RegistrationState } from './registration';
import styles from './styles';

/** Registration as a business or individual affiliate, in two steps. */
export const RegisterAffiliateScreen = observer(function RegisterAffiliateScreen({
  navigation,
  route,
}: ScreenProps<'RegisterAffiliate'>) {
  const { width } = useWindowDimensions();
  const [selectedTabIndex, setSelectedTabIndex] = useState(GENERAL_INFO_STEP);
  // The initializer runs once, so the kind stays as it was when the screen opened.
  const [formState, setFormState] = useState<RegistrationState>(() => ({ type: route.params.type }));

  useStatusBar('dark');

  // An open picker closes first; then a step back, and from the first step out of the screen.
  const goToPreviousTab = useCallback(() => {
    Keyboard.dismiss();
    if (ModalService.getStore().getState().length > 0) {
      ModalService.hideAll();
      return;
    }
    if (selectedTabIndex === GENERAL_INFO_STEP) NavigationService.onGoBack();
    else setSelectedTabIndex(selectedTabIndex - 1);
  }, [selectedTabIndex]);

  useEffect(() => {
    // Mirrors the step into the route, where code outside the screen can read it. `setParams`
    // merges, so `type` is kept.
    navigation.setParams({ tabIndex: selectedTabIndex });
  }, [navigation, selectedTabIndex]);

  // Registered again as the step changes, while the header looks the action up only when pressed.
  // A header holding the callback itself would keep the index of the render that set it, and from
  // the second step would leave the screen.
  useScreenActions(route.key, { onScreenLeave: goToPreviousTab });
  useLayoutEffect(() => {
    navigation.setOptions(plainHeader(() => void screenActions(route.key).onScreenLeave?.()));
  }, [navigation, route.key]);

  useHardwareBack(goToPreviousTab);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="register-affiliate">
      <NoInternetLine />
      <TabView selectedTabIndex={selectedTabIndex} layoutWidth={width} style={styles.pager}>
        <Tab lazy>
          <AddGeneralInfo onChangeIndex={setSelectedTabIndex} formState={formState} setFormState={setFormState} />
        </Tab>
        <Tab lazy>
          <AddSignature formState={formState} selectedTabIndex={selectedTabIndex} />
        </Tab>
      </TabView>
    </SafeAreaView>
  );
});

export default RegisterAffiliateScreen;
