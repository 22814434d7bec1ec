/*
 * Checks that concurrent and later callers share one load, and that a failure is not kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers and keeps its result', async () => {
    const load = jest.fn(async () => ({ name: 'module' }));
    const get = loadOnce(load);
    // Both calls happen before the load settles, so the second must receive the pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect(a).toBe(b);
    await expect(get()).resolves.toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const get = loadOnce(load);
    // The caller sees the original error, while the stored promise is cleared for the next call.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
