import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_SERVICE, secureStore } from './secureStore';

/** Plain-storage marker written after the first complete start. */
export const APP_STATUS_KEY = 'appStatus';
export const APP_STATUS_OPENED = 'wasOpened';

export type TokenListener = (value: unknown) => void;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The sign-in token (and any other secure key) cached in memory, written to
 * secure storage, with listeners told of every change. Until the app has
 * completed its first start, no stored token is handed out: one left behind
 * by an earlier installation is never used.
 */
export class TokensService {
  readonly caches: Record<string, unknown> = {};
  readonly listeners: { callBack: TokenListener; key: string }[] = [];
  readonly config = { keychainService: SECURE_SERVICE };
  /** Bumped by every set and remove, so a slower read cannot undo them. */
  private readonly versions: Record<string, number> = {};
  /** The last secure-storage write of each key; the next one starts after it. */
  private readonly writes: Record<string, Promise<void>> = {};

  /** Caches the value, tells the key's listeners, then writes it; a failed write rejects afterwards. */
  set = (key: string, value: unknown): Promise<void> => {
    this.change(key, value);
    return this.write(key, () => secureStore.setItem(key, JSON.stringify(value)));
  };

  get = async <T = string>(key: string): Promise<T | null> => {
    let status: string | null;
    try {
      status = await AsyncStorage.getItem(APP_STATUS_KEY);
    } catch {
      return null;
    }
    if (status !== APP_STATUS_OPENED) return null;

    if (isSet(this.caches[key])) return this.caches[key] as T;

    const version = this.versions[key];
    let value: T | null;
    try {
      const text = await secureStore.getItem(key);
      value = text == null ? null : (JSON.parse(text) as T);
    } catch {
      return null;
    }
    if (this.versions[key] !== version) {
      // A set or remove ran meanwhile: it is newer than what was read.
      return (this.caches[key] ?? null) as T | null;
    }
    this.caches[key] = value;
    this.notify(key);
    return value;
  };

  /** Caches null, tells the key's listeners, then deletes the item; a failed delete rejects afterwards. */
  remove = (key: string): Promise<void> => {
    this.change(key, null);
    return this.write(key, async () => {
      try {
        await secureStore.removeItem(key);
      } catch (error) {
        // A token that could not be deleted must not come back on the next read
        // (the cached null is not trusted): overwrite it with null instead.
        await secureStore.setItem(key, 'null').catch(() => undefined);
        throw error;
      }
    });
  };

  /** Listens to one key; with `immediate`, a value already cached is delivered at once. */
  onChange = (key: string, callBack: TokenListener, immediate = false): void => {
    this.listeners.push({ callBack, key });
    if (immediate && isSet(this.caches[key])) callBack(this.caches[key]);
  };

  /**
   * Runs one storage write of `key` after the ones asked for before it, so a
   * slow write can never land after a later one (a set after the sign-out's
   * remove). A failed write rejects its own caller and holds up no other.
   */
  private write(key: string, operation: () => Promise<void>): Promise<void> {
    const run = (this.writes[key] ?? Promise.resolve()).then(operation);
    this.writes[key] = run.catch(() => undefined);
    return run;
  }

  private change(key: string, value: unknown): void {
    this.versions[key] = (this.versions[key] ?? 0) + 1;
    this.caches[key] = value;
    this.notify(key);
  }

  private notify(key: string): void {
    const value = this.caches[key];
    for (const listener of this.listeners) {
      if (listener.key === key) listener.callBack(value);
    }
  }
}

export const Tokens = new TokensService();
