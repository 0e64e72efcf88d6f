import type { ReactNode } from 'react';
import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';

export interface ViewerBannerSlotProps {
  readonly record: PhotoGalleryScreenRecord;
}

/** Where the bottom banner of the gallery's record goes; empty until the banner ads fill it. */
export function ViewerBannerSlot({ record }: ViewerBannerSlotProps): ReactNode {
  return <div data-banner-slot={record.route} />;
}
