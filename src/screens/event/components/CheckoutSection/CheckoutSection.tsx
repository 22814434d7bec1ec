/*
 * Prints a short summary of an order: the currency beside the title, then a bounty row and the
 * total between two rules. The bounty figures go through amountText, which tidies or rejects them,
 * while the total is shown as it was received.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import Separator from '@/components/Separator';
import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { Section, SectionTitle } from '../Section';
import { amountText } from './checkoutRows';
import styles, { RULE_THICKNESS } from './styles';

export interface CheckoutSectionProps {
  order: {
    currency_code?: string | null;
    bounty_percent?: string | null;
    bounty_qty?: string | null;
    net_price?: string | null;
  };
}

/**
 * The right side accepts null, so that net_price can be passed on unchecked.
 */
function Row({ left, right }: { left: string; right?: string | null }) {
  return (
    <View style={styles.row}>
      <Text type="subHeader2" color={colors.graffite} text={left} />
      <Text type="subHeader2" color={colors.graffite} text={right} />
    </View>
  );
}

/** An affiliate's order: the bounty earned and the total due. */
export const CheckoutSection = observer(function CheckoutSection({ order }: CheckoutSectionProps) {
  // "10.00" becomes "10"; null, blank or non-numeric text becomes undefined, and one such value is
  // enough to drop the row. A "0" is kept, because the test below compares with undefined.
  const percent = amountText(order.bounty_percent);
  const quantity = amountText(order.bounty_qty);
  return (
    <Section divider={false}>
      <SectionTitle
        text={t('event.checkout')}
        right={<Text type="subHeader2" color={colors.graffite} text={order.currency_code} />}
      />
      <Separator color={colors.graffite} height={RULE_THICKNESS} />
      {/* A bounty the server left out, or sent as no number, has no row rather than "NaN". */}
      {percent !== undefined && quantity !== undefined ? (
        <Row left={`${percent}% ${t('bookingList.bounty')}`} right={quantity} />
      ) : null}
      <Row left={t('cart.totalDueNow')} right={order.net_price} />
      <Separator color={colors.graffite} height={RULE_THICKNESS} />
    </Section>
  );
});
