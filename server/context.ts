// What every route module is given: the state, the record views, the chat
// socket hub, and the reading of the bearer token.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok, texts } from './http';
import type { State } from './state';
import type { Views } from './views';

export interface SocketHub {
  /** Sends a message to every authenticated socket of a user. */
  push(userId: string, message: Record<string, unknown>): void;
}

export interface Context {
  state: State;
  views: Views;
  hub: SocketHub;
  /** The signed-in user, or null for a guest; a token that names no session is refused. */
  viewer(request: FastifyRequest): string | null;
  /** The signed-in user; a guest is refused. */
  user(request: FastifyRequest): string;
  /** The success envelope; signed-in users' replies carry their open announcements. */
  reply(request: FastifyRequest, data?: Record<string, unknown>): Record<string, unknown>;
  log(line: string): void;
  /** The running web app's origin, when there is one: the links the stand-in writes open it. */
  webOrigin?: string;
}

export type Routes = (app: FastifyInstance, ctx: Context) => void;

const BEARER = /^Bearer\s+(\S+)$/i;

export function createContext(
  state: State,
  views: Views,
  hub: SocketHub,
  log: (line: string) => void,
  webOrigin?: string,
): Context {
  const viewer = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization;
    if (header === undefined || header === '') return null;
    const match = BEARER.exec(header);
    const userId = match ? state.sessions.get(match[1]) : undefined;
    if (!userId) throw fail(401, texts.unauthorized);
    return userId;
  };
  return {
    state,
    views,
    hub,
    viewer,
    user(request) {
      const id = viewer(request);
      if (!id) throw fail(401, texts.unauthorized);
      return id;
    },
    reply(request, data = {}) {
      const id = viewer(request);
      return id ? ok(data, { announcements: views.announcements(id) }) : ok(data);
    },
    log,
    webOrigin,
  };
}
