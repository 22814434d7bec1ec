/*
 * Walks through sign-up in the mounted app, from the first tab to the home screen, against a local
 * server with a table of answers. `answer` sets the replies, `showSignUp` mounts the app and opens
 * the screen, and small helpers type, press and wait. `shownTab` turns what is visible into a tab
 * number, so tests compare the path taken as a list such as 0, 1, 2, 5. The outcome is read from
 * the recorded requests, alerts, open modals and the store. Replies, stored invite data and the
 * iOS version are set before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { errors } from '@/core/constants';
import { countryData } from '@/core/helpers';
import { analytics } from '@/core/platform/analytics';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { crashReporting } from '@/core/platform/crashReporting';
import { facebook } from '@/core/platform/facebook';
import { CrashlyticsService, NavigationService } from '@/core/services';
import { storage } from '@/core/storage';

import {
  goOffline,
  mountApp,
  recordBackHandlers,
  setUpScreenTests,
  settle,
  step,
  tap,
  typeInto,
  until,
} from '../../../../test/appHarness';
import type { Reply } from '../../../../test/httpServer';
import { top } from '../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';

import { FACEBOOK_THROTTLE_MS } from './SignUpScreen';

const harness = setUpScreenTests();

// The sign-in wrappers and the storage are shared by the tests. Without this, an invite code
// stored by one test would fill in the answer of the next.
beforeEach(async () => {
  facebook.reset();
  appleSignIn.reset();
  await AsyncStorage.clear();
});

const US = countryData.us.countryId;
const GB = countryData.gb.countryId;
/**
 * The id is text here, while the last step is expected to send the number 4.
 */
const QUESTION = { membership_question_id: '4', membership_question_text: 'Who invited you?' };
const SIGNED_IN = { user: { user_id: '7', email: 'ann@example.com' }, token: 'user-token' };
/**
 * The app chooses its next tab by the error text, so a refusal is made from the text alone and the
 * status stays the same.
 */
const refusal = (text: string): Reply => ({ status: 422, body: { errors: [text] } });

type Answers = Record<string, Reply | Reply[]>;

/** Answers by method and path (a list answers in turn, its last entry from then on); {"data": {}} otherwise. */
function answer(table: Answers) {
  // The table is spread last, so a test's own entry replaces a default with the same key. The
  // defaults let a successful flow run to its end.
  const answers: Answers = {
    'GET /common/question': { body: { data: { membership_question: QUESTION } } },
    'POST /auth/update': { body: { data: SIGNED_IN } },
    ...table,
  };
  harness.server.reply((request) => {
    // The key is the method, a blank and the path after the API prefix, as in "POST
    // /auth/register".
    const entry = answers[`${request.method} ${request.url.slice(API_PATH.length)}`];
    if (!Array.isArray(entry)) return entry ?? { body: { data: {} } };
    // `shift` takes entries off the list itself. With two entries the first request gets the first
    // and each later one the second, which is how a refusal is followed by success.
    return (entry.length > 1 ? entry.shift() : entry[0])!;
  });
}

/**
 * Keeps the order of arrival, which the flow tests compare.
 */
const sent = () =>
  harness.server.requests.map(({ method, url, json }) => ({ call: `${method} ${url.slice(API_PATH.length)}`, json }));
const calls = () => sent().map(({ call }) => call);
/** What the last step sent. */
const lastStepBody = () => sent().find(({ call }) => call === 'POST /auth/update')?.json;
const shownAlerts = () => harness.alerts.map(({ title, message }) => [title, message]);

/** The device's requests fail as they do when none can leave it. */
function cutConnection(api: unknown) {
  // Only the HTTP layer fails here; the store still believes it is online, so buttons stay
  // enabled. `goOffline` covers the other case, where the app already knows.
  (api as { http: AxiosInstance }).http.defaults.adapter = async () => {
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  };
}

interface ShowOptions {
  iosVersion?: string;
  /**
   * Taken from the parameter of `merge`, so the option follows the store's own type.
   */
  registerInfo?: Parameters<ReturnType<typeof createServerStore>['store']['auth']['registerInfo']['merge']>[0];
}

/** Sign-up over the onboarding: through its "Sign Up", or navigated to with `params`. */
async function showSignUp(params?: { initialTabIndex: number }, { iosVersion, registerInfo }: ShowOptions = {}) {
  // Replaced before mounting, so the first draw already sees this version.
  if (iosVersion) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(iosVersion);
  // Starts recording before the app mounts, so back handlers added during mounting are caught as
  // well.
  const back = recordBackHandlers();
  const server = createServerStore(harness.server.origin);
  // Merged before mounting, so a tab opened directly finds the flow, token or e-mail that the
  // earlier tabs would have left.
  if (registerInfo) server.store.auth.registerInfo.merge(registerInfo);
  mountApp(server.store);
  // Puts the onboarding underneath first, which gives sign-up a screen to return to when the user
  // leaves it.
  await step(() => NavigationService.navigateToUnauthorizedApp());
  if (params) await step(() => NavigationService.navigate('SignUp', params));
  else await step(() => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' })));
  return { ...server, ...back };
}

const shows = (label: string) => screen.queryByLabelText(label) !== null;

/** The tab on screen, told by what it asks for (pages left behind are hidden). */
function shownTab(): number {
  // The order of the checks matters because tabs share fields. A phone number beside an e-mail is
  // tab 1 and alone it is tab 4, so an e-mail is taken as tab 3 only after the phone has been
  // ruled out.
  if (screen.queryByText('ALMOST THERE!')) return 5;
  if (shows('First Name')) return 0;
  if (shows('PASSWORD')) return 2;
  if (shows('Phone number')) return shows('email') ? 1 : 4;
  if (shows('email')) return 3;
  throw new Error('no sign-up tab is shown');
}

/**
 * Waits after the press, because validation and the change of tab finish later.
 */
const next = async () => {
  tap('Next');
  await settle();
};

async function fillNames(first = 'Ann', last = 'Lee') {
  await typeInto('First Name', first);
  await typeInto('Last Name', last);
}

const typeCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('discrete-input'), code);
  await settle();
};

/**
 * Home on top is the sign that the last step was accepted.
 */
async function toEvents() {
  tap('To Events');
  await until(() => top()?.name === 'Home');
}

// Under jest the gesture-handler touchable of the round social buttons hides its role.
const tapRound = (provider: 'apple' | 'facebook') => act(() => fireEvent.press(screen.getByTestId(`${provider}-logo`)));

/** Facebook's dialogue answers with a token (its SDK signs out first, which drops the old one). */
function signInWithFacebook() {
  facebook.loginResult = { isCancelled: false };
  tap('Import from facebook');
  facebook.accessToken = 'fb-token';
}

/**
 * Apple's answer carries the names, so the later registration can send them although the user
 * typed none. The tests that use it also set an iOS version.
 */
function signInWithApple() {
  appleSignIn.willAnswer({ user: 'apple-1', identityToken: 'apple-id-token', fullName: { givenName: 'Ann', familyName: 'Lee' } });
  tapRound('apple');
}

/**
 * The default is a valid number for the United States, the country these tests start from.
 */
async function choosePhone(number = '2025550143') {
  await typeInto('Phone number', number);
}

/** Enter in the field labelled `label`, as the keyboard's return key sends it. */
const enterIn = async (label: string) => {
  fireEvent(screen.getByLabelText(label), 'submitEditing');
  await settle();
};

// One table runs the regular and the social flows. The walks fill in the tabs and note each one,
// and the test then compares the tabs, the registration body and the order of requests.
describe('the flows', () => {
  type Walk = (seen: number[]) => Promise<void>;
  /** Leaves a tab by its Next, or by Enter in its last field. */
  type MoveOn = (lastField: string) => Promise<void>;
  // Ignores the field name, which only the variant leaving by Enter needs.
  const byNext: MoveOn = () => next();
  const look = (seen: number[]) => seen.push(shownTab());

  const regular =
    (moveOn: MoveOn = byNext): Walk =>
    async (seen) => {
      // The name is typed with blanks around it and registered as "Ann", while the password below
      // keeps its leading blank.
      await fillNames(' Ann ', 'Lee');
      await moveOn('Last Name');
      look(seen);
      await choosePhone();
      await typeInto('email', 'ann@example.com');
      await moveOn('email');
      look(seen);
      await typeInto('PASSWORD', ' secret1');
      await typeInto('Password confirm', ' secret1');
      await moveOn('Password confirm');
      // Leaving the password tab sends the registration and fetches the question, so the last tab
      // comes only after both have answered.
      await until(() => shownTab() === 5);
    };

  const social =
    (signIn: () => void, { withoutEmail }: { withoutEmail: boolean }, moveOn: MoveOn = byNext): Walk =>
    async (seen) => {
      signIn();
      // The tab changes when the server has refused the first sign-in, so this waits for that
      // answer and not just for a redraw.
      await until(() => shownTab() !== 0);
      look(seen);
      // Only a missing e-mail adds tab 3. Otherwise the flow goes straight from tab 0 to the phone
      // on tab 4.
      if (withoutEmail) {
        await typeInto('email', 'ann@example.com');
        await moveOn('email');
        look(seen);
      }
      await choosePhone();
      await moveOn('Phone number');
      await until(() => shownTab() === 5);
    };

  const regularRegistration = {
    call: 'POST /auth/register',
    json: {
      first_name: 'Ann',
      last_name: 'Lee',
      email: 'ann@example.com',
      password: ' secret1',
      phone_country_id: US,
      phone: '2025550143',
    },
  };

  // Covers the flows in which the e-mail was typed. When only the phone or the names were missing,
  // the body carries no e-mail and is written out in the table.
  const socialRegistration = (path: string, token: Record<string, string>) => ({
    call: `POST ${path}`,
    json: { ...token, phone: '2025550143', phone_country_id: US, email: 'ann@example.com' },
  });

  // Each row gives a label, the iOS version, the server's answers, the walk, the expected tabs,
  // the registration body and the expected requests. In the social rows the same path is called
  // twice: the first call is refused with what is missing, the second brings it and succeeds.
  it.each<[string, string | undefined, Answers, Walk, number[], object, string[]]>([
    ['regular', undefined, {}, regular(), [0, 1, 2, 5], regularRegistration, ['POST /auth/register', 'GET /common/question', 'POST /auth/update']],
    [
      'regular, each tab left by Enter in its last field',
      undefined,
      {},
      regular(enterIn),
      [0, 1, 2, 5],
      regularRegistration,
      ['POST /auth/register', 'GET /common/question', 'POST /auth/update'],
    ],
    [
      'Facebook, the e-mail missing',
      undefined,
      { 'POST /auth/facebook/login': [refusal(errors.NO_EMAIL_ERROR), { body: { data: { email: 'ann@example.com' } } }] },
      social(signInWithFacebook, { withoutEmail: true }),
      [0, 3, 4, 5],
      socialRegistration('/auth/facebook/login', { access_token: 'fb-token' }),
      ['POST /auth/facebook/login', 'POST /auth/facebook/login', 'GET /common/question', 'POST /auth/update'],
    ],
    [
      'Facebook, the phone missing',
      undefined,
      { 'POST /auth/facebook/login': [refusal(errors.NO_PHONE_ERROR), { body: { data: { email: 'ann@example.com' } } }] },
      social(signInWithFacebook, { withoutEmail: false }),
      [0, 4, 5],
      { call: 'POST /auth/facebook/login', json: { access_token: 'fb-token', phone: '2025550143', phone_country_id: US } },
      ['POST /auth/facebook/login', 'POST /auth/facebook/login', 'GET /common/question', 'POST /auth/update'],
    ],
    [
      'Apple, the names missing',
      '17.0',
      { 'POST /auth/apple/login': [refusal(errors.NO_NAME_ERROR), { body: { data: { email: 'ann@example.com' } } }] },
      social(signInWithApple, { withoutEmail: false }),
      [0, 4, 5],
      {
        call: 'POST /auth/apple/login',
        json: { id_token: 'apple-id-token', phone: '2025550143', phone_country_id: US, first_name: 'Ann', last_name: 'Lee' },
      },
      ['POST /auth/apple/login', 'POST /auth/apple/login', 'GET /common/question', 'POST /auth/update'],
    ],
    [
      'Facebook, the e-mail missing, each tab left by Enter',
      undefined,
      { 'POST /auth/facebook/login': [refusal(errors.NO_EMAIL_ERROR), { body: { data: { email: 'ann@example.com' } } }] },
      social(signInWithFacebook, { withoutEmail: true }, enterIn),
      [0, 3, 4, 5],
      socialRegistration('/auth/facebook/login', { access_token: 'fb-token' }),
      ['POST /auth/facebook/login', 'POST /auth/facebook/login', 'GET /common/question', 'POST /auth/update'],
    ],
    [
      'Apple, the e-mail missing',
      '17.0',
      { 'POST /auth/apple/login': [refusal(errors.NO_EMAIL_ERROR), { body: { data: { email: 'ann@example.com' } } }] },
      social(signInWithApple, { withoutEmail: true }),
      [0, 3, 4, 5],
      socialRegistration('/auth/apple/login', { id_token: 'apple-id-token', first_name: 'Ann', last_name: 'Lee' }),
      ['POST /auth/apple/login', 'POST /auth/apple/login', 'GET /common/question', 'POST /auth/update'],
    ],
  ])('%s: shows its tabs in turn, registers, and the last step signs in', async (_, iosVersion, answers, walk, tabs, registration, requests) => {
    answer(answers);
    // Stored before the app mounts, so the last step can fill its answer from it.
    await storage.setItem('inviteInfo', { inviteCode: 'FRIEND5', deviceId: '' });
    const { store } = await showSignUp(undefined, { iosVersion });
    const seen = [shownTab()];

    await walk(seen);
    // The walks stop on arrival at the last tab without noting it, so it is added here.
    look(seen);
    expect(seen).toEqual(tabs);
    expect(sent()).toContainEqual(registration);
    expect(screen.getByLabelText('Who invited you?').props.value).toBe('FRIEND5');
    expect(screen.getByText('If you have an invite code, enter it above')).toBeOnTheScreen();

    await typeCode('123456');
    await toEvents();

    // Leaves out the requests that are not part of signing up, such as those the home screen makes
    // on arrival.
    expect(calls().filter((call) => call.includes('/auth/') || call.includes('/question'))).toEqual(requests);
    // The invite code appears twice: as the answer to the question and under its own key. The
    // e-mail is the typed one or, where none was typed, the one in the server's answer.
    expect(lastStepBody()).toEqual({
      membership_question_id: 4,
      membership_question_answer: 'FRIEND5',
      invite_code: 'FRIEND5',
      login_code: '123456',
      email: 'ann@example.com',
      player_id: '',
    });
    expect(store.auth.isAuthorized).toBe(true);
    expect(harness.alerts).toEqual([]);
  });

  it('a cancelled Facebook dialogue leaves tab 0 as it was, and taps within a second start one sign-in', async () => {
    await showSignUp();
    await fillNames();
    // No login result has been set since the reset, so this dialogue ends as cancelled.
    tap('Import from facebook');
    await settle();
    expect(shownTab()).toBe(0);
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann');
    expect(harness.server.requests).toEqual([]);
    expect(harness.alerts).toEqual([]);

    // Lets the throttle of the first tap run out, or the real sign-in below would be dropped.
    act(() => jest.advanceTimersByTime(FACEBOOK_THROTTLE_MS));
    // Keeps the sign-in request pending, so the spinner can be seen and the next tap falls while
    // it is running.
    harness.server.hold();
    signInWithFacebook();
    await until(() => harness.server.requests.length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    // One millisecond short of the limit, the latest moment at which a tap must still be ignored.
    act(() => jest.advanceTimersByTime(FACEBOOK_THROTTLE_MS - 1));
    tap('Import from facebook');
    await settle();
    // The cancelled dialogue and the one sign-in make two; the third tap adds none.
    expect(facebook.calls.filter((c) => c.name === 'logInWithPermissions')).toHaveLength(2);
    expect(harness.server.requests).toHaveLength(1);
  });

  it('opened by an unfinished registration, the last step asks the fetched question with an empty answer after the code went out', async () => {
    answer({});
    await storage.setItem('inviteInfo', { inviteCode: 'FRIEND5', deviceId: '' });
    const { store } = await showSignUp(undefined);
    // Done after mounting, as if a registration had stopped halfway while the app was already
    // open.
    act(() => store.auth.registerInfo.merge({ email: 'ann@example.com', activeFlow: 'regular' }));
    await step(() => void store.auth.compleatRegistration.run());
    // Sign-up was already on the stack without params, so their presence shows that it was opened
    // again for the last step.
    await until(() => top()?.params !== undefined && shownTab() === 5);

    // The question is fetched before the code goes out.
    expect(calls()).toEqual(['GET /common/question', 'POST /auth/send_code']);
    // The stored invite code is not used on this path: the field is empty, and the body sent below
    // has no `invite_code` key.
    expect(screen.getByLabelText('Who invited you?').props.value).toBe('');
    expect(screen.getByText('Resending code in 1:00')).toBeOnTheScreen();

    await typeCode('654321');
    await toEvents();
    expect(lastStepBody()).toEqual({
      membership_question_id: 4,
      membership_question_answer: '',
      login_code: '654321',
      email: 'ann@example.com',
      player_id: '',
    });
  });
});

describe('going back', () => {
  const backArrow = () => act(() => fireEvent.press(screen.getByTestId('back-button')));

  // The arrow and the hardware button must lead to the same place, so both run through the same
  // table. The arrow ignores the handler passed to it.
  describe.each([
    ['the back arrow', (_: () => void) => backArrow()],
    ['the Android back button', (pressBack: () => void) => act(() => pressBack())],
  ])('with %s', (_, goBack) => {
    // Going back from tab 4 depends on how the user came: with `withoutEmail` tab 3 lies before
    // it, otherwise there is no earlier tab and the question comes up. Tab 2 returns to tab 1,
    // while tabs 3 and 5 ask.
    it.each<[number, boolean, number | 'left' | 'asks']>([
      [0, false, 'left'],
      [1, false, 0],
      [2, false, 1],
      [3, true, 'asks'],
      [4, true, 3],
      [4, false, 'asks'],
      [5, false, 'asks'],
    ])('from tab %d (without e-mail: %s) leads to %s', async (tab, withoutEmail, expected) => {
      const { pressBack } = await showSignUp({ initialTabIndex: tab }, { registerInfo: { withoutEmail } });
      expect(shownTab()).toBe(tab);

      await step(() => goBack(pressBack));

      if (expected === 'left') {
        expect(top()?.name).toBe('Onboarding');
      } else if (expected === 'asks') {
        expect(openModalNames()).toEqual(['ConfirmationModal']);
        expect(screen.getByText('Are you sure you want to cancel your registration?')).toBeOnTheScreen();
        // The question covers the tab and does not change it until the user answers.
        expect(shownTab()).toBe(tab);
      } else {
        expect(openModalNames()).toEqual([]);
        expect(shownTab()).toBe(expected);
      }
    });
  });

  it('the question: CONTINUE and the Android back button stay on the tab; Cancel leaves sign-up', async () => {
    const { pressBack } = await showSignUp({ initialTabIndex: 5 });
    // Presses the back arrow on the last tab, which opens the question anew for each of the three
    // ways to answer it.
    const ask = () => step(() => fireEvent.press(screen.getByTestId('back-button')));

    await ask();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(openModalNames()).toEqual([]);
    expect(top()?.name).toBe('SignUp');

    await ask();
    // With the question open, the hardware button closes the question and not sign-up.
    await step(() => pressBack());
    expect(openModalNames()).toEqual([]);
    expect(top()?.name).toBe('SignUp');

    await ask();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(openModalNames()).toEqual([]);
    expect(top()?.name).toBe('Onboarding');
  });

  it('keeps every typed value through back and forth, and Next does not clear them', async () => {
    await showSignUp();
    await fillNames('Ann-Marie', "O'Neil");
    await next();
    await choosePhone();
    await typeInto('email', 'ann@example.com');
    await next();
    await typeInto('PASSWORD', 'secret1');

    // Two steps back, one tab at a time, from the password to the names.
    backArrow();
    await settle();
    backArrow();
    await settle();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ann-Marie');
    expect(screen.getByLabelText('Last Name').props.value).toBe("O'Neil");

    await next();
    // The field shows the number grouped, although it was typed without blanks.
    expect(screen.getByLabelText('Phone number').props.value).toBe('202 555 0143');
    expect(screen.getByLabelText('email').props.value).toBe('ann@example.com');
    await next();
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('secret1');
  });
});

describe('the forms', () => {
  const nextButton = () => screen.getByRole('button', { name: 'Next' });

  // The cases are a single letter, a name of 18 letters, a letter outside the plain alphabet and
  // an empty field, each with its own message.
  it.each([
    ['A', 'First name is too short'],
    ['Annabellemariajose', 'First name is too long'],
    ['Zoë', 'Invalid first name'],
    ['', "This field can't be empty"],
  ])('a first name %j shows "%s" and keeps Next disabled', async (name, message) => {
    await showSignUp();
    // The last name is made valid first, so the first name alone decides the message and the
    // button.
    await typeInto('Last Name', 'Lee');
    await typeInto('First Name', name);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    // Enter takes another path than the button, so it is checked separately that it cannot leave
    // an invalid tab.
    await enterIn('Last Name');
    expect(shownTab()).toBe(0);
  });

  it('a name keeps a single blank where two were typed', async () => {
    await showSignUp();
    await typeInto('First Name', 'Mary  Ann');
    expect(screen.getByLabelText('First Name').props.value).toBe('Mary Ann');
  });

  // "abcde" has five characters, one short of the minimum. In the second case both are long enough
  // and only the comparison fails.
  it.each([
    ['abcde', '', 'Password must contain at least 6 characters'],
    ['secret1', 'secret2', "Passwords doesn't match"],
  ])('password %j confirmed by %j shows "%s"', async (password, confirmation, message) => {
    await showSignUp({ initialTabIndex: 2 });
    await typeInto('PASSWORD', password);
    await typeInto('Password confirm', confirmation);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    await enterIn('Password confirm');
    expect(calls()).not.toContain('POST /auth/register');
  });

  /** Opens the country picker from the phone entry and chooses the United Kingdom. */
  async function pickUnitedKingdom() {
    // The number field is focused first and given a moment, and only then is the country button
    // pressed.
    fireEvent(screen.getByLabelText('Phone number'), 'focus');
    await step(() => jest.advanceTimersByTime(100));
    await step(() => fireEvent.press(screen.getByTestId('phone-field-country')));
    fireEvent.changeText(screen.getByTestId('search-input'), 'United Kingdom');
    // The same country can be found more than once on screen, so the last match is pressed, which
    // must exist.
    await step(() => fireEvent.press(screen.getAllByTestId('country-gb').at(-1)!));
    expect(openModalNames()).toEqual([]);
  }

  // Here the number survives the change of country and is checked again: the American number does
  // not fit +44, so the form turns invalid until it is edited.
  it('on tab 1 another country keeps the typed number and e-mail, which must then fit it', async () => {
    answer({});
    await showSignUp({ initialTabIndex: 1 });
    await choosePhone();
    await typeInto('email', 'ann@example.com');
    await pickUnitedKingdom();

    expect(screen.getByLabelText('Phone number').props.value).toBe('202 555 0143');
    expect(screen.getByLabelText('email').props.value).toBe('ann@example.com');
    expect(screen.getByText('+44')).toBeOnTheScreen();
    expect(screen.getByText('Invalid number')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
  });

  it('on tab 4 another country empties the number and Next waits for a number of that country', async () => {
    answer({ 'POST /auth/facebook/login': { body: { data: { email: 'ann@example.com' } } } });
    const { store } = await showSignUp({ initialTabIndex: 4 }, { registerInfo: { activeFlow: 'facebook', facebookToken: 'fb' } });
    await choosePhone();
    await pickUnitedKingdom();
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    expect(nextButton()).toBeDisabled();

    await choosePhone('7400123456');
    tap('Next');
    await until(() => shownTab() === 5);
    // No e-mail is sent because none was typed. It comes back in the server's answer, and the
    // store check below shows that it was kept for the last step.
    expect(sent()).toContainEqual({
      call: 'POST /auth/facebook/login',
      json: { access_token: 'fb', phone: '7400123456', phone_country_id: GB },
    });
    expect(store.auth.registerInfo.email).toBe('ann@example.com');
  });

  it('the last step is enabled with an empty code; letters never reach the code', async () => {
    await showSignUp({ initialTabIndex: 5 });
    const toEventsButton = () => screen.getByRole('button', { name: 'To Events' });
    expect(toEventsButton()).toBeEnabled();
    expect(screen.getByLabelText('how did you hear about kivora?').props.value).toBe('');
    // Only the digits are kept, so "12ab" becomes "12". A partial code leaves the button enabled
    // just as an empty one does.
    await typeCode('12ab');
    expect(screen.getByTestId('discrete-input').props.value).toBe('12');
    expect(toEventsButton()).toBeEnabled();
  });

  it('Resend on the last step asks for a new code for the e-mail alone', async () => {
    await showSignUp({ initialTabIndex: 5 }, { registerInfo: { email: 'ann@example.com', phone: '2025550143' } });
    // Resend becomes available when the one-minute countdown has run out; after the new request
    // the countdown starts again at 1:00.
    await step(() => jest.advanceTimersByTime(60000));
    tap('Resend');
    await until(() => harness.server.requests.length === 1);
    // The phone is known to the store too, yet only the e-mail goes into the request.
    expect(sent()).toEqual([{ call: 'POST /auth/send_code', json: { email: 'ann@example.com' } }]);
    expect(screen.getByText('Resending code in 1:00')).toBeOnTheScreen();
  });
});

describe('failures', () => {
  /** Makes the form of tab 2, 4 or 5 valid, so that only the connection decides its button. */
  async function fillSendingTab(tab: number) {
    // Tab 5 has no branch of its own, as its button is enabled even with an empty form.
    if (tab === 2) {
      await typeInto('PASSWORD', 'secret1');
      await typeInto('Password confirm', 'secret1');
    }
    if (tab === 4) await choosePhone();
  }

  /** The regular flow up to a valid password form. */
  async function fillRegularForms() {
    await fillNames();
    await next();
    await choosePhone();
    await typeInto('email', 'ann@example.com');
    await next();
    await typeInto('PASSWORD', 'secret1');
    await typeInto('Password confirm', 'secret1');
  }

  // In the first row the registration itself is refused and the server's text is shown. In the
  // second it succeeds but the question after it fails, and the general message appears. Both
  // leave the user on the password tab.
  it.each<[string, Answers, string[][]]>([
    ['the registration is refused', { 'POST /auth/register': refusal('The email has already been taken.') }, [['Oops', 'The email has already been taken.']]],
    ['the question cannot be had', { 'GET /common/question': { status: 500, body: {} } }, [['Error', 'Something went wrong']]],
  ])('when %s, tab 2 stays with its values and the alert says so', async (_, answers, alerts) => {
    answer(answers);
    await showSignUp();
    await fillRegularForms();
    tap('Next');
    await until(() => harness.alerts.length > 0);
    // Lets what follows the alert finish, so a late change of tab would be noticed.
    await settle();

    expect(shownAlerts()).toEqual(alerts);
    expect(shownTab()).toBe(2);
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('secret1');
  });

  // The text about missing names is treated differently by flow: Apple turns it into the general
  // message, Facebook shows it as it came. Another refusal of Apple's is shown word for word.
  it.each<[string, string, Reply, string[][]]>([
    ['an Apple one answered with the names text', 'apple', refusal(errors.NO_NAME_ERROR), [['Error', 'Something went wrong']]],
    ['an Apple one answered with another text', 'apple', refusal('The phone has already been taken.'), [['Oops', 'The phone has already been taken.']]],
    ['a Facebook one answered with the names text', 'facebook', refusal(errors.NO_NAME_ERROR), [['Oops', errors.NO_NAME_ERROR]]],
  ])('a refused social registration, %s, shows its alert and stays on tab 4', async (_, flow, reply, alerts) => {
    answer({ 'POST /auth/apple/login': reply, 'POST /auth/facebook/login': reply });
    await showSignUp({ initialTabIndex: 4 }, { registerInfo: { activeFlow: flow } });
    await choosePhone();
    tap('Next');
    await until(() => harness.alerts.length > 0);
    await settle();

    expect(shownAlerts()).toEqual(alerts);
    expect(shownTab()).toBe(4);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  // The server's wrong-code text is replaced by one that tells the user what to enter; another
  // text is passed on unchanged.
  it.each<[string, Reply, string[][]]>([
    ['the wrong-code text', refusal('Incorrect email or login code supplied'), [['Oops', 'Please enter correct phone verification code']]],
    ['any other text', refusal('The invite code is not valid'), [['Oops', 'The invite code is not valid']]],
  ])('the last step refused with %s shows its alert and stays', async (_, reply, alerts) => {
    answer({ 'POST /auth/update': reply });
    const { store } = await showSignUp({ initialTabIndex: 5 }, { registerInfo: { email: 'ann@example.com' } });
    await typeCode('123456');
    tap('To Events');
    await until(() => harness.alerts.length > 0);

    expect(shownAlerts()).toEqual(alerts);
    expect(top()?.name).toBe('SignUp');
    // A refused last step must not leave the user signed in.
    expect(store.auth.isAuthorized).toBe(false);
  });

  it.each([
    [2, 'Next'],
    [4, 'Next'],
    [5, 'To Events'],
  ])('a lost connection on tab %d shows the no-internet notice and no alert', async (tab, button) => {
    const { api } = await showSignUp({ initialTabIndex: tab }, { registerInfo: { activeFlow: 'facebook' } });
    await fillSendingTab(tab);
    // Cut after the form is filled, so the request of the button pressed next is the one that
    // fails.
    cutConnection(api);
    tap(button);
    await until(() => openModalNames().length > 0);
    await settle();

    expect(openModalNames()).toEqual(['NoInternet']);
    expect(harness.alerts).toEqual([]);
    expect(shownTab()).toBe(tab);
    // The spinner must go even though the request failed, or the tab could not be used again.
    expect(screen.queryByTestId('root-spinner')).toBeNull();
  });

  it.each([
    [2, 'Next'],
    [4, 'Next'],
    [5, 'To Events'],
  ])('offline, the sending button of tab %d (%s) is disabled, filled in or not', async (tab, name) => {
    const { store } = await showSignUp({ initialTabIndex: tab }, { registerInfo: { activeFlow: 'facebook' } });
    await fillSendingTab(tab);
    // Shows that the form alone would let the user send, so the disabled state further down comes
    // from the connection.
    expect(screen.getByRole('button', { name })).toBeEnabled();

    goOffline(store);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name })).toBeDisabled();
  });

  it('offline, Resend on the last step opens the no-internet notice and sends nothing', async () => {
    const { store } = await showSignUp({ initialTabIndex: 5 });
    goOffline(store);
    // Offline the countdown still runs out and Resend can be pressed; the connection is checked on
    // the press.
    await step(() => jest.advanceTimersByTime(60000));
    tap('Resend');
    await settle();
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(harness.server.requests).toEqual([]);
  });

  it.each([
    ['Facebook', () => tap('Import from facebook'), undefined],
    ['Apple', () => tapRound('apple'), '17.0'],
  ])('offline, the %s sign-in opens the no-internet notice and starts nothing', async (_, signIn, iosVersion) => {
    const { store } = await showSignUp(undefined, { iosVersion });
    goOffline(store);
    signIn();
    await settle();
    expect(openModalNames()).toEqual(['NoInternet']);
    // Neither provider was called, so the connection is checked before the dialogue opens and not
    // after it.
    expect([...facebook.calls, ...appleSignIn.requests]).toEqual([]);
    expect(shownTab()).toBe(0);
  });

  it('a server failure is reported without the password, the phone or the code, and analytics learn only the flow', async () => {
    crashReporting.reset();
    analytics.reset();
    CrashlyticsService.config({ environment: 'test' });
    // The first registration fails with a server error, which gets reported. The second succeeds,
    // so the flow goes on to the code and the sign-up event.
    answer({ 'POST /auth/register': [{ status: 500, body: { errors: ['Server error'] } }, { body: { data: {} } }] });
    await showSignUp();
    await fillNames();
    await next();
    // A number of its own, so finding its digits in the reports could only come from this form.
    await choosePhone('2025550199');
    await typeInto('email', 'ann@example.com');
    await next();
    await typeInto('PASSWORD', 'hidden-secret');
    await typeInto('Password confirm', 'hidden-secret');
    tap('Next');
    await until(() => harness.alerts.length > 0);
    tap('Next');
    await until(() => shownTab() === 5);
    await typeCode('987654');
    await toEvents();

    expect(crashReporting.reports).toHaveLength(1);
    // Everything told to both services becomes one text, so a secret is found at whatever depth it
    // is nested.
    const told = JSON.stringify([crashReporting.reports, analytics.calls]);
    // The phone is looked for twice, as typed and as part of its grouped form "202 555 0199".
    for (const secret of ['hidden-secret', '2025550199', '555 0199', '987654']) expect(told).not.toContain(secret);
    expect(analytics.events).toContainEqual({ name: 'logSignUp', params: { method: 'regular' } });
    crashReporting.reset();
  });
});
