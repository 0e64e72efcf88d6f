/*
 * Works out the operating system, and on Android the API level, from a user agent string by
 * ordered pattern tests where the first match wins. The order matters: Android strings also
 * contain Linux, and iPhone strings also contain Mac OS X.
 */
import type { HostOs } from '@/platform/Platform';

export interface ParsedHost {
  readonly os: HostOs;
  /** Known only on Android. */
  readonly androidApiLevel: number | undefined;
}

// Android release (major.minor) to API level; a release not listed takes the level of the
// nearest listed release below it.
const apiLevels: ReadonlyArray<readonly [number, number, number]> = [
  [2, 2, 8],
  [2, 3, 9],
  [3, 0, 11],
  [3, 1, 12],
  [3, 2, 13],
  [4, 0, 14],
  [4, 1, 16],
  [4, 2, 17],
  [4, 3, 18],
  [4, 4, 19],
  [5, 0, 21],
  [5, 1, 22],
  [6, 0, 23],
  [7, 0, 24],
  [7, 1, 25],
  [8, 0, 26],
  [8, 1, 27],
  [9, 0, 28],
  [10, 0, 29],
  [11, 0, 30],
  [12, 0, 31],
  [13, 0, 33],
  [14, 0, 34],
  [15, 0, 35],
  [16, 0, 36],
];

/**
 * Only the first two parts count, and a missing or unreadable part becomes 0.
 */
export function androidApiLevelOf(release: string): number {
  const [major = 0, minor = 0] = release.split(/[._]/).map((part) => Number.parseInt(part, 10) || 0);
  let level = 1;
  // Scans to the end and keeps the last match, so the table must stay in ascending order. For 8.1
  // the last matching row is 8, 1, giving 27.
  for (const [maj, min, api] of apiLevels) {
    if (major > maj || (major === maj && minor >= min)) level = api;
  }
  return level;
}

export function hostFromUserAgent(userAgent: string, maxTouchPoints = 0): ParsedHost {
  const android = /Android\s+([\d._]+)/.exec(userAgent);
  if (android?.[1]) return { os: 'android', androidApiLevel: androidApiLevelOf(android[1]) };
  // Android without a readable release gives an unknown level, not the lowest one.
  if (/Android/.test(userAgent)) return { os: 'android', androidApiLevel: undefined };
  if (/iPhone|iPad|iPod/.test(userAgent)) return { os: 'ios', androidApiLevel: undefined };
  // iPadOS presents itself as a Mac with a touch screen.
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return { os: 'ios', androidApiLevel: undefined };
  if (/Macintosh|Mac OS X/.test(userAgent)) return { os: 'macos', androidApiLevel: undefined };
  if (/Windows/.test(userAgent)) return { os: 'windows', androidApiLevel: undefined };
  if (/Linux|X11|CrOS/.test(userAgent)) return { os: 'linux', androidApiLevel: undefined };
  return { os: 'web', androidApiLevel: undefined };
}
