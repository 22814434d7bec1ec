/**
 * @jest-environment node
 */
import WebSocket from 'ws';

import { startWsServer, type TestWsServer } from '../../../test/wsServer';

import { WS, type SocketConstructor } from './WS';

let server: TestWsServer;
let client: WS;
/**
 * Filled through `onListenerError` and replaced before each test, so errors from one test cannot
 * leak into the next.
 */
let listenerErrors: unknown[];

beforeEach(async () => {
  // Only the client's timers are faked; sockets keep their real I/O.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
  });
  server = await startWsServer();
  listenerErrors = [];
  client = new WS(server.url, {
    WebSocket: WebSocket as unknown as SocketConstructor,
    onListenerError: (error) => listenerErrors.push(error),
  });
});

afterEach(async () => {
  // Drops the socket and any pending retry before the server closes. It has to run while the fake
  // timers are installed, because the retry was created with the faked `setTimeout` and must be
  // cleared by its faked counterpart.
  client.init(null);
  await server.close();
  jest.useRealTimers();
});

/** Waits on real I/O (not the faked timers) until the condition holds. */
async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    // Yielding through `setImmediate` lets the event loop reach socket callbacks; awaiting an
    // already resolved promise would spin in microtasks and starve them.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets real I/O run for a while, so anything stray can show up. */
async function settle(ms = 100): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Frames are compared as raw text, so the key order here must match what the client serialises:
 * `auth('b')` is `{"type":"AUTH","token":"b"}`.
 */
const auth = (token: string) => JSON.stringify({ type: 'AUTH', token });

describe('connecting', () => {
  it('init twice in a row leaves one connection that sent one AUTH, with the second token', async () => {
    client.init('a');
    // Runs before the first socket can open. That socket's handlers are already no-ops by then, so
    // token `a` is never sent.
    client.init('b');
    await until(() => server.received().length > 0);
    await settle();
    expect(server.live()).toHaveLength(1);
    expect(server.received()).toEqual([auth('b')]);
  });

  it('re-authenticating an open connection replaces it', async () => {
    client.init('a');
    await until(() => server.received().length === 1);
    client.init('b');
    await until(() => server.received().length === 2);
    await until(() => server.live().length === 1);
    expect(server.received()).toEqual([auth('a'), auth('b')]);
  });

  it('init without a token closes the connection', async () => {
    client.init('a');
    await until(() => server.live().length === 1 && server.received().length === 1);
    client.init(null);
    await until(() => server.live().length === 0);
    // The client clears `_ws` synchronously inside `init(null)`, whereas the server sees the close
    // only after real I/O, hence the wait above.
    expect(client._ws).toBeNull();
  });
});

describe('reconnection after an error', () => {
  async function connectAndBreak() {
    client.init('tok');
    await until(() => server.received().length === 1);
    server.breakConnection(server.connections[0]);
    // `_ws` becomes null in the same error handler that schedules the retry, so once this wait
    // ends the timer is already pending with its full 10000 ms left on the fake clock.
    await until(() => client._ws === null);
  }

  it('reconnects once, exactly 10000 ms later, with the token then held', async () => {
    await connectAndBreak();
    // The fake clock moves only when advanced: 9999 ms leaves the retry 1 ms short, and the later
    // step of 1 ms fires it.
    jest.advanceTimersByTime(9999);
    await settle(50);
    expect(server.connections).toHaveLength(1);

    jest.advanceTimersByTime(1);
    await until(() => server.connections.length === 2 && server.connections[1].received.length === 1);
    expect(server.connections[1].received).toEqual([auth('tok')]);

    // Six more delay periods pass without a third connection, since a retry fires once and only an
    // error or a failed construction schedules another.
    jest.advanceTimersByTime(60000);
    await settle(50);
    expect(server.connections).toHaveLength(2);
    expect(server.live()).toHaveLength(1);
  });

  it('init without a token cancels a pending reconnection', async () => {
    await connectAndBreak();
    client.init(null);
    jest.advanceTimersByTime(30000);
    await settle(50);
    expect(server.connections).toHaveLength(1);
  });

  it('a new token while waiting connects at once and drops the pending retry', async () => {
    await connectAndBreak();
    client.init('new');
    // The clock has not been advanced yet, so this second connection can only come from `init`
    // itself and not from the retry.
    await until(() => server.connections.length === 2 && server.connections[1].received.length === 1);
    jest.advanceTimersByTime(30000);
    await settle(50);
    expect(server.connections).toHaveLength(2);
    expect(server.connections[1].received).toEqual([auth('new')]);
  });

  it('listeners added before the first connection hear the reconnected one', async () => {
    const onMsg = jest.fn();
    // Listeners belong to the client rather than to a socket, so each new socket delivers to the
    // same list.
    client.on('MSG', onMsg);
    await connectAndBreak();
    jest.advanceTimersByTime(10000);
    await until(() => server.connections.length === 2 && server.connections[1].received.length === 1);
    server.send(server.connections[1], JSON.stringify({ type: 'MSG', chat: { chat_id: '1' } }));
    await until(() => onMsg.mock.calls.length === 1);
    expect(onMsg).toHaveBeenCalledWith({ type: 'MSG', chat: { chat_id: '1' } });
  });
});

describe('messages', () => {
  async function connected() {
    client.init('tok');
    await until(() => server.live().length === 1 && server.received().length === 1);
    return server.live()[0];
  }

  it('ignores frames that are not JSON objects and keeps delivering', async () => {
    const onMsg = jest.fn();
    client.on('MSG', onMsg);
    const connection = await connected();
    // `not json` and `{"type":` fail to parse, while `42` and `null` parse but are not objects.
    // The valid frame goes last: frames arrive in order, so its delivery shows the earlier ones
    // were already handled.
    for (const frame of ['not json', '42', 'null', '{"type":', JSON.stringify({ type: 'MSG', n: 1 })]) {
      server.send(connection, frame);
    }
    await until(() => onMsg.mock.calls.length === 1);
    expect(onMsg).toHaveBeenCalledWith({ type: 'MSG', n: 1 });
    expect(server.live()).toHaveLength(1);
  });

  it('calls every listener of the type in order, and only those', async () => {
    const calls: string[] = [];
    client.on('MSG', () => calls.push('msg 1'));
    client.on('SUCCESS_AUTH', () => calls.push('auth'));
    client.on('MSG', () => calls.push('msg 2'));
    client.on('msg', () => calls.push('lower case'));
    client.on('NOT_A_TYPE', () => calls.push('unknown'));
    const connection = await connected();
    server.send(connection, JSON.stringify({ type: 'SUCCESS_MSG' }));
    server.send(connection, JSON.stringify({ type: 'msg' }));
    // Sent last so that both expected calls come after the two frames that must reach no listener.
    server.send(connection, JSON.stringify({ type: 'MSG' }));
    await until(() => calls.length === 2);
    await settle(20);
    expect(calls).toEqual(['msg 1', 'msg 2']);
  });

  it('a listener that throws does not stop the others or later messages', async () => {
    const boom = new Error('handler');
    const after = jest.fn();
    client.on('MSG', () => {
      throw boom;
    });
    // Registered after the throwing listener, so it runs only if delivery continues past the
    // error. Its second call also means both errors have been recorded.
    client.on('MSG', after);
    const connection = await connected();
    server.send(connection, JSON.stringify({ type: 'MSG', n: 1 }));
    server.send(connection, JSON.stringify({ type: 'MSG', n: 2 }));
    await until(() => after.mock.calls.length === 2);
    expect(listenerErrors).toEqual([boom, boom]);
  });
});
