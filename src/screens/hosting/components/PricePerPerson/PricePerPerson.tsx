/*
 * Turns a group's sizes and price into one line of text; pricePerPerson does the arithmetic and
 * this component adds the words and the currency.
 */
import { memo } from 'react';

import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { pricePerPerson } from './share';
import styles from './styles';

export interface PricePerPersonProps {
  minSize?: string | null;
  maxSize?: string | null;
  price?: string | null;
  isFixedSize: boolean;
  currencyCode?: string | null;
}

/** What one guest pays of a group's price, e.g. "YOUR PRICE PER PERSON IS 25-50 USD". */
function PricePerPerson({ minSize, maxSize, price, isFixedSize, currencyCode }: PricePerPersonProps) {
  // For a price of 100 and sizes 2 to 4 this is "25-50"; in fixed mode the same input gives "25".
  const value = pricePerPerson({ minSize, maxSize, price, isFixedSize });
  // With no currency code the text would end in a space, which trim removes.
  return (
    <Text
      type="textButton14"
      color={colors.choccoWhite}
      uppercase
      style={styles.line}
      text={`${t('newExperience.pricePer')} ${value} ${currencyCode ?? ''}`.trim()}
    />
  );
}

export default memo(PricePerPerson);
