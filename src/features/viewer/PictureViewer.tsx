import Box from '@mui/material/Box';

import { lazyComponent } from '@/platform/lazy/lazyComponent';

import type { PictureViewerProps } from './PictureViewerProps';

export type { PictureViewerProps } from './PictureViewerProps';

/**
 * The full-screen viewer: the page of the route that a gallery tile pushes. The viewer,
 * PhotoSwipe and the picture actions load with the first picture opened, not with the app.
 */
export const PictureViewer = lazyComponent<PictureViewerProps>(
  () => import('./ViewerScreen'),
  <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />,
);
