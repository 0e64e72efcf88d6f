/*
 * Defines the photo gallery's record and a factory that sets its kind and freezes it. Only the
 * outer object is frozen here, so the picture source and its list have to arrive frozen already.
 */
import type { GridTileStyle } from '@/config/enums/GridTileStyle';

import type { PictureSource } from './PictureItem';
import type { ScreenRecord } from './ScreenRecord';

export interface PhotoGalleryScreenRecord extends ScreenRecord {
  readonly kind: 'photoGallery';
  readonly pictureSource: PictureSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  /** Handed to every gallery tile; no effect with the image-only style. */
  readonly tileTitleShown: boolean;
  readonly tileDescriptionShown: boolean;
}

export function createPhotoGalleryScreenRecord(
  fields: Omit<PhotoGalleryScreenRecord, 'kind'>,
): PhotoGalleryScreenRecord {
  return Object.freeze({ kind: 'photoGallery', ...fields });
}
