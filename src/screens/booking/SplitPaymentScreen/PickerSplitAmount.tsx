/*
 * Shows who pays what once users have been chosen, and lets the payer confirm the split. The
 * shares, the remainder, the card and the loading state all come in as props; the component keeps
 * no state and reports back through the callbacks. Page changes go through onChangeTabIndex, where
 * 0 is the user picker. Because it is wrapped in observer, it also renders again when an
 * observable model field it reads changes, such as the checkout's currency.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';

import BackButton from '@/components/BackButton';
import ButtonAnimated from '@/components/ButtonAnimated';
import { CardLogoWithDrop } from '@/components/CardLogoWithDrop';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NoInternetLine } from '@/components/NoInternetLine';
import Switch from '@/components/Switch';
import { screenTitle } from '@/components/ScreenHeading';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { formatPriceValue } from '@/core/helpers/string';
import { NavigationService } from '@/core/services';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CardInstance } from '@/state/models/Card';
import type { CheckoutInstance } from '@/state/models/Checkout';
import type { UserInstance } from '@/state/models/User';

import { SplitItemAmount } from './SplitItemAmount';
import styles, { CHOOSE_CARD_HIT_SLOP } from './styles';

export interface PickerSplitAmountProps {
  onChangeSplit: () => void;
  isSplitCheckout: boolean;
  /**
   * Passed to each share row as its remove action. Removing the last user empties selectedList,
   * which sends the payer back to the picker.
   */
  addRemoveSelected: (user: UserInstance) => void;
  onChangeTabIndex: (index: number) => void;
  selectedList: UserInstance[];
  /**
   * When undefined, both the card row and the confirm button give way to links for adding a card,
   * so the split can't be confirmed without one.
   */
  paymentCard: CardInstance | undefined;
  /**
   * May be zero or negative when the shares use up the total. The displayed amount is held at 0,
   * but the warning below tests this raw value.
   */
  mustPayOwner: number;
  checkout: CheckoutInstance | undefined;
  onConfirmSplitPayment: () => void;
  /**
   * Decided by the caller; this page only uses it to turn the confirm button on or off.
   */
  isEnableSplitPayment: boolean;
  /**
   * Reaches every share row as well as the confirm button, so they all show the same request in
   * progress.
   */
  isLoadingSplitCheckout: boolean;
}

/**
 * Used when a card is already set, to change it; onAddCard serves the case where there is none.
 * Both sit outside the component because they need nothing from its props.
 */
const onPressCard = () => NavigationService.navigateToSelectCard();
const onAddCard = () => NavigationService.navigateToAddActiveCard();

/** "USD 58.50": the payer's own part, in the checkout's currency; shares above the total leave the payer nothing, not less. */
export function ownerLine(currencyCode: string | null | undefined, mustPayOwner: number): string {
  // A remainder of -12 becomes 0 here, so the line never shows a negative amount.
  const amount = formatPriceValue(Math.max(0, mustPayOwner));
  // An empty formatted amount is replaced by '0', so a figure always follows the currency.
  return `${currencyCode ?? ''} ${amount === '' ? '0' : amount}`;
}

/** The split's second page: each chosen user's share, the payer's remainder and the card that pays it. */
export const PickerSplitAmount = observer(function PickerSplitAmount({
  onChangeSplit,
  isSplitCheckout,
  addRemoveSelected,
  onChangeTabIndex,
  selectedList,
  paymentCard,
  mustPayOwner,
  checkout,
  onConfirmSplitPayment,
  isEnableSplitPayment,
  isLoadingSplitCheckout,
}: PickerSplitAmountProps) {
  // Kept as a boolean so the effect below depends on whether the list is empty, not on each change
  // to its contents.
  const isEmpty = selectedList.length === 0;
  // Nobody left to share with: back to the user picker.
  useEffect(() => {
    // Runs after the first render too, so opening this page with nobody chosen leads straight back
    // to the picker.
    if (isEmpty) onChangeTabIndex(0);
  }, [isEmpty, onChangeTabIndex]);

  // The keyboard is dismissed before the switch, so one opened on this page does not stay up over
  // the user picker.
  const back = () => {
    Keyboard.dismiss();
    onChangeTabIndex(0);
  };

  // The checkout may be undefined. Its total then turns into NaN, which is not above 0, so the
  // warning about high shares stays hidden. With a total of 100 and a remainder of 0 the warning
  // shows; with a total of 0 it does not.
  const currencyCode = checkout?.currency_code;
  // The button stays off until the shares leave the payer a part: say why.
  const sharesTooHigh = Number(checkout?.total_due_now) > 0 && mustPayOwner <= 0;
  // Rows are keyed by user_id, so removing one user leaves the other rows mounted with whatever
  // state they hold.
  return (
    <View style={styles.page}>
      <BackButton color={colors.white} onPress={back} style={styles.topButton} />
      <View style={styles.totalRow}>
        <Text type="textButton14" color={colors.white} text={t('cart.totalDueNow')} />
        <Text type="textButton18" color={colors.white} testID="owner-share" text={ownerLine(currencyCode, mustPayOwner)} />
      </View>
      <View style={styles.totalRow}>
        <Text type="textButton14" color={colors.white} text={t('cart.payWith')} />
        {paymentCard ? (
          <CardLogoWithDrop item={paymentCard} onPress={onPressCard} />
        ) : (
          <TouchableText text={t('cart.chooseCard')} textType="textButton14" textColor={colors.goldLight} onPress={onAddCard} />
        )}
      </View>
      <View style={styles.switchRow}>
        <Text type="textButton14" color={colors.white} text={t('cart.splitCheckout')} {...screenTitle} />
        <Switch value={isSplitCheckout} onChange={onChangeSplit} accessibilityLabel={t('cart.splitCheckout')} />
      </View>
      <KeyboardAwareScroll style={styles.amounts} contentContainerStyle={styles.amountsContent}>
        <NoInternetLine />
        {selectedList.map((user) => (
          <SplitItemAmount
            key={user.user_id}
            item={user}
            onRemove={addRemoveSelected}
            isLoading={isLoadingSplitCheckout}
            currencyCode={currencyCode}
          />
        ))}
        {sharesTooHigh ? (
          <Text
            type="textButton14"
            // Red reads at under 4.5:1 on this dark panel; the gold of the page's warnings does not.
            color={colors.goldLight}
            accessibilityRole="alert"
            style={styles.sharesNotice}
            text={t('cart.sharesOverTotal')}
          />
        ) : null}
        {paymentCard ? (
          <ButtonAnimated
            title={t('cart.toSplitPayment')}
            disabled={!isEnableSplitPayment}
            isLoading={isLoadingSplitCheckout}
            withTimer={false}
            onPress={onConfirmSplitPayment}
            style={styles.confirm}
          />
        ) : (
          <TouchableText
            text={t('cart.chooseCard')}
            uppercase
            textType="textButton14"
            textColor={colors.goldLight}
            hitSlop={CHOOSE_CARD_HIT_SLOP}
            onPress={onAddCard}
            containerStyle={styles.confirm}
          />
        )}
      </KeyboardAwareScroll>
    </View>
  );
});
