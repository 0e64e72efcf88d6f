/*
 * Carries the pictures to page through, the zero-based index to open at, and the gallery's record.
 */
import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import type { PictureItem } from '@/config/screens/PictureItem';

export interface PictureViewerProps {
  readonly pictures: readonly PictureItem[];
  readonly initialIndex: number;
  readonly record: PhotoGalleryScreenRecord;
}
