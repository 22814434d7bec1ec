import { Linking, View } from 'react-native';

import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { websiteUrl } from '@/core/config';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import styles from './styles';

/** The privacy policy on the service's web site. */
export const policiesLink = `${websiteUrl.replace(/\/+$/, '')}/privacy-policy`;

// Nothing to tell the guest when the browser does not open.
const openPolicies = () => void Linking.openURL(policiesLink).catch(() => undefined);

export interface CardInfoProps {
  showBookingFeeMessage: boolean;
  bookingFeeMessage: string;
}

/** Under the card field: what the fee is for, or why a card is asked for and where the policies are. */
export function CardInfo({ showBookingFeeMessage, bookingFeeMessage }: CardInfoProps) {
  if (showBookingFeeMessage) {
    return <Text type="caption12" color={colors.graffite} style={styles.cardInfo} text={bookingFeeMessage} />;
  }
  return (
    <View style={styles.cardInfo}>
      <Text type="caption12" color={colors.graffite} text={t('requestReservation.cardInfo')} />
      <View style={styles.reviewRow}>
        <Text type="caption12" color={colors.graffite} text={t('requestReservation.pleaseReview')} />
        <TouchableText
          text={t('common.policies')}
          textType="caption12"
          textColor={colors.goldLight}
          onPress={openPolicies}
        />
      </View>
    </View>
  );
}

export default CardInfo;
