import { lazyView } from '@/platform/lazy/lazyView';

/** The menu's code is fetched when it first opens, or in idle time before that. */
export const overflowMenuView = lazyView(() => import('./OverflowMenu').then((module) => module.OverflowMenu));
