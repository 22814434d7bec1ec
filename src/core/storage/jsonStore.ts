/** A raw text key-value store: plain or secure storage. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface JsonStore {
  /** Stores the JSON of a set value; an unset one (missing, null, false, 0, "") changes nothing. */
  setItem(key: string, value: unknown): Promise<void>;
  /** The parsed value, or null when missing, unreadable or on any failure. */
  getItem<T = unknown>(key: string): Promise<T | null>;
  removeItem(key: string): Promise<void>;
}

/** JSON over a text store; failures are swallowed, as every caller treats storage as best effort. */
export function createJsonStore(store: TextStore): JsonStore {
  return {
    async setItem(key, value) {
      if (!value) return;
      try {
        await store.setItem(key, JSON.stringify(value));
      } catch {
        // Best effort.
      }
    },
    async getItem<T>(key: string): Promise<T | null> {
      try {
        const text = await store.getItem(key);
        return text == null ? null : (JSON.parse(text) as T);
      } catch {
        return null;
      }
    },
    async removeItem(key) {
      try {
        await store.removeItem(key);
      } catch {
        // Best effort.
      }
    },
  };
}
