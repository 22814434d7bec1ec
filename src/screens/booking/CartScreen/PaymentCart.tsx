/*
 * Works out what is due, decides from it which rows to draw, and hands the typed points to
 * onConfirmReservation when the pay button is pressed. The active card, the points balance, the
 * connection state and the split flag are read from the store, and the observer redraws the block
 * when they change. The points text and whether its row is open are local state, so they go when
 * the block unmounts. Switching to a split checkout leaves for another screen, resetting the local
 * points and raising the cart's shared flag on the way.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import ButtonAnimated from '@/components/ButtonAnimated';
import { CardLogoWithDrop } from '@/components/CardLogoWithDrop';
import Switch from '@/components/Switch';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useStore } from '@/core/store';
import { ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CheckoutInstance } from '@/state/models/Checkout';

import { onAddCard, onPressCard } from './cartActions';
import { cappedPoints, price } from './cartRules';
import { MotionView } from './motion';
import { PointsSwitch } from './PointsSwitch';
import styles, { TEXT_HIT_SLOP } from './styles';

/** Rows come and go with a fade of this length; the rest of the block moves to make room. */
export const FADE_MS = 200;
const POINTS_PLACEHOLDER = '10000';
/**
 * Five digits allow at most 99999 points, worth 999.99 at the hundred points to a dollar used
 * below.
 */
const POINTS_MAX_LENGTH = 5;

const fade = { ms: FADE_MS };

export interface PaymentCartProps {
  checkout?: CheckoutInstance | null;
  onConfirmReservation(points: string): void;
  isLoadingConfirming: boolean;
  isGetSplitPayment: boolean;
  /** The share to pay, in split-share mode. */
  splitAmount?: string | number;
}

function PaymentRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <MotionView entering={fade} exiting={fade} layoutMs={FADE_MS} style={styles.paymentRow}>
      <Text type="textButton14" color={colors.white} text={label} />
      {children}
    </MotionView>
  );
}

/** The amount due now, the card that pays it, points, the split switch and the pay button. */
export const PaymentCart = observer(function PaymentCart({
  checkout,
  onConfirmReservation,
  isLoadingConfirming,
  isGetSplitPayment,
  splitAmount,
}: PaymentCartProps) {
  const isEnableInternet = useStore((store) => store.appState.isEnableInternet);
  const cart = useStore((store) => store.cart);
  const splitUsers = useStore((store) => store.user);
  const card = useStore((store) => store.card.activePaymentCard);
  const balance = useStore((store) => store.viewer.user?.points);

  // Kept as text because it goes to the confirm callback unchanged; blank means no points were
  // entered.
  const [points, setPoints] = useState('');
  const [pointsOpen, setPointsOpen] = useState(false);

  // A share wins even when it is 0, since ?? falls through to the checkout's total for null and
  // undefined alone.
  const amountDue = splitAmount ?? checkout?.total_due_now;
  // With no checkout loaded, Number(undefined) is NaN and the comparison is false, so the block
  // acts as if nothing were due: no card or points rows, and the book-now title.
  const somethingDue = Number(amountDue) > 0;
  const onCardPress = card ? onPressCard : onAddCard;
  // Points and splitting are offered on the buyer's own cart with something to pay; a person
  // paying a share gets neither.
  const ownCart = !isGetSplitPayment && somethingDue;

  // Closing clears the text as well as hiding the field, otherwise the pay button would still send
  // points the buyer can no longer see.
  const onPointsTogglePress = () => {
    if (pointsOpen) setPoints('');
    setPointsOpen(!pointsOpen);
  };

  // The switch shows cart.isSplitCheckout, so a press that returns early leaves it where it was.
  // Offline, that means a notice and no navigation.
  const onChangeSplit = () => {
    if (!isEnableInternet) {
      ModalService.showModal('NoInternet');
      return;
    }
    // The split payment screen clears the flag when it closes.
    if (cart.isSplitCheckout) return;
    NavigationService.navigateToSplitPayment();
    // A selection left from an earlier split must not carry over into this one.
    splitUsers.cleanSelectedLis();
    setPointsOpen(false);
    setPoints('');
    cart.setSplitCheckout(true);
  };

  // The bottom slot offers a card until one is active, so the pay button cannot appear while
  // something is due and no card is there. When nothing is due the button needs no card.
  return (
    <MotionView layoutMs={FADE_MS} style={styles.payment} testID="payment-block">
      <PaymentRow label={t('cart.totalDueNow')}>
        <Text type="textButton14" color={colors.white} text={`${checkout?.currency_code ?? ''} ${price(amountDue)}`.trim()} />
      </PaymentRow>
      {somethingDue ? (
        <PaymentRow label={t('cart.payWith')}>
          {card ? (
            <CardLogoWithDrop item={card} isDisabled={isLoadingConfirming} onPress={onCardPress} />
          ) : (
            <TouchableText text={t('cart.chooseCard')} textType="textButton14" textColor={colors.goldLight} onPress={onCardPress} />
          )}
        </PaymentRow>
      ) : null}
      {ownCart ? (
        <MotionView entering={fade} exiting={fade} layoutMs={FADE_MS} style={[styles.pointsRow, pointsOpen && styles.pointsRowOpen]}>
          <View style={styles.pointsLine}>
            <Text type="textButton14" uppercase color={colors.white} text={t('cart.pointsText')} />
            <PointsSwitch
              value={pointsOpen}
              onPress={onPointsTogglePress}
              isLoading={isLoadingConfirming}
              accessibilityLabel={t('cart.pointsText')}
            />
          </View>
          {pointsOpen ? (
            <MotionView entering={fade} exiting={fade} style={styles.pointsEntry}>
              <TextInput
                value={points}
                onChangeText={(typed) => setPoints(cappedPoints(typed, amountDue, balance))}
                keyboardType="number-pad"
                placeholder={POINTS_PLACEHOLDER}
                placeholderTextColor={colors.milkChocolate}
                maxLength={POINTS_MAX_LENGTH}
                style={styles.pointsInput}
                accessibilityLabel={t('payment.points')}
              />
              <Text type="textButton14" color={colors.white} text={`/ USD ${Number(points || 0) / 100}`} />
            </MotionView>
          ) : null}
        </MotionView>
      ) : null}
      {ownCart ? (
        <PaymentRow label={t('cart.splitCheckout')}>
          <Switch
            value={cart.isSplitCheckout}
            disabled={isLoadingConfirming}
            onChange={onChangeSplit}
            inactiveLineStyle={styles.switchLineOff}
            inactiveCircleStyle={styles.switchCircleOff}
            accessibilityLabel={t('cart.splitCheckout')}
          />
        </PaymentRow>
      ) : null}
      <MotionView layoutMs={FADE_MS} style={styles.bottom}>
        {somethingDue && !card ? (
          <TouchableText
            text={t('cart.chooseCard')}
            uppercase
            textType="textButton14"
            textColor={colors.goldLight}
            hitSlop={TEXT_HIT_SLOP}
            onPress={onCardPress}
          />
        ) : (
          <ButtonAnimated
            title={somethingDue ? `${t('cart.pay')} ${price(amountDue)}` : t('cart.bookNow')}
            disabled={false}
            isLoading={isLoadingConfirming}
            backgroundColors={{ main: colors.goldLight }}
            onPress={() => onConfirmReservation(points)}
            testID="pay-button"
          />
        )}
      </MotionView>
    </MotionView>
  );
});
