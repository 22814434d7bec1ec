/*
 * Takes the occurrence and a first ticket id from the route, keeps the chosen tickets in local
 * state and sends them as one order through the cart store. The rules for quantities, caps and
 * totals are pure functions in `bookingTickets`, and each state change passes through them. The
 * card lives in the shared card store, so a choice made on another screen appears here by
 * observation. Sending checks the card, then the phone, and only then starts the request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import ButtonAnimated from '@/components/ButtonAnimated';
import { CardLogoWithDrop } from '@/components/CardLogoWithDrop';
import Counter from '@/components/Counter';
import ListItem from '@/components/ListItem';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import TouchableText from '@/components/TouchableText';
import { useEffectEvent, useStatusBar } from '@/core/hooks';
import { useAppState, useCart } from '@/core/hooks/stores';
import { getEventDate } from '@/core/helpers/dateHelper';
import { getEventLocation } from '@/core/helpers/eventHelpers';
import { userPhoneIsValid } from '@/core/helpers/phone';
import { AlertService, AnalyticService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';
import { dateRecord } from '@/screens/discovery/components/cardTexts';
import type { ScheduleEventInstance } from '@/state/models/ScheduleEvent';

import type { PriceChoice } from '../components/AddTicketTypes';
import { onBookingError } from '../requestErrors';
import { requestHeader } from '../requestHeader';

import {
  addTicket,
  bookingRequestBody,
  changeQuantity,
  chosen,
  hasRoom,
  isGroupFull,
  totalPrice,
  type ChosenTicket,
} from './bookingTickets';
import styles from './styles';

/** The location line: the venue and the city, or the country when neither is known. */
const locationOf = (event: ScheduleEventInstance) =>
  getEventLocation({
    venueName: event.venue_name,
    cityName: event.city_name,
    countryName: event.country_name,
    length: 2,
  });

/**
 * A booking of a tours-marketplace occurrence: how many of each ticket type, up to the
 * event's group size, and the card the booking is charged to once it is confirmed.
 */
export const RequestBooking = observer(function RequestBooking({ navigation, route }: ScreenProps<'RequestBooking'>) {
  const entities = useStore((store) => store.entities);
  // Looked up once, so the screen keeps the same event object while it is mounted. An unknown id
  // gives an empty object: its fields read as undefined, and the screen renders without tickets
  // instead of throwing.
  const [event] = useState(() => (entities.scheduleEvent.get(route.params.eventScheduleID) ?? {}) as ScheduleEventInstance);
  // Starts with the ticket named by the route at quantity 1. Without an id, or with one the event
  // doesn't list, the booking starts empty.
  const [tickets, setTickets] = useState<ChosenTicket[]>(() => {
    const first = route.params.ticketId;
    const ticket = first ? event.ticket_price?.find((entry) => entry.event_ticket_id === first) : undefined;
    return ticket ? [chosen(ticket)] : [];
  });
  const appState = useAppState();
  const cart = useCart();
  const cards = useStore((store) => store.card);
  const user = useStore((store) => store.viewer.user);
  const online = appState.isEnableInternet;
  const activeCard = cards.activePaymentCard;
  const sending = cart.requestBooking.inProgress;

  useStatusBar('dark');

  useLayoutEffect(() => {
    navigation.setOptions(requestHeader);
  }, [navigation]);

  // As an effect event it reads the current card without making it a dependency, so losing or
  // changing the card doesn't trigger a load by itself. A card that is already chosen is never
  // replaced here.
  const loadDefaultCard = useEffectEvent(() => {
    if (!cards.activePaymentCard) void cards.fetchDefaultCards.run();
  });
  // At opening and each time the connection comes back, while no card is chosen.
  useEffect(() => {
    if (online) loadDefaultCard();
  }, [online]);

  // Anything but an array counts as no types, which also keeps the add link hidden.
  const ticketTypes = Array.isArray(event.ticket_price) ? event.ticket_price.length : 0;
  // The cap is on the sum over all tickets, so one flag serves each counter: with a cap of 4, two
  // adults and two children block plus on both rows.
  const full = isGroupFull(tickets, event.max_group_size);
  // Needs a type not yet chosen and a free place. One of two types chosen, with 1 ticket under a
  // cap of 4, shows the link; an event without a group size never does, as `hasRoom` is then
  // false.
  const canAddMore = tickets.length < ticketTypes && hasRoom(tickets, event.max_group_size);
  const total = totalPrice(tickets);

  // The sheet closes itself before it hands the pick over.
  const selectItem = (choice: PriceChoice) => setTickets((list) => addTicket(list, choice, event.max_group_size));

  // The sheet gets the event and a callback. `selectItem` works on the latest list and checks the
  // cap and duplicates again through `addTicket`.
  const openTicketTypes = () => ModalService.showModal('AddTicketTypes', { item: event, selectItem });

  // Each failed check ends the function before anything is sent, so at most one message shows per
  // press.
  const send = async () => {
    Keyboard.dismiss();
    // Read from the store at the moment of sending, and the same card is used for both the check
    // and the request body.
    const card = cards.activePaymentCard;
    if (!card) {
      AlertService.showAlert(t('common.ooops'), t('cart.cardRequired'));
      return;
    }
    // A missing user fails this check just like a missing or invalid phone.
    if (!(user?.hasPhone && userPhoneIsValid(user))) {
      ModalService.showModal('InfoModal', { title: t('common.sorry'), message: t('cart.needNumberInfo') });
      return;
    }
    // The body carries ids and quantities but no prices; the total shown here isn't part of the
    // request.
    const request = cart.requestBooking.run(bookingRequestBody(event.event_schedule_id, tickets, card.user_card_id), true);
    // `run` may return nothing to wait for; leaving here keeps the purchase from being logged.
    if (!request) return;
    try {
      // Awaited inside the `try`, so a rejected request reaches `onBookingError` and skips the
      // purchase log. The chosen tickets aren't touched, and the user can send them again.
      await request;
      // `total` belongs to the render whose button was pressed, as do the tickets in the body, so
      // the logged value matches what was sent.
      void AnalyticService.logPurchase({ value: total, itemsList: [event], currency: event.currency_code });
    } catch (error) {
      onBookingError(error);
    }
  };

  // `decreaseToZero` is on while more than one type is chosen, so the last row can't be removed
  // with minus. The total is printed with two decimals, 65.5 as 65.50, and `trim` drops the
  // leading space when the event has no currency. While a request runs, the card can't be changed
  // and the button shows its loading state.
  return (
    <View style={styles.screen} testID="request-booking">
      <NoInternetLine />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Text type="header1" uppercase style={styles.title} text={t('cart.requestBooking')} />
        <ListItem
          uri={event.main_photo_url}
          title={event.title}
          highlightedText={getEventDate(dateRecord(event))}
          subTitle={locationOf(event)}
          disabled
        />
        {tickets.map((ticket) => (
          <View key={ticket.event_ticket_id} style={styles.row} testID={`ticket-${ticket.event_ticket_id}`}>
            <Text
              type="textButton14"
              uppercase
              numberOfLines={3}
              color={colors.graffite}
              style={styles.ticketName}
              text={ticket.ticket_name ?? ''}
            />
            <Counter
              count={ticket.quantity}
              isMaxQuantity={full}
              decreaseToZero={tickets.length > 1}
              onPressMinus={() => setTickets((list) => changeQuantity(list, ticket.event_ticket_id, -1))}
              onPressPlus={() => setTickets((list) => changeQuantity(list, ticket.event_ticket_id, 1))}
            />
          </View>
        ))}
        <View style={styles.row}>
          <Text type="textButton14" color={colors.graffite} text={t('cart.totalDue')} />
          <Text type="textButton14" color={colors.graffite} testID="total-due" text={`${event.currency_code ?? ''} ${total.toFixed(2)}`.trim()} />
        </View>
        <View style={styles.row}>
          <Text type="textButton14" color={colors.graffite} text={t('cart.payWith')} />
          {activeCard ? (
            <CardLogoWithDrop
              item={activeCard}
              textColor={colors.graffite}
              isDisabled={sending}
              onPress={() => NavigationService.navigateToSelectCard()}
            />
          ) : (
            <TouchableText
              text={t('cart.chooseCard')}
              textType="textButton14"
              textColor={colors.goldLight}
              onPress={() => NavigationService.navigateToAddActiveCard()}
            />
          )}
        </View>
        <Text type="caption12" color={colors.graffite} style={styles.note} text={t('cart.bookingInfo')} />
        {canAddMore ? (
          <TouchableText
            text={t('cart.addTickets')}
            textType="textButton14"
            textColor={colors.goldLight}
            containerStyle={styles.addTickets}
            onPress={openTicketTypes}
          />
        ) : null}
        <View style={styles.submit}>
          <ButtonAnimated title={t('cart.requestBooking')} disabled={!online} isLoading={sending} onPress={() => void send()} />
        </View>
      </ScrollView>
    </View>
  );
});

export default RequestBooking;
