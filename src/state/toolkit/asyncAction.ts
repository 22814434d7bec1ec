import { getRoot, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { isCanceled } from '@/core/network/cancel';
import { NetInfoService } from '@/core/services';

import { asyncModel } from './asyncModel';
import { ownerOf } from './operations';

export type AsyncNode = Instance<typeof asyncModel>;

const isIdle = (flag: unknown) => flag === undefined || flag === false;

/** The body of an operation: the run's arguments first, then (node, owner, root). */
export type AsyncFlow<Args extends unknown[], R, Owner = any, Root = any> = (
  ...args: Args
) => (node: AsyncNode, owner: Owner, root: Root) => Promise<R> | R;

/**
 * Declares a server operation as an optional property holding an async
 * operation node with `run`.
 *
 * With `autoWrap` the node starts, succeeds and fails around the flow itself;
 * otherwise the flow calls `start`, `success` and `failed` in that order.
 * `rethrow` (auto-wrapped only) passes a failure on to the caller of `run`.
 */
export function asyncAction<Args extends unknown[], R, Owner = any, Root = any>(
  body: AsyncFlow<Args, R, Owner, Root>,
  autoWrap = false,
  rethrow = true,
) {
  // `run` and `auto` are plain functions, not actions: a refused run on a dead
  // node must stay silent, and the node's own actions do every change.
  const node = asyncModel.views((self) => {
    async function auto<T>(call: () => Promise<T> | T): Promise<T | undefined> {
      try {
        self.start();
        const result = await call();
        self.success();
        return result;
      } catch (error) {
        self.failed(error, rethrow);
        return undefined;
      }
    }

    // A flow that throws after starting its node, without ending it, would
    // leave a spinner up for good: end it as failed, unless something has
    // ended the node since (the flow itself, or another run).
    async function guarded<T>(call: () => Promise<T> | T): Promise<T> {
      const startedBefore = self.startedRuns;
      const endedBefore = self.endedRuns;
      try {
        return await call();
      } catch (error) {
        const startedHere = self.startedRuns !== startedBefore;
        if (isAlive(self) && startedHere && self.isRunning && self.endedRuns === endedBefore && !isCanceled(error)) {
          self.failed(error);
        }
        throw error;
      }
    }

    return {
      auto,
      run(...args: Args): Promise<R | undefined> | undefined {
        const owner = isAlive(self) ? ownerOf(self) : undefined;
        if (!NetInfoService.isConnected || owner === undefined) return undefined;
        const call = () => body(...args)(self, owner as Owner, getRoot(self) as Root);
        return autoWrap ? auto(call) : guarded(call);
      },
    };
  });

  // A node restored from a snapshot never comes back running: the request that
  // ran when the snapshot was written is gone, and guards that wait for the
  // running flag would block the operation for good. The model's own
  // pre-processor, unlike a processor type around it, costs nothing per node,
  // and a snapshot that is not running (every new entity's) is used as it is.
  const restored = node.preProcessSnapshot((snapshot: SnapshotIn<typeof asyncModel> | undefined) => {
    if (!snapshot || (isIdle(snapshot.inProgress) && isIdle(snapshot.inProgressRetry))) return snapshot as SnapshotIn<typeof asyncModel>;
    return { ...snapshot, inProgress: false, inProgressRetry: false };
  }) as unknown as typeof node;

  return types.optional(restored, {});
}
