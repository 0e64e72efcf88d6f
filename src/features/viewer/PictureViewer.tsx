import Box from '@mui/material/Box';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import type { PictureViewerProps } from './PictureViewerProps';

export type { PictureViewerProps } from './PictureViewerProps';

// The viewer, PhotoSwipe and the picture actions load with the first picture opened, not with
// the app. Loaded by hand rather than through Suspense, whose reveal of a lazy screen waits
// 300 ms after its fallback showed.
const loadViewerScreen = () => import('./ViewerScreen');

type Loaded = { readonly Screen: ComponentType<PictureViewerProps> } | { readonly failure: unknown };

/** The full-screen viewer: the page of the route that a gallery tile pushes. */
export function PictureViewer(props: PictureViewerProps): ReactNode {
  const [loaded, setLoaded] = useState<Loaded>();
  useEffect(() => {
    let mounted = true;
    loadViewerScreen().then(
      (module) => mounted && setLoaded({ Screen: module.default }),
      (failure: unknown) => mounted && setLoaded({ failure }),
    );
    return () => {
      mounted = false;
    };
  }, []);
  // A part of the app that did not load fails this route only, through its error boundary.
  if (loaded && 'failure' in loaded) throw loaded.failure;
  if (!loaded) return <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }} />;
  return <loaded.Screen {...props} />;
}
