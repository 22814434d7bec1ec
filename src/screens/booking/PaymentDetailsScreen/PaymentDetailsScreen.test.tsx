/*
 * Tests the saved cards screen through the whole signed-in app, once opened to manage cards and
 * once to pick the card that pays. Each test sets the server's replies, opens the screen through
 * NavigationService, presses rows and sheet options, then checks the rows, the star, the requests
 * sent, the alerts and the store. Tests that look at a state before the reply hold the server
 * first and release it afterwards. Waits are tied to requests and to the store's progress flags,
 * because a check made too early would see the state before the change.
 */
import { fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/services';

import {
  captureBackHandlers,
  mountSignedIn,
  pathOf,
  routeReplies,
  step,
  until,
  setUpCardScreens,
} from '../../../../test/cardScreens';
import { current, drawerShows, rootRoutes } from '../../../../test/navigationHarness';
import { openModalNames } from '../../../../test/state/services';

const handle = setUpCardScreens();

/**
 * The last four digits are the id padded with zeros, so id '2' is the row 'x  0002' and a test can
 * go from one to the other. `fields` is spread last and overrides the defaults.
 */
const card = (id: string, fields: Record<string, unknown> = {}) => ({
  user_card_id: id,
  card_type: 'visa',
  last_four: id.padStart(4, '0'),
  is_default: '0',
  ...fields,
});
/**
 * Only card 1 is the default. Card 3 has an empty type but a full number, so its mark has to be
 * worked out from the number.
 */
const THREE = [card('1', { is_default: '1' }), card('2', { card_type: 'mastercard' }), card('3', { card_type: '', card_number: '378282246310005' })];

/** Answers the card list with `cards` and every other card request as `other` says. */
function serveCards(cards: unknown[], other: (path: string, method: string) => { status?: number; body?: unknown } | undefined = () => undefined) {
  // The list reply stays the same for the whole test, even after a delete or a new default. A star
  // or row that moved therefore did so through the store's own handling of the action, not through
  // a fresh list.
  routeReplies(handle.server, (request) => {
    const path = pathOf(request);
    if (path === '/cards' && request.method === 'GET') return { body: { data: { cards } } };
    return other(path, request.method);
  });
}

/**
 * The default normalizer trims texts and collapses repeated spaces, which would lose the leading
 * space and the double space these labels are checked for.
 */
const asShown = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Gives the labels in list order with their spaces untouched, so expected values start with a
 * space: ' x  0001'.
 */
const rows = () => screen.queryAllByText(/^ x {2}\d{4}$/, asShown).map((row) => row.props.children as string);
/**
 * The button's name has no leading space, unlike the text that `rows` returns.
 */
const row = (lastFour: string) => screen.getByRole('button', { name: `x  ${lastFour}` });
/** The last four digits of the rows carrying the default card's star, in list order. */
const starred = () =>
  ['0001', '0002', '0003'].filter((lastFour) => screen.queryByRole('button', { name: `x  ${lastFour}` }) && within(row(lastFour)).queryByTestId('default-card', { includeHiddenElements: true }));
// The home screen under the drawer loads its own feed; only the card requests are this screen's.
const cardRequests = () => handle.server.requests.filter((request) => pathOf(request).startsWith('/cards'));
/**
 * Paths in the order they were sent, so comparing with a full list also proves that no extra
 * request of that method went out.
 */
const requestsTo = (method: string) => cardRequests().filter((request) => request.method === method).map(pathOf);

async function openManaging(cards: unknown[] = THREE, options: Parameters<typeof mountSignedIn>[1] = {}) {
  const view = mountSignedIn(handle.server, options);
  step(() => NavigationService.navigateToPaymentCards());
  // Waits for the first load to finish, so the rows are there when a test presses them. Offline no
  // card request goes out, so there is no load to wait for.
  if (options.online !== false) await until(() => view.store.card.fetchAllCards.hasEverBeenRan);
  return view;
}

const sheet = () => screen.getByTestId('modal-ActionModal');

/**
 * Takes two steps because the option exists only once the press on the row has opened the sheet.
 * The search stays within the sheet, so a button of the same name elsewhere cannot match.
 */
function chooseOption(lastFour: string, option: string) {
  step(() => fireEvent.press(row(lastFour)));
  step(() => fireEvent.press(within(sheet()).getByRole('button', { name: option })));
}

describe('saved cards, managing', () => {
  it('covers the screen with a spinner during the first load, then lists the cards with marks and points', async () => {
    serveCards(THREE);
    // Held before the app mounts, so the first load stays pending and the spinner can be seen.
    handle.server.hold();
    const { store } = mountSignedIn(handle.server);
    step(() => NavigationService.navigateToPaymentCards());
    await until(() => cardRequests().length === 1);
    expect(screen.getByTestId('root-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('POINTS: 120')).toBeNull();

    handle.server.release();
    await until(() => store.card.fetchAllCards.hasEverBeenRan);
    expect(requestsTo('GET')).toEqual(['/cards']);
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getByText('PAYMENT\nDETAILS')).toBeOnTheScreen();
    expect(rows()).toEqual([' x  0001', ' x  0002', ' x  0003']);
    expect(starred()).toEqual(['0001']);
    // A card without a type shows the network its number starts with.
    expect(['0001', '0002', '0003'].map((n) => within(row(n)).queryByTestId(/^card-mark-/)?.props.testID)).toEqual([
      'card-mark-visa',
      'card-mark-mastercard',
      'card-mark-amex',
    ]);
    expect(screen.getByText(' POINTS: 120', asShown)).toBeOnTheScreen();
  });

  it('without cards shows the empty text and ADD CARD, and no points line', async () => {
    serveCards([]);
    await openManaging([]);
    expect(screen.getByText("You currently don't have any\ncards stored. Why not add a card\nnow to save you doing it later?")).toBeOnTheScreen();
    expect(screen.queryByText(/POINTS/)).toBeNull();
    // Relies on the order in the tree: the header's button comes first, the one in the empty list
    // second. A change of layout that swaps them swaps these names too.
    const [header, inList] = screen.getAllByRole('button', { name: 'ADD CARD' });
    step(() => fireEvent.press(inList));
    expect(current()).toEqual(['PaymentDetails', 'AddNewCard']);
    // Back to the card screen, so that the header's button is also tried from there and the route
    // check is the same for both.
    step(() => NavigationService.onGoBack());
    step(() => fireEvent.press(header));
    expect(current()).toEqual(['PaymentDetails', 'AddNewCard']);
  });

  it('offline with nothing stored shows the empty state at once, without a spinner or a request', async () => {
    await openManaging([], { online: false });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'ADD CARD' })).toHaveLength(2);
    expect(cardRequests()).toHaveLength(0);
  });

  // The default card is not offered SET AS DEFAULT. The comparison covers the order of the options
  // as well as their presence.
  it.each`
    name                | lastFour  | options
    ${'another card'}   | ${'0002'} | ${['SET AS DEFAULT', 'DELETE CARD']}
    ${'the default'}    | ${'0001'} | ${['DELETE CARD']}
  `('a tap on $name offers $options', async ({ lastFour, options }) => {
    serveCards(THREE);
    await openManaging();
    step(() => fireEvent.press(row(lastFour)));
    expect(within(sheet()).queryAllByText(/^(SET AS DEFAULT|DELETE CARD)$/).map((option) => option.props.children)).toEqual(options);
  });

  it('drops a second tap on a row within a second', async () => {
    serveCards(THREE);
    await openManaging();
    // Both presses share one step, so nothing else happens between them; a single ActionModal
    // shows that the second was dropped.
    step(() => {
      fireEvent.press(row('0002'));
      fireEvent.press(row('0002'));
    }, 0);
    expect(openModalNames()).toEqual(['ActionModal']);
  });

  it('SET AS DEFAULT moves the star at once and keeps it when the server agrees', async () => {
    serveCards(THREE, (path) => (path === '/cards/default/2' ? { body: { data: { user_card: card('2', { is_default: '1', card_type: 'mastercard' }) } } } : undefined));
    const { store } = await openManaging();
    // With the reply held back, a star that has already moved can only come from the choice
    // itself.
    handle.server.hold();
    chooseOption('0002', 'SET AS DEFAULT');
    expect(openModalNames()).toEqual([]);
    expect(starred()).toEqual(['0002']);
    handle.server.release();
    await until(() => !store.card.setDefaultCard.inProgress);
    expect(requestsTo('PUT')).toEqual(['/cards/default/2']);
    expect(starred()).toEqual(['0002']);
    expect(handle.alerts).not.toHaveBeenCalled();
  });

  it('puts the old default back with the alert when the server refuses', async () => {
    serveCards(THREE, (path) => (path === '/cards/default/2' ? { status: 500, body: { errors: ['Nope'] } } : undefined));
    const { store } = await openManaging();
    chooseOption('0002', 'SET AS DEFAULT');
    await until(() => !store.card.setDefaultCard.inProgress);
    // The store moved the star before the reply came, so a refusal must bring back card 1 and not
    // leave the list without a default.
    expect(starred()).toEqual(['0001']);
    expect(handle.alerts).toHaveBeenCalledWith('Error', 'Something went wrong', expect.anything(), expect.anything());
  });

  it('a second default choice quietly cancels the first, and only its outcome stands', async () => {
    serveCards(THREE, (path) => {
      if (path === '/cards/default/2') return { status: 500 };
      if (path === '/cards/default/3') return { body: { data: { user_card: card('3', { is_default: '1' }) } } };
      return undefined;
    });
    const { store } = await openManaging();
    handle.server.hold();
    chooseOption('0002', 'SET AS DEFAULT');
    // The first request must have reached the server before the second choice, or there would be
    // nothing under way to cancel.
    await until(() => requestsTo('PUT').includes('/cards/default/2'));
    chooseOption('0003', 'SET AS DEFAULT');
    await until(() => requestsTo('PUT').includes('/cards/default/3'));
    handle.server.release();
    await until(() => !store.card.setDefaultCard.inProgress);
    // Card 2's reply is a 500. Had it still counted, the star would have gone back to 0001 or an
    // alert would have appeared; neither may happen.
    expect(starred()).toEqual(['0003']);
    expect(handle.alerts).not.toHaveBeenCalled();
  });

  // After the default is deleted the star goes to the first card left, 0002. A refused delete adds
  // the card at the end, not at its old place, so the order becomes 2, 3, 1, and the star returns
  // to it.
  it.each`
    name                                      | cards                | deleted   | status | left                        | star
    ${'the default of three hands the star on'} | ${THREE}             | ${'0001'} | ${200} | ${[' x  0002', ' x  0003']} | ${['0002']}
    ${'the only card leaves the empty state'} | ${[card('1', { is_default: '1' })]} | ${'0001'} | ${200} | ${[]}                       | ${[]}
    ${'a refused delete puts it back last'}   | ${THREE}             | ${'0001'} | ${422} | ${[' x  0002', ' x  0003', ' x  0001']} | ${['0001']}
  `('deleting $name', async ({ cards, deleted, status, left, star }) => {
    serveCards(cards, (path, method) => (method === 'DELETE' ? { status, body: { data: {} } } : undefined));
    const { store } = await openManaging(cards);
    // Held so that the next check sees the row gone before the server has answered.
    handle.server.hold();
    chooseOption(deleted, 'DELETE CARD');
    expect(rows()).not.toContain(` x  ${deleted}`);
    handle.server.release();
    // Both parts are needed: the progress flag is also false before the delete starts, so the
    // request must have been seen first. Once deleted, the card may be missing from the store,
    // which the optional chaining counts as finished. The id is fixed at '1' because each case
    // deletes 0001.
    await until(() => cardRequests().some((request) => request.method === 'DELETE') && !store.entities.cards.get('1')?.deleteCard.inProgress);
    // Stripping the zeros turns the row's '0001' back into the id '1' that the path carries.
    expect(requestsTo('DELETE')).toEqual([`/cards/${deleted.replace(/^0+/, '')}`]);
    expect(rows()).toEqual(left);
    expect(starred()).toEqual(star);
    if (left.length === 0) expect(screen.getAllByRole('button', { name: 'ADD CARD' })).toHaveLength(2);
    expect(handle.alerts).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
  });

  it('the back button and the Android back button leave the screen', async () => {
    // Set up before the screen mounts, so that the back handler it registers is among those
    // captured.
    const pressBack = captureBackHandlers();
    serveCards(THREE);
    await openManaging();
    step(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(drawerShows()).toBe('HomeNavigator');
    // The first press has left the screen, so it is opened again to give the Android button
    // something to leave.
    step(() => NavigationService.navigateToPaymentCards());
    expect(drawerShows()).toBe('PaymentNavigator');
    step(() => pressBack());
    expect(drawerShows()).toBe('HomeNavigator');
  });
});

describe('saved cards, selecting', () => {
  // Given a store, it opens the picker again in the app already mounted, so a choice made earlier
  // is still there to be checked.
  async function openPicker(store?: ReturnType<typeof mountSignedIn>['store']) {
    const view = store ? undefined : mountSignedIn(handle.server);
    const root = store ?? view!.store;
    // Earlier loads stay in the request log, so the wait asks for one more than this count.
    // Checking only that no load is in progress could pass before the new one has begun.
    const loads = cardRequests().length;
    step(() => NavigationService.navigateToSelectCard());
    await until(() => cardRequests().length > loads && !root.card.fetchAllCards.inProgress);
    return root;
  }

  it('marks the tapped card as the one that pays and closes, without offering actions', async () => {
    serveCards(THREE);
    const store = await openPicker();
    expect(rootRoutes()).toContain('ModalPaymentNavigator');
    expect(screen.getByText('PAY\nWITH')).toBeOnTheScreen();
    step(() => fireEvent.press(row('0002')));
    // In the managing screen the same tap opens the ActionModal; here no modal may be open.
    expect(openModalNames()).toEqual([]);
    expect(rootRoutes()).not.toContain('ModalPaymentNavigator');
    expect(store.card.activePaymentCard?.user_card_id).toBe('2');
    // Not the default: only the choice changed.
    expect(store.card.defaultPaymentCard?.user_card_id).toBe('1');
  });

  it('keeps the chosen card through the next load and a pull to refresh', async () => {
    serveCards(THREE);
    const store = await openPicker();
    step(() => fireEvent.press(row('0003')));
    // The server still names card 1 as the default, so a load that reset the choice would show up
    // as '1' in the last check.
    await openPicker(store);
    const list = screen.getByTestId('saved-cards');
    const loads = cardRequests().length;
    // Calls the refresh handler directly in place of the pull gesture.
    step(() => list.props.refreshControl.props.onRefresh());
    await until(() => cardRequests().length > loads && !store.card.fetchAllCards.inProgress);
    expect(store.card.activePaymentCard?.user_card_id).toBe('3');
  });

  it('the cross closes the picker and changes nothing', async () => {
    serveCards(THREE);
    const store = await openPicker();
    step(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(rootRoutes()).not.toContain('ModalPaymentNavigator');
    // No card was tapped, so the paying card is still the default one, card 1.
    expect(store.card.activePaymentCard?.user_card_id).toBe('1');
  });
});
