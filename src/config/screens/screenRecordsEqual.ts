import { dequal } from 'dequal';

import { appThemesEqual } from '@/config/theme/AppTheme';

import type { ScreenRecord } from './ScreenRecord';

/** Value equality of screen records: same kind and equal fields. The dashboard's tile cache is not a value. */
export function screenRecordsEqual(a: ScreenRecord, b: ScreenRecord): boolean {
  if (a === b) return true;
  const { themeOverride: themeA, tileList: _tilesA, ...restA } = a as ScreenRecord & { tileList?: unknown };
  const { themeOverride: themeB, tileList: _tilesB, ...restB } = b as ScreenRecord & { tileList?: unknown };
  return dequal(restA, restB) && appThemesEqual(themeA, themeB);
}
