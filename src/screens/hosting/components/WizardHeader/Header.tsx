import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import BackButton from '@/components/BackButton';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles, { HEADER_FADE } from './styles';

export const WIZARD_TABS = 12;
const LAST_COUNTED_TAB = WIZARD_TABS - 2;

export interface HeaderProps {
  /** The tab shown, from 0. */
  index: number;
}

const close = () => NavigationService.onGoBack();

/**
 * The wizard's floating header: the cross that closes the wizard from any
 * tab, and the step counter (none on the terms tab). Tab content scrolls
 * under its white fade.
 */
function Header({ index }: HeaderProps) {
  return (
    <View style={styles.header} pointerEvents="box-none" testID="wizard-header">
      <LinearGradient pointerEvents="none" colors={HEADER_FADE} style={StyleSheet.absoluteFill} />
      <View style={styles.row} pointerEvents="box-none">
        <BackButton iconName="Cross" onPress={close} accessibilityLabel={t('accessibility.close')} />
        {index <= LAST_COUNTED_TAB ? (
          <Text type="textButton14" color={colors.graffite} text={`${index + 1} / ${WIZARD_TABS}`} />
        ) : null}
      </View>
      <NoInternetLine positionBottom />
    </View>
  );
}

export default memo(Header);
