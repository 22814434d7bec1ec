/*
 * Drives the cart screen through the mounted app: each test opens a cart against a fake server,
 * presses buttons or changes the store, then checks the recorded requests, alerts, modals and open
 * routes. The server, its request log and the alerts are shared through one harness, so a test
 * that cares only about later traffic empties the log first. Screen updates and replies arrive
 * asynchronously, so assertions follow a wait for a visible sign or a settle. Cases run from
 * loading, through refused links, removal and CONTINUE, to paying the own cart or a split share,
 * then the back button and the status bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';

import { analytics } from '@/core/platform/analytics';
import { ModalService, NavigationService, StatusBarService } from '@/core/services';

import { goOffline, navigate, recordBackHandlers, setUpScreenTests, settle, step, tap, until } from '../../../../test/appHarness';
import {
  cartScreenHarness,
  goOnline,
  checkout,
  groupOrder,
  savedCard,
  type CartOptions,
} from '../../../../test/cartScreen';
import { current } from '../../../../test/navigationHarness';
import { openModals, openModalNames } from '../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only the cart's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

// Each test mounts the whole app; on a busy shared machine one can outlast the default wait.
jest.setTimeout(60_000);

const harness = setUpScreenTests();
/**
 * The server is handed over as a function, so the helpers look it up on the harness when they need
 * it instead of holding whatever was there while this module loaded.
 */
const { sent, bodyOf, openCart } = cartScreenHarness(() => harness.server);

/**
 * Both values are strings, as the screen receives them from a link. An id whose number is above 0
 * puts the cart in split mode, and the amount, not the record's total, is what the user pays.
 */
const SPLIT = { amount: '40', split_payment_id: '9' };
/** The server's record of split 9: its orders and the checkout of the whole split; the share comes with the link. */
const splitAnswer = (orders: Record<string, unknown>[] = [groupOrder('70', { title: 'Shared dinner' })]) => ({
  body: { data: { orders, count: String(orders.length), checkout: checkout('120.00', { currency_code: 'EUR' }) } },
});
/**
 * Gives undefined while no InfoModal is open, which lets a test compare a missing title with null.
 * The loose type lets tests call the modal's own onClose.
 */
const infoModal = () => openModals().find((modal) => modal.name === 'InfoModal')?.props as Record<string, any> | undefined;
const cartIsOpen = () => current().includes('Cart');

/** Opens the payment block: CONTINUE, and the block grows in. */
async function toPayment() {
  // The block appears only if the cart passes the quote check and the user has a phone; otherwise
  // CONTINUE opens a notice and later lookups of the pay button fail.
  tap('CONTINUE');
  await settle();
}

/** Opens a cart of one paid order and its saved card, at the payment block. */
async function openAtPayment(options: CartOptions = {}) {
  // The options are spread last, so a test can replace the order, the checkout or the card. With
  // the defaults the button reads PAY 25 and card 601 is sent.
  const made = await openCart({ served: [groupOrder('1')], servedCheckout: checkout(25), ...options });
  await toPayment();
  return made;
}

describe('loading', () => {
  it('loads the own cart at open, then the default card only when no card is known', async () => {
    const { store } = await openCart({ served: [groupOrder('1')] });
    expect(screen.getByText('Crawl 1')).toBeOnTheScreen();
    // The order is fixed by the screen: it notes whether a card is known, awaits the cart, and
    // only then asks for the default card. With a known card the second request is left out, as
    // the reopening below shows.
    expect(sent()).toEqual(['GET /cart/list', 'GET /cards/default']);
    expect(store.card.activePaymentCard?.user_card_id).toBe('601');

    harness.server.requests.length = 0;
    await step(() => NavigationService.onGoBack());
    await openCart({ served: [groupOrder('1')], knownCards: [savedCard] });
    expect(sent()).toEqual(['GET /cart/list']);
  });

  it('offline shows the stored cart without a spinner or a request, and loads it when the connection returns', async () => {
    const { store } = await openCart({ stored: [groupOrder('1')], served: [groupOrder('1'), groupOrder('2')], online: false });
    expect(screen.getByText('Crawl 1')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(sent()).toEqual([]);
    goOnline(store);
    // Crawl 2 exists only in the served list, not in the stored one, so its appearance proves that
    // the reconnect loaded the cart.
    await until(() => screen.queryByText('Crawl 2') !== null);
    expect(sent()).toEqual(['GET /cart/list', 'GET /cards/default']);
  });

  it('a split link empties the list and loads the split; its own-cart answer arriving later is ignored', async () => {
    // Holding the replies leaves the own-cart request unanswered while the split link arrives.
    // Without it the first answer could land before the switch, and the late-answer case would not
    // be exercised.
    harness.server.hold();
    const { store } = await openCart({ stored: [groupOrder('1')], served: [groupOrder('1')], replies: { 'GET /orders/split_payment/9': splitAnswer() } });
    // Moves the split id from 0 to 9 on a cart that is already open. The screen's effect on that
    // id clears the list and requests the split.
    act(() => store.cart.setSplitParams(SPLIT));
    await settle();
    expect(screen.queryByText('Crawl 1')).toBeNull();
    harness.server.release();
    await until(() => screen.queryByText('Shared dinner') !== null);
    // Only the first two calls are compared, because the default card request follows once the
    // own-cart load has finished.
    expect(sent().slice(0, 2)).toEqual(['GET /cart/list', 'GET /orders/split_payment/9']);
    await settle();
    expect(screen.queryByText('Crawl 1')).toBeNull();
    expect(screen.getByText('REJECT SPLIT PAYMENT')).toBeOnTheScreen();
  });

  it('closing refreshes the count; after a split it forgets the split and reloads the own cart', async () => {
    const { store } = await openCart({
      split: SPLIT,
      served: [groupOrder('1')],
      replies: { 'GET /orders/split_payment/9': splitAnswer() },
    });
    await until(() => screen.queryByText('Shared dinner') !== null);
    // The split is requested once although two paths could load it: the effect on the split id and
    // the connection handler. The screen remembers the id it has already sent, so the handler goes
    // straight on to the card.
    expect(sent()).toEqual(['GET /orders/split_payment/9', 'GET /cards/default']);
    harness.server.requests.length = 0;
    navigate(() => NavigationService.onGoBack());
    await until(() => store.cart.items.length === 1);
    // Closing asks for the count first and then resets the split, which starts the full reload;
    // the expected order mirrors those two steps.
    expect(sent()).toEqual(['GET /cart/list?count_only=true', 'GET /cart/list']);
    expect(store.cart.splitParams).toBeNull();
    // The split also holds exactly one order, so a length of 1 cannot tell the two carts apart. Id
    // 1 rather than 70 shows that the own cart came back.
    expect(store.cart.items[0].order_id).toBe('1');
  });
});

describe('the split link', () => {
  it.each`
    reply                                                                                                     | shows
    ${{ status: 404, body: { errors: ['Can not find any split payment instance, or you were not included in this payment'] } }} | ${'This link is not valid for you'}
    ${{ status: 422, body: { errors: ['Already confirmed'] } }}                                                | ${'This split payment already confirmed'}
  `('refused with "$shows": the warning, whose close closes the cart and reloads the own cart', async ({ reply, shows }) => {
    const { store } = await openCart({ split: SPLIT, served: [groupOrder('1')], replies: { 'GET /orders/split_payment/9': reply } });
    await until(() => openModalNames().includes('InfoModal'));
    expect(infoModal()).toMatchObject({ title: 'WARNING', message: shows });
    harness.server.requests.length = 0;
    // Calls the handler the modal was given, which closes the cart. The cart was still in split
    // mode when it unmounted, so its cleanup drops the split and fetches the own cart.
    navigate(() => infoModal()!.onClose());
    // Opening a split clears the list and the refused load adds nothing, so a single item can only
    // come from the own-cart reload.
    await until(() => store.cart.items.length === 1);
    expect(cartIsOpen()).toBe(false);
    expect(openModalNames()).not.toContain('InfoModal');
    expect(sent()).toContain('GET /cart/list');
  });

  it('any other failure: the something-went-wrong alert, not dismissible, whose OK closes the cart', async () => {
    await openCart({ split: SPLIT, replies: { 'GET /orders/split_payment/9': { status: 500, body: {} } } });
    await until(() => harness.alerts.length > 0);
    expect(harness.alerts[0]).toMatchObject({ title: 'Error', message: 'Something went wrong' });
    // The footer with these buttons is rendered only when the list has items. A failed split load
    // leaves it empty, so nothing can be paid behind the alert.
    expect(screen.queryByRole('button', { name: /^(CONTINUE|PAY)/ })).toBeNull();
    await harness.press('OK');
    expect(cartIsOpen()).toBe(false);
  });

  // The amount is checked before any load starts, so an unacceptable one goes straight to the
  // notice. For example, 40.123 has three decimals and -5 is below zero.
  it.each(['40.123', '-5', '0', 'abc', ''])('an amount of "%s" is not paid: the not-valid-link notice, nothing loaded', async (amount) => {
    await openCart({ split: { amount, split_payment_id: '9' } });
    expect(infoModal()).toMatchObject({ title: 'WARNING', message: 'This link is not valid for you' });
    // Only split calls are looked at, since the default card may still be requested for a cart
    // opened by a bad link.
    expect(sent().filter((call) => call.includes('split_payment'))).toEqual([]);
  });
});

describe('the header button', () => {
  it('REMOVE ALL shows the count and is disabled at 0', async () => {
    await openCart({ served: [] });
    expect(screen.getByRole('button', { name: 'REMOVE ALL (0)' })).toBeDisabled();
    expect(screen.getByText('YOU HAVE NOT SELECTED ANY EVENTS YET,\n WHY NOT START NOW?')).toBeOnTheScreen();
  });

  it('REMOVE ALL, OK: clears the cart on the server and closes', async () => {
    const { store } = await openCart({ served: [groupOrder('1'), groupOrder('2')] });
    tap('REMOVE ALL (2)');
    expect(harness.alerts[0]).toMatchObject({ title: '', message: 'Are you sure you wish to remove all items from your cart' });
    await harness.press('OK');
    // OK starts the removal and closes the cart without waiting for the reply, so the request is
    // awaited here before the store is checked.
    await until(() => sent().includes('DELETE /cart/clear'));
    expect(cartIsOpen()).toBe(false);
    expect(store.cart.items).toEqual([]);
  });

  it('REJECT SPLIT PAYMENT, OK: sends nothing, closes and reloads the own cart', async () => {
    const { store } = await openCart({ split: SPLIT, served: [groupOrder('1')], replies: { 'GET /orders/split_payment/9': splitAnswer() } });
    await until(() => screen.queryByText('Shared dinner') !== null);
    harness.server.requests.length = 0;
    tap('REJECT SPLIT PAYMENT');
    navigate(() => harness.alerts[0].buttons?.find((button) => button.text === 'OK')?.onPress?.());
    // The list is emptied on the way, hence the optional access; waiting for id 1 skips both the
    // empty state and the split's order 70.
    await until(() => store.cart.items[0]?.order_id === '1');
    // The exact list proves that no DELETE went out: rejecting a share must leave the other
    // person's split untouched. Both calls come from closing the cart.
    expect(sent()).toEqual(['GET /cart/list?count_only=true', 'GET /cart/list']);
    expect(cartIsOpen()).toBe(false);
  });

  it('offline opens the no-internet notice and asks nothing', async () => {
    const { store } = await openCart({ served: [groupOrder('1')] });
    // The connection drops after the cart has loaded, so the button is enabled and the press
    // reaches the connection check, which returns before the confirmation alert is built.
    goOffline(store);
    tap('REMOVE ALL (1)');
    expect(harness.alerts).toEqual([]);
    expect(openModalNames()).toEqual(['NoInternet']);
  });
});

describe('CONTINUE', () => {
  // Both rows stop before the payment block is switched on. The quote check comes first, then the
  // phone check, so the second row needs an item that is not a quote.
  it.each`
    case                      | items                                                 | user               | title                            | message
    ${'every item a quote'}   | ${[groupOrder('1', { order_status: 'quote' })]}       | ${{}}              | ${'NO PAYMENT DUE AT THIS TIME'} | ${'Please contact your host for questions regarding payment.'}
    ${'a user without phone'} | ${[groupOrder('1')]}                                  | ${{ phone: '' }}   | ${'SORRY'}                       | ${'You should add your phone number to make purchases'}
  `('$case: a notice and no payment block', async ({ items, user, title, message }) => {
    await openCart({ served: items, user });
    tap('CONTINUE');
    expect(infoModal()).toMatchObject({ title, message });
    expect(screen.queryByTestId('payment-block')).toBeNull();
  });
});

describe('confirming the own cart', () => {
  it('nothing due but a card required, and no card: BOOK NOW alerts and sends nothing', async () => {
    // A total of 0 alone would not call for a card; card_required does. The two conditions are
    // joined by "or", so BOOK NOW must stop at the alert even though nothing is due.
    await openCart({ served: [groupOrder('1', { card_required: '1', total_price: 0 })], servedCheckout: checkout(0), defaultCard: null });
    await toPayment();
    harness.server.requests.length = 0;
    tap('BOOK NOW');
    await settle();
    expect(harness.alerts).toEqual([expect.objectContaining({ title: 'Please add your credit card first' })]);
    expect(sent()).toEqual([]);
  });

  // The message depends on the mix of flags: all 1 mentions only the chat, all 0 only the tickets,
  // and a mix mentions both. The screen works out the kind before it sends the payment, because
  // success empties the cart.
  it.each`
    confirmations    | message
    ${['1', '1']}    | ${'Please view your chat section in the app for further updates'}
    ${['0', '1']}    | ${'You may view the tickets in your booking history. Also please view your chat section in the app for further updates'}
    ${['0', '0']}    | ${'You may view the tickets in your booking history'}
  `('pays with the stored total, the card and the points; confirmations $confirmations say "$message"', async ({ confirmations, message }) => {
    const items = confirmations.map((flag: string, index: number) => groupOrder(String(index + 1), { manual_confirmation: flag }));
    const { store } = await openCart({ served: items, servedCheckout: checkout('12.345', { currency_code: 'EUR' }) });
    await toPayment();
    harness.server.requests.length = 0;
    // Drops what opening the cart may have logged, so that the purchase is the only entry compared
    // below.
    analytics.reset();
    tap('PAY 12.345');
    await until(() => openModalNames().includes('InfoModal'));
    // The stored total goes out as the same string, '12.345', with its third decimal intact.
    // Analytics receives the number 12.345 instead.
    expect(bodyOf('POST /orders/confirm')).toEqual({ pay_now: '12.345', user_card_id: '601', points: '' });
    expect(infoModal()).toMatchObject({ title: 'PAYMENT WAS SUCCESSFUL', message });
    expect(cartIsOpen()).toBe(false);
    expect(store.cart.items).toEqual([]);
    await settle();
    // The purchase is logged after the success notice, hence the settle above. The store is empty
    // by then, so the expected items come from the fixture; the screen copies ids and titles
    // before it pays.
    expect(analytics.calls.filter((call) => call.name === 'logPurchase').map((call) => call.params)).toEqual([
      {
        currency: 'EUR',
        value: 12.345,
        items: items.map((item: Record<string, string>) => ({ item_id: item.order_id, item_name: item.title })),
      },
    ]);
  });

  it('nothing due and no card: BOOK NOW sends the stored zero without a card and says the operation succeeded', async () => {
    await openCart({ served: [groupOrder('1', { total_price: 0 })], servedCheckout: checkout(0), defaultCard: null });
    await toPayment();
    expect(screen.queryByText('PAY WITH')).toBeNull();
    tap('BOOK NOW');
    await until(() => openModalNames().includes('InfoModal'));
    // No card is due at a total of 0, so the body has no user_card_id, and pay_now keeps the
    // numeric 0 of the checkout. That same 0 selects the "operation" title instead of the
    // "payment" one.
    expect(bodyOf('POST /orders/confirm')).toEqual({ pay_now: 0, points: '' });
    expect(infoModal()).toMatchObject({ title: 'OPERATION WAS SUCCESSFUL' });
  });

  it('sends the points typed, and the viewer has fewer after it', async () => {
    const { store } = await openAtPayment();
    fireEvent.press(screen.getByRole('switch', { name: 'Use my points (1,000: $10 USD)' }));
    fireEvent.changeText(screen.getByLabelText('POINTS'), '500');
    tap('PAY 25');
    await until(() => openModalNames().includes('InfoModal'));
    expect(bodyOf('POST /orders/confirm')).toEqual({ pay_now: 25, user_card_id: '601', points: '500' });
    expect(store.viewer.user?.points).toBe('2000');
  });

  it('while an item is being added the pay button waits, loading', async () => {
    const { store } = await openAtPayment();
    harness.server.requests.length = 0;
    // The flag feeds the pay button's loading state together with the running confirmations.
    // Paying while the cart is still changing could send a total that no longer matches it.
    act(() => store.cart.setIsAddingItem(true));
    await settle();
    const pay = screen.getByTestId('pay-button');
    expect(pay).toBeBusy();
    expect(pay).toBeDisabled();
    act(() => store.cart.setIsAddingItem(false));
    expect(screen.getByTestId('pay-button')).not.toBeDisabled();
  });

  it('offline opens the no-internet notice and sends nothing', async () => {
    const { store } = await openAtPayment();
    goOffline(store);
    harness.server.requests.length = 0;
    tap('PAY 25');
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(sent()).toEqual([]);
  });

  // A refusal whose payload holds the refreshed cart. The confirm flow puts that cart in the
  // store, so the screen has no need to fetch it again.
  const refused = (items: Record<string, unknown>[]) => ({
    status: 402,
    body: { errors: ['Payment failed', 'Try another card'], data: { cart_events: items, count: String(items.length), checkout: checkout(30) } },
  });

  // The rows cover the three ways a failure is handled: errors plus a cart show alerts only,
  // errors without a cart show alerts and reload, and an answer without errors opens the SORRY
  // notice and reloads.
  it.each`
    case                            | reply                                                   | alerts                                   | modal      | reloads
    ${'errors with the cart'}       | ${refused([groupOrder('1'), groupOrder('3')])}          | ${['Payment failed', 'Try another card']} | ${null}    | ${false}
    ${'errors without a payload'}   | ${{ status: 422, body: { errors: ['Payment failed'] } }} | ${['Payment failed']}                    | ${null}    | ${true}
    ${'no errors at all'}           | ${{ status: 500, body: {} }}                             | ${[]}                                    | ${'SORRY'} | ${true}
  `('a refusal with $case: the alerts or the notice, a reload when the answer did not carry the cart', async ({ reply, alerts, modal, reloads }) => {
    const { store } = await openAtPayment({ replies: { 'POST /orders/confirm': reply } });
    harness.server.requests.length = 0;
    tap('PAY 25');
    // Waits for either outcome, since the row without errors raises no alert at all.
    await until(() => harness.alerts.length > 0 || openModalNames().includes('InfoModal'));
    // Each OK of the chained alerts brings the next one.
    for (let shown = 1; shown < alerts.length; shown += 1) await harness.press('OK');
    await settle();
    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual(alerts.map((text: string) => ['Oops', text]));
    expect(infoModal()?.title ?? null).toBe(modal);
    expect(sent().includes('GET /cart/list')).toBe(reloads);
    expect(cartIsOpen()).toBe(true);
    expect(screen.getByTestId('payment-block')).toBeOnTheScreen();
    // The cart was opened with order 1 only; order 3 can come solely from the refusal's payload.
    if (!reloads) expect(store.cart.items.map((item) => item.order_id)).toEqual(['1', '3']);
  });

});

describe('the back button', () => {
  it('while PAY is under way keeps the cart; the reply then closes it, back to Home', async () => {
    // Recording starts before the cart opens because the screen registers its back handler once,
    // at mount.
    const { pressBack } = recordBackHandlers({ withRootRule: true });
    await openAtPayment();
    harness.server.hold();
    tap('PAY 25');
    await settle();
    // The held reply keeps the confirmation in progress, and during that time the cart's handler
    // claims the press. Were the cart to close here, the success notice and the closing step would
    // arrive without their screen.
    await act(async () => pressBack());
    expect(cartIsOpen()).toBe(true);
    harness.server.release();
    await until(() => openModalNames().includes('InfoModal'));
    await settle();
    expect(infoModal()).toMatchObject({ title: 'PAYMENT WAS SUCCESSFUL' });
    expect(current()).toEqual(['Home']);
  });

  it('with no payment under way closes the cart as before', async () => {
    const { pressBack } = recordBackHandlers({ withRootRule: true });
    await openAtPayment();
    await act(async () => pressBack());
    await settle();
    expect(cartIsOpen()).toBe(false);
  });
});

describe('paying a split share', () => {
  const shareAt = async (amount = '40', replies: CartOptions['replies'] = {}) => {
    // The caller's replies come last and may replace the split's record. The wait matters because
    // CONTINUE is rendered only after the split's order is listed.
    const made = await openCart({ split: { amount, split_payment_id: '9' }, replies: { 'GET /orders/split_payment/9': splitAnswer(), ...replies } });
    await until(() => screen.queryByText('Shared dinner') !== null);
    return made;
  };

  it("shows and pays the link's amount, not the split's total, and logs the split's total as bought", async () => {
    await shareAt();
    expect(screen.queryByText('120.00')).toBeNull();
    await toPayment();
    expect(screen.queryByText('SUBTOTAL')).toBeNull();
    expect(screen.queryByText('SPLIT CHECKOUT')).toBeNull();
    expect(screen.getByText('EUR 40')).toBeOnTheScreen();
    analytics.reset();
    tap('PAY 40');
    await until(() => openModalNames().includes('InfoModal'));
    // The link's '40' is sent as the number 40, together with the split id, to the split's own
    // endpoint.
    expect(bodyOf('POST /orders/split_payment/confirm')).toEqual({ split_payment_id: '9', amount: 40, user_card_id: '601' });
    expect(infoModal()).toMatchObject({ title: 'SPLIT WAS SUCCESSFUL', message: 'You friends must check email and accept order' });
    expect(cartIsOpen()).toBe(false);
    await settle();
    // The logged value is 120, from the record's '120.00', although the user paid 40: the screen
    // reads the checkout total before paying, whichever kind of cart it is.
    expect(analytics.calls.filter((call) => call.name === 'logPurchase').map((call) => call.params)).toEqual([
      { currency: 'EUR', value: 120, items: [{ item_id: '70', item_name: 'Shared dinner' }] },
    ]);
  });

  it("a link's amount the server refuses as not the user's share: its alert, and the cart stays to try again", async () => {
    // 99 is a well-formed amount, so the screen lets it through and the refusal has to come from
    // the server.
    await shareAt('99', { 'POST /orders/split_payment/confirm': { status: 422, body: { errors: ['The amount does not match your share'] } } });
    await toPayment();
    tap('PAY 99');
    await until(() => harness.alerts.length > 0);
    await settle();
    expect(harness.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Oops', 'The amount does not match your share']]);
    expect(openModalNames()).not.toContain('InfoModal');
    expect(cartIsOpen()).toBe(true);
    // This refusal carries no cart, so the screen also starts its own-cart fetch; the split's
    // order must still be on the list afterwards.
    expect(screen.getByText('Shared dinner')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-block')).toBeOnTheScreen();
  });

  describe('whose reply is lost on the way back', () => {
    /** The server takes the payment, then the connection drops before its reply arrives. */
    function loseTheConfirmReply(api: unknown) {
      const { http } = api as { http: AxiosInstance };
      const deliver = http.defaults.adapter as AxiosAdapter;
      http.defaults.adapter = async (config) => {
        // The original adapter runs first, so the server has handled and recorded the payment
        // before the error is thrown. Throwing earlier would imitate a request that never arrived.
        const answer = await deliver(config);
        // Only the confirming POST loses its reply. The GET that reads the split's record still
        // gets through, and the outcome is decided by it.
        if (config.method === 'post' && config.url?.endsWith('/orders/split_payment/confirm')) {
          throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
        }
        return answer;
      };
    }

    // After a lost reply the record settles the matter: "Already confirmed" means the payment went
    // through, while a record that still offers the share means it did not.
    it.each`
      case                                         | record                                                             | success
      ${'the record says the share is paid'}       | ${{ status: 422, body: { errors: ['Already confirmed'] } }}        | ${true}
      ${'the record still offers the share'}       | ${splitAnswer()}                                                   | ${false}
    `('$case: success is $success', async ({ record, success }) => {
      const { api } = await shareAt();
      loseTheConfirmReply(api);
      await toPayment();
      // Set only after the split has loaded, so the opening request received the normal record and
      // the next read receives this row's answer.
      harness.server.reply((request) => (request.url.includes('/orders/split_payment/9') ? record : { body: { data: {} } }));
      tap('PAY 40');
      // The first read happened at opening; the second is the check made after the lost reply.
      await until(() => sent().filter((call) => call === 'GET /orders/split_payment/9').length === 2);
      await settle();
      if (success) {
        expect(infoModal()).toMatchObject({ title: 'SPLIT WAS SUCCESSFUL' });
        expect(cartIsOpen()).toBe(false);
      } else {
        expect(openModalNames()).not.toContain('InfoModal');
        // An unconfirmed share ends without an alert or an InfoModal; the cart simply stays open.
        expect(harness.alerts).toEqual([]);
        expect(cartIsOpen()).toBe(true);
      }
    });
  });
});

describe('the status bar', () => {
  it('gives back, on each focus, the style the cart opened over', async () => {
    // Must come before the cart opens, because the screen captures the current style on its first
    // render and keeps it for its whole life.
    act(() => StatusBarService.setLightContent());
    await openCart({ served: [groupOrder('1')] });
    // Stands for another screen changing the bar. Going to the card picker and back gives the cart
    // a new focus, which must put 'light' back over this 'dark'.
    act(() => StatusBarService.setDarkContent());
    await step(() => NavigationService.navigateToSelectCard());
    await step(() => NavigationService.onGoBack());
    expect(StatusBarService.currentContent).toBe('light');
    act(() => ModalService.hideAll());
  });
});
