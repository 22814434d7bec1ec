import { observer } from 'mobx-react-lite';

import { CardLogotype } from '@/components/CardLogotype';
import { savedCardName } from '@/components/CardLogotype/cardLogoTypes';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { FontIcon } from '@/core/theme/FontIcon';
import { useThrottle } from '@/core/hooks';
import { ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CardInstance } from '@/state/models/Card';

import styles, { DEFAULT_ICON_SIZE } from './styles';

export interface CardItemProps {
  item: CardInstance;
  /** Chooses the card; false where a tap offers to make it the default or delete it. */
  onSelectCard: ((card: CardInstance) => void) | false;
}

/** One saved card: its network mark, last four digits and, for the default card, a star. */
function CardItem({ item, onSelectCard }: CardItemProps) {
  const cards = useStore((store) => store.card);

  // Each action of a row takes one tap a second: a second choice would leave the
  // picker twice, and a second default or delete would only repeat the request.
  const setDefault = useThrottle(() => cards.setDefaultCard.run({ user_card_id: item.user_card_id }), [cards, item]);
  const deleteCard = useThrottle(() => item.deleteCard.run(), [item]);
  const onPress = useThrottle(() => {
    if (onSelectCard) {
      onSelectCard(item);
      return;
    }
    ModalService.showModal('ActionModal', {
      options: [
        ...(item.isDefault ? [] : [{ text: t('payment.setDefaultCard'), textColor: colors.gray, onPress: setDefault }]),
        { text: t('payment.deleteCard'), textColor: colors.red, onPress: deleteCard },
      ],
    });
  }, [item, onSelectCard, setDefault, deleteCard]);

  const number = ` x  ${item.last_four ?? ''}`;
  return (
    <Touchable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={savedCardName(item)}
      accessibilityState={{ selected: item.isDefault }}
    >
      <CardLogotype type={item.card_type} cardNumber={item.card_number} min />
      <Text type="textButton14" style={styles.number} text={number} />
      {item.isDefault ? (
        <FontIcon name="Followed" size={DEFAULT_ICON_SIZE} tintColor={colors.goldLight} testID="default-card" />
      ) : null}
    </Touchable>
  );
}

export default observer(CardItem);
