import Box from '@mui/material/Box';
import { type ReactNode, useId } from 'react';

import type { GalleryDashboardTileSpec } from '@/config/screens/GalleryDashboardTileSpec';
import { cssTextStyle } from '@/config/theme/cssTextStyle';
import { DashboardTile } from '@/features/dashboard/DashboardTile';

/** Further in from the tile's outer inset to the picture count. */
const countInset = 15;

/** The gallery's tile on the dashboard: its card, with the number of pictures over the top-left corner. */
export function GalleryDashboardTile({ tile }: { readonly tile: GalleryDashboardTileSpec }): ReactNode {
  const countId = useId();
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <DashboardTile card={tile.card} describedBy={countId} />
      <Box
        id={countId}
        sx={{
          ...cssTextStyle(tile.card.labelStyle),
          position: 'absolute',
          top: tile.outerInset.top + countInset,
          left: tile.outerInset.left + countInset,
          lineHeight: 1.2,
          pointerEvents: 'none',
        }}
      >
        {tile.count}
      </Box>
    </Box>
  );
}
