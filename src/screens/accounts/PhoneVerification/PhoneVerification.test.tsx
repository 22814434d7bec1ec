/*
 * Runs phone verification in the mounted app against a test server, from opening the screen to
 * arriving at the reservation request. openVerification signs in user 5 with a chosen stored
 * phone, and that phone decides whether the number page or the code page comes first. answer sets
 * replies by method and path, and sent reduces the recorded requests to call and body, so tests
 * can compare the exact order of saves and codes. Timers are advanced by hand for the resend
 * countdown. A screen opened on a valid number has already sent one code, which later counts and
 * slices allow for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { countryData } from '@/core/helpers';
import { userPhoneIsValid } from '@/core/helpers/phone';
import type { AppParamList } from '@/core/navigation/screens';
import { crashReporting } from '@/core/platform/crashReporting';
import { CrashlyticsService, NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { goOffline, mountApp, setUpScreenTests, settle, step, typeInto, until } from '../../../../test/appHarness';
import type { Reply } from '../../../../test/httpServer';
import { top } from '../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only this screen's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * Country ids come from the app's own table, so expected bodies match what the form and the picker
 * send.
 */
const US = countryData.us.countryId;
const GB = countryData.gb.countryId;

interface StoredUser {
  phone?: string;
  phone_prefix?: string;
  phone_country_id?: string;
}

/**
 * Prefix 1 and this number are shown together as +12025550143, while requests carry the number
 * without the prefix.
 */
const VALID: StoredUser = { phone: '2025550143', phone_prefix: '1', phone_country_id: US };
const WITHOUT_PHONE: StoredUser = {};
/**
 * Has a phone, but its country id is expected to match no known country, so the screen must treat
 * it like a missing number.
 */
const UNRESOLVED: StoredUser = { phone: '2025550143', phone_country_id: '99999' };

/**
 * Cuts the API path off by length, so a full URL ending in /auth/send_code reads as "POST
 * /auth/send_code"; headers and other request details stay out of the comparison.
 */
const sent = () =>
  harness.server.requests.map(({ method, url, json }) => ({ call: `${method} ${url.slice(API_PATH.length)}`, json }));
const shownAlerts = () => harness.alerts.map(({ title, message }) => [title, message]);
const refusal = (text: string): Reply => ({ status: 422, body: { errors: [text] } });

/** Answers by method and path; {"data": {}} otherwise. */
function answer(table: Record<string, Reply>) {
  // The table is consulted for every request, so a test lists only the calls whose answer matters
  // to it and the rest succeed with empty data.
  harness.server.reply((request) => table[`${request.method} ${request.url.slice(API_PATH.length)}`] ?? { body: { data: {} } });
}

/** A signed-in user on the home screen opens phone verification as the RSVP sheet does. */
async function openVerification(stored: StoredUser, params: AppParamList['PhoneVerification'] = { eventScheduleID: '9', pickerParams: false }) {
  // The stored fields are spread last, so a test case can override the defaults; the user starts
  // out unverified.
  const user = { user_id: '5', email: 'ann@example.com', phone_verified: '0', ...stored };
  const { store, api } = createServerStore(harness.server.origin, {
    token: 'token',
    snapshot: {
      auth: { isAuthorized: true },
      entities: { users: { collection: { '5': user } } },
      viewer: { user: '5' },
    } as RootStoreSnapshot,
  });
  mountApp(store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  await step(() => NavigationService.navigateToPhoneVerification(params));
  // Lets the effects of the first drawing finish, among them the code that a valid stored number
  // is sent.
  await settle();
  return { store, api };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Matches only the start of the sentence, because the phone number follows later in it; the query
 * form gives null instead of throwing, so it can be polled by until.
 */
const onCodePage = () => screen.queryByText(/^Please enter the code we just sent you by SMS/) !== null;
const onNumberPage = () => screen.queryByText('A valid phone number is required for all bookings') !== null;
/**
 * Replaces the whole input rather than adding to it, so going from five digits to six means
 * passing all six.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('discrete-input'), code);
  await settle();
};
const codeShown = () => screen.getByTestId('discrete-input').props.value;
const press = (name: string) => act(() => fireEvent.press(button(name)));

/**
 * The expected request for one code; the e-mail is fixed because openVerification signs in the
 * same address each time.
 */
const codeSentTo = (phone: string, countryId = US) => ({
  call: 'POST /auth/send_code',
  json: { email: 'ann@example.com', phone_country_id: countryId, phone },
});

describe('opening', () => {
  it('a stored number that resolves opens on the code page and is sent one code at once', async () => {
    await openVerification(VALID);
    await until(() => harness.server.requests.length === 1);
    // Reaching one request is not enough: settling afterwards gives a duplicate code time to
    // appear before the exact list is compared.
    await settle();

    expect(onCodePage()).toBe(true);
    expect(sent()).toEqual([codeSentTo('2025550143')]);
    expect(
      screen.getByText(
        'Please enter the code we just sent you by SMS on your phone number +12025550143. We need to verify your phone number to ensure your reservation',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Resending code in 1:00')).toBeOnTheScreen();
    expect(screen.getByText('Phone Verification')).toBeOnTheScreen();
  });

  it.each([
    ['without a phone', WITHOUT_PHONE],
    ['whose stored phone does not resolve', UNRESOLVED],
  ])('a user %s starts on the number page with the default country; Send saves, sends one code and shows the new number', async (_, stored) => {
    // The reply makes the stored phone valid while the screen is open. The code page must still
    // not send a code of its own, since the submit already sends one.
    answer({
      'POST /auth/settings/update': { body: { data: { user: { user_id: '5', ...VALID } } } },
    });
    const { store } = await openVerification(stored);
    expect(onNumberPage()).toBe(true);
    // The unresolved number is dropped rather than shown, so both cases begin with an empty field.
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(button('Send')).toBeDisabled();

    await typeInto('Phone number', '2025550143');
    expect(button('Send')).toBeEnabled();
    press('Send');
    await until(() => onCodePage());
    await settle();

    expect(sent()).toEqual([
      { call: 'POST /auth/settings/update', json: { phone_country_id: US, phone: '2025550143' } },
      codeSentTo('2025550143'),
    ]);
    expect(userPhoneIsValid(store.viewer.user)).toBe(true);
    expect(screen.getByText(/on your phone number \+12025550143\./)).toBeOnTheScreen();
    expect(harness.alerts).toEqual([]);
  });

  it('the close cross leaves without a request', async () => {
    await openVerification(WITHOUT_PHONE);
    await step(() => fireEvent.press(button('Close')));
    expect(top()?.name).toBe('Home');
    expect(harness.server.requests).toEqual([]);
  });
});

describe('the number page', () => {
  // Brings the screen to the number page from a valid stored number. The two typed digits give
  // Edit Phone Number something to clear, and the code sent on opening remains the first recorded
  // request.
  async function editNumber() {
    const opened = await openVerification(VALID);
    await until(() => harness.server.requests.length === 1);
    await typeCode('12');
    press('Edit Phone Number');
    await settle();
    return opened;
  }

  it('Edit Phone Number empties the code; NEXT on the unchanged number goes back to the code page without a request', async () => {
    await editNumber();
    expect(onNumberPage()).toBe(true);
    // The field shows the number with spaces although it is stored without them; this formatting
    // alone must not make it count as changed.
    expect(screen.getByLabelText('Phone number').props.value).toBe('202 555 0143');

    press('NEXT');
    await settle();
    expect(onCodePage()).toBe(true);
    expect(codeShown()).toBe('');
    // Still only the code from opening: an unchanged number skips both the save and the sending.
    expect(sent()).toEqual([codeSentTo('2025550143')]);
  });

  it('a changed number is saved, restarts the countdown and is sent one code; Resend then goes to it too', async () => {
    answer({
      'POST /auth/settings/update': { body: { data: { user: { user_id: '5', phone: '2025550188' } } } },
    });
    await editNumber();
    // Takes 20 seconds off the countdown, so it would stand near 0:40 if the save did not reset
    // it; the 1:00 expected below proves the restart.
    await step(() => jest.advanceTimersByTime(20000));

    await typeInto('Phone number', '2025550188');
    press('Send');
    await until(() => onCodePage());
    await settle();

    expect(sent().slice(1)).toEqual([
      { call: 'POST /auth/settings/update', json: { phone_country_id: US, phone: '2025550188' } },
      codeSentTo('2025550188'),
    ]);
    expect(screen.getByText('Resending code in 1:00')).toBeOnTheScreen();

    // Runs the full minute out, after which Resend can be pressed.
    await step(() => jest.advanceTimersByTime(60000));
    press('Resend');
    // Four requests: the code on opening, the save, the code for the new number and the resent
    // one.
    await until(() => harness.server.requests.length === 4);
    expect(sent().at(-1)).toEqual(codeSentTo('2025550188'));
  });

  it('Enter in the number does what Send does: nothing for a number that is not one, then the save and one code', async () => {
    answer({
      'POST /auth/settings/update': { body: { data: { user: { user_id: '5', phone: '2025550188' } } } },
    });
    await editNumber();
    const enter = () => act(() => fireEvent(screen.getByLabelText('Phone number'), 'submitEditing'));

    await typeInto('Phone number', '20255');
    enter();
    await settle();
    expect(onNumberPage()).toBe(true);
    // The single request is the code from opening; the short number added none.
    expect(sent()).toHaveLength(1);

    await typeInto('Phone number', '2025550188');
    enter();
    // The second Enter comes while the first submit may still be running and must not start
    // another save.
    enter();
    await until(() => onCodePage());
    await settle();
    expect(sent().slice(1)).toEqual([
      { call: 'POST /auth/settings/update', json: { phone_country_id: US, phone: '2025550188' } },
      codeSentTo('2025550188'),
    ]);
  });

  it('a double tap on Send saves the number once and sends one code', async () => {
    answer({
      'POST /auth/settings/update': { body: { data: { user: { user_id: '5', ...VALID } } } },
    });
    await openVerification(WITHOUT_PHONE);
    await typeInto('Phone number', '2025550143');
    // Holds the server's answer back, so the busy state lasts long enough to be looked at.
    harness.server.hold();
    // Both taps land before Send has given way to the spinner.
    act(() => {
      // The button is looked up once and pressed twice inside one act, so both presses reach the
      // same handler before the screen is redrawn.
      const send = button('Send');
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await until(() => harness.server.requests.length === 1);
    await settle();
    // The second tap leaves the first one's spinner in place of Send.
    expect(screen.queryByText('Send', { exact: false })).toBeNull();
    // Only now can the save finish and the code be requested, which leads on to the code page.
    harness.server.release();
    await until(() => onCodePage());
    await settle();

    expect(sent()).toEqual([
      { call: 'POST /auth/settings/update', json: { phone_country_id: US, phone: '2025550143' } },
      codeSentTo('2025550143'),
    ]);
    expect(screen.getByText(/on your phone number \+12025550143\./)).toBeOnTheScreen();
    expect(harness.alerts).toEqual([]);
  });

  it('another country empties the number and keeps Send disabled until a number of that country is typed', async () => {
    await openVerification(WITHOUT_PHONE);
    fireEvent(screen.getByLabelText('Phone number'), 'focus');
    await step(() => jest.advanceTimersByTime(100));
    await typeInto('Phone number', '2025550143');
    await step(() => fireEvent.press(screen.getByTestId('phone-field-country')));
    fireEvent.changeText(screen.getByTestId('search-input'), 'United Kingdom');
    // More than one element may carry this test id, so the last match is pressed.
    await step(() => fireEvent.press(screen.getAllByTestId('country-gb').at(-1)!));

    // A pick stores the new country with an empty number, and the form starts again from those
    // values, so the ten US digits are gone.
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(button('Send')).toBeDisabled();
    await typeInto('Phone number', '7400123456');
    press('Send');
    await until(() => harness.server.requests.length === 2);
    // The first of the two requests is the save; it carries the new country's id and the number
    // without +44.
    expect(sent()[0]).toEqual({ call: 'POST /auth/settings/update', json: { phone_country_id: GB, phone: '7400123456' } });
  });

  // A refused save means that no code is requested, while a refused code comes after the save went
  // through. Either way onSubmit rejects before it changes the page, and PhoneForm shows the
  // alert.
  it.each<[string, Record<string, Reply>, string[][]]>([
    ['the update', { 'POST /auth/settings/update': refusal('The phone has already been taken.') }, [['Oops', 'The phone has already been taken.']]],
    ['the code', { 'POST /auth/send_code': refusal('Too many codes, try later') }, [['Oops', 'Too many codes, try later']]],
  ])("when the server refuses %s, the server's text shows and the page stays on Send", async (_, answers, alerts) => {
    answer(answers);
    await openVerification(WITHOUT_PHONE);
    await typeInto('Phone number', '2025550143');
    press('Send');
    await until(() => harness.alerts.length > 0);
    await settle();

    expect(shownAlerts()).toEqual(alerts);
    expect(onNumberPage()).toBe(true);
    // The button reads Send and not NEXT because the last submitted number is updated only after a
    // submit that succeeded, so the same number can be sent again.
    expect(button('Send')).toBeEnabled();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it('offline, Send opens the no-internet notice and sends nothing', async () => {
    const { store } = await openVerification(WITHOUT_PHONE);
    await typeInto('Phone number', '2025550143');
    goOffline(store);
    press('Send');
    await settle();

    // The notice comes from the screen's own connection check, before any save is started;
    // onSubmit then returns false, which takes the spinner away without an alert.
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(harness.server.requests).toEqual([]);
    expect(onNumberPage()).toBe(true);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });
});

describe('the code page', () => {
  it('five digits do nothing; the sixth verifies and opens the reservation request with the parameters as received', async () => {
    const { store } = await openVerification(VALID, { eventScheduleID: '9', priceItem: { event_price_id: '4', price: '120' }, pickerParams: false });
    await until(() => harness.server.requests.length === 1);

    await typeCode('12345');
    // Five digits fall short of the length of six, so the count stays at the one code from
    // opening.
    expect(harness.server.requests).toHaveLength(1);
    await typeCode('123456');
    await until(() => top()?.name === 'RequestReservation');

    expect(sent().at(-1)).toEqual({
      call: 'POST /auth/phone/verify',
      json: { phone_country_id: US, phone: '2025550143', verification_code: '123456', email: 'ann@example.com' },
    });
    // The strict comparison also fails on an extra key that holds undefined, which toEqual would
    // let pass.
    expect(top()?.params).toStrictEqual({ eventScheduleID: '9', priceItem: { event_price_id: '4', price: '120' }, pickerParams: false });
    // The user was signed in with phone_verified "0", so this shows that the successful check
    // reached the store.
    expect(store.viewer.user?.phoneVerified).toBe(true);
  });

  it('a refused code shows the server text and is cleared for another try', async () => {
    answer({ 'POST /auth/phone/verify': refusal('The verification code is wrong') });
    await openVerification(VALID);
    await typeCode('123456');
    await until(() => harness.alerts.length > 0);
    await settle();

    expect(shownAlerts()).toEqual([['Oops', 'The verification code is wrong']]);
    // Emptying the field is what allows a second try: the check runs when the input becomes
    // complete, and replacing six digits directly with six others would not trigger it.
    expect(codeShown()).toBe('');
    expect(onCodePage()).toBe(true);
  });

  it('six digits typed offline open the no-internet notice and are verified once the connection is back', async () => {
    const { store } = await openVerification(VALID);
    await until(() => harness.server.requests.length === 1);
    goOffline(store);
    await typeCode('123456');
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(harness.server.requests).toHaveLength(1);

    // The service and the store each keep a connection state, so both are switched back together.
    // The change in the store runs the check again with the digits still in place.
    act(() => {
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await until(() => top()?.name === 'RequestReservation');
    expect(sent().map(({ call }) => call)).toEqual(['POST /auth/send_code', 'POST /auth/phone/verify']);
  });

  it('a server failure is reported without the phone or the code', async () => {
    // Starts from an empty list, so the wait below cannot be satisfied by a report from an earlier
    // test.
    crashReporting.reset();
    CrashlyticsService.config({ environment: 'test' });
    answer({ 'POST /auth/phone/verify': { status: 500, body: { errors: ['Server error'] } } });
    await openVerification(VALID);
    await typeCode('918273');
    await until(() => crashReporting.reports.length > 0);

    const report = JSON.stringify(crashReporting.reports);
    // The last entry catches the number in its displayed form, "202 555 0143", which a search for
    // the plain digits would miss.
    for (const secret of ['918273', '2025550143', '555 0143']) expect(report).not.toContain(secret);
    crashReporting.reset();
  });
});
