/*
 * Collects and sends the request for a booking in one of two ways: a quote request, whose fee is
 * worked out from the group size, or a restaurant or club booking, whose fee the checkout states.
 * The rules are worked out once when the screen opens, and the form component then holds the
 * guest's answers. Pickers, the active card and the checkout reply arrive from outside the form:
 * the first two are written into it through a ref, while the fee lives in state. Sending reads the
 * form's values, waits for the server and logs the purchase after a success.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screens';
import ButtonAnimated from '@/components/ButtonAnimated';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NoInternetLine } from '@/components/NoInternetLine';
import Text from '@/components/Text';
import DateTimePicker, { type DateTimePickerEvent } from '@/components/DateTimePicker';
import { FieldButton } from '@/components/FieldButton';
import { Form } from '@/components/Form';
import type { PickerItem } from '@/components/PickerModal';
import { useEffectEvent, useStatusBar } from '@/core/hooks';
import { useAppState, useCart } from '@/core/hooks/stores';
import { AlertService, AnalyticService, ModalService, NavigationService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';
import { colors } from '@/core/theme';

import { GroupSizePicker } from '../components/GroupSizePicker';
import { requestHeader } from '../requestHeader';
import { onError } from '../requestErrors';

import { CardInfo } from './CardInfo';
import {
  acceptedArrival,
  arrivalCaption,
  bookingBody,
  earliestArrival,
  feeTerms,
  feeText,
  initialValues,
  maskedCardNumber,
  pickerDateOf,
  purchaseCurrency,
  purchaseValue,
  quoteBody,
  quoteFee,
  schemaFor,
  type ReservationEvent,
  type ReservationPriceItem,
  type ReservationValues,
} from './reservationRules';
import styles from './styles';
import { inlineTimePicker } from './timePicking';

/**
 * Form is a generic class, so its instance type has to be spelled out with the values before the
 * ref can give typed access to the inner form.
 */
type ReservationForm = InstanceType<typeof Form<ReservationValues>>;

interface CheckoutFlow {
  /**
   * True while the checkout is being asked, which keeps the submit button disabled.
   */
  inProgress: boolean;
  run(args: { groupSize?: string; eventPriceID?: string }): Promise<unknown> | undefined;
}

/** The occurrence as the form reads it; a screen opened without one reads an empty record. */
type RouteEvent = Partial<ReservationEvent> & { fetchBookingCheckout?: CheckoutFlow };

const MESSAGE_LIMIT = 140;
const NAME_LIMIT = 40;
/**
 * In minutes, and shared by the modal and the inline picker so that both offer the same times.
 */
const TIME_STEP = 5;

export const closeTimePickerIOSModal = () => ModalService.hideModal('TimePickerIOS');
export const onCardPress = () => NavigationService.navigateToSelectCard();
export const onAddCard = () => NavigationService.navigateToAddActiveCard();
export { onError };

/** A fee the checkout stated, as a number; nothing when it stated none. */
function statedFee(checkout: unknown): number | undefined {
  // The checkout's answer has no type here and may be null or undefined, so the fee is read
  // through optional access.
  const fee = (checkout as { booking_fee?: unknown } | null | undefined)?.booking_fee;
  const amount = Number(fee);
  // Null and empty text are ruled out by hand because Number turns both into 0, which would pass
  // off a missing fee as a free booking. So '20' gives 20, while '' and text that is no number
  // give undefined.
  return fee !== null && fee !== undefined && fee !== '' && Number.isFinite(amount) ? amount : undefined;
}

/**
 * The request a host confirms: a price quote for a group, a restaurant table or a club
 * section, with the name on it, a celebration type, a message and, where needed, a card.
 */
export const RequestReservationScreen = observer(function RequestReservationScreen({
  navigation,
  route,
}: ScreenProps<'RequestReservation'>) {
  const entities = useStore((store) => store.entities);
  // Read once: the form belongs to the booking it was opened for.
  const [{ event, priceItem, pickerParams }] = useState(() => ({
    event: (entities.scheduleEvent.get(route.params.eventScheduleID) ?? {}) as RouteEvent,
    priceItem: (route.params.priceItem ?? {}) as ReservationPriceItem,
    pickerParams: route.params.pickerParams,
  }));
  // The same object under the full type that the rule helpers expect; the cast adds no missing
  // fields.
  const reservation = event as ReservationEvent;
  const appState = useAppState();
  const cart = useCart();
  const cards = useStore((store) => store.card);
  const user = useStore((store) => store.viewer.user);
  const online = appState.isEnableInternet;

  // Worked out on the first render and kept, like the earliest arrival, the start values and the
  // schema below, so a later store update cannot change the rules under a half-filled form.
  const [terms] = useState(() => feeTerms(reservation));
  const [earliest] = useState(() => earliestArrival(reservation));
  // A card that is already active goes straight into the first values; one that loads or changes
  // later is written in by the effect further down.
  const [startValues] = useState(() => {
    const values = initialValues(pickerParams, earliest, user);
    const card = cards.activePaymentCard;
    return card ? { ...values, cardId: card.user_card_id, cardNumber: maskedCardNumber(card.last_four) } : values;
  });
  // Validation is told whether a card is needed, so a form that shows no card field is not held
  // back by an empty one.
  const [schema] = useState(() => schemaFor(reservation, terms.cardNeeded));
  // The fee of a club or restaurant booking is the checkout's; unknown until it answers.
  const [amount, setAmount] = useState<number | undefined>(terms.securesReservation ? undefined : 0);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The date the inline picker opens at. It moves when a time is accepted and not when one is
  // refused, and it can be a ref because opening the picker causes the render that reads it.
  const lastAccepted = useRef(pickerDateOf(startValues.arrivalTime));
  const formRef = useRef<ReservationForm>(null);
  const mounted = useRef(true);

  useStatusBar('dark');

  useLayoutEffect(() => {
    navigation.setOptions(requestHeader);
  }, [navigation]);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run an effect's cleanup and setup a
    // second time on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickerSize = pickerParams ? pickerParams.pickerSize : undefined;
  const priceId = priceItem.event_price_id ?? undefined;

  // Asks the checkout for the fee. As an effect event it reads the current amount when called, so
  // the amount need not be a dependency that would trigger another request.
  const askFee = useEffectEvent((groupSize: string | undefined, eventPriceID: string | undefined) => {
    // A fee already known and above zero is kept. An unknown fee or a 0 may be asked for again
    // when the connection returns.
    if ((amount !== undefined && amount !== 0) || !terms.hasFee || !event.fetchBookingCheckout) return;
    let args: { groupSize?: string; eventPriceID?: string } | undefined;
    // A club is priced by its section and a restaurant by its group size. An event that is
    // neither, or a restaurant without a size, leaves args unset and sends nothing.
    if (event.isClubFlow) args = { eventPriceID };
    else if (event.isRestaurantFlow && groupSize) args = { groupSize };
    if (!args) return;
    const request = event.fetchBookingCheckout.run(args);
    void request?.then((checkout) => {
      // A failed checkout leaves the fee unknown; the next connection tries again.
      if (mounted.current) setAmount(statedFee(checkout));
    });
  });
  // Asked again only when the connection or the booking it is for changes.
  useEffect(() => {
    // Going offline runs this effect too but asks nothing; the change back to online is what
    // repeats a failed request.
    if (online) askFee(pickerSize, priceId);
  }, [online, priceId, pickerSize]);

  const activeCard = cards.activePaymentCard;
  const loadDefaultCard = useEffectEvent(() => {
    // A card that is already active, perhaps chosen elsewhere, is left as it is.
    if (terms.cardNeeded && !cards.activePaymentCard) void cards.fetchDefaultCards.run();
  });
  useEffect(() => {
    if (online) loadDefaultCard();
  }, [online]);

  // An empty id stands for no card, so the form's card fields are cleared if the active card goes
  // away.
  const cardId = activeCard?.user_card_id ?? '';
  const lastFour = activeCard?.last_four;
  useEffect(() => {
    const cardNumber = cardId ? maskedCardNumber(lastFour) : '';
    // Returns the same values object when the card has not changed, as on the first run when the
    // start values already hold it; otherwise it replaces the two card fields and keeps the
    // guest's other answers.
    void formRef.current?.form?.setValues((values) =>
      values.cardId === cardId && values.cardNumber === cardNumber ? values : { ...values, cardId, cardNumber },
    );
  }, [cardId, lastFour]);

  // The screen uses one of these flows for a given event, but watching both lets the fields and
  // the button share a single flag.
  const sending = cart.requestReservation.inProgress || cart.requestBooking.inProgress;
  const checking = event.fetchBookingCheckout?.inProgress ?? false;

  // Both pickers end here. With a window of 21:00 to 02:00, 23:30 is stored as the arrival time,
  // while 04:00 shows the allowed window and changes neither the form nor the ref.
  const applyTime = (picked: Date) => {
    const accepted = acceptedArrival(picked, earliest, event.end_time);
    if (!accepted) {
      AlertService.showAlert(t('requestReservation.incorrectTime'), arrivalCaption(earliest, event.end_time));
      return;
    }
    lastAccepted.current = picked;
    void formRef.current?.form?.setFieldValue('arrivalTime', accepted);
  };

  const openTimePicker = (arrivalTime: string) => {
    Keyboard.dismiss();
    if (inlineTimePicker) {
      setPickerOpen(true);
      return;
    }
    // Starts from the time in the form. A refused time never gets there, so this picker too
    // reopens at the last accepted one.
    ModalService.showModal('TimePickerIOS', {
      date: pickerDateOf(arrivalTime),
      minuteInterval: TIME_STEP,
      onClose: closeTimePickerIOSModal,
      onConfirm: (date: Date) => {
        // The modal is told to close before the time is checked, because a refusal raises an alert
        // of its own.
        closeTimePickerIOSModal();
        applyTime(date);
      },
    });
  };

  const onInlinePicked = (_event: DateTimePickerEvent, date?: Date) => {
    // Closes on any answer. A dismissal brings no date, so the arrival time stays as it was.
    setPickerOpen(false);
    if (date) applyTime(date);
  };

  const chooseReason = (item: PickerItem) => {
    const { slug = '', type = '' } = item as { slug?: string; type?: string };
    // The label to show and the slug to send are set in one step, so they cannot drift apart.
    void formRef.current?.form?.setValues((values) => ({ ...values, celebrationType: type, celebrationTypeID: slug }));
  };

  const openReasons = () => {
    Keyboard.dismiss();
    ModalService.showModal('PickerModal', {
      dataIdAttribute: 'slug',
      dataTitleAttribute: 'type',
      itemsType: 'reason',
      onChoose: chooseReason,
    });
  };

  // Looks at the store at the moment of the press, so a card that has loaded since the form opened
  // leads to the card choice and not to adding one.
  const openCard = () => (cards.activePaymentCard ? onCardPress() : onAddCard());

  // Sends by the event's flow. A rejected request jumps to the catch, so the purchase is logged
  // only after the server has accepted it, and the form keeps its values for another try.
  const send = async (values: ReservationValues) => {
    Keyboard.dismiss();
    try {
      if (event.isQuoteFlow) {
        const body = quoteBody(reservation, values, terms);
        const request = cart.requestReservation.run(body);
        // Offline nothing left: nothing was bought either.
        if (!request) return;
        await request;
        // Logs the fee that was actually sent, read from the body so that the two cannot differ.
        // There is no price item yet, so none is given for the currency.
        void AnalyticService.logPurchase({ value: body.booking_fee, itemsList: [reservation], currency: purchaseCurrency(reservation, undefined) });
        return;
      }
      // A fee the server has not stated is never sent as a guess.
      if (amount === undefined) return;
      const request = cart.requestBooking.run(bookingBody(reservation, values, priceItem, amount));
      if (!request) return;
      await request;
      void AnalyticService.logPurchase({
        value: purchaseValue(priceItem, amount),
        itemsList: [reservation],
        currency: purchaseCurrency(reservation, priceItem),
      });
    } catch (error) {
      onError(error);
    }
  };

  // A booking shows the checkout's amount, which is undefined until known; a quote is worked out
  // again for each size, so a fee of 10 per person shows 30 for a group of 3.
  const feeAmount = (groupSize: string) =>
    terms.securesReservation ? amount : quoteFee(terms, groupSize);

  return (
    <View style={styles.screen} testID="request-reservation">
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Text type="header1" uppercase style={styles.title} text={t('requestReservation.title')} />
        <NoInternetLine />
        <Form<ReservationValues> ref={formRef} initialValues={startValues} validationSchema={schema} validateOnBlur>
          {({ values, isValid, setFieldValue }) => (
            <View>
              {event.isQuoteFlow ? (
                <>
                  <FieldButton label={t('requestReservation.time')} disabled={sending} onPress={() => openTimePicker(values.arrivalTime)}>
                    <Form.Input.Field name="arrivalTime" label={t('requestReservation.time')} editable={false} />
                  </FieldButton>
                  <Text
                    type="caption12"
                    color={colors.graffite}
                    style={styles.caption}
                    text={arrivalCaption(earliest, event.end_time)}
                  />
                  <GroupSizePicker
                    groupSizeCount={event.max_group_size}
                    value={values.groupSize}
                    onChange={(size) => void setFieldValue('groupSize', size)}
                  />
                </>
              ) : null}
              <View style={styles.field}>
                <Form.Input.Field
                  name="userName"
                  label={t('requestReservation.nameOnReservation')}
                  accessibilityLabel={t('requestReservation.nameOnReservation')}
                  autoCorrect={false}
                  clearButtonMode="while-editing"
                  withCleanForAndroid
                  maxLength={NAME_LIMIT}
                  withoutParser
                />
              </View>
              <FieldButton label={t('requestReservation.celebrationType')} disabled={!online || sending} onPress={openReasons}>
                <Form.Input.Field
                  name="celebrationType"
                  label={t('requestReservation.celebrationType')}
                  editable={false}
                  withRightIcon
                />
              </FieldButton>
              <Form.Input.Field
                name="message"
                label={t('requestReservation.message')}
                accessibilityLabel={t('requestReservation.message')}
                maxLength={MESSAGE_LIMIT}
                withoutParser
              />
              {terms.cardNeeded ? (
                <>
                  <FieldButton label={t('requestReservation.creditCard')} disabled={sending} onPress={openCard}>
                    <Form.Input.Field name="cardNumber" label={t('requestReservation.creditCard')} editable={false} />
                  </FieldButton>
                  <CardInfo
                    showBookingFeeMessage={terms.shown}
                    bookingFeeMessage={t(
                      terms.securesReservation ? 'requestReservation.bookingFeeInfo' : 'requestReservation.quoteBookingFeeInfo',
                    )}
                  />
                </>
              ) : null}
              {terms.shown ? (
                <>
                  <View style={styles.feeRow}>
                    <Text type="textButton14" color={colors.graffite} text={t('requestReservation.bookingFee')} />
                    <Text
                      type="textButton14"
                      color={colors.graffite}
                      testID="booking-fee"
                      text={feeText(event.fee_currency_code, feeAmount(values.groupSize))}
                    />
                  </View>
                  {!terms.securesReservation ? (
                    <View style={styles.feeRow}>
                      <Text type="textButton14" color={colors.graffite} text={t('requestReservation.price')} />
                      <Text type="textButton14" color={colors.graffite} text={t('requestReservation.TBD')} />
                    </View>
                  ) : null}
                </>
              ) : null}
              <View style={styles.submit}>
                <ButtonAnimated
                  title={t('cart.bookNow')}
                  disabled={!isValid || !online || checking || (terms.securesReservation && amount === undefined)}
                  isLoading={sending}
                  onPress={() => void send(values)}
                />
              </View>
            </View>
          )}
        </Form>
      </KeyboardAwareScroll>
      {pickerOpen ? (
        <DateTimePicker
          value={lastAccepted.current}
          mode="time"
          display="default"
          minuteInterval={TIME_STEP}
          onChange={onInlinePicked}
        />
      ) : null}
    </View>
  );
});

export default RequestReservationScreen;
