import type { ScreenRecord } from '@/config/screens/ScreenRecord';

/** Route name to screen record; as in the route table, a later entry with the same route wins. */
export function recordsByRoute(entries: readonly { readonly record: ScreenRecord }[]): Map<string, ScreenRecord> {
  const map = new Map<string, ScreenRecord>();
  for (const entry of entries) map.set(entry.record.route, entry.record);
  return map;
}
