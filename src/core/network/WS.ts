import { socketEvents, type SocketEventType } from '@/core/constants';

/** What the client needs of a WebSocket: the platform's global one, or the `ws` client in tests. */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketConstructor = new (url: string) => SocketLike;

export type SocketMessage = { type: SocketEventType } & Record<string, any>;
export type SocketListener = (message: SocketMessage) => void;

export interface WSOptions {
  /** Defaults to the platform's global WebSocket. */
  WebSocket?: SocketConstructor;
  /** Told about a listener that threw; delivery goes on either way. */
  onListenerError?: (error: unknown) => void;
}

const noop = () => {};
const knownTypes = new Set<string>(Object.values(socketEvents));

function isSocketEvent(type: unknown): type is SocketEventType {
  return typeof type === 'string' && knownTypes.has(type);
}

/**
 * The chat socket. One connection at most: it authenticates on every open and
 * hands each server message to the listeners of its type. After a connection
 * error it tries again 10 s later, for as long as a token is held.
 */
export class WS {
  readonly _url: string;
  readonly _reconnectionDelay = 10000;
  _token: string | null = null;
  _ws: SocketLike | null = null;
  readonly _listeners: { type: SocketEventType; fn: SocketListener }[] = [];
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly options: WSOptions;

  constructor(url: string, options: WSOptions = {}) {
    this._url = url;
    this.options = options;
  }

  /** With a token, replaces any connection with a new one; without, closes it. */
  init = (token?: string | null): void => {
    this._token = token ? String(token) : null;
    this.close();
    if (this._token) this.connect();
  };

  /** Subscribes to one of the socket's message types; any other type is ignored. */
  on = (type: string, fn: SocketListener): void => {
    if (isSocketEvent(type)) this._listeners.push({ type, fn });
  };

  private connect(): void {
    const Socket = this.options.WebSocket ?? (globalThis.WebSocket as unknown as SocketConstructor | undefined);
    if (!Socket) return;
    let socket: SocketLike;
    try {
      socket = new Socket(this._url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this._ws = socket;
    socket.onopen = () => {
      socket.send(JSON.stringify({ type: socketEvents.AUTH, token: this._token }));
    };
    socket.onerror = () => {
      // Drop the failed socket before any retry, so two can never be live.
      this.detach(socket);
      this.scheduleReconnect();
    };
    socket.onmessage = (event) => this.deliver(event.data);
  }

  private deliver(data: unknown): void {
    if (typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { type } = message as { type?: unknown };
    for (const listener of this._listeners) {
      if (listener.type !== type) continue;
      try {
        listener.fn(message as SocketMessage);
      } catch (error) {
        this.options.onListenerError?.(error);
      }
    }
  }

  private scheduleReconnect(): void {
    if (!this._token) return;
    this.cancelReconnect();
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this._token) this.connect();
    }, this._reconnectionDelay);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }

  /** Silences a socket and closes it; a detached socket can deliver nothing. */
  private detach(socket: SocketLike): void {
    // Handlers become no-ops rather than null: the `ws` client throws an
    // error event that has no listener.
    socket.onopen = noop;
    socket.onclose = noop;
    socket.onerror = noop;
    socket.onmessage = noop;
    try {
      socket.close();
    } catch {
      // Already closed or never opened.
    }
    if (this._ws === socket) this._ws = null;
  }

  private close(): void {
    if (this._ws) this.detach(this._ws);
    this.cancelReconnect();
  }
}
