import { RequestBookingSchema, RequestClubBookingSchema, RequestPaymentBookingSchema, RequestPaymentClubBookingSchema } from '@/components/schemas';
import { eventFeePaymentTime } from '@/core/constants';
import { getAmPmTime, getEventTimeIntervals, getShortToFullTime, isTimeBetween } from '@/core/helpers/dateHelper';
import { round } from '@/core/helpers/lang';
import { formatPriceValue } from '@/core/helpers/string';
import { t } from '@/core/texts';

/** What the form reads of the occurrence being booked. */
export interface ReservationEvent {
  event_schedule_id: string;
  isQuoteFlow: boolean;
  isRestaurantFlow: boolean;
  isClubFlow: boolean;
  bookingFee: number;
  fee_unit?: string | null;
  fee_payment_time?: string | null;
  fee_currency_code?: string | null;
  currency_code?: string | null;
  card_required?: string | null;
  max_group_size?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  timestamp_start?: number | string | null;
  timestamp_end?: number | string | null;
  timezone?: string | null;
}

/** The club section picked for a club booking. */
export interface ReservationPriceItem {
  event_price_id?: string | null;
  price?: string | number | null;
}

export interface ReservationValues {
  arrivalTime: string;
  groupSize: string;
  message: string;
  celebrationType: string;
  celebrationTypeID: string;
  userName: string;
  cardId: string;
  cardNumber: string;
}

/** Arrival time shown when neither the RSVP sheet nor the event gives one. */
export const DEFAULT_ARRIVAL = '10:30 PM';
const ARRIVAL_STEP_MINUTES = 5;

/** How the event's booking fee applies to this request. */
export interface FeeTerms {
  fee: number;
  hasFee: boolean;
  /** The fee is the service's own, to hold a club or restaurant booking. */
  securesReservation: boolean;
  shown: boolean;
  cardNeeded: boolean;
  perPerson: boolean;
}

export function feeTerms(event: ReservationEvent): FeeTerms {
  const fee = event.bookingFee;
  const hasFee = Number.isFinite(fee) && fee !== 0;
  const securesReservation = hasFee && (event.isClubFlow || event.isRestaurantFlow);
  const shown = securesReservation || (hasFee && event.fee_payment_time === eventFeePaymentTime.before);
  return {
    fee,
    hasFee,
    securesReservation,
    shown,
    cardNeeded: event.card_required === '1' || shown,
    perPerson: event.fee_unit === 'per_person',
  };
}

/** The first 5-minute step still ahead, "HH:mm" in the event's zone; the start time when none is. */
export function earliestArrival(event: ReservationEvent): string {
  const { timestamp_start: start, timestamp_end: end } = event;
  const slots =
    start === null || start === undefined || start === '' || end === null || end === undefined || end === ''
      ? []
      : getEventTimeIntervals({ interval: ARRIVAL_STEP_MINUTES, startTimestamp: start, endTimestamp: end, timeZone: event.timezone });
  return slots[0] ?? event.start_time ?? '';
}

export interface PickerParams {
  pickerSize?: string;
  pickerTime?: string;
}

export function initialValues(
  pickerParams: PickerParams | false | undefined,
  earliest: string,
  user: { first_name?: string | null; last_name?: string | null } | undefined,
): ReservationValues {
  const picked = pickerParams || {};
  return {
    arrivalTime: picked.pickerTime || getAmPmTime(earliest) || DEFAULT_ARRIVAL,
    groupSize: picked.pickerSize || '',
    message: '',
    celebrationType: '',
    celebrationTypeID: '',
    userName: [user?.first_name, user?.last_name].filter(Boolean).join(' '),
    cardId: '',
    cardNumber: '',
  };
}

export function schemaFor(event: ReservationEvent, cardNeeded: boolean) {
  if (event.isClubFlow) return cardNeeded ? RequestPaymentClubBookingSchema : RequestClubBookingSchema;
  return cardNeeded ? RequestPaymentBookingSchema : RequestBookingSchema;
}

/** "Arrival time must be between 09:00 PM and 02:00 AM". */
export const arrivalCaption = (earliest: string, endTime: string | null | undefined) =>
  `${t('requestReservation.arrivalTimeBetween')}${getAmPmTime(earliest)}${t('requestReservation.arrivalTimeAnd')}${getAmPmTime(endTime)}`;

/** The picked time as the field shows it, or nothing when it lies outside the event's hours. */
export function acceptedArrival(picked: Date, earliest: string, endTime: string | null | undefined): string | undefined {
  if (!isTimeBetween({ startTime: earliest, endTime: endTime ?? '', pickerTime: picked })) return undefined;
  const hours = String(picked.getHours()).padStart(2, '0');
  const minutes = String(picked.getMinutes()).padStart(2, '0');
  return getAmPmTime(`${hours}:${minutes}`);
}

/** Today at the field's "hh:mm AM" time, for the picker to open at. */
export const pickerDateOf = (arrivalTime: string) =>
  (getShortToFullTime({ time: arrivalTime, getPickerTime: true }) as Date | undefined) ?? new Date();

/** The 24-hour "HH:mm:00" the server reads. */
export const serverTime = (arrivalTime: string) => getShortToFullTime({ time: arrivalTime, getServerTime: true });

/** A quote's fee: per person it grows with the group. */
export function quoteFee(terms: FeeTerms, groupSize: string): number {
  if (!terms.shown) return 0;
  return terms.perPerson ? Number(groupSize || 0) * terms.fee : terms.fee;
}

/** An amount as the fee row shows it: to the hundredth, "12.50" rather than "12.5". */
export function feeText(currencyCode: string | null | undefined, amount: number | undefined): string {
  const shown = amount === undefined || !Number.isFinite(amount) ? '' : String(formatPriceValue(round('round', amount, -2)));
  return [currencyCode, shown].filter(Boolean).join(' ');
}

/** Twelve stars and the card's last four digits. */
export const maskedCardNumber = (lastFour: string | null | undefined) => (lastFour ?? '').padStart(16, '*');

export function quoteBody(event: ReservationEvent, values: ReservationValues, terms: FeeTerms) {
  return {
    event_schedule_id: event.event_schedule_id,
    arrival_time: serverTime(values.arrivalTime),
    group_size: values.groupSize,
    message: values.message.trim(),
    rsvp_name: values.userName.trim(),
    type: values.celebrationTypeID,
    booking_fee: quoteFee(terms, values.groupSize),
    user_card_id: values.cardId,
  };
}

/** A restaurant or club request; `amount` is the fee the checkout stated, 0 when none applies. */
export function bookingBody(
  event: ReservationEvent,
  values: ReservationValues,
  priceItem: ReservationPriceItem | undefined,
  amount: number,
) {
  const flow = event.isClubFlow
    ? {
        club_section: {
          event_price_id: priceItem?.event_price_id,
          rsvp_name: values.userName,
          type: values.celebrationTypeID,
          message: values.message,
        },
      }
    : {
        rsvp: {
          arrival_time: serverTime(values.arrivalTime),
          group_size: values.groupSize,
          rsvp_name: values.userName,
          type: values.celebrationTypeID,
          message: values.message,
        },
      };
  return {
    event_schedule_id: event.event_schedule_id,
    ...flow,
    payments: { user_card: { user_card_id: values.cardId, amount } },
  };
}

/** What the purchase is worth to analytics: the section's price and the fee. */
/**
 * The currency a reservation's purchase is counted in: the section's price is
 * in the event's currency, a fee paid alone in the fee's own (else the event's).
 */
export function purchaseCurrency(event: ReservationEvent, priceItem: ReservationPriceItem | undefined): string | undefined {
  const priced = priceItem?.price !== null && priceItem?.price !== undefined && priceItem.price !== '';
  return (priced ? event.currency_code : event.fee_currency_code || event.currency_code) || undefined;
}

export function purchaseValue(priceItem: ReservationPriceItem | undefined, amount: number): number {
  const price = priceItem?.price;
  return price !== null && price !== undefined && price !== '' ? Number(price) + amount : amount;
}
