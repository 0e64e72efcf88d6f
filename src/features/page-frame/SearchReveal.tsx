import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const reveal = '400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Slides its box in from the right edge, start edge first, over 400 ms, and back out. Hidden, the
 * box can be neither seen nor reached.
 */
export function SearchReveal({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: visible ? 'auto' : 'none' }}>
      <Box
        inert={!visible}
        aria-hidden={visible ? undefined : true}
        sx={{
          height: '100%',
          transform: visible ? 'translateX(0)' : 'translateX(100%)',
          visibility: visible ? 'inherit' : 'hidden',
          // Hiding waits until the box has slid out.
          transition: visible ? `transform ${reveal}` : `transform ${reveal}, visibility 0s linear 400ms`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
