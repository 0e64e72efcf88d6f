/*
 * Checks that the shuffle is uniform by counting the orders of three items over many seeded runs,
 * and that lists too short to swap come back as they were, with no random number drawn.
 */
import { describe, expect, it } from 'vitest';

import { seededRandom } from '@/lib/seededRandom';

import { shuffle } from './shuffle';

describe('shuffle', () => {
  it('gives each of the six orders of three items about equally often', () => {
    const random = seededRandom(20240611);
    const runs = 60_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      // Each run gets a new array: the shuffle works in place, so a shared one would start from
      // the previous order.
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // 10 000 expected each; a biased swap (from the whole range, say) is off by thousands.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(400);
  });

  it.each([
    [[], []],
    [['only'], ['only']],
  ])('leaves %j as it is without drawing', (items, expected) => {
    let draws = 0;
    expect(shuffle([...items], () => (draws++, 0))).toEqual(expected);
    expect(draws).toBe(0);
  });
});
