// A browser has no secure storage: secrets live in memory only, never in
// localStorage, so they end with the tab.
import { localSignInToken } from '@/core/config';
import { tokens } from '@/core/constants/tokens';
import type { PlatformSibling } from '@/core/platform/sibling';

export const SECURE_SERVICE = 'kivora';

const items = new Map<string, string>();

// A build against the local stand-in may start signed in as one of its accounts;
// the setting is empty in any build that talks to another server.
if (localSignInToken) items.set(tokens.AUTH_TOKEN, JSON.stringify(localSignInToken));

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => items.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
};

export type SecureStoreWebModule = PlatformSibling<typeof import('./secureStore.web'), typeof import('./secureStore')>;
