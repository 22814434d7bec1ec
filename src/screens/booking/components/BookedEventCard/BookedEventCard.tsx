import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '@/components/FastImage';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import TouchableIcon from '@/components/TouchableIcon';
import { cardStyles } from '@/components/cardStyles';
import { bookedEventType, orders } from '@/core/constants';
import { dateHelper } from '@/core/helpers';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { cardLocation, cardPicture } from '@/screens/discovery/components/cardTexts';
import type { OrderInstance } from '@/state/models/Order';

import styles, { TICKET_HIT_SLOP, TICKET_ICON_SIZE } from './styles';

/** The three booking lists, by the order type their endpoint takes. */
export type BookedEventKind = (typeof bookedEventType)[keyof typeof bookedEventType];

export interface BookedEventCardProps {
  item: OrderInstance;
  eventType: BookedEventKind;
  /** Replaces opening the order's event page. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The statuses that wear a badge, with its background. */
const BADGES: Readonly<Record<string, string>> = {
  [orders.paid]: colors.badgeGold,
  [orders.booked]: colors.badgeOpacity,
  [orders.pending]: colors.borderGrey,
  [orders.canceled]: colors.red,
};

/** Tickets of these orders are not issued yet: their button is grey and does nothing. */
const WITHOUT_TICKETS: ReadonlySet<string> = new Set([orders.pending, orders.suspended]);

const badgeOf = (status: string) => (Object.prototype.hasOwnProperty.call(BADGES, status) ? BADGES[status] : undefined);

/** A server amount read as a number; nothing for an empty or unreadable value. */
function amountOf(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/** "10% BOUNTY:  " and "25 USD", or nothing when either amount is not a number. */
function bountyTexts(item: OrderInstance): [string, string] | null {
  const percent = amountOf(item.bounty_percent);
  const amount = amountOf(item.bounty_qty);
  if (percent === null || amount === null) return null;
  return [`${percent}% ${t('bookingList.bounty')}:  `, `${amount} ${item.currency_code ?? ''}`.trim()];
}

/** One order of a booking list: its picture, status, time and place, and in UPCOMING the way to its tickets. */
export const BookedEventCard = observer(function BookedEventCard({
  item,
  eventType,
  onPress,
  containerStyle,
}: BookedEventCardProps) {
  const status = item.order_status ?? '';
  const badge = badgeOf(status);
  const time = dateHelper.getEventTime(item.start_time, item.end_time);
  const bounty = eventType === bookedEventType.affiliate ? bountyTexts(item) : null;
  const hasTicketButton = eventType === bookedEventType.upcoming && status !== orders.canceled;
  const ticketsIssued = !WITHOUT_TICKETS.has(status);

  const open = () => {
    if (onPress) onPress();
    else NavigationService.navigateTo('EventInsideScreen', { orderId: item.order_id, orderType: eventType });
  };
  const openTickets = () => ModalService.showModal('TicketsModal', { order: item, statusBar: 'dark' });

  return (
    <View style={containerStyle}>
      <Touchable withoutFeedback onPress={open} accessibilityRole="button" accessibilityLabel={item.title ?? ''}>
        <View>
          <FastImage uri={cardPicture(item)} style={styles.photo} />
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge }]} testID="order-badge">
              <Text type="caption12" uppercase color={colors.white} text={status} />
            </View>
          ) : null}
        </View>
        <View style={[cardStyles.textBlock, hasTicketButton && styles.besideTicketButton]}>
          <Text type="leagueRegular" uppercase numberOfLines={1} style={cardStyles.title} text={item.title} />
          {time ? (
            <View style={cardStyles.scheduleChip}>
              <Text type="akzidenzBold" uppercase color={colors.white} text={time} />
            </View>
          ) : null}
          <Text
            type="akzidenzBold"
            uppercase
            numberOfLines={1}
            color={colors.choccoWhite}
            style={styles.location}
            text={cardLocation(item, 2)}
          />
          {bounty ? (
            <Text type="textButton14" uppercase color={colors.graffite} style={styles.bounty}>
              {bounty[0]}
              <Text type="textButton14" uppercase color={colors.goldLight} text={bounty[1]} />
            </Text>
          ) : null}
        </View>
      </Touchable>
      {/* Beside the press area rather than in it, so a press on a grey button opens nothing. */}
      {hasTicketButton ? (
        <TouchableIcon
          iconName="Ticket"
          size={TICKET_ICON_SIZE}
          tintColor={colors.white}
          hitSlop={TICKET_HIT_SLOP}
          disabled={!ticketsIssued}
          containerStyle={[styles.ticketButton, !ticketsIssued && styles.ticketButtonGrey]}
          accessibilityLabel={t('event.tickets')}
          onPress={openTickets}
        />
      ) : null}
    </View>
  );
});

export default BookedEventCard;
