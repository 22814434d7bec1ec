/*
 * Draws the booking attached to a message as a dark card with a picture beside title, arrival and
 * guest count. The event and its fields may be missing: the title falls back to an empty text, and
 * the card keeps its layout.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import { dateHelper } from '@/core/helpers';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import type { MessageEvent } from '../types';
import styles from './styles';

export interface QuoteMessageProps {
  event?: MessageEvent | null;
}

/** "4 GUESTS", "1 GUEST"; without a count, a blank and "GUESTS". */
export function guestsText(count: string | number | null | undefined): string {
  // Only null and undefined become blank; a count of 0 is kept and reads "0 GUESTS".
  const shown = count ?? '';
  // Comparing as a string makes 1 and "1" both singular.
  return `${shown} ${String(shown) === '1' ? t('chatRoom.guest') : t('chatRoom.guests')}`;
}

/** The order card of a message about a booking: picture, title, arrival and guests. */
export const QuoteMessage = observer(function QuoteMessage({ event }: QuoteMessageProps) {
  // Uses || and not ??, so an empty thumbnail address also falls back to the main photo.
  const picture = event?.main_thumb_photo_url || event?.main_photo_url;
  return (
    <View style={styles.card}>
      <FastImage uri={picture} style={styles.picture} testID="order-picture" />
      <View style={styles.texts}>
        <Text type="names1" color={colors.milkChocolate} numberOfLines={1} text={event?.title ?? ''} />
        <Text
          type="akzidenzBold"
          color={colors.white}
          uppercase
          numberOfLines={1}
          text={dateHelper.getArrivalTime(event?.occurrence_date, event?.arrival_time)}
        />
        <Text type="akzidenzBold" color={colors.white} uppercase numberOfLines={1} text={guestsText(event?.guest_count)} />
      </View>
    </View>
  );
});

export default QuoteMessage;
