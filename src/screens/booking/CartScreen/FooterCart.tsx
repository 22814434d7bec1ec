/*
 * Draws the cart's amounts and, beneath them, either the button that moves on to payment or the
 * payment block; isShowPayment, given by the parent, picks between the two. The component keeps no
 * state: the confirm callback passes straight through to PaymentCart, which calls it with the
 * points typed. A split share leaves just the amount due now. That amount arrives prepared in
 * totalDueNow, while the other three are read from the checkout and rounded here.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CheckoutInstance } from '@/state/models/Checkout';

import { price, roundedPrice } from './cartRules';
import { PaymentCart } from './PaymentCart';
import styles from './styles';
import { sectionTitle } from '@/components/ScreenHeading/ScreenHeading';

export interface FooterCartProps {
  checkout?: CheckoutInstance | null;
  onPress(): void;
  isShowPayment: boolean;
  onConfirmReservation(points: string): void;
  isLoadingConfirming: boolean;
  isRefreshingCheckout: boolean;
  isGetSplitPayment: boolean;
  /**
   * Also handed to PaymentCart, where it takes the place of the checkout's own amount due.
   */
  splitAmount?: string | number;
  /** Already rounded, or the share in split-share mode. */
  totalDueNow?: number | string;
  /**
   * Reaches the continue button alone; once the payment block is drawn this flag has no effect.
   */
  disabled: boolean;
}

function Amount({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text type="textButton14" color={colors.graffite} text={label} />
      <Text type="textButton14" color={colors.graffite} text={value} />
    </View>
  );
}

/** The cart's totals, then CONTINUE or, after it, the payment block. */
export const FooterCart = observer(function FooterCart({
  checkout,
  onPress,
  isShowPayment,
  onConfirmReservation,
  isLoadingConfirming,
  isRefreshingCheckout,
  isGetSplitPayment,
  splitAmount,
  totalDueNow,
  disabled,
}: FooterCartProps) {
  // Compared with undefined and null so that a share of 0 still counts: a truthiness test would
  // bring back the subtotal, fee and later-due lines for it.
  const isShare = splitAmount !== undefined && splitAmount !== null;
  return (
    <View style={styles.footer} testID="cart-footer">
      <View style={styles.heading}>
        <Text type="header2" color={colors.graffite} text={t('cart.checkout')} {...sectionTitle} />
        {isRefreshingCheckout ? <RootSpinner size="small" style={styles.headingSpinner} /> : null}
        <Text type="textButton14" color={colors.choccoWhite} style={styles.headingCurrency} text={checkout?.currency_code ?? ''} />
      </View>
      <View style={styles.amounts}>
        {isShare ? null : (
          <>
            <Amount label={t('cart.subtotal')} value={roundedPrice(checkout?.subtotal)} />
            <Amount label={t('cart.bookingFee')} value={roundedPrice(checkout?.booking_fee)} />
            <Amount label={t('cart.totalDueLater')} value={roundedPrice(checkout?.total_due_later)} />
          </>
        )}
        <Amount label={t('cart.totalDueNow')} value={price(totalDueNow)} />
      </View>
      {isShowPayment ? (
        <PaymentCart
          checkout={checkout}
          onConfirmReservation={onConfirmReservation}
          isLoadingConfirming={isLoadingConfirming}
          isGetSplitPayment={isGetSplitPayment}
          splitAmount={splitAmount}
        />
      ) : (
        <Button title={t('common.continue')} iconName="Right" disabled={disabled} onPress={onPress} />
      )}
    </View>
  );
});
