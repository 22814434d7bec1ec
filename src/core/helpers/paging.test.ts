/*
 * Checks each condition that blocks loading the next page, one at a time, against a store that
 * would otherwise allow it.
 */
import { shouldRejectRequest } from './paging';

describe('shouldRejectRequest', () => {
  // The defaults describe a store that may load more, so a row names just the flag it changes and
  // the result can be put down to that flag alone.
  const store = (over: Partial<{ isEmpty: boolean; hasNoMore: boolean; inProgress: boolean; isError: boolean; ran: boolean }> = {}) => {
    const s = { isEmpty: false, hasNoMore: false, inProgress: false, isError: false, ran: true, ...over };
    return {
      list: { isEmpty: s.isEmpty, hasNoMore: s.hasNoMore },
      fetch: { hasEverBeenRan: s.ran },
      fetchMore: { inProgress: s.inProgress, isError: s.isError },
    };
  };

  it.each([
    ['a list with more pages', {}, true, false],
    ['an empty list', { isEmpty: true }, true, true],
    ['a short last page', { hasNoMore: true }, true, true],
    ['a next page loading', { inProgress: true }, true, true],
    ['a failed next page', { isError: true }, true, true],
    ['a first load that never ran', { ran: false }, true, true],
    ['a first load that never ran, not required', { ran: false }, false, false],
  ])('%s', (_label, over, requireFirst, expected) => {
    expect(shouldRejectRequest(store(over), requireFirst)).toBe(expected);
  });

  it('requires a first load by default', () => {
    // With the second argument left out, a store whose first load never ran is refused.
    expect(shouldRejectRequest(store({ ran: false }))).toBe(true);
  });
});
