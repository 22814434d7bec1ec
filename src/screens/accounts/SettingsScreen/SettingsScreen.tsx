/*
 * Draws a menu of four rows and the version line, with a notice line for a lost connection above
 * them. Each row only gets a caption and a callback; the callbacks go to the navigation service,
 * the modal service or the browser. The terms row alone looks at the connection first.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import NoInternetLine from '@/components/NoInternetLine';
import Text from '@/components/Text';
import { getVersionLine } from '@/core/helpers/appVersion';
import { useAppState, useStatusBar } from '@/core/hooks';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { openSitePage } from '../components/sitePage';
import { underlinedHeader } from '../headerOptions';

import NavigateButton from './NavigateButton';
import styles from './styles';

/**
 * Lives outside the component, so the memoized row gets the same function on each draw.
 */
const openAbout = () => openSitePage('settings/about');

/** The signed-in user's settings menu with the installed version. */
export const SettingsScreen = observer(function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  // `observer` redraws the screen when the observable state read here changes, so `openTerms`
  // works with the current connection.
  const { isEnableInternet } = useAppState();

  useStatusBar('dark');

  // Set before painting, so the header appears with its title at once.
  useLayoutEffect(() => {
    navigation.setOptions(underlinedHeader(t('settings.settings')));
  }, [navigation]);

  // Offline the user stays on the menu and gets a notice in place of the terms screen.
  const openTerms = () => {
    if (isEnableInternet) NavigationService.navigateToTerms({});
    else ModalService.showModal('NoInternet');
  };

  return (
    <View style={styles.screen}>
      <NoInternetLine />
      <View style={styles.menu}>
        <NavigateButton text={t('settings.notifications')} navigateTo={() => NavigationService.navigate('Notifications')} />
        <NavigateButton text={t('settings.terms')} navigateTo={openTerms} />
        <NavigateButton text={t('settings.about')} navigateTo={openAbout} />
        <NavigateButton
          text={t('settings.deleteAccount')}
          navigateTo={() => ModalService.showModal('AccountDeletionModal')}
        />
      </View>
      <Text type="caption12" color={colors.choccoWhite} style={styles.version} text={getVersionLine()} />
    </View>
  );
});

export default SettingsScreen;
