/*
 * Checks that callers share one load and that a failure is not kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, during the load and after it', async () => {
    const load = jest.fn(async () => 'page');
    const get = loadOnce(load);
    expect(get.loaded()).toBeUndefined();
    // Both calls are made before the load settles, so the second must get the pending promise; the
    // later `get()` meets one already resolved.
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['page', 'page', 'page']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and keeps what then loads', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(get.loaded()).toBeUndefined();
    expect(await get()).toBe('page');
    expect(get.loaded()).toBe('page');
    expect(await get()).toBe('page');
    // One failed run and one that succeeded; the last `get()` adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
