import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import { BottomBannerSlot } from '@/features/ads/BottomBannerSlot';

/** The viewer's bottom: the banner slot when the gallery's record asks for one, else nothing. */
export function ViewerBottomArea({ record }: { readonly record: PhotoGalleryScreenRecord }): ReactNode {
  if (!record.bottomBannerEnabled) return <Box sx={{ flex: 'none', width: 0, height: 0 }} />;
  return (
    <Box data-bottom-banner-slot="" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <BottomBannerSlot record={record} />
    </Box>
  );
}
