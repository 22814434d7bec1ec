import { applySnapshot, getEnv, getType, onSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { TextStore } from '@/core/storage/jsonStore';

import type { PersistHandle } from './RootStore';

/** The plain-storage key of the persisted snapshot. */
export const PERSIST_KEY = 'PERSIST_STORE';

export interface PersistOptions {
  /** The full snapshot to what is stored. */
  serialize?: (snapshot: unknown) => unknown;
  /** What was stored to the snapshot that is applied. */
  deserialize?: (stored: unknown) => unknown;
}

const identity = (value: unknown) => value;

type Operation =
  | { kind: 'write'; snapshot: unknown }
  | { kind: 'remove'; resolve: () => void; reject: (error: unknown) => void };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Writes the store's snapshot to the plain storage after every change and
 * reads it back once at start-up.
 *
 * Storage operations run one at a time in the order they were asked for, so
 * an older snapshot never lands after a newer one and a removal is never
 * overtaken by a write made before it. Writes waiting their turn collapse
 * into the newest one.
 */
export function createPersist(store: IAnyStateTreeNode, options: PersistOptions = {}): PersistHandle {
  const { serialize = identity, deserialize = identity } = options;
  const storage = getEnv<{ storage: TextStore }>(store).storage;
  const queue: Operation[] = [];
  let running = false;

  async function drain() {
    running = true;
    while (queue.length > 0) {
      const operation = queue.shift() as Operation;
      if (operation.kind === 'write') {
        try {
          // Snapshots are immutable, so turning one into text can wait for its turn.
          await storage.setItem(PERSIST_KEY, JSON.stringify(serialize(operation.snapshot)));
        } catch {
          // The next change writes the whole snapshot again.
        }
      } else {
        try {
          await storage.removeItem(PERSIST_KEY);
          operation.resolve();
        } catch (error) {
          operation.reject(error);
        }
      }
    }
    running = false;
  }

  function schedule(operation: Operation) {
    const last = queue[queue.length - 1];
    if (operation.kind === 'write' && last?.kind === 'write') last.snapshot = operation.snapshot;
    else queue.push(operation);
    if (!running) void drain();
  }

  onSnapshot(store, (snapshot) => {
    schedule({ kind: 'write', snapshot });
  });

  function purge(): Promise<void> {
    return new Promise((resolve, reject) => schedule({ kind: 'remove', resolve, reject }));
  }

  async function rehydrate(): Promise<void> {
    let snapshot: unknown;
    try {
      const text = await storage.getItem(PERSIST_KEY);
      if (text === null || text === undefined) return;
      snapshot = deserialize(JSON.parse(text));
      if (!isRecord(snapshot) || !getType(store).is(snapshot)) throw new TypeError('The stored snapshot does not fit the store');
    } catch {
      purge().catch(() => {});
      return;
    }
    try {
      applySnapshot(store, snapshot);
    } catch {
      // A snapshot that failed half-way must not leave a mixed state behind.
      try {
        applySnapshot(store, {});
      } catch {
        // The defaults always apply.
      }
      purge().catch(() => {});
    }
  }

  return { rehydrate, purge };
}
