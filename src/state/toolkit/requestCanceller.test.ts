/*
 * Runs the canceller slot and its storing action on a bare model, calling the stored canceller
 * from outside any action as a caller would.
 */
import { types } from 'mobx-state-tree';

import { cancellerSlot, storeCanceller } from './requestCanceller';

const Searcher = types
  .model('Searcher', {})
  .volatile(cancellerSlot)
  .actions((self) => ({ storeSendCancelToken: storeCanceller(self) }));

describe('request canceller', () => {
  it('cancels the stored request from outside any action, then holds nothing to cancel again', () => {
    const searcher = Searcher.create();
    const cancel = jest.fn();
    searcher.storeSendCancelToken(cancel);

    searcher.sendCancelToken?.();
    // The first call emptied the slot through the model's action, so the optional call finds null
    // and does nothing.
    searcher.sendCancelToken?.();

    expect(cancel).toHaveBeenCalledTimes(1);
    expect(searcher.sendCancelToken).toBeNull();
  });

  it('forgets the canceller when given none', () => {
    const searcher = Searcher.create();
    const cancel = jest.fn();
    searcher.storeSendCancelToken(cancel);
    // Clearing only drops the canceller; the request it belonged to is not cancelled.
    searcher.storeSendCancelToken();
    searcher.sendCancelToken?.();
    expect(cancel).not.toHaveBeenCalled();
  });
});
