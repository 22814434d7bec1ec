/*
 * Lays out a password screen as a safe-area page whose scrolling body holds the header, the
 * recovery title and the form passed in as children. It keeps no state of its own and knows
 * nothing of the form, so input, validation and submission stay with the children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScrollWrapper } from '@/components/ScrollWrapper';
import { screenTitle } from '@/components/ScreenHeading';
import Text from '@/components/Text';
import { useStatusBar } from '@/core/hooks';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { AuthHeader } from '../AuthHeader';
import styles from './styles';

/** The page both password screens share: back arrow, the two-line title, then the form. */
export function PasswordPage({ children }: { children: ReactNode }) {
  // Set here, so a screen built on this page need not choose the status bar style itself.
  useStatusBar('dark');
  return (
    <SafeAreaView style={styles.page}>
      <ScrollWrapper>
        <AuthHeader />
        <View style={styles.content}>
          <Text type="header1" uppercase color={colors.choccoLightBlack} style={styles.title} {...screenTitle}>
            {t('passwordRecover.password')}
            {'\n'}
            {t('passwordRecover.recover')}
          </Text>
          {children}
        </View>
      </ScrollWrapper>
    </SafeAreaView>
  );
}

export default PasswordPage;
