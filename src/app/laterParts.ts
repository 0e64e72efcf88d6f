import { aboutScreenView } from '@/features/about/aboutScreenView';
import { appDrawerView } from '@/features/drawer/appDrawerView';
import { galleryScreenView } from '@/features/gallery/galleryScreenView';
import { overflowMenuView } from '@/features/page-frame/overflowMenuView';
import { searchFieldView } from '@/features/page-frame/searchFieldView';
import { searchResultsView } from '@/features/search/searchResultsView';
import { dialogLayerView, popupLayerView } from '@/platform/navigation/overlayLayerViews';

/**
 * What the first screen does not draw, fetched as soon as it is up, so that a first tap on a
 * tile, the menu or the search does not wait for the network.
 */
const laterParts = [
  galleryScreenView,
  aboutScreenView,
  appDrawerView,
  dialogLayerView,
  popupLayerView,
  searchFieldView,
  searchResultsView,
  overflowMenuView,
];

export async function preloadLaterParts(): Promise<void> {
  await Promise.all(laterParts.map((part) => part.preload()));
}
