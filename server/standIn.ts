// A local stand-in of the app's server: its REST API, the chat socket and the
// places service, answered from fixtures kept in memory. It listens on the
// loopback interface only and is never part of the app bundle.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError } from 'fastify';

import { createContext } from './context';
import { buildFixtures, GUEST, HOST } from './fixtures';
import { API_PATH, ApiError, SOCKET_PATH, sendError, texts } from './http';
import type { Fixtures } from './model';
import { shareLinkLine, splitShareLinks, type ShareLink } from './links';
import { accountRoutes } from './routes/accounts';
import { chatRoutes, createSocketHub } from './routes/chat';
import { commerceRoutes } from './routes/commerce';
import { discoveryRoutes } from './routes/discovery';
import { eventRoutes } from './routes/events';
import { mediaRoutes, placesRoutes, UPLOAD_LIMIT, uploadRoutes } from './routes/media';
import { siteRoutes } from './routes/site';
import { State } from './state';
import { Views } from './views';

export interface StandInOptions {
  /** Collections that replace the default fixtures' ones. */
  fixtures?: Partial<Fixtures>;
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The stand-in's clock; fixtures are laid out from its first reading. */
  now?: Date | (() => Date);
  /** Where codes, reset tokens and failures are written (a developer completes sign-up with them). */
  log?: (line: string) => void;
  /** The origin of the running web app: reset and split-share links are written as its addresses. */
  webOrigin?: string;
}

export interface StandIn {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  port: number;
  state: State;
  /** The accounts to sign in with. */
  accounts: { guest: typeof GUEST; host: typeof HOST };
  /** The links of the unpaid split shares, as addresses of the web app at `webOrigin`. */
  shareLinks(webOrigin: string): ShareLink[];
  close(): Promise<void>;
}

/** Browser pages the stand-in answers: those served from this machine only. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d{1,5})?$/;

export const BODY_LIMIT = 1024 * 1024;

export async function createStandIn({ fixtures, port = 0, now, log = () => {}, webOrigin }: StandInOptions = {}): Promise<StandIn> {
  const clock = typeof now === 'function' ? now : now ? () => now : () => new Date();
  const state = new State({ ...buildFixtures(clock()), ...fixtures }, clock);
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT, forceCloseConnections: true });

  // Let the app's bodiless PUTs and DELETEs carry a JSON type; keep Fastify's guarded parser for the rest.
  const parseJson = app.getDefaultJsonParser('error', 'remove');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, {});
    else parseJson(request, body as string, done);
  });

  // The HTTP client marks some bodiless PUTs as form data; a form body is read as its fields.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
  });
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT } });

  app.setErrorHandler((error: FastifyError | ApiError, _request, reply) => {
    if (error instanceof ApiError) return sendError(reply, error);
    const status = error.statusCode ?? 500;
    if (status === 413) return sendError(reply, new ApiError(413, [texts.tooLarge]));
    if (status === 415) return sendError(reply, new ApiError(415, [texts.unsupportedType]));
    if (status === 400 && /JSON/i.test(`${error.code} ${error.message}`)) return sendError(reply, new ApiError(400, [texts.badJson]));
    if (status >= 400 && status < 500) return sendError(reply, new ApiError(status, [error.message]));
    log(`Failed: ${error.stack ?? error.message}`);
    return sendError(reply, new ApiError(500, [texts.serverError]));
  });
  app.setNotFoundHandler((_request, reply) => sendError(reply, new ApiError(404, [texts.notFound])));

  // Every address the records carry starts with the origin, known once the port is bound.
  const views = new Views(state, '');
  const sockets = createSocketHub({ state, views, log });
  const ctx = createContext(state, views, sockets.hub, log, webOrigin);

  await app.register(
    async (api) => {
      accountRoutes(api, ctx);
      discoveryRoutes(api, ctx);
      eventRoutes(api, ctx);
      commerceRoutes(api, ctx);
      chatRoutes(api, ctx);
      uploadRoutes(api, ctx);
    },
    { prefix: API_PATH },
  );
  mediaRoutes(app, ctx);
  placesRoutes(app, ctx);
  siteRoutes(app);
  app.get(SOCKET_PATH, { websocket: true }, (socket) => sockets.attach(socket));
  app.get('/', async () => ({ data: { name: 'Kivora stand-in server', api: API_PATH, socket: SOCKET_PATH } }));

  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  views.origin = `http://127.0.0.1:${actualPort}`;
  if (webOrigin) splitShareLinks(state, webOrigin).forEach((share) => log(shareLinkLine(share)));

  return {
    origin: views.origin,
    port: actualPort,
    state,
    accounts: { guest: GUEST, host: HOST },
    shareLinks: (origin) => splitShareLinks(state, origin),
    async close() {
      sockets.closeAll();
      await app.close();
    },
  };
}
