import Box from '@mui/material/Box';
import type { ReactNode, UIEventHandler } from 'react';

import type { TileSpec } from '@/config/screens/TileSpec';

export interface DashboardGridProps {
  readonly tiles: readonly TileSpec[];
  readonly columnCount: number;
  readonly renderTile: (tile: TileSpec) => ReactNode;
  readonly onScroll?: UIEventHandler<HTMLElement>;
}

/** The dashboard's tiles in a grid without spacing, each cell as wide and as tall as its placement says. */
export function DashboardGrid({ tiles, columnCount, renderTile, onScroll }: DashboardGridProps): ReactNode {
  return (
    <Box onScroll={onScroll} sx={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain auto' }}>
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
    </Box>
  );
}
