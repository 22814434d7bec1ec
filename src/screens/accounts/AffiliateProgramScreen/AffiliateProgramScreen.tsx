/*
 * Presents the affiliate program as three numbered points and a row of three buttons. Both lists
 * are constants outside the component, holding text paths that are translated at render. Each
 * button's handler goes through whenOnline, which checks the connection at the press and then
 * either navigates to the registration with the chosen type or opens the site page.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/screens';
import NoInternetLine from '@/components/NoInternetLine';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useStatusBar } from '@/core/hooks';
import { NavigationService, NetInfoService } from '@/core/services';
import { t, type TextPath } from '@/core/texts';
import { colors } from '@/core/theme';

import { runWhenOnline } from '../components/onlineAction';
import { openSitePage } from '../components/sitePage';
import { plainHeader } from '../headerOptions';

import styles, { BUTTON_HIT_SLOP } from './styles';

/**
 * Sent as the type param of the RegisterAffiliate route, so a new value here must be understood by
 * that screen too.
 */
export type AffiliateType = 'business' | 'individual';

/**
 * The order matters: each point's number is its index plus one, so the first path is shown as 1
 * and the third as 3.
 */
const POINTS: readonly TextPath[] = [
  'affiliateProgram.aboutProgram1',
  'affiliateProgram.aboutProgram2',
  'affiliateProgram.aboutProgram3',
];

/** Each action needs the network; offline it only says so. */
const whenOnline = (action: () => void) => () => runWhenOnline(NetInfoService.isConnected, action);

/**
 * Called once per type while BUTTONS is built, and returns the handler. The connection is still
 * read at each press, because whenOnline reads it inside the function it returns.
 */
const register = (type: AffiliateType) => whenOnline(() => NavigationService.navigate('RegisterAffiliate', { type }));

/**
 * The text path is also the React key, so two buttons cannot share one.
 */
const BUTTONS: readonly { text: TextPath; onPress: () => void }[] = [
  { text: 'affiliateProgram.business', onPress: register('business') },
  { text: 'affiliateProgram.individual', onPress: register('individual') },
  { text: 'affiliateProgram.learnMore', onPress: whenOnline(() => openSitePage('affiliate')) },
];

/** What the affiliate program offers, and the two ways to join it. */
export function AffiliateProgramScreen({ navigation }: ScreenProps<'AffiliateProgram'>) {
  useStatusBar('dark');

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions(plainHeader());
  }, [navigation]);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="affiliate-program">
      <NoInternetLine />
      <View style={styles.body}>
        <Text type="header1" color={colors.choccoLightBlack} style={styles.title} text={t('affiliateProgram.mainTitle')} />
        {POINTS.map((point, index) => (
          <View key={point} style={styles.point}>
            <Text type="header2" color={colors.goldLight} style={styles.number} text={String(index + 1)} />
            <Text type="mainText16" color={colors.graffite} style={styles.pointText} text={t(point)} />
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        {BUTTONS.map(({ text, onPress }) => (
          <TouchableText
            key={text}
            text={t(text)}
            textType="textButton14"
            textColor={colors.graffite}
            hitSlop={BUTTON_HIT_SLOP}
            containerStyle={styles.button}
            onPress={onPress}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

export default AffiliateProgramScreen;
