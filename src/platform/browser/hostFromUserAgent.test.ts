/*
 * Checks how a user agent string becomes an operating system and an Android API level. The first
 * table leaves out the touch count, so its Mac row stays macos; the iPad case repeats that string
 * with five touch points and expects ios.
 */
import { describe, expect, it } from 'vitest';

import { androidApiLevelOf, hostFromUserAgent } from './hostFromUserAgent';

describe('hostFromUserAgent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36', 'android', 19],
    ['Mozilla/5.0 (Linux; Android 5.0; SM-G900P) AppleWebKit/537.36', 'android', 21],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile', 'android', 29],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'android', 34],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15', 'ios', undefined],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0', 'linux', undefined],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'windows', undefined],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'macos', undefined],
    ['SomethingElse/1.0', 'web', undefined],
  ])('%s', (ua, os, level) => {
    expect(hostFromUserAgent(ua)).toEqual({ os, androidApiLevel: level });
  });

  it('counts an iPad that claims to be a Mac as iOS', () => {
    expect(hostFromUserAgent('Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5).os).toBe('ios');
  });

  // The last rows cover both ends of the level table: 99 lies above it and takes the highest
  // listed level, 36, while 1.6 lies below it and keeps the starting level 1. 4.4.4 shows that a
  // third part is ignored.
  it.each([
    ['4.3', 18],
    ['4.4', 19],
    ['4.4.4', 19],
    ['5.1.1', 22],
    ['8.1', 27],
    ['12', 31],
    ['99', 36],
    ['1.6', 1],
  ])('release %s is API level %i', (release, level) => {
    expect(androidApiLevelOf(release)).toBe(level);
  });
});
