/*
 * Puts the plain and the secure JSON store through one set of cases, then checks that storage
 * failures are swallowed and how the web variant keeps secrets in a tab. Cases that care about the
 * stored text look beneath the store through a raw accessor. AsyncStorage and the map of secure
 * items are shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { keychain } from './keychain';
import { createTabSecureStore, secureStore as webSecureStore, type TabStorage } from './secureStore.web';
import { storage } from './storage';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// The cases reuse the key "k", and one expects that setItemAsync was not called, so stored items
// and recorded calls must both go.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.clearAllMocks();
});

/**
 * Bypasses the JSON layer, to see the exact text written or to plant text the store would never
 * write itself.
 */
const raw = {
  storage: {
    read: (key: string) => AsyncStorage.getItem(key),
    write: (key: string, text: string) => AsyncStorage.setItem(key, text),
  },
  keychain: {
    read: async (key: string) => secureItems.get(`kivora:${key}`) ?? null,
    write: async (key: string, text: string) => {
      secureItems.set(`kivora:${key}`, text);
    },
  },
};

describe.each([
  ['storage', storage, raw.storage],
  ['keychain', keychain, raw.keychain],
] as const)('%s', (_name, store, underlying) => {
  it('stores values as JSON and reads them back', async () => {
    await store.setItem('inviteInfo', { inviteCode: 'INV', deviceId: '' });
    expect(await underlying.read('inviteInfo')).toBe('{"inviteCode":"INV","deviceId":""}');
    expect(await store.getItem('inviteInfo')).toEqual({ inviteCode: 'INV', deviceId: '' });
  });

  // An unset value returns before the underlying write, so setting null does not clear a key; only
  // removeItem does.
  it.each([0, false, '', null, undefined])('setItem with %p keeps an earlier value', async (value) => {
    await store.setItem('k', 'earlier');
    await store.setItem('k', value);
    expect(await store.getItem('k')).toBe('earlier');
  });

  it('getItem gives null for a missing key and for unreadable JSON', async () => {
    expect(await store.getItem('missing')).toBeNull();
    // Bare text is not JSON: the parse throws and the store answers null. Tokens therefore reads
    // its "wasOpened" marker from AsyncStorage directly.
    await underlying.write('bare', 'wasOpened');
    expect(await store.getItem('bare')).toBeNull();
  });

  it('removeItem removes the key', async () => {
    await store.setItem('k', 'v');
    await store.removeItem('k');
    expect(await store.getItem('k')).toBeNull();
  });
});

describe('failures are swallowed', () => {
  it.each([
    ['setItem', () => jest.mocked(SecureStore.setItemAsync), () => keychain.setItem('k', 'v')],
    ['removeItem', () => jest.mocked(SecureStore.deleteItemAsync), () => keychain.removeItem('k')],
  ])('keychain.%s', async (_name, mock, call) => {
    mock().mockRejectedValueOnce(new Error('locked'));
    await expect(call()).resolves.toBeUndefined();
  });

  it('keychain.getItem gives null when the read fails', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(keychain.getItem('k')).resolves.toBeNull();
  });

  it('keychain writes under the service name "kivora"', async () => {
    await keychain.setItem('apple-user', { email: 'e' });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('apple-user', '{"email":"e"}', { keychainService: 'kivora' });
  });
});

/** A tab's sessionStorage: it outlives a reload of the page, not the tab. */
function fakeTab(): TabStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key must give null, as in a browser: the seeding check compares with null, so
    // undefined would leave a new tab without its token.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('web secure storage', () => {
  it("keeps the token in the tab's storage under the service name: a reload reads it, a sign-out removes it", async () => {
    const tab = fakeTab();
    await createTabSecureStore(tab).setItem('AUTH_TOKEN', '"tok"');
    expect([...tab.items]).toEqual([['kivora:AUTH_TOKEN', '"tok"']]);
    // A second store over the same tab plays the reload: nothing but the tab's items carries over.
    const reloaded = createTabSecureStore(tab);
    expect(await reloaded.getItem('AUTH_TOKEN')).toBe('"tok"');
    await reloaded.removeItem('AUTH_TOKEN');
    expect(await createTabSecureStore(tab).getItem('AUTH_TOKEN')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('gives a new tab the local sign-in token once: a reload after signing out stays signed out', async () => {
    const tab = fakeTab();
    const first = createTabSecureStore(tab, 'local');
    expect(await first.getItem('AUTH_TOKEN')).toBe('"local"');
    // Removes the token but leaves the marker "kivora:localSignIn". The next store on this tab
    // finds the marker and does not seed again, while a fresh tab has none and gets "local".
    await first.removeItem('AUTH_TOKEN');
    expect(await createTabSecureStore(tab, 'local').getItem('AUTH_TOKEN')).toBeNull();
    expect(await createTabSecureStore(fakeTab(), 'local').getItem('AUTH_TOKEN')).toBe('"local"');
  });

  // This store is built once, on import, and beforeEach does not empty it, so the removal at the
  // end also keeps the token from later tests.
  it('without a usable sessionStorage keeps secrets in memory only', async () => {
    await webSecureStore.setItem('AUTH_TOKEN', '"tok"');
    expect(await webSecureStore.getItem('AUTH_TOKEN')).toBe('"tok"');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await webSecureStore.removeItem('AUTH_TOKEN');
    expect(await webSecureStore.getItem('AUTH_TOKEN')).toBeNull();
  });
});
