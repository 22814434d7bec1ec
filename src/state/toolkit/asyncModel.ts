/*
 * Holds the state of one server operation and the three actions that move it: `start` raises a
 * running flag and drops the old error, and `success` or `failed` lowers it. These actions also
 * drive state shared by all nodes, namely the bad-connection timer and the NoInternet modal, so
 * one node's outcome affects what is shown for another. `failed` additionally passes errors to
 * announcements and crash reports. Beside this, a node can keep a cancellable request source and
 * write normalized replies into the root's entities.
 */
import { normalize as normalizeData, type Schema } from 'normalizr';
import { getEnv, hasEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { errExtractor } from '@/core/errors';
import type { Api } from '@/core/network/Api';
import type { CancelToken } from '@/core/network/cancel';
import { AppStateService, ModalService } from '@/core/services';
import { rootOf } from '@/state/rootView';

import { BAD_CONNECTION_MS, LONG_BAD_CONNECTION_MS, badConnectionTimer } from './badConnectionTimer';
import { isStateTreeError, reportError } from './crashReport';
import { isMalformedReply } from './replyShape';

/**
 * `withoutTimer` wins over `longTimer`, and it still clears a timer that an earlier start has
 * armed.
 */
export type StartOptions = { retry?: boolean; longTimer?: boolean; withoutTimer?: boolean };

export type CancelSource = { token: CancelToken; cancel: () => void };

/**
 * `entities` maps a table name to its records by id; a table may be missing, so check before
 * reading one.
 */
export type NormalizedResult<R = unknown> = {
  result: R;
  entities: Record<string, Record<string, Record<string, unknown>> | undefined>;
};

export const AsyncError = types.model('AsyncError', {
  message: types.optional(types.string, ''),
  status: types.optional(types.maybeNull(types.number), null),
});

/**
 * Accepts anything that can be thrown. A missing, non-numeric or zero status becomes null, so
 * callers have a single value for "no status".
 */
function responseStatus(error: unknown): number | null {
  const status = (error as { response?: { status?: unknown } } | null | undefined)?.response?.status;
  return typeof status === 'number' && status !== 0 ? status : null;
}

function errorMessageOf(error: unknown): unknown {
  return (error as { message?: unknown } | null | undefined)?.message;
}

/** The async operation node. Stores declare one through `asyncAction`, never bare. */
export const asyncModel = types
  .model('AsyncModel', {
    inProgress: false,
    inProgressRetry: false,
    error: types.maybeNull(AsyncError),
    hasEverBeenRan: false,
  })
  .volatile(() => ({
    requestSource: null as CancelSource | null,
    // Count started and ended runs, so a run can tell whether it started the
    // node and whether anything has ended it since.
    startedRuns: 0,
    endedRuns: 0,
  }))
  .views((self) => ({
    get isError() {
      return self.error !== null;
    },
    get errorMessage() {
      return self.error?.message ?? '';
    },
    // Advisory for callers: `run` does not consult it. A recorded error keeps it false until the
    // next `start`, while a running retry is ignored.
    get canBeRun() {
      return self.error === null && !self.inProgress;
    },
    get isRunning() {
      return self.inProgress || self.inProgressRetry;
    },
    /** The server client of the tree's environment (absent only in a tree made without one). */
    get Api(): Api {
      return (hasEnv(self) ? getEnv<{ Api?: Api }>(self).Api : undefined) as Api;
    },
  }))
  .actions((self) => ({
    // Kept as an action of its own because a source's `cancel` may be called from outside the
    // node's actions, where changing its state directly is not allowed.
    forgetRequestSource() {
      self.requestSource = null;
    },
  }))
  .actions((self) => {

    // Lowers one flag per call, the retry flag first: if a normal run and a retry overlap, the
    // first to end clears the retry and `inProgress` stays up until the second. The count rises
    // even when nothing was running.
    function endRunningFlag() {
      if (self.inProgressRetry) self.inProgressRetry = false;
      else self.inProgress = false;
      self.endedRuns += 1;
    }

    return {
      start({ retry = false, longTimer = false, withoutTimer = false }: StartOptions = {}) {
        if (retry) self.inProgressRetry = true;
        else self.inProgress = true;
        self.startedRuns += 1;
        // A new run owns the node; the old request is left to finish on its own.
        self.requestSource = null;
        // While the no-internet modal is up the user already knows; a slow-connection
        // notice on top of it would only add noise, so the timer is left as it is.
        if (!ModalService.isOpened('NoInternet')) {
          // There is one timer for all nodes, so the latest start decides when the notice is due.
          badConnectionTimer.clear();
          if (!withoutTimer) badConnectionTimer.arm(longTimer ? LONG_BAD_CONNECTION_MS : BAD_CONNECTION_MS);
        }
        self.error = null;
      },

      success() {
        badConnectionTimer.clear();
        if (ModalService.isOpened('NoInternet')) ModalService.hideModal('NoInternet');
        self.hasEverBeenRan = true;
        endRunningFlag();
      },

      // Works on a node that was never started and without an error. The order matters at the end:
      // the state is fully recorded before the optional throw, so a caller that catches it can
      // already read `error`.
      failed(error?: unknown, rethrow = false, showNoInternet = true, forceReport = false) {
        badConnectionTimer.clear();
        const tree = rootOf(self);
        // Comes before the null check, so announcements also receive undefined when `failed` is
        // called without an error.
        if (tree.auth?.isAuthorized === true) tree.announcements?.setAnnouncements(error);
        if (error != null) {
          if (
            showNoInternet &&
            errorMessageOf(error) === 'Network Error' &&
            !ModalService.isOpened('NoInternet') &&
            !AppStateService.isBackground
          ) {
            ModalService.showModal('NoInternet');
          }
        }
        self.hasEverBeenRan = true;
        // A reply the app cannot read is the server's fault, as a 500 is.
        const serverFault = (responseStatus(error) ?? 0) >= 500 || isStateTreeError(error) || isMalformedReply(error);
        // A status of 503 is reported and 404 is not; without an error even `forceReport` sends
        // nothing.
        if (error != null && (forceReport || serverFault)) {
          reportError(error);
        }
        endRunningFlag();
        self.error = AsyncError.create({
          message: error != null ? errExtractor(error) || '' : '',
          status: error != null ? responseStatus(error) : null,
        });
        self.requestSource = null;
        if (rethrow) throw error;
      },

      // Passing null only forgets the current source; its request is not cancelled.
      setRequestSource(source: { token: CancelToken; cancel: () => void } | null) {
        if (!source) {
          self.requestSource = null;
          return;
        }
        const requestSource: CancelSource = {
          token: source.token,
          cancel: () => {
            // Forgetting comes first, so a repeated `cancelRequest`, even one made from within
            // `source.cancel`, finds nothing to cancel.
            self.forgetRequestSource();
            source.cancel();
          },
        };
        self.requestSource = requestSource;
      },

      cancelRequest() {
        self.requestSource?.cancel();
      },

      normalize<R = unknown>(data: unknown, schema: Schema): NormalizedResult<R> {
        return normalizeData(data, schema) as NormalizedResult<R>;
      },

      // Returns just the ids, in the shape of the data, since the records are to be read from the
      // store. On a root without `entities` nothing is stored, but the ids are still returned.
      merge<R = unknown>(data: unknown, schema: Schema): { result: R } {
        const { result, entities } = normalizeData(data, schema) as NormalizedResult<R>;
        rootOf(self).entities?.merge(entities);
        return { result };
      },
    };
  });

export type AsyncModelInstance = Instance<typeof asyncModel>;
export type AsyncModelSnapshot = SnapshotIn<typeof asyncModel>;
