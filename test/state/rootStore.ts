// A real root store over fakes: a server client whose every method is a jest
// mock, a socket that records its handlers and lets tests push messages, and
// the mocked plain storage of the test setup.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Api } from '@/core/network/Api';
import type { SocketMessage, WS } from '@/core/network/WS';
import { Tokens } from '@/core/storage';
import { createStore } from '@/state/createStore';
import type { RootStoreSnapshot } from '@/state/RootStore';

/** The client's methods as mocks; answers are given as loosely as the tests need. */
export type FakeApi = { [K in keyof Api]: jest.Mock };

const QUIET = new Set(['init', 'setPlayerIDHeader', 'endSession']);

/** Every method is a mock; one a test has not stubbed rejects, so a stray request shows. */
export function createFakeApi(): FakeApi {
  const methods: Record<string, jest.Mock> = {};
  return new Proxy(methods, {
    get(target, name: string) {
      if (!(name in target)) {
        target[name] = QUIET.has(name)
          ? jest.fn()
          : jest.fn(() => Promise.reject(new Error(`unexpected request: ${name}`)));
      }
      return target[name];
    },
  }) as unknown as FakeApi;
}

export interface FakeSocket {
  on: jest.Mock;
  init: jest.Mock;
  emit(type: string, message: Record<string, unknown>): void;
}

export function createFakeSocket(): FakeSocket {
  const handlers: Record<string, ((message: SocketMessage) => void)[]> = {};
  return {
    on: jest.fn((type: string, handler: (message: SocketMessage) => void) => {
      (handlers[type] ??= []).push(handler);
    }),
    init: jest.fn(),
    emit(type, message) {
      for (const handler of handlers[type] ?? []) handler({ type, ...message } as SocketMessage);
    },
  };
}

/** A server answer as the HTTP client hands it over: the body under `data`. */
export const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({ data: { data, ...extra } });

/** A failed request with a server answer. */
export function httpError(status: number, errors?: string[], body: Record<string, unknown> = {}) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { ...(errors ? { errors } : {}), ...body } },
  });
}

export const networkError = () => new Error('Network Error');

/** Forgets the token cache and listeners the shared token service kept from earlier tests. */
export async function resetDeviceStorage() {
  for (const key of Object.keys(Tokens.caches)) delete Tokens.caches[key];
  Tokens.listeners.length = 0;
  await AsyncStorage.clear();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('expo-secure-store').__items as Map<string, string>).clear();
}

export function createTestStore(snapshot: RootStoreSnapshot = {}) {
  const fakeApi = createFakeApi();
  const fakeSocket = createFakeSocket();
  const { store, persist } = createStore(snapshot, {
    storage: AsyncStorage,
    Api: fakeApi as unknown as Api,
    Ws: fakeSocket as unknown as WS,
  });
  return { store, persist, Api: fakeApi, Ws: fakeSocket };
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

export const viewerUser = (fields: Record<string, unknown> = {}) => ({
  user_id: 'u1',
  first_name: 'Ann',
  last_name: 'Lee',
  email: 'ann@example.com',
  ...fields,
});
