/*
 * Shows the offer made in a chat room, a price or an arrival time, beside a tick the guest presses
 * to accept it. The room model holds the state: its flow and prices decide the label, value and
 * caption, and its flags decide whether the tick is set. A press runs the model's confirmOffer,
 * and the bar, being an observer, redraws as the room changes. Nothing is kept in the component
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { dateHelper } from '@/core/helpers';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';
import type { ChatRoomInstance } from '@/state/models/ChatRoom';

import styles, { TICK_SIZE } from './styles';

export interface QuoteOfferProps {
  item: ChatRoomInstance;
}

/** The caption under the tick: what the guest confirms. */
export function offerCaption(room: ChatRoomInstance): string {
  // Anything that is not a quote is treated as a time to confirm, whatever prices the room may
  // hold.
  if (!room.isQuote) return t('chatRoom.confirmTime');
  // An exact price beats a range. A room with 2500 and a range of 2000 to 3000 asks to confirm the
  // quote, not the range.
  return room.exactPrice ? t('chatRoom.confirmQuote') : t('chatRoom.confirmRange');
}

/** The price or arrival time offered, with its label. */
function offerValue(room: ChatRoomInstance): { label: string; value: string } {
  if (room.isQuote) {
    // The leading space sets the value off from the label drawn just before it in the same row. An
    // empty exactPrice falls through to the range, and a missing currency symbol leaves the number
    // bare.
    return { label: t('chatRoom.total'), value: ` ${room.currency_symbol ?? ''}${room.exactPrice || room.rangePrice}` };
  }
  return { label: t('chatRoom.arrivalTime'), value: ` ${dateHelper.getAmPmTime(room.arrival_time)}` };
}

/** The offer of a price-quote or RSVP request, with the tick that confirms it. */
export const QuoteOffer = observer(function QuoteOffer({ item }: QuoteOfferProps) {
  // Read from the model on each render and not remembered, because a confirmation can lapse: a
  // confirmed range is open again once an exact price is set.
  const confirmed = item.isQuote ? item.showQuoteConfirmed : item.showRSVPConfirmed;
  // While this is true a spinner replaces the tick and the press is disabled, so a second tap
  // cannot start another request.
  const confirming = item.confirmOffer.isRunning;
  const caption = offerCaption(item);
  const { label, value } = offerValue(item);
  // For 2025-03-07, 19:30 and 4 guests this gives "Mar 7 / 07:30 PM • 4 GUESTS". A missing date or
  // guest count leaves its place empty, but the bullet and the word for guests stay.
  const info = `${dateHelper.getArrivalTime(item.occurrence_date, item.arrival_time)} • ${item.guest_count ?? ''} ${t('chatRoom.guests')}`;

  // The tick goes one way: once confirmed it is disabled, so an accepted offer cannot be unticked
  // from this bar.
  return (
    <View style={styles.bar} testID="quote-offer-bar">
      <View style={styles.details}>
        <Text type="names1" numberOfLines={1} style={styles.title} text={item.title} />
        <Text type="akzidenzBold" uppercase numberOfLines={1} style={styles.info} text={info} />
        <View style={styles.valueRow}>
          <Text type="akzidenzBold" uppercase style={styles.label} text={label} />
          <Text type="akzidenzBold" uppercase style={styles.value} text={value} />
        </View>
      </View>
      {/* The tick and its caption take the tap together: the box alone is too small a target. */}
      <Touchable
        onPress={() => void item.confirmOffer.run()}
        disabled={confirmed || confirming}
        style={styles.confirmColumn}
        containerStyle={styles.confirm}
        accessibilityRole="checkbox"
        accessibilityLabel={caption}
        accessibilityState={{ checked: confirmed, disabled: confirmed || confirming, busy: confirming }}
      >
        {confirming ? (
          <RootSpinner size="small" style={styles.tickSlot} />
        ) : (
          <View style={[styles.tickBox, confirmed && styles.tickBoxConfirmed]}>
            <FontIcon name="Followed" size={TICK_SIZE} tintColor={confirmed ? colors.white : colors.chatInputBackground} />
          </View>
        )}
        <Text type="akzidenzBold" uppercase style={styles.caption} text={caption} />
      </Touchable>
    </View>
  );
});

export default QuoteOffer;
