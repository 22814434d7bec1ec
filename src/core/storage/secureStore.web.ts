// A browser has no secure storage: secrets live in the tab's sessionStorage,
// never in localStorage, so a reload keeps them and closing the tab ends them.
// Where sessionStorage cannot be used (blocked by the browser), they live in
// memory only.
import { localSignInToken } from '@/core/config';
import { tokens } from '@/core/constants/tokens';
import type { PlatformSibling } from '@/core/platform/sibling';

export const SECURE_SERVICE = 'kivora';

/** The part of the browser's `Storage` used here. */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const itemKey = (key: string) => `${SECURE_SERVICE}:${key}`;
// Marks a tab that has had its local sign-in token, so a sign-out is not undone by a reload.
const SEEDED_KEY = itemKey('localSignIn');

function memoryStorage(): TabStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/** The tab's sessionStorage when it can be written, else a store in memory. */
function tabStorage(): TabStorage {
  try {
    const session = globalThis.sessionStorage;
    if (session) {
      const probe = itemKey('probe');
      session.setItem(probe, '1');
      session.removeItem(probe);
      return session;
    }
  } catch {
    // Blocked storage throws on access.
  }
  return memoryStorage();
}

/**
 * Secure items over a tab's storage. `seedToken`: a build against the local
 * stand-in may start each tab signed in as one of its accounts.
 */
export function createTabSecureStore(storage: TabStorage, seedToken = ''): SecureStore {
  if (seedToken && storage.getItem(SEEDED_KEY) === null) {
    storage.setItem(SEEDED_KEY, '1');
    storage.setItem(itemKey(tokens.AUTH_TOKEN), JSON.stringify(seedToken));
  }
  return {
    getItem: async (key) => storage.getItem(itemKey(key)),
    setItem: async (key, value) => storage.setItem(itemKey(key), value),
    removeItem: async (key) => storage.removeItem(itemKey(key)),
  };
}

// The setting is empty in any build that talks to another server.
export const secureStore = createTabSecureStore(tabStorage(), localSignInToken);

export type SecureStoreWebModule = PlatformSibling<typeof import('./secureStore.web'), typeof import('./secureStore')>;
