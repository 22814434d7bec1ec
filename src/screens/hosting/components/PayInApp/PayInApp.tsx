/*
 * Shows a checkbox with its label, and under it an explanation that ends in a link to the website.
 * The checked state belongs to the parent: a press only calls onPress, and the box changes when
 * isChecked comes back changed.
 */
import { View } from 'react-native';

import Checkbox from '@/components/Checkbox';
import Text from '@/components/Text';
import { openLink } from '@/components/HyperlinkText';
import { websiteUrl } from '@/core/config';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

export interface PayInAppProps {
  isChecked: boolean;
  /**
   * Called without the new value, so the parent must flip its own state.
   */
  onPress: () => void;
}

/**
 * Needs nothing from the props, so one function serves all renders; void drops the result of
 * openLink.
 */
const readMore = () => void openLink(websiteUrl);

/** Whether guests pay in the app or on arrival; only the box reacts. */
export function PayInApp({ isChecked, onPress }: PayInAppProps) {
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Checkbox
          value={isChecked}
          onChange={() => onPress()}
          testID="pay-in-app"
          accessibilityLabel={t('newExperience.payInApp')}
        />
        <Text type="textButton14" color={colors.graffite} uppercase style={styles.label} text={t('newExperience.payInApp')} />
      </View>
      <Text type="mainText" color={colors.choccoWhite} style={styles.info}>
        {`${t('newExperience.payInAppInfo')} `}
        <Text
          type="mainText"
          color={colors.goldLight}
          accessibilityRole="link"
          onPress={readMore}
          text={t('common.readMore')}
        />
      </Text>
    </View>
  );
}

export default PayInApp;
