/*
 * Runs the reservation form inside the signed-in app against a scripted server, for quotes,
 * restaurant tables and club sections. The open helper fixes the clock, serves replies, mounts the
 * app, forgets what mounting requested and then navigates to the form; the other helpers press
 * fields and pickers as a guest would. Tests judge the outcome by the request bodies sent, the
 * route on top, the alerts raised and the purchases logged. Since fees and cards arrive from the
 * server, a test has to wait for them before it reads or presses what depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import DateTimePicker from '@/components/DateTimePicker';
import { countryData } from '@/core/helpers';
import type { PickerParams } from '@/core/navigation/screens';
import { analytics } from '@/core/platform/analytics';
import { NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreInstance } from '@/state/RootStore';

import { goOffline, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import { answerByPath, bodiesSent, mountSignedInWith } from '../../../../test/bookingSheets';
import type { Reply } from '../../../../test/httpServer';
import { current, top } from '../../../../test/navigationHarness';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the form's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * Three hours before the evening starts, so the whole arrival window lies ahead and the earliest
 * arrival is 21:00.
 */
const NOW = new Date('2030-03-05T18:00:00Z');
// 21:00 to 02:00 the next day, in UTC as the phone is.
const EVENING = {
  start_time: '21:00:00',
  end_time: '02:00:00',
  timestamp_start: Date.UTC(2030, 2, 5, 21) / 1000,
  timestamp_end: Date.UTC(2030, 2, 6, 2) / 1000,
  timezone: 'UTC',
};
/**
 * The fee is 10 for each guest, so a group of 3 pays 30. The limit of 6 makes group-size-6 the
 * last size offered.
 */
const QUOTE = {
  required_flow: 'price_quote',
  booking_fee: '10',
  fee_unit: 'per_person',
  fee_payment_time: 'before_set_price',
  fee_currency_code: 'USD',
  max_group_size: '6',
  ...EVENING,
};
/**
 * The fee of 5 differs on purpose from the 20 in the default checkout reply: a form that shows USD
 * 20 must have taken it from the checkout.
 */
const RESTAURANT = { required_flow: 'rsvp', booking_fee: '5', fee_currency_code: 'USD', ...EVENING };
/**
 * Has no booking_fee of its own; the club tests each add the one they need.
 */
const CLUB = { required_flow: 'club_section', price_format: 'fixed', fee_currency_code: 'USD', ...EVENING };
/**
 * Put on every occurrence that open creates. Its price of 100 is what a club purchase without a
 * fee is logged at.
 */
const SECTION = { event_price_id: 'P3', price: '100', min_group_size: '2', max_group_size: '6', status: '1' };
const CARD = { user_card_id: 'C1', last_four: '4242', card_type: 'visa', is_default: '1' };
/**
 * The form shows the type and sends the slug. The order matters to chooseReason: index 0 is the
 * birthday, index 1 the anniversary.
 */
const REASONS = [
  { slug: 'birthday', type: 'Birthday' },
  { slug: 'anniversary', type: 'Anniversary' },
];
/**
 * The two names together give the form its starting reservation name, Ann Lee.
 */
const USER = {
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '2025550143',
  phone_prefix: '1',
  phone_country_id: countryData.us.countryId,
  phone_verified: '1',
};

const sent = (method: string, path: string) => bodiesSent(harness.server, method, path);

/**
 * Keyed by method and path. Both ways of sending answer with chat room R9, so a successful quote
 * and a successful booking end on the same route.
 */
const DEFAULT_REPLIES: Record<string, Reply> = {
  'GET /cards/default': { body: { data: { user_card: CARD } } },
  'GET /cart/reservation_types': { body: { data: { types: REASONS } } },
  'POST /orders/checkout': { body: { data: { checkout: { booking_fee: '20' } } } },
  'POST /cart/quote': { body: { data: { room: { chat_room_id: 'R9' } } } },
  'POST /orders/request': { body: { data: { room: { chat_room_id: 'R9' } } } },
};

/** `replies` win over the defaults. */
const serve = (replies: Record<string, Reply> = {}) => answerByPath(harness.server, { ...DEFAULT_REPLIES, ...replies });

interface OpenOptions {
  /**
   * Replaces QUOTE as a whole rather than merging into it, so a test that changes one field has to
   * spread QUOTE, RESTAURANT or CLUB itself.
   */
  event?: Record<string, unknown>;
  params?: { pickerParams?: PickerParams };
  online?: boolean;
  replies?: Record<string, Reply>;
}

/**
 * The order of steps counts: the clock and the replies must be in place before the app mounts, and
 * the connection and the recorded requests must be settled before the form opens and starts its
 * own loading.
 */
async function open({ event = QUOTE, params = {}, online = true, replies = {} }: OpenOptions = {}) {
  jest.setSystemTime(NOW);
  serve(replies);
  const { store } = await mountSignedInWith(harness.server, {
    user: USER,
    occurrences: [{ event_schedule_id: 'E1', event_id: '1', title: 'Night out', fixed_price: [SECTION], ...event }],
  });
  // Cut after mounting but before navigating, so the form's very first render is already offline.
  if (!online) goOffline(store);
  // Forgets the requests made while mounting; without this the offline test could not expect an
  // empty list.
  harness.server.requests.length = 0;
  analytics.reset();
  const occurrence = store.entities.scheduleEvent.get('E1')!;
  // The price picker passes the club section it was opened with; the RSVP sheet passes none.
  const priceItem = occurrence.isClubFlow ? { priceItem: { event_price_id: SECTION.event_price_id, price: SECTION.price } } : {};
  // The extra params are spread last, so a test's own values win over those built here.
  await step(() => NavigationService.navigateToBookReservation({ eventScheduleID: 'E1', ...priceItem, ...params }));
  await settle();
  return { store, occurrence };
}

const bookNow = () => screen.getByRole('button', { name: 'BOOK NOW' });
const field = (label: string) => screen.getByRole('button', { name: label });

/**
 * Goes through the picker as a guest does. The rows appear after the list of types has loaded,
 * hence the wait before pressing one, and Done confirms the choice.
 */
async function chooseReason(index = 0) {
  await step(() => fireEvent.press(field('Celebration Type')));
  await until(() => screen.queryByTestId(`picker-row-${index}`) !== null);
  await step(() => fireEvent.press(screen.getByTestId(`picker-row-${index}`)));
  await step(() => fireEvent.press(screen.getByText('Done')));
}

async function pickTime(hours: number, minutes: number) {
  await step(() => fireEvent.press(field('Arrival Time')));
  // The date stays 5 March even for hours after midnight: 1:30 becomes 01:30 on the 5th, before
  // the event starts. The form must therefore judge the clock time and not the full date.
  const picked = new Date(Date.UTC(2030, 2, 5, hours, minutes));
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, picked));
  await step(() => fireEvent.press(screen.getByText('Done')));
}

const pressBookNow = () => step(() => fireEvent.press(bookNow()));
/**
 * Reads the text as it was passed to the element, so an unknown fee can be told from a fee of 0:
 * "USD" against "USD 0".
 */
const feeText = () => screen.getByTestId('booking-fee').props.children as string;

function goOnline(store: RootStoreInstance) {
  // The service's flag is set before the store changes, so effects that the store wakes already
  // find the connection up.
  act(() => {
    NetInfoService.isConnected = true;
    store.appState.setEnableInternet(true);
  });
}

describe('a price quote', () => {
  it("starts at the earliest arrival with the user's name; the form needs a size and a type, and a cleared name blocks it", async () => {
    await open();
    expect(screen.getByDisplayValue('09:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Arrival time must be between 09:00 PM and 02:00 AM')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByTestId('group-size-6')).toBeOnTheScreen();
    expect(screen.queryByTestId('group-size-7')).toBeNull();
    // The name is filled in from the start, so the missing group size and celebration type are
    // what hold the button back.
    expect(bookNow()).toBeDisabled();

    await step(() => fireEvent.press(screen.getByTestId('group-size-3')));
    await chooseReason();
    await until(() => !bookNow().props.accessibilityState?.disabled);
    expect(bookNow()).toBeEnabled();

    // Spaces alone count as no name, which makes the otherwise complete form invalid again.
    fireEvent.changeText(screen.getByLabelText('Name on Reservation'), '   ');
    await settle();
    expect(bookNow()).toBeDisabled();
  });

  // The window crosses midnight, so 01:30 is inside it although it is a smaller clock time than
  // 21:00. 03:00 is an hour past the end and 20:55 five minutes before the start; both leave the
  // field at 09:00 PM.
  it.each`
    label                                 | hours | minutes | arrival       | alert
    ${'a time after midnight is taken'}   | ${1}  | ${30}   | ${'01:30 AM'} | ${false}
    ${'a time after the end is refused'}  | ${3}  | ${0}    | ${'09:00 PM'} | ${true}
    ${'a time before the start is refused'} | ${20} | ${55} | ${'09:00 PM'} | ${true}
  `('$label', async ({ hours, minutes, arrival, alert }) => {
    await open();
    await pickTime(hours, minutes);
    // The picker closes whether the time is taken or refused; a refusal shows in the alert.
    expect(openModalNames()).toEqual([]);
    expect(screen.getByDisplayValue(arrival)).toBeOnTheScreen();
    expect(harness.alerts).toEqual(
      alert ? [{ title: 'Incorrect time chosen', message: 'Arrival time must be between 09:00 PM and 02:00 AM' }] : [],
    );
  });

  it('starts at 10:30 PM for an event without slots ahead or a start time', async () => {
    await open({ event: { ...QUOTE, start_time: null, timestamp_start: null, timestamp_end: null } });
    expect(screen.getByDisplayValue('10:30 PM')).toBeOnTheScreen();
  });

  it('prices a per-person fee by the group, loads the default card, and sends the quote, then shows the chat room', async () => {
    await open();
    // No size is chosen yet, so the per-person fee multiplies out to 0.
    expect(feeText()).toBe('USD 0');
    expect(screen.getByText('PRICE')).toBeOnTheScreen();
    expect(screen.getByText('TBD')).toBeOnTheScreen();
    expect(screen.getByText(/obtain an exact price quote for your group/)).toBeOnTheScreen();
    await until(() => screen.queryByDisplayValue('************4242') !== null);

    await step(() => fireEvent.press(screen.getByTestId('group-size-3')));
    expect(feeText()).toBe('USD 30');
    await pickTime(23, 45);
    await chooseReason(1);
    fireEvent.changeText(screen.getByLabelText('Name on Reservation'), '  Ann B Lee ');
    fireEvent.changeText(screen.getByLabelText('Message (OPTIONAL)'), ' Window table, please  ');
    await settle();
    await pressBookNow();
    await until(() => top()?.name === 'ChatRoom');

    // The name and the message go out without their outer spaces, 11:45 PM becomes 23:45:00, and
    // the fee is the number 10 × 3 = 30 while the group size stays text.
    expect(sent('POST', '/cart/quote')).toEqual([
      {
        event_schedule_id: 'E1',
        arrival_time: '23:45:00',
        group_size: '3',
        message: 'Window table, please',
        rsvp_name: 'Ann B Lee',
        type: 'anniversary',
        booking_fee: 30,
        user_card_id: 'C1',
      },
    ]);
    expect(top()?.params).toEqual({ params: { chatRoomId: 'R9', type: 'admin' } });
    // The form has left the navigation state altogether, so going back from the chat does not
    // return to a request already sent.
    expect(current()).not.toContain('RequestReservation');
    // The price of a quote is still open, so the fee of 30 is all that counts as the purchase
    // value.
    expect(analytics.calls.filter((call) => call.name === 'logPurchase')).toEqual([
      {
        name: 'logPurchase',
        params: { currency: 'USD', value: 30, items: [expect.objectContaining({ item_id: 'E1', item_name: 'Night out' })] },
      },
    ]);
  });

  it('without a fee before the price is set shows no fee, asks for a card only when the event wants one, and sends a fee of 0', async () => {
    // Both overrides are needed: a fee due before the price is set, or an event that requires a
    // card, would each bring the card field back.
    await open({ event: { ...QUOTE, fee_payment_time: 'after_set_price', card_required: '0' } });
    expect(screen.queryByText('BOOKING FEE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Credit Card' })).toBeNull();
    // A form that needs no card does not even ask the server for the default one.
    expect(sent('GET', '/cards/default')).toEqual([]);

    await step(() => fireEvent.press(screen.getByTestId('group-size-2')));
    await chooseReason();
    await until(() => !bookNow().props.accessibilityState?.disabled);
    await pressBookNow();
    await until(() => sent('POST', '/cart/quote').length === 1);
    expect(sent('POST', '/cart/quote')[0]).toMatchObject({ booking_fee: 0, user_card_id: '', group_size: '2' });
  });
});

describe('the card field', () => {
  it('shows the active card behind stars and follows a card chosen elsewhere', async () => {
    const { store } = await open();
    await until(() => screen.queryByDisplayValue('************4242') !== null);
    // Changes the card in the store, not through the form, to show that the form copies whichever
    // card is active.
    act(() => {
      store.card.list.append([{ user_card_id: 'C2', last_four: '1881', card_type: 'mastercard' }]);
      store.card.setActivePaymentCard('C2');
    });
    await settle();
    expect(screen.getByDisplayValue('************1881')).toBeOnTheScreen();
  });

  it.each`
    label               | card              | route
    ${'with a card'}    | ${CARD}           | ${'ModalPaymentDetails'}
    ${'without a card'} | ${undefined}      | ${'ModalAddNewCard'}
  `('opens $route $label', async ({ card, route }) => {
    await open({ replies: { 'GET /cards/default': { body: { data: card ? { user_card: card } : {} } } } });
    // Waits for the answer before pressing: until a card has loaded, the field opens the add-card
    // route in both cases.
    await until(() => sent('GET', '/cards/default').length === 1);
    await settle();
    await step(() => fireEvent.press(field('Credit Card')));
    expect(top()?.name).toBe(route);
    expect(top()?.params).toMatchObject({ withCardSelecting: true });
  });

  it('opens the privacy policy of the web site', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With a fee of 0 but a card required, the text under the card field explains the
    // authorization instead of the fee.
    await open({ event: { ...QUOTE, booking_fee: '0', card_required: '1' } });
    expect(screen.getByText(/Only a temporary \$1 authorization/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'policies' }));
    // Leaves the host open, as it comes from the configuration, but pins the scheme and the path.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/[^/]+\/privacy-policy$/));
  });
});

describe('a restaurant or club booking', () => {
  it("takes the RSVP sheet's size and time, shows the checkout's fee and sends it with the card", async () => {
    await open({ event: RESTAURANT, params: { pickerParams: { pickerSize: '4', pickerTime: '10:30 PM' } } });
    // The card and the fee come from separate requests that may finish in either order, so the
    // test waits for both.
    await until(() => screen.queryByDisplayValue('************4242') !== null && feeText() === 'USD 20');
    expect(sent('POST', '/orders/checkout')).toEqual([{ event_schedule_id: 'E1', user_id: '5', rsvp: { group_size: '4' } }]);
    expect(screen.queryByText('PRICE')).toBeNull();
    // The size and time were settled on the sheet before, so the form offers no arrival field for
    // a restaurant.
    expect(screen.queryByRole('button', { name: 'Arrival Time' })).toBeNull();
    expect(screen.getByText('The booking fee is Kivora’s fee to secure your reservation.')).toBeOnTheScreen();

    await chooseReason();
    fireEvent.changeText(screen.getByLabelText('Message (OPTIONAL)'), ' By the window ');
    await settle();
    await pressBookNow();
    await until(() => top()?.name === 'ChatRoom');
    // The sheet's 10:30 PM goes out as 22:30:00, and the amount is the checkout's 20, not the 5
    // stated on the event.
    expect(sent('POST', '/orders/request')).toEqual([
      {
        event_schedule_id: 'E1',
        rsvp: { arrival_time: '22:30:00', group_size: '4', rsvp_name: 'Ann Lee', type: 'birthday', message: ' By the window ' },
        payments: { user_card: { user_card_id: 'C1', amount: 20 } },
      },
    ]);
    expect(analytics.calls.find((call) => call.name === 'logPurchase')?.params).toMatchObject({ value: 20 });
  });

  it('a club section without a fee or card rule asks for neither and sends an empty card and 0', async () => {
    await open({ event: { ...CLUB, booking_fee: '0', card_required: '0' } });
    expect(screen.queryByText('BOOKING FEE')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Credit Card' })).toBeNull();
    await chooseReason();
    await until(() => !bookNow().props.accessibilityState?.disabled);
    await pressBookNow();
    await until(() => top()?.name === 'ChatRoom');
    // An event without a fee skips the checkout, and the amount stays at its starting value of 0.
    expect(sent('POST', '/orders/checkout')).toEqual([]);
    expect(sent('POST', '/orders/request')).toEqual([
      {
        event_schedule_id: 'E1',
        club_section: { event_price_id: 'P3', rsvp_name: 'Ann Lee', type: 'birthday', message: '' },
        payments: { user_card: { user_card_id: '', amount: 0 } },
      },
    ]);
    // With no fee to pay, the purchase is logged at the section's price of 100.
    expect(analytics.calls.find((call) => call.name === 'logPurchase')?.params).toMatchObject({ value: 100 });
  });

  it('keeps BOOK NOW disabled while the club fee is unknown, and asks again when the connection returns', async () => {
    const { store } = await open({
      event: { ...CLUB, booking_fee: '25' },
      replies: { 'POST /orders/checkout': { status: 500, body: { errors: ['Checkout down'] } } },
    });
    await until(() => sent('POST', '/orders/checkout').length === 1);
    await chooseReason();
    // Once the celebration type and the card are in, the unknown fee is the one thing left that
    // can disable the button.
    await until(() => screen.queryByDisplayValue('************4242') !== null);
    await settle();
    expect(sent('POST', '/orders/checkout')).toEqual([{ event_schedule_id: 'E1', user_id: '5', club_section: { event_price_id: 'P3' } }]);
    // The currency stands alone, since a failed checkout leaves no amount to show; a 0 here would
    // read as a free booking.
    expect(feeText()).toBe('USD');
    expect(bookNow()).toBeDisabled();

    serve({ 'POST /orders/checkout': { body: { data: { checkout: { booking_fee: '25' } } } } });
    // The form asks again when the connection changes, not on a timer, so the test has to drop the
    // connection and restore it.
    goOffline(store);
    await settle();
    goOnline(store);
    await until(() => feeText() === 'USD 25');
    expect(bookNow()).toBeEnabled();
    await pressBookNow();
    await until(() => sent('POST', '/orders/request').length === 1);
    expect(sent('POST', '/orders/request')[0]).toMatchObject({ payments: { user_card: { user_card_id: 'C1', amount: 25 } } });
  });
});

describe('offline', () => {
  it('disables BOOK NOW and the celebration type, and loads the fee and card once back online', async () => {
    const { store } = await open({ event: RESTAURANT, params: { pickerParams: { pickerSize: '2', pickerTime: '09:30 PM' } }, online: false });
    expect(bookNow()).toBeDisabled();
    expect(field('Celebration Type')).toBeDisabled();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Nothing is attempted while offline, not even a request that would fail.
    expect(harness.server.requests).toEqual([]);

    goOnline(store);
    // Coming back online starts both loads without the guest touching the form.
    await until(() => feeText() === 'USD 20' && screen.queryByDisplayValue('************4242') !== null);
    expect(field('Celebration Type')).toBeEnabled();
  });
});

describe('a refused request', () => {
  // The first row's server text is swapped for advice on the card, the second row's is shown as it
  // came, and an empty answer falls back to a general message.
  it.each`
    label                          | reply                                                           | title                     | message
    ${'a declined card'}           | ${{ status: 422, body: { errors: ['Payment failed'] } }}        | ${'Authorization Failed'} | ${'Please verify the credit card information and try again'}
    ${'another server text'}       | ${{ status: 422, body: { errors: ['This event is full'] } }}    | ${'Oops'}                 | ${'This event is full'}
    ${'a server that says nothing'} | ${{ status: 500, body: {} }}                                   | ${'Oops'}                 | ${'Please message your Kivora representative'}
  `('$label shows "$title" and keeps the form', async ({ reply, title, message }) => {
    await open({ replies: { 'POST /cart/quote': reply } });
    // The form cannot become valid without the card it asks for, so the card has to arrive before
    // the rest is filled in.
    await until(() => screen.queryByDisplayValue('************4242') !== null);
    await step(() => fireEvent.press(screen.getByTestId('group-size-2')));
    await chooseReason();
    await until(() => !bookNow().props.accessibilityState?.disabled);
    await pressBookNow();
    await until(() => harness.alerts.length > 0);
    // Copies just the title and message, so other fields on a recorded alert do not affect the
    // comparison.
    expect(harness.alerts.map(({ title: t, message: m }) => ({ title: t, message: m }))).toEqual([{ title, message }]);
    expect(top()?.name).toBe('RequestReservation');
    expect(screen.getByDisplayValue('Ann Lee')).toBeOnTheScreen();
    // The purchase is logged after the request succeeds, so a refused one must leave no trace in
    // the analytics.
    expect(analytics.calls.filter((call) => call.name === 'logPurchase')).toEqual([]);
  });
});
