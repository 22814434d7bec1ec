/*
 * Tests TokensService over mocked storage, where a token passes between a cache, JSON text in
 * secure storage and listeners registered by key. A read first has to pass a gate, the appStatus
 * text in AsyncStorage; then the cache answers, or else secure storage. Changes reach the cache
 * and listeners before the secure write, and writes run one after another. Each test starts with
 * emptied stores and a new service, so no cache or listener carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TokensService } from './Tokens';

/**
 * The mock exposes its backing map, so tests can plant and inspect entries without adding to the
 * recorded SecureStore calls.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const KEY = 'AUTH_TOKEN';

/**
 * The map's keys join the keychain service and the key, so AUTH_TOKEN sits under
 * kivora:AUTH_TOKEN.
 */
function storeSecure(key: string, text: string) {
  secureItems.set(`kivora:${key}`, text);
}

let tokens: TokensService;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Clears the recorded calls but keeps the implementations, so the storage mocks go on working.
  jest.clearAllMocks();
  tokens = new TokensService();
});

describe('the appStatus gate', () => {
  it.each([
    ['missing', null],
    ['JSON-quoted', JSON.stringify('wasOpened')],
    ['another text', 'wasInstalled'],
  ])('with appStatus %s, get gives null even with a stored token', async (_name, status) => {
    if (status !== null) await AsyncStorage.setItem('appStatus', status);
    storeSecure(KEY, JSON.stringify('tok'));
    const listener = jest.fn();
    tokens.onChange(KEY, listener);

    expect(await tokens.get(KEY)).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    // The gate is checked before secure storage is touched, not applied to a value already read.
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('with the bare text "wasOpened", get reads the stored token', async () => {
    await AsyncStorage.setItem('appStatus', 'wasOpened');
    storeSecure(KEY, JSON.stringify('tok'));
    expect(await tokens.get(KEY)).toBe('tok');
  });

  it('the gate also hides a cached token', async () => {
    // set does not depend on the gate, so the token is cached here and only get holds it back.
    await tokens.set(KEY, 'tok');
    expect(await tokens.get(KEY)).toBeNull();
  });
});

describe('with the app opened before', () => {
  beforeEach(() => AsyncStorage.setItem('appStatus', 'wasOpened'));

  it('a read from secure storage is cached and told to the key’s listeners', async () => {
    storeSecure(KEY, JSON.stringify('tok'));
    const listener = jest.fn();
    const other = jest.fn();
    tokens.onChange(KEY, listener);
    tokens.onChange('OTHER', other);

    expect(await tokens.get(KEY)).toBe('tok');
    expect(await tokens.get(KEY)).toBe('tok');
    // The second get is answered from the cache, which costs no second read and tells the listener
    // nothing new.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('tok');
    expect(other).not.toHaveBeenCalled();
  });

  it('a read of nothing tells the listeners null and is read again next time', async () => {
    const listener = jest.fn();
    tokens.onChange(KEY, listener);
    expect(await tokens.get(KEY)).toBeNull();
    // Finding no token is still announced, but that null does not count as a cached answer: the
    // token planted next is found.
    expect(listener).toHaveBeenCalledWith(null);
    storeSecure(KEY, JSON.stringify('later'));
    expect(await tokens.get(KEY)).toBe('later');
  });

  it('after remove, get reads secure storage again instead of trusting the cached null', async () => {
    await tokens.set(KEY, 'tok');
    await tokens.remove(KEY);
    expect(secureItems.has(`kivora:${KEY}`)).toBe(false);
    expect(await tokens.get(KEY)).toBeNull();
    // Neither set nor remove reads secure storage, so the one read counted is the get after the
    // removal.
    expect(SecureStore.getItemAsync).toHaveBeenCalledTimes(1);
  });

  it('set and remove tell listeners before the secure write and store JSON under "kivora"', async () => {
    const seen: unknown[] = [];
    // Pairs each announced value with what secure storage holds at that moment: nothing yet during
    // set, and still the old token during remove.
    tokens.onChange(KEY, (value) => seen.push([value, secureItems.get(`kivora:${KEY}`)]));
    await tokens.set(KEY, 'tok');
    await tokens.remove(KEY);
    expect(seen).toEqual([
      ['tok', undefined],
      [null, JSON.stringify('tok')],
    ]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(KEY, '"tok"', { keychainService: 'kivora' });
  });

  it('a failed secure write rejects after the cache and listeners were updated', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
    const listener = jest.fn();
    tokens.onChange(KEY, listener);
    await expect(tokens.set(KEY, 'tok')).rejects.toThrow('keystore');
    expect(listener).toHaveBeenCalledWith('tok');
    // The failed write is not rolled back: the cache goes on serving a token that secure storage
    // never received.
    expect(await tokens.get(KEY)).toBe('tok');
  });

  it('a failed delete still leaves no token to read back', async () => {
    storeSecure(KEY, JSON.stringify('tok'));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
    await expect(tokens.remove(KEY)).rejects.toThrow('keystore');
    expect(await tokens.get(KEY)).toBeNull();
    // A new service has an empty cache, so its null shows that secure storage itself no longer
    // yields the token, although the delete failed.
    expect(await new TokensService().get(KEY)).toBeNull();
  });

  it.each([
    ['unreadable JSON', () => storeSecure(KEY, '{nope')],
    ['a failing secure read', () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'))],
  ])('%s gives null without touching cache or listeners', async (_name, arrange) => {
    arrange();
    const listener = jest.fn();
    tokens.onChange(KEY, listener);
    expect(await tokens.get(KEY)).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    // The key gets no cache entry at all, not even null.
    expect(tokens.caches).not.toHaveProperty(KEY);
  });

  it('a slow set can no longer land after a later remove, and a failed write holds up none after it', async () => {
    const setItem = jest.mocked(SecureStore.setItemAsync);
    const original = setItem.getMockImplementation();
    let finishSlowWrite = () => {};
    // Holds the first write open until finishSlowWrite is called, and only then stores the value,
    // so the test decides when it lands.
    setItem.mockImplementationOnce(
      (key, value, options) =>
        new Promise<void>((resolve) => {
          finishSlowWrite = () => {
            void original?.(key, value, options);
            resolve();
          };
        }),
    );
    const setting = tokens.set(KEY, 'tok');
    const removing = tokens.remove(KEY);
    await Promise.resolve();
    // The delete waits for the pending write. Were it to run first, the slow write would put the
    // token back after its removal.
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    finishSlowWrite();
    await Promise.all([setting, removing]);
    expect(secureItems.has(`kivora:${KEY}`)).toBe(false);

    setItem.mockRejectedValueOnce(new Error('keystore'));
    const failing = tokens.set(KEY, 'a');
    // Queued behind a write that will reject: the error must reach only the caller of the first
    // set, and "b" must still be stored.
    const next = tokens.set(KEY, 'b');
    await expect(failing).rejects.toThrow('keystore');
    await next;
    expect(secureItems.get(`kivora:${KEY}`)).toBe('"b"');
  });

  it('a set during a slower read wins over the value read', async () => {
    storeSecure(KEY, JSON.stringify('stale'));
    const listener = jest.fn();
    tokens.onChange(KEY, listener);
    // Left unawaited so that set overtakes the read. The stale value is then dropped: the reader
    // gets 'fresh', and the listener hears only that.
    const reading = tokens.get(KEY);
    await tokens.set(KEY, 'fresh');
    expect(await reading).toBe('fresh');
    expect(listener.mock.calls).toEqual([['fresh']]);
  });
});

describe('onChange', () => {
  it('with the immediate flag delivers a cached value at once, and nothing without one', async () => {
    const early = jest.fn();
    tokens.onChange(KEY, early, true);
    // With nothing cached, the immediate flag delivers nothing, not even null.
    expect(early).not.toHaveBeenCalled();

    await tokens.set(KEY, 'tok');
    const late = jest.fn();
    tokens.onChange(KEY, late, true);
    expect(late).toHaveBeenCalledWith('tok');
  });

  it('calls listeners in the order they were added', async () => {
    const order: string[] = [];
    tokens.onChange(KEY, () => order.push('first'));
    tokens.onChange(KEY, () => order.push('second'));
    await tokens.set(KEY, 'tok');
    expect(order).toEqual(['first', 'second']);
  });
});
