/*
 * Checks the cut at its boundary: 70 characters stay whole, while 71 become 69 plus three dots, 72
 * in all.
 */
import { describe, expect, it } from 'vitest';

import { searchTitle } from './searchTitle';

describe('search result title', () => {
  it.each([
    ['70 characters: whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 characters: 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['a short title: whole', 'Photo gallery', 'Photo gallery'],
  ])('%s', (_case, title, shown) => {
    expect(searchTitle(title)).toBe(shown);
  });
});
