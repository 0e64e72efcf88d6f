import type { ReactNode } from 'react';

import type { ScreenEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { TileSpec } from '@/config/screens/TileSpec';
import { aboutScreenView } from '@/features/about/aboutScreenView';
import { DashboardPage } from '@/features/dashboard/DashboardPage';
import { GalleryDashboardTile } from '@/features/gallery/GalleryDashboardTile';
import { galleryScreenView } from '@/features/gallery/galleryScreenView';

type EntryOf<K extends ScreenEntry['kind']> = Extract<ScreenEntry, { kind: K }>;
export type PageBuilders = { readonly [K in ScreenEntry['kind']]: (entry: EntryOf<K>) => ReactNode };
export type TileBuilders = { readonly [K in TileSpec['kind']]: (tile: Extract<TileSpec, { kind: K }>) => ReactNode };

/** The element that stands for a screen on a parent screen, by the kind of tile. */
export const tileBuilders: TileBuilders = {
  galleryDashboardTile: (tile) => <GalleryDashboardTile tile={tile} />,
};

function renderTile(tile: TileSpec): ReactNode {
  return tileBuilders[tile.kind](tile);
}

/** The page each kind of screen builds; the page finds its record by route in the configuration. */
export const pageBuilders: PageBuilders = {
  dashboard: (entry) => <DashboardPage entry={entry} renderTile={renderTile} />,
  photoGallery: (entry) => <galleryScreenView.View entry={entry} />,
  about: (entry) => <aboutScreenView.View entry={entry} />,
};

export function pageFor(entry: ScreenEntry): ReactNode {
  switch (entry.kind) {
    case 'dashboard':
      return pageBuilders.dashboard(entry);
    case 'photoGallery':
      return pageBuilders.photoGallery(entry);
    case 'about':
      return pageBuilders.about(entry);
  }
}

interface RoutedEntry {
  readonly kind: ScreenEntry['kind'];
  readonly record: ScreenRecord;
}

/** Route name to page builder; a later entry with the same route replaces an earlier one. */
export function buildRouteTable<E extends RoutedEntry>(
  entries: readonly E[],
  builderFor: (entry: E) => () => ReactNode,
): Record<string, () => ReactNode> {
  const table: Record<string, () => ReactNode> = {};
  for (const entry of entries) table[entry.record.route] = builderFor(entry);
  return table;
}

/** The route table of the delivered screens. */
export function screenRouteTable(entries: readonly ScreenEntry[]): Record<string, () => ReactNode> {
  return buildRouteTable(entries, (entry) => () => pageFor(entry));
}
