import type { ReactNode } from 'react';
import type { ScreenEntry } from '@/config/screens/ScreenEntry';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { GalleryScreen } from '@/features/gallery/GalleryScreen';
import { PlaceholderPage } from '@/features/page-frame/PlaceholderPage';

export type PageBuilder = (entry: ScreenEntry) => ReactNode;

/** The page each kind of screen builds; the page finds its record by route in the configuration. */
export const pageBuilders: Readonly<Record<ScreenEntry['kind'], PageBuilder>> = {
  dashboard: (entry) => <PlaceholderPage entry={entry} />,
  photoGallery: (entry) => (entry.kind === 'photoGallery' ? <GalleryScreen entry={entry} /> : null),
  about: (entry) => <PlaceholderPage entry={entry} />,
};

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
  return buildRouteTable(entries, (entry) => () => pageBuilders[entry.kind](entry));
}
