/*
 * Draws the confirmation page for a price that was just added. It keeps no state: the event and
 * the chosen price come in as props, the date helpers and guestRangeText turn them into text, and
 * Detail draws each line. The cross and the continue-browsing link share onCloseModal, while the
 * cart button calls goToCart and nothing else.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { getAmPmTime, getMonthWithDay } from '@/core/helpers/dateHelper';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { guestRangeText, type PriceChoice } from './priceRules';
import styles, { CLOSE_HIT_SLOP } from './styles';

export interface AddedEvent {
  title?: string | null;
  occurrence_date?: string | null;
  start_time?: string | null;
}

export interface PriceItemProps {
  eventItem: AddedEvent;
  /**
   * Partial, so a field may be absent, isSoldOut included. The cast to PriceChoice further down
   * holds for guestRangeText because it reads just the two group sizes, which are optional anyway.
   */
  selectedItem: Partial<PriceChoice>;
  onCloseModal(): void;
  goToCart(): void;
}

/** One line of what was added, in capitals. */
function Detail({ text, lines = 1, first = false }: { text: string; lines?: number; first?: boolean }) {
  // The first line takes no top margin, since the details block around it already has one.
  return (
    <Text type="textButton14" uppercase numberOfLines={lines} color={colors.graffite} style={first ? undefined : styles.detail} text={text} />
  );
}

/** The sheet's second page: what was just put in the cart, and where to go next. */
export function PriceItem({ eventItem, selectedItem, onCloseModal, goToCart }: PriceItemProps) {
  // An empty type falls through as well as a missing one: '' with the ticket_name 'VIP' gives VIP.
  // When both are empty, the name line is left out.
  const name = selectedItem.type || selectedItem.ticket_name;
  return (
    <View style={styles.page} testID="added-to-cart">
      <TouchableIcon iconName="Cross" size={24} hitSlop={CLOSE_HIT_SLOP} containerStyle={styles.close} onPress={onCloseModal} />
      <Text type="header2" style={styles.title} text={eventItem.title ?? ''} />
      <Text type="mainText16" color={colors.graffite} style={styles.added} text={t('cart.hasBeenAdded')} />
      <View style={styles.details}>
        <Detail text={`${getMonthWithDay(eventItem.occurrence_date)} / ${getAmPmTime(eventItem.start_time)}`} first />
        {selectedItem.event_price_id ? <Detail text={guestRangeText(selectedItem as PriceChoice)} /> : null}
        {name ? <Detail text={name} lines={3} /> : null}
        <Detail text={`${selectedItem.price ?? ''} ${selectedItem.currency_code ?? ''}`.trim()} />
      </View>
      <Button title={t('cart.viewCart')} containerStyle={styles.viewCart} onPress={goToCart} />
      <View style={styles.separator} />
      <TouchableText
        text={t('cart.continueBrowsing')}
        textType="textButton14"
        textColor={colors.graffite}
        containerStyle={styles.continue}
        onPress={onCloseModal}
      />
    </View>
  );
}
