/*
 * Checks randomInRange with fixed draws in place of a random source, covering both ends of the
 * range and the rejected order.
 */
import { describe, expect, it } from 'vitest';

import { ArgumentError } from '@/platform/errors';

import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  // For 2..5 each value owns a quarter of the draws: 0.2499 × 4 floors to 0 and gives 2, while
  // 0.25 × 4 is 1 and gives 3.
  it.each([
    [2, 5, [0, 0.2499, 0.25, 0.5, 0.75, 0.9999], [2, 2, 3, 4, 5, 5]],
    [2, 2, [0, 0.9999], [2, 2]],
    [-3, -1, [0, 0.5, 0.9999], [-3, -2, -1]],
  ])('draws from %i to %i, both ends included, in equal shares', (min, max, draws, expected) => {
    expect(draws.map((draw) => randomInRange(() => draw, min, max))).toEqual(expected);
  });

  it('fails when max is less than min', () => {
    expect(() => randomInRange(() => 0, 5, 3)).toThrow(ArgumentError);
  });
});
