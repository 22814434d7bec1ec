// The app's real root store over the real server client, pointed at a server on
// 127.0.0.1 (the recording server of httpServer.ts, or any other local one), so a
// test sees the requests exactly as they leave the app. The chat socket is the
// recording fake; tests push socket messages through it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { Api } from '@/core/network/Api';
import { NetInfoService } from '@/core/services';
import type { WS } from '@/core/network/WS';
import type { FileTransferPort } from '@/core/platform/fileTransfer';
import type { FileViewerPort } from '@/core/platform/fileViewer';
import { createStore } from '@/state/createStore';
import type { RootStoreSnapshot } from '@/state/RootStore';

import { createFakeSocket } from './state/rootStore';

// axios resolves to its browser build under jest-expo; its Node build carries the http adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeHttp: AxiosAdapter = require('axios/dist/node/axios.cjs').getAdapter('http');

let inFlight = 0;
/** Node's HTTP adapter, counting the requests on their way (see `requestsInFlight`). */
export const nodeHttpAdapter: AxiosAdapter = (config) => {
  inFlight += 1;
  return nodeHttp(config).finally(() => {
    inFlight -= 1;
  });
};

/** How many requests of the server stores have left and not been answered yet. */
export const requestsInFlight = () => inFlight;

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets what the app has asked the server come back and be drawn, inside `act`, until
 * nothing is on its way (the clock stands still): for a test that ends, or looks,
 * once the screens it opened have loaded. Fails when an answer never comes.
 */
export async function whenLoaded(timeoutMs = 10000) {
  // The process's own clock: tests fake Date and the timers.
  const started = process.hrtime.bigint();
  const elapsedMs = () => Number(process.hrtime.bigint() - started) / 1e6;
  let quiet = 0;
  while (elapsedMs() <= timeoutMs) {
    // Idle a few turns running: an answer's handling can ask for the next page, or the next load.
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    if (quiet > 2) return;
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, 1));
    });
  }
  throw new Error(`${requestsInFlight()} request(s) still unanswered after ${timeoutMs} ms`);
}

/** The REST base path under the server's origin. */
export const API_PATH = '/api/v3_1_1';

export interface ServerStoreOptions {
  snapshot?: RootStoreSnapshot;
  /** Signs the client in with this bearer token. */
  token?: string;
  /** The device's connectivity, in the connectivity service and the app-state store; online by default. */
  online?: boolean;
  /** File transfers and the file viewer the chat entities use, e.g. the recording doubles. */
  fileTransfer?: FileTransferPort;
  fileViewer?: FileViewerPort;
}

export function createServerStore(
  origin: string,
  { snapshot = {}, token, online = true, fileTransfer, fileViewer }: ServerStoreOptions = {},
) {
  NetInfoService.isConnected = online;
  // Screen tests settle their navigators by running every pending timer, a request's
  // time-out among them: here requests wait for the server however long the clock says.
  const api = new Api(`${origin}${API_PATH}`, { request: 0, long: 0 });
  // The React Native test environment mocks XMLHttpRequest, which would never reach
  // the server: send over Node's own HTTP stack instead.
  const clients = api as unknown as { http: AxiosInstance; uploader: AxiosInstance };
  clients.http.defaults.adapter = nodeHttpAdapter;
  clients.uploader.defaults.adapter = nodeHttpAdapter;
  if (token) api.init(token);
  const Ws = createFakeSocket();
  const environment = { storage: AsyncStorage, Api: api, Ws: Ws as unknown as WS, fileTransfer, fileViewer };
  const { store, persist } = createStore(snapshot, environment);
  store.appState.setEnableInternet(online);
  return { store, persist, api, Ws };
}

export type ServerStore = ReturnType<typeof createServerStore>;
