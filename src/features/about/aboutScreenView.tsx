import { PagePlaceholder } from '@/features/page-frame/PagePlaceholder';
import { lazyView } from '@/platform/lazy/lazyView';

/** The about screen's code is fetched on its first use, or in idle time before that. */
export const aboutScreenView = lazyView(
  () => import('./AboutScreen').then((module) => module.AboutScreen),
  <PagePlaceholder />,
);
