import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeading } from '@/components/ScreenHeading/ScreenHeading';
import { RootSpinner } from '@/components/RootSpinner';
import Text from '@/components/Text';
import TouchableIcon from '@/components/TouchableIcon';
import TouchableText from '@/components/TouchableText';
import { errors as serverTexts } from '@/core/constants';
import { errExtractor, errorPayload } from '@/core/errors';
import { showErrorAlerts } from '@/core/errors/showErrorAlerts';
import { round } from '@/core/helpers/lang';
import { useBackHandler, useEffectEvent, useInternetHandler } from '@/core/hooks';
import { useAppState, useCart, useViewer } from '@/core/hooks/stores';
import { AlertService, AnalyticService, ModalService, StatusBarService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import type { CartInstance } from '@/state/models/Cart';

import { goBack, onShowInfoModal, showLeavingNotice, splitErrHandler } from './cartActions';
import { CartItem } from './CartItem';
import { getItemsType, isValidShareAmount } from './cartRules';
import { MotionView } from './motion';
import { FooterCart } from './FooterCart';
import styles, { CROSS_HIT_SLOP, TEXT_HIT_SLOP } from './styles';
import { TicketCartItem } from './TicketCartItem';

/** After CONTINUE the list scrolls to the payment block once it has grown in. */
const SCROLL_TO_PAYMENT_MS = 500;

const keyOf = (item: CartInstance) => String(item.order_id);

/**
 * The signed-in user's cart, or one user's share of somebody else's split
 * payment when a split link opened it; its last step confirms the payment.
 */
export const CartScreen = observer(function CartScreen() {
  const cart = useCart();
  const appState = useAppState();
  const viewer = useViewer();
  const cards = useStore((store) => store.card);

  const [isShowPayment, setShowPayment] = useState(false);
  const [statusBar] = useState(() => StatusBarService.currentContent);
  const list = useRef<FlatList<CartInstance>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { splitParams } = cart;
  const splitId = splitParams && Number(splitParams.split_payment_id) > 0 ? splitParams.split_payment_id : 0;
  const isSplit = splitId !== 0;
  const shareIsValid = isSplit && isValidShareAmount(splitParams?.amount);
  // The share is the link's amount: the split's record holds the checkout of the whole split,
  // and the server refuses a payment that is not this user's share.
  const splitAmount = shareIsValid ? splitParams?.amount : undefined;
  const mode = useRef({ isSplit });
  mode.current.isSplit = isSplit;

  const storedDueNow = cart.checkout?.total_due_now;
  const totalDueNow = isSplit
    ? splitAmount
    : storedDueNow === null || storedDueNow === undefined || storedDueNow === ''
      ? undefined
      : round('round', Number(storedDueNow), -2);
  const cardNeededFirst = !cards.activePaymentCard && (Number(totalDueNow) > 0 || cart.requirePaymentCard);
  const loading = cart.fetch.inProgress || cart.fetchSplit.inProgress;
  const reloading = loading && cart.fetch.hasEverBeenRan;
  const confirming = cart.confirmReservation.inProgress || cart.confirmSplitPaymentForUser.inProgress;

  // The split id whose load went out, so a returning connection does not load it twice.
  const splitLoadedFor = useRef<string | number>(0);
  const loadSplit = (id: string | number) => {
    const request = cart.fetchSplit.run({ split_payment_id: id });
    if (!request) return;
    splitLoadedFor.current = id;
    request.catch((error: unknown) => splitErrHandler(errExtractor(error)));
  };

  const openSplit = useEffectEvent((id: string | number) => {
    cart.list.clear();
    if (!shareIsValid) {
      showLeavingNotice(t('cart.noValidLink'));
      return;
    }
    loadSplit(id);
  });
  // A new split id, and only that, loads its payment.
  useEffect(() => {
    if (splitId) openSplit(splitId);
  }, [splitId]);

  useInternetHandler(async () => {
    const hadCard = !!cards.activePaymentCard;
    if (!mode.current.isSplit) await cart.fetch.run();
    else if (shareIsValid && splitLoadedFor.current !== splitId && !cart.fetchSplit.inProgress) loadSplit(splitId);
    if (!hadCard) void cards.fetchDefaultCards.run();
  });

  const resetSplit = () => {
    cart.list.clear();
    cart.removeCheckout();
    cart.setCount(0);
    cart.setSplitParams(null);
    splitLoadedFor.current = 0;
    void cart.fetch.run();
  };

  const leaveSplit = useEffectEvent(resetSplit);
  const wasSplit = useRef(isSplit);
  useEffect(() => {
    if (wasSplit.current && !isSplit) leaveSplit();
    wasSplit.current = isSplit;
  }, [isSplit]);

  // Once, when the cart closes.
  const closed = useEffectEvent(() => {
    clearTimeout(scrollTimer.current);
    void cart.getCount.run();
    if (wasSplit.current) resetSplit();
  });
  useEffect(() => () => closed(), []);

  // While a payment is under way the back button keeps the cart, so its reply lands
  // here; the bad-connection notice still opens if the reply is slow. Registered once,
  // at mount, so a modal opened over the cart takes the press first.
  const holdWhilePaying = useCallback(
    () => cart.confirmReservation.inProgress || cart.confirmSplitPaymentForUser.inProgress,
    [cart],
  );
  useBackHandler(holdWhilePaying);

  // The card picker and the split payment screen set a bar style of their own.
  useFocusEffect(
    useCallback(() => {
      if (statusBar) StatusBarService.setContent({ content: statusBar });
    }, [statusBar]),
  );

  const onHeaderPress = () => {
    if (!appState.isEnableInternet) {
      ModalService.showModal('NoInternet');
      return;
    }
    AlertService.showAlert('', t('cart.deleteAll'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.ok'),
        onPress: () => {
          // A rejected share leaves somebody else's payment as it is: only the cart closes.
          if (!mode.current.isSplit) void cart.removeAll.run();
          goBack();
        },
      },
    ]);
  };

  const onContinue = () => {
    if (!cart.isWithoutRSVP) {
      ModalService.showModal('InfoModal', { title: t('cart.noPaymentDue'), message: t('cart.pleaseContactHost') });
      return;
    }
    if (!viewer.user?.hasPhone) {
      ModalService.showModal('InfoModal', { title: t('common.sorry'), message: t('cart.needNumberInfo') });
      return;
    }
    setShowPayment(true);
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_TO_PAYMENT_MS);
  };

  const onConfirmFailure = (error: unknown) => {
    const details = errExtractor(error, true);
    // Offline the request's own flow has opened the no-internet notice.
    if (!details || details.message === serverTexts.NO_INTERNET) return;
    if (details.errors) {
      showErrorAlerts(details.errors.map(String));
      // A refusal that carries the cart has already put it in the store.
      if (errorPayload(error)) return;
    } else {
      onShowInfoModal('error');
    }
    void cart.fetch.run();
  };

  const confirm = async (points: string) => {
    if (cardNeededFirst) {
      AlertService.showAlert(t('cart.addCardFirst'));
      return;
    }
    if (!appState.isEnableInternet) {
      ModalService.showModal('NoInternet');
      return;
    }
    // The pay button waits for these too; a press that slips through sends nothing.
    if (cart.isAddingItem || confirming) return;
    // Analytics learns which orders were bought, nothing more about them.
    const bought = cart.items.map(({ order_id, title }) => ({ order_id, title }));
    const valueNow = cart.checkout?.total_due_now;
    const currency = cart.checkout?.currency_code;
    try {
      if (isSplit) {
        const request = cart.confirmSplitPaymentForUser.run({ split_payment_id: splitId, amount: splitAmount ?? 0 });
        if (!request) return;
        await request;
        onShowInfoModal('successSplit');
      } else {
        const kind = getItemsType(cart.items);
        const request = cart.confirmReservation.run(points);
        if (!request) return;
        await request;
        if (kind) onShowInfoModal(kind, !(Number(valueNow) > 0));
      }
    } catch (error) {
      onConfirmFailure(error);
      return;
    }
    void AnalyticService.logPurchase({ value: Number(valueNow), itemsList: bought, isOrder: true, currency });
    goBack();
  };
  const onConfirmReservation = (points: string) => void confirm(points);

  const items = cart.items;
  const countZero = Number(cart.count) === 0;
  const headerText = isSplit ? t('cart.rejectSplit') : `${t('cart.removeAll')} (${String(cart.count)})`;
  const headerDisabled = countZero || reloading;

  const renderItem = ({ item }: { item: CartInstance }) => {
    const Row = item.isTicketPrice ? TicketCartItem : CartItem;
    return <Row item={item} isSplitPayment={isSplit} amount={splitAmount} disabled={reloading} />;
  };

  return (
    <View style={styles.screen} testID="cart-screen">
      <ScreenHeading text={t('feed.cart')} />
      <View style={styles.strip}>
        <View style={styles.grabBar} />
      </View>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableIcon iconName="Cross" hitSlop={CROSS_HIT_SLOP} onPress={goBack} />
          <TouchableText
            text={headerText}
            textType="textButton14"
            textColor={headerDisabled ? colors.milkChocolate : colors.goldLight}
            disabled={headerDisabled}
            hitSlop={TEXT_HIT_SLOP}
            onPress={onHeaderPress}
          />
        </View>
        {loading && !cart.fetch.hasEverBeenRan ? (
          <RootSpinner />
        ) : (
          <FlatList<CartInstance>
            ref={list}
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              reloading ? (
                <MotionView entering={{ easeInOut: true }} style={styles.headerSpinner}>
                  <RootSpinner size="small" />
                </MotionView>
              ) : null
            }
            ListFooterComponent={
              items.length > 0 ? (
                <>
                  {cart.isAddingItem ? <RootSpinner size="small" style={styles.footerSpinner} /> : null}
                  <FooterCart
                    checkout={cart.checkout}
                    onPress={onContinue}
                    isShowPayment={isShowPayment}
                    onConfirmReservation={onConfirmReservation}
                    isLoadingConfirming={confirming || cart.isAddingItem}
                    isRefreshingCheckout={cart.isRefreshingCheckout}
                    isGetSplitPayment={isSplit}
                    splitAmount={splitAmount}
                    totalDueNow={totalDueNow}
                    disabled={reloading}
                  />
                </>
              ) : null
            }
            ListEmptyComponent={
              loading ? null : (
                <View style={styles.empty}>
                  <Text type="textButton18" color={colors.graffite} style={styles.emptyText} text={t('cart.emptyList')} />
                </View>
              )
            }
          />
        )}
      </View>
    </View>
  );
});

export default CartScreen;
