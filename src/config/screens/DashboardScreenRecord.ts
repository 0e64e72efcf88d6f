/*
 * Defines the dashboard's record and a factory that sets its kind and freezes it. The freeze is
 * shallow, so the tile list inside can still fill itself on first use.
 */
import type { DashboardItem } from './DashboardItem';
import type { DashboardTileList } from './DashboardTileList';
import type { ScreenRecord } from './ScreenRecord';

export interface DashboardScreenRecord extends ScreenRecord {
  readonly kind: 'dashboard';
  readonly dashboardItems: readonly DashboardItem[];
  readonly columnCount: number;
  readonly headerHeight: number;
  /** The one member that changes: filled on first use. */
  readonly tileList: DashboardTileList;
}

export function createDashboardScreenRecord(fields: Omit<DashboardScreenRecord, 'kind'>): DashboardScreenRecord {
  return Object.freeze({ kind: 'dashboard', ...fields });
}
