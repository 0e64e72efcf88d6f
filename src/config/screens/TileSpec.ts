import type { GalleryDashboardTileSpec } from './GalleryDashboardTileSpec';

/** What stands for a screen on a parent screen. */
export type TileSpec = GalleryDashboardTileSpec;
