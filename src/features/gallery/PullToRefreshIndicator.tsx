import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

import { pullToArm } from './usePullToRefresh';

const diameter = 40;
/** Where the indicator rests while the refresh runs, from the top of the grid. */
const restingOffset = 24;

export interface PullToRefreshIndicatorProps {
  readonly pulled: number;
  readonly refreshing: boolean;
}

/** The circle that follows the finger down and spins until the refresh completes. */
export function PullToRefreshIndicator({ pulled, refreshing }: PullToRefreshIndicatorProps): ReactNode {
  if (!refreshing && pulled <= 0) return null;
  const progress = Math.min(1, pulled / pullToArm);
  const top = refreshing ? restingOffset : progress * (restingOffset + diameter) - diameter;
  return (
    <Paper
      elevation={4}
      sx={{
        position: 'absolute',
        left: '50%',
        top,
        width: diameter,
        height: diameter,
        ml: `${-diameter / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
        pointerEvents: 'none',
        opacity: refreshing ? 1 : 0.4 + 0.6 * progress,
      }}
    >
      {refreshing ? (
        <CircularProgress aria-label="Refresh" size={24} />
      ) : (
        <CircularProgress aria-label="Refresh" size={24} variant="determinate" value={progress * 100} />
      )}
    </Paper>
  );
}
