/*
 * Checks the placement score by itself, then the search built on it: ordering, letter case, the
 * threshold and the options. Expected scores are errors ÷ pattern length plus start ÷ distance,
 * with distance 100 unless given.
 */
import { describe, expect, it } from 'vitest';

import { bestPlacementScore, fuzzyMatch } from './fuzzyMatch';

describe('best placement score', () => {
  // "galery" lacks one letter of six and starts at 6, giving 1/6 + 0.06. For "vista-2", an exact
  // hit at 8 costs 0.08 and beats 1/7 ≈ 0.143 at the start, but one at 28 costs 0.28 and loses.
  it.each([
    ['an exact match at the start', 'photo', 'photo gallery', 0],
    ['an exact match further in', 'gallery', 'photo gallery', 0.06],
    ['one letter missing', 'galery', 'photo gallery', 1 / 6 + 0.06],
    ['one letter wrong', 'gallerx', 'photo gallery', 1 / 7 + 0.06],
    ['a prefix of a longer word (free end)', 'gal', 'photo gallery', 0.06],
    ['a later exact placement over an earlier one with an error', 'vista-2', 'vista-1 vista-2', 0.08],
    ['an early placement with an error over a late exact one', 'vista-2', `vista-1 ${'x'.repeat(20)}vista-2`, 1 / 7],
  ])('scores %s', (_case, pattern, text, score) => {
    expect(bestPlacementScore(pattern, text)).toBeCloseTo(score, 10);
  });

  it('gives up on placements that cannot reach the limit', () => {
    expect(bestPlacementScore('zzz', 'photo gallery', 100, 0.3)).toBe(Infinity);
    expect(bestPlacementScore('', 'photo gallery')).toBe(Infinity);
  });
});

describe('fuzzy match', () => {
  it('returns the matching texts by ascending score, ignoring letter case', () => {
    const texts = ['the gallery', 'nothing here', 'Gallery', 'a gallery'];
    expect(fuzzyMatch('GALLERY', texts)).toEqual([
      { index: 2, score: 0 },
      { index: 3, score: 0.02 },
      { index: 0, score: 0.04 },
    ]);
  });

  it('keeps list order for equal scores', () => {
    expect(fuzzyMatch('photo', ['photo one', 'photo two']).map((m) => m.index)).toEqual([0, 1]);
  });

  // The start alone costs 30 / 100 = 0.3, exactly the default threshold; one character more gives
  // 0.31.
  it.each([
    ['starts exactly 30 characters in', 30, true],
    ['starts 31 characters in', 31, false],
  ])('matches a word that %s: %s', (_case, offset, matches) => {
    expect(fuzzyMatch('target', [`${'x'.repeat(offset)}target`])).toHaveLength(matches ? 1 : 0);
  });

  // One error in five letters plus a start at 10 sums to slightly more than 0.3 in floating point.
  it('matches a score that lands on the threshold through rounding (0.2 + 0.1)', () => {
    expect(fuzzyMatch('hello', [`${'a'.repeat(10)}hellx`])).toHaveLength(1);
  });

  it('matches nothing for an empty pattern and returns nothing for no texts', () => {
    expect(fuzzyMatch('', ['photo gallery'])).toEqual([]);
    expect(fuzzyMatch('photo', [])).toEqual([]);
  });

  // "galery" scores about 0.227, above 0.2. With distance 10, the start at 6 costs 0.6.
  it('uses the threshold and distance it is given', () => {
    expect(fuzzyMatch('galery', ['photo gallery'], { threshold: 0.2 })).toEqual([]);
    expect(fuzzyMatch('gallery', ['photo gallery'], { threshold: 1, distance: 10 })[0]?.score).toBeCloseTo(0.6);
  });
});
