import { PagePlaceholder } from '@/features/page-frame/PagePlaceholder';
import { lazyView } from '@/platform/lazy/lazyView';

import type { PictureViewerProps } from './PictureViewerProps';

export type { PictureViewerProps } from './PictureViewerProps';

/**
 * The viewer, PhotoSwipe and the picture actions: not part of the app's first screen. The grid
 * preloads them, so that the first picture opens as quickly as the next.
 */
export const pictureViewerView = lazyView<PictureViewerProps>(
  () => import('./ViewerScreen').then((module) => module.default),
  <PagePlaceholder />,
);

/** The full-screen viewer: the page of the route that a gallery tile pushes. */
export const PictureViewer = pictureViewerView.View;
