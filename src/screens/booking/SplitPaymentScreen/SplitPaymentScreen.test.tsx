/*
 * Drives the split screen inside the mounted app against a test server, from the search through
 * the choice of users and their shares to the confirmation. openSplit installs the server's
 * answers, builds a signed-in store and navigates by way of the cart; search, choose and typeShare
 * then act as the payer would. Tests check what is drawn, what the store holds and which requests
 * arrived. Several hold the server's replies to look at the state in between, then release them.
 * The confirmation's reply is module state that serve reads when the request comes in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService, NetInfoService } from '@/core/services';
import type { RootStoreInstance, RootStoreSnapshot } from '@/state/RootStore';

import { goOffline, mountApp, navigate, recordBackHandlers, setUpScreenTests, settle, step, until } from '../../../../test/appHarness';
import { checkout, groupOrder } from '../../../../test/cartScreen';
import type { RecordedRequest, Reply } from '../../../../test/httpServer';
import { current } from '../../../../test/navigationHarness';
import { API_PATH, createServerStore } from '../../../../test/serverStore';
import { openModalNames } from '../../../../test/state/services';
import { shareEntry } from './shareEntry';

// The home under the drawer loads a feed of its own; these tests watch only this screen and the cart under it.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const harness = setUpScreenTests();

/**
 * The viewer. The server also lists her for "pri", which lets a test prove that the screen leaves
 * the payer out of the results.
 */
const ME = { user_id: '5', email: 'me@example.com', user_name: 'Maya Brooks', first_name: 'Maya', last_name: 'Brooks' };
const PRIYA = { user_id: '1003', email: 'priya@example.com', user_name: 'Priya Shah', first_name: 'Priya', last_name: 'Shah', photo_url: '' };
const SAM = { user_id: '1004', email: 'sam@example.com', user_name: 'Sam Okafor', first_name: 'Sam', last_name: 'Okafor', photo_url: '' };
const CARD = { user_card_id: '601', card_type: 'visa', last_four: '4242', is_default: '1' };

/** Who the server finds for a text; anyone not listed finds nobody. */
const FOUND: Record<string, unknown[]> = { sa: [SAM], pri: [PRIYA, ME], pr: [PRIYA], nobody: [] };

/**
 * Drops the API prefix and the query, so a request for "/users?search=pri&page=1" compares as
 * "/users".
 */
const pathOf = (request: RecordedRequest) => request.url.slice(API_PATH.length).split('?')[0];
/**
 * Keeps the query, unlike pathOf, so tests can compare the encoded text and the paging as they
 * were sent.
 */
const searches = () => harness.server.requests.filter((request) => pathOf(request) === '/users').map((request) => request.url.slice(API_PATH.length));
const confirms = () => harness.server.requests.filter((request) => pathOf(request) === '/orders/confirm');

/**
 * Read at the moment a confirmation arrives, so a test may replace it before or after the screen
 * is opened.
 */
let confirmReply: Reply = { body: { data: { split_payment_id: '77' } } };

/** The stand-in's answers: the cart the payer splits, the users found, the confirmation as the test sets it. */
function serve(total: number | string) {
  // The same total goes to the event and to the checkout, which keeps the cart and the amount
  // being split in agreement.
  const cart = { cart_events: [groupOrder('801', { total_price: String(total) })], count: '1', checkout: checkout(total) };
  harness.server.reply((request) => {
    const path = pathOf(request);
    if (path === '/cart/list') return { body: { data: cart } };
    if (path === '/users') {
      const text = new URL(request.url, 'http://local').searchParams.get('search') ?? '';
      // One reserved text makes the search fail; an unknown text is a successful answer with an
      // empty list. The two lead to different messages on the screen.
      if (text === 'broken') return { status: 500, body: { errors: ['Server error'] } };
      return { body: { data: { users: FOUND[text] ?? [] } } };
    }
    if (path === '/orders/confirm') return confirmReply;
    return { body: { data: {} } };
  });
}

/**
 * Without arguments the payer is online, has one card and owes 100, the figure behind most sums
 * below.
 */
interface Opening {
  total?: number | string;
  withCard?: boolean;
  online?: boolean;
}

/** A signed-in payer on the cart turns the split on, as the cart's payment block does. */
async function openSplit({ total = 100, withCard = true, online = true }: Opening = {}) {
  // Answers are in place before the store and the app exist, so even the first request made on
  // mounting finds them.
  serve(total);
  const { store } = createServerStore(harness.server.origin, {
    token: 'token',
    online,
    snapshot: {
      auth: { isAuthorized: true },
      entities: {
        users: { collection: { [ME.user_id]: ME } },
        ...(withCard ? { cards: { collection: { [CARD.user_card_id]: CARD } } } : {}),
      },
      viewer: { user: ME.user_id },
      card: { list: withCard ? [CARD.user_card_id] : [] },
      cart: { checkout: checkout(total) },
    } as RootStoreSnapshot,
  });
  // The order builds the stack: the cart has to lie under the split screen, because the tests for
  // leaving expect to land on it.
  mountApp(store);
  await step(() => NavigationService.navigateToAuthorizedApp());
  await step(() => NavigationService.navigateToCart());
  // The flag is set before the screen opens, since its back action does nothing while
  // isSplitCheckout is false. Emptying the selection first makes the counts start from zero.
  await step(() => {
    store.user.cleanSelectedLis();
    store.cart.setSplitCheckout(true);
    NavigationService.navigateToSplitPayment();
  });
  await until(() => screen.queryByText('SPLIT CHECKOUT') !== null);
  return store;
}

/** Types into the search field; the clock moves on by `ms` and what the server answers is applied. */
async function search(text: string, ms = 300) {
  // With the default 300 ms the clock reaches the screen's debounce and the text settles; a
  // smaller value leaves the search still waiting.
  act(() => fireEvent.changeText(screen.getByTestId('search-input'), text));
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

const row = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Reads the labels in the order drawn, so a comparison checks both who is chosen and in which
 * order.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove / }).map((chip) => chip.props.accessibilityLabel as string);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Both pages use this name: on the picker a press opens the amounts, on the amount page it
 * confirms the split.
 */
const toSplit = () => button('TO SPLIT PAYMENT');
/**
 * A missing accessibility state counts as enabled, because only an explicit true gives true here.
 */
const isDisabled = (element: ReturnType<typeof button>) => element.props.accessibilityState?.disabled === true;
const onAmountPage = () => screen.queryByText('TOTAL DUE NOW') !== null;
const ownerShare = () => screen.getByTestId('owner-share').props.children;

/** Chooses users as the picker does and shows the amount page. */
async function choose(store: RootStoreInstance, ...users: (typeof PRIYA)[]) {
  // addRemoveSelected toggles, so pass each user once and only if not yet chosen; a repeated one
  // would be dropped again.
  act(() => users.forEach((user) => store.user.addRemoveSelected(user)));
  await step(() => fireEvent.press(toSplit()));
}

async function typeShare(user: typeof PRIYA, text: string) {
  // The share field carries the bare user name as its label, while the cross beside it says
  // "Remove" and the name, so the exact match finds the field.
  const field = screen.getByLabelText(user.user_name);
  act(() => fireEvent.changeText(field, text));
  act(() => fireEvent(field, 'blur'));
  await settle();
}

describe('search', () => {
  it('sends nothing for a text typed and cleared within 300 ms, and the settled text once', async () => {
    // "pri" stands for 200 ms and is then cleared. Although 600 ms pass in all, it never stays
    // unchanged for the full 300, so no request may leave.
    await openSplit();
    await search('pri', 200);
    await search('', 400);
    expect(searches()).toEqual([]);

    await search('pri', 299);
    expect(searches()).toEqual([]);
    // Typing the same text again changes no value and so does not restart the wait: 299 ms and 1
    // ms together make the 300.
    await search('pri', 1);
    await until(() => searches().length === 1);
    expect(searches()).toEqual(['/users?search=pri&page=1&per_page=12']);

    // The text goes to the store as typed; the query is encoded once, on the way out.
    await search('a&b c');
    await until(() => searches().length === 2);
    // The ampersand becomes %26 and the space %20. Encoding twice would turn the percent sign
    // itself into %25 and give "a%2526b".
    expect(searches()[1]).toBe('/users?search=a%26b%20c&page=1&per_page=12');
  });

  it('lists what the server found, never the viewer, keeps old rows while a new text is typed and drops a cancelled search', async () => {
    await openSplit();
    await search('pri');
    await until(() => screen.queryByRole('checkbox', { name: 'Priya Shah' }) !== null);
    // The answer to "pri" holds both Priya and the viewer, so this fails if the filter on the
    // viewer's email is lost.
    expect(screen.queryByRole('checkbox', { name: 'Maya Brooks' })).toBeNull();

    // Held replies keep the search for "sa" unanswered, which leaves time to check the old rows
    // and then to overtake it with "nobody".
    harness.server.hold();
    await search('sa');
    // The older answer stays until a newer one replaces it.
    expect(row('Priya Shah')).toBeOnTheScreen();
    // Wait for the request to arrive before typing on; otherwise there might be no search under
    // way to cancel.
    await until(() => searches().length === 2);
    await search('nobody');
    await until(() => searches().length === 3);
    // The newer search cancelled the one still on its way: no rows, the spinner in the header.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();

    harness.server.release();
    await until(() => screen.queryByText('There is no people for this name, please try something else') !== null);
    // Sam belongs to the cancelled search. His late answer must not replace the empty result of
    // the newer one.
    expect(screen.queryByRole('checkbox', { name: 'Sam Okafor' })).toBeNull();
  });

  // Each act is a function, so it runs only after the screen is open. An empty shown means that
  // neither message may appear: at 100 ms "nob" is still waiting to be searched.
  it.each`
    state                                | act                                        | shown
    ${'at first'}                        | ${() => Promise.resolve()}                 | ${'Start searching your friends'}
    ${'while the text is being typed'}   | ${() => search('nob', 100)}                | ${''}
    ${'after a search that found nobody'} | ${() => search('nobody')}                 | ${'There is no people for this name, please try something else'}
    ${'after a failed search'}           | ${() => search('broken')}                  | ${'Start searching your friends'}
  `('the empty list shows "$shown" $state', async ({ act: action, shown }) => {
    await openSplit();
    await action();
    await settle();
    const texts = ['Start searching your friends', 'There is no people for this name, please try something else'];
    // Filtering both messages also catches the wrong one appearing next to the right one, which a
    // check for the expected text alone would miss.
    expect(texts.filter((text) => screen.queryByText(text) !== null)).toEqual(shown ? [shown] : []);
  });

  it('offline sends nothing and shows only the offline line, then searches the text once back online', async () => {
    const store = await openSplit({ online: false });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // The text settles here without connection: the screen clears its results but keeps the text
    // in the field, and that is what it searches later.
    await search('pri');
    expect(searches()).toEqual([]);
    expect(screen.queryByText('Start searching your friends')).toBeNull();

    // The connectivity service and the app state learn it together, as at start-up.
    act(() => {
      NetInfoService.isConnected = true;
      store.appState.setEnableInternet(true);
    });
    await until(() => screen.queryByRole('checkbox', { name: 'Priya Shah' }) !== null);
    // Exactly one request, with nothing retyped: the return of the connection alone starts the
    // search.
    expect(searches()).toEqual(['/users?search=pri&page=1&per_page=12']);
  });
});

describe('choosing', () => {
  it('a row or a chip toggles the user; chips keep the order of choice across searches', async () => {
    // Two searches follow each other here, so Sam is no longer among the rows when Priya is
    // chosen. His chip has to come from the store's selection and not from the current results.
    const store = await openSplit();
    expect(isDisabled(toSplit())).toBe(true);
    await search('sa');
    await until(() => screen.queryByRole('checkbox', { name: 'Sam Okafor' }) !== null);
    act(() => fireEvent.press(row('Sam Okafor')));
    expect(row('Sam Okafor').props.accessibilityState.checked).toBe(true);

    await search('pri');
    await until(() => screen.queryByRole('checkbox', { name: 'Priya Shah' }) !== null);
    act(() => fireEvent.press(row('Priya Shah')));
    expect(chips()).toEqual(['Remove Sam Okafor', 'Remove Priya Shah']);
    expect(isDisabled(toSplit())).toBe(false);

    // A chosen user's row drops them again.
    act(() => fireEvent.press(row('Priya Shah')));
    expect(row('Priya Shah').props.accessibilityState.checked).toBe(false);
    expect(chips()).toEqual(['Remove Sam Okafor']);

    act(() => fireEvent.press(button('Remove Sam Okafor')));
    expect(chips()).toEqual([]);
    // Checks the store besides the chips, since the selection outlives the rows drawn from it.
    expect(store.user.selectedList.count).toBe(0);
    expect(isDisabled(toSplit())).toBe(true);
  });

  it('removing the last user on the amount page returns to the picker', async () => {
    const store = await openSplit();
    await choose(store, PRIYA);
    expect(onAmountPage()).toBe(true);
    // With nobody left there is nothing to divide, so the page changes by itself and the picker's
    // button is greyed again.
    await step(() => fireEvent.press(button('Remove Priya Shah')));
    expect(onAmountPage()).toBe(false);
    expect(isDisabled(toSplit())).toBe(true);
  });
});

describe('amounts', () => {
  // The payer's part is the total less the shares and stops at zero: 70 and 67.35 make 137.35,
  // which shows USD 0 and not a negative sum. A share of 0.5 is not deducted, leaving USD 100 and
  // a greyed button. Of 100, 40 and 1.5 leave 58.50; whole sums are shown without decimals. An
  // empty second share still leaves the button enabled, as the press itself is what checks that
  // everyone has a share.
  it.each`
    total      | shares               | owner          | enabled  | tooHigh
    ${100}     | ${['40']}            | ${'USD 60'}    | ${true}  | ${false}
    ${100}     | ${['100']}           | ${'USD 0'}     | ${false} | ${true}
    ${100}     | ${['120']}           | ${'USD 0'}     | ${false} | ${true}
    ${100}     | ${['70', '67.35']}   | ${'USD 0'}     | ${false} | ${true}
    ${100}     | ${['0.5']}           | ${'USD 100'}   | ${false} | ${false}
    ${100}     | ${['40', '1.5']}     | ${'USD 58.50'} | ${true}  | ${false}
    ${100}     | ${['40', '']}        | ${'USD 60'}    | ${true}  | ${false}
    ${'45.50'} | ${['20.25']}         | ${'USD 25.25'} | ${true}  | ${false}
    ${100}     | ${['40,5']}          | ${'USD 59.50'} | ${true}  | ${false}
  `('of $total, shares $shares leave the payer $owner; the button enabled: $enabled', async ({ total, shares, owner, enabled, tooHigh }) => {
    const store = await openSplit({ total });
    // One user for each share in the row, always Priya first, so the index below pairs each share
    // with its user.
    const users = [PRIYA, SAM].slice(0, shares.length);
    await choose(store, ...users);
    // One field after another, each settled before the next, so the sum is read only after the
    // last share has been applied.
    for (const [index, share] of (shares as string[]).entries()) await typeShare(users[index], share);
    expect(ownerShare()).toBe(owner);
    expect(isDisabled(toSplit())).toBe(!enabled);
    // A button greyed by shares that take the whole total says why.
    expect(screen.queryByText('Together the shares must be less than the total due now') !== null).toBe(tooHigh);
  });

  // A comma counts as a decimal point, only the first separator after a digit stays, and a leading
  // one is dropped, so ".5" gives "5". "40," keeps its point so that decimals can follow. More
  // than two decimals are rounded: 0.125 is exact in binary and goes up to 0.13, while 1.005 is
  // stored slightly below its written value and gives 1.00.
  it.each`
    typed       | kept
    ${'12,5'}   | ${'12.5'}
    ${'40,'}    | ${'40.'}
    ${'1,2.3'}  | ${'1.23'}
    ${'7,259'}  | ${'7.26'}
    ${'1.2.3'}  | ${'1.23'}
    ${'.5'}     | ${'5'}
    ${'7.259'}  | ${'7.26'}
    ${'10.999'} | ${'11.00'}
    ${'1.005'}  | ${'1.00'}
    ${'0.125'}  | ${'0.13'}
    ${'7.25'}   | ${'7.25'}
  `('an entry of $typed becomes $kept', ({ typed, kept }) => {
    expect(shareEntry(typed)).toBe(kept);
  });

  it("writes the rounded entry to the field and to the user's share", async () => {
    const store = await openSplit();
    await choose(store, PRIYA);
    await typeShare(PRIYA, '7.259');
    expect(screen.getByLabelText('Priya Shah').props.value).toBe('7.26');
    expect(store.entities.users.get(PRIYA.user_id)?.pricePerUser).toBe('7.26');
    // The payer's part follows the rounded entry and not the typed one: 100 less 7.26 is 92.74.
    expect(ownerShare()).toBe('USD 92.74');
  });

  it('shows the checkout currency on every row, and keeps the shares across page changes', async () => {
    const store = await openSplit();
    await choose(store, PRIYA, SAM);
    expect(within(screen.getByTestId('share-1003')).getByText('USD')).toBeOnTheScreen();
    await typeShare(PRIYA, '30');
    // Going back to the picker and forward again must not lose the 30, which is kept on the user
    // in the store; the payer still sees 100 less 30.
    await step(() => fireEvent.press(button('Back')));
    expect(onAmountPage()).toBe(false);
    await step(() => fireEvent.press(toSplit()));
    expect(screen.getByLabelText('Priya Shah').props.value).toBe('30');
    expect(ownerShare()).toBe('USD 70');
  });

  it('without a card offers the card form instead of the confirm button', async () => {
    const store = await openSplit({ withCard: false });
    await choose(store, PRIYA);
    expect(screen.queryByRole('button', { name: 'TO SPLIT PAYMENT' })).toBeNull();
    // Two buttons share this name, and the second one found is pressed. The destructuring skips
    // the first.
    const [, inList] = screen.getAllByRole('button', { name: 'Select a Payment Method' });
    await step(() => fireEvent.press(inList));
    expect(current().at(-1)).toBe('ModalAddNewCard');
  });
});

describe('confirmation', () => {
  // The refusal test replaces this module variable, so every test here starts again from the
  // successful answer.
  beforeEach(() => {
    confirmReply = { body: { data: { split_payment_id: '77' } } };
  });

  it('a chosen user without a share of 1 stops the press with the notice and sends nothing', async () => {
    const store = await openSplit();
    await choose(store, PRIYA, SAM);
    // Priya's 40 leaves the payer 60, which enables the button. Sam has no share yet, so the press
    // reaches the check and is stopped there.
    await typeShare(PRIYA, '40');
    await step(() => fireEvent.press(toSplit()));
    expect(openModalNames()).toEqual(['InfoModal']);
    expect(screen.getByText('You must divide price between all users')).toBeOnTheScreen();
    expect(confirms()).toEqual([]);
  });

  it('offline opens the no-internet notice before anything is sent', async () => {
    const store = await openSplit();
    await choose(store, PRIYA);
    await typeShare(PRIYA, '40');
    // The connection goes only after a valid share is in place; without one, the notice about
    // dividing the price would come first.
    goOffline(store);
    await step(() => fireEvent.press(toSplit()));
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(confirms()).toEqual([]);
  });

  it('sends the payer part as text and each share as a number; success closes the screen, then the notice closes the cart', async () => {
    const store = await openSplit();
    await choose(store, PRIYA, SAM);
    await typeShare(PRIYA, '40');
    await typeShare(SAM, '1.5');
    // Holding the reply keeps the confirmation in progress, the only time when the disabled rows
    // and the busy button can be seen.
    harness.server.hold();
    act(() => {
      fireEvent.press(toSplit());
    });
    await until(() => confirms().length === 1);
    // While the split is on its way the rows cannot be removed.
    expect(button('Remove Sam Okafor').props.accessibilityState).toEqual({ disabled: true });
    expect(toSplit().props.accessibilityState).toEqual({ disabled: true, busy: true });

    harness.server.release();
    await until(() => openModalNames().includes('InfoModal'));
    await step(() => {});

    // 100 less 40 and 1.5 is 58.5. It travels as text without the padded zero of the display,
    // while the shares typed as text arrive as numbers.
    expect(confirms().map((request) => request.json)).toEqual([
      { pay_now: '58.5', user_card_id: '601', split_payment: [{ user_id: '1003', amount: 40 }, { user_id: '1004', amount: 1.5 }] },
    ]);
    // The split screen has closed under the notice, and the cart stays until the notice itself is
    // closed.
    expect(current().at(-1)).toBe('Cart');
    expect(store.cart.isSplitCheckout).toBe(false);
    expect(store.user.selectedList.count).toBe(0);
    expect(openModalNames()).toEqual(['InfoModal']);
    expect(screen.getByText('SPLIT WAS SUCCESSFUL')).toBeOnTheScreen();
    expect(harness.alerts).toEqual([]);

    await step(() => fireEvent.press(screen.getByTestId('info-modal-close')));
    expect(openModalNames()).toEqual([]);
    expect(current()).not.toContain('Cart');
  });

  it('an answer that comes after the payer left closes only what is still open', async () => {
    // Set up before the screen mounts, so that the back handler it registers is among those
    // recorded.
    const { pressBack } = recordBackHandlers();
    const store = await openSplit();
    await choose(store, PRIYA);
    await typeShare(PRIYA, '40');
    harness.server.hold();
    act(() => {
      fireEvent.press(toSplit());
    });
    // Leave only once the request has reached the server, or the test would not cover a late
    // answer. The first press then returns to the picker and the second leaves the screen.
    await until(() => confirms().length === 1);
    // Moving the clock only as far as the transitions need keeps the slow-connection notice away.
    navigate(() => pressBack());
    navigate(() => pressBack());
    expect(current().at(-1)).toBe('Cart');
    expect(openModalNames()).toEqual([]);

    harness.server.release();
    await until(() => openModalNames().includes('InfoModal'));
    await step(() => {});
    // The cart the payer went back to stays until the notice is closed.
    expect(current().at(-1)).toBe('Cart');
    // Closing the notice is still what takes the payer off the cart, even though the split screen
    // had gone before the answer came.
    await step(() => fireEvent.press(screen.getByTestId('info-modal-close')));
    expect(current()).not.toContain('Cart');
  });

  it("a refusal keeps the screen, the users and their shares, and shows the server's first text", async () => {
    // Two messages come back, and the alert is expected to show only the first under its own
    // title.
    confirmReply = { status: 422, body: { errors: ['The shares do not add up to the amount due now', 'Second'] } };
    const store = await openSplit();
    await choose(store, PRIYA);
    await typeShare(PRIYA, '40');
    act(() => {
      fireEvent.press(toSplit());
    });
    await until(() => harness.alerts.length > 0);
    await settle();

    expect(harness.alerts.map(({ title, message }) => [title, message])).toEqual([['Oops', 'The shares do not add up to the amount due now']]);
    expect(current().at(-1)).toBe('SplitPayment');
    expect(store.cart.isSplitCheckout).toBe(true);
    expect(screen.getByLabelText('Priya Shah').props.value).toBe('40');
    // The button is enabled again after the refusal, so the payer can correct a share or simply
    // retry.
    expect(isDisabled(toSplit())).toBe(false);
  });
});

describe('the back button', () => {
  it('goes from the amounts to the picker, then turns the split off keeping the users', async () => {
    // Recording starts before the screen opens; pressBack then plays the part of the hardware
    // button.
    const { pressBack } = recordBackHandlers();
    const store = await openSplit();
    await choose(store, PRIYA);
    expect(onAmountPage()).toBe(true);

    await step(() => pressBack());
    expect(onAmountPage()).toBe(false);
    expect(current().at(-1)).toBe('SplitPayment');

    await step(() => pressBack());
    expect(current().at(-1)).toBe('Cart');
    expect(store.cart.isSplitCheckout).toBe(false);
    // Priya is still selected after leaving by the back button, in contrast to the cross in the
    // next test, which empties the selection.
    expect(store.user.selectedList.count).toBe(1);
  });

  it('the cross leaves and empties the selection', async () => {
    const store = await openSplit();
    // Chosen directly in the store, without a search, because only the clean-up on leaving matters
    // here.
    act(() => store.user.addRemoveSelected(PRIYA));
    await step(() => fireEvent.press(button('Close')));
    expect(current().at(-1)).toBe('Cart');
    expect(store.cart.isSplitCheckout).toBe(false);
    expect(store.user.selectedList.count).toBe(0);
  });
});
