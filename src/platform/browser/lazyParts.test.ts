/*
 * Uses a loader that fails on its first run to check that a failure is not remembered.
 */
import { describe, expect, it } from 'vitest';

import { SocketException } from '@/platform/errors';

import { loadedOnce } from './lazyParts';

describe('loadedOnce', () => {
  it('loads once for every use, and again after a failed load', async () => {
    let loads = 0;
    const part = loadedOnce(async () => {
      if (++loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return loads;
    });
    await expect(part()).rejects.toBeInstanceOf(SocketException);
    // Both calls must share the second run; a run of their own would give 3.
    await expect(Promise.all([part(), part()])).resolves.toEqual([2, 2]);
    await expect(part()).resolves.toBe(2);
    expect(loads).toBe(2);
  });
});
