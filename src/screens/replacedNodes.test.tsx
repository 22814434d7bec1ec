// A new feed, the server's copy of a sent message and a changed ticket count each
// replace state-tree nodes. React's development build compares every re-drawn
// component's previous props with its new ones, field by field, three levels
// down: a previous prop that still holds a replaced node is read after it left
// the tree. These tests look for such nodes where those reads would find them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isAlive, isStateTreeNode } from 'mobx-state-tree';

import { NavigationService } from '@/core/services';

import { renderScreen, standInPerFile } from '../../test/standIn';

jest.mock('@/app/navigation/exitToast', () => ({ showExitToast: jest.fn() }));

const standIn = standInPerFile();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const realSetTimeout = globalThis.setTimeout;

/** Lets the stand-in answer and the app's timers run until `done` holds. */
async function until(done: () => boolean, what: string) {
  for (let turn = 0; turn < 300; turn += 1) {
    if (done()) return;
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
      jest.advanceTimersByTime(50);
    });
  }
  throw new Error(`${what} did not happen`);
}

/** The replaced nodes that reading `props` as the props comparison does would touch. */
function deadNodesIn(props: Record<string, unknown>): string[] {
  const found: string[] = [];
  const walk = (value: unknown, path: string, depth: number) => {
    if (value === null || typeof value !== 'object') return;
    if (isStateTreeNode(value) && !isAlive(value)) {
      found.push(path);
      return;
    }
    if (depth >= 3 || (value as { $$typeof?: unknown }).$$typeof) return;
    for (const key of Object.keys(value)) walk((value as Record<string, unknown>)[key], `${path}.${key}`, depth + 1);
  };
  for (const key of Object.keys(props)) walk(props[key], key, 1);
  return found;
}

/** The cart's ticket lines, each with its own counter. */
const counterRows = () => screen.UNSAFE_queryAllByProps({ isSplitPayment: false }).filter((row) => 'setTicketCount' in row.props);

const propsOf = (testID: string) => ({ ...screen.UNSAFE_getByProps({ testID }).props });

describe('what a list drew before its nodes were replaced', () => {
  it('a new feed for another region: the feed list held ids, not the groups it replaced', async () => {
    const { store } = await renderScreen('Home');
    if (!store.regions.initialRegion) await act(() => store.regions.fetchInitial.run({}));
    await until(() => store.feed.list.count > 0 && !store.feed.fetch.inProgress, 'The first feed');
    const before = propsOf('feed-groups');
    const firstGroup = store.feed.list.first;

    const miami = standIn().state.data.regions.find((region) => region.name === 'Miami');
    act(() => store.regions.setInitialRegion(miami as never));
    await until(() => firstGroup !== undefined && !isAlive(firstGroup) && store.feed.list.count > 0, 'The new feed');

    expect(deadNodesIn(before)).toEqual([]);
  });

  it("a sent message: the room's list held ids, not the message shown before the server's copy", async () => {
    const room = standIn().state.data.rooms.find((r) => r.user_id === standIn().accounts.guest.user_id && !r.support);
    const { store } = await renderScreen('Home');
    await act(async () => NavigationService.navigateToChatRoom({ chatRoomId: room!.chat_room_id }));
    await until(() => screen.queryAllByTestId('message-row').length > 0, 'The room opening');

    fireEvent.changeText(screen.getByLabelText('Type a message...'), 'Hello there');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    const shown = store.entities.chatRoom.get(room!.chat_room_id)!.list.first!;
    // Shown at once, before the server has answered.
    expect(shown.isNotSendedYet).toBe(true);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    const before = propsOf('chat-messages');

    await until(() => !isAlive(shown), "The server's copy");
    expect(screen.getByText('Hello there')).toBeOnTheScreen();
    expect(deadNodesIn(before)).toEqual([]);
  });

  it('one more ticket in the cart: the counter row held its order, not the ticket line it replaced', async () => {
    const { store } = await renderScreen('Home');
    await act(async () => NavigationService.navigateToCart());
    await until(() => counterRows().length > 0, 'The cart');
    const row = counterRows()[0];
    const before = { ...row.props };
    const order = store.cart.items.find((item) => (item.ticket_price?.tickets?.length ?? 0) > 0)!;
    const line = order.ticket_price!.tickets![0];
    const quantity = Number(line.quantity);

    fireEvent.press(screen.getAllByTestId('counter-plus')[0]);
    await until(() => !isAlive(line), 'The new count');

    expect(Number(order.ticket_price!.tickets![0].quantity)).toBe(quantity + 1);
    expect(counterRows()[0]).toBe(row);
    expect(deadNodesIn(before)).toEqual([]);
  });
});
