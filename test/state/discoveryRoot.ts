// A real root store over the real server client, whose HTTP transport is
// replaced by a recorder: tests see every request exactly as it would leave
// the device (method, path with its query, coordinate headers, body) and
// answer each one, now or later.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { Api } from '@/core/network/Api';
import type { WS } from '@/core/network/WS';
import { createStore } from '@/state/createStore';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { createFakeSocket } from './rootStore';

export const API_BASE = 'https://api.test/v1';

export interface SentRequest {
  method: string;
  /** Path and query after the base, as sent. */
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  /** Query parameters passed beside the path rather than written into it. */
  params?: Record<string, unknown>;
}

/** How the fake server answers one request. */
export type Answer =
  | { status?: number; body?: unknown }
  | { networkError: true };

interface Held {
  request: SentRequest;
  answer(answer?: Answer): void;
}

export interface FakeTransport {
  requests: SentRequest[];
  /** Only the "METHOD url" lines, in order. */
  lines(): string[];
  /** Answers the following requests this way until told otherwise (default: 200 with {"data": {}}). */
  answerWith(answer: Answer | ((request: SentRequest) => Answer)): void;
  /** The following requests wait until the test answers them through `held`. */
  hold(): void;
  held: Held[];
}

/** A body as the server writes it: the payload under `data`, announcements beside it. */
export const body = (data: unknown, extra: Record<string, unknown> = {}) => ({ body: { data, ...extra } });

function install(api: Api): FakeTransport {
  const requests: SentRequest[] = [];
  const held: Held[] = [];
  let respond: (request: SentRequest) => Answer = () => ({ body: { data: {} } });
  let holding = false;

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const headers = config.headers?.toJSON ? (config.headers.toJSON() as Record<string, unknown>) : {};
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        headers,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
        params: config.params as Record<string, unknown> | undefined,
      };
      requests.push(request);
      config.cancelToken?.promise.then(reject);
      const settle = (answer: Answer = respond(request)) => {
        if ('networkError' in answer) {
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
          return;
        }
        const status = answer.status ?? 200;
        const response = { data: answer.body ?? { data: {} }, status, statusText: '', headers: {}, config, request: {} };
        if (status >= 400) {
          reject(new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
        } else {
          resolve(response);
        }
      };
      if (holding) held.push({ request, answer: settle });
      else settle();
    });

  (api as unknown as { http: AxiosInstance }).http.defaults.adapter = adapter;

  return {
    requests,
    held,
    lines: () => requests.map((request) => `${request.method} ${request.url}`),
    answerWith(answer) {
      respond = typeof answer === 'function' ? answer : () => answer;
    },
    hold() {
      holding = true;
    },
  };
}

/** The root store of the app over a recorded transport. */
export function createDiscoveryStore(snapshot: RootStoreSnapshot = {}) {
  const api = new Api(API_BASE);
  const server = install(api);
  const Ws = createFakeSocket();
  const { store } = createStore(snapshot, { storage: AsyncStorage, Api: api, Ws: Ws as unknown as WS });
  return { store, server, Ws, api };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));

/** A region as the server sends it. */
export const region = (id: string, fields: Record<string, unknown> = {}) => ({
  region_id: id,
  name: `City ${id}`,
  latitude: '40.1',
  longitude: '-73.2',
  square_distance: '12',
  status: '1',
  type: 'city',
  special: '0',
  order: '1',
  photo_id: `p${id}`,
  photo_url: `https://img.test/${id}.jpg`,
  s_photo_url: `https://img.test/${id}-s.jpg`,
  subscribed: '0',
  ...fields,
});

/** A feed group header as the first page sends it. */
export const group = (id: string, ui_type = 'EVENT', fields: Record<string, unknown> = {}) => ({
  id,
  group_title: `Group ${id}`,
  ui_type,
  feed_group_id: `fg${id}`,
  ...fields,
});

/** A card-sized occurrence as list replies send it. */
export const occurrence = (id: string, fields: Record<string, unknown> = {}) => ({
  event_schedule_id: id,
  event_id: `ev-${id}`,
  title: `Event ${id}`,
  ...fields,
});
