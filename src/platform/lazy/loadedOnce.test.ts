/*
 * Checks with a counting loader that concurrent and later callers share one load, and that a
 * rejected load is dropped so the next call starts another.
 */
import { describe, expect, it } from 'vitest';

import { CodeLoadException, SocketException } from '@/platform/errors';

import { loadedOnce } from './loadedOnce';

describe('loadedOnce', () => {
  it('loads once for every use, and again after a failed load', async () => {
    let loads = 0;
    const part = loadedOnce(async () => {
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return loads;
    });
    const failure = await part().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CodeLoadException);
    // A network failure to the callers that tell those apart.
    expect(failure).toBeInstanceOf(SocketException);
    // Both calls come before the retry settles, so they share its promise and both get 2 rather
    // than 2 and 3.
    await expect(Promise.all([part(), part()])).resolves.toEqual([2, 2]);
    await expect(part()).resolves.toBe(2);
    expect(loads).toBe(2);
  });
});
