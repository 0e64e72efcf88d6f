import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { PhotoGalleryScreenRecord } from '@/config/screens/PhotoGalleryScreenRecord';
import { ViewerBannerSlot } from './ViewerBannerSlot';

/** The viewer's bottom: the banner slot when the gallery's record asks for one, else nothing. */
export function ViewerBottomArea({ record }: { readonly record: PhotoGalleryScreenRecord }): ReactNode {
  if (!record.bottomBannerEnabled) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
      <ViewerBannerSlot record={record} />
    </Box>
  );
}
