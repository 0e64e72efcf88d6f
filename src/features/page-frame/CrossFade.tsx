import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CrossFadeProps {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showSecond: boolean;
}

const fade = '200ms';

function Layer({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }): ReactNode {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        position: 'absolute',
        inset: 0,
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

/** Two children over each other, filling the area; the one shown fades in over 200 ms as the other fades out. */
export function CrossFade({ first, second, showSecond }: CrossFadeProps): ReactNode {
  return (
    <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, height: '100%' }}>
      <Layer shown={!showSecond}>{first}</Layer>
      <Layer shown={showSecond}>{second}</Layer>
    </Box>
  );
}
