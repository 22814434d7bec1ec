/*
 * Runs the tickets modal in a signed-in app against a test server, and checks what it shows,
 * requests and leaves behind. mount seeds the order O1 and decides the replies, then open shows
 * the modal with the props an opener would give. Tests of the loading state hold the server first
 * and release it later. The wallet is one object shared by the tests, so it is reset before each
 * of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type AxiosInstance } from 'axios';
import { getEnv } from 'mobx-state-tree';

import { PassWallet } from '@/core/platform/passWallet';
import type { MemoryPassWallet } from '@/core/platform/passWalletMemory';
import { ModalService, NetInfoService, StatusBarService } from '@/core/services';
import type { RootStoreInstance, RootStoreSnapshot } from '@/state/RootStore';

import {
  captureBackHandlers,
  mountSignedIn,
  pathOf,
  routeReplies,
  setUpCardScreens,
  step,
  until,
} from '../../../../../test/cardScreens';
import type { Reply } from '../../../../../test/httpServer';
import { API_PATH } from '../../../../../test/serverStore';
import { openModalNames, openModals } from '../../../../../test/state/services';

// The home under the drawer loads a feed of its own; these tests watch only this screen's requests.
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/components/EmptyScreen').EmptyScreen }));

const handle = setUpCardScreens();
/**
 * The cast gives access to the memory wallet's controls: reset, willAnswer and the list of
 * addresses it was offered.
 */
const wallet = PassWallet as MemoryPassWallet;

/**
 * Builds a full ticket from an id: "1" has the number "101", the hash "h1" and its own QR address.
 * Fields given by a test replace the defaults.
 */
const ticket = (id: string, fields: Record<string, unknown> = {}) => ({
  order_ticket_id: id,
  ticket_id: `10${id}`,
  event_title: 'Jazz Night',
  ticket_name: 'VIP',
  occurrence_date: '2025-06-20',
  start_time: '21:00',
  end_time: '23:30',
  venue_name: 'Blue Room',
  city_name: 'Miami',
  country_iso3: 'USA',
  code_file: `https://cdn.test/qr/${id}.png`,
  share_link: `https://kivora.test/t/${id}`,
  share_text: 'My ticket & more',
  main_photo_url: 'https://cdn.test/photo.jpg',
  hash: `h${id}`,
  ...fields,
});

/** A signed-in app whose order O1 holds `held` tickets, with the server answering as `reply` says. */
function mount({ held = [] as unknown[], online = true, reply = (() => undefined) as (path: string) => Reply | undefined } = {}) {
  // Cuts off the API prefix but keeps the query, so a reply can depend on it, as in
  // "/orders/tickets?order_id=O1".
  routeReplies(handle.server, (request) => reply(request.url.slice(API_PATH.length)));
  const snapshot = {
    entities: { order: { collection: { O1: { order_id: 'O1', title: 'Jazz Night', order_status: 'paid', tickets: held } } } },
  } as unknown as RootStoreSnapshot;
  const view = mountSignedIn(handle.server, { snapshot, online });
  // The order is taken from the live store, so a test can follow the same fetchTickets the modal
  // runs.
  return { ...view, order: view.store.entities.order.get('O1')! };
}

const open = (props: Record<string, unknown>) => step(() => ModalService.showModal('TicketsModal', props));
/**
 * Paths come without their query here, unlike those handed to reply.
 */
const ticketRequests = () => handle.server.requests.map(pathOf).filter((path) => path.startsWith('/orders/tickets'));
/**
 * Reads the counter, such as "1 / 2"; undefined when no counter is on screen.
 */
const position = () => screen.queryByText(/^\d+ \/ \d+$/)?.props.children;
/**
 * Keeps the title and message of each alert and drops its buttons and options, which are checked
 * separately.
 */
const alertTexts = () => handle.alerts.mock.calls.map(([title, message]) => [title, message]);
/** Presses the only button of the alert shown last. */
const pressOk = () => step(() => handle.alerts.mock.calls.at(-1)[2][0].onPress());
const tickets = (list: unknown[]): Reply => ({ body: { data: { tickets: list } } });

/** The transport of a device without a connection, for this store's server client. */
function dropConnection(store: RootStoreInstance) {
  // Reaches the HTTP client through the store's environment, so the connection drops for this
  // store alone.
  const http = (getEnv(store).Api as unknown as { http: AxiosInstance }).http;
  // The error carries no response, which is what sets a lost connection apart from a server that
  // answered with a failure.
  http.defaults.adapter = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
}

// Without this, an answer or an offered address from one test would show up in the next.
beforeEach(() => wallet.reset());

describe('tickets of an order', () => {
  it('shows the held tickets at once and replaces them by the answer', async () => {
    const { order } = mount({
      held: [ticket('1'), ticket('2', { ticket_id: null })],
      reply: (path) => (path === '/orders/tickets?order_id=O1' ? tickets([ticket('1', { ticket_id: '201' }), ticket('2'), ticket('3')]) : undefined),
    });
    // Held before the modal opens, so the state before the answer can be looked at for as long as
    // needed.
    handle.server.hold();
    open({ order, statusBar: 'dark' });
    await until(() => ticketRequests().length === 1);
    // Tickets already in the order are shown in place of a spinner, although the request is still
    // running.
    expect(screen.queryByTestId('root-spinner')).toBeNull();
    expect(position()).toBe('1 / 2');
    expect(screen.getByText('#101')).toBeOnTheScreen();
    // A ticket without its own number is numbered by its place.
    expect(screen.getByText('#2', { includeHiddenElements: true })).toBeTruthy();

    handle.server.release();
    await until(() => !order.fetchTickets.inProgress);
    // The answer replaces the held list and is not added to it: two held and three received make
    // 3, and "#101" becomes "#201".
    expect(position()).toBe('1 / 3');
    expect(screen.getByText('#201')).toBeOnTheScreen();
  });

  it('shows the spinner until tickets come when it holds none', async () => {
    const { order } = mount({ reply: () => tickets([ticket('1')]) });
    handle.server.hold();
    open({ order, statusBar: 'dark' });
    await until(() => ticketRequests().length === 1);
    // Searched within the modal, so a spinner of another screen cannot satisfy the check.
    expect(within(screen.getByTestId('modal-TicketsModal')).getByTestId('root-spinner')).toBeOnTheScreen();
    handle.server.release();
    await until(() => position() === '1 / 1');
    expect(screen.getByText('Jazz Night')).toBeOnTheScreen();
  });

  it('offline shows the held tickets without a request or a notice', () => {
    const { order } = mount({ held: [ticket('1')], online: false });
    open({ order, statusBar: 'dark' });
    expect(position()).toBe('1 / 1');
    // The held tickets are enough offline, so nothing is sent and no notice covers them.
    expect(handle.server.requests).toHaveLength(0);
    expect(openModalNames()).toEqual(['TicketsModal']);
  });

  // An empty list has its own message, while both failed statuses give the general one. The last
  // row shows that an error alerts even when there are held tickets to show.
  it.each`
    case                                   | held                | reply                                            | alert
    ${'no tickets in the answer'}          | ${[]}               | ${tickets([])}                                   | ${['Error', 'Tickets not found. For more information please contact Kivora representative']}
    ${'a server error'}                    | ${[]}               | ${{ status: 500, body: { errors: ['Boom'] } }}   | ${['Error', 'Something went wrong']}
    ${'a server error over held tickets'}  | ${[ticket('1')]}    | ${{ status: 422, body: { errors: ['Nope'] } }}   | ${['Error', 'Something went wrong']}
  `('after $case alerts, and its OK closes', async ({ held, reply, alert }) => {
    const { order } = mount({ held, reply: () => reply });
    open({ order, statusBar: 'dark' });
    await until(() => handle.alerts.mock.calls.length === 1);
    expect(alertTexts()).toEqual([alert]);
    // The alert cannot be dismissed by a tap beside it, so its button is the way on.
    expect(handle.alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    // The modal is still open under the alert; it goes when OK is pressed.
    expect(openModalNames()).toEqual(['TicketsModal']);
    pressOk();
    expect(openModalNames()).toEqual([]);
  });

  // With nothing to show, the modal closes itself. With tickets on screen it stays and the notice
  // joins it.
  it.each`
    case                  | held             | open
    ${'no ticket shown'}  | ${[]}            | ${[]}
    ${'tickets shown'}    | ${[ticket('1')]} | ${['NoInternet', 'TicketsModal']}
  `('a lost connection with $case leaves open $open', async ({ held, open: left }) => {
    const { order, store } = mount({ held });
    dropConnection(store);
    open({ order, statusBar: 'dark' });
    await until(() => order.fetchTickets.hasEverBeenRan);
    // Lets pending promises finish, so that what follows the failed request has happened before
    // the modals are read.
    await act(async () => {});
    // Sorted, because this case is about which modals are open and not about their order.
    expect(openModalNames().sort()).toEqual(left);
    // A lost connection is not reported as an error.
    expect(handle.alerts).not.toHaveBeenCalled();
  });
});

describe('a shared ticket', () => {
  // Answers only when the hash "a&b" arrives escaped as a%26b; unescaped, the & would split the
  // query. The weekday is "Sat" although 20 June 2025 is a Friday, so the text shows which of the
  // two was used.
  const shared = (path: string) =>
    path === '/orders/tickets/12?hash=a%26b' ? { body: { data: { ticket: ticket('12', { day_of_week: 'Sat', ticket_name: '' }) } } } : undefined;

  it('loads the one ticket of the link, the id in the path and the hash in the query', async () => {
    mount({ reply: shared });
    open({ ticketId: '12', ticketHash: 'a&b' });
    await until(() => position() === '1 / 1');
    // One request, for the ticket itself and not for an order's list.
    expect(ticketRequests()).toEqual(['/orders/tickets/12']);
    // The weekday the server sends wins over the one of the date.
    expect(screen.getByText('Sat / JUN 20 / 09:00 PM - 11:30 PM')).toBeOnTheScreen();
    expect(screen.getByText('Blue Room / Miami / USA')).toBeOnTheScreen();
  });

  it('alerts after an answer without a ticket, and its OK closes', async () => {
    // A successful answer that lacks the ticket, as opposed to a failed request.
    mount({ reply: () => ({ body: { data: {} } }) });
    open({ ticketId: '12', ticketHash: 'h' });
    await until(() => handle.alerts.mock.calls.length === 1);
    // The singular wording differs from the message for an order without tickets.
    expect(alertTexts()).toEqual([['Error', 'Ticket not found. For more information please contact Kivora representative']]);
    pressOk();
    expect(openModalNames()).toEqual([]);
  });

  it('closes at once when the connection is lost on the way', async () => {
    // A link has no held ticket to fall back on, so a lost connection leaves nothing to show.
    const { store } = mount();
    dropConnection(store);
    open({ ticketId: '12', ticketHash: 'h' });
    await until(() => openModalNames().length === 0);
    expect(handle.alerts).not.toHaveBeenCalled();
  });

  it('opened offline shows the no-internet notice over the spinner; its cross closes both and leaves the bar alone', () => {
    mount({ online: false });
    // Starts from light so that the dark content set on opening is a visible change.
    StatusBarService.setContent({ content: 'light' });
    open({ ticketId: '12', ticketHash: 'h' });
    // The notice comes last in the list because it was opened over the modal.
    expect(openModalNames()).toEqual(['TicketsModal', 'NoInternet']);
    expect(within(screen.getByTestId('modal-TicketsModal')).getByTestId('root-spinner')).toBeOnTheScreen();
    step(() => fireEvent.press(screen.getByTestId('no-internet-close')));
    expect(openModalNames()).toEqual([]);
    expect(handle.server.requests).toHaveLength(0);
    // An ordinary close without a statusBar prop would put back light. Still being dark shows that
    // this way out does not touch the bar.
    expect(StatusBarService.currentContent).toBe('dark');
  });

  it('with neither an order nor a whole link sends nothing, and its cross still closes it', () => {
    mount();
    // The id comes without its hash, so there is no whole link to load from.
    open({ ticketId: '12' });
    expect(handle.server.requests).toHaveLength(0);
    expect(position()).toBeUndefined();
    step(() => fireEvent.press(screen.getByTestId('tickets-close')));
    expect(openModalNames()).toEqual([]);
  });
});

describe('closing', () => {
  // The statusBar prop names the content to put back on closing; without it, light is used.
  it.each`
    opener               | props                     | after
    ${'the booking list'} | ${{ statusBar: 'dark' }} | ${'dark'}
    ${'a link'}          | ${{}}                     | ${'light'}
  `('from $opener puts back $after content, unlocked, and tells its opener', ({ props, after }) => {
    const { order } = mount({ held: [ticket('1')], online: false });
    StatusBarService.setContent({ content: 'light' });
    const onUnmount = jest.fn();
    // The props of the row are spread last, so the second row opens with no statusBar at all.
    open({ order, onUnmount, ...props });
    expect(StatusBarService.currentContent).toBe('dark');
    // Locked after opening, so the unlocked bar at the end must come from the close itself.
    StatusBarService.setStyleLock(true);
    step(() => fireEvent.press(screen.getByTestId('tickets-close')));
    expect(openModalNames()).toEqual([]);
    expect([StatusBarService.currentContent, StatusBarService.isLocked]).toEqual([after, false]);
    // The opener is told once, not again when the modal is taken off the screen.
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('the Android back button runs the same close, and goes no further', () => {
    // Called before the modal opens, so that the handler it registers can be captured.
    const pressBack = captureBackHandlers();
    const { order } = mount({ held: [ticket('1')], online: false });
    open({ order, statusBar: 'dark' });
    StatusBarService.setStyleLock(true);
    pressBack();
    step();
    expect(openModalNames()).toEqual([]);
    // The lock is released as it is by the cross, which shows that both take the same path.
    expect(StatusBarService.isLocked).toBe(false);
  });
});

describe('a ticket card', () => {
  it('SHARE opens the share sheet with the ticket’s own link and text, and the id and hash that open it', async () => {
    const { order } = mount({ held: [ticket('1')], online: false });
    open({ order, statusBar: 'dark' });
    step(() => fireEvent.press(screen.getByRole('button', { name: 'SHARE' })));
    // The id and hash come from the ticket, "1" and "h1". Further props are allowed, since
    // objectContaining checks just the ones listed.
    expect(openModals().at(-1)).toEqual({
      name: 'ShareModal',
      props: expect.objectContaining({
        title: 'Jazz Night',
        shareLink: 'https://kivora.test/t/1',
        shareText: 'My ticket & more',
        backgroundImage: 'https://cdn.test/photo.jpg',
        statusBar: 'dark',
        orderTicketId: '1',
        ticketHash: 'h1',
      }),
    });
    // The sheet readies what it shares.
    await act(async () => {});
  });

  it('shows the QR code the server drew, and VIRTUAL EXPERIENCE without a place', () => {
    // The three parts of the place are empty in different ways, null and "", and both count as
    // missing.
    const { order } = mount({ held: [ticket('1', { venue_name: null, city_name: '', country_iso3: null })], online: false });
    open({ order, statusBar: 'dark' });
    expect(screen.getByText('VIRTUAL EXPERIENCE')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-code').props.source).toEqual(
      expect.arrayContaining([expect.objectContaining({ uri: 'https://cdn.test/qr/1.png' })]),
    );
  });

  // Two things are needed at once: a wallet that accepts passes and a pass at an https address.
  // The rows below the first take away one of them.
  it.each`
    case                              | canAdd   | file                             | entry
    ${'a wallet and an https pass'}   | ${true}  | ${'https://cdn.test/1.pkpass'}   | ${true}
    ${'an http pass'}                 | ${true}  | ${'http://cdn.test/1.pkpass'}    | ${false}
    ${'no pass'}                      | ${true}  | ${null}                          | ${false}
    ${'a wallet that takes none'}     | ${false} | ${'https://cdn.test/1.pkpass'}   | ${false}
  `('offers the wallet only with $case', ({ canAdd, file, entry }) => {
    // Set before the modal opens, because the card asks the wallet once, when it mounts.
    wallet.reset(canAdd);
    const { order } = mount({ held: [ticket('1', { ticket_file: file })], online: false });
    open({ order, statusBar: 'dark' });
    // The card needs no connection to offer the button; being offline matters when it is pressed.
    expect(!!screen.queryByRole('button', { name: 'ADD TO WALLET' })).toBe(entry);
  });

  it('adds the pass and says so; offline it shows the notice instead', async () => {
    // The same pass is held and returned by the server, so the button is still there after the
    // answer replaces the list.
    const pass = ticket('1', { ticket_file: 'https://cdn.test/1.pkpass' });
    const { order, store } = mount({ held: [pass], reply: () => tickets([pass]) });
    open({ order, statusBar: 'dark' });
    // Waits for the answer first, so that the list is not replaced in the middle of the press.
    await until(() => order.fetchTickets.hasEverBeenRan);
    // The card announces success only when the wallet answers with a truthy value.
    wallet.willAnswer(true);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO WALLET' }));
    await until(() => handle.alerts.mock.calls.length === 1);
    expect(wallet.offeredUrls).toEqual(['https://cdn.test/1.pkpass']);
    // The alert is given a title and no message, hence the undefined.
    expect(alertTexts()).toEqual([['The ticket was added to your wallet', undefined]]);
    // A spinner stands in for the button while the wallet works, so finding the button again shows
    // that the busy state has ended.
    expect(screen.getByRole('button', { name: 'ADD TO WALLET' })).toBeOnTheScreen();

    act(() => {
      // The network service and the app state both hold the connection, so both are switched to
      // stay in agreement.
      NetInfoService.isConnected = false;
      store.appState.setEnableInternet(false);
    });
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO WALLET' }));
    expect(openModalNames()).toEqual(['TicketsModal', 'NoInternet']);
    // Still the one address from the first press: the offline check returns before the wallet is
    // asked.
    expect(wallet.offeredUrls).toHaveLength(1);
  });
});
