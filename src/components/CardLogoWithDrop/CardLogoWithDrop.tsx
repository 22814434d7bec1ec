import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import CardLogotype from '@/components/CardLogotype';
import { savedCardName } from '@/components/CardLogotype/cardLogoTypes';
import Text from '@/components/Text';
import Touchable from '@/components/Touchable';
import { colors } from '@/core/theme';
import { FontIcon } from '@/core/theme/FontIcon';
import type { CardInstance } from '@/state/models/Card';

import styles from './styles';

export interface CardLogoWithDropProps {
  /** The card to show; only its network and last four digits are read. */
  item?: Pick<CardInstance, 'card_type' | 'last_four'> | null;
  onPress?: () => void;
  /** Ignores taps; the row looks the same. */
  isDisabled?: boolean;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The one-line card selector of the payment screens; the caller decides what a tap opens. */
function CardLogoWithDrop({ item, onPress, isDisabled = false, textColor = colors.white, containerStyle }: CardLogoWithDropProps) {
  const number = ` x  ${item?.last_four ?? ''}`;
  return (
    <Touchable
      onPress={isDisabled ? undefined : onPress}
      disabled={isDisabled}
      withoutFeedback={isDisabled}
      style={styles.row}
      containerStyle={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={savedCardName(item)}
      accessibilityState={{ disabled: isDisabled }}
    >
      <FontIcon name="Dropdown" tintColor={colors.milkChocolate} />
      <CardLogotype type={item?.card_type} min containerStyle={styles.logo} />
      <Text type="textButton14" color={textColor} text={number} />
    </Touchable>
  );
}

export default observer(CardLogoWithDrop);
