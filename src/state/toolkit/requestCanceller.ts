// A model that lets a newer request cancel the one still running keeps that
// request's canceller in a volatile slot, stored and cleared through one action.

export type Canceller = () => void;

interface CancellerSlot {
  sendCancelToken: Canceller | null;
}

/** A stored canceller clears itself through its model's action. */
export interface CancellerOwner {
  storeSendCancelToken(cancel: null): void;
}

/** The volatile slot, for the model's `.volatile` block. */
export const cancellerSlot = (): CancellerSlot => ({ sendCancelToken: null });

/**
 * The model's `storeSendCancelToken` action. The stored canceller cancels its request
 * and then empties the slot, so the next cancel through the slot finds nothing.
 */
export function storeCanceller(self: CancellerSlot) {
  return function storeSendCancelToken(cancel?: Canceller | null): void {
    if (!cancel) {
      self.sendCancelToken = null;
      return;
    }
    self.sendCancelToken = () => {
      cancel();
      // Through the action: the canceller may run outside any action of the model.
      (self as unknown as CancellerOwner).storeSendCancelToken(null);
    };
  };
}
