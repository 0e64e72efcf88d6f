/*
 * Describes, as plain frozen data, the tile through which the photo gallery appears on the
 * dashboard. The builder combines the gallery's record with colours from the scheme into a card,
 * then wraps that card with the picture count and an outer inset. Nothing is drawn here; the
 * result is handed to whoever asks the gallery's screen entry for its tile.
 */
import { type Argb, black } from '@/config/theme/argbColor';
import type { ColorScheme } from '@/config/theme/ColorScheme';
import { withFontFamily } from '@/config/theme/fontLookup';
import type { TextStyle } from '@/config/theme/TextStyle';

import type { PhotoGalleryScreenRecord } from './PhotoGalleryScreenRecord';
import { dashboardCoverFileName, pictureFolder } from './pictureFiles';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface TileBorder {
  readonly color: Argb;
  readonly width: number;
  readonly cornerRadius: number;
}

export interface TileIconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

/** The card that stands for one screen on the dashboard, as data. */
export interface DashboardTileSpec {
  /**
   * The gallery's own record, held by reference, so the tile leads back to the same object as the
   * screen list.
   */
  readonly record: PhotoGalleryScreenRecord;
  readonly coverImagePath: string;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly secondLabelStyle: TextStyle;
  readonly iconStyle: TileIconStyle;
  readonly border: TileBorder;
  readonly margin: EdgeInsets;
  readonly cardColor: Argb;
  readonly labelBandColor: Argb;
  /** Grid placement: columns spanned and the main-axis extent relative to the width (1 is square). */
  readonly crossAxisCells: number;
  readonly mainAxisExtent: number;
}

/** The gallery's tile on the dashboard: its card with the picture count laid over it. */
export interface GalleryDashboardTileSpec {
  readonly kind: 'galleryDashboardTile';
  readonly card: DashboardTileSpec;
  readonly count: string;
  readonly outerInset: EdgeInsets;
}

/**
 * Frozen here because the freeze on the surrounding card or tile would not reach this nested
 * object.
 */
function allSides(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

export function buildGalleryDashboardTileSpec(
  record: PhotoGalleryScreenRecord,
  scheme: ColorScheme,
): GalleryDashboardTileSpec {
  // One style object serves both label styles of the card, so a change made here shows in both.
  const labelStyle = withFontFamily('Lato', {
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    color: black,
  } as const);
  // The label is read from the record, so renaming the gallery screen renames its tile as well.
  const card: DashboardTileSpec = Object.freeze({
    record,
    coverImagePath: `${pictureFolder}/${dashboardCoverFileName}`,
    label: record.title,
    labelStyle,
    secondLabelStyle: labelStyle,
    iconStyle: Object.freeze({ color: black, opacity: 1, size: 20 }),
    border: Object.freeze({ color: scheme.primaryVariant, width: 1, cornerRadius: 5 }),
    margin: allSides(6),
    cardColor: scheme.surface,
    labelBandColor: scheme.background,
    crossAxisCells: 1,
    mainAxisExtent: 1,
  });
  // The count is taken once, at build time, and stored as text: 152 pictures give '152'. A source
  // with no pictures gives '0'.
  return Object.freeze({
    kind: 'galleryDashboardTile',
    card,
    count: String(record.pictureSource.pictures.length),
    outerInset: allSides(6),
  });
}
