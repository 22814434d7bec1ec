/*
 * Exercises the `run` that `asyncAction` puts on an operation node: when it refuses, what it hands
 * to the flow, and which flags and error remain once the flow has resolved or thrown. Most cases
 * build a one-operation tree with `storeWith`, drive it through `run`, and then read the node.
 * Auto-wrapped operations go through `auto`; the others go through `guarded`, which steps in only
 * for a run that started the node and left it running. Time is faked because `start` can arm the
 * shared bad-connection timer.
 */
import { CanceledError } from 'axios';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { NetInfoService } from '@/core/services';

import { createTestRoot, occurrence } from '../../../test/state/fixtures';
import { resetServices } from '../../../test/state/services';

import { asyncAction } from './asyncAction';

beforeEach(() => {
  jest.useFakeTimers();
  resetServices();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed. Some tests leave a run
  // unfinished, and its bad-connection timer with it.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Carries two texts, so a test can tell where the recorded message came from: `Bad date` is taken
 * from the reply, not from the error's own message. Tests also compare this object by identity to
 * see that it is passed on unwrapped.
 */
const failure = Object.assign(new Error('Request failed with status code 400'), {
  response: { status: 400, data: { errors: ['Bad date'] } },
});

/**
 * Flattens the two calls of an operation body into one, so a flow here receives the run's
 * arguments followed by node, owner and root. Leaving out `autoWrap` or `rethrow` passes
 * undefined, which makes `asyncAction` use its defaults, false and true. `body` is a mock so that
 * a test can check that a refused run never reached it.
 */
function storeWith(flow: (...args: any[]) => Promise<unknown>, autoWrap?: boolean, rethrow?: boolean) {
  const body = jest.fn((...args: unknown[]) => (node: unknown, owner: unknown, root: unknown) => flow(...args, node, owner, root));
  const Store = types.model('Store', { op: asyncAction(body, autoWrap, rethrow) });
  const Root = types.model('Root', { store: types.optional(Store, {}) });
  const root = Root.create({}, { Api: { name: 'api' } });
  return { root, store: root.store, body };
}

describe('run', () => {
  it('refuses while offline: returns undefined and changes no flag', () => {
    const { store, body } = storeWith(async () => 'done', true);
    NetInfoService.isConnected = false;
    const before = getSnapshot(store.op);
    // `run` is not an async function, so a refusal is a plain undefined and not a promise of it.
    expect(store.op.run()).toBeUndefined();
    expect(getSnapshot(store.op)).toEqual(before);
    expect(body).not.toHaveBeenCalled();
  });

  it('does nothing on the node of an entity removed from its collection', () => {
    const root = createTestRoot({ entities: { scheduleEvent: { collection: { E1: occurrence('E1') } } } });
    // The node is fetched before the entity is destroyed, as a caller holding on to it would have
    // done. `run` then finds it dead and returns before looking for an owner or calling the body.
    const node = root.entities.scheduleEvent.get('E1')!.fetchDetails;
    root.entities.scheduleEvent.destroyById('E1');
    expect(node.run()).toBeUndefined();
  });

  it('passes its arguments unchanged and in order, then the node, its owner and the root', async () => {
    const seen: unknown[] = [];
    const { root, store } = storeWith(async (...all: unknown[]) => {
      seen.push(...all);
    });
    const event = { nativeEvent: { distanceFromEnd: 3 } };
    await store.op.run(event, 2);
    expect(seen).toEqual([event, 2, store.op, store, root]);
    expect(store.op.Api).toEqual({ name: 'api' });
  });

  it('may run again while running; the first run that ends clears the flag', async () => {
    // Each run calls the flow at once and overwrites `finish`, so after two runs it resolves the
    // second while the first is still pending.
    let finish!: () => void;
    const { store } = storeWith(() => new Promise<void>((resolve) => (finish = resolve)), true);
    store.op.run();
    store.op.run();
    finish();
    // Lets the waiting `auto` resume and call `success` before the flag is read. The runs' own
    // promises cannot both be awaited, since one never settles.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.op.inProgress).toBe(false);
  });
});

describe('auto-wrapped runs', () => {
  it('start, succeed and resolve with the flow result', async () => {
    const { store } = storeWith(async () => {
      // Checked inside the flow to show that `start` came first. A failing expectation would
      // reject the run, because `rethrow` defaults to true.
      expect(store.op.inProgress).toBe(true);
      return 'category';
    }, true);
    await expect(store.op.run()).resolves.toBe('category');
    expect([store.op.inProgress, store.op.hasEverBeenRan, store.op.error]).toEqual([false, true, null]);
  });

  it.each([
    ['rejects with the error when declared with rethrow', true],
    ['records the error and resolves when declared without', false],
  ])('%s', async (_label, rethrow) => {
    const { store } = storeWith(async () => {
      throw failure;
    }, true, rethrow);
    const run = store.op.run()!;
    if (rethrow) await expect(run).rejects.toBe(failure);
    else await expect(run).resolves.toBeUndefined();
    // Both rows must record the same error; `rethrow` changes only what the caller of `run` sees.
    expect(store.op.error).toMatchObject({ message: 'Bad date', status: 400 });
    expect(store.op.inProgress).toBe(false);
  });
});

describe('runs that end their node themselves', () => {
  it('keep what the flow recorded', async () => {
    const { store } = storeWith(async (node: any) => {
      // The retry flag is the one set here, so `failed` has to clear that one and not
      // `inProgress`.
      node.start({ retry: true });
      node.failed(failure);
    });
    await store.op.run();
    expect(store.op.error).toMatchObject({ message: 'Bad date' });
    expect(store.op.inProgressRetry).toBe(false);
  });

  it('are ended as failed when the flow throws before ending them, and still reject', async () => {
    const { store } = storeWith(async (node: any) => {
      node.start();
      throw failure;
    });
    // `guarded` records the failure without rethrow and then throws the error itself, so the
    // caller gets the very same object.
    await expect(store.op.run()).rejects.toBe(failure);
    expect([store.op.inProgress, store.op.hasEverBeenRan]).toEqual([false, true]);
    expect(store.op.error).toMatchObject({ message: 'Bad date', status: 400 });
  });

  it('are not failed a second time when the flow rethrows through failed', async () => {
    const { store } = storeWith(async (node: any) => {
      node.start();
      // This throws out of the flow after the node has ended. `guarded` sees `endedRuns` moved
      // from 0 to 1 and does not call `failed` again.
      node.failed(failure, true);
    });
    const failed = jest.spyOn(store.op, 'failed');
    await expect(store.op.run()).rejects.toBe(failure);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('leave a run they never started alone when they throw', async () => {
    const { store } = storeWith(async () => {
      throw failure;
    });
    store.op.start({ withoutTimer: true }); // another run of the same node
    // `startedRuns` is already 1 when this run begins and still 1 when it throws, so the running
    // flag is known to belong to someone else.
    await expect(store.op.run()).rejects.toBe(failure);
    expect([store.op.inProgress, store.op.error]).toEqual([true, null]);
  });

  it('are left to a newer run when a cancelled request ends quietly', async () => {
    const cancelled = new CanceledError('replaced');
    const { store } = storeWith(async (node: any) => {
      node.start();
      throw cancelled;
    });
    await expect(store.op.run()).rejects.toBe(cancelled);
    // The flow did start the node, yet a cancellation is not recorded as a failure: the flag stays
    // up for the run that replaced it.
    expect(store.op.inProgress).toBe(true);
    expect(store.op.error).toBeNull();
  });
});

describe('a node restored from a snapshot', () => {
  it('never comes back running, but keeps its other fields', () => {
    const Store = types.model('Store', { op: asyncAction(() => async () => undefined) });
    const restored = Store.create({
      op: { inProgress: true, inProgressRetry: true, hasEverBeenRan: true, error: { message: 'x', status: 500 } },
    });
    expect([restored.op.inProgress, restored.op.inProgressRetry, restored.op.hasEverBeenRan]).toEqual([
      false,
      false,
      true,
    ]);
    expect(restored.op.error?.message).toBe('x');
    // Without a stored `op` the optional default `{}` is used, and its missing flags count as
    // idle.
    expect(Store.create({}).op.hasEverBeenRan).toBe(false);
  });

  it('comes back idle when its owner is given a snapshot of a running node, and an idle one is taken as it is', () => {
    const Store = types.model('Store', { op: asyncAction(() => async () => undefined) });
    const store = Store.create({});
    const node = store.op;
    applySnapshot(store, { op: { inProgress: true, inProgressRetry: false, hasEverBeenRan: true, error: null } });
    // The existing node is updated in place, so references held to it stay valid; the running flag
    // is dropped on this path just as on creation.
    expect(store.op).toBe(node);
    expect([node.inProgress, node.hasEverBeenRan]).toEqual([false, true]);
    const idle = { inProgress: false, inProgressRetry: false, hasEverBeenRan: true, error: { message: 'y', status: null } };
    expect(getSnapshot(Store.create({ op: idle }).op)).toEqual(idle);
  });
});
