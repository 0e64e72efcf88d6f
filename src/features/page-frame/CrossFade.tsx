import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
  /**
   * "area" (the default): both children fill the area and scroll by themselves. "content": the
   * taller child sets the height (at least the area's), so both scroll with what holds them.
   */
  readonly size?: 'area' | 'content';
}

const fade = '200ms';

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        // Both in the one grid cell, over each other.
        gridArea: '1 / 1',
        minWidth: 0,
        minHeight: 0,
        opacity: shown ? 1 : 0,
        // Inherit rather than visible: a page hidden under another one must hide this too.
        visibility: shown ? 'inherit' : 'hidden',
        pointerEvents: shown ? 'auto' : 'none',
        transition: shown ? `opacity ${fade}` : `opacity ${fade}, visibility 0s linear ${fade}`,
      }}
    >
      {children}
    </Box>
  );
}

/** Two children over each other; the one shown fades in over 200 ms as the other fades out. */
export function CrossFade({ first, second, showSecond, size = 'area' }: CrossFadeProps): ReactNode {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        flex: '1 1 auto',
        ...(size === 'area' ? { minHeight: 0, height: '100%' } : { minHeight: '100%', gridTemplateRows: '1fr' }),
      }}
    >
      <Layer shown={!showSecond}>{first}</Layer>
      <Layer shown={showSecond}>{second}</Layer>
    </Box>
  );
}
