/** Server field values of events, orders and bookings. */

export const priceFormat = Object.freeze({
  fixed: 'fixed',
  ticket: 'ticket',
} as const);

export const bookedEventType = Object.freeze({
  upcoming: 'upcoming',
  affiliate: 'affiliate',
  archive: 'archive',
} as const);

export const orders = Object.freeze({
  cart: 'cart',
  booked: 'booked',
  paid: 'paid',
  canceled: 'canceled',
  suspended: 'suspended',
  pending: 'pending',
  error: 'error',
} as const);

export const timeTypes = Object.freeze({
  start: 'startTime',
  end: 'endTime',
} as const);

export interface PeriodUnit {
  readonly category_id: number;
  readonly title: string;
}

/** Units of the booking cut-off time, in the order offered. */
export const periodUnits: readonly PeriodUnit[] = Object.freeze([
  Object.freeze({ category_id: 1, title: 'minute' }),
  Object.freeze({ category_id: 2, title: 'hour' }),
  Object.freeze({ category_id: 3, title: 'day' }),
  Object.freeze({ category_id: 4, title: 'week' }),
]);

export const buyingFlowTypes = Object.freeze({
  club: 'club_section',
  price_quote: 'price_quote',
  viator: 'viator',
  rsvp: 'rsvp',
  none: 'none',
} as const);

export const eventFeePaymentTime = Object.freeze({
  before: 'before_set_price',
  after: 'after_set_price',
} as const);

/** Raised by event lookups that find nothing; the event screen matches them exactly. */
export const eventErrors = Object.freeze({
  noSuchEvent: 'No such event',
  noSuchEventForDate: 'No such event, for this date',
} as const);

/** Titles of the categories and tags that only mark an experience as virtual: never listed, offered or sent. */
export const VIRTUAL_EXPERIENCE_TITLES: readonly string[] = Object.freeze(['Virtual Experience', 'Virtual Experiences']);

export const eventConstants = Object.freeze({
  priceFormat,
  bookedEventType,
  orders,
  timeTypes,
  periodUnits,
  buyingFlowTypes,
  eventFeePaymentTime,
  eventErrors,
});
