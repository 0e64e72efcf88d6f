import { StateError } from '@/platform/errors';

import type { DashboardItem } from './DashboardItem';
import type { ScreenEntry } from './ScreenEntry';
import type { TileSpec } from './TileSpec';

/** The part of the configuration that screens are looked up in. */
export interface ScreenListHolder {
  readonly screenList: readonly ScreenEntry[];
}

/**
 * The record a page builds from: the first entry of the screen list with the own entry's route,
 * else the own entry. It must be of the own kind.
 */
export function findScreenRecord<E extends ScreenEntry>(config: ScreenListHolder, ownEntry: E): E['record'] {
  const route = ownEntry.record.route;
  const found = config.screenList.find((entry) => entry.record.route === route) ?? ownEntry;
  if (found.record.kind !== ownEntry.record.kind) {
    throw new StateError(
      `The screen at route "${route}" is a ${found.record.kind} screen, not a ${ownEntry.record.kind} screen.`,
    );
  }
  return found.record;
}

/** The tile for a dashboard item: the target entry's tile for the item's parent route. */
export function findTile(config: ScreenListHolder, item: DashboardItem): TileSpec | undefined {
  const target = config.screenList.find((entry) => entry.record.route === item.targetRoute);
  return target?.tileFor(item.parentRoute);
}
