/*
 * Lays out one ticket order: header, a line per ticket type, the price and the link to add types.
 * The lines send their changes through the order's own setTicketsAndQuantity, so one action's
 * progress covers them and drives the spinner by the price. The row keeps no state of its own; as
 * an observer it redraws when the order's ticket lines are replaced.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { RootSpinner } from '@/components/RootSpinner';
import TouchableText from '@/components/TouchableText';
import { ModalService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { useOrderPrice, useRowDisabled, type CartRowProps } from './CartItem';
import { HeaderCartItem } from './HeaderCartItem';
import { PriceItem } from './PriceItem';
import { PriceLine } from './RowLine';
import styles, { TEXT_HIT_SLOP } from './styles';

/** A ticket order of the cart: a counter per ticket type, and a way to add another type. */
export const TicketCartItem = observer(function TicketCartItem({ item, isSplitPayment, amount, disabled }: CartRowProps) {
  // One flag for the header, the counters and the add link, so they lock and unlock together.
  const rowDisabled = useRowDisabled(disabled);
  const priceText = useOrderPrice(item, isSplitPayment, amount);
  // An order without ticket prices gives an empty list, so the row still draws its header and
  // price.
  const tickets = item.ticket_price?.tickets ?? [];
  const changing = item.setTicketsAndQuantity.inProgress;
  // A line is keyed by its ticket type so that its counter state follows it when another line
  // goes; the index stands in when there is no type. A sole line offers no removal: the order
  // itself is taken out from the header.
  return (
    <View style={styles.row} testID={`cart-row-${item.order_id}`}>
      <HeaderCartItem item={item} disabled={rowDisabled} isSplitPayment={isSplitPayment} />
      {tickets.map((line, index) => (
        <PriceItem
          key={line.ticket?.event_ticket_id ?? String(index)}
          order={item}
          ticketId={line.ticket?.event_ticket_id ?? ''}
          index={index}
          setTicketCount={item.setTicketsAndQuantity}
          isSplitPayment={isSplitPayment}
          disabled={rowDisabled}
          showRemoveButton={tickets.length > 1}
        />
      ))}
      <PriceLine text={priceText} busy={changing ? <RootSpinner size="small" style={styles.priceSpinner} /> : null} />
      {!isSplitPayment && !item.isAddedAllTypes ? (
        <TouchableText
          text={t('cart.addTickets')}
          textType="textButton14"
          textColor={rowDisabled ? colors.milkChocolate : colors.goldLight}
          disabled={rowDisabled}
          hitSlop={TEXT_HIT_SLOP}
          containerStyle={styles.addTickets}
          onPress={() => ModalService.showModal('AddTicketTypes', { item, isFromCart: true })}
        />
      ) : null}
    </View>
  );
});
