/*
 * Renders a single card from an order held in a real store and checks what it draws for each
 * status, list kind and set of fields. The show helper lays a test's fields over ORDER, so a case
 * names only what differs from a paid order in UPCOMING. In the tables, null means that the
 * element must be absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalService } from '@/core/services';
import { colors } from '@/core/theme';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { modalRegistry } from '../../../../../test/appModals';
import { startHttpServer, type TestHttpServer } from '../../../../../test/httpServer';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { createServerStore } from '../../../../../test/serverStore';
import { openModals } from '../../../../../test/state/services';

import { BookedEventCard, type BookedEventKind } from './BookedEventCard';

/**
 * One server is shared by the whole file, but each call of show creates its own store on it, so no
 * order data passes from test to test.
 */
let server: TestHttpServer;
beforeAll(async () => {
  server = await startHttpServer();
});
afterAll(() => server.close());
beforeEach(() => ModalService.registerModals(modalRegistry));

/**
 * The country code is filled in on purpose: the place test expects "Blue Room / Miami" and so
 * proves that the code is dropped.
 */
const ORDER = {
  order_id: 'O1',
  title: 'Jazz Night',
  occurrence_date: '2025-06-20',
  start_time: '21:00',
  end_time: '23:30',
  venue_name: 'Blue Room',
  city_name: 'Miami',
  country_iso3: 'USA',
  country_name: 'United States',
  order_status: 'paid',
};

/**
 * Later keys win in the spread: { end_time: null } replaces '23:30', and {} leaves ORDER as it is.
 * Don't override order_id, because the collection key and the lookup below stay 'O1'.
 */
function show(fields: Record<string, unknown> = {}, eventType: BookedEventKind = 'upcoming', onPress?: () => void) {
  const { store } = createServerStore(server.origin, {
    snapshot: { entities: { order: { collection: { O1: { ...ORDER, ...fields } } } } } as unknown as RootStoreSnapshot,
  });
  const item = store.entities.order.get('O1')!;
  renderWithStore(<BookedEventCard item={item} eventType={eventType} onPress={onPress} />, { store });
  // Returned so that a test can compare this store instance with the order handed to the tickets
  // modal.
  return item;
}

/**
 * A query rather than a get, because several cases expect null here.
 */
const ticketButton = () => screen.queryByRole('button', { name: 'TICKETS' });

describe('BookedEventCard', () => {
  // Badge and button vary separately: a suspended order has no badge but a grey button, and a
  // canceled one has a badge but no button. Statuses such as cart or refunded get no badge and
  // keep the gold button.
  it.each`
    status         | badge               | button
    ${'paid'}      | ${colors.badgeGold} | ${colors.goldLight}
    ${'booked'}    | ${colors.badgeOpacity} | ${colors.goldLight}
    ${'pending'}   | ${colors.borderGrey} | ${colors.borderGrey}
    ${'canceled'}  | ${colors.red}       | ${null}
    ${'suspended'} | ${null}             | ${colors.borderGrey}
    ${'cart'}      | ${null}             | ${colors.goldLight}
    ${'error'}     | ${null}             | ${colors.goldLight}
    ${'refunded'}  | ${null}             | ${colors.goldLight}
  `('in UPCOMING, a "$status" order: badge $badge, ticket button $button', ({ status, badge, button }) => {
    show({ order_status: status });
    if (badge) {
      expect(screen.getByTestId('order-badge')).toHaveStyle({ backgroundColor: badge });
      // The text stays in lower case as the order has it, and only the style capitalises it, so
      // the lookup uses the raw status.
      expect(screen.getByText(status)).toHaveStyle({ textTransform: 'uppercase', color: colors.white });
    } else {
      expect(screen.queryByTestId('order-badge')).toBeNull();
    }
    if (button) {
      expect(ticketButton()).toHaveStyle({ backgroundColor: button });
      // Colour and behaviour are checked together, so a grey button that still reacts to a press
      // would fail.
      if (button === colors.borderGrey) expect(ticketButton()).toBeDisabled();
      else expect(ticketButton()).toBeEnabled();
    } else {
      expect(ticketButton()).toBeNull();
    }
  });

  // The order is paid, which gives an enabled button in UPCOMING, so its absence here is due to
  // the list kind alone.
  it.each(['affiliate', 'archive'] as const)('in %s has no ticket button', (eventType) => {
    show({}, eventType);
    expect(screen.getByTestId('order-badge')).toBeOnTheScreen();
    expect(ticketButton()).toBeNull();
  });

  it('the ticket button opens the order’s tickets to restore dark content; the card runs its own action', () => {
    const onPress = jest.fn();
    const item = show({}, 'upcoming', onPress);
    fireEvent.press(ticketButton()!);
    expect(openModals()).toEqual([{ name: 'TicketsModal', props: expect.objectContaining({ order: item, statusBar: 'dark' }) }]);
    // The button lies beside the card's press area, so pressing it must not run the card's action
    // too.
    expect(onPress).not.toHaveBeenCalled();
    // The card is found by the order's title, which serves as its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Jazz Night' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The virtual order still has its venue and city, so its row shows that being virtual takes
  // precedence over them.
  it.each`
    case                               | fields                                                          | line
    ${'venue and city, the code cut'} | ${{}}                                                           | ${'Blue Room / Miami'}
    ${'a virtual order'}               | ${{ is_virtual: '1' }}                                          | ${'VIRTUAL EXPERIENCE'}
    ${'a venue of 25 letters alone'}   | ${{ city_name: null, venue_name: 'The Grand Old Opera House' }} | ${'The Grand Old Opera House'}
  `('shows the place of $case as "$line"', ({ fields, line }) => {
    show(fields);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Without an end time the start is not shown on its own either; the pattern would also catch a
  // lone "09:00 PM".
  it.each`
    case                    | fields                                        | time
    ${'both times'}         | ${{}}                                         | ${'09:00 PM - 11:30 PM'}
    ${'no end time'}        | ${{ end_time: null }}                         | ${null}
  `('shows the time label for $case', ({ fields, time }) => {
    show(fields);
    if (time) expect(screen.getByText(time)).toBeOnTheScreen();
    else expect(screen.queryByText(/ PM| AM/)).toBeNull();
  });

  // Amounts pass through Number, so '10.00' prints as 10 and '12.50' as 12.5. One missing or
  // unreadable amount removes the whole line, not just its half.
  it.each`
    case                         | fields                                                           | line
    ${'whole amounts'}           | ${{ bounty_percent: '10.00', bounty_qty: '25.00', currency_code: 'USD' }} | ${'10% BOUNTY:  25 USD'}
    ${'a fraction'}              | ${{ bounty_percent: '12.50', bounty_qty: '7.5', currency_code: 'EUR' }}   | ${'12.5% BOUNTY:  7.5 EUR'}
    ${'an unreadable percent'}   | ${{ bounty_percent: 'n/a', bounty_qty: '25', currency_code: 'USD' }}      | ${null}
    ${'no amount'}               | ${{ bounty_percent: '10', bounty_qty: null, currency_code: 'USD' }}       | ${null}
  `('in AFFILIATE, the bounty line for $case', ({ fields, line }) => {
    show(fields, 'affiliate');
    expect(screen.queryByText(/NaN/)).toBeNull();
    if (!line) {
      expect(screen.queryByText(/BOUNTY/)).toBeNull();
      return;
    }
    // The default normalizer collapses runs of whitespace; this one leaves the text alone, so the
    // two spaces after the colon are checked as well.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeOnTheScreen();
    // Splitting "10% BOUNTY:  25 USD" at the colon and its two spaces leaves "25 USD", the nested
    // text with a colour of its own.
    expect(screen.getByText(line.split(':  ')[1])).toHaveStyle({ color: colors.goldLight });
  });

  it('shows no bounty line outside AFFILIATE', () => {
    // The same kind of amounts produce a line in AFFILIATE, so only the list kind can be hiding
    // it.
    show({ bounty_percent: '10', bounty_qty: '25', currency_code: 'USD' }, 'upcoming');
    expect(screen.queryByText(/BOUNTY/)).toBeNull();
  });
});
