/*
 * Checks the cut at the limit and its marker.
 */
import { describe, expect, it } from 'vitest';

import { cutForLog } from './cutForLog';

describe('cutForLog', () => {
  // The emoji takes two UTF-16 units, so limit 3 would split it; the cut moves to 2.
  it.each([
    ['a short line as it is', 'abc', 3, 'abc'],
    ['a line of exactly the limit as it is', 'abcd', 4, 'abcd'],
    ['a longer line at the limit, with a marker', 'abcdefgh', 4, 'abcd… [cut: 8 characters in all]'],
    ['before a character that would be split', 'ab😀cd', 3, 'ab… [cut: 6 characters in all]'],
  ])('keeps %s', (_, line, limit, logged) => {
    expect(cutForLog(line, limit)).toBe(logged);
  });
});
