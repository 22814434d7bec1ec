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
  /** Runs a write later, off the task that changed the store; returns its cancel. */
  later?: (run: () => void) => () => void;
}

const identity = (value: unknown) => value;

/** How long a write may wait for an idle moment: a busy screen still gets its changes stored soon. */
const IDLE_WAIT_MS = 1000;

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** When the main thread is next idle; where there are no idle callbacks, the next turn of the loop. */
export function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => host.cancelIdleCallback?.(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

type Operation =
  | { kind: 'write'; snapshot: unknown }
  | { kind: 'remove'; resolve: () => void; reject: (error: unknown) => void };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Writes the store's snapshot to the plain storage after changes and reads it
 * back once at start-up.
 *
 * Turning the snapshot into text costs milliseconds, so it is not done in the
 * task that changed the store (a server reply, a tap): the changes of a busy
 * moment become one write once the thread is idle. `flush` writes at once, for
 * when the app goes to the background or the page is left.
 *
 * Storage operations run one at a time in the order they were asked for, so
 * an older snapshot never lands after a newer one and a removal is never
 * overtaken by a write made before it. Writes waiting their turn collapse
 * into the newest one.
 */
export function createPersist(store: IAnyStateTreeNode, options: PersistOptions = {}): PersistHandle {
  const { serialize = identity, deserialize = identity, later = whenIdle } = options;
  const storage = getEnv<{ storage: TextStore }>(store).storage;
  const queue: Operation[] = [];
  let running: Promise<void> | null = null;
  // The newest snapshot not yet handed to the queue, and the cancel of its timed write.
  let pending: { snapshot: unknown } | null = null;
  let cancelLater: (() => void) | null = null;

  async function drain() {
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
  }

  function schedule(operation: Operation) {
    const last = queue[queue.length - 1];
    if (operation.kind === 'write' && last?.kind === 'write') last.snapshot = operation.snapshot;
    else queue.push(operation);
    if (!running) {
      running = drain().finally(() => {
        running = null;
      });
    }
  }

  function dropPending() {
    cancelLater?.();
    cancelLater = null;
    const taken = pending;
    pending = null;
    return taken;
  }

  function writePending() {
    const taken = dropPending();
    if (taken) schedule({ kind: 'write', snapshot: taken.snapshot });
  }

  onSnapshot(store, (snapshot) => {
    pending = { snapshot };
    cancelLater ??= later(writePending);
  });

  async function flush(): Promise<void> {
    writePending();
    // A write made while an earlier one was stored lands in the same drain.
    while (running) await running;
  }

  function purge(): Promise<void> {
    // What changed before the removal would be removed with it.
    dropPending();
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

  return { rehydrate, purge, flush };
}
