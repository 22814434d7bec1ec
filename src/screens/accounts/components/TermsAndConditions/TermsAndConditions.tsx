/*
 * Renders the terms held in the app's constants as one scrolling page, so showing them needs no
 * request. An entry's id is both its React key and its printed number, so ids have to be unique.
 */
import { memo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/components/Text';
import { terms } from '@/core/constants';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface TermsAndConditionsProps {
  /**
   * Applied to the scrolled content, not the scroll view's frame, so padding given here moves with
   * the text.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The app's built-in terms: a title band, then each numbered paragraph. */
function TermsAndConditions({ containerStyle }: TermsAndConditionsProps) {
  return (
    <ScrollView contentContainerStyle={containerStyle}>
      <View style={styles.titleBand}>
        <Text type="header2" color={colors.graffite} style={styles.title} text={t('settings.termsTitle')} />
      </View>
      {terms.map((item) => (
        <View key={item.id} style={styles.item}>
          <Text type="textButton14" color={colors.graffite} style={styles.number} text={item.id} />
          <Text type="mainText" color={colors.graffite} style={styles.text} text={item.text} />
        </View>
      ))}
    </ScrollView>
  );
}

export default memo(TermsAndConditions);
