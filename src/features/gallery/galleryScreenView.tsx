import { PagePlaceholder } from '@/features/page-frame/PagePlaceholder';
import { lazyView } from '@/platform/lazy/lazyView';

/** The gallery's code (its grid, holder and tile loader) is fetched on its first use. */
export const galleryScreenView = lazyView(
  () => import('./GalleryScreen').then((module) => module.GalleryScreen),
  <PagePlaceholder />,
);
