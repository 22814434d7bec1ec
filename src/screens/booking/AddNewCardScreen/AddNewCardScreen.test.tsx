/*
 * Mounts the signed-in app on a scripted server and works the add-card form through its test IDs
 * and button names. `serve` answers the card list and the add request, `openFromMenu` brings up
 * the form, and `fillCard` enters a whole valid card unless a test overrides a field. The checks
 * read what comes out: focus calls, the underline colour, error lines, the navigation stack, open
 * modals and sent requests. Typing starts validation that ends later, so `settle` or `until` has
 * to come before checks that depend on it. The focus mock, scanner and replies are shared, and set
 * afresh before each test.
 */
import { StyleSheet, TextInput } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { cardScanner, CardScanCancelled } from '@/core/platform/cardScanner';
import { NavigationService } from '@/core/services';
import { formatCode } from '@/core/helpers/inputMasks';

import { mountSignedIn, pathOf, routeReplies, settle, step, until, setUpCardScreens } from '../../../../test/cardScreens';
import { current, rootRoutes } from '../../../../test/navigationHarness';
import { openModalNames, openModals } from '../../../../test/state/services';

// The Android and browser builds: focus moves from the change handlers.
jest.mock('./entryPlatform', () => ({ entryPlatform: { movesFocusOnKeys: false, preloadsScanner: false } }));

/**
 * Sixteen digits with a three-digit CVV; the tests turn it into a wrong number by changing the
 * last digit to 2.
 */
const VISA = '4111111111111111';
/**
 * Fifteen digits with a four-digit CVV, so both the point where focus moves on and the CVV limit
 * differ from the Visa case.
 */
const AMEX = '378282246310005';
const DINERS = '30569309025904';
/**
 * The default card. `ADDED` carries no `is_default`, so after a plain add this one must still be
 * the card that pays.
 */
const SAVED = { user_card_id: '1', card_type: 'visa', last_four: '1111', is_default: '1' };
const ADDED = { user_card_id: '9', card_type: 'visa', last_four: '1111' };

/**
 * The expiry cases hang on this moment: in June 2025, 06/25 still passes and 05/25 is expired.
 */
const handle = setUpCardScreens('2025-06-15T12:00:00Z');
/**
 * The cast holds only while the test setup replaces `focus` with a mock. Its recorded `this`
 * values tell which input was focused.
 */
const focusCalls = TextInput.prototype.focus as unknown as jest.Mock;

// The default replies are put in place here; a test that needs another answer to the add calls
// `serve` again before it opens the form.
beforeEach(() => {
  focusCalls.mockClear();
  cardScanner.reset();
  cardScanner.isAvailable = true;
  serve();
});

/** The saved cards load with one card; an add answers `added` (or a status). */
function serve({ added = { body: { data: { user_card: ADDED } } } as { status?: number; body?: unknown } } = {}) {
  // Paths are compared whole, so a request to `/cards/add` can't be taken for the card list.
  routeReplies(handle.server, (request) => {
    const path = pathOf(request);
    if (path === '/cards') return { body: { data: { cards: [SAVED] } } };
    if (path === '/cards/add') return added;
    return undefined;
  });
}

/** Opens the form from the saved cards screen of the side menu. */
async function openFromMenu(options: Parameters<typeof mountSignedIn>[1] = {}) {
  const view = mountSignedIn(handle.server, options);
  step(() => NavigationService.navigateToPaymentCards());
  // Waiting for the card load gives the list its one saved card before the form opens, which the
  // tests comparing the list afterwards build on. The wait is skipped for `online: false`.
  if (options.online !== false) await until(() => view.store.card.fetchAllCards.hasEverBeenRan);
  step(() => fireEvent.press(screen.getByRole('button', { name: 'ADD CARD' })));
  expect(current()).toEqual(['PaymentDetails', 'AddNewCard']);
  return view;
}

const field = (testID: string) => screen.getByTestId(testID);
const focusOn = (testID: string) => fireEvent(field(testID), 'focus');
const leave = (testID: string) => fireEvent(field(testID), 'blur');
/**
 * Test IDs of the inputs the code has focused, in call order since the last `mockClear`. The
 * `focusOn` helper fires only the event and never calls `focus`, so it adds nothing here.
 */
const focused = () => focusCalls.mock.contexts.map((input: { props: { testID?: string } }) => input.props.testID);

/**
 * Puts the whole text in with one change event, then waits for the validation that the change
 * started.
 */
async function typeIn(testID: string, text: string) {
  fireEvent.changeText(field(testID), text);
  await settle();
}

/** Types a whole value key by key, as the field shows it before each key. */
async function typeKeys(testID: string, digits: string, shown: (digits: string) => string = (d) => d) {
  // A change event carries the full text and not the single key, so '122' is sent as '1', '12' and
  // '122'. Numbers pass `formatCode` as `shown` to arrive grouped, as the field displays them.
  for (let i = 1; i <= digits.length; i += 1) fireEvent.changeText(field(testID), shown(digits.slice(0, i)));
  await settle();
}

/**
 * The row's style is an array, so it has to be flattened before the colour can be read; '#EB5757'
 * is the error red.
 */
const underline = () => StyleSheet.flatten(field('card-row').props.style).borderBottomColor;
const saveButton = () => screen.getByRole('button', { name: 'SAVE CARD' });
/**
 * A missing `disabled` state counts as enabled.
 */
const isSaveEnabled = () => !saveButton().props.accessibilityState?.disabled;

/**
 * Skips the search itself: it takes the `onChooseItem` callback handed to the open modal and calls
 * it with a prediction. If the press opened no such modal, the helper fails here.
 */
async function chooseAddress(description = '1 Main St, Springfield', place_id = 'place-1') {
  step(() => fireEvent.press(screen.getByRole('button', { name: 'ADDRESS' })));
  const search = openModals().find((modal) => modal.name === 'GoogleAutocompleteModal');
  act(() => (search!.props.onChooseItem as (prediction: unknown) => void)({ description, place_id }));
  await settle();
}

/**
 * Focus comes first because expiry, CVV and name aren't rendered until the row expands. The number
 * goes in before the CVV, whose accepted length depends on it.
 */
async function fillCard({ number = VISA, data = '1227', cvv = '123', cardName = 'Ann Lee' } = {}) {
  focusOn('card-number');
  await typeIn('card-number', number);
  await typeIn('card-expiry', data);
  await typeIn('card-cvv', cvv);
  await typeIn('card-name', cardName);
  await chooseAddress();
}

describe('expanding and collapsing', () => {
  it('starts with the number and the scan icon, opens on focus and closes when left unchanged', async () => {
    await openFromMenu();
    const collapsed = () => screen.queryByTestId('card-expiry') === null && screen.queryByText('CARD HOLDERS NAME') === null;
    expect(collapsed()).toBe(true);
    expect(screen.getByRole('button', { name: 'Scan card' })).toBeOnTheScreen();

    focusOn('card-number');
    expect(field('card-expiry').props.placeholder).toBe('mm/yy');
    expect(field('card-cvv').props.placeholder).toBe('cvv');
    expect(screen.getByText('CARD HOLDERS NAME')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Scan card' })).toBeNull();
    // Nothing was typed, so the form isn't dirty and the number's blur may fold the row again.
    leave('card-number');
    expect(collapsed()).toBe(true);

    // Cleared again before leaving counts as unchanged.
    focusOn('card-number');
    await typeIn('card-number', '4');
    await typeIn('card-number', '');
    leave('card-number');
    expect(collapsed()).toBe(true);

    // Once something is entered it stays open.
    focusOn('card-number');
    await typeIn('card-number', '4');
    leave('card-number');
    expect(collapsed()).toBe(false);
  });

  it('is hidden where there is no scanner', async () => {
    // Set before the form opens, because the screen reads it while rendering.
    cardScanner.isAvailable = false;
    await openFromMenu();
    expect(screen.queryByRole('button', { name: 'Scan card' })).toBeNull();
  });
});

describe('typing', () => {
  // `movesAt` equals the number's full length: digits 1 to 15 of the Visa number move nothing, and
  // the 16th moves focus once.
  it.each`
    name                 | number     | movesAt
    ${'a Visa number'}   | ${VISA}    | ${16}
    ${'an Amex number'}  | ${AMEX}    | ${15}
  `('$name moves focus to the expiry after digit $movesAt, and deleting never moves it', async ({ number, movesAt }) => {
    await openFromMenu();
    focusOn('card-number');
    for (let i = 1; i <= number.length; i += 1) {
      fireEvent.changeText(field('card-number'), formatCode(number.slice(0, i)));
      // The list is cumulative, so a second or early focus call at any digit would fail here too.
      expect(focused()).toEqual(i >= movesAt ? ['card-expiry'] : []);
    }
    expect(field('card-number').props.value).toBe(formatCode(number));
    // Deleting back to a whole number's length, or below it.
    fireEvent.changeText(field('card-number'), formatCode(`${number}1`));
    // Drops the move made while typing, so the empty list below speaks for the two deletions
    // alone: back to 16 and then 15 digits for Visa.
    focusCalls.mockClear();
    for (const length of [number.length, number.length - 1]) {
      fireEvent.changeText(field('card-number'), formatCode(number.slice(0, length)));
    }
    expect(focused()).toEqual([]);
    // The form validates what was typed.
    await settle();
  });

  it('shows the expiry as mm/yy, moves on after four digits and ignores a fifth', async () => {
    await openFromMenu();
    focusOn('card-number');
    // Three digits are one short of a whole expiry, so focus has to stay.
    await typeKeys('card-expiry', '122');
    expect(focused()).toEqual([]);
    fireEvent.changeText(field('card-expiry'), '12/25');
    expect(field('card-expiry').props.value).toBe('12/25');
    expect(focused()).toEqual(['card-cvv']);
    // Five digits are refused outright instead of being cut to four or shifting the earlier ones.
    fireEvent.changeText(field('card-expiry'), '12/255');
    expect(field('card-expiry').props.value).toBe('12/25');
    await settle();
  });

  // The same three digits that complete a Visa CVV are one short for Amex, so the limit has to
  // follow the number typed before.
  it.each`
    number   | cvv       | limit
    ${VISA}  | ${'123'}  | ${3}
    ${AMEX}  | ${'1234'} | ${4}
  `('the CVV of $number moves to the holder name after $limit digits and takes no more', async ({ number, cvv, limit }) => {
    await openFromMenu();
    focusOn('card-number');
    await typeIn('card-number', number);
    // The complete number has already moved focus to the expiry; without this clear that call
    // would show up in the CVV checks.
    focusCalls.mockClear();
    await typeKeys('card-cvv', cvv.slice(0, -1));
    expect(focused()).toEqual([]);
    await typeIn('card-cvv', cvv);
    expect(focused()).toEqual(['card-name']);
    expect(field('card-cvv').props.maxLength).toBe(limit);
    // `fireEvent` doesn't enforce `maxLength`, so the extra digit does reach the change handler,
    // which has to refuse it itself.
    await typeIn('card-cvv', `${cvv}9`);
    expect(field('card-cvv').props.value).toBe(cvv);
  });
});

describe('validation', () => {
  it('shows a refused network with its mark, and the number error only once the number is left', async () => {
    await openFromMenu();
    focusOn('card-number');
    await typeIn('card-number', DINERS);
    // The mark follows from the digits alone, so a network that can't be used is still recognised
    // and shown.
    expect(screen.getByTestId('card-mark-dinersclub')).toBeOnTheScreen();
    const refused = 'Only Visa, Mastercard, Amex and Discover cards are allowed';
    expect(screen.queryByText(refused)).toBeNull();
    leave('card-number');
    await settle();
    expect(screen.getByText(refused)).toBeOnTheScreen();
    expect(underline()).toBe('#EB5757');
    focusOn('card-number');
    // Focusing the number again hides its text although the error itself is unchanged.
    expect(screen.queryByText(refused)).toBeNull();
    // Same length as `VISA`, but the last digit breaks the Luhn check: the sum becomes 31 instead
    // of 30.
    await typeIn('card-number', '4111111111111112');
    leave('card-number');
    await settle();
    expect(screen.getByText('Invalid card number')).toBeOnTheScreen();
  });

  it('keeps a whole valid number free of error when its last digit moves the focus on', async () => {
    await openFromMenu();
    focusOn('card-number');
    const number = '4242424242424242';
    // Stops one digit short and settles, so the values last drawn hold 15 digits.
    await typeKeys('card-number', number.slice(0, -1), formatCode);
    // In the browser the focus moves inside the change handler: the number's blur
    // comes before the last digit has been drawn.
    act(() => {
      // Both events share one `act`, so the blur handler still closes over the 15-digit value. If
      // that blur validated, its verdict on 15 digits could land last and leave 'Invalid card
      // number' on a good card; `leave` in the row therefore only marks the field as touched.
      fireEvent.changeText(field('card-number'), formatCode(number));
      fireEvent(field('card-number'), 'blur');
    });
    await settle();
    expect(screen.queryByText('Invalid card number')).toBeNull();
    expect(underline()).not.toBe('#EB5757');
    await typeIn('card-expiry', '1227');
    await typeIn('card-cvv', '123');
    await typeIn('card-name', 'Maya Brooks');
    await chooseAddress();
    expect(isSaveEnabled()).toBe(true);
  });

  // With the clock in June 2025, '0625' is in its last valid month and '0525' one month past.
  // '1325' and '0025' name no month, while '1209' and '1245' are refused for their years. Of the
  // refused ones only '0525' has a text; the rest show through the red underline and the disabled
  // button.
  it.each`
    data      | valid    | message
    ${'1227'} | ${true}  | ${null}
    ${'0625'} | ${true}  | ${null}
    ${'1325'} | ${false} | ${null}
    ${'0025'} | ${false} | ${null}
    ${'1209'} | ${false} | ${null}
    ${'0525'} | ${false} | ${'Expired card'}
    ${'1245'} | ${false} | ${null}
  `('an expiry of $data left behind: valid $valid, saying $message', async ({ data, valid, message }) => {
    await openFromMenu();
    await fillCard({ data });
    // `fillCard` sends no focus or blur to the expiry, so it isn't touched yet and its error would
    // not show without these two events.
    focusOn('card-expiry');
    leave('card-expiry');
    await settle();
    expect(underline() === '#EB5757').toBe(!valid);
    expect(isSaveEnabled()).toBe(valid);
    // With no message the line must be absent altogether, not merely empty.
    expect(screen.queryAllByTestId('form-error').map((line) => line.props.children)).toEqual(message ? [message] : []);
  });

  it('says "Expired card" only once the expiry is left, and the number error comes first', async () => {
    await openFromMenu();
    focusOn('card-number');
    await typeIn('card-number', '4111111111111112');
    leave('card-number');
    focusOn('card-expiry');
    await typeIn('card-expiry', '0525');
    // The expiry is already wrong at this point, but its text waits while the field has focus.
    expect(screen.queryByText('Expired card')).toBeNull();
    leave('card-expiry');
    await settle();
    // The number, left for the expiry, is wrong too: its error takes the one line.
    expect(screen.queryAllByTestId('form-error').map((line) => line.props.children)).toEqual(['Invalid card number']);
    // Putting the number right frees the line. The expiry stays touched from before, so its text
    // appears without another visit.
    focusOn('card-number');
    await typeIn('card-number', VISA);
    leave('card-number');
    await settle();
    expect(screen.getByText('Expired card')).toBeOnTheScreen();
  });

  // Three digits complete a Visa CVV but not an Amex one, so validity depends on both fields
  // together.
  it.each`
    number  | cvv       | valid
    ${AMEX} | ${'123'}  | ${false}
    ${AMEX} | ${'1234'} | ${true}
    ${VISA} | ${'12'}   | ${false}
  `('a CVV of $cvv for $number: valid $valid', async ({ number, cvv, valid }) => {
    await openFromMenu();
    await fillCard({ number, cvv });
    leave('card-cvv');
    await settle();
    expect(underline() === '#EB5757').toBe(!valid);
    expect(isSaveEnabled()).toBe(valid);
  });

  // An empty CVV alone doesn't colour the row while the user is still on the way to it; leaving
  // the field does.
  it('turns the underline red for an expiry or CVV left empty', async () => {
    await openFromMenu();
    focusOn('card-number');
    await typeIn('card-number', VISA);
    expect(underline()).not.toBe('#EB5757');
    leave('card-cvv');
    await settle();
    expect(underline()).toBe('#EB5757');
  });

  // ' Ann' loses its leading blank as it is typed and so passes as 'Ann', whereas 'J' and 'John 3'
  // stay as entered and get a message.
  it.each`
    cardName     | message
    ${'John 3'}  | ${'Invalid card holder name'}
    ${'J'}       | ${'Name is too short'}
    ${' Ann'}    | ${null}
  `('a holder name $cardName shows $message once left', async ({ cardName, message }) => {
    await openFromMenu();
    focusOn('card-number');
    await typeIn('card-number', VISA);
    fireEvent(field('card-name'), 'focus');
    await typeIn('card-name', cardName);
    // The row without a message has no text to look for, so the check falls back to the
    // invalid-name one.
    expect(screen.queryByText(message ?? 'Invalid card holder name')).toBeNull();
    fireEvent(field('card-name'), 'blur');
    await settle();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(field('card-name').props.value).toBe('Ann');
  });

  it('keeps SAVE CARD disabled until an address is chosen', async () => {
    await openFromMenu();
    focusOn('card-number');
    await typeIn('card-number', VISA);
    await typeIn('card-expiry', '1227');
    await typeIn('card-cvv', '123');
    await typeIn('card-name', 'Ann Lee');
    // Every typed field is complete here, which leaves the missing address as the sole reason for
    // the disabled button.
    expect(isSaveEnabled()).toBe(false);
    await chooseAddress();
    expect(field('card-address').props.value).toBe('1 Main St, Springfield');
    expect(openModalNames()).not.toContain('GoogleAutocompleteModal');
    expect(isSaveEnabled()).toBe(true);
  });
});

describe('saving', () => {
  it('sends exactly the card fields, returns to the list with the new card first, and keeps no card data', async () => {
    const { store } = await openFromMenu();
    // Set before anything is typed, so whatever the form prints while being filled is caught too.
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    await fillCard({ cardName: 'Ann Lee ' });
    step(() => fireEvent.press(saveButton()));
    // Waits for both the end of the request and the return to a single screen, as going back comes
    // after the reply.
    await until(() => !store.card.addCard.inProgress && current().length === 1);

    const adds = handle.server.requests.filter((request) => pathOf(request) === '/cards/add');
    expect(adds).toHaveLength(1);
    expect(adds[0].method).toBe('POST');
    // `toEqual` on the whole body also fails on an extra field. '1227' is split into month '12'
    // and the four-digit year '2027', and the trailing blank of the name is sent as typed.
    expect(adds[0].json).toEqual({
      card_type: 'visa',
      card_number: VISA,
      exp_month: '12',
      exp_year: '2027',
      card_code: '123',
      card_name: 'Ann Lee ',
      place_id: 'place-1',
    });
    expect(current()).toEqual(['PaymentDetails']);
    expect(store.card.cards.map((card) => card.user_card_id)).toEqual(['9', '1']);
    // Added, not chosen: the default still pays.
    expect(store.card.activePaymentCard?.user_card_id).toBe('1');

    const kept = JSON.stringify(getSnapshot(store));
    expect(kept).not.toContain(VISA);
    // Searched with its quotes, so that a longer value which happens to contain 123 doesn't fail
    // the test.
    expect(kept).not.toContain('"123"');
    const printed = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
    expect(printed).not.toContain(VISA);
    expect(printed).not.toContain('Ann Lee');
  });

  it('from a payment screen makes the new card the one that pays and closes the form', async () => {
    // This route doesn't pass through the saved cards screen, so the saved card is put into the
    // store beforehand. That gives the new card another one to win over.
    const { store } = mountSignedIn(handle.server, {
      snapshot: { entities: { cards: { collection: { '1': SAVED } } }, card: { list: ['1'] } },
    });
    step(() => NavigationService.navigateToAddActiveCard());
    expect(rootRoutes()).toContain('ModalNewCardNavigator');
    await fillCard();
    step(() => fireEvent.press(saveButton()));
    await until(() => !rootRoutes().includes('ModalNewCardNavigator'));
    // The opposite of the side menu case, where card '1' goes on paying after the same add.
    expect(store.card.activePaymentCard?.user_card_id).toBe('9');
  });

  it('offline opens the missing connection notice, sends nothing and keeps the form', async () => {
    const { store } = await openFromMenu();
    await fillCard();
    // Switched off only now, because opening the form waits for the card list to load from the
    // server.
    act(() => store.appState.setEnableInternet(false));
    step(() => fireEvent.press(saveButton()));
    // No wait is needed: `save` shows the notice before it reaches its first `await`.
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(handle.server.requests.filter((request) => pathOf(request) === '/cards/add')).toHaveLength(0);
    expect(current()).toEqual(['PaymentDetails', 'AddNewCard']);
    expect(field('card-number').props.value).toBe(formatCode(VISA));
  });

  it.each`
    name                          | added                                                   | alert
    ${'a refusal'}                | ${{ status: 422, body: { errors: ['Card declined'] } }} | ${['Oops', 'Card declined']}
    ${'a reply without the card'} | ${{ body: { data: {} } }}                               | ${['Error', 'Something went wrong']}
  `('after $name alerts and stays with the values', async ({ added, alert }) => {
    serve({ added });
    const { store } = await openFromMenu();
    await fillCard();
    step(() => fireEvent.press(saveButton()));
    // `inProgress` is also false before the add starts, so `hasEverBeenRan` keeps the wait from
    // ending too soon.
    await until(() => store.card.addCard.hasEverBeenRan && !store.card.addCard.inProgress);
    await settle();
    // Compares the title and message of the first alert and leaves out further arguments such as
    // buttons.
    expect(handle.alerts.mock.calls[0].slice(0, 2)).toEqual(alert);
    expect(current()).toEqual(['PaymentDetails', 'AddNewCard']);
    expect(field('card-expiry').props.value).toBe('12/27');
    expect(store.card.cards.map((card) => card.user_card_id)).toEqual(['1']);
  });

  it('adds once for a double tap on SAVE CARD', async () => {
    const { store } = await openFromMenu();
    await fillCard();
    // Holding the reply keeps the add in progress, so the second tap meets a running request and
    // not a finished one.
    handle.server.hold();
    // Both taps land before the button has redrawn as busy.
    step(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await until(() => handle.server.requests.some((request) => pathOf(request) === '/cards/add'));
    // Gives a second request time to show up before the reply is let go; otherwise a late
    // duplicate could be missed.
    await settle();
    handle.server.release();
    await until(() => !store.card.addCard.inProgress && current().length === 1);
    await settle();
    expect(handle.server.requests.filter((request) => pathOf(request) === '/cards/add')).toHaveLength(1);
  });

  it('takes one add at a time and no address search meanwhile', async () => {
    const { store } = await openFromMenu();
    await fillCard();
    handle.server.hold();
    step(() => fireEvent.press(saveButton()));
    await until(() => handle.server.requests.some((request) => pathOf(request) === '/cards/add'));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The address button isn't disabled by the add; the screen's handler returns early while it
    // runs, so no modal opens.
    step(() => fireEvent.press(screen.getByRole('button', { name: 'ADDRESS' })));
    expect(openModalNames()).toEqual([]);
    handle.server.release();
    await until(() => !store.card.addCard.inProgress);
    expect(handle.server.requests.filter((request) => pathOf(request) === '/cards/add')).toHaveLength(1);
  });
});

describe('scanning', () => {
  it.each`
    name                 | cardNumber               | wrong
    ${'a good card'}     | ${'4111 1111 1111 1111'} | ${false}
    ${'a misread number'} | ${'4111 1111 1111 1112'} | ${true}
  `('fills number, expiry and CVV from $name, validated, with its own entry and logo off', async ({ cardNumber, wrong }) => {
    await openFromMenu();
    // Month 3 has to gain its leading zero to fill the four-digit expiry and read '03/27'.
    cardScanner.willAnswer({ cardNumber, expiryMonth: 3, expiryYear: 2027, cvv: '321' });
    fireEvent.press(screen.getByRole('button', { name: 'Scan card' }));
    await settle();
    expect(cardScanner.scans).toEqual([{ suppressManualEntry: true, hideLogo: true, keepStatusBarStyle: true }]);
    expect(field('card-number').props.value).toBe(cardNumber);
    expect(field('card-expiry').props.value).toBe('03/27');
    expect(field('card-cvv').props.value).toBe('321');
    // The misread number is red straight away although no field was focused or left, since the
    // number's error colours the row without being touched.
    expect(underline() === '#EB5757').toBe(wrong);
    // The name field is there without any focus, because scanned values make the form dirty and
    // that alone keeps the row expanded.
    await typeIn('card-name', 'Ann Lee');
    await chooseAddress();
    expect(isSaveEnabled()).toBe(!wrong);
  });

  it('changes nothing when the scan is closed', async () => {
    await openFromMenu();
    // A closed scanner is an ordinary outcome here: the form stays folded and empty, and no alert
    // may appear.
    cardScanner.willAnswer(new CardScanCancelled());
    fireEvent.press(screen.getByRole('button', { name: 'Scan card' }));
    await settle();
    expect(screen.queryByTestId('card-expiry')).toBeNull();
    expect(field('card-number').props.value).toBe('');
    expect(handle.alerts).not.toHaveBeenCalled();
  });
});
