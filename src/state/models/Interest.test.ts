/*
 * Checks the two ways an interest's preference is saved. Both show the new value before the server
 * replies, but only the tracked one restores the old value on failure. Requests are mocked, and
 * some are held open so that the state during the request can be seen.
 */
import { createEntityRoot, deferred, networkError, refusal } from '../../../test/state/entityRoot';
import { resetServices } from '../../../test/state/services';

function interest(fields: Record<string, unknown> = {}) {
  const made = createEntityRoot();
  // The starting preference of 49 is the value a rollback has to bring back.
  made.root.entities.merge({ interest: { i1: { category_id: 'i1', preference: '49', ...fields } } });
  return { ...made, interest: made.root.entities.interest.get('i1')! };
}

beforeEach(() => {
  resetServices();
});
afterEach(() => jest.restoreAllMocks());

describe('Interest', () => {
  it('accepts null parents from the server', () => {
    const { interest: i } = interest({ parent_category_id: null, parent_category_title: null });
    expect([i.parent_category_id, i.parent_category_title]).toEqual([null, null]);
  });

  it('updateInterest shows the new value at once as text and keeps it on success', async () => {
    const { interest: i, Api } = interest();
    // Held open so the text value and the progress flag can be read before the reply arrives.
    const request = deferred();
    Api.updatePreference.mockReturnValue(request.promise);
    const run = i.updateInterest.run(99);
    expect([i.preference, i.updateInterest.inProgress]).toEqual(['99', true]);
    request.resolve({ data: {} });
    await run;
    // The request carries the number 99 as passed in, while the model stores the text "99".
    expect(Api.updatePreference).toHaveBeenCalledWith('i1', 99);
    expect([i.preference, i.updateInterest.inProgress]).toEqual(['99', false]);
  });

  it('updateInterest restores the old value and records the error on failure', async () => {
    const { interest: i, Api } = interest();
    Api.updatePreference.mockRejectedValue(refusal());
    await i.updateInterest.run(99);
    expect([i.preference, i.updateInterest.inProgress, i.updateInterest.errorMessage]).toEqual(['49', false, 'Refused']);
  });

  it.each([
    ['offline', networkError],
    ['refused', refusal],
  ])('updatePreference keeps the new value when the request fails (%s), with no node run', async (_name, failure) => {
    const { interest: i, Api } = interest();
    Api.updatePreference.mockRejectedValue(failure());
    const done = i.updatePreference(70);
    expect(i.preference).toBe('70');
    // The failure is swallowed, so a caller that does not await the promise gets no unhandled
    // rejection.
    await expect(done).resolves.toBeUndefined();
    expect(Api.updatePreference).toHaveBeenCalledWith('i1', 70);
    expect(i.preference).toBe('70');
    expect(i.updateInterest.hasEverBeenRan).toBe(false);
  });

  it('updatePreference keeps a later value when an earlier request fails', async () => {
    const { interest: i, Api } = interest();
    const first = deferred();
    Api.updatePreference.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ data: {} });
    // The request for 60 is still open when 80 is stored and saved. Restoring the earlier value on
    // the late failure would wrongly put 49 back over 80.
    const earlier = i.updatePreference(60);
    await i.updatePreference(80);
    first.reject(networkError());
    await earlier;
    expect(i.preference).toBe('80');
  });

  it('maybeUpdateFeed asks both feeds to refresh', () => {
    const { root, interest: i } = interest();
    i.maybeUpdateFeed();
    expect([root.feed.updateRequests, root.searchFeed.updateRequests]).toEqual([1, 1]);
  });
});
