import type { ReactNode } from 'react';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';

interface RoutedEntry {
  readonly record: ScreenRecord;
  readonly pageBuilder: () => ReactNode;
}

/** Route name to page builder; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(entries: readonly RoutedEntry[]): Record<string, () => ReactNode> {
  const table: Record<string, () => ReactNode> = {};
  for (const entry of entries) table[entry.record.route] = entry.pageBuilder;
  return table;
}

/** Route name to screen record, by the same rule as the route table. */
export function buildRecordsByRoute(entries: readonly RoutedEntry[]): Map<string, ScreenRecord> {
  const map = new Map<string, ScreenRecord>();
  for (const entry of entries) map.set(entry.record.route, entry.record);
  return map;
}
