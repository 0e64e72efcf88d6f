import Box from '@mui/material/Box';
import { lazy, Suspense, type ReactNode } from 'react';
import type { PictureViewerProps } from './PictureViewerProps';

export type { PictureViewerProps } from './PictureViewerProps';

// The viewer, PhotoSwipe and the picture actions load with the first picture opened, not with the app.
const ViewerScreen = lazy(() => import('./ViewerScreen'));

/** The full-screen viewer: the page of the route that a gallery tile pushes. */
export function PictureViewer(props: PictureViewerProps): ReactNode {
  return (
    <Suspense fallback={<Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />}>
      <ViewerScreen {...props} />
    </Suspense>
  );
}
