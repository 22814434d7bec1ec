import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import ListItem from '@/components/ListItem';
import TouchableIcon from '@/components/TouchableIcon';
import { dateHelper } from '@/core/helpers';
import { AlertService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CartInstance } from '@/state/models/Cart';
import { cardLocation, cardPicture, dateRecord } from '@/screens/discovery/components/cardTexts';

import styles from './styles';

export interface HeaderCartItemProps {
  item: CartInstance;
  disabled: boolean;
  isSplitPayment: boolean;
}

function confirmRemoval(item: CartInstance) {
  AlertService.showAlert('', `${t('cart.deleteTextPart1')} ${item.title ?? ''} ${t('cart.deleteTextPart2')}`, [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.ok'), onPress: () => void item.removeFromCart.run() },
  ]);
}

/** A cart order's picture, title, date and place, with the button that takes it out of the cart. */
export const HeaderCartItem = observer(function HeaderCartItem({ item, disabled, isSplitPayment }: HeaderCartItemProps) {
  // The venue and the city, or the country alone: no country code on a cart row.
  const place = cardLocation({ isVirtual: item.isVirtual, venue_name: item.venue_name, city_name: item.city_name, country_name: item.country_name });
  return (
    // The remove button sits beside the list item, not inside it: one control never holds another.
    <View style={styles.headerRow}>
      <ListItem
        uri={cardPicture(item)}
        title={item.title}
        highlightedText={dateHelper.getEventDate(dateRecord(item))}
        subTitle={place}
        containerStyle={styles.headerItem}
      />
      {isSplitPayment ? null : (
        <TouchableIcon
          iconName="untitled3"
          size={12}
          tintColor={disabled ? colors.milkChocolate : colors.graffite}
          disabled={disabled}
          containerStyle={styles.removeOrder}
          accessibilityLabel={`${t('common.remove')} ${item.title ?? ''}`.trim()}
          onPress={() => confirmRemoval(item)}
        />
      )}
    </View>
  );
});
