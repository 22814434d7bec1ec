import { memo, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AmericanExpress,
  DinersClub,
  Discover,
  JCB,
  Mastercard,
  Unionpay,
  Visa,
  type CardMarkProps,
} from '@/components/CardMarks';

import { resolveCardLogoType, type CardLogoType } from './cardLogoTypes';
import styles, { LOGO_SIZE, LOGO_SIZE_MIN } from './styles';

const marks: Record<CardLogoType, ComponentType<CardMarkProps>> = {
  mastercard: Mastercard,
  visa: Visa,
  amex: AmericanExpress,
  dinersclub: DinersClub,
  jcb: JCB,
  discover: Discover,
  unionpay: Unionpay,
};

export interface CardLogotypeProps {
  /** A card type key; when given it decides the mark. */
  type?: string | null;
  /** A whole or partly typed number, read only without a type. */
  cardNumber?: string | null;
  /** The small size. */
  min?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The network mark of one card; the view stays empty for a network without one. */
function CardLogotype({ type, cardNumber, min = false, containerStyle }: CardLogotypeProps) {
  const key = resolveCardLogoType(type, cardNumber);
  const Mark = key ? marks[key] : undefined;
  const size = min ? LOGO_SIZE_MIN : LOGO_SIZE;
  return (
    <View style={[styles.container, containerStyle]} testID="card-logotype">
      {Mark ? <Mark width={size.width} height={size.height} /> : null}
    </View>
  );
}

export default memo(CardLogotype);
