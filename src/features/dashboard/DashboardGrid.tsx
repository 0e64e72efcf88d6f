import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { TileSpec } from '@/config/screens/TileSpec';

export interface DashboardGridProps {
  readonly tiles: readonly TileSpec[];
  readonly columnCount: number;
  readonly renderTile: (tile: TileSpec) => ReactNode;
}

/**
 * The dashboard's tiles in a grid without spacing, each cell as wide and as tall as its placement
 * says. It scrolls with the page's bar, not by itself.
 */
export function DashboardGrid({ tiles, columnCount, renderTile }: DashboardGridProps): ReactNode {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0 }}>
      {tiles.map((tile) => (
        <Box
          key={tile.card.record.route}
          sx={{
            gridColumn: `span ${tile.card.crossAxisCells}`,
            aspectRatio: `${tile.card.crossAxisCells} / ${tile.card.mainAxisExtent}`,
          }}
        >
          {renderTile(tile)}
        </Box>
      ))}
    </Box>
  );
}
