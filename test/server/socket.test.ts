/**
 * @jest-environment node
 */
// The chat socket with the app's own socket client: AUTH with a session token
// answers the unread counts; a message posted over HTTP reaches the other
// member's open sockets, and only theirs; a bad token is refused.
import axios from 'axios';
import WebSocket from 'ws';

import { WS, type SocketConstructor, type SocketMessage } from '@/core/network/WS';

import { API_PATH, createStandIn, GUEST, HOST, SOCKET_PATH, type StandIn } from '../../server/index';

let standIn: StandIn;
/**
 * Filled by connect and emptied after each test, so a socket opened in one test is not left on the
 * list for the next.
 */
const clients: WS[] = [];
beforeAll(async () => {
  standIn = await createStandIn();
});
// splice(0) empties the array as it hands over its contents, so each client gets init(null) once.
afterEach(() => clients.splice(0).forEach((client) => client.init(null)));
afterAll(() => standIn.close());

/**
 * Polls every 5 ms. The condition is tested before the deadline, so one that already holds returns
 * without waiting, and one that never holds throws instead of hanging.
 */
async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** The app's socket client, signed in with `token`, recording what each type delivers. */
function connect(token: string) {
  // The port is read at call time, so connect works only inside a test, once beforeAll has set
  // standIn.
  const client = new WS(`ws://127.0.0.1:${standIn.port}${SOCKET_PATH}`, { WebSocket: WebSocket as unknown as SocketConstructor });
  clients.push(client);
  const received: SocketMessage[] = [];
  // Listeners go on before init, so no early answer is missed. The array is returned still empty
  // and fills later, which is why callers wait with until.
  for (const type of ['SUCCESS_AUTH', 'MSG', 'ERROR']) client.on(type, (message) => received.push(message));
  client.init(token);
  return received;
}

it('answers AUTH with the unread counts of the signed-in user', async () => {
  const received = connect(GUEST.token);
  await until(() => received.length > 0);
  expect(received[0]).toEqual({
    type: 'SUCCESS_AUTH',
    new_message_count: { new_message_count: '2', inbox_message_count: '2', hosting_message_count: '0' },
  });
});

it('refuses a token that names no session', async () => {
  const socket = new WebSocket(`ws://127.0.0.1:${standIn.port}${SOCKET_PATH}`);
  const frames: string[] = [];
  let closed = false;
  socket.on('message', (data) => frames.push(data.toString()));
  socket.on('close', () => (closed = true));
  socket.on('open', () => socket.send(JSON.stringify({ type: 'AUTH', token: 'forged' })));
  // Waiting for the close, not for the first frame, lets the next check cover everything the
  // server sent: exactly one ERROR.
  await until(() => closed);
  expect(frames.map((frame) => JSON.parse(frame))).toEqual([{ type: 'ERROR', errors: ['Unauthorized'] }]);
});

it("pushes a posted message to the other member's sockets with the new counts, and not to the sender's", async () => {
  const toGuest = connect(GUEST.token);
  const toHost = connect(HOST.token);
  // Both sign-ins must be answered before the post; otherwise the host's lack of a MSG could
  // merely mean its socket was not ready.
  await until(() => toGuest.length > 0 && toHost.length > 0);

  const { status } = await axios.post(
    `${standIn.origin}${API_PATH}/chat/messages`,
    { chat_room_id: '501', chat: 'Your table is ready', chat_images: null, file_ids: null },
    { headers: { Authorization: `Bearer ${HOST.token}` } },
  );
  expect(status).toBe(200);

  await until(() => toGuest.some((m) => m.type === 'MSG'));
  const pushed = toGuest.find((m) => m.type === 'MSG')!;
  expect(pushed.room).toEqual(expect.objectContaining({ chat_room_id: '501', host_user_id: HOST.user_id }));
  expect(pushed.chat).toEqual(expect.objectContaining({ chat: 'Your table is ready', host_user_id: HOST.user_id }));
  expect(pushed.new_message_count).toEqual(expect.objectContaining({ inbox_message_count: '3' }));
  expect(toHost.filter((m) => m.type === 'MSG')).toEqual([]);
});
