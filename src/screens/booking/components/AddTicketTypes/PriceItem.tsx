import { View } from 'react-native';

import { Button, Text, TouchableIcon, TouchableText } from '@/components';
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
  selectedItem: Partial<PriceChoice>;
  onCloseModal(): void;
  goToCart(): void;
}

/** The sheet's second page: what was just put in the cart, and where to go next. */
export function PriceItem({ eventItem, selectedItem, onCloseModal, goToCart }: PriceItemProps) {
  const name = selectedItem.type || selectedItem.ticket_name;
  return (
    <View style={styles.page} testID="added-to-cart">
      <TouchableIcon iconName="Cross" size={24} hitSlop={CLOSE_HIT_SLOP} containerStyle={styles.close} onPress={onCloseModal} />
      <Text type="header2" style={styles.title} text={eventItem.title ?? ''} />
      <Text type="mainText16" color={colors.graffite} style={styles.added} text={t('cart.hasBeenAdded')} />
      <View style={styles.details}>
        <Text
          type="textButton14"
          uppercase
          numberOfLines={1}
          color={colors.graffite}
          text={`${getMonthWithDay(eventItem.occurrence_date)} / ${getAmPmTime(eventItem.start_time)}`}
        />
        {selectedItem.event_price_id ? (
          <Text
            type="textButton14"
            uppercase
            numberOfLines={1}
            color={colors.graffite}
            style={styles.detail}
            text={guestRangeText(selectedItem as PriceChoice)}
          />
        ) : null}
        {name ? (
          <Text type="textButton14" uppercase numberOfLines={3} color={colors.graffite} style={styles.detail} text={name} />
        ) : null}
        <Text
          type="textButton14"
          uppercase
          numberOfLines={1}
          color={colors.graffite}
          style={styles.detail}
          text={`${selectedItem.price ?? ''} ${selectedItem.currency_code ?? ''}`.trim()}
        />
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
