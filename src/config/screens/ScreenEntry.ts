/*
 * Pairs a screen record with the tiles that stand for it on parent screens. The record's kind is
 * repeated on the entry, so code can tell entries apart without opening the record.
 */
import type { AboutScreenRecord } from './AboutScreenRecord';
import type { DashboardScreenRecord } from './DashboardScreenRecord';
import type { PhotoGalleryScreenRecord } from './PhotoGalleryScreenRecord';
import type { TileSpec } from './TileSpec';

export type AnyScreenRecord = DashboardScreenRecord | PhotoGalleryScreenRecord | AboutScreenRecord;

/** One element of the screen list: a record and its tiles on parent screens; the app's route table builds its page. */
export interface ScreenEntryOf<R extends AnyScreenRecord> {
  readonly kind: R['kind'];
  readonly record: R;
  tileFor(parentRoute: string): TileSpec | undefined;
}

export type DashboardEntry = ScreenEntryOf<DashboardScreenRecord>;
export type PhotoGalleryEntry = ScreenEntryOf<PhotoGalleryScreenRecord>;
export type AboutEntry = ScreenEntryOf<AboutScreenRecord>;
/**
 * A union of three entry types, so testing the entry's kind also narrows the type of its record.
 */
export type ScreenEntry = DashboardEntry | PhotoGalleryEntry | AboutEntry;

export function createScreenEntry<R extends AnyScreenRecord>(
  record: R,
  tiles: ReadonlyMap<string, TileSpec> = new Map(),
): ScreenEntryOf<R> {
  const entry: ScreenEntryOf<R> = Object.freeze({
    kind: record.kind,
    record,
    // Reads the caller's map, which is not copied; a parent without a tile gives undefined.
    tileFor: (parentRoute: string) => tiles.get(parentRoute),
  });
  return entry;
}
