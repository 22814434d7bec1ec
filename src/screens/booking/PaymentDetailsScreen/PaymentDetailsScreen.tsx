/*
 * Renders the card store's `cards` and refreshes them through `fetchAllCards`, in one of two modes
 * picked by the `withCardSelecting` route param. The mode decides the title, the left header icon
 * and whether a row receives `selectCard` or `false`. The header buttons look their handler up by
 * `route.key` at the moment of the press, while the back press, the empty-list button and a
 * finished selection call the module-level functions directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import BackButton from '@/components/BackButton';
import { Button } from '@/components/Button';
import Container from '@/components/Container';
import FlatList from '@/components/FlatList';
import HeaderButton from '@/components/HeaderButton';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import { useEffectEvent, useStatusBar } from '@/core/hooks';
import { backPress } from '@/core/platform/backPress';
import { screenActions, useScreenActions } from '@/core/navigation/screenActions';
import { NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors, noHeaderTitle } from '@/core/theme';
import type { CardInstance } from '@/state/models/Card';

import { CardItem } from '../components/CardItem';
import styles from './styles';
import { screenTitle } from '@/components/ScreenHeading/ScreenHeading';

/**
 * One component serves two routes, so `navigation` and `route` are unions and the code must stay
 * valid for both.
 */
export type PaymentDetailsScreenProps = ScreenProps<'PaymentDetails'> | ScreenProps<'ModalPaymentDetails'>;

const leaveScreen = () => NavigationService.onGoBack();
const openAddCard = () => NavigationService.navigateTo('AddNewCard');

const keyOf = (card: CardInstance) => card.user_card_id;

/**
 * Built once at module level, so `useScreenActions` gets the same object on each render.
 */
const SCREEN_ACTIONS = { onScreenLeave: leaveScreen, onNavigateToAddCard: openAddCard };

/**
 * The signed-in user's saved cards and booking points. Managing, a tap on a card
 * offers to make it the default or delete it; selecting (the payment screens'
 * picker), a tap chooses the card that pays and closes the picker.
 */
export const PaymentDetailsScreen = observer(function PaymentDetailsScreen({ navigation, route }: PaymentDetailsScreenProps) {
  const cards = useStore((store) => store.card);
  const points = useStore((store) => store.viewer.user?.points);
  const params = route.params;
  // The strict comparison makes missing params, or any value other than `true`, mean managing.
  const withCardSelecting = params?.withCardSelecting === true;
  const { fetchAllCards } = cards;

  // Loaded on mount and on pull only: coming back online or into focus keeps the list.
  const loadCards = useEffectEvent(() => void fetchAllCards.run());
  useEffect(() => loadCards(), []);

  // Ties the handlers to this route's key; the header callbacks below read them with
  // `screenActions(route.key)`.
  useScreenActions(route.key, SCREEN_ACTIONS);

  // A layout effect runs before the paint, so the header options are set without waiting for a
  // later frame. It runs again when the mode or the route key changes, since both are captured by
  // the callbacks.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: noHeaderTitle,
      // Falls back to `leaveScreen` when no action is found under the key.
      headerLeft: () => (
        <BackButton
          iconName={withCardSelecting ? 'Cross' : 'Left'}
          onPress={() => (screenActions(route.key).onScreenLeave ?? leaveScreen)()}
        />
      ),
      headerRight: () => (
        <HeaderButton
          iconName="Plus"
          colorIcon={colors.goldLight}
          accessibilityLabel={t('payment.addCard')}
          onPress={() => (screenActions(route.key).onNavigateToAddCard ?? openAddCard)()}
        />
      ),
    });
  }, [navigation, route.key, withCardSelecting]);

  useStatusBar('dark');
  // `useCallback` with no dependencies keeps the effect stable; a new function on each render
  // would remove and add the listener again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // What `addListener` returns becomes the focus effect's cleanup, so the listener lasts only
      // while this screen has focus.
      return backPress.addListener(() => {
        leaveScreen();
        return true;
      });
    }, []),
  );

  // The choice goes into the shared card store before the screen closes. `RequestBooking` takes
  // its card from `activePaymentCard` of the same store, so nothing is passed back through
  // navigation.
  const selectCard = useCallback(
    (card: CardInstance) => {
      cards.setActivePaymentCard(card.user_card_id);
      leaveScreen();
    },
    [cards],
  );

  const list = cards.cards;
  // Switches two parts at once: an empty list hides the points footer and shows the add-card
  // button.
  const isEmpty = list.length === 0;

  // The container's loading state is limited to a first run in progress; later runs keep the list
  // on screen and show through `refreshing`. Without a user the points are undefined, and the
  // footer ends after the colon.
  return (
    <Container isLoading={!fetchAllCards.hasEverBeenRan && fetchAllCards.inProgress} style={styles.screen}>
      <NoInternetLine />
      <Text
        type="header1"
        style={styles.title}
        text={t(withCardSelecting ? 'payment.payWith' : 'payment.paymentDetails')}
        {...screenTitle}
      />
      <FlatList<CardInstance>
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CardItem item={item} onSelectCard={withCardSelecting ? selectCard : false} />}
        refreshing={fetchAllCards.inProgress}
        onRefresh={() => fetchAllCards.run()}
        listEmptyText={t('payment.emptyList')}
        ListFooterComponent={
          isEmpty ? null : (
            <Text type="textButton14" style={styles.points} text={` ${t('payment.points')}: ${points ?? ''}`} />
          )
        }
        style={styles.list}
        testID="saved-cards"
        contentContainerStyle={styles.listContent}
      />
      {isEmpty ? (
        <View style={styles.addCard}>
          <Button title={t('payment.addCard')} iconName="Invite-Friend" onPress={openAddCard} />
        </View>
      ) : null}
    </Container>
  );
});

export default PaymentDetailsScreen;
