import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** Covers the page below while a page's code is still being fetched. */
export function PagePlaceholder(): ReactNode {
  return <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;
}
