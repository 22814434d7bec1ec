/*
 * Runs a real loopback server whose handler reads each request to its end, records it, then
 * answers at once or queues the answer. The returned controls share the reply, the holding flag
 * and the queue with that handler through the closure.
 */
import http from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

/**
 * A string body goes out unchanged as text/html; anything else is serialized as JSON, with a
 * missing or null body sent as {}.
 */
export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface TestHttpServer {
  origin: string;
  /**
   * The live array the handler pushes to, so emptying it in place restarts the record.
   */
  requests: RecordedRequest[];
  last(): RecordedRequest;
  /** Answers the following requests this way (default 200 with {"data": {}}). */
  reply(reply: Reply | ((request: RecordedRequest) => Reply)): void;
  /** Holds the following requests unanswered until `release` is called. */
  hold(): void;
  release(): void;
  close(): Promise<void>;
}

/** An HTTP server on 127.0.0.1 that records every request it receives. */
export async function startHttpServer(): Promise<TestHttpServer> {
  const requests: RecordedRequest[] = [];
  let replyWith: Reply | ((request: RecordedRequest) => Reply) = { body: { data: {} } };
  let holding = false;
  const held: (() => void)[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Joined before decoding, since a multi-byte character may be split between chunks.
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const recorded: RecordedRequest = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body, json };
      requests.push(recorded);
      // Looks up the reply when it runs, so a held request gets whatever reply is set at release,
      // not at arrival.
      const answer = () => {
        const reply = typeof replyWith === 'function' ? replyWith(recorded) : replyWith;
        const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
        res.writeHead(reply.status ?? 200, {
          'Content-Type': typeof reply.body === 'string' ? 'text/html' : 'application/json',
          ...reply.headers,
        });
        res.end(text);
      };
      if (holding) held.push(answer);
      else answer();
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    last: () => {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('no request was recorded');
      return request;
    },
    reply: (reply) => {
      replyWith = reply;
    },
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      // The splice empties the queue first, so a second release answers nothing twice.
      held.splice(0).forEach((answer) => answer());
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections, including those of held requests, would otherwise keep the close
        // callback waiting.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
