import type { AddressInfo } from 'net';
import { WebSocketServer, type WebSocket } from 'ws';

export interface ServerConnection {
  socket: WebSocket;
  /** Text frames received from the client, in order. */
  received: string[];
  open: boolean;
}

export interface TestWsServer {
  url: string;
  connections: ServerConnection[];
  /** Connections the server still holds open. */
  live(): ServerConnection[];
  /** Every text frame received over every connection. */
  received(): string[];
  send(connection: ServerConnection, text: string): void;
  /** Writes a frame with an invalid opcode, which makes the client fail with an error. */
  breakConnection(connection: ServerConnection): void;
  close(): Promise<void>;
}

/** A WebSocket server on 127.0.0.1 that records connections and frames. */
export async function startWsServer(): Promise<TestWsServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  const connections: ServerConnection[] = [];
  server.on('connection', (socket) => {
    const connection: ServerConnection = { socket, received: [], open: true };
    connections.push(connection);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) connection.received.push(data.toString());
    });
    socket.on('close', () => {
      connection.open = false;
    });
    socket.on('error', () => {
      connection.open = false;
    });
  });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;

  return {
    url: `ws://127.0.0.1:${port}/chatbot/`,
    connections,
    live: () => connections.filter((c) => c.open),
    received: () => connections.flatMap((c) => c.received),
    send: (connection, text) => connection.socket.send(text),
    breakConnection: (connection) => {
      const raw = (connection.socket as unknown as { _socket: { write(b: Buffer): void } })._socket;
      raw.write(Buffer.from([0x8f, 0x00]));
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const c of connections) c.socket.terminate();
        server.close(() => resolve());
      }),
  };
}
