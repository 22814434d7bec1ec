/*
 * Pins down the pure rules behind a reservation request: when a fee and a card apply, which
 * arrival time the form opens with and accepts, and what is sent for each flow. Two builders
 * supply a complete event and a complete set of form values, and each case overrides just the
 * fields it is about. The quote cases run feeTerms first and hand its result to quoteBody, the
 * order the body needs because the fee depends on those terms. The earliest-arrival cases depend
 * on the current moment, so they run on a frozen clock.
 */
import {
  acceptedArrival,
  arrivalCaption,
  bookingBody,
  earliestArrival,
  feeTerms,
  feeText,
  initialValues,
  purchaseCurrency,
  quoteBody,
  type ReservationEvent,
  type ReservationValues,
} from './reservationRules';

/**
 * Defaults describe an event with no flow chosen and no fee, so a case gets a fee or a flow only
 * by asking for it. The overrides are spread last and therefore win.
 */
const event = (fields: Partial<ReservationEvent> = {}): ReservationEvent => ({
  event_schedule_id: 'E1',
  isQuoteFlow: false,
  isRestaurantFlow: false,
  isClubFlow: false,
  bookingFee: 0,
  ...fields,
});

/**
 * The message and the name carry stray spaces on purpose: the quote body trims them and the
 * booking body does not, and the same input shows both.
 */
const values = (fields: Partial<ReservationValues> = {}): ReservationValues => ({
  arrivalTime: '10:30 PM',
  groupSize: '3',
  message: ' Cake  ',
  celebrationType: 'Birthday',
  celebrationTypeID: 'birthday',
  userName: ' Ann Lee ',
  cardId: 'C1',
  cardNumber: '************4242',
  ...fields,
});

/**
 * Month 2 is March, since Date counts months from 0. The date is built in local time and
 * acceptedArrival reads local hours, so the results hold in whatever zone the tests run.
 */
const at = (hours: number, minutes: number) => new Date(2030, 2, 5, hours, minutes);

describe('fee terms', () => {
  // A restaurant fee is shown with no payment time set, while a quote's fee needs
  // before_set_price. A card is needed when the fee is shown or card_required is '1', as the third
  // row proves with its fee hidden. In the club row a fee of 0 counts as no fee, so
  // before_set_price has no effect.
  it.each`
    flow            | fee   | paymentTime           | cardRequired | shown    | secures  | cardNeeded
    ${'quote'}      | ${10} | ${'before_set_price'} | ${'0'}       | ${true}  | ${false} | ${true}
    ${'quote'}      | ${10} | ${'after_set_price'}  | ${'0'}       | ${false} | ${false} | ${false}
    ${'quote'}      | ${10} | ${'after_set_price'}  | ${'1'}       | ${false} | ${false} | ${true}
    ${'restaurant'} | ${5}  | ${null}               | ${'0'}       | ${true}  | ${true}  | ${true}
    ${'club'}       | ${0}  | ${'before_set_price'} | ${'0'}       | ${false} | ${false} | ${false}
  `('$flow with fee $fee paid $paymentTime: shown $shown, secures $secures, card $cardNeeded', (row) => {
    const terms = feeTerms(
      event({
        isQuoteFlow: row.flow === 'quote',
        isRestaurantFlow: row.flow === 'restaurant',
        isClubFlow: row.flow === 'club',
        bookingFee: row.fee,
        fee_payment_time: row.paymentTime,
        card_required: row.cardRequired,
      }),
    );
    // Only three of the terms are compared, renamed to match the table's columns.
    expect({ shown: terms.shown, secures: terms.securesReservation, cardNeeded: terms.cardNeeded }).toEqual({
      shown: row.shown,
      secures: row.secures,
      cardNeeded: row.cardNeeded,
    });
  });
});

describe('arrival time', () => {
  // Puts the real clock back after each case, so a frozen time can't leak into the next test.
  afterEach(() => jest.useRealTimers());

  // Timestamps are in seconds, hence the division by 1000. At 22:07 the next step of five minutes
  // is 22:10. In the New York row, 01:00 UTC on 6 March is 20:00 on the 5th. Once the event has
  // ended no slot is left, and start_time comes back untouched, seconds included.
  it.each`
    label                                            | now                       | fields                                                                          | earliest
    ${'an event ahead starts at its first slot'}     | ${'2030-03-05T18:00:00Z'} | ${{ timestamp_start: Date.UTC(2030, 2, 5, 21) / 1000, timestamp_end: Date.UTC(2030, 2, 6, 2) / 1000 }} | ${'21:00'}
    ${'a running event from the next 5-minute step'} | ${'2030-03-05T22:07:00Z'} | ${{ timestamp_start: Date.UTC(2030, 2, 5, 21) / 1000, timestamp_end: Date.UTC(2030, 2, 6, 2) / 1000 }} | ${'22:10'}
    ${'in the event’s own zone'}                     | ${'2030-03-05T18:00:00Z'} | ${{ timestamp_start: Date.UTC(2030, 2, 6, 1) / 1000, timestamp_end: Date.UTC(2030, 2, 6, 3) / 1000, timezone: 'America/New_York' }} | ${'20:00'}
    ${'an ended event falls back to its start time'} | ${'2030-03-07T00:00:00Z'} | ${{ timestamp_start: Date.UTC(2030, 2, 5, 21) / 1000, timestamp_end: Date.UTC(2030, 2, 6, 2) / 1000, start_time: '21:00:00' }} | ${'21:00:00'}
    ${'no times at all'}                             | ${'2030-03-05T18:00:00Z'} | ${{}}                                                                           | ${''}
  `('$label', ({ now, fields, earliest }) => {
    // The clock must be frozen before earliestArrival runs, because the slots still ahead depend
    // on the current time.
    jest.useFakeTimers({ now: new Date(now) });
    expect(earliestArrival(event(fields))).toBe(earliest);
  });

  // Shows the order of preference: the time picked earlier, then the earliest slot turned into
  // 12-hour form, then the default of 10:30 PM. The first row has both a picked time and a slot,
  // and the picked one wins.
  it.each`
    pickerParams                                    | earliest   | arrival
    ${{ pickerSize: '4', pickerTime: '08:15 PM' }} | ${'21:00'} | ${'08:15 PM'}
    ${false}                                        | ${'21:05'} | ${'09:05 PM'}
    ${false}                                        | ${''}      | ${'10:30 PM'}
  `('starts at $arrival from $pickerParams and earliest "$earliest"', ({ pickerParams, earliest, arrival }) => {
    expect(initialValues(pickerParams, earliest, { first_name: 'Ann', last_name: 'Lee' })).toMatchObject({
      arrivalTime: arrival,
      userName: 'Ann Lee',
    });
  });

  // 21:00 to 02:00: the range runs over midnight.
  it.each`
    picked         | shown
    ${at(21, 0)}   | ${'09:00 PM'}
    ${at(23, 45)}  | ${'11:45 PM'}
    ${at(0, 15)}   | ${'12:15 AM'}
    ${at(1, 30)}   | ${'01:30 AM'}
    ${at(2, 0)}    | ${'02:00 AM'}
    ${at(3, 0)}    | ${undefined}
    ${at(20, 55)}  | ${undefined}
    ${at(12, 0)}   | ${undefined}
  `('past midnight, $picked is shown as $shown', ({ picked, shown }) => {
    // Every picked date falls on the same day, so only the clock reading counts: 00:15 passes
    // although it comes before 21:00 on that date. The end itself is accepted, and 20:55 is
    // refused for being five minutes early.
    expect(acceptedArrival(picked, '21:00', '02:00:00')).toBe(shown);
  });

  // Here the end is later than the start, so the range does not wrap. Both ends are included, and
  // 17:55 and 22:05 each miss by five minutes.
  it.each`
    picked        | shown
    ${at(18, 0)}  | ${'06:00 PM'}
    ${at(19, 30)} | ${'07:30 PM'}
    ${at(22, 0)}  | ${'10:00 PM'}
    ${at(22, 5)}  | ${undefined}
    ${at(17, 55)} | ${undefined}
  `('within one evening, $picked is shown as $shown', ({ picked, shown }) => {
    expect(acceptedArrival(picked, '18:00', '22:00:00')).toBe(shown);
  });

  // The start comes as "HH:mm" and the end with seconds; both must read alike in the caption.
  it('captions the range in 12-hour time', () => {
    expect(arrivalCaption('21:00', '02:00:00')).toBe('Arrival time must be between 09:00 PM and 02:00 AM');
  });
});

describe('request bodies', () => {
  // The two rows in the twelfth hour matter most: 12:15 AM becomes hour 00, while 12:30 PM stays
  // 12 instead of gaining another twelve hours.
  it.each`
    arrival       | server
    ${'12:15 AM'} | ${'00:15:00'}
    ${'12:30 PM'} | ${'12:30:00'}
    ${'10:30 PM'} | ${'22:30:00'}
    ${'09:05 AM'} | ${'09:05:00'}
  `('a quote sends $arrival as $server, the texts trimmed and the fee for the group', ({ arrival, server }) => {
    // A fee of 10 per person for a group of 3 gives the 30 expected below. It is charged at all
    // only because before_set_price makes the fee shown.
    const quote = event({ isQuoteFlow: true, bookingFee: 10, fee_unit: 'per_person', fee_payment_time: 'before_set_price' });
    expect(quoteBody(quote, values({ arrivalTime: arrival }), feeTerms(quote))).toEqual({
      event_schedule_id: 'E1',
      arrival_time: server,
      group_size: '3',
      message: 'Cake',
      rsvp_name: 'Ann Lee',
      type: 'birthday',
      booking_fee: 30,
      user_card_id: 'C1',
    });
  });

  // With no fee_unit the fee is flat, so a group of 3 still pays 15. With after_set_price the
  // terms hide the fee and the body sends 0.
  it.each`
    label                              | fields                                                        | fee
    ${'a flat fee'}                    | ${{ bookingFee: 15, fee_payment_time: 'before_set_price' }}   | ${15}
    ${'a fee paid once the price set'} | ${{ bookingFee: 15, fee_payment_time: 'after_set_price' }}    | ${0}
  `('a quote with $label sends booking_fee $fee', ({ fields, fee }) => {
    const quote = event({ isQuoteFlow: true, ...fields });
    expect(quoteBody(quote, values(), feeTerms(quote)).booking_fee).toBe(fee);
  });

  it('a restaurant request keeps the texts as typed and carries the stated fee', () => {
    // The amount of 20 comes from the last argument, not from the event, whose bookingFee is 0
    // here.
    expect(bookingBody(event({ isRestaurantFlow: true }), values(), undefined, 20)).toEqual({
      event_schedule_id: 'E1',
      rsvp: { arrival_time: '22:30:00', group_size: '3', rsvp_name: ' Ann Lee ', type: 'birthday', message: ' Cake  ' },
      payments: { user_card: { user_card_id: 'C1', amount: 20 } },
    });
  });

  it('a club request names its section and no time or size', () => {
    // The section's price is not sent, only its id. With no card chosen the body still has its
    // payments part, with an empty card id and an amount of 0.
    expect(bookingBody(event({ isClubFlow: true }), values({ cardId: '' }), { event_price_id: 'P3', price: '100' }, 0)).toEqual({
      event_schedule_id: 'E1',
      club_section: { event_price_id: 'P3', rsvp_name: ' Ann Lee ', type: 'birthday', message: ' Cake  ' },
      payments: { user_card: { user_card_id: '', amount: 0 } },
    });
  });
});

// A whole amount stays whole, a fraction gets two decimals, and half a hundredth rounds up. A
// missing currency or amount is left out together with its space.
it.each`
  currency     | amount       | text
  ${'USD'}     | ${30}        | ${'USD 30'}
  ${'USD'}     | ${12.5}      | ${'USD 12.50'}
  ${'EUR'}     | ${10.005}    | ${'EUR 10.01'}
  ${null}      | ${7}         | ${'7'}
  ${'USD'}     | ${undefined} | ${'USD'}
`('the fee row shows $amount in $currency as "$text"', ({ currency, amount, text }) => {
  expect(feeText(currency, amount)).toBe(text);
});

// A null or empty price means there is no section price, so the fee's currency is used, then the
// event's. When neither is set the result is undefined, not null.
it.each`
  price    | eventCurrency | feeCurrency  | counted
  ${'450'} | ${'USD'}      | ${'EUR'}     | ${'USD'}
  ${null}  | ${'USD'}      | ${'EUR'}     | ${'EUR'}
  ${''}    | ${'USD'}      | ${null}      | ${'USD'}
  ${null}  | ${null}       | ${null}      | ${undefined}
`('a purchase priced $price is counted in $counted', ({ price, eventCurrency, feeCurrency, counted }) => {
  // purchaseCurrency reads just these two fields of the event, so a cast stands in for the full
  // builder.
  const event = { currency_code: eventCurrency, fee_currency_code: feeCurrency } as ReservationEvent;
  expect(purchaseCurrency(event, { price })).toBe(counted);
});
